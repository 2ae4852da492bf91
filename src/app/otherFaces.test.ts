import * as Font from 'expo-font';

import { fontName } from '../theme';
import { loadOtherFaces, OTHER_FACES_DELAY_MS } from './otherFaces';

it('loads the faces no screen draws once, and a failure is logged, not thrown', async () => {
  const loadAsync = jest
    .spyOn(Font, 'loadAsync')
    .mockRejectedValue(new Error('A network error occurred.'));
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);

  await expect(loadOtherFaces()).resolves.toBeUndefined();
  await loadOtherFaces();

  expect(loadAsync).toHaveBeenCalledTimes(1);
  const faces = Object.keys(loadAsync.mock.calls[0][0] as object);
  expect(faces).toContain(fontName.DMSansItalic);
  expect(faces).not.toContain(fontName.DMSansRegular);
  expect(warn).toHaveBeenCalledWith(
    'The other DM Sans faces did not load Error: A network error occurred.',
  );
});

it.each([
  ['asks for them once the delay has passed', OTHER_FACES_DELAY_MS, false, 1],
  ['waits for the whole delay', OTHER_FACES_DELAY_MS - 1, false, 0],
  ['asks nothing when called off', OTHER_FACES_DELAY_MS, true, 0],
])('loading the other faces later %s', (_case, elapsed, callOff, calls) => {
  jest.useFakeTimers();
  try {
    jest.isolateModules(() => {
      // A module of its own, so that no earlier load counts.
      const font = require('expo-font') as typeof Font;
      const loadAsync = jest.spyOn(font, 'loadAsync').mockResolvedValue(undefined);
      loadAsync.mockClear();
      const later = require('./otherFaces') as typeof import('./otherFaces');
      const stop = later.loadOtherFacesLater();
      if (callOff) stop();
      jest.advanceTimersByTime(elapsed);
      expect(loadAsync).toHaveBeenCalledTimes(calls);
    });
  } finally {
    jest.useRealTimers();
  }
});
