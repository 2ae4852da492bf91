// The tender road in Chromium, on the web build served by the simulator: Tenders tab, a
// state, its list, a tender, sign-in, the details and the document; back through the sign-in
// form to the list, a second tender opened directly, and "Log Out".
import { readFileSync } from 'node:fs';

import type { Page } from '@playwright/test';

import { DEMO_MEMBER } from '../simulator/data/members';
import { TENDERS } from '../simulator/data/tenders';
import { expect, test } from './fixtures';

const MAHARASHTRA = TENDERS.filter((tender) => tender.stateId === '27');
const [FIRST, SECOND] = MAHARASHTRA;

function watchCrashes(page: Page): string[] {
  const crashes: string[] = [];
  page.on('pageerror', (error) => crashes.push(error.message));
  return crashes;
}

async function openStateList(page: Page) {
  await page.getByTestId('tab-Tenders').click();
  const panel = page.getByTestId('Tendersbystate');
  await panel.getByRole('button', { name: 'Maharashtra', exact: true }).click();
  const list = page.getByTestId('TendersList');
  await expect(list.getByText('Tender By State')).toBeVisible();
  return list;
}

const card = (page: Page, refNo: string) =>
  page
    .getByTestId('TendersList')
    .getByRole('button')
    .filter({ has: page.getByText(refNo, { exact: true }) });

async function closeAlert(page: Page, title: string) {
  const alert = page.getByTestId('alert-modal');
  await expect(alert).toContainText(title);
  await alert.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(alert).toBeHidden();
}

test('from the Tenders tab through sign-in to a downloaded document, and out again', async ({
  page,
  sim,
}) => {
  const crashes = watchCrashes(page);
  await page.goto('/');
  const list = await openStateList(page);
  await expect(list.getByTestId('count-box')).toContainText(String(MAHARASHTRA.length));

  // Signed out, a tender leads to the sign-in form.
  await card(page, FIRST.refNo).click();
  const login = page.getByTestId('LoginScreen');
  await login.getByLabel('User Id / Your Email ID').fill(DEMO_MEMBER.email);
  await login.getByLabel('Password', { exact: true }).fill(DEMO_MEMBER.password);
  await login.getByRole('button', { name: 'Login', exact: true }).click();

  const details = page.getByTestId('TenderDetailsAuth');
  await expect(details.getByText(FIRST.organizationName, { exact: true })).toBeVisible();
  await expect(details.getByText(DEMO_MEMBER.first_name, { exact: true })).toBeVisible();
  const tenderAsked = await sim.serviceRequests('tenders/tender_detail');
  expect(new URL(tenderAsked[0].path, 'http://x').searchParams.get('TenderID')).toBe(FIRST.refNo);

  // "Download Now" saves the document under a fresh "tender_" name.
  const download = page.waitForEvent('download');
  await details.getByRole('button', { name: 'Download Now', exact: true }).click();
  const saved = await download;
  expect(saved.suggestedFilename()).toMatch(/^tender_\d+\.zip$/);
  const file = readFileSync((await saved.path())!);
  expect(file.readUInt32LE(0)).toBe(0x04034b50);
  await closeAlert(page, 'Tender download successfully.');

  // Back to the sign-in form, then back to the list as it was.
  await details.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(login.getByRole('button', { name: 'Login', exact: true })).toBeVisible();
  await login.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(card(page, SECOND.refNo)).toBeVisible();
  expect(await sim.serviceRequests('tenders/tenderBystateId?stateId=27&pageNo=1')).toHaveLength(1);

  // Signed in, a second tender opens its details at once.
  const signIns = (await sim.serviceRequests('api_controller/member_login')).length;
  await card(page, SECOND.refNo).click();
  await expect(details.getByText(SECOND.organizationName, { exact: true })).toBeVisible();
  expect(await sim.serviceRequests('api_controller/member_login')).toHaveLength(signIns);
  await expect(page.getByTestId('LoginScreen')).toHaveCount(0);

  // "Log Out" empties the store and goes home; the next tender tap asks for sign-in again.
  await details.getByRole('link', { name: 'Log Out', exact: true }).click();
  await expect(page.getByTestId('TenderDetailsAuth')).toHaveCount(0);
  expect(await page.evaluate(() => window.localStorage.length)).toBe(0);
  await openStateList(page);
  await card(page, FIRST.refNo).click();
  await expect(page.getByTestId('LoginScreen')).toBeVisible();
  expect(crashes).toEqual([]);
});
