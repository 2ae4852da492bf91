// The showcase screens in Chromium, reached from the home dashboard's strips: the featured
// catalogue with its paging, the offers grid and a product, business opportunities, and the
// success stories with one story in full.
import type { Page } from '@playwright/test';

import {
  BUSINESS_OPPORTUNITIES,
  FEATURED_CATALOGS,
  OFFERS,
  STORIES,
} from '../simulator/data/showcase';
import { expect, test } from './fixtures';

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);

function watchCrashes(page: Page): string[] {
  const crashes: string[] = [];
  page.on('pageerror', (error) => crashes.push(error.message));
  return crashes;
}

async function fromHome(page: Page, label: string, route: string) {
  await page.goto('/');
  await page.getByLabel(label).click();
  const screen = byTestId(page, route);
  await expect(screen).toBeVisible();
  return screen;
}

/** Back on the dashboard through the screen's own back arrow. */
async function backHome(page: Page, route: string) {
  await byTestId(page, route).getByLabel('Back', { exact: true }).first().click();
  await expect(byTestId(page, route)).toHaveCount(0);
  await expect(byTestId(page, 'HomeScreen1')).toBeVisible();
}

test('the featured catalogue pages on at its end, then waits for the user', async ({
  page,
  sim,
}) => {
  const crashes = watchCrashes(page);
  const screen = await fromHome(page, 'Show All Featured Catalogs', 'HomeCatalog');
  await expect(screen.getByText(FEATURED_CATALOGS[0].company_name, { exact: true })).toBeVisible();
  await expect(screen.getByText('Login to view').first()).toBeVisible();
  await expect(screen.getByText('Featured Catalogue', { exact: true })).toBeVisible();

  const firstPages = await sim.serviceRequests('api_controller/featured_catalogs?limit=10');
  expect(firstPages.map((r) => r.path)).toEqual([
    '/velmoApi/api_controller/featured_catalogs?limit=10&page=1',
  ]);
  const more = async () =>
    (await sim.serviceRequests('api_controller/featured_catalogsU')).map((r) => r.path);

  // The user scrolls to the end: page 1 of featured_catalogsU brings the last two entries.
  await page.mouse.move(180, 400);
  await page.mouse.wheel(0, 3000);
  const last = FEATURED_CATALOGS[FEATURED_CATALOGS.length - 1];
  await expect(screen.getByText(last.company_name, { exact: true })).toBeAttached();
  expect(await more()).toEqual(['/velmoApi/api_controller/featured_catalogsU?limit=10&page=1']);

  // Scrolling on to the new end asks page 2, which is empty (the tail of the same scroll may
  // ask one more); once the scroll has come to rest nothing more is asked, however long the
  // list stands at its end, until the user scrolls again.
  await page.mouse.wheel(0, 3000);
  await expect.poll(more).toContain('/velmoApi/api_controller/featured_catalogsU?limit=10&page=2');
  await page.waitForTimeout(500);
  const atRest = (await more()).length;
  expect(atRest).toBeLessThanOrEqual(3);
  await page.waitForTimeout(1500);
  expect(await more()).toHaveLength(atRest);

  await backHome(page, 'HomeCatalog');
  expect(crashes).toEqual([]);
});

test('an offer card opens its product page with the table', async ({ page }) => {
  const grid = await fromHome(page, 'Show All Offers', 'OffersDetails');
  await expect(grid.getByText('15 %', { exact: true })).toBeVisible();
  // Two cards of (width - 40) / 2 a row, with the room left over at both sides and between.
  const width = page.viewportSize()!.width;
  const [left, right] = await grid
    .getByTestId('offer-tile')
    .evaluateAll((tiles) => tiles.slice(0, 2).map((tile) => tile.getBoundingClientRect()));
  expect([left.width, right.width]).toEqual([(width - 40) / 2, (width - 40) / 2]);
  expect(left.left).toBeGreaterThanOrEqual(10);
  expect(width - right.right).toBeCloseTo(left.left, 0);
  await grid.getByRole('button', { name: 'Hdpe granules' }).click();
  const product = byTestId(page, 'ProductDetail');
  await expect(product.getByText('Hdpe granules', { exact: true })).toBeVisible();
  await expect(product.getByText('15%', { exact: true })).toBeVisible();
  await expect(product.getByText(OFFERS[2].model_no!, { exact: true })).toBeVisible();
  await expect(product.getByText(OFFERS[2].packing_size!, { exact: true })).toBeVisible();
  await product.getByLabel('Back', { exact: true }).first().click();
  await expect(byTestId(page, 'OffersDetails')).toBeVisible();
  await backHome(page, 'OffersDetails');
});

test('business opportunities lead to a company page', async ({ page }) => {
  const list = await fromHome(page, 'Show All Business Opportunities', 'BusinessOpportunity');
  const noTurnover = BUSINESS_OPPORTUNITIES[3];
  const card = list.getByRole('button', { name: noTurnover.company_name });
  await expect(card).toContainText('200 L');
  await card.click();
  await expect(byTestId(page, 'Memberswebsite')).toBeVisible();
});

test('the success stories list all stories; a story and the strip open it in full', async ({
  page,
  sim,
}) => {
  const list = await fromHome(page, 'Show All Success Stories', 'SucessStory');
  await expect(list.getByText(STORIES[0].storytitle, { exact: true })).toBeVisible();
  const [asked] = await sim.serviceRequests('api_controller/success_stories?limit=%27%27');
  expect(asked).toBeDefined();
  await list.getByRole('button', { name: STORIES[1].storytitle }).click();
  const story = byTestId(page, 'SuccessWeb');
  await expect(
    story.getByText(`${STORIES[1].name} · ${STORIES[1].location} · ${STORIES[1].postdate}`),
  ).toBeVisible();
  await expect(
    story.getByText('precision tooling for a railway workshop', { exact: false }),
  ).toBeVisible();

  await page.goto('/');
  await page.getByLabel(`Story of ${STORIES[0].companyname}`).click();
  await expect(
    byTestId(page, 'SuccessWeb').getByText(STORIES[0].companyname, { exact: true }),
  ).toBeVisible();
});
