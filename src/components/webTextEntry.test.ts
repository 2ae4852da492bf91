import { Platform } from 'react-native';

import { asTypedHints } from './webTextEntry';

afterEach(() => jest.restoreAllMocks());

it.each([
  [
    'web',
    { keyboardType: 'email-address', inputMode: 'email' },
    { keyboardType: 'default', inputMode: 'text' },
  ],
  ['web', { keyboardType: 'number-pad' }, { keyboardType: 'number-pad' }],
  [
    'android',
    { keyboardType: 'email-address', inputMode: 'email' },
    { keyboardType: 'email-address', inputMode: 'email' },
  ],
] as const)('on %s turns %j into %j', (os, given, hints) => {
  jest.replaceProperty(Platform, 'OS', os);
  expect(asTypedHints({ ...given, placeholder: 'you@example.com' })).toEqual({
    ...hints,
    placeholder: 'you@example.com',
  });
});
