// The pages' code on web: the dashboard starts with the start-up script alone, the other
// pages' code is one script fetched once, when a page is first opened or a while after the
// dashboard is up, and a page whose code cannot be fetched says so, with a retry and a way back.
import type { Page } from '@playwright/test';

import { expect, test, type Simulator } from './fixtures';
import { PAGES_SCRIPT } from './pagesScript';

const laterFetches = async (sim: Simulator) =>
  (await sim.requests()).filter((request) => PAGES_SCRIPT.test(request.path));

async function dashboardUp(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('tender-card')).toContainText('Domestic Tenders');
}

test('a page opened from the dashboard fetches the pages code once, and only then', async ({
  page,
  sim,
}) => {
  await dashboardUp(page);
  expect(await laterFetches(sim)).toEqual([]);

  await page.getByTestId('tab-Contact').click();
  await expect(page.getByTestId('contact-helpline')).toBeVisible();
  await page.getByTestId('tab-Tenders').click();
  await expect(page.getByTestId('Tendersbystate')).toBeVisible();
  expect(await laterFetches(sim)).toHaveLength(1);
});

test('the pages code follows by itself a while after the dashboard is up', async ({
  page,
  sim,
}) => {
  await dashboardUp(page);
  await expect.poll(async () => (await laterFetches(sim)).length, { timeout: 15_000 }).toBe(1);
  // Already in: the page is drawn without a busy page in between.
  await page.getByTestId('tab-Contact').click();
  await expect(page.getByTestId('contact-helpline')).toBeVisible();
  expect(await laterFetches(sim)).toHaveLength(1);
});

test('a page whose code does not arrive says so, goes back, and opens on "Try again"', async ({
  page,
}) => {
  const crashes: string[] = [];
  page.on('pageerror', (error) => crashes.push(error.message));
  await page.route(PAGES_SCRIPT, (route) => route.abort('internetdisconnected'));
  await dashboardUp(page);
  await page.getByTestId('tab-Contact').click();
  const failure = page.getByTestId('page-load-failure');
  await expect(failure).toContainText('This page could not be opened.');

  // Its back bar leads back to the dashboard, which still works.
  await page.getByTestId('web-back-bar-arrow').click();
  await expect(page.getByTestId('HomeScreen1')).toBeVisible();

  await page.getByTestId('tab-Contact').click();
  await expect(failure).toBeVisible();
  await page.unroute(PAGES_SCRIPT);
  await failure.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByTestId('contact-helpline')).toBeVisible();
  expect(crashes).toEqual([]);
});
