// The user roads of the browser tests, walked again for the request-economy figure. Each
// walk returns the requests that its screens' own rules order for it ("METHOD path").
import type { Page } from '@playwright/test';

import { DASHBOARD_REQUESTS } from '../../e2e/dashboardRequests';
import { EVENTS } from '../../simulator/data/events';
import { NEWS } from '../../simulator/data/news';
import { BUSINESS_OPPORTUNITIES, STORIES } from '../../simulator/data/showcase';
import { TENDERS } from '../../simulator/data/tenders';
import {
  API,
  APP,
  asked,
  byTestId,
  closeAlert,
  dashboardFilled,
  fromDrawer,
  fromHome,
  pagesUpToHighest,
  type Road,
  signIn,
} from './roadSteps';
import { DIRECTORY_ROADS } from './directoryRoads';
import { ENROLMENT_ROADS } from './enrolmentRoads';
import { FAULT_ROADS } from './faultRoads';
import { TRADE_LEAD_ROADS } from './tradeLeadRoads';
import { WEB_ROADS } from './webRoads';

export type { Road } from './roadSteps';

const STATE_LIST = `GET ${API}tenders/tenderstateist`;
const [FIRST_TENDER, SECOND_TENDER] = TENDERS.filter((tender) => tender.stateId === '27');

// A card is named by its lines; the reference it shows tells it apart.
const tenderCard = (page: Page, refNo: string) =>
  byTestId(page, 'TendersList')
    .getByRole('button')
    .filter({ has: page.getByText(refNo, { exact: true }) });

async function openStateList(page: Page): Promise<void> {
  await byTestId(page, 'tab-Tenders').click();
  await byTestId(page, 'Tendersbystate')
    .getByRole('button', { name: 'Maharashtra', exact: true })
    .click();
  await tenderCard(page, FIRST_TENDER.refNo).waitFor();
}

// Each screen asks once when first shown; the company page also asks for its first lead.
const BUSINESS = BUSINESS_OPPORTUNITIES[3];
const ORDERED_BUSINESS = [
  `GET ${API}api_controller/featured_catalogspp`,
  `GET ${API}api_controller/member_details?id=${BUSINESS.member_id}`,
  `GET ${API}CompanyApi_controller/tradelead_detail?member_id=${BUSINESS.member_id}&lead_id=${BUSINESS.member_id}1`,
];

const tenderDetail = (refNo: string) => [
  `POST ${API}api_controller/tenders_detail`,
  `GET ${API}tenders/tender_detail?TenderID=${encodeURIComponent(refNo)}`,
];

