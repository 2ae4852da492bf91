// On web the browser's back, forward and reload move through the app's own navigation, text
// fields send what was typed, and losing the network raises no page error.
import type { Page } from '@playwright/test';

import { DEMO_MEMBER } from '../simulator/data/members';
import { TENDERS } from '../simulator/data/tenders';
import { expect, test } from './fixtures';
import { pagesScriptArrival } from './pagesScript';

const FIRST = TENDERS.filter((tender) => tender.stateId === '27')[0];
const STATE_LIST = '/tenders/state?itemId=27&state_name=Maharashtra';

function watchCrashes(page: Page): string[] {
  const crashes: string[] = [];
  page.on('pageerror', (error) => crashes.push(error.message));
  return crashes;
}

async function signInByStore(page: Page) {
  await page.evaluate((member) => {
    localStorage.setItem('userInfo', JSON.stringify({ mem_id: member.member_id }));
    localStorage.setItem('memID', member.member_id);
  }, DEMO_MEMBER);
}

/** The state list opened signed out, and its first tender tapped: the sign-in screen. */
async function signInAskedFromList(page: Page) {
  await page.goto(STATE_LIST);
  await page
    .getByTestId('list-card')
    .filter({ has: page.getByText(FIRST.refNo, { exact: true }) })
    .click();
  return page.getByTestId('LoginScreen');
}

const address = (path: string) => new RegExp(`${path.replace(/[?]/g, '\\?')}$`);

test('back and forward retrace dashboard, hub, list and details, each with its title; a reload keeps the screen over Home', async ({
  page,
}) => {
  const crashes = watchCrashes(page);
  await page.goto('/');
  await expect(page.getByTestId('HomeScreen1')).toBeVisible();
  await expect(page).toHaveTitle('kestavo');
  await signInByStore(page);
  await page.getByTestId('tab-Tenders').click();
  await expect(page).toHaveURL(address('/tenders'));
  await expect(page).toHaveTitle('Tenders · kestavo');
  await page.getByTestId('Tendersbystate').getByRole('button', { name: 'Maharashtra' }).click();
  await expect(page).toHaveURL(address(STATE_LIST));
  const card = page
    .getByTestId('list-card')
    .filter({ has: page.getByText(FIRST.refNo, { exact: true }) });
  await card.click();
  const details = page.getByTestId('TenderDetailsAuth');
  await expect(details.getByText(FIRST.organizationName, { exact: true })).toBeVisible();
  await expect(page).toHaveURL(address('/tenders/details'));
  await expect(page).toHaveTitle('Tender Details · kestavo');

  await page.goBack();
  await expect(card).toBeVisible();
  await expect(page).toHaveURL(address(STATE_LIST));
  await expect(page).toHaveTitle('Tender By State · kestavo');
  await page.goBack();
  await expect(page.getByTestId('Tendersbystate')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('HomeScreen1')).toBeVisible();
  await expect(page).toHaveURL(/\/$/);
  await expect(page).toHaveTitle('kestavo');
  await page.goForward();
  await page.goForward();
  await expect(card).toBeVisible();
  await expect(page).toHaveURL(address(STATE_LIST));

  // A reload opens the same list, standing on Home: its back arrow leads to the dashboard.
  await page.reload();
  await expect(card).toBeVisible();
  await page.getByTestId('list-band').getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('HomeScreen1')).toBeVisible();
  await expect(page).toHaveURL(/\/$/);
  expect(crashes).toEqual([]);
});

test('the sign-in page shows its path alone and a reload of it opens the dashboard', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByLabel('Open menu').click();
  await page.getByLabel('Log In').click();
  await expect(page.getByTestId('LoginScreen')).toBeVisible();
  await expect(page).toHaveURL(address('/login'));
  await page.reload();
  await expect(page.getByTestId('HomeScreen1')).toBeVisible();
  await expect(page).toHaveURL(/\/$/);
});

test("after a sign-in from the lead list's prompt, back leaves the new list for the dashboard", async ({
  page,
}) => {
  await page.goto('/');
  await page.getByLabel('Show All Trade Leads').click();
  await page.getByRole('button', { name: 'Get a Quote' }).first().click();
  await page.getByTestId('alert-modal').getByRole('button', { name: 'Login', exact: true }).click();
  const login = page.getByTestId('LoginScreen');
  await login.getByLabel('User Id / Your Email ID').fill(DEMO_MEMBER.email);
  await login.getByLabel('Password', { exact: true }).fill(DEMO_MEMBER.password);
  await login.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page.getByTestId('TradeLeads').getByText('Get a Quote').first()).toBeVisible();
  await expect(page).toHaveURL(/\/trade-leads$/);
  // As the list's own arrow does: the stack is the dashboard and the new list.
  await page.goBack();
  await expect(page.getByTestId('HomeScreen1')).toBeVisible();
  await expect(page).toHaveURL(/\/$/);
});

test('after a reload, back and forward step past the sign-in entry, which has no record to show', async ({
  page,
}) => {
  const login = await signInAskedFromList(page);
  await login.getByLabel('User Id / Your Email ID').fill(DEMO_MEMBER.email);
  await login.getByLabel('Password', { exact: true }).fill(DEMO_MEMBER.password);
  // Enter in the password field signs in, as the "Login" button does.
  await login.getByLabel('Password', { exact: true }).press('Enter');
  const details = page.getByTestId('TenderDetailsAuth');
  await expect(details.getByText(FIRST.refNo)).toBeVisible();
  await page.reload();
  await expect(details.getByText(FIRST.refNo)).toBeVisible();

  await page.goBack();
  await expect(page).toHaveURL(address(STATE_LIST));
  await expect(page.getByTestId('TendersList')).toBeVisible();
  await expect(details).toHaveCount(0);
  await page.goForward();
  await expect(page).toHaveURL(/\/tenders\/details$/);
  await expect(details.getByText(FIRST.refNo)).toBeVisible();
  await expect(login).toHaveCount(0);
});

