// Steps of the enrolment road that the enrolment and payment roads share.
import type { Locator, Page } from '@playwright/test';

import { expect } from './fixtures';

const TERMS = 'I agree to the Membership Terms and Conditions';

export async function pick(page: Page, label: string, entry: string) {
  await page.getByRole('button', { name: label, exact: true }).click();
  const list = page.getByTestId(`${label} list`);
  await list.getByRole('button', { name: entry, exact: true }).click();
  await expect(list).toBeHidden();
}

export async function answerAlert(page: Page, text: string) {
  const alert = page.getByTestId('alert-modal');
  await expect(alert).toContainText(text);
  await alert.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(alert).toBeHidden();
}

export async function openPlans(page: Page): Promise<Locator> {
  await page.goto('/');
  await page.getByLabel('Join Us').click();
  const plans = page.getByTestId('Plan01');
  await expect(plans.getByTestId('plan-gold')).toBeVisible();
  return plans;
}

export async function fillCompany(page: Page, step: Locator) {
  await pick(page, 'Category', 'Agriculture');
  await pick(page, 'Sub Category', 'Seeds and Saplings');
  await pick(page, 'What you want to do', 'Sell');
  await step.getByLabel('Keywords/Products').fill('seed drills, sprayers');
  const terms = step.getByRole('checkbox', { name: TERMS });
  // The link opens the terms page and leaves the box as it was.
  const opened = page.waitForEvent('popup');
  await step.getByRole('link', { name: 'Terms and Conditions' }).click();
  expect((await opened).url()).toMatch(/\/page\/terms_and_Conditions$/);
  await expect(terms).toHaveAttribute('aria-checked', 'false');
  await terms.click();
  await expect(terms).toHaveAttribute('aria-checked', 'true');
}
