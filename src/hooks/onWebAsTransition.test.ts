import React from 'react';
import { Platform } from 'react-native';

import { onWebAsTransition } from './onWebAsTransition';

it.each([
  ['web', 1],
  ['android', 0],
] as const)('on %s runs the change through React transitions %d time(s)', (os, transitions) => {
  jest.replaceProperty(Platform, 'OS', os);
  const startTransition = jest.spyOn(React, 'startTransition');
  const change = jest.fn();
  onWebAsTransition(change);
  expect(change).toHaveBeenCalledTimes(1);
  expect(startTransition).toHaveBeenCalledTimes(transitions);
  startTransition.mockRestore();
});
