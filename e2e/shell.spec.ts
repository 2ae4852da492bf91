import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

async function openDrawer(page: Page) {
  await page.goto('/');
  await page.getByLabel('Open menu').click();
  await expect(page.getByTestId('drawer-sign-button')).toBeVisible();
}

test('the app starts on the dashboard tab with the tab bar', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('HomeScreen1')).toBeVisible();
  for (const tab of ['Home', 'Tenders', 'Category', 'Contact']) {
    await expect(page.getByTestId(`tab-${tab}`)).toBeVisible();
  }
});

test('the drawer lists its items, and a policy link opens its page', async ({ page }) => {
  await openDrawer(page);
  await expect(page.getByTestId('drawer-sign-button')).toHaveText('Log In');
  for (const label of ['Tender AOC', 'Suppliers', 'Buyers', 'Exhibitions', 'News', 'Help/FAQs']) {
    await expect(page.getByText(label, { exact: true })).toBeVisible();
  }
  await expect(page.getByText('Others', { exact: true })).toBeVisible();
  await page.getByLabel('Privacy Policy').click();
  await expect(page.getByTestId('Privacypolicy')).toBeVisible();
});

test('"Log In" opens the sign-in page, whose alert shows and is dismissed', async ({ page }) => {
  await openDrawer(page);
  await page.getByLabel('Log In').click();
  await expect(page.getByTestId('LoginScreen')).toBeVisible();
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  const alert = page.getByTestId('alert-modal');
  await expect(alert).toBeVisible();
  await expect(alert).toContainText('User ID && Password required.');
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toBeHidden();
  await expect(page.getByTestId('LoginScreen')).toBeVisible();
});
