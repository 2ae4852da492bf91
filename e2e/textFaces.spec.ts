// The text faces on web: the start-up fetches the drawn faces cut to Latin-1 and the portal's
// punctuation, and a character outside the cut still comes from DM Sans, its whole face
// fetched only then.
import { expect, test } from './fixtures';

const CUT = '/assets/src/assets/fonts/dmsans/DMSans_400Regular';
const WHOLE = '/assets/node_modules/@expo-google-fonts/dm-sans/400Regular/DMSans_400Regular';

test('the dashboard draws from the cut faces; a character outside the cut, from the whole face', async ({
  page,
  sim,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('tender-card')).toContainText('Domestic Tenders');
  await page.waitForLoadState('networkidle');
  const fetched = async () => (await sim.requests()).map((request) => request.path);
  expect((await fetched()).filter((path) => path.startsWith(CUT))).toHaveLength(1);
  expect((await fetched()).filter((path) => path.startsWith(WHOLE))).toEqual([]);

  // A Hungarian double acute: DM Sans has it, the cut does not.
  const faces = await page.evaluate(async () => {
    const loaded = await document.fonts.load('16px "DMSans-Regular"', 'ő');
    return loaded.map((face) => ({ status: face.status, range: face.unicodeRange }));
  });
  expect(faces).toContainEqual({ status: 'loaded', range: expect.stringContaining('U+100-2012') });
  await expect
    .poll(async () => (await fetched()).filter((path) => path.startsWith(WHOLE)))
    .toHaveLength(1);
});
