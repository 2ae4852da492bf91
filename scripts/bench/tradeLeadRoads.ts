// The trade-lead roads: the list asks page 1 when shown and one page per end-of-list event
// (also after an empty page, and only on a new one), the details ask once when shown, each
// "Submit" of a filled quote is one quote, and a sign-in from a prompt rebuilds the stack
// (the dashboard under a fresh list or details screen, which ask again).
import type { Page } from '@playwright/test';

import { DASHBOARD_REQUESTS } from '../../e2e/dashboardRequests';
import { TRADE_LEADS } from '../../simulator/data/tradeLeads';
import type { RunningSimulator } from '../../simulator/types';
import {
  API,
  APP,
  byTestId,
  closeAlert,
  dashboardFilled,
  type Road,
  signIn,
  signInFromDrawer,
} from './roadSteps';

const LIST_PATH = 'TradeLeadsApi_controller/tradeLeadsList/1/10';
const LEADS = `${API}${LIST_PATH}`;
const leadPage = (n: number) => `GET ${LEADS}${n}`;
const LOGIN = `POST ${API}api_controller/member_login`;
const QUOTE = `POST ${API}TradeLeadsApi_controller/quote_enquiry`;
const [LEAD, SECOND] = TRADE_LEADS;
const details = (quoteId: string) =>
  `GET ${API}TradeLeadsApi_controller/tradeLeadsDetails/${quoteId}`;

async function openList(page: Page) {
  await page.getByLabel('Show All Trade Leads').click();
  const list = byTestId(page, 'TradeLeads');
  await list.getByText(LEAD.product_name, { exact: true }).first().waitFor();
  return list;
}

const askedFor = (sim: RunningSimulator, n: number) =>
  sim.requests().some((r) => r.path === `${LEADS}${n}`);

/** Wheels the list down, one turn at a time, until page n has been asked for. */
async function scrollUntilAsked(page: Page, sim: RunningSimulator, n: number) {
  await byTestId(page, 'trade-leads-list').hover();
  for (let step = 0; !askedFor(sim, n); step++) {
    if (step > 200) throw new Error(`page ${n} was never asked for`);
    // A wheel at a time, each given time to reach the end: a wheel that followed the ask
    // would scroll the next page's list, a new end-of-list event of its own.
    await page.mouse.wheel(0, 300);
    await page.waitForTimeout(120);
  }
}

async function sendQuote(page: Page, card: number, message: string) {
  const list = byTestId(page, 'TradeLeads');
  await list.getByText(LEAD.product_name, { exact: true }).first().waitFor();
  await list.getByRole('button', { name: 'Get a Quote' }).nth(card).click();
  const dialog = byTestId(page, 'quote-dialog');
  await dialog.getByLabel('Message').fill(message);
  await dialog.getByRole('button', { name: 'Submit' }).click();
  await closeAlert(page, 'OK');
  await dialog.waitFor({ state: 'hidden' });
}

export const TRADE_LEAD_ROADS: readonly Road[] = [
  {
    name: 'trade leads: paging, a sign-in from the quote prompt, a sent quote',
    walk: async (page, sim) => {
      await dashboardFilled(page);
      const list = await openList(page);
      await scrollUntilAsked(page, sim, 2);
      await page.waitForLoadState('networkidle');
      await list.getByRole('button', { name: 'Get a Quote' }).first().click();
      await closeAlert(page, 'Login');
      await signIn(page);
      await sendQuote(page, 0, 'We can supply this grade from stock.');
      return [
        APP,
        ...DASHBOARD_REQUESTS,
        leadPage(1),
        leadPage(2),
        LOGIN,
        ...DASHBOARD_REQUESTS,
        leadPage(1),
        QUOTE,
      ];
    },
  },
  {
    name: 'trade leads paged to the empty page, and one more on a new scroll',
    walk: async (page, sim) => {
      await dashboardFilled(page);
      await openList(page);
      // Thirty leads: pages 2 and 3 are full, page 4 is empty.
      await scrollUntilAsked(page, sim, 4);
      // Long enough for a page asked without an end-of-list event to show itself.
      await page.waitForTimeout(1500);
      await page.mouse.wheel(0, -800);
      await page.waitForTimeout(300);
      await scrollUntilAsked(page, sim, 5);
      return [APP, ...DASHBOARD_REQUESTS, ...[1, 2, 3, 4, 5].map(leadPage)];
    },
  },
  {
    name: 'a trade lead too short a list for the screen: one empty page, then nothing',
    walk: async (page, sim) => {
      sim.setFault(`${LIST_PATH}1`, { kind: 'json', body: { leads: [LEAD] }, times: 1 });
      sim.setFault(`${LIST_PATH}*`, { kind: 'json', body: { leads: [] } });
      await dashboardFilled(page);
      await openList(page);
      await page.waitForTimeout(1500);
      // The short list shows its end once page 1 is in: one page more, and no loop.
      return [APP, ...DASHBOARD_REQUESTS, leadPage(1), leadPage(2)];
    },
  },
  {
    name: "a trade lead's details through the sign-in from its quote prompt",
    walk: async (page) => {
      await dashboardFilled(page);
      const list = await openList(page);
      await list.getByLabel(`Open ${LEAD.product_name}`, { exact: true }).first().click();
      const shown = byTestId(page, 'TradeLeadDetails');
      await shown.getByTestId('info Product Name:').getByText(LEAD.product_name).waitFor();
      await shown.getByRole('button', { name: 'Get a Quote' }).click();
      await closeAlert(page, 'OK');
      await signIn(page);
      await byTestId(page, 'TradeLeadDetails').getByText(LEAD.email).first().waitFor();
      return [
        APP,
        ...DASHBOARD_REQUESTS,
        leadPage(1),
        details(LEAD.quote_id),
        LOGIN,
        // A new stack: the dashboard and a new details screen for the same lead.
        ...DASHBOARD_REQUESTS,
        details(LEAD.quote_id),
      ];
    },
  },
  {
    name: 'trade leads: the quote prompt signed out, cancelled, then through the sign-in; an empty message',
    walk: async (page) => {
      await dashboardFilled(page);
      const list = await openList(page);
      const quote = list.getByRole('button', { name: 'Get a Quote' }).first();
      await quote.click();
      await closeAlert(page, 'Cancel');
      await quote.click();
      await closeAlert(page, 'Login');
      await signIn(page);
      const fresh = byTestId(page, 'TradeLeads');
      await fresh.getByText(LEAD.product_name, { exact: true }).first().waitFor();
      await fresh.getByRole('button', { name: 'Get a Quote' }).first().click();
      const dialog = byTestId(page, 'quote-dialog');
      await dialog.getByRole('button', { name: 'Submit' }).click();
      await closeAlert(page, 'OK');
      await dialog.getByRole('button', { name: 'Back' }).click();
      await dialog.waitFor({ state: 'hidden' });
      return [APP, ...DASHBOARD_REQUESTS, leadPage(1), LOGIN, ...DASHBOARD_REQUESTS, leadPage(1)];
    },
  },
  {
    name: 'trade leads: two quotes sent, signed in from the drawer first',
    walk: async (page) => {
      await dashboardFilled(page);
      await signInFromDrawer(page);
      await openList(page);
      await sendQuote(page, 0, 'We can supply this grade from stock.');
      await byTestId(page, 'TradeLeads').getByText(SECOND.product_name).first().waitFor();
      await sendQuote(page, 1, 'Two weeks from order.');
      return [APP, ...DASHBOARD_REQUESTS, LOGIN, ...DASHBOARD_REQUESTS, leadPage(1), QUOTE, QUOTE];
    },
  },
];
