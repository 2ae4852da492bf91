// The fault roads: a failed answer, then what the screen's rule orders after it. A root-stack
// page left and opened again asks anew; a tab page keeps its state, unasked, until a sign-in
// rebuilds the tabs; a user's action (Login, Submit, Validate) asks once per tap; a failed
// later page is not asked again, the next end-of-list event asks the page after it.
import type { Page } from '@playwright/test';

import { DASHBOARD_REQUESTS } from '../../e2e/dashboardRequests';
import { CONTACT } from '../../simulator/data/contact';
import { EVENTS } from '../../simulator/data/events';
import { VERIFIED_UDYAM } from '../../simulator/data/membership';
import { TENDERS } from '../../simulator/data/tenders';
import { TRADE_LEADS } from '../../simulator/data/tradeLeads';
import type { RunningSimulator } from '../../simulator/types';
import {
  API,
  APP,
  byTestId,
  closeAlert,
  dashboardFilled,
  fromDrawer,
  pagesUpToHighest,
  type Road,
  signInFromDrawer,
} from './roadSteps';

const HTML_ONCE = { kind: 'html', times: 1 } as const;
const LOGIN = `POST ${API}api_controller/member_login`;
const EVENT = EVENTS[3];
const [FIRST_TENDER] = TENDERS.filter((tender) => tender.stateId === '27');
const [LEAD] = TRADE_LEADS;
const LEADS = `${API}TradeLeadsApi_controller/tradeLeadsList/1/10`;
const TENDER_PAGES = `${API}tenders/tenderBystateId?stateId=27&pageNo=`;

const back = (page: Page, route: string) =>
  byTestId(page, route).getByRole('button', { name: 'Back', exact: true }).first().click();

const times = (sim: RunningSimulator, path: string) =>
  sim.requests().filter((r) => r.path.startsWith(`${API}${path}`)).length;

/** Waits until the simulator has had `count` requests below the service path. */
async function asked(page: Page, sim: RunningSimulator, path: string, count: number) {
  for (let wait = 0; times(sim, path) < count; wait++) {
    if (wait > 100) throw new Error(`${path} was asked ${times(sim, path)} times, not ${count}`);
    await page.waitForTimeout(100);
  }
}

