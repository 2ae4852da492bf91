// Every screen the browser roads reach, in each state they show, checked with axe-core's
// WCAG 2 A and AA rules; a serious or critical finding fails. The window is tall so that
// the whole of a long page is in view, where the contrast rule can measure it.
import type { Page } from '@playwright/test';

import { CATEGORIES } from '../simulator/data/categories';
import { EVENTS } from '../simulator/data/events';
import { VERIFIED_UDYAM } from '../simulator/data/membership';
import { DEMO_MEMBER } from '../simulator/data/members';
import { NEWS } from '../simulator/data/news';
import { FEATURED_CATALOGS, STORIES } from '../simulator/data/showcase';
import { subCategoriesOf } from '../simulator/data/subCategories';
import { TRADE_LEADS } from '../simulator/data/tradeLeads';
import { axeFindings } from './axe';
import {
  answerAlert,
  fillCompany,
  openGoldCompanyStep,
  openPlansFromStart,
  pick,
} from './enrolSteps';
import { expect, test } from './fixtures';

test.use({ viewport: { width: 375, height: 3000 } });
test.setTimeout(120_000);

/** Records the findings of one screen and goes on, so that one run names every screen. */
async function check(page: Page, where: string): Promise<void> {
  // Pictures settle first; a page that keeps asking (the payment view's gateway page) is
  // checked as it stands after a while.
  await page.waitForLoadState('networkidle', { timeout: 5_000 }).catch(() => undefined);
  expect.soft(await axeFindings(page), `serious or critical axe findings on ${where}`).toEqual([]);
}

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);

async function closeAlert(page: Page, button: string) {
  const alert = page.getByTestId('alert-modal');
  await alert.getByRole('button', { name: button, exact: true }).click();
  await expect(alert).toBeHidden();
}

async function signIn(page: Page) {
  const login = page.getByTestId('LoginScreen');
  await login.getByLabel('User Id / Your Email ID').fill(DEMO_MEMBER.email);
  await login.getByLabel('Password', { exact: true }).fill(DEMO_MEMBER.password);
  await login.getByRole('button', { name: 'Login', exact: true }).click();
}

test('the dashboard, its closed panel, the search page, the drawer and a policy page', async ({
  page,
  context,
}) => {
  await page.goto('/');
  await expect(byTestId(page, 'offer-card')).toContainText('More Details');
  await expect(byTestId(page, 'story-picture').first()).toBeAttached();
  await check(page, 'the dashboard');

  await page.getByRole('button', { name: 'Hide categories' }).click();
  await expect(page.getByRole('button', { name: 'Show categories' })).toBeVisible();
  await check(page, 'the dashboard with its categories hidden');

  await context.setOffline(true);
  await expect(byTestId(page, 'offline-notice')).toContainText('offline');
  expect.soft(await axeFindings(page), 'axe findings on the offline band').toEqual([]);
  await context.setOffline(false);

  await page.getByLabel('Search the portal').fill('steel');
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await expect(byTestId(page, 'search-page-busy')).toHaveCount(0);
  await check(page, 'the search page');
  await page.goto('/');

  await page.getByLabel('Open menu').click();
  await expect(page.getByTestId('drawer-sign-button')).toBeVisible();
  await check(page, 'the drawer');
  await page.getByLabel('Privacy Policy').click();
  await expect(page.getByTestId('Privacypolicy')).toBeVisible();
  await check(page, 'a policy page');
});

test('the dashboard waiting on a failed category answer', async ({ page, sim }) => {
  await sim.fault('api_controller/categories', { kind: 'html' });
  await page.goto('/');
  await expect(byTestId(page, 'home-busy')).toBeVisible();
  await check(page, 'the dashboard left busy');
});

