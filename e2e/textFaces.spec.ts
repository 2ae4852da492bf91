// The text and icon faces on web: the start-up fetches the drawn faces cut to Latin-1 and the
// portal's punctuation, and a character outside the cut still comes from DM Sans, its whole
// face fetched only then; the icon fonts come inside the script.
import type { Page } from '@playwright/test';

import { expect, test, type Simulator } from './fixtures';

const CUT = '/assets/src/assets/fonts/dmsans/DMSans_';
const WHOLE = '/assets/node_modules/@expo-google-fonts/dm-sans/400Regular/DMSans_400Regular';

/** Opens the dashboard and waits for its network to settle; gives what it has fetched. */
async function dashboardSettled(page: Page, sim: Simulator): Promise<() => Promise<string[]>> {
  await page.goto('/');
  await expect(page.getByTestId('tender-card')).toContainText('Domestic Tenders');
  await page.waitForLoadState('networkidle');
  return async () => (await sim.requests()).map((request) => request.path);
}

test('the dashboard draws from the cut faces; a character outside the cut, from the whole face', async ({
  page,
  sim,
}) => {
  const fetched = await dashboardSettled(page, sim);
  // The page asks for the four cut faces ahead of its script, and the app takes those answers:
  // each face is fetched once.
  await expect(page.locator('link[rel="preload"][as="font"]')).toHaveCount(4);
  for (const weight of ['400Regular', '500Medium', '600SemiBold', '700Bold']) {
    const cut = (await fetched()).filter((path) => path.startsWith(`${CUT}${weight}.`));
    expect(cut, weight).toHaveLength(1);
  }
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

test('the icon fonts come with the script: none is fetched, and each is loaded', async ({
  page,
  sim,
}) => {
  const fetched = await (await dashboardSettled(page, sim))();
  expect(fetched.filter((path) => path.includes('/fonts/icons/'))).toEqual([]);
  const families = await page.evaluate(() => {
    const loaded: string[] = [];
    document.fonts.forEach((face) => {
      if (face.status === 'loaded') loaded.push(face.family);
    });
    return loaded;
  });
  for (const family of ['ionicons', 'feather', 'FontAwesome', 'material-community'])
    expect(families.map((name) => name.replace(/"/g, ''))).toContain(family);
});