export const FAULT_ROADS: readonly Road[] = [
  {
    name: 'faults: an event detail that failed, left by its back arrow and opened again',
    walk: async (page, sim) => {
      const grid = await fromDrawer(page, 'Exhibitions', 'Exhibitions');
      sim.setFault('api_controller/eventDetails', HTML_ONCE);
      await grid.getByRole('button', { name: EVENT.title }).click();
      await asked(page, sim, 'api_controller/eventDetails', 1);
      await back(page, 'EventDetails');
      await byTestId(page, 'EventDetails').waitFor({ state: 'detached' });
      await grid.getByRole('button', { name: EVENT.title }).click();
      await byTestId(page, 'EventDetails')
        .getByText(EVENT.event_address, { exact: true })
        .waitFor();
      const details = `GET ${API}api_controller/eventDetails?id=${EVENT.events_id}`;
      return [APP, ...DASHBOARD_REQUESTS, `GET ${API}api_controller/event`, details, details];
    },
  },
  {
    name: 'faults: a tender list whose first page failed, left and opened again',
    walk: async (page, sim) => {
      await dashboardFilled(page);
      await byTestId(page, 'tab-Tenders').click();
      const state = byTestId(page, 'Tendersbystate').getByRole('button', {
        name: 'Maharashtra',
        exact: true,
      });
      sim.setFault('tenders/tenderBystateId', HTML_ONCE);
      await state.click();
      await asked(page, sim, 'tenders/tenderBystateId', 1);
      await back(page, 'TendersList');
      await byTestId(page, 'TendersList').waitFor({ state: 'detached' });
      await state.click();
      await byTestId(page, 'TendersList')
        .getByRole('button')
        .filter({ has: page.getByText(FIRST_TENDER.refNo, { exact: true }) })
        .waitFor();
      return () => [
        APP,
        ...DASHBOARD_REQUESTS,
        `GET ${API}tenders/tenderstateist`,
        // The failed opening asked page 1 alone; the second pages as far as its look-ahead.
        ...pagesUpToHighest(sim, TENDER_PAGES, 2),
      ];
    },
  },
  {
    name: 'faults: the Contact tab failed, kept unasked, asked again after a sign-in',
    walk: async (page, sim) => {
      await dashboardFilled(page);
      sim.setFault('api_controller/contactus', HTML_ONCE);
      await byTestId(page, 'tab-Contact').click();
      await asked(page, sim, 'api_controller/contactus', 1);
      await byTestId(page, 'tab-Home').click();
      await byTestId(page, 'tab-Contact').click();
      await page.waitForTimeout(500);
      await signInFromDrawer(page);
      await byTestId(page, 'tab-Contact').click();
      await byTestId(page, 'Contact').getByText(CONTACT.workingDays).first().waitFor();
      const contact = `GET ${API}api_controller/contactus`;
      return [APP, ...DASHBOARD_REQUESTS, contact, LOGIN, ...DASHBOARD_REQUESTS, contact];
    },
  },
  {
    name: 'faults: a sign-in that failed, then "Login" again',
    walk: async (page, sim) => {
      await dashboardFilled(page);
      sim.setFault('api_controller/member_login', HTML_ONCE);
      await page.getByLabel('Open menu').click();
      await page.getByLabel('Log In').click();
      const login = byTestId(page, 'LoginScreen');
      await login.getByLabel('User Id / Your Email ID').fill('demo@orvanta.in');
      await login.getByLabel('Password', { exact: true }).fill('Demo@1234');
      const button = login.getByRole('button', { name: 'Login', exact: true });
      await button.click();
      await asked(page, sim, 'api_controller/member_login', 1);
      // The failure turns the busy indicator off: the label is back.
      await button.getByText('Login', { exact: true }).waitFor();
      await button.click();
      await login.waitFor({ state: 'detached' });
      await byTestId(page, 'HomeScreen1').waitFor();
      return [APP, ...DASHBOARD_REQUESTS, LOGIN, LOGIN, ...DASHBOARD_REQUESTS];
    },
  },
  {
    name: 'faults: a trade-lead page that failed; the next end-of-list event asks the next',
    walk: async (page, sim) => {
      await dashboardFilled(page);
      sim.setFault('TradeLeadsApi_controller/tradeLeadsList/1/102', HTML_ONCE);
      await page.getByLabel('Show All Trade Leads').click();
      const list = byTestId(page, 'trade-leads-list');
      await byTestId(page, 'TradeLeads').getByText(LEAD.product_name).first().waitFor();
      await list.hover();
      const wheelUntil = async (pageNo: number) => {
        for (let step = 0; !sim.requests().some((r) => r.path === `${LEADS}${pageNo}`); step++) {
          if (step > 200) throw new Error(`page ${pageNo} was never asked for`);
          await page.mouse.wheel(0, 300);
          await page.waitForTimeout(120);
        }
      };
      await wheelUntil(2);
      await page.waitForTimeout(1000);
      await page.mouse.wheel(0, -800);
      await page.waitForTimeout(300);
      await wheelUntil(3);
      return [APP, ...DASHBOARD_REQUESTS, ...[1, 2, 3].map((n) => `GET ${LEADS}${n}`)];
    },
  },
  {
    name: 'faults: a quote that failed, then "Submit" again',
    walk: async (page, sim) => {
      await dashboardFilled(page);
      await signInFromDrawer(page);
      await page.getByLabel('Show All Trade Leads').click();
      const list = byTestId(page, 'TradeLeads');
      await list.getByText(LEAD.product_name).first().waitFor();
      await list.getByRole('button', { name: 'Get a Quote' }).first().click();
      const dialog = byTestId(page, 'quote-dialog');
      await dialog.getByLabel('Message').fill('We can supply this grade from stock.');
      sim.setFault('TradeLeadsApi_controller/quote_enquiry', HTML_ONCE);
      const submit = dialog.getByRole('button', { name: 'Submit' });
      await submit.click();
      await closeAlert(page, 'OK');
      await submit.click();
      await closeAlert(page, 'OK');
      await dialog.waitFor({ state: 'hidden' });
      const quote = `POST ${API}TradeLeadsApi_controller/quote_enquiry`;
      return [
        APP,
        ...DASHBOARD_REQUESTS,
        LOGIN,
        ...DASHBOARD_REQUESTS,
        `GET ${LEADS}1`,
        quote,
        quote,
      ];
    },
  },
  {
    name: 'faults: a Udyam check that failed, then "Validate" again',
    walk: async (page, sim) => {
      await dashboardFilled(page);
      await page.getByLabel('Join Us').click();
      const plans = byTestId(page, 'Plan01');
      await plans.getByTestId('plan-scst').click();
      await plans.getByRole('button', { name: 'Proceed With Plan', exact: true }).click();
      const profile = byTestId(page, 'PersonalProfile');
      await profile.getByLabel('URN/UAM').fill(VERIFIED_UDYAM.number);
      await profile.getByLabel('Mobile', { exact: true }).fill(VERIFIED_UDYAM.mobile);
      sim.setFault('Membership/GetUdyam', HTML_ONCE);
      const validate = profile.getByRole('button', { name: 'Validate', exact: true });
      await validate.click();
      await asked(page, sim, 'Membership/GetUdyam', 1);
      await validate.getByText('Validate', { exact: true }).waitFor();
      await validate.click();
      await profile.getByLabel('First Name').waitFor();
      const membership = (path: string) => `GET ${API}Membership/${path}`;
      return [
        APP,
        ...DASHBOARD_REQUESTS,
        membership('plan_price'),
        ...[
          'branch_list',
          'entrepreneur_special_category',
          'state_list',
          'enterprise_social_category',
        ].map(membership),
        `POST ${API}Membership/GetUdyam`,
        `POST ${API}Membership/GetUdyam`,
        membership(`district_list?stateID=${VERIFIED_UDYAM.profile.state_id}`),
      ];
    },
  },
];
