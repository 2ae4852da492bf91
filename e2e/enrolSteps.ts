// Steps of a gold-plan enrolment that several browser tests walk: the verified profile and the
// company details, up to the "Register Now" button.
import { expect, type Locator, type Page } from '@playwright/test';

import { VERIFIED_UDYAM } from '../simulator/data/membership';

export const ENROL_PAN = 'AKLPK1234Q';
export const ENROL_KEYWORDS = 'seed drills, sprayers';

export async function pick(page: Page, label: string, entry: string) {
  await page.getByRole('combobox', { name: label, exact: true }).click();
  const list = page.getByTestId(`${label} list`);
  await list.getByRole('button', { name: entry, exact: true }).click();
  await expect(list).toBeHidden();
}

const TERMS = 'I agree to the Membership Terms and Conditions';

export async function answerAlert(page: Page, text: string) {
  const alert = page.getByTestId('alert-modal');
  await expect(alert).toContainText(text);
  await alert.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(alert).toBeHidden();
}

/** From the dashboard to the plans, loaded. */
export async function openPlans(page: Page): Promise<Locator> {
  await page.getByLabel('Join Us').click();
  const plans = page.getByTestId('Plan01');
  await expect(plans.getByTestId('plan-gold')).toBeVisible();
  return plans;
}

/** From a fresh start of the app to the plans, loaded. */
export async function openPlansFromStart(page: Page): Promise<Locator> {
  await page.goto('/');
  return openPlans(page);
}

/** From the plans: the gold plan, its profile verified and filled, on to the company step. */
export async function openGoldCompanyStep(page: Page) {
  await page.getByTestId('Plan01').getByRole('button', { name: 'Proceed With Plan' }).click();
  const enrolment = page.getByTestId('Plan02');
  const profile = enrolment.getByTestId('PersonalProfile');
  await profile.getByLabel('Mobile', { exact: true }).fill(VERIFIED_UDYAM.mobile);
  await profile.getByLabel('URN/UAM').fill(VERIFIED_UDYAM.number);
  await expect(profile.getByLabel('First Name')).toHaveValue(VERIFIED_UDYAM.profile.firstname);
  await pick(page, 'Branch', 'Mumbai');
  await profile.getByLabel('PAN', { exact: true }).fill(ENROL_PAN);
  await enrolment.getByRole('tab', { name: 'Company Details' }).click();
}

/** From the plans: the gold plan, both steps filled, the terms accepted. */
export async function fillGoldEnrolment(page: Page) {
  await openGoldCompanyStep(page);
  const company = page.getByTestId('Plan02').getByTestId('CompanyDetails');
  await pick(page, 'Category', 'Agriculture');
  await pick(page, 'Sub Category', 'Seeds and Saplings');
  await pick(page, 'What you want to do', 'Sell');
  await company.getByLabel('Keywords/Products').fill(ENROL_KEYWORDS);
  await company.getByRole('checkbox', { name: TERMS }).click();
}

/** The company step's choices and keywords, with the terms link checked on the way. */
export async function fillCompany(page: Page, step: Locator) {
  await pick(page, 'Category', 'Agriculture');
  await pick(page, 'Sub Category', 'Seeds and Saplings');
  await pick(page, 'What you want to do', 'Sell');
  await step.getByLabel('Keywords/Products').fill(ENROL_KEYWORDS);
  const terms = step.getByRole('checkbox', { name: TERMS });
  // The link opens the terms page and leaves the box as it was.
  const opened = page.waitForEvent('popup');
  await step.getByRole('link', { name: 'Terms and Conditions' }).click();
  expect((await opened).url()).toMatch(/\/page\/terms_and_Conditions$/);
  await expect(terms).toHaveAttribute('aria-checked', 'false');
  await terms.click();
  await expect(terms).toHaveAttribute('aria-checked', 'true');
}