test('sign-in, its alert and password recovery', async ({ page }) => {
  await page.goto('/');
  await page.getByLabel('Open menu').click();
  await page.getByLabel('Log In').click();
  await expect(page.getByTestId('LoginScreen')).toBeVisible();
  await check(page, 'the sign-in page');
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page.getByTestId('alert-modal')).toBeVisible();
  await check(page, 'the sign-in alert');
  await closeAlert(page, 'OK');
  await page.getByRole('link', { name: 'Forgot password?' }).click();
  await expect(page.getByTestId('Forgotpassword')).toBeVisible();
  await check(page, 'password recovery');
});

test('the tender hub, a list, and a tender behind the sign-in with its download alert', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByTestId('tab-Tenders').click();
  const states = page.getByTestId('Tendersbystate');
  await expect(states.getByRole('button', { name: 'Maharashtra', exact: true })).toBeVisible();
  await check(page, 'the tender hub by state');
  await page.getByRole('tab', { name: 'By Industry' }).click();
  await page.getByTestId('TenderByIndustry').getByRole('tab', { name: 'Letter C' }).click();
  await expect(page.getByRole('button', { name: 'Civil Construction' })).toBeVisible();
  await check(page, 'the tender hub by industry');
  await page.getByRole('tab', { name: 'By Sector' }).click();
  await expect(page.getByTestId('TendersBySector').getByTestId('busy')).toHaveCount(0);
  await check(page, 'the tender hub by sector');

  await page.getByRole('tab', { name: 'By State' }).click();
  await states.getByRole('button', { name: 'Maharashtra', exact: true }).click();
  const list = page.getByTestId('TendersList');
  await expect(list.getByTestId('list-card').first()).toBeVisible();
  await check(page, 'a tender list');

  await list.getByTestId('list-card').first().click();
  await signIn(page);
  const details = page.getByTestId('TenderDetailsAuth');
  await expect(details.getByText(DEMO_MEMBER.first_name, { exact: true })).toBeVisible();
  await check(page, 'a tender');
  const download = page.waitForEvent('download');
  await details.getByRole('button', { name: 'Download Now', exact: true }).click();
  await download;
  await expect(page.getByTestId('alert-modal')).toBeVisible();
  await check(page, 'the download alert');
});

test('the award hub, an award list and an award', async ({ page }) => {
  await page.goto('/');
  await page.getByLabel('Open menu').click();
  await page.getByText('Tender AOC', { exact: true }).click();
  await expect(page.getByTestId('TendersAoc')).toBeVisible();
  await page.getByRole('tab', { name: 'By Industry' }).click();
  const industries = page.getByTestId('TenderByIndustryAoc');
  await industries.getByRole('tab', { name: 'Letter C' }).click();
  await expect(industries.getByRole('button', { name: 'Civil Construction' })).toBeVisible();
  await check(page, 'the award hub by industry');
  await industries.getByRole('button', { name: 'Civil Construction' }).click();

  const list = page.getByTestId('TendersAocIndustryList');
  await expect(list.getByTestId('list-card').first()).toBeVisible();
  await check(page, 'an award list');
  await list.getByTestId('list-card').first().click();
  await signIn(page);
  await expect(page.getByTestId('LoginScreen')).toHaveCount(0);
  await list.getByTestId('list-card').first().click();
  const details = page.getByTestId('TenderDetailsAuthAoc');
  await expect(details.getByText(DEMO_MEMBER.first_name, { exact: true })).toBeVisible();
  await check(page, 'an award');
});

