// Membership enrolment in Chromium, on the web build served by the simulator: the free plan
// from "Join Us" to the home screen, and the gold plan through the Udyam verification to the
// registration preview.
import type { Page } from '@playwright/test';

import { VERIFIED_UDYAM } from '../simulator/data/membership';
import { answerAlert, fillCompany, openPlansFromStart, pick } from './enrolSteps';
import { expect, test } from './fixtures';

const REGISTER = 'Membership/GoldMembers';
const EMAIL = 'Email (For getting Tender Information & Trade Leads)';

function watchCrashes(page: Page): string[] {
  const crashes: string[] = [];
  page.on('pageerror', (error) => crashes.push(error.message));
  return crashes;
}

test('the free plan: "Join Us", both steps, "Register Now", and back on the home screen', async ({
  page,
  sim,
}) => {
  const crashes = watchCrashes(page);
  const plans = await openPlansFromStart(page);
  await plans.getByTestId('plan-free').click();
  await expect(plans.getByTestId('price-card')).toContainText('₹0');
  await plans.getByRole('button', { name: 'Register', exact: true }).click();

  const enrolment = page.getByTestId('Plan02');
  await expect(enrolment.getByText('Free Membership')).toBeVisible();
  const profile = enrolment.getByTestId('PersonalProfile');
  await profile.getByLabel('Mobile', { exact: true }).fill('9822000000');
  await pick(page, 'Enterprise Social Category', 'General');
  await pick(page, 'Branch', 'Pune');
  // A screen reader reads the picker's choice as its value.
  await expect(profile.getByRole('combobox', { name: 'Branch' })).toMatchAriaSnapshot(
    '- combobox "Branch": Pune',
  );
  await profile.getByLabel('PAN', { exact: true }).fill('abcde1234f');
  await profile.getByLabel('First Name').fill('Meera');
  await profile.getByLabel('Last Name').fill('Iyer');
  await profile.getByRole('checkbox', { name: 'Female' }).click();
  const email = profile.getByLabel(EMAIL);
  // The address goes out as typed: the browser must not treat the field as an e-mail input.
  await expect(email).not.toHaveAttribute('type', 'email');
  await email.fill('meera@iyer.in ');
  await profile.getByLabel('Street').fill('12 Mill Road');
  await profile.getByLabel('City', { exact: true }).fill('Amritsar');
  await pick(page, 'Province/State', 'Punjab');
  await pick(page, 'Location', 'Amritsar');
  await profile.getByLabel('Zip/Postal Code').fill('143001');
  await profile.getByRole('button', { name: 'Continue' }).click();

  const company = enrolment.getByTestId('CompanyDetails');
  await company.getByLabel('Company Name').fill('Iyer Agro Works');
  await pick(page, 'Type of Sector', 'Trading');
  await pick(page, 'Type of Business', 'Proprietorship');
  await pick(page, 'Type of Enterprise', 'Micro');
  await fillCompany(page, company);
  await company.getByRole('button', { name: 'Register Now' }).click();

  await answerAlert(page, 'Thank you for registering.');
  await expect(page.getByTestId('Plan02')).toHaveCount(0);
  await expect(page.getByLabel('Join Us')).toBeVisible();
  // Home under the alert is the browser's home too: the plans and the form have left the
  // history, and "Join Us" opens a fresh plan screen whose back leads home.
  await expect(page).toHaveURL(/\/$/);
  await page.getByLabel('Join Us').click();
  await expect(page.getByTestId('Plan01')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('Plan01')).toHaveCount(0);
  await expect(page.getByTestId('Plan02')).toHaveCount(0);
  await expect(page.getByLabel('Join Us')).toBeVisible();
  await expect(page).toHaveURL(/\/$/);
  const [sent] = await sim.serviceRequests(REGISTER);
  const fields = new Map(sent.fields ?? []);
  expect(fields.get('member_type_id')).toBe('3');
  expect(fields.get('email')).toBe('meera@iyer.in ');
  expect(fields.get('pan')).toBe('ABCDE1234F');
  expect(fields.get('sub_cat_id[]')).toBe('2002');
  expect(crashes).toEqual([]);
});

test('the gold plan: the Udyam verification fills the form, and the registration opens the preview', async ({
  page,
  sim,
}) => {
  const crashes = watchCrashes(page);
  const plans = await openPlansFromStart(page);
  await plans.getByRole('button', { name: 'Proceed With Plan' }).click();

  const enrolment = page.getByTestId('Plan02');
  const profile = enrolment.getByTestId('PersonalProfile');
  await profile.getByLabel('Mobile', { exact: true }).fill(VERIFIED_UDYAM.mobile);
  await profile.getByLabel('URN/UAM').fill(VERIFIED_UDYAM.number.toLowerCase());
  await expect(profile.getByLabel('First Name')).toHaveValue(VERIFIED_UDYAM.profile.firstname);
  await expect(profile.getByLabel('First Name')).not.toBeEditable();
  await expect(profile.getByRole('combobox', { name: 'Location' })).toContainText('Pune');
  await pick(page, 'Branch', 'Mumbai');
  await profile.getByLabel('PAN', { exact: true }).fill('AKLPK1234Q');
  const [verification] = await sim.serviceRequests('Membership/GetUdyam');
  expect(verification.fields).toEqual([
    ['udyog_aadar', VERIFIED_UDYAM.number],
    ['mobile', VERIFIED_UDYAM.mobile],
  ]);

  await enrolment.getByRole('tab', { name: 'Company Details' }).click();
  const company = enrolment.getByTestId('CompanyDetails');
  await expect(company.getByLabel('Company Name')).toHaveValue(VERIFIED_UDYAM.profile.company_name);
  await expect(company.getByRole('combobox', { name: 'Type of Sector' })).toContainText(
    'Manufacturing',
  );
  await fillCompany(page, company);
  await company.getByRole('button', { name: 'Register Now' }).click();

  await answerAlert(page, 'Registration successful! Redirecting to payment page.');
  const preview = page.getByTestId('RegisterPreview');
  await expect(preview).toBeVisible();
  await expect(preview.getByText('Gold Membership').first()).toBeVisible();
  await expect(preview.getByLabel('Full Name')).toHaveValue('Anil Kulkarni');
  const [sent] = await sim.serviceRequests(REGISTER);
  const fields = new Map(sent.fields ?? []);
  expect(fields.get('member_type_id')).toBe('1');
  expect(fields.get('company_name')).toBe(VERIFIED_UDYAM.profile.company_name);
  expect(crashes).toEqual([]);
});

for (const [state, fault, arrow] of [
  ['loading', { kind: 'slow', ms: 4000 }, 'web-back-bar-arrow'],
  ['failed', { kind: 'html' }, 'back-header-arrow'],
] as const) {
  test(`the plan screen has a way back while ${state}`, async ({ page, sim }) => {
    await page.goto('/');
    await expect(page.getByLabel('Join Us')).toBeVisible();
    await sim.fault('Membership/plan_price', fault);
    await page.getByLabel('Join Us').click();
    const plans = page.getByTestId('Plan01');
    await expect(plans).toBeVisible();
    if (state === 'failed') {
      await expect(plans.getByRole('button', { name: 'Register', exact: true })).toBeDisabled();
    }
    await plans.getByTestId(arrow).click();
    await expect(page.getByTestId('HomeScreen1')).toBeVisible();
  });
}
