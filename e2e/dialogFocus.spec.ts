// Keyboard use of the modal alerts and the quote dialog in Chromium: each takes the focus when
// it opens and gives it back to the control that opened it when it closes; Escape closes it
// where a tap outside would.
import type { Locator, Page } from '@playwright/test';

import { DEMO_MEMBER } from '../simulator/data/members';
import { TRADE_LEADS } from '../simulator/data/tradeLeads';
import { openPlansFromStart } from './enrolSteps';
import { expect, test } from './fixtures';

const [LEAD] = TRADE_LEADS;

/** The accessible name of the element that has the keyboard focus. */
const focusedName = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? null);

const holdsFocus = (box: Locator) =>
  box.evaluate((element) => element.contains(document.activeElement));

async function openLeadList(page: Page) {
  await page.goto('/');
  await page.getByLabel('Show All Trade Leads').click();
  const list = page.getByTestId('TradeLeads');
  await expect(list.getByText(LEAD.product_name, { exact: true }).first()).toBeVisible();
}

/** A lead's details, signed in from the prompt its "Get a Quote" brings up. */
async function openLeadDetailsSignedIn(page: Page): Promise<Locator> {
  await openLeadList(page);
  await page.getByLabel(`Open ${LEAD.product_name}`, { exact: true }).first().click();
  const details = page.getByTestId('TradeLeadDetails');
  await details.getByRole('button', { name: 'Get a Quote' }).click();
  await page.getByTestId('alert-modal').getByRole('button', { name: 'OK' }).click();
  await signIn(page);
  return details;
}

async function signIn(page: Page) {
  const login = page.getByTestId('LoginScreen');
  await login.getByLabel('User Id / Your Email ID').fill(DEMO_MEMBER.email);
  await login.getByLabel('Password', { exact: true }).fill(DEMO_MEMBER.password);
  await login.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(login).toHaveCount(0);
}

test('the sign-in prompt takes the focus, closes with Escape and gives the focus back', async ({
  page,
}) => {
  await openLeadList(page);
  const quote = page.getByRole('button', { name: 'Get a Quote' }).first();
  await quote.focus();
  await page.keyboard.press('Enter');
  const alert = page.getByTestId('alert-modal');
  await expect(alert).toContainText('Please login to submit a quote.');
  await expect.poll(() => holdsFocus(alert)).toBe(true);

  await page.keyboard.press('Escape');
  await expect(alert).toHaveCount(0);
  await expect.poll(() => focusedName(page)).toBe('Get a Quote');
  await expect(page.getByTestId('LoginScreen')).toHaveCount(0);
});

test('an alert that a tap outside does not close stays on Escape; its focused button closes it', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByLabel('Open menu').click();
  await page.getByLabel('Log In').click();
  const login = page.getByRole('button', { name: 'Login', exact: true });
  await login.click();
  const alert = page.getByTestId('alert-modal');
  await expect(alert).toContainText('User ID && Password required.');
  await expect.poll(() => holdsFocus(alert)).toBe(true);

  await page.keyboard.press('Escape');
  await expect(alert).toBeVisible();
  await expect.poll(() => focusedName(page)).toBe('OK');
  await page.keyboard.press('Enter');
  await expect(alert).toHaveCount(0);
  await expect.poll(() => focusedName(page)).toBe('Login');
});

test("the lead's quote dialog takes the focus, and Escape or a tap outside closes it", async ({
  page,
}) => {
  const details = await openLeadDetailsSignedIn(page);

  const quote = details.getByRole('button', { name: 'Get a Quote' });
  const dialog = page.getByRole('dialog', { name: 'Submit Quote' });
  await quote.click();
  await expect(dialog).toBeVisible();
  await expect.poll(() => holdsFocus(dialog)).toBe(true);
  await expect.poll(() => focusedName(page)).toBe('To');
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('quote-dialog')).toHaveCount(0);
  await expect.poll(() => focusedName(page)).toBe('Get a Quote');

  await quote.click();
  await expect(dialog).toBeVisible();
  await page.mouse.click(5, 5);
  await expect(page.getByTestId('quote-dialog')).toHaveCount(0);
});

