// Every built screen of the app, as the fault matrix drives it. Adding a screen is one entry:
// how to reach it, the requests it sends, how its answers and its failures look.
import { expect as baseExpect, type Locator, type Page } from '@playwright/test';

import { AWARDS } from '../../simulator/data/awards';
import { CATEGORIES } from '../../simulator/data/categories';
import { CONTACT } from '../../simulator/data/contact';
import { DEMO_MEMBER } from '../../simulator/data/members';
import { EVENTS } from '../../simulator/data/events';
import { STATES } from '../../simulator/data/geography';
import { VERIFIED_UDYAM } from '../../simulator/data/membership';
import { NEWS } from '../../simulator/data/news';
import { BUSINESS_OPPORTUNITIES, FEATURED_CATALOGS, STORIES } from '../../simulator/data/showcase';
import { subCategoriesOf } from '../../simulator/data/subCategories';
import { TENDERS } from '../../simulator/data/tenders';
import { TRADE_LEADS } from '../../simulator/data/tradeLeads';
import {
  ENROL_KEYWORDS,
  ENROL_PAN,
  fillGoldEnrolment,
  openGoldCompanyStep,
  openPlans,
} from '../enrolSteps';
import { byTestId, fillSignIn, fromDrawer, toTab } from './steps';
import { PAYMENT_VIEW } from './paymentView';
import type { MatrixScreen } from './types';

// Cells are many: a look that is not there fails soon rather than at the default wait.
const expect = baseExpect.configure({ timeout: 8_000 });

const [AGRICULTURE] = CATEGORIES;
const [SUB_CATEGORY] = subCategoriesOf(AGRICULTURE.cat_id);
const [TENDER] = TENDERS.filter((tender) => tender.stateId === '27');
const [AWARD] = AWARDS.filter((award) => award.stateId === '27');
const [LEAD] = TRADE_LEADS;
const [DISTRICT] = STATES.find((state) => state.name === 'Maharashtra')!.cities;
const MESSAGE = 'We can supply this grade from stock within two weeks.';

const button = (scope: Page | Locator, name: string) =>
  scope.getByRole('button', { name, exact: true });
/** An enrolment step's picker, known by its label. */
const picker = (scope: Page | Locator, name: string) =>
  scope.getByRole('combobox', { name, exact: true });
/** A tender or award card, known by the reference it shows. */
const cardOf = (scope: Locator, refNo: string) =>
  scope.getByRole('button').filter({ has: scope.page().getByText(refNo, { exact: true }) });
const shows = (text: string) => async (screen: Locator) =>
  expect(screen.getByText(text, { exact: true }).first()).toBeVisible();
const hasTestId = (id: string) => async (screen: Locator) =>
  expect(screen.getByTestId(id).first()).toBeVisible();
const noTestId = (id: string) => async (screen: Locator) =>
  expect(screen.getByTestId(id)).toHaveCount(0);
const showAll = (label: string) => async (page: Page) => page.getByLabel(label).click();
const homeScreen = (page: Page) => byTestId(page, 'HomeScreen1');

async function tendersTab(page: Page) {
  await toTab(page, 'Tenders');
  await expect(byTestId(page, 'Tenders')).toBeVisible();
}

async function awardHub(page: Page) {
  await fromDrawer(page, 'Tender AOC');
  await expect(byTestId(page, 'TendersAoc')).toBeVisible();
}

/** A drawer page's own back control leads to the dashboard. */
const backHome = (route: string) => async (page: Page) => {
  await button(byTestId(page, route), 'Back').first().click();
  await expect(byTestId(page, 'HomeScreen1')).toBeVisible();
};

async function panelTab(page: Page, hub: string, chip: string, panel: string) {
  await byTestId(page, hub).getByRole('tab', { name: chip }).click();
  await expect(byTestId(page, panel)).toBeVisible();
}

const stateButton = (page: Page, panel: string) => button(byTestId(page, panel), 'Maharashtra');

/**
 * A hub with its states in. A list's cells start from there: an offline cell would otherwise
 * cut off the hub's own answer, still on its way, and wait on a hub that never fills.
 */
const withStates =
  (reachHub: (page: Page) => Promise<void>, panel: string) => async (page: Page) => {
    await reachHub(page);
    await expect(stateButton(page, panel)).toBeVisible();
  };

