// The business directory in Chromium, on the web build served by the simulator: the road
// from the Category tab down to a company page and through its tabs, signed out and then
// signed in, and the drawer's hand-over to the portal's supplier page.
import type { Page } from '@playwright/test';

import { CATEGORIES } from '../simulator/data/categories';
import { MEMBER_CASES } from '../simulator/data/directoryMembers';
import { DEMO_MEMBER } from '../simulator/data/members';
import { subCategoriesOf } from '../simulator/data/subCategories';
import { expect, test } from './fixtures';

const [AGRICULTURE] = CATEGORIES;
const [WITH_GAPS] = subCategoriesOf(AGRICULTURE.cat_id);
const MEMBER = MEMBER_CASES.noProducts;

function watchCrashes(page: Page): string[] {
  const crashes: string[] = [];
  page.on('pageerror', (error) => crashes.push(error.message));
  return crashes;
}

/** Category tab, the first category, its first sub-category, then the member's page. */
async function walkToCompany(page: Page) {
  await page.getByTestId('tab-Category').click();
  const tab = page.getByTestId('Category');
  await tab.getByRole('button', { name: AGRICULTURE.cat_name, exact: true }).click();

  const subs = page.getByTestId('SubCategories');
  await expect(subs.getByTestId('title-band')).toContainText(AGRICULTURE.cat_name);
  await subs.getByRole('button', { name: WITH_GAPS.sub_cat_name, exact: true }).click();

  const members = page.getByTestId('Members');
  await expect(members.getByTestId('members-band')).toContainText(WITH_GAPS.sub_cat_name);
  await expect(members.getByTestId('member Business Details').first()).toContainText('N/A');
  await members.getByRole('button', { name: 'Vasundhara ORGANIC Inputs', exact: true }).click();

  const company = page.getByTestId('Memberswebsite');
  await expect(company.getByTestId('title-band')).toContainText('Vasundhara Organic Inputs');
  return company;
}

async function throughTheTabs(page: Page, signedIn: boolean) {
  const company = await walkToCompany(page);
  const tab = (name: string) => company.getByRole('tab', { name, exact: true });

  await expect(company.getByTestId('about-text')).toContainText('We also make brass sprayers.');
  await expect(company.getByTestId('about-text')).toContainText('and/or');
  await expect(company.getByTestId('about-text')).not.toContainText('&lt;');

  await tab('PRODUCTS').click();
  await expect(company.getByText('No products available')).toBeVisible();
  await expect(company.getByTestId('about-section')).toHaveCount(0);

  await tab('TRADE LEAD').click();
  const [lead] = MEMBER.trades!;
  await expect(company.getByTestId('lead Lead Id')).toContainText(lead.lead_artical_no);
  await expect(company.getByTestId('lead Description')).toContainText(lead.description);

  await tab('CONTACT US').click();
  await expect(company.getByTestId('trade-lead-section')).toHaveCount(0);
  const contact = company.getByTestId('contact-block');
  await expect(contact.getByTestId('contact Name')).toContainText(signedIn ? 'Gauri' : '----');
  await expect(contact.getByTestId('contact Phone')).toContainText(
    signedIn ? MEMBER.mobile : '---',
  );
  await expect(contact.getByText(MEMBER.email)).toHaveCount(signedIn ? 1 : 0);

  await tab('ABOUT US').click();
  await expect(company.getByTestId('about-section')).toBeVisible();

  // Back down the road: company, members, sub-categories, then the Category tab again.
  await company.getByRole('button', { name: 'Back', exact: true }).click();
  await page.getByTestId('Members').getByRole('button', { name: 'Back', exact: true }).click();
  await page
    .getByTestId('SubCategories')
    .getByRole('button', { name: 'Back', exact: true })
    .click();
  await expect(page.getByTestId('category-grid')).toBeVisible();
}

