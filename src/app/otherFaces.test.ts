import * as Font from 'expo-font';

import { fontName } from '../theme';
import { loadOtherFaces } from './otherFaces';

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