async function companyFromMembers(page: Page) {
  await toTab(page, 'Category');
  await button(byTestId(page, 'Category'), AGRICULTURE.cat_name).click();
  await button(byTestId(page, 'SubCategories'), SUB_CATEGORY.sub_cat_name).click();
  await expect(button(byTestId(page, 'Members'), 'Vasundhara ORGANIC Inputs')).toBeVisible();
}

async function leadList(page: Page) {
  await page.getByLabel('Show All Trade Leads').click();
  await expect(byTestId(page, 'TradeLeads').getByText(LEAD.product_name).first()).toBeVisible();
}

/** A lookup list of an enrolment step, opened: the entries it holds, then closed again. */
async function pickerHolds(page: Page, label: string, entry: string | null) {
  await picker(page, label).click();
  const list = byTestId(page, `${label} list`);
  if (entry) await expect(button(list, entry)).toBeVisible();
  else await expect(list.getByRole('button')).toHaveCount(0);
  // The list covers the middle of the backdrop: tap beside it.
  await byTestId(page, `${label} backdrop`).click({ position: { x: 4, y: 4 } });
  await expect(list).toBeHidden();
}

/**
 * A failed lookup keeps its list (empty on a first asking; a picker the verified record locks
 * cannot be opened) and the step open for typing.
 */
const lookupFailed =
  (step: string, field: string, label?: string) => async (_screen: Locator, page: Page) => {
    if (label) await pickerHolds(page, label, null);
    await expect(byTestId(page, step).getByLabel(field, { exact: true })).toBeEditable();
  };

/** Text typed into a step before a lookup was asked: it stays. */
const typedInto = (step: string, field: string, value: string) => ({
  fill: async (page: Page) => byTestId(page, step).getByLabel(field, { exact: true }).fill(value),
  check: async (page: Page) =>
    expect(byTestId(page, step).getByLabel(field, { exact: true })).toHaveValue(value),
});

/** A lookup asked when its step opens, shown in the picker `label` (unless locked). */
const stepLookup =
  (step: string, field: string) =>
  (path: string, answerField: string, label: string, entry?: string) => ({
    path,
    field: answerField,
    failed: lookupFailed(step, field, entry && label),
    ...(entry && {
      ready: async (_screen: Locator, page: Page) => pickerHolds(page, label, entry),
    }),
  });
const profileLookup = stepLookup('PersonalProfile', 'First Name');

const socialPicker = (page: Page) =>
  picker(byTestId(page, 'PersonalProfile'), 'Enterprise Social Category');

/** The verified profile with a PAN typed: all of it is in the record and must stay. */
const verifiedProfile = {
  fill: async (page: Page) => {
    const profile = byTestId(page, 'PersonalProfile');
    await profile.getByLabel('Mobile', { exact: true }).fill(VERIFIED_UDYAM.mobile);
    await profile.getByLabel('URN/UAM').fill(VERIFIED_UDYAM.number);
    await expect(profile.getByLabel('First Name')).toHaveValue(VERIFIED_UDYAM.profile.firstname);
    await profile.getByLabel('PAN', { exact: true }).fill(ENROL_PAN);
  },
  check: async (page: Page) => {
    const profile = byTestId(page, 'PersonalProfile');
    await expect(profile.getByLabel('Mobile', { exact: true })).toHaveValue(VERIFIED_UDYAM.mobile);
    await expect(profile.getByLabel('URN/UAM')).toHaveValue(VERIFIED_UDYAM.number);
    await expect(profile.getByLabel('PAN', { exact: true })).toHaveValue(ENROL_PAN);
  },
};

/** To the company step and back: the profile step is made anew and asks its lists again. */
async function remakeProfileStep(page: Page) {
  const enrolment = byTestId(page, 'Plan02');
  await enrolment.getByRole('tab', { name: 'Company Details' }).click();
  await expect(byTestId(page, 'CompanyDetails')).toBeVisible();
  await enrolment.getByRole('tab', { name: 'Personal Profile' }).click();
  await expect(byTestId(page, 'PersonalProfile')).toBeVisible();
}
const companyLookup = stepLookup('CompanyDetails', 'Keywords/Products');

const listCard = hasTestId('list-card');

/** Within the window: the closed drawer's controls are drawn off to the side. */
async function inView(page: Page, locator: Locator): Promise<boolean> {
  const box = await locator.boundingBox();
  const width = page.viewportSize()?.width ?? 0;
  return box !== null && box.x >= 0 && box.x < width;
}

/** The drawer's "Log In"; back from the sign-in page, the drawer is still open. */
async function openSignIn(page: Page) {
  if (!(await inView(page, page.getByLabel('Log In')))) await page.getByLabel('Open menu').click();
  await page.getByLabel('Log In').click();
}