test('trade leads: the list, its sign-in prompt, the quote dialogs and a lead', async ({
  page,
}) => {
  const [lead] = TRADE_LEADS;
  await page.goto('/');
  await page.getByLabel('Show All Trade Leads').click();
  const list = page.getByTestId('TradeLeads');
  await expect(list.getByText(lead.product_name, { exact: true })).toBeVisible();
  await check(page, 'the trade lead list');
  await list.getByRole('button', { name: 'Get a Quote' }).first().click();
  await expect(page.getByTestId('alert-modal')).toBeVisible();
  await check(page, 'the sign-in prompt');
  await closeAlert(page, 'Login');
  await signIn(page);
  await expect(page.getByTestId('LoginScreen')).toHaveCount(0);

  const signedIn = page.getByTestId('TradeLeads');
  await signedIn.getByRole('button', { name: 'Get a Quote' }).first().click();
  // The dialog is named once it has come in and holds the focus.
  await expect(page.getByRole('dialog', { name: 'Submit Quote' })).toBeVisible();
  await check(page, 'the quote dialog of the list');
  await page.getByTestId('quote-dialog').getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('quote-dialog')).toBeHidden();

  await signedIn.getByLabel(`Open ${lead.product_name}`, { exact: true }).first().click();
  const details = page.getByTestId('TradeLeadDetails');
  await expect(details.getByTestId('info E-Mail:')).toHaveText(lead.email);
  await check(page, 'a trade lead');
  await details.getByRole('button', { name: 'Get a Quote' }).click();
  await expect(page.getByRole('dialog', { name: 'Submit Quote' })).toBeVisible();
  await check(page, 'the quote dialog of a lead');
});

test('the directory: categories, sub-categories, members and a company page by its tabs', async ({
  page,
}) => {
  const [agriculture] = CATEGORIES;
  const [subCategory] = subCategoriesOf(agriculture.cat_id);
  await page.goto('/');
  await page.getByTestId('tab-Category').click();
  await expect(page.getByTestId('category-grid')).toBeVisible();
  await check(page, 'the Category tab');
  await page.getByRole('button', { name: agriculture.cat_name, exact: true }).click();
  await expect(page.getByTestId('sub-category-grid')).toBeVisible();
  await check(page, 'sub-categories');
  await page.getByRole('button', { name: subCategory.sub_cat_name, exact: true }).click();
  const members = page.getByTestId('Members');
  await expect(members.getByTestId('member-card').first()).toBeVisible();
  await check(page, 'members');
  await members.getByTestId('member-card').first().click();
  const company = page.getByTestId('Memberswebsite');
  await expect(company.getByTestId('about-section')).toBeVisible();
  await check(page, 'a company page');
  for (const tab of ['PRODUCTS', 'TRADE LEAD', 'CONTACT US']) {
    await company.getByRole('tab', { name: tab, exact: true }).click();
    await expect(company.getByRole('tab', { name: tab, exact: true })).toBeVisible();
    await check(page, `the company page's ${tab} tab`);
  }
});

test('a company page waiting on a failed answer, with its back bar', async ({ page, sim }) => {
  await sim.fault('api_controller/member_details', { kind: 'html' });
  const [agriculture] = CATEGORIES;
  const [subCategory] = subCategoriesOf(agriculture.cat_id);
  await page.goto('/');
  await page.getByTestId('tab-Category').click();
  await page.getByRole('button', { name: agriculture.cat_name, exact: true }).click();
  await page.getByRole('button', { name: subCategory.sub_cat_name, exact: true }).click();
  await page.getByTestId('member-card').first().click();
  await expect(page.getByTestId('company-busy')).toBeVisible();
  await check(page, 'a company page left busy');
});

test('the showcase: catalogue, offers and a product, opportunities, stories and a story', async ({
  page,
}) => {
  const open = async (label: string, route: string) => {
    await page.goto('/');
    await page.getByLabel(label).click();
    await expect(byTestId(page, route)).toBeVisible();
    return byTestId(page, route);
  };
  const catalogue = await open('Show All Featured Catalogs', 'HomeCatalog');
  await expect(
    catalogue.getByText(FEATURED_CATALOGS[0].company_name, { exact: true }),
  ).toBeVisible();
  await check(page, 'the featured catalogue');

  const offers = await open('Show All Offers', 'OffersDetails');
  await expect(offers.getByRole('button', { name: 'Hdpe granules' })).toBeVisible();
  await check(page, 'the offers');
  await offers.getByRole('button', { name: 'Hdpe granules' }).click();
  await expect(byTestId(page, 'ProductDetail').getByText('15%', { exact: true })).toBeVisible();
  await check(page, 'a product');

  const opportunities = await open('Show All Business Opportunities', 'BusinessOpportunity');
  await expect(opportunities.getByText('200 L').first()).toBeVisible();
  await check(page, 'the business opportunities');

  const stories = await open('Show All Success Stories', 'SucessStory');
  await expect(stories.getByText(STORIES[0].storytitle, { exact: true })).toBeVisible();
  await check(page, 'the success stories');
  await stories.getByRole('button', { name: STORIES[1].storytitle }).click();
  await expect(
    byTestId(page, 'SuccessWeb').getByText('precision tooling for a railway workshop', {
      exact: false,
    }),
  ).toBeVisible();
  await check(page, 'a success story');
});

