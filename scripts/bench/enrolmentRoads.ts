// The enrolment roads: each step sends its lookups each time it is created (a tab switch
// destroys the step shown and creates the other), the districts for each state the record
// holds, the sub-categories for each category chosen, one Udyam check per verification the
// step runs, and the registration.
import type { Locator, Page } from '@playwright/test';

import { CATEGORIES } from '../../simulator/data/categories';
import { VERIFIED_UDYAM } from '../../simulator/data/membership';
import type { RunningSimulator } from '../../simulator/types';
import { API, APP, asked, byTestId, closeAlert, dashboardFilled, type Road } from './roadSteps';
import { DASHBOARD_REQUESTS } from '../../e2e/dashboardRequests';

const MEMBERSHIP = `${API}Membership/`;
const PROFILE_LOOKUPS = [
  'branch_list',
  'entrepreneur_special_category',
  'state_list',
  'enterprise_social_category',
].map((path) => `GET ${MEMBERSHIP}${path}`);
const COMPANY_LOOKUPS = [
  'company_type',
  'business_type',
  'category_list',
  'wanttodo',
  'enterprise_type',
].map((path) => `GET ${MEMBERSHIP}${path}`);
const UDYAM = `POST ${MEMBERSHIP}GetUdyam`;
const REGISTER = `POST ${MEMBERSHIP}GoldMembers`;
const districts = (stateId: string) => `GET ${MEMBERSHIP}district_list?stateID=${stateId}`;
const [AGRICULTURE] = CATEGORIES;
const SUB_CATEGORIES = `GET ${MEMBERSHIP}sub_category_list?cat_id=${AGRICULTURE.cat_id}`;
const PUNJAB = '3';
/** The dashboard, then the plan screen's one request for the plans. */
const TO_THE_PLANS = [APP, ...DASHBOARD_REQUESTS, `GET ${MEMBERSHIP}plan_price`];

async function pick(page: Page, label: string, entry: string) {
  await page.getByRole('combobox', { name: label, exact: true }).click();
  const list = byTestId(page, `${label} list`);
  await list.getByRole('button', { name: entry, exact: true }).click();
  await list.waitFor({ state: 'hidden' });
}

async function openPlan(page: Page, plan: string, button: string): Promise<Locator> {
  await dashboardFilled(page);
  await page.getByLabel('Join Us').click();
  const plans = byTestId(page, 'Plan01');
  await plans.getByTestId(`plan-${plan}`).click();
  await plans.getByRole('button', { name: button, exact: true }).click();
  return byTestId(page, 'Plan02');
}

const tab = (enrolment: Locator, name: string) =>
  enrolment.getByRole('tab', { name, exact: true }).click();

async function fillProfile(page: Page, profile: Locator) {
  await profile.getByLabel('Mobile', { exact: true }).fill('9822000000');
  await pick(page, 'Enterprise Social Category', 'General');
  await pick(page, 'Branch', 'Pune');
  await profile.getByLabel('PAN', { exact: true }).fill('abcde1234f');
  await profile.getByLabel('First Name').fill('Meera');
  await profile.getByLabel('Last Name').fill('Iyer');
  await profile.getByRole('checkbox', { name: 'Female' }).click();
  await profile
    .getByLabel('Email (For getting Tender Information & Trade Leads)')
    .fill('meera@iyer.in');
  await profile.getByLabel('Street').fill('12 Mill Road');
  await profile.getByLabel('City', { exact: true }).fill('Amritsar');
  await pick(page, 'Province/State', 'Punjab');
  await pick(page, 'Location', 'Amritsar');
  await profile.getByLabel('Zip/Postal Code').fill('143001');
}

