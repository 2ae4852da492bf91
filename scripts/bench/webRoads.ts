// The web roads: the browser's back, forward and reload over the app's own navigation, the
// portal frame with pages opened inside it, and a way back from every state of a list.
import type { Page } from '@playwright/test';

import type { Fault } from '../../simulator/types';

import { DASHBOARD_REQUESTS } from '../../e2e/dashboardRequests';
import { pagesScriptArrival } from '../../e2e/pagesScript';
import { EMPTY_STATE_ID } from '../../simulator/data/geography';
import { QUIET_INDUSTRY_ID, QUIET_SECTOR_ID } from '../../simulator/data/industries';
import { DEMO_MEMBER } from '../../simulator/data/members';
import { TENDERS } from '../../simulator/data/tenders';
import {
  API,
  APP,
  byTestId,
  closeAlert,
  dashboardFilled,
  pagesUpToHighest,
  type Road,
} from './roadSteps';

const [FIRST] = TENDERS.filter((tender) => tender.stateId === '27');
const STATE_LIST_ADDRESS = '/tenders/state?itemId=27&state_name=Maharashtra';
const STATE_LIST = `GET ${API}tenders/tenderstateist`;
const LIST_PAGES = `${API}tenders/tenderBystateId?stateId=27&pageNo=`;
/** The app page itself, loaded at the list's own address. */
const LIST_APP_PAGE = `GET ${STATE_LIST_ADDRESS}`;
const TENDER_DETAIL = [
  `POST ${API}api_controller/tenders_detail`,
  `GET ${API}tenders/tender_detail?TenderID=${encodeURIComponent(FIRST.refNo)}`,
];
const searchPage = (text: string, page?: number) =>
  `GET /search/index?pid=1&catalog=all&searchText=${text}&type=search${page ? `&page=${page}` : ''}`;

async function signInByStore(page: Page) {
  await page.evaluate((member) => {
    localStorage.setItem('userInfo', JSON.stringify({ mem_id: member.member_id }));
    localStorage.setItem('memID', member.member_id);
  }, DEMO_MEMBER);
}

// A card is named by its lines; the reference it shows tells it apart.
const tenderCard = (page: Page) =>
  page.getByRole('button').filter({ has: page.getByText(FIRST.refNo, { exact: true }) });

async function openSearchPage(page: Page, text: string) {
  await dashboardFilled(page);
  await page.getByLabel('Search the portal').fill(text);
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await byTestId(page, 'search-page-busy').waitFor({ state: 'detached' });
  return page.frameLocator('iframe[title="Portal page"]');
}

// Each list by its own address (as after a reload: it stands on a new dashboard), the service
// path its first page comes from, and that first page's request.
const LISTS = [
  [
    'TendersList',
    'tenders/state?itemId=27&state_name=Maharashtra',
    'tenders/tenderBystateId',
    '?stateId=27&pageNo=1',
  ],
  [
    'TendersListByIndustry',
    'tenders/industry?itemId=11&industry_name=Civil',
    'tenders/tenderByIndustryId',
    '?ind_id=11',
  ],
  [
    'TendersListBySection',
    'tenders/sector?itemId=5&sector_name=Roads',
    'tenders/tendersbysectorbyId',
    '?sec_id=5',
  ],
  [
    'TendersAocStateList',
    'awards/state?itemId=27&state_name=Maharashtra',
    'tenders/AocTenderByStateId',
    '?stateId=27&pageNo=1',
  ],
  [
    'TendersAocIndustryList',
    'awards/industry?itemId=11&industry_name=Civil',
    'tenders/AocTenderByRefNo',
    '?RefNo=11&pageNo=1',
  ],
  [
    'TendersListBySectionAoc',
    'awards/sector?itemId=5&sector_name=Roads',
    'tenders/TendersBysectorAoc',
    '?sec_id=5&pageNo=1',
  ],
] as const;