test('events, news, help and a policy page from the drawer, and the Contact tab', async ({
  page,
}) => {
  const fromDrawer = async (label: string, route: string) => {
    await page.goto('/');
    await page.getByLabel('Open menu').click();
    await page.getByText(label, { exact: true }).click();
    await expect(byTestId(page, route)).toBeVisible();
    return byTestId(page, route);
  };
  const exhibitions = await fromDrawer('Exhibitions', 'Exhibitions');
  await expect(exhibitions.getByRole('button', { name: EVENTS[3].title })).toBeVisible();
  await check(page, 'the exhibitions');
  await exhibitions.getByRole('button', { name: EVENTS[3].title }).click();
  await expect(
    byTestId(page, 'EventDetails').getByText(EVENTS[3].event_type, { exact: true }),
  ).toBeVisible();
  await check(page, 'an event');

  const news = await fromDrawer('News', 'News');
  await expect(news.getByRole('button', { name: NEWS[4].title })).toBeVisible();
  await check(page, 'the news');
  await news.getByRole('button', { name: NEWS[4].title }).click();
  await expect(
    byTestId(page, 'NewsDetails').getByText(NEWS[4].description, { exact: true }),
  ).toBeVisible();
  await check(page, 'a news release');

  await fromDrawer('Help/FAQs', 'FAQ');
  await check(page, 'the help page');

  await page.goto('/');
  await page.getByTestId('tab-Contact').click();
  await expect(byTestId(page, 'contact-helpline')).toBeVisible();
  await check(page, 'the Contact tab');
});

test('a failed exhibition list with its back bar', async ({ page, sim }) => {
  await sim.fault('api_controller/event', { kind: 'html' });
  await page.goto('/');
  await page.getByLabel('Open menu').click();
  await page.getByText('Exhibitions', { exact: true }).click();
  await expect(byTestId(page, 'Exhibitions').getByTestId('web-back-bar-arrow')).toBeVisible();
  await check(page, 'a failed exhibition list');
});

test('enrolment: the plans, both steps, a pick list, the verified form and the preview', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByLabel('Join Us').click();
  const plans = page.getByTestId('Plan01');
  await expect(plans.getByTestId('plan-gold')).toBeVisible();
  await check(page, 'the plans');
  await plans.getByRole('button', { name: 'Proceed With Plan' }).click();

  const enrolment = page.getByTestId('Plan02');
  const profile = enrolment.getByTestId('PersonalProfile');
  await expect(profile.getByLabel('First Name')).toBeVisible();
  await check(page, 'the personal profile step');
  await page.getByRole('combobox', { name: 'Branch', exact: true }).click();
  await expect(page.getByRole('dialog', { name: 'Branch' })).toBeVisible();
  await check(page, 'an open pick list');
  await page
    .getByTestId('Branch list')
    .getByRole('button', { name: 'Mumbai', exact: true })
    .click();
  await expect(page.getByTestId('Branch list')).toBeHidden();

  await profile.getByLabel('Mobile', { exact: true }).fill(VERIFIED_UDYAM.mobile);
  await profile.getByLabel('URN/UAM').fill(VERIFIED_UDYAM.number);
  await expect(profile.getByLabel('First Name')).not.toBeEditable();
  await check(page, 'the verified personal profile');

  await enrolment.getByRole('tab', { name: 'Company Details' }).click();
  await expect(enrolment.getByTestId('CompanyDetails').getByLabel('Company Name')).toBeVisible();
  await check(page, 'the company details step');
});