const ROADS_OF_SHOWCASES: readonly Road[] = [
  {
    name: 'the Contact tab',
    walk: async (page) => {
      await dashboardFilled(page);
      await byTestId(page, 'tab-Contact').click();
      await byTestId(page, 'contact-helpline').waitFor();
      return [APP, ...DASHBOARD_REQUESTS, `GET ${API}api_controller/contactus`];
    },
  },
  {
    name: 'the featured catalogue paged to its end',
    walk: async (page, sim) => {
      const list = await fromHome(page, 'Show All Featured Catalogs', 'HomeCatalog');
      await list.getByText('Login to view').first().waitFor();
      await page.mouse.move(180, 400);
      const more = `${API}api_controller/featured_catalogsU?limit=10&page=`;
      const asked = (n: number) => sim.requests().some((r) => r.path === `${more}${n}`);
      for (let step = 0; step < 20 && !asked(2); step++) {
        await page.mouse.wheel(0, 3000);
        await page.waitForTimeout(200);
      }
      // One page per end-of-list event: each page once, as far as the scrolling went.
      return () => [
        APP,
        ...DASHBOARD_REQUESTS,
        `GET ${API}api_controller/featured_catalogs?limit=10&page=1`,
        ...pagesUpToHighest(sim, more),
      ];
    },
  },
  {
    name: 'the drawer\'s "Suppliers" twice',
    walk: async (page) => {
      await dashboardFilled(page);
      for (let time = 0; time < 2; time++) {
        await page.getByLabel('Open menu').click();
        const popup = page.waitForEvent('popup');
        await page.getByRole('button', { name: 'Suppliers' }).click();
        const portal = await popup;
        await portal.waitForLoadState();
        await portal.close();
        await byTestId(page, 'HomeScreen1').waitFor();
      }
      // Each choice opens the portal's supplier page in the browser.
      return [APP, ...DASHBOARD_REQUESTS, 'GET /supplier/company', 'GET /supplier/company'];
    },
  },
  {
    name: 'an exhibition and its details',
    walk: async (page) => {
      const grid = await fromDrawer(page, 'Exhibitions', 'Exhibitions');
      await grid.getByRole('button', { name: EVENTS[3].title }).click();
      await byTestId(page, 'EventDetails')
        .getByText(EVENTS[3].event_address, { exact: true })
        .waitFor();
      return [
        APP,
        ...DASHBOARD_REQUESTS,
        `GET ${API}api_controller/event`,
        `GET ${API}api_controller/eventDetails?id=${EVENTS[3].events_id}`,
      ];
    },
  },
  {
    name: 'a news release and the one it follows',
    walk: async (page) => {
      const grid = await fromDrawer(page, 'News', 'News');
      const [followUp, followed] = [NEWS[4], NEWS[1]];
      await grid.getByRole('button', { name: followUp.title }).click();
      const details = byTestId(page, 'NewsDetails');
      await details.getByText(followed.description, { exact: true }).waitFor();
      await details.getByRole('button', { name: followed.title }).click();
      await details.getByText(followUp.description, { exact: true }).waitFor({ state: 'detached' });
      // The details screen asks again for each release it shows.
      return [
        APP,
        ...DASHBOARD_REQUESTS,
        `GET ${API}api_controller/pressreleases`,
        `GET ${API}api_controller/pressreleasesbyid?id=${followUp.news_id}`,
        `GET ${API}api_controller/pressreleasesbyid?id=${followed.news_id}`,
      ];
    },
  },
  {
    name: 'the help page',
    walk: async (page) => {
      const help = await fromDrawer(page, 'Help/FAQs', 'FAQ');
      await page.frameLocator('[data-testid="FAQ"] iframe').getByText('Help').first().waitFor();
      await help.getByTestId('web-back-bar-arrow').click();
      await byTestId(page, 'HomeScreen1').waitFor();
      return [APP, ...DASHBOARD_REQUESTS, 'GET /page/help?zudiz=egghqx'];
    },
  },
  {
    name: 'an offer and its product page',
    walk: async (page) => {
      const grid = await fromHome(page, 'Show All Offers', 'OffersDetails');
      await grid.getByRole('button', { name: 'Hdpe granules' }).click();
      await byTestId(page, 'ProductDetail').getByText('Hdpe granules', { exact: true }).waitFor();
      // The product page shows the offer it was handed: no request.
      return [APP, ...DASHBOARD_REQUESTS, `GET ${API}api_controller/offers`];
    },
  },
  {
    name: 'business opportunities to a company page',
    walk: async (page) => {
      const list = await fromHome(page, 'Show All Business Opportunities', 'BusinessOpportunity');
      await list.getByRole('button', { name: BUSINESS_OPPORTUNITIES[3].company_name }).click();
      await byTestId(page, 'Memberswebsite').waitFor();
      return [APP, ...DASHBOARD_REQUESTS, ...ORDERED_BUSINESS];
    },
  },
  {
    name: 'the success stories and one in full',
    walk: async (page) => {
      const list = await fromHome(page, 'Show All Success Stories', 'SucessStory');
      await list.getByRole('button', { name: STORIES[1].storytitle }).click();
      await byTestId(page, 'SuccessWeb')
        .getByText('precision tooling for a railway workshop', { exact: false })
        .waitFor();
      return [
        APP,
        ...DASHBOARD_REQUESTS,
        `GET ${API}api_controller/success_stories?limit=%27%27`,
        `GET ${API}api_controller/singlestorydata?id=${STORIES[1].s_id}`,
      ];
    },
  },
];