/** The details' frame stands, its title bar with its way back, without the item's fields. */
const frameOnly = (organizationName: string) => async (screen: Locator) => {
  await expect(screen.getByTestId('back-header')).toBeVisible();
  await expect(screen.getByText(organizationName)).toHaveCount(0);
};

/** The signed-in details' two answers are records: nothing to leave out for listMissing. */
const detailRequests = (path: string, organizationName: string) =>
  [
    { path: 'api_controller/tenders_detail', field: 'message' },
    { path, field: 'organizationName' },
  ].map((request) => ({
    ...request,
    failed: frameOnly(organizationName),
    outcomes: { listMissing: 'ready' as const },
  }));

/** A page past the last one comes without its list: the award list is empty. */
const PAST_LAST_PAGE = { listMissing: 'tolerant' } as const;

/** The industry and sector lists, each opened from its hub's panel by the panel's first name. */
const PLACE_LISTS = [
  [
    'TendersListByIndustry',
    'Tenders',
    'By Industry',
    'TenderByIndustry',
    'Agricultural Machinery',
    'tenders/tenderByIndustryId',
    undefined,
  ],
  [
    'TendersListBySection',
    'Tenders',
    'By Sector',
    'TendersBySector',
    'Aviation',
    'tenders/tendersbysectorbyId',
    undefined,
  ],
  [
    'TendersAocIndustryList',
    'TendersAoc',
    'By Industry',
    'TenderByIndustryAoc',
    'Agricultural Machinery',
    'tenders/AocTenderByRefNo',
    PAST_LAST_PAGE,
  ],
  [
    'TendersListBySectionAoc',
    'TendersAoc',
    'By Sector',
    'TendersBySectorAoc',
    'Aviation',
    'tenders/TendersBysectorAoc',
    PAST_LAST_PAGE,
  ],
] as const;

