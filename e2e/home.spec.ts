// The home dashboard in Chromium, on the web build served by the simulator.
import type { Page } from '@playwright/test';

import { DASHBOARD_REQUESTS } from './dashboardRequests';
import { expect, test, type RecordedRequest } from './fixtures';

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);

/** Every strip shows its content (not only its frame). */
async function stripsFilled(page: Page): Promise<void> {
  await expect(byTestId(page, 'tender-card')).toContainText('Domestic Tenders');
  await expect(byTestId(page, 'trade-lead-picture').first()).toBeAttached();
  await expect(byTestId(page, 'catalog-card')).toContainText('Member since:');
  await expect(byTestId(page, 'business-card')).toContainText('Turnover:');
  await expect(byTestId(page, 'offer-card')).toContainText('More Details');
  await expect(byTestId(page, 'story-picture').first()).toBeAttached();
}

const isPicture = (request: RecordedRequest) => /^\/+(upload|themes)\//.test(request.path);

test('the dashboard fills its six strips, sending each request once', async ({ page, sim }) => {
  const crashes: string[] = [];
  page.on('pageerror', (error) => crashes.push(error.message));
  await page.goto('/');
  await page.waitForFunction(() => {
    const has = (id: string, text: string) =>
      document.querySelector(`[data-testid="${id}"]`)?.textContent?.includes(text) ?? false;
    return (
      has('tender-card', 'Domestic Tenders') &&
      document.querySelector('[data-testid="trade-lead-picture"]') !== null &&
      has('catalog-card', 'Member since:') &&
      has('business-card', 'Turnover:') &&
      has('offer-card', 'More Details') &&
      document.querySelector('[data-testid="story-picture"]') !== null
    );
  });
  const filledAt = await page.evaluate(() => performance.now());
  console.log(`dashboard: page load to six strips filled in ${Math.round(filledAt)} ms`);
  test.info().annotations.push({ type: 'six strips filled (ms)', description: String(filledAt) });
  await stripsFilled(page);

  // Let pictures and any late effect settle, then read the log once.
  await page.waitForLoadState('networkidle');
  const requests = await sim.requests();
  const service = requests.filter((r) => r.path.startsWith('/velmoApi/'));
  expect(service.map((r) => `${r.method} ${r.path}`).sort()).toEqual(
    [...DASHBOARD_REQUESTS].sort(),
  );
  expect(service.every((r) => r.authorization?.startsWith('Basic ') === true)).toBe(true);
  const pictures = requests.filter(isPicture);
  expect(pictures.length).toBeGreaterThan(10);
  expect(pictures.filter((r) => r.authorization !== null)).toEqual([]);
  // The offer strip is far below the fold: its pictures wait until it is scrolled near, then
  // load together, also those of the offers still off to its side, before the strip is in
  // view; and they keep their doubled slash.
  const offerPictures = async () =>
    new Set(
      (await sim.requests())
        .filter((r) => r.path.startsWith('//upload/products/'))
        .map((r) => r.path),
    );
  expect(await offerPictures()).toEqual(new Set());
  const offerSources = await byTestId(page, 'offer-picture')
    .locator('img')
    .evaluateAll((imgs) => imgs.map((img) => new URL((img as HTMLImageElement).src).pathname));
  expect(offerSources.length).toBeGreaterThan(4);
  // The page scrolls inside its own box: bring the strip to half a screen below its bottom.
  await byTestId(page, 'offer-card').evaluate((strip) => {
    let box = strip.parentElement;
    while (box !== null && box.scrollHeight <= box.clientHeight) box = box.parentElement;
    if (box === null) throw new Error('no scrolling box above the offer strip');
    const below = strip.getBoundingClientRect().top - box.getBoundingClientRect().bottom;
    box.scrollTop += below - box.clientHeight / 2;
  });
  await expect.poll(offerPictures).toEqual(new Set(offerSources));
  await expect(byTestId(page, 'offer-card')).not.toBeInViewport();

  // Banners and categories go out together, before any strip.
  const at = (path: string) => service.find((r) => r.path.endsWith(path))?.at ?? NaN;
  const firstStrip = Math.min(...service.slice(2).map((r) => r.at));
  expect(Math.max(at('slider'), at('categories'))).toBeLessThanOrEqual(firstStrip);
  expect(crashes).toEqual([]);

  await page.screenshot({ path: 'test-results/home-375-top.png' });
});

test('a search opens the portal search page with the encoded text', async ({ page, sim }) => {
  await page.goto('/');
  await page.getByLabel('Search the portal').fill('  steel pipes & co  ');
  await page.getByLabel('Search the portal').press('Enter');
  await expect(byTestId(page, 'WebScreen')).toHaveCount(0);

  await page.getByRole('button', { name: 'Search', exact: true }).click();
  const frame = byTestId(page, 'search-page').locator('iframe');
  await expect(frame).toHaveAttribute(
    'src',
    /\/search\/index\?pid=1&catalog=all&searchText=steel%20pipes%20%26%20co&type=search$/,
  );
  await expect(byTestId(page, 'search-page-busy')).toHaveCount(0);
  const pages = (await sim.requests()).filter((r) => r.path.startsWith('/search/index'));
  expect(pages.map((r) => [r.path, r.authorization])).toEqual([
    ['/search/index?pid=1&catalog=all&searchText=steel%20pipes%20%26%20co&type=search', null],
  ]);
});

test('losing the network shows the offline band; regaining it changes nothing else', async ({
  page,
  context,
  sim,
}) => {
  await page.goto('/');
  await stripsFilled(page);
  await page.waitForLoadState('networkidle');
  const before = await byTestId(page, 'HomeScreen1').innerText();
  const sent = (await sim.serviceRequests()).length;

  await context.setOffline(true);
  await expect(byTestId(page, 'offline-notice')).toContainText(
    'Your internet connection appears to be offline.',
  );
  await page.screenshot({ path: 'test-results/home-375-offline.png' });

  await context.setOffline(false);
  await expect(byTestId(page, 'offline-notice')).toHaveCount(0);
  expect(await byTestId(page, 'HomeScreen1').innerText()).toBe(before);
  expect((await sim.serviceRequests()).length).toBe(sent);
});

test('an HTML error page for the categories leaves the busy indicator', async ({ page, sim }) => {
  const crashes: string[] = [];
  page.on('pageerror', (error) => crashes.push(error.message));
  await sim.fault('api_controller/categories', { kind: 'html' });
  await page.goto('/');
  await expect.poll(async () => (await sim.serviceRequests('api_controller/')).length).toBe(2);
  await page.waitForLoadState('networkidle');
  await expect(byTestId(page, 'home-busy')).toBeVisible();
  await expect(byTestId(page, 'home-header')).toHaveCount(0);
  await expect(byTestId(page, 'tab-Contact')).toBeVisible();
  expect(crashes).toEqual([]);
});
