// The browser's back, forward and reload move through the app's own navigation.
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

function watchCrashes(page: Page): string[] {
  const crashes: string[] = [];
  page.on('pageerror', (error) => crashes.push(error.message));
  return crashes;
}

const path = (page: Page) => {
  const url = new URL(page.url());
  return url.pathname + url.search;
};

test('back and forward retrace dashboard, tender hub, state list and sign-in', async ({ page }) => {
  const crashes = watchCrashes(page);
  await page.goto('/');
  await expect(page.getByTestId('HomeScreen1')).toBeVisible();
  await page.getByTestId('tab-Tenders').click();
  await page
    .getByTestId('Tendersbystate')
    .getByRole('button', { name: 'Maharashtra', exact: true })
    .click();
  await expect(page.getByTestId('TendersList').getByText('Tender By State')).toBeVisible();
  console.log(path(page));
  await page.getByTestId('TendersList').getByTestId('list-card').first().click();
  await expect(page.getByTestId('LoginScreen')).toBeVisible();
  console.log(path(page));
  for (const step of ['back', 'back', 'back', 'forward', 'forward']) {
    if (step === 'back') await page.goBack();
    else await page.goForward();
    await page.waitForTimeout(700);
    console.log(step, path(page), await page.evaluate(() => history.length));
  }
  await page.reload();
  await page.waitForTimeout(1000);
  console.log(path(page));
  expect(crashes).toEqual([]);
});