async function fillCompany(page: Page, company: Locator, unverified: boolean) {
  if (unverified) {
    await company.getByLabel('Company Name').fill('Iyer Agro Works');
    await pick(page, 'Type of Sector', 'Trading');
    await pick(page, 'Type of Business', 'Proprietorship');
    await pick(page, 'Type of Enterprise', 'Micro');
  }
  await pick(page, 'Category', AGRICULTURE.cat_name);
  await pick(page, 'Sub Category', 'Seeds and Saplings');
  // Chosen again, it asks again.
  await pick(page, 'Category', AGRICULTURE.cat_name);
  await pick(page, 'What you want to do', 'Sell');
  await company.getByLabel('Keywords/Products').fill('seed drills, sprayers');
  await company.getByRole('checkbox', { name: /I agree to the Membership Terms/ }).click();
}

async function verifyGold(page: Page, sim: RunningSimulator, profile: Locator, times: number) {
  await asked(page, sim, [UDYAM], times);
  const firstName = profile.getByLabel('First Name');
  for (let wait = 0; (await firstName.inputValue()) !== VERIFIED_UDYAM.profile.firstname; wait++) {
    if (wait > 100) throw new Error('the verified profile never filled the form');
    await page.waitForTimeout(100);
  }
}

export const ENROLMENT_ROADS: readonly Road[] = [
  {
    name: "a picker's list and the plan sheet closed by the browser's back, the screens kept",
    walk: async (page, sim) => {
      await openPlan(page, 'gold', 'Proceed With Plan');
      await asked(page, sim, PROFILE_LOOKUPS);
      await page.getByRole('combobox', { name: 'Branch', exact: true }).click();
      await byTestId(page, 'Branch list').waitFor();
      await page.goBack();
      await byTestId(page, 'Branch list').waitFor({ state: 'hidden' });
      await byTestId(page, 'PersonalProfile').waitFor();
      // Back again, with nothing over the enrolment, leaves it for the plans.
      await page.goBack();
      const plans = byTestId(page, 'Plan01');
      await plans.getByText('Additional Features / Provisions', { exact: true }).click();
      await byTestId(page, 'bottom-sheet').waitFor();
      await page.goBack();
      await byTestId(page, 'bottom-sheet').waitFor({ state: 'hidden' });
      await plans.getByTestId('plan-gold').waitFor();
      // Neither screen is built again, so neither asks again.
      return [...TO_THE_PLANS, ...PROFILE_LOOKUPS];
    },
  },
  {
    name: 'enrolment left by its back arrow to the plans, and a plan chosen again',
    walk: async (page, sim) => {
      const enrolment = await openPlan(page, 'gold', 'Proceed With Plan');
      await asked(page, sim, PROFILE_LOOKUPS);
      await enrolment.getByTestId('back-header-arrow').click();
      const plans = byTestId(page, 'Plan01');
      await plans.getByTestId('plan-free').click();
      await plans.getByRole('button', { name: 'Register', exact: true }).click();
      await asked(page, sim, PROFILE_LOOKUPS, 2);
      // The plan screen keeps its plans; the new enrolment's profile step asks anew.
      return [...TO_THE_PLANS, ...PROFILE_LOOKUPS, ...PROFILE_LOOKUPS];
    },
  },
  {
    name: 'free enrolment, each step left by its tab and shown again, registered',
    walk: async (page, sim) => {
      const enrolment = await openPlan(page, 'free', 'Register');
      const profile = enrolment.getByTestId('PersonalProfile');
      await fillProfile(page, profile);
      await tab(enrolment, 'Company Details');
      await asked(page, sim, COMPANY_LOOKUPS);
      await tab(enrolment, 'Personal Profile');
      await asked(page, sim, PROFILE_LOOKUPS, 2);
      await profile.getByRole('button', { name: 'Continue', exact: true }).click();
      const company = enrolment.getByTestId('CompanyDetails');
      await asked(page, sim, COMPANY_LOOKUPS, 2);
      await fillCompany(page, company, true);
      await company.getByRole('button', { name: 'Register Now', exact: true }).click();
      await closeAlert(page, 'OK');
      await byTestId(page, 'Plan02').waitFor({ state: 'detached' });
      return [
        ...TO_THE_PLANS,
        ...PROFILE_LOOKUPS,
        districts(PUNJAB),
        ...COMPANY_LOOKUPS,
        // Shown again: its lookups again, and the districts of the state the record holds.
        ...PROFILE_LOOKUPS,
        districts(PUNJAB),
        ...COMPANY_LOOKUPS,
        SUB_CATEGORIES,
        SUB_CATEGORIES,
        REGISTER,
      ];
    },
  },
  {
    name: 'gold enrolment verified on its own, the profile shown again, registered',
    walk: async (page, sim) => {
      const enrolment = await openPlan(page, 'gold', 'Proceed With Plan');
      const profile = enrolment.getByTestId('PersonalProfile');
      await profile.getByLabel('Mobile', { exact: true }).fill(VERIFIED_UDYAM.mobile);
      await profile.getByLabel('URN/UAM').fill(VERIFIED_UDYAM.number);
      await verifyGold(page, sim, profile, 1);
      await pick(page, 'Branch', 'Mumbai');
      await profile.getByLabel('PAN', { exact: true }).fill('AKLPK1234Q');
      await tab(enrolment, 'Company Details');
      await asked(page, sim, COMPANY_LOOKUPS);
      await tab(enrolment, 'Personal Profile');
      await verifyGold(page, sim, profile, 2);
      await tab(enrolment, 'Company Details');
      const company = enrolment.getByTestId('CompanyDetails');
      await asked(page, sim, COMPANY_LOOKUPS, 2);
      await fillCompany(page, company, false);
      await company.getByRole('button', { name: 'Register Now', exact: true }).click();
      await closeAlert(page, 'OK');
      await byTestId(page, 'RegisterPreview').waitFor();
      return [
        ...TO_THE_PLANS,
        ...PROFILE_LOOKUPS,
        UDYAM,
        districts(VERIFIED_UDYAM.profile.state_id),
        ...COMPANY_LOOKUPS,
        // Created again with a complete number and mobile number: lookups, districts of the
        // state held, and the gold plan's own verification once more (the verified state is
        // the one whose districts this step has just asked for).
        ...PROFILE_LOOKUPS,
        districts(VERIFIED_UDYAM.profile.state_id),
        UDYAM,
        ...COMPANY_LOOKUPS,
        SUB_CATEGORIES,
        SUB_CATEGORIES,
        REGISTER,
      ];
    },
  },
  {
    name: 'subsidised enrolment: "Validate" twice, the company step and back',
    walk: async (page, sim) => {
      const enrolment = await openPlan(page, 'scst', 'Proceed With Plan');
      const profile = enrolment.getByTestId('PersonalProfile');
      await profile.getByLabel('URN/UAM').fill(VERIFIED_UDYAM.number);
      await profile.getByLabel('Mobile', { exact: true }).fill(VERIFIED_UDYAM.mobile);
      const validate = profile.getByRole('button', { name: 'Validate', exact: true });
      await validate.click();
      await verifyGold(page, sim, profile, 1);
      await validate.click();
      await verifyGold(page, sim, profile, 2);
      await tab(enrolment, 'Company Details');
      await asked(page, sim, COMPANY_LOOKUPS);
      await tab(enrolment, 'Personal Profile');
      await asked(page, sim, PROFILE_LOOKUPS, 2);
      await profile.getByLabel('First Name').waitFor();
      return [
        ...TO_THE_PLANS,
        ...PROFILE_LOOKUPS,
        // Each press of "Validate" is one check.
        UDYAM,
        districts(VERIFIED_UDYAM.profile.state_id),
        UDYAM,
        ...COMPANY_LOOKUPS,
        ...PROFILE_LOOKUPS,
        districts(VERIFIED_UDYAM.profile.state_id),
      ];
    },
  },
];
