// Trade leads in Chromium, on the web build served by the simulator: the road from the home
// dashboard's "Show All" through a sign-in to a sent quote, and the masked contact data.
import type { Page } from '@playwright/test';

import { DEMO_MEMBER } from '../simulator/data/members';
import { demoQuoteFields } from '../src/screens/tradeleads/testing/demoQuote';
import { TRADE_LEADS } from '../simulator/data/tradeLeads';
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

test('scrolling to the end asks for the next page once and shows the list from its top', async ({
  page,
  sim,
}) => {
  const list = await openLeadList(page);
  await list.getByTestId('trade-leads-list').hover();
  for (let step = 0; step < 40 && (await pageRequests(sim, 2)) === 0; step++) {
    await page.mouse.wheel(0, 300);
  }
  const firstCard = page.getByTestId('TradeLeads').getByLabel(`Open ${LEAD.product_name}`).first();
  await expect(firstCard).toBeInViewport();
  expect((await sim.serviceRequests(LIST)).map((r) => r.path)).toEqual([
    `/velmoApi/${LIST}101`,
    `/velmoApi/${LIST}102`,
  ]);
});