export const ROADS: readonly Road[] = [
  {
    name: 'dashboard',
    walk: async (page) => {
      await dashboardFilled(page);
      return [APP, ...DASHBOARD_REQUESTS];
    },
  },
  {
    name: 'portal search',
    walk: async (page) => {
      await dashboardFilled(page);
      const box = page.getByLabel('Search the portal');
      await box.fill('  steel pipes & co  ');
      await box.press('Enter');
      await page.getByRole('button', { name: 'Search', exact: true }).click();
      await byTestId(page, 'search-page-busy').waitFor({ state: 'detached' });
      return [
        APP,
        ...DASHBOARD_REQUESTS,
        'GET /search/index?pid=1&catalog=all&searchText=steel%20pipes%20%26%20co&type=search',
      ];
    },
  },
  {
    name: 'offline and back',
    walk: async (page) => {
      await dashboardFilled(page);
      await page.waitForLoadState('networkidle');
      await page.context().setOffline(true);
      await byTestId(page, 'offline-notice').waitFor();
      await page.context().setOffline(false);
      await byTestId(page, 'offline-notice').waitFor({ state: 'detached' });
      return [APP, ...DASHBOARD_REQUESTS];
    },
  },
  {
    name: 'drawer and a policy page',
    walk: async (page) => {
      await dashboardFilled(page);
      await page.getByLabel('Open menu').click();
      await page.getByLabel('Privacy Policy').click();
      await byTestId(page, 'Privacypolicy').waitFor();
      return [APP, ...DASHBOARD_REQUESTS, 'GET /page/privacy_policy'];
    },
  },
  {
    name: 'sign-in form with nothing typed',
    walk: async (page) => {
      await dashboardFilled(page);
      await page.getByLabel('Open menu').click();
      await page.getByLabel('Log In').click();
      await byTestId(page, 'LoginScreen')
        .getByRole('button', { name: 'Login', exact: true })
        .click();
      await closeAlert(page, 'OK');
      return [APP, ...DASHBOARD_REQUESTS];
    },
  },
  {
    name: 'tender through sign-in to its document, and out',
    walk: async (page, sim) => {
      await dashboardFilled(page);
      await openStateList(page);
      await tenderCard(page, FIRST_TENDER.refNo).click();
      await signIn(page);
      const details = byTestId(page, 'TenderDetailsAuth');
      await details.getByText(FIRST_TENDER.organizationName, { exact: true }).waitFor();
      const download = page.waitForEvent('download');
      await details.getByRole('button', { name: 'Download Now', exact: true }).click();
      await download;
      await closeAlert(page, 'OK');
      await details.getByRole('button', { name: 'Back', exact: true }).click();
      await byTestId(page, 'LoginScreen')
        .getByRole('button', { name: 'Back', exact: true })
        .click();
      await tenderCard(page, SECOND_TENDER.refNo).click();
      await details.getByText(SECOND_TENDER.organizationName, { exact: true }).waitFor();
      await details.getByRole('link', { name: 'Log Out', exact: true }).click();
      await details.waitFor({ state: 'detached' });
      await openStateList(page);
      await tenderCard(page, FIRST_TENDER.refNo).click();
      await byTestId(page, 'LoginScreen').waitFor();
      return () => [
        APP,
        ...DASHBOARD_REQUESTS,
        STATE_LIST,
        ...pagesUpToHighest(sim, `${API}tenders/tenderBystateId?stateId=27&pageNo=`, 2),
        `POST ${API}api_controller/member_login`,
        ...tenderDetail(FIRST_TENDER.refNo),
        `GET /${FIRST_TENDER.filePath}`,
        ...tenderDetail(SECOND_TENDER.refNo),
      ];
    },
  },
  {
    name: 'award by industry through sign-in to its document',
    walk: async (page) => {
      await dashboardFilled(page);
      await page.getByLabel('Open menu').click();
      await page.getByText('Tender AOC', { exact: true }).click();
      await page.getByRole('tab', { name: 'By Industry' }).click();
      const industries = byTestId(page, 'TenderByIndustryAoc');
      await industries.getByRole('tab', { name: 'Letter C' }).click();
      await industries.getByRole('button', { name: 'Civil Construction' }).click();
      const list = byTestId(page, 'TendersAocIndustryList');
      const card = list.getByTestId('list-card').first();
      const refNo =
        (await card
          .getByText('Ref. No.', { exact: true })
          .locator('xpath=following-sibling::*[1]')
          .textContent()) ?? '';
      await card.click();
      await signIn(page);
      await list.getByTestId('list-card').first().click();
      const details = byTestId(page, 'TenderDetailsAuthAoc');
      await details.getByText(refNo, { exact: true }).waitFor();
      const download = page.waitForEvent('download');
      await details.getByRole('button', { name: 'Download Now' }).click();
      const saved = await download;
      await saved.path();
      return [
        APP,
        ...DASHBOARD_REQUESTS,
        // The hub opens on its state panel; the industry panel starts at "A".
        STATE_LIST,
        `GET ${API}tenders/tendersByIndustry?ch=A`,
        `GET ${API}tenders/tendersByIndustry?ch=C`,
        `GET ${API}tenders/AocTenderByRefNo?RefNo=11&pageNo=1`,
        `POST ${API}api_controller/member_login`,
        `POST ${API}api_controller/tenders_detail`,
        `GET ${API}tenders/AocTenderDetails?RefNo=${encodeURIComponent(refNo)}`,
        `GET /upload/tenders/AOC_${refNo.replace(/\W/g, '_')}.zip`,
      ];
    },
  },
  {
    name: 'tender hub: a letter tapped twice, the sector panel, the industry panel again',
    walk: async (page, sim) => {
      await dashboardFilled(page);
      await byTestId(page, 'tab-Tenders').click();
      await byTestId(page, 'Tendersbystate').waitFor();
      await page.getByRole('tab', { name: 'By Industry' }).click();
      const industries = byTestId(page, 'TenderByIndustry');
      for (let tap = 1; tap <= 2; tap++) {
        await industries.getByRole('tab', { name: 'Letter C' }).click();
        await asked(page, sim, [`GET ${API}tenders/tendersByIndustry?ch=C`], tap);
      }
      await page.getByRole('tab', { name: 'By Sector' }).click();
      await byTestId(page, 'TendersBySector').waitFor();
      await page.getByRole('tab', { name: 'By Industry' }).click();
      await asked(page, sim, [`GET ${API}tenders/tendersByIndustry?ch=A`], 2);
      return [
        APP,
        ...DASHBOARD_REQUESTS,
        STATE_LIST,
        // Each tap on a letter asks for it; each panel shown anew starts at "A".
        `GET ${API}tenders/tendersByIndustry?ch=A`,
        `GET ${API}tenders/tendersByIndustry?ch=C`,
        `GET ${API}tenders/tendersByIndustry?ch=C`,
        `GET ${API}tenders/tendersbysector?sec_id=A`,
        `GET ${API}tenders/tendersByIndustry?ch=A`,
      ];
    },
  },
  ...ROADS_OF_SHOWCASES,
  ...DIRECTORY_ROADS,
  ...ENROLMENT_ROADS,
  ...TRADE_LEAD_ROADS,
  ...WEB_ROADS,
  ...FAULT_ROADS,
];