const EMPTY_VIEWS = [
  [
    'TendersAocStateList',
    `awards/state?itemId=${EMPTY_STATE_ID}&state_name=Lakshadweep`,
    `tenders/AocTenderByStateId?stateId=${EMPTY_STATE_ID}&pageNo=1`,
  ],
  [
    'TendersAocIndustryList',
    `awards/industry?itemId=${QUIET_INDUSTRY_ID}&industry_name=Quiet`,
    `tenders/AocTenderByRefNo?RefNo=${QUIET_INDUSTRY_ID}&pageNo=1`,
  ],
  [
    'TendersListBySectionAoc',
    `awards/sector?itemId=${QUIET_SECTOR_ID}&sector_name=Khadi`,
    `tenders/TendersBysectorAoc?sec_id=${QUIET_SECTOR_ID}&pageNo=1`,
  ],
] as const;

const FAULTS: readonly Fault[] = [{ kind: 'slow', ms: 20_000 }, { kind: 'html' }];

/** Opened by its address; the list's own back bar leads to the dashboard it stands on. */
async function openBusyAndLeave(page: Page, route: string, address: string) {
  await page.goto(`/${address}`);
  const screen = byTestId(page, route);
  await screen.getByTestId('busy').first().waitFor();
  await screen.getByTestId('web-back-bar-arrow').click();
  await byTestId(page, 'HomeScreen1').waitFor();
}

const HELP_PAGE = 'GET /page/help?zudiz=egghqx';
const helpFrame = (page: Page) => page.frameLocator('[data-testid="FAQ-page"] iframe');

async function openHelp(page: Page) {
  await page.getByLabel('Open menu').click();
  await page.getByText('Help/FAQs', { exact: true }).click();
  await helpFrame(page).locator('h1').getByText('Help').waitFor();
}

/** A page opened inside the help page's frame, as a link on a portal page would. */
async function openInsideHelp(page: Page) {
  await helpFrame(page)
    .locator('body')
    .evaluate(() => (location.href = '/page/privacy_policy'));
  await helpFrame(page).locator('h1').getByText('Privacy policy').waitFor();
}

async function leaveHelp(page: Page) {
  await byTestId(page, 'FAQ').getByTestId('web-back-bar-arrow').click();
  await byTestId(page, 'HomeScreen1').waitFor();
  await page.waitForTimeout(300);
}

