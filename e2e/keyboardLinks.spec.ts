// Links from the keyboard: Enter on a focused control with the role "link" presses it, as it
// does a link of a web page, whether it opens a page of the portal or a screen of the app.
import { expect, test } from './fixtures';

test('Enter on a focused link opens its portal page, or its screen', async ({ page }) => {
  await page.goto('/');
  const advertise = page.getByRole('link', { name: 'Advertise with us' });
  await advertise.focus();
  const popup = page.waitForEvent('popup');
  await page.keyboard.press('Enter');
  expect((await popup).url()).toMatch(/\/advertise-with-us$/);

  await page.getByRole('link', { name: 'Show All Trade Leads' }).focus();
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/trade-leads/);

  // A key held down presses once.
  await page.goBack();
  await expect(page.getByTestId('HomeScreen1')).toBeVisible();
  let opened = 0;
  page.context().on('page', () => (opened += 1));
  await page.getByRole('link', { name: 'Advertise with us' }).focus();
  await page.keyboard.down('Enter');
  await page.evaluate(() =>
    document.activeElement?.dispatchEvent(
      new KeyboardEvent('keydown', { key: 'Enter', repeat: true, bubbles: true }),
    ),
  );
  await page.keyboard.up('Enter');
  await expect.poll(() => opened).toBe(1);
  await page.waitForTimeout(500);
  expect(opened).toBe(1);
});

test('the closed drawer is out of the keyboard’s way; opened, it takes the focus and gives it back', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('home-sheet')).toBeVisible();
  // The first stops are the page's own, not the hidden drawer's entries.
  await page.keyboard.press('Tab');
  const menu = page.getByRole('button', { name: 'Open menu' });
  await expect(menu).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(page.getByLabel('Search the portal')).toBeFocused();

  await menu.focus();
  await page.keyboard.press('Enter');
  const close = page.getByRole('button', { name: 'Close menu' });
  await expect(close).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(
    page.getByTestId('drawer-content').getByRole('button', { name: /Home$/ }),
  ).toBeFocused();
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Enter');
  await expect(menu).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(page.getByLabel('Search the portal')).toBeFocused();
});