export const SCREENS: readonly MatrixScreen[] = [
  {
    route: 'HomeScreen1',
    kind: 'tab',
    // Offline, the web app itself does not load; the offline band has its own browser test.
    offlineCell: false,
    open: async (page) => {
      await page.goto('/');
    },
    reopen: async (page) => toTab(page, 'Home'),
    ready: async (screen) => {
      await expect(screen.getByTestId('tender-card')).toContainText('Domestic Tenders');
      await expect(screen.getByTestId('offer-card')).toContainText('More Details');
    },
    away: async (page) => toTab(page, 'Contact'),
    requests: [
      {
        path: 'api_controller/categories',
        field: 'cat_name',
        failed: hasTestId('home-busy'),
        ready: hasTestId('category-panel'),
      },
      {
        path: 'api_controller/slider',
        field: 'image',
        // The banners give way to the rest of the dashboard.
        failed: noTestId('banners-busy'),
        ready: hasTestId('home-header'),
      },
      {
        path: 'api_controller/livetender',
        field: 'TendeCount',
        failed: hasTestId('tender-card-busy'),
        // Its counts come as a record, not a list: nothing to leave out.
        outcomes: { listMissing: 'ready' },
      },
      {
        path: 'TradeLeadsApi_controller/dashbordTradeLeads/5',
        field: 'product_name',
        // The strip stays, empty.
        failed: noTestId('trade-lead-picture'),
        ready: hasTestId('trade-lead-picture'),
      },
      {
        path: 'api_controller/featured_catalogs',
        field: 'company_name',
        failed: hasTestId('catalog-card-busy'),
        ready: hasTestId('catalog-card'),
      },
      {
        path: 'api_controller/featured_catalogspp',
        field: 'company_name',
        failed: async (screen) =>
          expect(screen.getByTestId('business-card')).not.toContainText('Turnover:'),
        ready: async (screen) =>
          expect(screen.getByTestId('business-card')).toContainText('Turnover:'),
      },
      {
        path: 'api_controller/offers',
        field: 'product_name',
        failed: hasTestId('offer-card-busy'),
        ready: hasTestId('offer-card'),
      },
      {
        path: 'api_controller/success_stories',
        field: 'companyname',
        failed: hasTestId('stories-card-busy'),
        ready: hasTestId('stories-card'),
      },
    ],
  },
  {
    route: 'Tenders',
    kind: 'tab',
    open: tendersTab,
    ready: async (screen) => expect(stateButton(screen.page(), 'Tendersbystate')).toBeVisible(),
    away: async (page) => toTab(page, 'Home'),
    requests: [
      { path: 'tenders/tenderstateist', field: 'StateName' },
      {
        path: 'tenders/tendersByIndustry',
        field: 'name',
        // A letter without industries comes back without its list.
        outcomes: { listMissing: 'tolerant' },
        trigger: (page) => panelTab(page, 'Tenders', 'By Industry', 'TenderByIndustry'),
        ready: shows('Agricultural Machinery'),
      },
      {
        path: 'tenders/tendersbysector',
        field: 'name',
        trigger: (page) => panelTab(page, 'Tenders', 'By Sector', 'TendersBySector'),
        ready: shows('Aviation'),
        // The sector panel heads an empty area with its letter, never a busy sign.
        failed: async (screen) => {
          await expect(screen.getByTestId('TendersBySector').getByRole('heading')).toHaveText('A');
          await expect(screen.getByText('Aviation')).toHaveCount(0);
        },
      },
    ],
  },
  {
    route: 'TendersAoc',
    kind: 'drawer',
    open: awardHub,
    ready: async (screen) => expect(stateButton(screen.page(), 'TendersByStateAoc')).toBeVisible(),
    away: backHome('TendersAoc'),
    requests: [{ path: 'tenders/tenderstateist', field: 'StateName' }],
  },
  {
    route: 'TendersList',
    kind: 'stack',
    reach: withStates(tendersTab, 'Tendersbystate'),
    open: async (page) => stateButton(page, 'Tendersbystate').click(),
    ready: listCard,
    backTo: (page) => byTestId(page, 'Tendersbystate'),
    requests: [{ path: 'tenders/tenderBystateId', field: 'title' }],
  },
  {
    route: 'TendersAocStateList',
    kind: 'stack',
    reach: withStates(awardHub, 'TendersByStateAoc'),
    open: async (page) => stateButton(page, 'TendersByStateAoc').click(),
    ready: listCard,
    backTo: (page) => byTestId(page, 'TendersByStateAoc'),
    // A page past the last one comes without its list: the list is empty.
    requests: [
      { path: 'tenders/AocTenderByStateId', field: 'refNo', outcomes: { listMissing: 'tolerant' } },
    ],
  },
  ...PLACE_LISTS.map(([route, hub, chip, panel, name, path, outcomes]): MatrixScreen => ({
    route,
    kind: 'stack',
    reach: async (page) => {
      await (hub === 'Tenders' ? tendersTab : awardHub)(page);
      await panelTab(page, hub, chip, panel);
      // The panel's answer in, for the same reason as the states above.
      await expect(button(byTestId(page, panel), name)).toBeVisible();
    },
    open: async (page) => button(byTestId(page, panel), name).click(),
    ready: listCard,
    backTo: (page) => byTestId(page, panel),
    requests: [{ path, field: 'description', outcomes }],
  })),
  {
    route: 'TenderDetailsAuth',
    kind: 'stack',
    signedIn: true,
    reach: async (page) => {
      await tendersTab(page);
      await stateButton(page, 'Tendersbystate').click();
      await expect(byTestId(page, 'TendersList').getByTestId('list-card').first()).toBeVisible();
    },
    open: async (page) => cardOf(byTestId(page, 'TendersList'), TENDER.refNo).click(),
    ready: shows(TENDER.organizationName),
    backTo: (page) => byTestId(page, 'TendersList'),
    requests: detailRequests('tenders/tender_detail', TENDER.organizationName),
  },
  {
    route: 'TenderDetailsAuthAoc',
    kind: 'stack',
    signedIn: true,
    reach: async (page) => {
      await awardHub(page);
      await stateButton(page, 'TendersByStateAoc').click();
      await expect(
        byTestId(page, 'TendersAocStateList').getByTestId('list-card').first(),
      ).toBeVisible();
    },
    open: async (page) => cardOf(byTestId(page, 'TendersAocStateList'), AWARD.refNo).click(),
    ready: shows(AWARD.organizationName),
    backTo: (page) => byTestId(page, 'TendersAocStateList'),
    requests: detailRequests('tenders/AocTenderDetails', AWARD.organizationName),
  },
  {
    route: 'Category',
    kind: 'tab',
    open: async (page) => toTab(page, 'Category'),
    ready: hasTestId('category-grid'),
    away: async (page) => toTab(page, 'Home'),
    requests: [{ path: 'api_controller/categories', field: 'cat_name' }],
  },
  {
    route: 'SubCategories',
    kind: 'stack',
    reach: async (page) => {
      await toTab(page, 'Category');
      await expect(byTestId(page, 'category-grid')).toBeVisible();
    },
    open: async (page) => button(byTestId(page, 'Category'), AGRICULTURE.cat_name).click(),
    ready: hasTestId('sub-category-grid'),
    backTo: (page) => byTestId(page, 'category-grid'),
    // An answer without its list is a category without sub-categories.
    requests: [
      {
        path: 'api_controller/sub_categories',
        field: 'sub_cat_name',
        outcomes: { listMissing: 'tolerant' },
      },
    ],
  },
  {
    route: 'Members',
    kind: 'stack',
    reach: async (page) => {
      await toTab(page, 'Category');
      await button(byTestId(page, 'Category'), AGRICULTURE.cat_name).click();
      await expect(byTestId(page, 'sub-category-grid')).toBeVisible();
    },
    open: async (page) =>
      button(byTestId(page, 'SubCategories'), SUB_CATEGORY.sub_cat_name).click(),
    ready: hasTestId('members-band'),
    backTo: (page) => byTestId(page, 'SubCategories'),
    // An answer without its list is a sub-category without members.
    requests: [
      {
        path: 'api_controller/category_members',
        field: 'company_name',
        outcomes: { listMissing: 'tolerant' },
      },
    ],
  },
  {
    route: 'Memberswebsite',
    kind: 'stack',
    reach: companyFromMembers,
    open: async (page) => button(byTestId(page, 'Members'), 'Vasundhara ORGANIC Inputs').click(),
    ready: hasTestId('about-text'),
    backTo: (page) => byTestId(page, 'Members'),
    requests: [{ path: 'api_controller/member_details', field: 'company_name' }],
  },
  {
    route: 'Contact',
    kind: 'tab',
    open: async (page) => toTab(page, 'Contact'),
    ready: shows(CONTACT.workingDays),
    away: async (page) => toTab(page, 'Home'),
    // A failed answer leaves the frame with empty boxes.
    requests: [
      { path: 'api_controller/contactus', field: 'workingDays', failed: shows('Corporate Office') },
    ],
  },
  {
    route: 'Exhibitions',
    kind: 'drawer',
    open: async (page) => fromDrawer(page, 'Exhibitions'),
    ready: hasTestId('picture-grid'),
    away: backHome('Exhibitions'),
    requests: [{ path: 'api_controller/event', field: 'title' }],
  },
  {
    route: 'EventDetails',
    kind: 'stack',
    reach: async (page) => {
      await fromDrawer(page, 'Exhibitions');
      await expect(byTestId(page, 'picture-grid')).toBeVisible();
    },
    open: async (page) =>
      byTestId(page, 'Exhibitions').getByRole('button', { name: EVENTS[3].title }).click(),
    ready: shows(EVENTS[3].event_address),
    backTo: (page) => byTestId(page, 'picture-grid'),
    requests: [{ path: 'api_controller/eventDetails', field: 'event_address' }],
  },
  {
    route: 'News',
    kind: 'drawer',
    open: async (page) => fromDrawer(page, 'News'),
    ready: hasTestId('picture-grid'),
    away: backHome('News'),
    requests: [{ path: 'api_controller/pressreleases', field: 'title' }],
  },
  {
    route: 'NewsDetails',
    kind: 'stack',
    reach: async (page) => {
      await fromDrawer(page, 'News');
      await expect(byTestId(page, 'picture-grid')).toBeVisible();
    },
    open: async (page) =>
      byTestId(page, 'News').getByRole('button', { name: NEWS[4].title }).click(),
    ready: shows(NEWS[4].description),
    backTo: (page) => byTestId(page, 'picture-grid'),
    requests: [{ path: 'api_controller/pressreleasesbyid', field: 'description' }],
  },
  {
    route: 'HomeCatalog',
    kind: 'stack',
    open: showAll('Show All Featured Catalogs'),
    ready: shows(FEATURED_CATALOGS[0].company_name),
    backTo: homeScreen,
    requests: [{ path: 'api_controller/featured_catalogs', field: 'company_name' }],
  },
  {
    route: 'OffersDetails',
    kind: 'stack',
    open: showAll('Show All Offers'),
    ready: shows('Hdpe granules'),
    backTo: homeScreen,
    requests: [{ path: 'api_controller/offers', field: 'product_name' }],
  },
  {
    route: 'BusinessOpportunity',
    kind: 'stack',
    open: showAll('Show All Business Opportunities'),
    ready: shows(BUSINESS_OPPORTUNITIES[3].company_name),
    backTo: homeScreen,
    requests: [{ path: 'api_controller/featured_catalogspp', field: 'company_name' }],
  },
  {
    route: 'SucessStory',
    kind: 'stack',
    open: showAll('Show All Success Stories'),
    ready: shows(STORIES[0].storytitle),
    backTo: homeScreen,
    requests: [{ path: 'api_controller/success_stories', field: 'storytitle' }],
  },
  {
    route: 'SuccessWeb',
    kind: 'stack',
    open: async (page) => page.getByLabel(`Story of ${STORIES[0].companyname}`).click(),
    ready: hasTestId('full-story'),
    backTo: homeScreen,
    requests: [{ path: 'api_controller/singlestorydata', field: 'storytitle' }],
  },
  {
    route: 'TradeLeads',
    kind: 'stack',
    open: showAll('Show All Trade Leads'),
    ready: shows(LEAD.product_name),
    backTo: homeScreen,
    requests: [
      {
        path: 'TradeLeadsApi_controller/tradeLeadsList/1/101',
        field: 'product_name',
        // The list's frame, with its title band and way back, and no leads.
        failed: async (screen) => {
          await expect(screen.getByText('Trade Leads', { exact: true })).toBeVisible();
          await expect(screen.getByText(LEAD.product_name)).toHaveCount(0);
        },
      },
    ],
  },
  {
    route: 'TradeLeadDetails',
    kind: 'stack',
    reach: leadList,
    open: async (page) =>
      byTestId(page, 'TradeLeads')
        .getByLabel(`Open ${LEAD.product_name}`, { exact: true })
        .first()
        .click(),
    ready: async (screen) =>
      expect(screen.getByTestId('info Product Name:')).toHaveText(LEAD.product_name),
    backTo: (page) => byTestId(page, 'TradeLeads'),
    requests: [
      {
        path: 'TradeLeadsApi_controller/tradeLeadsDetails/*',
        field: 'product_name',
        // The empty form under the title band.
        failed: async (screen) =>
          expect(screen.getByTestId('info Product Name:')).not.toHaveText(LEAD.product_name),
      },
    ],
  },
  {
    route: 'quote-dialog',
    kind: 'stack',
    signedIn: true,
    reach: leadList,
    open: async (page) => {
      await button(byTestId(page, 'TradeLeads'), 'Get a Quote').first().click();
      await expect(byTestId(page, 'quote-dialog').getByLabel('To')).toHaveValue(LEAD.email);
    },
    ready: async (screen) => expect(screen.getByLabel('Subject')).toHaveValue(LEAD.product_name),
    backTo: (page) => byTestId(page, 'TradeLeads'),
    requests: [
      {
        path: 'TradeLeadsApi_controller/quote_enquiry',
        field: 'msg',
        typed: {
          fill: async (page) => byTestId(page, 'quote-dialog').getByLabel('Message').fill(MESSAGE),
          check: async (page) =>
            expect(byTestId(page, 'quote-dialog').getByLabel('Message')).toHaveValue(MESSAGE),
        },
        trigger: async (page) => button(byTestId(page, 'quote-dialog'), 'Submit').click(),
        // A status that stays true is an accepted quote, whatever else the answer lacks.
        outcomes: { missingField: 'ready', wrongType: 'ready', listMissing: 'ready' },
        failed: async (_screen, page) =>
          expect(byTestId(page, 'alert-modal')).toContainText('Failed to submit quote.'),
        // The service's own message (or the fixed one when it gives none), never the failure.
        ready: async (_screen, page) => {
          await expect(byTestId(page, 'alert-modal')).toBeVisible();
          await expect(byTestId(page, 'alert-modal')).not.toContainText('Failed to submit');
        },
      },
    ],
  },
  {
    route: 'Plan01',
    kind: 'stack',
    open: async (page) => page.getByLabel('Join Us').click(),
    ready: hasTestId('plan-gold'),
    backTo: homeScreen,
    requests: [
      {
        path: 'Membership/plan_price',
        field: 'plan_name',
        // The plans stay unchosen: "Register" cannot be pressed.
        failed: async (screen) => expect(button(screen, 'Register')).toBeDisabled(),
        // The plans are records keyed by plan id: nothing to leave out.
        outcomes: { listMissing: 'ready' },
      },
    ],
  },
  {
    route: 'Plan02',
    kind: 'stack',
    reach: openPlans,
    open: async (page) => button(byTestId(page, 'Plan01'), 'Proceed With Plan').click(),
    ready: hasTestId('PersonalProfile'),
    backTo: (page) => byTestId(page, 'Plan01'),
    requests: [
      {
        path: 'Membership/GetUdyam',
        field: 'firstname',
        typed: {
          fill: async (page) =>
            byTestId(page, 'PersonalProfile')
              .getByLabel('Mobile', { exact: true })
              .fill(VERIFIED_UDYAM.mobile),
          check: async (page) => {
            const profile = byTestId(page, 'PersonalProfile');
            await expect(profile.getByLabel('Mobile', { exact: true })).toHaveValue(
              VERIFIED_UDYAM.mobile,
            );
            await expect(profile.getByLabel('URN/UAM')).toHaveValue(VERIFIED_UDYAM.number);
          },
        },
        // Typing the whole number sends the check on its own.
        trigger: async (page) =>
          byTestId(page, 'PersonalProfile').getByLabel('URN/UAM').fill(VERIFIED_UDYAM.number),
        // Unverified, the profile's fields stay open for typing.
        failed: async (screen) => expect(screen.getByLabel('First Name')).toBeEditable(),
        ready: async (screen) =>
          expect(screen.getByLabel('First Name')).toHaveValue(VERIFIED_UDYAM.profile.firstname),
        outcomes: { listMissing: 'ready' },
      },
    ],
  },
  {
    // The company step of the enrolment: its request is the registration.
    route: 'Plan02',
    kind: 'stack',
    reach: openPlans,
    open: fillGoldEnrolment,
    ready: async (screen) => expect(button(screen, 'Register Now')).toBeVisible(),
    // Leaving the enrolment goes back to the plans.
    backTo: (page) => byTestId(page, 'Plan01'),
    requests: [
      {
        path: 'Membership/GoldMembers',
        field: 'message',
        typed: {
          fill: async () => undefined,
          check: async (page) =>
            expect(byTestId(page, 'CompanyDetails').getByLabel('Keywords/Products')).toHaveValue(
              ENROL_KEYWORDS,
            ),
        },
        trigger: async (page) => button(byTestId(page, 'CompanyDetails'), 'Register Now').click(),
        // The form stands as filled, for another try.
        failed: async (screen) => expect(button(screen, 'Register Now')).toBeEnabled(),
        // Registered: the service's message (whatever its type) and on to the preview.
        ready: async (_screen, page) => expect(byTestId(page, 'alert-modal')).toBeVisible(),
        // The status stays true: the member is registered.
        outcomes: { missingField: 'ready', wrongType: 'ready', listMissing: 'ready' },
      },
    ],
  },
  {
    // The profile step's lookup lists, asked as the step opens.
    route: 'Plan02',
    kind: 'stack',
    reach: openPlans,
    open: async (page) => button(byTestId(page, 'Plan01'), 'Proceed With Plan').click(),
    ready: hasTestId('PersonalProfile'),
    backTo: (page) => byTestId(page, 'Plan01'),
    requests: [
      profileLookup('Membership/branch_list', 'BranchName', 'Branch', 'Mumbai'),
      profileLookup(
        'Membership/entrepreneur_special_category',
        'dispaly_name',
        'Any Special Category of Entrepreneur',
        'Women Entrepreneur',
      ),
      profileLookup('Membership/state_list', 'StateName', 'Province/State', 'Maharashtra'),
      {
        // The social categories show the verified record's own category, in a picker the
        // verification locks: asked again when the step is made anew after a verification.
        path: 'Membership/enterprise_social_category',
        field: 'dispaly_name',
        typed: verifiedProfile,
        trigger: remakeProfileStep,
        // No list, so no entry for the verified category: "Select", locked; the step stays open.
        failed: async (_screen, page) => {
          await expect(socialPicker(page)).toContainText('Select');
          await expect(socialPicker(page)).toBeDisabled();
          await expect(
            byTestId(page, 'PersonalProfile').getByLabel('PAN', { exact: true }),
          ).toBeEditable();
        },
        ready: async (_screen, page) => {
          await expect(socialPicker(page)).toContainText(VERIFIED_UDYAM.profile.categories);
          await expect(socialPicker(page)).toBeDisabled();
        },
      },
      {
        path: 'Membership/district_list',
        field: 'DistrictsName',
        typed: typedInto('PersonalProfile', 'Mobile', VERIFIED_UDYAM.mobile),
        trigger: async (page) => {
          await picker(page, 'Province/State').click();
          await button(byTestId(page, 'Province/State list'), 'Maharashtra').click();
        },
        failed: lookupFailed('PersonalProfile', 'First Name', 'Location'),
        ready: async (_screen, page) => pickerHolds(page, 'Location', DISTRICT),
      },
    ],
  },
  {
    // The company step's lookup lists, asked as the step opens after the verified profile.
    route: 'Plan02',
    kind: 'stack',
    reach: openPlans,
    // Offline the profile cannot be verified, and the company step stays closed.
    offlineCell: false,
    open: openGoldCompanyStep,
    ready: hasTestId('CompanyDetails'),
    backTo: (page) => byTestId(page, 'Plan01'),
    requests: [
      // The verified record locks the sector, business and enterprise pickers.
      companyLookup('Membership/company_type', 'dispaly_name', 'Type of Sector'),
      companyLookup('Membership/business_type', 'dispaly_name', 'Type of Business'),
      companyLookup('Membership/category_list', 'cat_name', 'Category', AGRICULTURE.cat_name),
      companyLookup('Membership/wanttodo', 'dispaly_name', 'What you want to do', 'Sell'),
      companyLookup('Membership/enterprise_type', 'dispaly_name', 'Type of Enterprise'),
      {
        path: 'Membership/sub_category_list',
        field: 'SubCatName',
        typed: typedInto('CompanyDetails', 'Keywords/Products', ENROL_KEYWORDS),
        trigger: async (page) => {
          await picker(page, 'Category').click();
          await button(byTestId(page, 'Category list'), AGRICULTURE.cat_name).click();
        },
        failed: lookupFailed('CompanyDetails', 'Keywords/Products', 'Sub Category'),
        ready: async (_screen, page) => pickerHolds(page, 'Sub Category', 'Seeds and Saplings'),
      },
    ],
  },
  // RegisterPreview has no row: it shows the registration answer it is given and sends no
  // request of its own. The payment view after it loads the gateway's pages.
  PAYMENT_VIEW,
  {
    route: 'LoginScreen',
    kind: 'stack',
    open: openSignIn,
    ready: async (screen) => expect(button(screen, 'Login')).toBeVisible(),
    backTo: (page) => page.getByLabel('Log In'),
    requests: [
      {
        path: 'api_controller/member_login',
        field: 'firstname',
        typed: {
          fill: fillSignIn,
          check: async (page) =>
            expect(
              byTestId(page, 'LoginScreen').getByLabel('Password', { exact: true }),
            ).not.toHaveValue(''),
        },
        trigger: async (page) => button(byTestId(page, 'LoginScreen'), 'Login').click(),
        // The answer's status and member id are still there: the member is signed in.
        outcomes: { missingField: 'ready', listMissing: 'ready' },
        // The form stands as it was, ready for another try.
        failed: async (screen) => expect(button(screen, 'Login')).toBeVisible(),
        // A sign-in that went through closes the page.
        ready: async (_screen, page) => expect(byTestId(page, 'LoginScreen')).toHaveCount(0),
      },
    ],
  },
  {
    route: 'Forgotpassword',
    kind: 'stack',
    reach: async (page) => {
      await openSignIn(page);
      await expect(byTestId(page, 'LoginScreen')).toBeVisible();
    },
    open: async (page) =>
      byTestId(page, 'LoginScreen').getByRole('link', { name: 'Forgot password?' }).click(),
    ready: async (screen) => expect(button(screen, 'Submit')).toBeVisible(),
    backTo: (page) => byTestId(page, 'LoginScreen'),
    requests: [
      {
        path: 'api_controller/forgot_pswd',
        field: 'error_string',
        typed: {
          fill: async (page) =>
            byTestId(page, 'Forgotpassword').getByLabel('Your Email ID').fill(DEMO_MEMBER.email),
          check: async (page) =>
            expect(byTestId(page, 'Forgotpassword').getByLabel('Your Email ID')).toHaveValue(
              DEMO_MEMBER.email,
            ),
        },
        trigger: async (page) => button(byTestId(page, 'Forgotpassword'), 'Submit').click(),
        // Without a text to show, the answer is a failure: no alert, the screen as it was. A
        // number in the text's place is shown as its digits, like every text of an answer.
        outcomes: { missingField: 'failed', wrongType: 'ready' },
        failed: async (screen, page) => {
          await expect(button(screen, 'Submit')).toBeEnabled();
          await expect(byTestId(page, 'alert-modal')).toHaveCount(0);
        },
        ready: async (_screen, page) => expect(byTestId(page, 'alert-modal')).toBeVisible(),
      },
    ],
  },
];
