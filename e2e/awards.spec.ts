import type { Page } from '@playwright/test';

import { awardByRef } from '../simulator/data/awards';
import { DEMO_MEMBER } from '../simulator/data/members';
import { test, expect } from './fixtures';

/** The award hub, through the drawer's "Tender AOC" entry. */
async function openAwardHub(page: Page) {
  await page.goto('/');
  await page.getByLabel('Open menu').click();
  await page.getByText('Tender AOC', { exact: true }).click();
  await expect(page.getByTestId('TendersAoc')).toBeVisible();
}

test('an award found by industry, read after signing in, and its document saved', async ({
  page,
  sim,
}) => {
  await openAwardHub(page);
  await page.getByRole('tab', { name: 'By Industry' }).click();
  const industries = page.getByTestId('TenderByIndustryAoc');
  await industries.getByRole('tab', { name: 'Letter C' }).click();
  await industries.getByRole('button', { name: 'Civil Construction' }).click();

  const list = page.getByTestId('TendersAocIndustryList');
  await expect(list.getByText('Tender Awarded Info by Industry', { exact: true })).toBeVisible();
  await expect(list.getByTestId('count-box')).toHaveCount(0);
  const card = list.getByTestId('list-card').first();
  await expect(card).toBeVisible();
  const refNo =
    (await card
      .getByText('Ref. No.', { exact: true })
      .locator('xpath=following-sibling::*[1]')
      .textContent()) ?? '';
  expect(refNo).not.toBe('');
  expect((await sim.serviceRequests('tenders/AocTenderByRefNo')).map((r) => r.path)).toEqual([
    '/velmoApi/tenders/AocTenderByRefNo?RefNo=11&pageNo=1',
  ]);

  // Signed out, the tap asks for a sign-in, which comes back to this list as it was.
  await card.click();
  const login = page.getByTestId('LoginScreen');
  await login.getByLabel('User Id / Your Email ID').fill(DEMO_MEMBER.email);
  await login.getByLabel('Password', { exact: true }).fill(DEMO_MEMBER.password);
  await login.getByRole('button', { name: 'Login' }).click();
  await expect(login).toHaveCount(0);
  await expect(list.getByTestId('list-band')).toContainText('Civil Construction');
  // The same card comes first, named by its lines, its reference among them.
  await expect(list.getByTestId('list-card').first()).toHaveAccessibleName(
    new RegExp(`Ref\\. No\\.\\s*${refNo.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`),
  );

  await list.getByTestId('list-card').first().click();
  const details = page.getByTestId('TenderDetailsAuthAoc');
  await expect(details.getByText(DEMO_MEMBER.first_name, { exact: true })).toBeVisible();
  await expect(details.getByText(refNo, { exact: true })).toBeVisible();
  // The bidder texts arrive with "<br>" tags: name and town "<br><br>" apart, the lists "<br>"-joined.
  const award = awardByRef(refNo);
  expect(award?.bidderName).toContain('<br><br>');
  const [named, town] = (award?.bidderName ?? '').split('<br><br>');
  await expect(details.getByText(`${named} ${town}`, { exact: true })).toBeVisible();
  const qualified = (award?.qualifiedBidder ?? '').split('<br>');
  expect(qualified.length).toBeGreaterThan(1);
  // Each qualified bidder on a line of its own.
  const listed = details.getByText(qualified.join(' '), { exact: true });
  await expect(listed).toBeVisible();
  expect(await listed.innerText()).toBe(qualified.join('\n'));
  await expect(details).not.toContainText('<br>');
  const detailPaths = (await sim.serviceRequests()).map((r) => r.path.split('?')[0]);
  expect(detailPaths.slice(-2)).toEqual([
    '/velmoApi/api_controller/tenders_detail',
    '/velmoApi/tenders/AocTenderDetails',
  ]);
  const [awardRequest] = await sim.serviceRequests('tenders/AocTenderDetails');
  expect(awardRequest.path).toBe(
    `/velmoApi/tenders/AocTenderDetails?RefNo=${encodeURIComponent(refNo)}`,
  );

  const [download] = await Promise.all([
    page.waitForEvent('download'),
    details.getByRole('button', { name: 'Download Now' }).click(),
  ]);
  expect(download.suggestedFilename()).toMatch(/^Aoctender_\d+\.zip$/);
  await expect(page.getByTestId('alert-modal')).toContainText('Tender download successfully.');
});
