// The payment view in the fault matrix. It loads the gateway's pages in a frame, not the
// service: its faults are a page's (armed in the browser), and off the transaction page its
// arrow does nothing, so it is left by the browser's back.
import { expect as baseExpect, type Frame, type Locator, type Page } from '@playwright/test';

import { fillGoldEnrolment, openPlans } from '../enrolSteps';
import { PAGE_ERROR_TITLE } from './faultSites';
import { byTestId } from './steps';
import type { FaultKind, MatrixScreen } from './types';

// Cells are many: a look that is not there fails soon rather than at the default wait.
const expect = baseExpect.configure({ timeout: 8_000 });

const button = (scope: Page | Locator, name: string) =>
  scope.getByRole('button', { name, exact: true });

/** From the dashboard: the gold registration, its alert answered, on to the charges' preview. */
async function toPreview(page: Page) {
  await openPlans(page);
  await fillGoldEnrolment(page);
  await button(byTestId(page, 'CompanyDetails'), 'Register Now').click();
  const alert = byTestId(page, 'alert-modal');
  await expect(alert).toContainText('Redirecting to payment page.');
  await button(alert, 'OK').click();
  await expect(byTestId(page, 'RegisterPreview')).toBeVisible();
}

const paymentFrame = (screen: Locator) =>
  screen.getByTestId('payment-page').locator('iframe').contentFrame();

/** The payment view's frame as it stands now (it changes as the browser moves it on). */
async function paymentFrameNow(screen: Locator): Promise<Frame | null> {
  const element = await screen.getByTestId('payment-page').locator('iframe').elementHandle();
  return (await element?.contentFrame()) ?? null;
}

/**
 * A payment page that did not load: the frame's own display (the error page the site sent,
 * the browser's own error page, or nothing yet) under the title strip; the screen adds
 * nothing, and its arrow, off the transaction page, does nothing.
 */
async function paymentFailed(screen: Locator, page: Page, kind: FaultKind) {
  const strip = screen.getByTestId('payment-title-strip');
  await expect(strip).toContainText('Payment');
  const frameUrl = async () => (await paymentFrameNow(screen))?.url();
  if (kind === 'html') {
    await expect(paymentFrame(screen).locator('body')).toContainText(PAGE_ERROR_TITLE);
  } else if (kind === 'timeout') {
    expect(await frameUrl(), 'nothing shown yet').toMatch(/^(about:blank)?$/);
  } else await expect.poll(frameUrl, "the browser's own error page").toMatch(/^chrome-error:/);
  await expect(screen.getByRole('progressbar')).toHaveCount(0);
  await strip.getByTestId('back-header-arrow').click();
  await expect(byTestId(page, 'alert-modal')).toHaveCount(0);
  await expect(strip).toBeVisible();
}

export const PAYMENT_VIEW: MatrixScreen = {
  route: 'WebViewScreen',
  kind: 'stack',
  reach: toPreview,
  open: async (page) => button(byTestId(page, 'RegisterPreview'), 'Proceed to Pay').click(),
  ready: async (screen) =>
    expect(paymentFrame(screen).getByRole('heading', { name: 'Make a payment' })).toBeVisible(),
  backTo: (page) => byTestId(page, 'RegisterPreview'),
  leaveBy: 'system-back',
  requests: [
    // A page has no answer fields to leave out.
    { path: 'transaction/transaction.do', page: true, field: '', failed: paymentFailed },
  ],
};
