// Trade leads in Chromium, on the web build served by the simulator: the road from the home
// dashboard's "Show All" through a sign-in to a sent quote, and the masked contact data.
import type { Page } from '@playwright/test';

import { TRADE_LEADS } from '../simulator/data/tradeLeads';
import { DEMO_MEMBER, demoQuoteFields } from '../test/demoMember';
import { expect, test, type Simulator } from './fixtures';

const LIST = 'TradeLeadsApi_controller/tradeLeadsList/1/';
const QUOTE = 'TradeLeadsApi_controller/quote_enquiry';
const MESSAGE = 'We can supply this grade from stock; delivery within two weeks.';
const [LEAD] = TRADE_LEADS;

function watchCrashes(page: Page): string[] {
  const crashes: string[] = [];
  page.on('pageerror', (error) => crashes.push(error.message));
  return crashes;
}

async function openLeadList(page: Page) {
  await page.goto('/');
  await page.getByLabel('Show All Trade Leads').click();
  const list = page.getByTestId('TradeLeads');
  await expect(list.getByText(LEAD.product_name, { exact: true })).toBeVisible();
  return list;
}

async function answerAlert(page: Page, title: string, button: string) {
  const alert = page.getByTestId('alert-modal');
  await expect(alert).toContainText(title);
  await alert.getByRole('button', { name: button, exact: true }).click();
  await expect(alert).toBeHidden();
}

async function signInAsDemo(page: Page) {
  const login = page.getByTestId('LoginScreen');
  await expect(login).toBeVisible();
  await login.getByLabel('User Id / Your Email ID').fill(DEMO_MEMBER.email);
  await login.getByLabel('Password', { exact: true }).fill(DEMO_MEMBER.password);
  await login.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(login).toHaveCount(0);
}

const pageRequests = async (sim: Simulator, page: number) =>
  (await sim.serviceRequests(`${LIST}10${page}`)).length;

test('signed out, "Get a Quote" leads through the sign-in to a fresh list and a sent quote', async ({
  page,
  sim,
}) => {
  const crashes = watchCrashes(page);
  await openLeadList(page);
  await page.getByRole('button', { name: 'Get a Quote' }).first().click();
  await answerAlert(page, 'Please login to submit a quote.', 'Login');

  await signInAsDemo(page);
  // A new list above the home screen: page 1 is asked for again.
  const list = page.getByTestId('TradeLeads');
  await expect(list.getByText(LEAD.product_name, { exact: true })).toBeVisible();
  await expect.poll(() => pageRequests(sim, 1)).toBe(2);

  await list.getByRole('button', { name: 'Get a Quote' }).first().click();
  const dialog = page.getByTestId('quote-dialog');
  await expect(dialog.getByLabel('To')).toHaveValue(LEAD.email);
  await expect(dialog.getByLabel('Subject')).toHaveValue(LEAD.product_name);
  await dialog.getByLabel('Message').fill(MESSAGE);
  await dialog.getByRole('button', { name: 'Submit' }).click();
  await answerAlert(page, 'Your quote has been submitted successfully.', 'OK');
  await expect(dialog).toBeHidden();

  const [sent] = await sim.serviceRequests(QUOTE);
  expect(sent.fields).toEqual(demoQuoteFields(LEAD, MESSAGE));
  // The list sits right above the home screen.
  await list.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page.getByLabel('Show All Trade Leads')).toBeVisible();
  expect(crashes).toEqual([]);
});

test("a lead's details show the contact data only after the sign-in from its prompt", async ({
  page,
}) => {
  const crashes = watchCrashes(page);
  const list = await openLeadList(page);
  // Products repeat down the list: the first card is this lead.
  await list.getByLabel(`Open ${LEAD.product_name}`, { exact: true }).first().click();

  const details = page.getByTestId('TradeLeadDetails');
  await expect(details.getByTestId('info Product Name:')).toHaveText(LEAD.product_name);
  await expect(details.getByTestId('info E-Mail:')).toHaveText('---');
  await expect(details.getByTestId('info Phone:')).toHaveText('---');
  await expect(details.getByText(LEAD.email)).toHaveCount(0);

  await details.getByRole('button', { name: 'Get a Quote' }).click();
  await answerAlert(page, 'Please login to submit a quote.', 'OK');
  await signInAsDemo(page);

  const signedIn = page.getByTestId('TradeLeadDetails');
  await expect(signedIn.getByTestId('info E-Mail:')).toHaveText(LEAD.email);
  await expect(signedIn.getByTestId('info Phone:')).toHaveText(LEAD.phone);
  await signedIn.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page.getByLabel('Show All Trade Leads')).toBeVisible();
  expect(crashes).toEqual([]);
});

