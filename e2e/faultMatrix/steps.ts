// Moves shared by the matrix's screens: the drawer, the tab bar, a sign-in.
import { expect as baseExpect, type Page } from '@playwright/test';

import { DEMO_MEMBER } from '../../simulator/data/members';

// Cells are many: a look that is not there fails soon rather than at the default wait.
const expect = baseExpect.configure({ timeout: 8_000 });

export const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);

export async function fromDrawer(page: Page, label: string): Promise<void> {
  await page.getByLabel('Open menu').click();
  // Inside the drawer: the page behind it may show the label too.
  await page
    .getByTestId('drawer-content')
    .getByRole('button', { name: label, exact: true })
    .click();
}

export async function toTab(page: Page, tab: string): Promise<void> {
  await byTestId(page, `tab-${tab}`).click();
}

/** Back on the dashboard's tab from wherever the drawer is reachable. */
export async function homeTab(page: Page): Promise<void> {
  if (await byTestId(page, 'tab-Home').isVisible()) await toTab(page, 'Home');
  else await fromDrawer(page, 'Home');
  await expect(byTestId(page, 'HomeScreen1')).toBeVisible();
}

export async function fillSignIn(page: Page): Promise<void> {
  const login = byTestId(page, 'LoginScreen');
  await login.getByLabel('User Id / Your Email ID').fill(DEMO_MEMBER.email);
  await login.getByLabel('Password', { exact: true }).fill(DEMO_MEMBER.password);
}

/** "Log In" in the drawer and a sign-in: the root stack becomes a new dashboard. */
export async function signInFromDrawer(page: Page): Promise<void> {
  await homeTab(page);
  await page.getByLabel('Open menu').click();
  await page.getByLabel('Log In').click();
  await fillSignIn(page);
  await byTestId(page, 'LoginScreen').getByRole('button', { name: 'Login', exact: true }).click();
  await expect(byTestId(page, 'LoginScreen')).toHaveCount(0);
  await expect(byTestId(page, 'home-header')).toBeVisible();
}
