// The directory roads: the Category tab asks for the categories once per life of the tabs
// (a sign-in rebuilds them), and each screen pushed down the road asks once when shown; the
// company page also asks for its first lead. Its tabs only show and hide sections.
import type { Page } from '@playwright/test';

import { DASHBOARD_REQUESTS } from '../../e2e/dashboardRequests';
import { CATEGORIES } from '../../simulator/data/categories';
import { MEMBER_CASES } from '../../simulator/data/directoryMembers';
import { subCategoriesOf } from '../../simulator/data/subCategories';
import { API, APP, byTestId, dashboardFilled, type Road, signIn } from './roadSteps';

const [AGRICULTURE] = CATEGORIES;
const [WITH_GAPS] = subCategoriesOf(AGRICULTURE.cat_id);
const COMPANY = MEMBER_CASES.noProducts;

const DIRECTORY_ROAD = [
  `POST ${API}api_controller/categories`,
  `POST ${API}api_controller/sub_categories`,
  `POST ${API}api_controller/category_members`,
  `GET ${API}api_controller/member_details?id=${COMPANY.member_id}`,
  `GET ${API}CompanyApi_controller/tradelead_detail?member_id=${COMPANY.member_id}&lead_id=${COMPANY.trades?.[0]?.lead_id ?? ''}`,
];

const back = (page: Page, route: string) =>
  byTestId(page, route).getByRole('button', { name: 'Back', exact: true }).first().click();

/** Category tab, the first category, its first sub-category, the member's page and its tabs. */
async function throughTheTabs(page: Page, backUp: boolean): Promise<void> {
  await byTestId(page, 'tab-Category').click();
  await byTestId(page, 'Category')
    .getByRole('button', { name: AGRICULTURE.cat_name, exact: true })
    .click();
  await byTestId(page, 'SubCategories')
    .getByRole('button', { name: WITH_GAPS.sub_cat_name, exact: true })
    .click();
  await byTestId(page, 'Members')
    .getByRole('button', { name: 'Vasundhara ORGANIC Inputs', exact: true })
    .click();
  const company = byTestId(page, 'Memberswebsite');
  await company.getByTestId('about-text').waitFor();
  for (const name of ['PRODUCTS', 'TRADE LEAD', 'CONTACT US', 'ABOUT US']) {
    await company.getByRole('tab', { name, exact: true }).click();
  }
  await company.getByTestId('about-section').waitFor();
  if (!backUp) return;
  for (const route of ['Memberswebsite', 'Members', 'SubCategories']) await back(page, route);
  await byTestId(page, 'category-grid').waitFor();
}

export const DIRECTORY_ROADS: readonly Road[] = [
  {
    name: 'a category down to a company page and its tabs',
    walk: async (page) => {
      await dashboardFilled(page);
      await throughTheTabs(page, false);
      return [APP, ...DASHBOARD_REQUESTS, ...DIRECTORY_ROAD];
    },
  },
  {
    name: 'the directory down to a company page, back up, signed in, and down again',
    walk: async (page) => {
      await dashboardFilled(page);
      await throughTheTabs(page, true);
      await byTestId(page, 'tab-Home').click();
      await page.getByLabel('Open menu').click();
      await page.getByLabel('Log In').click();
      await signIn(page);
      await byTestId(page, 'HomeScreen1').waitFor();
      await throughTheTabs(page, true);
      return [
        APP,
        ...DASHBOARD_REQUESTS,
        ...DIRECTORY_ROAD,
        `POST ${API}api_controller/member_login`,
        // The sign-in rebuilds the drawer and its tabs: the dashboard and the Category tab
        // ask again, and every screen down the road is a new one.
        ...DASHBOARD_REQUESTS,
        ...DIRECTORY_ROAD,
      ];
    },
  },
];
