import * as Font from 'expo-font';

import { loadIconFonts } from './iconFonts';

it('loads every icon font once, and a font that fails is logged, not thrown', async () => {
  const loadAsync = jest
    .spyOn(Font, 'loadAsync')
    .mockImplementation((fonts) =>
      typeof fonts === 'object' && 'feather' in fonts
        ? Promise.reject(new Error('A network error occurred.'))
        : Promise.resolve(),
    );
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);

  await expect(loadIconFonts()).resolves.toBeUndefined();
  await loadIconFonts();

  const families = loadAsync.mock.calls.flatMap(([fonts]) => Object.keys(fonts as object));
  expect(families).toEqual(
    expect.arrayContaining(['feather', 'FontAwesome', 'ionicons', 'material-community']),
  );
  // Of Font Awesome 5 only the solid face holds glyphs the app draws.
  expect(families.filter((family) => family.startsWith('FontAwesome5'))).toEqual([
    'FontAwesome5Free-Solid',
  ]);
  expect(new Set(families).size).toBe(families.length);
  expect(warn).toHaveBeenCalledWith(
    'Icon font feather did not load Error: A network error occurred.',
  );
});

it('loads a family the build carries inline from its data address, the rest from their files', async () => {
  jest.resetModules();
  jest.doMock('../components/icons/inlineFaces', () => ({
    INLINE_ICON_FACES: { feather: 'data:font/ttf;base64,AAEAAA' },
  }));
  const fonts = require('expo-font') as typeof Font;
  const loadAsync = jest.spyOn(fonts, 'loadAsync').mockResolvedValue();
  const { loadIconFonts: loadInline } = require('./iconFonts') as typeof import('./iconFonts');
  await loadInline();
  const sources = Object.fromEntries(loadAsync.mock.calls.flatMap(([map]) => Object.entries(map)));
  expect(sources.feather).toBe('data:font/ttf;base64,AAEAAA');
  expect(typeof sources.ionicons).toBe('number');
});
