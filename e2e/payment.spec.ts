// The paid road in Chromium, on the web build served by the simulator: from "Join Us" through
// the gold registration and its preview to the gateway's pages in the frame, the portal's
// thank-you page, and back on the home screen ten seconds later.
import type { Page } from '@playwright/test';

import { answerAlert, fillCompany, openGoldCompanyStep, openPlansFromStart } from './enrolSteps';
import { expect, test, type Simulator } from './fixtures';

const TRANSACTION_PATH = 'transaction/transaction.do';
const TRANSACTION = `${TRANSACTION_PATH}?command=initiateTransaction`;

/** On the dashboard at the site root, no gateway or portal page asked for on the way out. */
async function expectHomeInOneStep(page: Page, sim: Simulator) {
  await expect(page.getByTestId('HomeScreen1')).toBeVisible();
  await expect(page.getByTestId('WebViewScreen')).toHaveCount(0);
  await expect(page.getByTestId('RegisterPreview')).toHaveCount(0);
  await expect(page).toHaveURL(/:\d+\/$/);
  const pages = (await sim.requests()).filter((r) => !r.path.startsWith('/velmoApi/'));
  expect(pages.filter((r) => /^\/(transaction|bank-simulator|velmo)\//.test(r.path))).toEqual([]);
}

/** Registers the simulator's verified enterprise on the gold plan, up to the preview. */
async function registerGold(page: Page) {
  await openPlansFromStart(page);
  await openGoldCompanyStep(page);
  const enrolment = page.getByTestId('Plan02');
  const company = enrolment.getByTestId('CompanyDetails');
  await fillCompany(page, company);
  await company.getByRole('button', { name: 'Register Now' }).click();
  await answerAlert(page, 'Registration successful! Redirecting to payment page.');
  return page.getByTestId('RegisterPreview');
}

test('the gold plan is paid on the gateway pages and the app returns home ten seconds after the thank-you page', async ({
  page,
  sim,
}) => {
  const crashes: string[] = [];
  const logged: string[] = [];
  page.on('pageerror', (error) => crashes.push(error.message));
  page.on('console', (message) => logged.push(message.text()));

  const preview = await registerGold(page);
  await expect(preview.getByText('Gold Membership').first()).toBeVisible();
  await expect(preview.getByTestId('charges-card')).toContainText('For Gold B2B Membership');
  await expect(preview.getByLabel('State', { exact: true })).toHaveValue('Maharashtra');
  await preview.getByRole('button', { name: 'Proceed to Pay' }).click();

  // The registration's request address is moved on to exactly the transaction page.
  const payment = page.getByTestId('WebViewScreen');
  const strip = payment.getByTestId('payment-title-strip');
  const frame = payment.getByTestId('payment-page').locator('iframe').contentFrame();
  await expect(frame.getByRole('heading', { name: 'Make a payment' })).toBeVisible();
  await expect(strip).toContainText('Payment');
  const gateway = (await sim.requests())
    .map((r) => r.path)
    .filter((p) => p.startsWith('/transaction/'));
  expect(gateway).toEqual([expect.stringMatching(/&encRequest=[0-9a-f]+&/), `/${TRANSACTION}`]);

  // There the arrow offers to cancel; "No" and a tap beside the dialog both stay.
  const alert = page.getByTestId('alert-modal');
  await strip.getByTestId('back-header-arrow').click();
  await expect(alert).toContainText('Are you sure you want to cancel the payment?');
  await alert.getByRole('button', { name: 'No', exact: true }).click();
  await expect(alert).toBeHidden();
  await strip.getByTestId('back-header-arrow').click();
  await page.getByTestId('alert-backdrop').click({ position: { x: 10, y: 10 } });
  await expect(alert).toBeHidden();
  await expect(payment).toBeVisible();

  // The bank's page and the thank-you page are shown without the title strip.
  await frame.getByRole('link', { name: 'Pay Now' }).click();
  await expect(frame.getByRole('heading', { name: 'Bank simulator' })).toBeVisible();
  await expect(strip).toHaveCount(0);
  // The browser's clock from here on, so that the ten seconds can be passed over.
  await page.clock.install();
  await frame.getByRole('link', { name: 'Confirm payment' }).click();
  await expect(frame.getByRole('heading', { name: 'Thank you' })).toBeVisible();
  await expect(page.getByText('You will be redirected to Home in 10 seconds')).toBeVisible();
  // The portal's own page header is taken out of the page.
  await expect(frame.locator('#appHeader')).toHaveCount(0);

  await page.clock.fastForward(9_000);
  await expect(payment).toBeVisible();
  await sim.reset();
  await page.clock.fastForward(1_000);
  await expectHomeInOneStep(page, sim);

  // The log names the pages visited, never the gateway request they were asked with.
  expect(logged.filter((line) => line.startsWith('Navigated to: '))).toContain(
    `Navigated to: ${new URL(`/${TRANSACTION_PATH}`, page.url()).href}`,
  );
  expect(logged.filter((line) => line.includes('encRequest'))).toEqual([]);
  expect(crashes).toEqual([]);
});

test('after pages opened inside the frame, the back bar and "Yes" each leave the payment in one step', async ({
  page,
  sim,
}) => {
  const crashes: string[] = [];
  page.on('pageerror', (error) => crashes.push(error.message));
  const preview = await registerGold(page);
  const payment = page.getByTestId('WebViewScreen');
  const frame = payment.getByTestId('payment-page').locator('iframe').contentFrame();
  const payNow = async () => {
    // Once the transaction page has loaded (the app logs it), as a user waits for it.
    const loaded = page.waitForEvent('console', (line) => line.text().endsWith(TRANSACTION_PATH));
    await preview.getByRole('button', { name: 'Proceed to Pay' }).click();
    await loaded;
    await frame.getByRole('link', { name: 'Pay Now' }).click();
    await expect(frame.getByRole('heading', { name: 'Bank simulator' })).toBeVisible();
  };

  // On the bank's page the web's back bar stands in for the phone's back key.
  await payNow();
  await payment.getByTestId('web-back-bar-arrow').click();
  await expect(preview).toBeVisible();
  await expect(payment).toHaveCount(0);

  // The browser's own back button steps the frame back to the transaction page.
  await payNow();
  await page.evaluate(() => history.back());
  await expect(frame.getByRole('heading', { name: 'Make a payment' })).toBeVisible();
  await sim.reset();
  await payment.getByTestId('back-header-arrow').click();
  const alert = page.getByTestId('alert-modal');
  await expect(alert).toContainText('Cancel Payment');
  await alert.getByRole('button', { name: 'Yes', exact: true }).click();
  await expectHomeInOneStep(page, sim);
  expect(crashes).toEqual([]);
});