export const WEB_ROADS: readonly Road[] = [
  {
    name: 'web back: a drawer page opened by its address, its back arrow to the dashboard',
    walk: async (page) => {
      await page.goto('/news');
      await byTestId(page, 'picture-grid').waitFor();
      await page.locator('[aria-label="Back"]:visible').first().click();
      await page.waitForFunction(
        `document.querySelector('[data-testid="story-picture"]') !== null`,
      );
      // The dashboard is first drawn only now, and asks then.
      return ['GET /news', `GET ${API}api_controller/pressreleases`, ...DASHBOARD_REQUESTS];
    },
  },
  {
    name: 'web back: each tender and award list left while its first page loads, and failed',
    walk: async (page, sim) => {
      const ordered: string[] = [];
      for (const [route, address, servicePath, query] of LISTS) {
        for (const fault of FAULTS) {
          sim.setFault(servicePath, fault);
          await openBusyAndLeave(page, route, address);
          sim.clearFaults();
          // Nothing is retried: a late answer, or none, is the end of that page.
          ordered.push(
            `GET /${address}`,
            ...DASHBOARD_REQUESTS,
            `GET ${API}${servicePath}${query}`,
          );
        }
      }
      return ordered;
    },
  },
  {
    name: 'web back: the award lists\' "Result Not Found" views',
    walk: async (page) => {
      const ordered: string[] = [];
      for (const [route, address, request] of EMPTY_VIEWS) {
        await page.goto(`/${address}`);
        const screen = byTestId(page, route);
        await screen.getByText('Result Not Found', { exact: true }).waitFor();
        await screen.getByTestId('web-back-bar-arrow').click();
        await byTestId(page, 'HomeScreen1').waitFor();
        ordered.push(`GET /${address}`, ...DASHBOARD_REQUESTS, `GET ${API}${request}`);
      }
      return ordered;
    },
  },
  {
    name: 'web history: back and forward through the tender road, a reload over Home',
    walk: async (page, sim) => {
      await dashboardFilled(page);
      await signInByStore(page);
      await byTestId(page, 'tab-Tenders').click();
      await byTestId(page, 'Tendersbystate')
        .getByRole('button', { name: 'Maharashtra', exact: true })
        .click();
      await tenderCard(page).click();
      await byTestId(page, 'TenderDetailsAuth')
        .getByText(FIRST.organizationName, { exact: true })
        .waitFor();
      await page.goBack();
      await tenderCard(page).waitFor();
      await page.goBack();
      await byTestId(page, 'Tendersbystate').waitFor();
      await page.goBack();
      await byTestId(page, 'HomeScreen1').waitFor();
      await page.goForward();
      await page.goForward();
      await tenderCard(page).waitFor();
      await page.waitForLoadState('networkidle');
      await page.reload();
      await tenderCard(page).waitFor();
      await byTestId(page, 'list-band').getByRole('button', { name: 'Back' }).click();
      await byTestId(page, 'HomeScreen1').waitFor();
      return () => [
        APP,
        ...DASHBOARD_REQUESTS,
        STATE_LIST,
        ...TENDER_DETAIL,
        // The list is opened three times: by its state, by the browser's forward (a new list
        // on the stack), and by the reload, which starts the app again at the list's address
        // over a new dashboard. Each opening pages as far as its own look-ahead went.
        ...pagesUpToHighest(sim, LIST_PAGES, 3),
        LIST_APP_PAGE,
        ...DASHBOARD_REQUESTS,
      ];
    },
  },
  {
    name: 'web history: the sign-in page reloaded opens the dashboard',
    walk: async (page) => {
      await dashboardFilled(page);
      await page.getByLabel('Open menu').click();
      await page.getByLabel('Log In').click();
      await byTestId(page, 'LoginScreen').waitFor();
      await page.reload();
      await byTestId(page, 'HomeScreen1').waitFor();
      // The reload loads the app at the sign-in page's address, which opens a new dashboard.
      return [APP, ...DASHBOARD_REQUESTS, 'GET /login', ...DASHBOARD_REQUESTS];
    },
  },
  {
    name: 'web history: a tender list by its address, the recovery page, a sign-in as typed',
    walk: async (page, sim) => {
      await page.goto(STATE_LIST_ADDRESS);
      await tenderCard(page).click();
      const login = byTestId(page, 'LoginScreen');
      await login.getByRole('link', { name: 'Forgot password?' }).click();
      await byTestId(page, 'Forgotpassword').getByRole('button', { name: 'Back' }).first().click();
      const userId = login.getByLabel('User Id / Your Email ID');
      await userId.fill(` ${DEMO_MEMBER.member_id} `);
      await login.getByLabel('Password', { exact: true }).fill(DEMO_MEMBER.password);
      const signIn = login.getByRole('button', { name: 'Login', exact: true });
      // The id goes out with its blanks, and the portal knows no such member.
      await signIn.click();
      await closeAlert(page, 'OK');
      await userId.fill(DEMO_MEMBER.member_id);
      await signIn.click();
      await byTestId(page, 'TenderDetailsAuth')
        .getByText(FIRST.organizationName, { exact: true })
        .waitFor();
      return () => [
        // The app starts at the list's address, the list standing on a new dashboard.
        LIST_APP_PAGE,
        ...DASHBOARD_REQUESTS,
        ...pagesUpToHighest(sim, LIST_PAGES),
        // One sign-in per "Login" tap.
        `POST ${API}api_controller/member_login`,
        `POST ${API}api_controller/member_login`,
        ...TENDER_DETAIL,
      ];
    },
  },
  {
    name: 'web history: offline on the dashboard, the award hub and the tender hub',
    walk: async (page) => {
      // Offline once the other pages' script is in, as it is a few seconds after the start.
      const pagesCode = pagesScriptArrival(page);
      await dashboardFilled(page);
      await page.waitForLoadState('networkidle');
      await pagesCode;
      await page.context().setOffline(true);
      await page.getByLabel('Open menu').click();
      await page.getByText('Tender AOC', { exact: true }).click();
      await byTestId(page, 'TendersAoc').waitFor();
      await byTestId(page, 'TendersAoc').getByRole('button', { name: 'Back' }).first().click();
      await byTestId(page, 'tab-Tenders').click();
      await byTestId(page, 'Tendersbystate').waitFor();
      await page.waitForTimeout(1000);
      await page.context().setOffline(false);
      // The two state lists went out with no network and never reached the portal; nothing
      // is retried once it is back.
      return [APP, ...DASHBOARD_REQUESTS];
    },
  },
  {
    name: 'web frame: search pages inside it, out by its back bar, forward and back again',
    walk: async (page) => {
      const frame = await openSearchPage(page, 'steel');
      await frame.locator('#result-page').getByText('Page 1').waitFor();
      for (const shown of ['Page 2', 'Page 3', 'Page 4']) {
        await frame.locator('#next-page').click();
        await frame.locator('#result-page').getByText(shown).waitFor();
      }
      await page.evaluate(() => history.back());
      await frame.locator('#result-page').getByText('Page 3').waitFor();
      await byTestId(page, 'web-back-bar-arrow').click();
      await byTestId(page, 'HomeScreen1').waitFor();
      await page.goForward();
      await byTestId(page, 'WebScreen').waitFor();
      await byTestId(page, 'search-page-busy').waitFor({ state: 'detached' });
      await page.goBack();
      await byTestId(page, 'HomeScreen1').waitFor();
      return [
        APP,
        ...DASHBOARD_REQUESTS,
        searchPage('steel'),
        searchPage('steel', 2),
        searchPage('steel', 3),
        searchPage('steel', 4),
        searchPage('steel'),
      ];
    },
  },
  {
    name: "web frame: a framed page's link to the top does not replace the app",
    walk: async (page) => {
      const frame = await openSearchPage(page, 'pipes');
      await frame.locator('#portal-home').click();
      await page.waitForTimeout(500);
      await frame.locator('#search-text').getByText('pipes').waitFor();
      return [APP, ...DASHBOARD_REQUESTS, searchPage('pipes')];
    },
  },
  {
    name: 'web frame: the help page past a page opened inside it, and shown again',
    walk: async (page) => {
      await dashboardFilled(page);
      await openHelp(page);
      await openInsideHelp(page);
      await leaveHelp(page);
      await openHelp(page);
      return [
        APP,
        ...DASHBOARD_REQUESTS,
        HELP_PAGE,
        'GET /page/privacy_policy',
        // Its way back passed the page opened inside with the frame removed, so that no page
        // loads on the way: shown again, the page is a new frame, which loads the help page.
        HELP_PAGE,
      ];
    },
  },
  {
    name: 'web frame: the help page left and shown again as it was, then out past a page inside',
    walk: async (page) => {
      await dashboardFilled(page);
      await openHelp(page);
      await leaveHelp(page);
      // A drawer page stays alive: shown again, its frame shows the page it kept.
      await openHelp(page);
      await openInsideHelp(page);
      await leaveHelp(page);
      if (!page.url().endsWith('/')) throw new Error(`left to ${page.url()}, not the dashboard`);
      return [APP, ...DASHBOARD_REQUESTS, HELP_PAGE, 'GET /page/privacy_policy'];
    },
  },
];
