// The security checklist where a browser can check it: across a sign-in, a quote and an
// enrolment up to its payment address, with a failure on each way, no log line carries the
// credential, a password, a member's contact data or the payment address, and no typed text
// reaches a service address (typed texts go in request bodies only).
import type { Page } from '@playwright/test';

import { VERIFIED_UDYAM } from '../simulator/data/membership';
import { DEMO_MEMBER } from '../simulator/data/members';
import { TRADE_LEADS } from '../simulator/data/tradeLeads';
import settingDefaults from '../src/services/settingDefaults.json';
import { ENROL_PAN, fillGoldEnrolment, openPlans } from './enrolSteps';
import { expect, test } from './fixtures';

const MESSAGE = 'Our quotation for 400 units follows by post this week.';
const [LEAD] = TRADE_LEADS;
const { apiUser, apiPassword } = settingDefaults;

async function answerAlert(page: Page, text: string) {
  const alert = page.getByTestId('alert-modal');
  await expect(alert).toContainText(text);
  await alert.getByRole('button').last().click();
  await expect(alert).toBeHidden();
}

async function signIn(page: Page) {
  await page.getByLabel('Open menu').click();
  await page.getByLabel('Log In').click();
  const login = page.getByTestId('LoginScreen');
  await login.getByLabel('User Id / Your Email ID').fill(DEMO_MEMBER.email);
  await login.getByLabel('Password', { exact: true }).fill(DEMO_MEMBER.password);
  const button = login.getByRole('button', { name: 'Login', exact: true });
  await button.click();
  // The first try met a broken answer: the form stands, and the second try goes through.
  await expect(button).toBeEnabled();
  await button.click();
  await expect(login).toHaveCount(0);
}

async function sendQuote(page: Page) {
  await page.getByLabel('Show All Trade Leads').click();
  const list = page.getByTestId('TradeLeads');
  await list.getByRole('button', { name: 'Get a Quote' }).first().click();
  const dialog = page.getByTestId('quote-dialog');
  await dialog.getByLabel('Message').fill(MESSAGE);
  await dialog.getByRole('button', { name: 'Submit' }).click();
  await answerAlert(page, 'Failed to submit quote.');
  await dialog.getByRole('button', { name: 'Submit' }).click();
  await answerAlert(page, 'submitted successfully');
  await list.getByRole('button', { name: 'Back', exact: true }).first().click();
}

async function enrolToPayment(page: Page) {
  await openPlans(page);
  await fillGoldEnrolment(page);
  const company = page.getByTestId('CompanyDetails');
  await company.getByRole('button', { name: 'Register Now' }).click();
  await answerAlert(page, 'Registration successful!');
  await expect(page.getByTestId('RegisterPreview')).toBeVisible();
}

test('no secret in any log line and no typed text in any service address', async ({
  page,
  sim,
}) => {
  test.setTimeout(90_000);
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  await sim.fault('api_controller/member_login', { kind: 'html', times: 1 });
  await sim.fault('TradeLeadsApi_controller/quote_enquiry', { kind: 'html', times: 1 });
  await sim.fault('Membership/entrepreneur_special_category', { kind: 'html', times: 1 });

  await page.goto('/');
  await signIn(page);
  await sendQuote(page);
  await enrolToPayment(page);

  const credential = Buffer.from(`${apiUser}:${apiPassword}`).toString('base64');
  const secrets = [
    credential,
    apiPassword,
    DEMO_MEMBER.password,
    DEMO_MEMBER.email,
    DEMO_MEMBER.mobile,
    DEMO_MEMBER.first_name,
    LEAD.email,
    VERIFIED_UDYAM.mobile,
    ENROL_PAN,
    'velmo/payment/',
  ];
  // The failures above were logged: the capture is not empty by accident.
  expect(lines.filter((line) => line.startsWith('error')).length).toBeGreaterThan(0);
  for (const secret of secrets) {
    expect(lines.filter((line) => line.includes(secret))).toEqual([]);
  }

  const typed = [
    DEMO_MEMBER.email,
    DEMO_MEMBER.password,
    MESSAGE,
    VERIFIED_UDYAM.number,
    ENROL_PAN,
  ];
  const addresses = (await sim.serviceRequests()).map((request) => request.path);
  expect(addresses.length).toBeGreaterThan(20);
  for (const text of typed) {
    for (const form of [text, encodeURIComponent(text), text.split(' ')[0]]) {
      expect(addresses.filter((address) => address.includes(form))).toEqual([]);
    }
  }
});