test('a list too short to fill the screen asks for one empty page, then waits', async ({
  page,
  sim,
}) => {
  await sim.fault(`${LIST}101`, { kind: 'json', body: { leads: [LEAD] }, times: 1 });
  await sim.fault(`${LIST}*`, { kind: 'json', body: { leads: [] } });
  const list = await openLeadList(page);
  await expect.poll(() => pageRequests(sim, 2)).toBe(1);
  // Long enough for a loop to show itself many times over.
  await page.waitForTimeout(1500);
  expect((await sim.serviceRequests(LIST)).map((r) => r.path)).toEqual([
    `/velmoApi/${LIST}101`,
    `/velmoApi/${LIST}102`,
  ]);
  await expect(list.getByText(LEAD.product_name, { exact: true })).toBeVisible();
});

/** Scrolls the list down, a wheel turn at a time, until the given page has been asked for. */
async function scrollUntilAsked(page: Page, sim: Simulator, pageNo: number) {
  await page.getByTestId('trade-leads-list').hover();
  for (let step = 0; step < 200 && (await pageRequests(sim, pageNo)) === 0; step++) {
    await page.mouse.wheel(0, 400);
  }
  expect(await pageRequests(sim, pageNo)).toBe(1);
}

const listTop = (page: Page) =>
  page.getByTestId('trade-leads-list').evaluate((list) => list.scrollTop);

test('a later page loads under the list, which keeps its title band and its place', async ({
  page,
  sim,
}) => {
  await sim.fault(`${LIST}102`, { kind: 'slow', ms: 1500, times: 1 });
  const list = await openLeadList(page);
  await scrollUntilAsked(page, sim, 2);
  const place = await listTop(page);

  await expect(list.getByTestId('trade-leads-more')).toBeVisible();
  await expect(list.getByText('Trade Leads', { exact: true })).toBeVisible();
  await expect(list.getByTestId('trade-leads-loading')).toHaveCount(0);
  // Page 2's first lead appears below the ten the reader was scrolling through.
  const eleventh = TRADE_LEADS[10];
  await expect(list.getByLabel(`Open ${eleventh.product_name}`, { exact: true })).toHaveCount(1);
  await expect(list.getByTestId('trade-leads-more')).toHaveCount(0);
  expect(await listTop(page)).toBe(place);
  await expect(list.getByLabel(`Open ${LEAD.product_name}`).first()).not.toBeInViewport();
});

test('with 30 leads the empty fourth page is asked once; the next only on a new scroll', async ({
  page,
  sim,
}) => {
  await sim.data({ tradeLeads: 30 });
  await openLeadList(page);
  await scrollUntilAsked(page, sim, 4);
  // Long enough for a loop to show itself many times over.
  await page.waitForTimeout(1500);
  expect((await sim.serviceRequests(LIST)).map((r) => r.path)).toEqual(
    [1, 2, 3, 4].map((n) => `/velmoApi/${LIST}10${n}`),
  );

  await page.mouse.wheel(0, -800);
  await scrollUntilAsked(page, sim, 5);
  await page.waitForTimeout(1000);
  expect(await pageRequests(sim, 6)).toBe(0);
});

test('while the first page loads, a back bar leads back to the dashboard', async ({
  page,
  sim,
}) => {
  await sim.fault(`${LIST}101`, { kind: 'slow', ms: 5000, times: 1 });
  await page.goto('/');
  await page.getByLabel('Show All Trade Leads').click();
  const busy = page.getByTestId('TradeLeads');
  await expect(busy.getByTestId('trade-leads-loading')).toBeVisible();
  await busy.getByTestId('web-back-bar-arrow').click();
  await expect(page.getByLabel('Show All Trade Leads')).toBeVisible();
  await expect(page.getByTestId('TradeLeads')).toHaveCount(0);
});