test("the list's quote dialog ignores a tap outside and leaves by its Back button", async ({
  page,
}) => {
  await openLeadList(page);
  await page.getByRole('button', { name: 'Get a Quote' }).first().click();
  await page.getByTestId('alert-modal').getByRole('button', { name: 'Login' }).click();
  await signIn(page);

  const dialog = page.getByRole('dialog', { name: 'Submit Quote' });
  await page.getByRole('button', { name: 'Get a Quote' }).first().click();
  await expect(dialog).toBeVisible();
  await page.mouse.click(5, 5);
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('quote-dialog')).toHaveCount(0);
  await expect.poll(() => focusedName(page)).toBe('Get a Quote');
});

test('an alert with a long text from the service fits the window: the text scrolls, the button stays in view', async ({
  page,
  sim,
}) => {
  await sim.fault('api_controller/member_login', {
    kind: 'json',
    body: { status: false, message: 'Refused. '.repeat(130) },
  });
  for (const size of [
    { width: 390, height: 844 },
    { width: 844, height: 390 },
  ]) {
    await page.setViewportSize(size);
    await page.goto('/');
    await page.getByLabel('Open menu').click();
    await page.getByLabel('Log In').click();
    const login = page.getByTestId('LoginScreen');
    await login.getByLabel('User Id / Your Email ID').fill(DEMO_MEMBER.email);
    await login.getByLabel('Password', { exact: true }).fill('not the password');
    await login.getByRole('button', { name: 'Login', exact: true }).click();
    const alert = page.getByTestId('alert-modal');
    const box = (await alert.boundingBox())!;
    expect(box.y).toBeGreaterThanOrEqual(0);
    expect(box.y + box.height).toBeLessThanOrEqual(size.height);
    const ok = alert.getByRole('button', { name: 'OK' });
    await expect(ok).toBeInViewport({ ratio: 1 });
    // The text is taller than its box, and the box scrolls.
    const texts = alert.getByText(/^Refused\./);
    await texts.hover();
    await page.mouse.wheel(0, 5000);
    await expect
      .poll(() =>
        texts.evaluate((node) => {
          for (let box = node.parentElement; box; box = box.parentElement)
            if (box.scrollHeight > box.clientHeight + 100) return box.scrollTop;
          return 0;
        }),
      )
      .toBeGreaterThan(0);
    await ok.click();
    await expect(alert).toBeHidden();
    await expect(login.getByLabel('User Id / Your Email ID')).toHaveValue(DEMO_MEMBER.email);
  }
});

test('in a window held sideways, the quote dialog and the plan sheet fit it, and scroll inside', async ({
  page,
}) => {
  const size = { width: 844, height: 390 };
  await page.setViewportSize(size);
  // The top and the bottom edge, once a sliding one has come to rest.
  const fitsWindow = (box: Locator) =>
    expect
      .poll(async () => {
        const place = (await box.boundingBox())!;
        return [place.y >= 0, place.y + place.height <= size.height];
      })
      .toEqual([true, true]);

  const details = await openLeadDetailsSignedIn(page);
  await details.getByRole('button', { name: 'Get a Quote' }).click();
  const dialog = page.getByTestId('quote-dialog');
  await fitsWindow(dialog);
  await expect(dialog.getByText('Submit Quote', { exact: true })).toBeInViewport({ ratio: 1 });
  await expect(dialog.getByRole('button', { name: 'Submit' })).toBeInViewport({ ratio: 1 });
  await dialog.getByLabel('Message').fill('Please send your best price for 500 units.');
  await expect(dialog.getByLabel('Message')).toBeInViewport();
  await dialog.getByRole('button', { name: 'Back' }).click();
  await expect(dialog).toHaveCount(0);

  const plans = await openPlansFromStart(page);
  await plans.getByText('Additional Features / Provisions', { exact: true }).click();
  const sheet = page.getByTestId('bottom-sheet');
  await fitsWindow(sheet);
  await expect(page.getByTestId('bottom-sheet-grab')).toBeInViewport({ ratio: 1 });
  await expect(sheet.getByRole('heading')).toBeInViewport({ ratio: 1 });
});