test('the user id reaches the service as typed, blanks included', async ({ page, sim }) => {
  const login = await signInAskedFromList(page);
  // No e-mail input, which the browser would trim; the recovery address neither.
  await login.getByRole('link', { name: 'Forgot password?' }).click();
  const recovery = page.getByTestId('Forgotpassword');
  await expect(recovery.getByLabel('Your Email ID', { exact: true })).toHaveAttribute(
    'type',
    'text',
  );
  await recovery.getByRole('button', { name: 'Back' }).first().click();
  const userId = login.getByLabel('User Id / Your Email ID');
  await expect(userId).toHaveAttribute('type', 'text');
  // Focused, the field's own look marks it, not the browser's ring inside the box.
  await userId.focus();
  // Chromium draws its ring for the outline style "auto" whatever the outline's width.
  expect(await userId.evaluate((field) => getComputedStyle(field).outlineStyle)).toBe('none');
  await expect(login.getByTestId('User Id / Your Email ID box')).toHaveCSS(
    'border-top-color',
    'rgb(0, 0, 0)',
  );
  await userId.fill(` ${DEMO_MEMBER.member_id} `);
  await login.getByLabel('Password', { exact: true }).fill(DEMO_MEMBER.password);
  await login.getByRole('button', { name: 'Login', exact: true }).click();
  await expect
    .poll(async () => (await sim.serviceRequests('api_controller/member_login'))[0]?.fields)
    .toEqual([
      ['memberid', ` ${DEMO_MEMBER.member_id} `],
      ['password', DEMO_MEMBER.password],
    ]);
});

test('going offline on the dashboard and the tender hub raises no page error', async ({
  page,
  context,
}) => {
  const crashes = watchCrashes(page);
  // The other pages' script follows a few seconds after the dashboard is up; offline before
  // then, a page says it could not be opened (e2e/laterPages.spec.ts).
  const pagesCode = pagesScriptArrival(page);
  await page.goto('/');
  await expect(page.getByTestId('HomeScreen1')).toBeVisible();
  await expect(page.getByLabel('Open menu')).toBeVisible();
  await pagesCode;
  await context.setOffline(true);
  // The drawer, the award hub and the tender hub draw icon sets not drawn before.
  await page.getByLabel('Open menu').click();
  await page.getByText('Tender AOC', { exact: true }).click();
  await expect(page.getByTestId('TendersAoc')).toBeVisible();
  await page.getByTestId('TendersAoc').getByRole('button', { name: 'Back' }).first().click();
  await page.getByTestId('tab-Tenders').click();
  await expect(page.getByTestId('Tendersbystate')).toBeVisible();
  // A failed font load would surface within moments; give it time to.
  await page.waitForTimeout(3000);
  await context.setOffline(false);
  expect(crashes).toEqual([]);
});

test('after a reload, each page stepped to by back and forward shows its own title', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByTestId('tab-Tenders').click();
  await expect(page).toHaveTitle('Tenders · kestavo');
  await page.getByTestId('tab-Contact').click();
  await expect(page).toHaveTitle('Contact · kestavo');
  await page.reload();
  await expect(page).toHaveTitle('Contact · kestavo');
  await page.goBack();
  await expect(page).toHaveURL(/\/tenders$/);
  await expect(page).toHaveTitle('Tenders · kestavo');
  await page.goBack();
  await expect(page).toHaveTitle('kestavo');
  await page.goForward();
  await expect(page).toHaveTitle('Tenders · kestavo');
  await page.goForward();
  await expect(page).toHaveURL(/\/contact$/);
  await expect(page).toHaveTitle('Contact · kestavo');
});

test('an address with two slashes in front opens its page', async ({ page, baseURL }) => {
  const crashes = watchCrashes(page);
  await page.goto(`${baseURL}//news`);
  await expect(page).toHaveTitle('News · kestavo');
  await expect(page).toHaveURL(/127\.0\.0\.1:\d+\/news$/);
  await expect(page.locator('[aria-label="Back"]:visible').first()).toBeVisible();
  expect(crashes).toEqual([]);
});

test('with the drawer open over the dashboard, back closes the drawer and keeps the dashboard', async ({
  page,
}) => {
  await page.goto('/');
  // A tab seen before the dashboard: the tabs have a step back of their own.
  await page.getByTestId('tab-Tenders').click();
  await expect(page).toHaveURL(/\/tenders$/);
  await page.getByTestId('tab-Home').click();
  await expect(page.getByTestId('HomeScreen1')).toBeVisible();
  await page.getByLabel('Open menu').click();
  const signButton = page.getByTestId('drawer-sign-button');
  await expect(signButton).toBeInViewport();
  await page.goBack();
  await expect(signButton).not.toBeInViewport();
  await expect(page).toHaveURL(/127\.0\.0\.1:\d+\/$/);
  await expect(page.getByTestId('HomeScreen1')).toBeVisible();
  // The drawer opens and closes by its own buttons as before, and back still retraces the tabs.
  await page.getByLabel('Open menu').click();
  await expect(signButton).toBeInViewport();
  await page.getByLabel('Close menu').click();
  await expect(signButton).not.toBeInViewport();
  await expect(page.getByTestId('HomeScreen1')).toBeVisible();
});