test('Category tab to a company page and its tabs, signed out then signed in', async ({ page }) => {
  const crashes = watchCrashes(page);
  await page.goto('/');
  await throughTheTabs(page, false);

  await page.getByTestId('tab-Home').click();
  await page.getByLabel('Open menu').click();
  await page.getByLabel('Log In').click();
  const login = page.getByTestId('LoginScreen');
  await login.getByLabel('User Id / Your Email ID').fill(DEMO_MEMBER.email);
  await login.getByLabel('Password', { exact: true }).fill(DEMO_MEMBER.password);
  await login.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(login).toHaveCount(0);

  await throughTheTabs(page, true);
  expect(crashes).toEqual([]);
});

test('the company page waits on a failed answer with a way back', async ({ page, sim }) => {
  await sim.fault('api_controller/member_details', { kind: 'html' });
  await page.goto('/');
  await page.getByTestId('tab-Category').click();
  await page.getByRole('button', { name: AGRICULTURE.cat_name, exact: true }).click();
  await page.getByRole('button', { name: WITH_GAPS.sub_cat_name, exact: true }).click();
  await page.getByRole('button', { name: 'Vasundhara ORGANIC Inputs', exact: true }).click();
  await expect(page.getByTestId('company-busy')).toBeVisible();
  await page.getByTestId('web-back-bar-arrow').click();
  await expect(page.getByTestId('Members')).toBeVisible();
});

test('the drawer\'s "Suppliers", chosen twice, opens the supplier page each time and stays home', async ({
  page,
}) => {
  await page.goto('/');
  for (let time = 0; time < 2; time++) {
    await page.getByLabel('Open menu').click();
    const popup = page.waitForEvent('popup');
    await page.getByRole('button', { name: 'Suppliers' }).click();
    const portal = await popup;
    await portal.waitForLoadState();
    expect(portal.url()).toMatch(/\/supplier\/company$/);
    await expect(portal.locator('h1')).toHaveText('Suppliers');
    await portal.close();
    await expect(page.getByTestId('HomeScreen1')).toBeVisible();
  }
});

test('the contact block keeps each caption level with its neighbour when a value is empty', async ({
  page,
}) => {
  const member = MEMBER_CASES.noLogo;
  expect(member.mobile).toBe('');
  await page.goto('/');
  await page.evaluate((demo) => {
    localStorage.setItem('userInfo', JSON.stringify({ mem_id: demo.member_id }));
    localStorage.setItem('memID', demo.member_id);
  }, DEMO_MEMBER);
  await page.goto(`/members/company?itemId=${member.member_id}`);
  const contact = page.getByTestId('Memberswebsite').getByTestId('contact-block');
  await expect(contact.getByTestId('contact Name')).toContainText('Mohan');
  const top = async (caption: string) =>
    (await contact.getByTestId(`contact ${caption}`).boundingBox())?.y;
  for (const [left, right] of [
    ['Name', 'Phone'],
    ['MemberType', 'Member Since'],
    ['City', 'Country'],
  ]) {
    expect(await top(right), `${right} beside ${left}`).toBe(await top(left));
  }
});

test('the Category tab comes back where it was left, at the end of its grid too', async ({
  page,
}) => {
  await page.goto('/categories');
  const grid = page.getByTestId('category-grid');
  await expect(grid.getByRole('button').first()).toBeVisible();
  const offset = () => grid.evaluate((node) => node.scrollTop);
  // To the grid's end.
  await grid.hover();
  await expect
    .poll(async () => {
      await page.mouse.wheel(0, 2000);
      return grid.evaluate((node) => node.scrollTop + node.clientHeight >= node.scrollHeight - 1);
    })
    .toBe(true);
  const atEnd = await offset();
  const last = CATEGORIES[CATEGORIES.length - 1];
  await grid.getByRole('button', { name: last.cat_name, exact: true }).click();
  await expect(page.getByTestId('SubCategories')).toBeVisible();
  await page.goBack();
  await expect(grid).toBeVisible();
  await page.waitForTimeout(300);
  expect(await offset()).toBe(atEnd);
});