test('payment: the preview, the gateway page in its view and the cancel alert', async ({
  page,
}) => {
  const plans = await openPlansFromStart(page);
  await plans.getByRole('button', { name: 'Proceed With Plan' }).click();
  const profile = page.getByTestId('PersonalProfile');
  await profile.getByLabel('Mobile', { exact: true }).fill(VERIFIED_UDYAM.mobile);
  await profile.getByLabel('URN/UAM').fill(VERIFIED_UDYAM.number);
  await expect(profile.getByLabel('First Name')).toHaveValue(VERIFIED_UDYAM.profile.firstname);
  await pick(page, 'Branch', 'Mumbai');
  await profile.getByLabel('PAN', { exact: true }).fill('AKLPK1234Q');
  await page.getByRole('tab', { name: 'Company Details' }).click();
  await fillCompany(page, page.getByTestId('CompanyDetails'));
  await page.getByRole('button', { name: 'Register Now' }).click();
  await answerAlert(page, 'Registration successful! Redirecting to payment page.');

  const preview = page.getByTestId('RegisterPreview');
  await expect(preview.getByLabel('State', { exact: true })).toHaveValue('Maharashtra');
  await check(page, 'the registration preview');
  await preview.getByRole('button', { name: 'Proceed to Pay' }).click();
  const payment = page.getByTestId('WebViewScreen');
  const frame = payment.getByTestId('payment-page').locator('iframe').contentFrame();
  await expect(frame.getByRole('heading', { name: 'Make a payment' })).toBeVisible();
  await check(page, 'the payment view');
  await payment.getByTestId('back-header-arrow').click();
  await expect(page.getByTestId('alert-modal')).toContainText('Cancel Payment');
  await check(page, 'the cancel-payment alert');
});

// An icon's glyph is a private-use character: read into a control's name it gives a tab
// named "<glyph> <glyph> Home". Icons are hidden from the accessibility tree instead.
const GLYPH = /[\uE000-\uF8FF]|[\u{F0000}-\u{FFFFD}]/u;

test('no name or text that a screen reader reads holds an icon’s glyph', async ({ page }) => {
  const tree = async (path: string) => {
    await page.goto(path);
    await expect(page.getByTestId('page-column')).toBeVisible();
    await page.waitForLoadState('networkidle', { timeout: 5_000 }).catch(() => undefined);
    return page.locator('body').ariaSnapshot();
  };
  const dashboard = await tree('/');
  await page.getByRole('button', { name: 'Open menu' }).click();
  const drawer = await page.getByTestId('drawer-content').ariaSnapshot();
  expect(drawer).toContain('button "Home"');
  const pages = {
    dashboard,
    drawer,
    tenders: await tree('/tenders'),
    contact: await tree('/contact'),
    offers: await tree('/offers'),
    'trade leads': await tree('/trade-leads'),
    plans: await tree('/membership/plans'),
  };
  for (const [where, snapshot] of Object.entries(pages))
    expect
      .soft(
        snapshot.split('\n').filter((line) => GLYPH.test(line)),
        where,
      )
      .toEqual([]);
  expect(pages.tenders).toContain('tab "Tenders"');
});

test("a form's error lines are alerts, read out as they appear", async ({ page }) => {
  await openPlansFromStart(page);
  await openGoldCompanyStep(page);
  const company = page.getByTestId('Plan02').getByTestId('CompanyDetails');
  await expect(company.getByRole('alert')).toHaveCount(0);
  await company.getByRole('button', { name: 'Register Now' }).click();
  await expect(company.getByRole('alert').filter({ hasText: 'is required' }).first()).toBeVisible();
});
