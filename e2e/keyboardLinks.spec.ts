// Links from the keyboard: Enter on a focused control with the role "link" presses it, as it
// does a link of a web page, whether it opens a page of the portal or a screen of the app; and
// Space ticks a check box and picks a radio button or a tab, as on a web page.
import { openPlansFromStart } from './enrolSteps';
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
  const home = page.getByTestId('drawer-content').getByRole('button', { name: /Home$/ });
  await expect(home).toBeFocused();
  // The focused entry is ringed in white, inside its rounded box, on the drawer's dark blue.
  await expect(home).toHaveCSS('outline-color', 'rgb(255, 255, 255)');
  await expect(home).toHaveCSS('outline-style', 'solid');
  // Tab goes round the open drawer's own controls, past the last back to the first, and
  // Shift+Tab from the first to the last.
  const drawer = page.getByTestId('drawer-content');
  const inDrawer = () => drawer.evaluate((node) => node.contains(document.activeElement));
  let stops = 2;
  while (!(await close.evaluate((node) => node === document.activeElement)) && stops < 30) {
    await page.keyboard.press('Tab');
    expect(await inDrawer()).toBe(true);
    stops += 1;
  }
  await expect(close).toBeFocused();
  expect(stops).toBeGreaterThan(10);
  await page.keyboard.press('Shift+Tab');
  await expect(drawer.getByRole('button', { name: 'Log In' })).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(close).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(menu).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(page.getByLabel('Search the portal')).toBeFocused();
});

test('Space ticks a check box where it stands, picks a plan card and a tab, opens a picker', async ({
  page,
}) => {
  const plans = await openPlansFromStart(page);
  const free = plans.getByTestId('plan-free');
  await free.focus();
  await page.keyboard.press(' ');
  await expect(free).toBeChecked();
  await plans.getByRole('button', { name: 'Register', exact: true }).click();

  const female = page.getByTestId('PersonalProfile').getByRole('checkbox', { name: 'Female' });
  await female.focus();
  const before = await female.boundingBox();
  await page.keyboard.press(' ');
  await expect(female).toBeChecked();
  expect(await female.boundingBox()).toEqual(before);

  // A picker opens its list on Space, as a select does, and the form stays where it is.
  const picker = page.getByTestId('PersonalProfile').getByRole('combobox').first();
  await picker.focus();
  const pickerBefore = await picker.boundingBox();
  await page.keyboard.press(' ');
  await expect(picker).toHaveAttribute('aria-expanded', 'true');
  expect(await picker.boundingBox()).toEqual(pickerBefore);

  await page.goto('/tenders');
  const sector = page.getByRole('tab', { name: 'By Sector' });
  await sector.focus();
  await page.keyboard.press(' ');
  await expect(sector).toHaveAttribute('aria-selected', 'true');
});

test('the categories grip, pressed from the keyboard, hands the focus to the grip drawn in its place', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('home-sheet')).toBeVisible();
  const hide = page.getByRole('button', { name: 'Hide categories' });
  await hide.focus();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('button', { name: 'Show categories' })).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(hide).toBeFocused();
});

test('back on a screen, the focus returns to the control that left it', async ({ page }) => {
  await page.goto('/');
  const showAll = page.getByRole('link', { name: 'Show All Trade Leads' });
  await showAll.focus();
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/trade-leads/);
  // The browser's Back.
  await page.goBack();
  await expect(page.getByTestId('HomeScreen1')).toBeVisible();
  await expect(showAll).toBeFocused();

  // The screen's own back arrow, pressed from the keyboard.
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/trade-leads/);
  const back = page.getByRole('button', { name: 'Back', exact: true }).first();
  await back.focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('HomeScreen1')).toBeVisible();
  await expect(showAll).toBeFocused();

  // A tab pressed keeps the focus on the tab, also on a tab seen before.
  const tenders = page.getByTestId('tab-Tenders');
  await tenders.focus();
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/tenders/);
  const home = page.getByTestId('tab-Home');
  await home.focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('HomeScreen1')).toBeVisible();
  await page.waitForTimeout(300);
  await expect(home).toBeFocused();
});
