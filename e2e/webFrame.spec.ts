// The portal frame on web: pages opened inside it join the browser history, yet the app's own
// back control leaves the screen in one step, and no framed page can replace the app.
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);

async function openSearchPage(page: Page, text: string) {
  await page.goto('/');
  await page.getByLabel('Search the portal').fill(text);
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await expect(byTestId(page, 'search-page-busy')).toHaveCount(0);
  return page.frameLocator('iframe[title="Portal page"]');
}

test('after pages opened inside it, the search page leaves by its back bar in one step', async ({
  page,
  sim,
}) => {
  const crashes: string[] = [];
  page.on('pageerror', (error) => crashes.push(error.message));
  const frame = await openSearchPage(page, 'steel');
  await expect(frame.locator('#result-page')).toHaveText('Page 1');
  for (const shown of ['Page 2', 'Page 3', 'Page 4']) {
    await frame.locator('#next-page').click();
    await expect(frame.locator('#result-page')).toHaveText(shown);
  }
  // The browser's own back button steps the frame first, as a browser does (Playwright's
  // goBack would wait for the app page itself to move).
  await page.evaluate(() => history.back());
  await expect(frame.locator('#result-page')).toHaveText('Page 3');
  await expect(byTestId(page, 'WebScreen')).toBeVisible();
  await sim.reset();

  await byTestId(page, 'web-back-bar-arrow').click();
  await expect(byTestId(page, 'HomeScreen1')).toBeVisible();
  await expect(byTestId(page, 'WebScreen')).toHaveCount(0);
  await expect(page).toHaveURL(/\/$/);
  // No page of the frame was asked for again on the way out.
  expect((await sim.requests()).filter((r) => r.path.startsWith('/search/'))).toEqual([]);

  // The browser's forward button comes back to the search page, its back button leaves again.
  await page.goForward();
  await expect(byTestId(page, 'WebScreen')).toBeVisible();
  await page.goBack();
  await expect(byTestId(page, 'HomeScreen1')).toBeVisible();
  await expect(page).toHaveURL(/\/$/);
  expect(crashes).toEqual([]);
});

test("a framed page's target=_top link does not replace the app", async ({ page }) => {
  const frame = await openSearchPage(page, 'pipes');
  const appUrl = page.url();
  await frame.locator('#portal-home').click();
  await page.waitForTimeout(500);
  expect(page.url()).toBe(appUrl);
  await expect(byTestId(page, 'WebScreen')).toBeVisible();
  await expect(frame.locator('#search-text')).toHaveText('pipes');
  expect(await byTestId(page, 'search-page').locator('iframe').getAttribute('sandbox')).toBe(
    'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox allow-downloads allow-modals',
  );
});

async function openHelp(page: Page) {
  await page.getByLabel('Open menu').click();
  await page.getByText('Help/FAQs', { exact: true }).click();
  await expect(page.getByTestId('FAQ')).toBeVisible();
}

test('a help page leaves by its back bar past a page opened inside it, and shows again', async ({
  page,
}) => {
  await page.goto('/');
  await openHelp(page);
  const frame = page.frameLocator('[data-testid="FAQ-page"] iframe');
  await expect(frame.locator('h1')).toHaveText('Help');
  // A page opened inside the frame, as a link on a portal page would.
  await frame.locator('body').evaluate(() => (location.href = '/page/privacy_policy'));
  await expect(frame.locator('h1')).toHaveText('Privacy policy');

  await page.getByTestId('FAQ').getByTestId('web-back-bar-arrow').click();
  await expect(page.getByTestId('HomeScreen1')).toBeVisible();
  await expect(page).toHaveURL(/\/$/);

  await openHelp(page);
  await expect(frame.locator('h1')).toHaveText('Help');
});

test('a help page left with nothing opened inside shows its page again without loading it, and still leaves in one step', async ({
  page,
  sim,
}) => {
  await page.goto('/');
  const leave = async () => {
    await page.getByTestId('FAQ').getByTestId('web-back-bar-arrow').click();
    await expect(page.getByTestId('HomeScreen1')).toBeVisible();
    await expect(page).toHaveURL(/\/$/);
  };
  const helpLoads = async () =>
    (await sim.requests()).filter((r) => r.path.startsWith('/page/help')).length;
  await openHelp(page);
  const frame = page.frameLocator('[data-testid="FAQ-page"] iframe');
  await expect(frame.locator('h1')).toHaveText('Help');
  await leave();

  await openHelp(page);
  await expect(frame.locator('h1')).toHaveText('Help');
  expect(await helpLoads()).toBe(1);
  // A page opened inside the page shown again is still passed in one step.
  await frame.locator('body').evaluate(() => (location.href = '/page/privacy_policy'));
  await expect(frame.locator('h1')).toHaveText('Privacy policy');
  await leave();
});
