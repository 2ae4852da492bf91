// On web every state of a screen has a way back: the tender and award lists while their first
// page loads or after it failed, the award lists' "Result Not Found" views and the browse
// panels' own pages. Each is opened by its own address, as after a reload, so it stands on the
// dashboard.
import type { Page } from '@playwright/test';

import { EMPTY_STATE_ID } from '../simulator/data/geography';
import { QUIET_INDUSTRY_ID, QUIET_SECTOR_ID } from '../simulator/data/industries';
import { expect, test, type Fault } from './fixtures';

const LISTS = [
  ['TendersList', '/tenders/state?itemId=27&state_name=Maharashtra', 'tenders/tenderBystateId'],
  [
    'TendersListByIndustry',
    '/tenders/industry?itemId=11&industry_name=Civil',
    'tenders/tenderByIndustryId',
  ],
  [
    'TendersListBySection',
    '/tenders/sector?itemId=5&sector_name=Roads',
    'tenders/tendersbysectorbyId',
  ],
  [
    'TendersAocStateList',
    '/awards/state?itemId=27&state_name=Maharashtra',
    'tenders/AocTenderByStateId',
  ],
  [
    'TendersAocIndustryList',
    '/awards/industry?itemId=11&industry_name=Civil',
    'tenders/AocTenderByRefNo',
  ],
  [
    'TendersListBySectionAoc',
    '/awards/sector?itemId=5&sector_name=Roads',
    'tenders/TendersBysectorAoc',
  ],
] as const;

const FAULTS: [string, Fault][] = [
  ['loading', { kind: 'slow', ms: 20_000 }],
  ['failed', { kind: 'html' }],
];

async function backToDashboard(page: Page, route: string) {
  const screen = page.getByTestId(route);
  await expect(screen.getByTestId('busy')).toBeVisible();
  await screen.getByTestId('web-back-bar-arrow').click();
  await expect(page.getByTestId('HomeScreen1')).toBeVisible();
  await expect(page).toHaveURL(/\/$/);
}

for (const [route, address, servicePath] of LISTS) {
  test(`${route} has a way back while its first page loads and after it failed`, async ({
    page,
    sim,
  }) => {
    for (const [, fault] of FAULTS) {
      await sim.fault(servicePath, fault);
      await page.goto(address);
      await backToDashboard(page, route);
      await sim.reset();
    }
  });
}

const EMPTY_VIEWS = [
  ['TendersAocStateList', `/awards/state?itemId=${EMPTY_STATE_ID}&state_name=Lakshadweep`, null],
  [
    'TendersAocIndustryList',
    `/awards/industry?itemId=${QUIET_INDUSTRY_ID}&industry_name=Quiet`,
    'Tender Awarded Info by Industry.',
  ],
  [
    'TendersListBySectionAoc',
    `/awards/sector?itemId=${QUIET_SECTOR_ID}&sector_name=Khadi`,
    'Tender Awarded Info by Sector.',
  ],
] as const;

for (const [route, address, bandTitle] of EMPTY_VIEWS) {
  test(`${route}: "Result Not Found" has a way back`, async ({ page }) => {
    await page.goto(address);
    const screen = page.getByTestId(route);
    await expect(screen.getByText('Result Not Found', { exact: true })).toBeVisible();
    if (bandTitle) await expect(screen.getByText(bandTitle, { exact: true })).toBeVisible();
    await screen.getByTestId('web-back-bar-arrow').click();
    await expect(page.getByTestId('HomeScreen1')).toBeVisible();
  });
}

// A drawer page or tab opened by its address (a reload, a shared link) has no entry beneath
// it in its navigators: its back arrow opens the dashboard.
const OPENED_BY_ADDRESS = [
  '/news',
  '/exhibitions',
  '/awards',
  '/menu/tenders',
  '/help',
  '/terms',
  '/tenders',
  '/contact',
];

for (const address of OPENED_BY_ADDRESS) {
  test(`${address} opened by its address goes back to the dashboard`, async ({ page }) => {
    await page.goto(address);
    const back = page.locator('[aria-label="Back"]:visible').first();
    await expect(back).toBeVisible();
    // Opened by its address, the page is a busy page with a back bar of its own until its code
    // is in; a click as the page takes its place would be pressed on one and let go on the other.
    await expect(page.getByTestId('page-loading')).toHaveCount(0);
    await back.click();
    await expect(page.getByTestId('HomeScreen1')).toBeVisible();
    await expect(page).toHaveURL(/\/$/);
  });
}

// The browse panels have routes of their own that nothing in the app opens: only an address
// reaches them, so the page stands on the dashboard and the browser's back would leave the app.
const PANEL_PAGES = [
  ['Tendersbystate', '/tenders/browse/state'],
  ['TenderByIndustry', '/tenders/browse/industry'],
  ['TendersBySector', '/tenders/browse/sector'],
  ['TendersByStateAoc', '/awards/browse/state'],
  ['TenderByIndustryAoc', '/awards/browse/industry'],
  ['TendersBySectorAoc', '/awards/browse/sector'],
] as const;

for (const [route, address] of PANEL_PAGES) {
  test(`the ${route} panel opened by its address goes back to the dashboard`, async ({ page }) => {
    await page.goto(address);
    await expect(page.getByTestId(route)).toBeVisible();
    await expect(page.getByTestId('page-loading')).toHaveCount(0);
    await page.getByTestId('web-back-bar-arrow').click();
    await expect(page.getByTestId('HomeScreen1')).toBeVisible();
    await expect(page).toHaveURL(/\/$/);
  });
}
