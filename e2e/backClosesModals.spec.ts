// The browser's back button is the system back action: with a dialog, a sheet or a picker's
// list shown over a screen, it closes that and leaves the screen and its address as they are.
// The forward button, which the phone has not, does the same.
import type { Page } from '@playwright/test';

import { DEMO_MEMBER, DEMO_RECORD } from '../test/demoMember';
import { TRADE_LEADS } from '../simulator/data/tradeLeads';
import { fillGoldEnrolment, openPlansFromStart } from './enrolSteps';
import { expect, test } from './fixtures';

const MESSAGE = 'We can supply this grade from stock.';

/** Signed in as the store holds it, the lead list reached the plain way, one step above "/". */
async function openLeadListSignedIn(page: Page) {
  await page.goto('/');
  await page.evaluate(
    ([record, id]) => {
      localStorage.setItem('userInfo', JSON.stringify(record));
      localStorage.setItem('memID', id);
    },
    [DEMO_RECORD, DEMO_MEMBER.member_id] as const,
  );
  await page.getByLabel('Show All Trade Leads').click();
  const list = page.getByTestId('TradeLeads');
  await expect(list.getByText(TRADE_LEADS[0].product_name, { exact: true })).toBeVisible();
  return list;
}

test('the quote dialog: back closes it, the list stays, and back again leaves', async ({
  page,
}) => {
  const list = await openLeadListSignedIn(page);
  await list.getByRole('button', { name: 'Get a Quote' }).first().click();
  const dialog = page.getByTestId('quote-dialog');
  await dialog.getByLabel('Message').fill(MESSAGE);

  await page.goBack();
  await expect(dialog).toBeHidden();
  await expect(list).toBeVisible();
  await expect(page).toHaveURL(/\/trade-leads$/);
  // Still the same list: a quote for another lead starts there.
  await list.getByRole('button', { name: 'Get a Quote' }).nth(1).click();
  await expect(dialog.getByLabel('To')).toHaveValue(TRADE_LEADS[1].email);
  await dialog.getByRole('button', { name: 'Back', exact: true }).click();
  // Back with nothing over the list leaves it.
  await page.goBack();
  await expect(page.getByTestId('HomeScreen1')).toBeVisible();
});

test('the quote dialog: forward closes it and keeps the list; forward again opens the lead', async ({
  page,
}) => {
  const list = await openLeadListSignedIn(page);
  await list.getByLabel(`Open ${TRADE_LEADS[0].product_name}`, { exact: true }).first().click();
  const details = page.getByTestId('TradeLeadDetails');
  await expect(details).toBeVisible();
  await page.goBack();
  await expect(details).toHaveCount(0);
  await list.getByRole('button', { name: 'Get a Quote' }).first().click();
  const dialog = page.getByTestId('quote-dialog');
  await expect(dialog).toBeVisible();

  await page.goForward();
  await expect(dialog).toBeHidden();
  await expect(page).toHaveURL(/\/trade-leads$/);
  await expect(details).toHaveCount(0);
  // With nothing over the list, forward opens the lead again.
  await page.goForward();
  await expect(details).toBeVisible();
  await expect(page).toHaveURL(/\/trade-leads\/details\?quoteId=\w+$/);
});

test('the plan sheet and a picker list: back closes each, and the screen stays', async ({
  page,
}) => {
  const plans = await openPlansFromStart(page);
  await plans.getByText('Additional Features / Provisions', { exact: true }).click();
  const sheet = page.getByTestId('bottom-sheet');
  await expect(sheet).toBeVisible();
  await page.goBack();
  await expect(sheet).toBeHidden();
  await expect(plans).toBeVisible();
  await expect(page).toHaveURL(/\/membership\/plans$/);

  await plans.getByRole('button', { name: 'Proceed With Plan' }).click();
  const enrolment = page.getByTestId('Plan02');
  await enrolment.getByRole('combobox', { name: 'Branch', exact: true }).click();
  const branches = page.getByTestId('Branch list');
  await expect(branches).toBeVisible();
  await page.goBack();
  await expect(branches).toBeHidden();
  await expect(enrolment).toBeVisible();
  // And back with nothing over the screen leaves it.
  await page.goBack();
  await expect(plans).toBeVisible();
});

// An alert stands over the whole app: the browser's back and forward dismiss one that a tap
// outside would dismiss and keep one that it would not, and either way the screen under it
// and its address stay; with the alert gone, the same step leaves the screen.
async function openLeadDetails(page: Page) {
  await page.goto('/');
  await page.getByLabel('Show All Trade Leads').click();
  await page
    .getByTestId('TradeLeads')
    .getByLabel(/^Open /)
    .first()
    .click();
  await expect(page.getByTestId('TradeLeadDetails')).toBeVisible();
}

const ALERTS = [
  {
    name: "back over the lead details' sign-in prompt",
    raise: async (page: Page) => {
      await openLeadDetails(page);
      await page
        .getByTestId('TradeLeadDetails')
        .getByRole('button', { name: 'Get a Quote' })
        .click();
    },
    screen: ['TradeLeadDetails', /\/trade-leads\/details\?quoteId=\w+$/],
    step: 'back',
    dismissed: true,
    next: 'TradeLeads',
  },
  {
    name: "forward over the lead list's sign-in prompt",
    raise: async (page: Page) => {
      await openLeadDetails(page);
      await page.goBack();
      await page
        .getByTestId('TradeLeads')
        .getByRole('button', { name: 'Get a Quote' })
        .first()
        .click();
    },
    screen: ['TradeLeads', /\/trade-leads$/],
    step: 'forward',
    dismissed: true,
    next: 'TradeLeadDetails',
  },
  {
    name: "back over the sign-in form's missing fields",
    raise: async (page: Page) => {
      await page.goto('/');
      await page.getByLabel('Open menu').click();
      await page.getByLabel('Log In').click();
      await page
        .getByTestId('LoginScreen')
        .getByRole('button', { name: 'Login', exact: true })
        .click();
    },
    screen: ['LoginScreen', /\/login$/],
    step: 'back',
    dismissed: false,
    next: 'HomeScreen1',
  },
  {
    name: 'back over the alert that comes with the preview',
    raise: async (page: Page) => {
      await openPlansFromStart(page);
      await fillGoldEnrolment(page);
      await page
        .getByTestId('CompanyDetails')
        .getByRole('button', { name: 'Register Now' })
        .click();
    },
    screen: ['RegisterPreview', /\/membership\/preview$/],
    step: 'back',
    dismissed: false,
    next: 'Plan02',
  },
] as const;

for (const { name, raise, screen, step, dismissed, next } of ALERTS) {
  test(`${name} ${dismissed ? 'closes' : 'keeps'} the alert, and the screen stays`, async ({
    page,
  }) => {
    const [route, address] = screen;
    const move = () => (step === 'back' ? page.goBack() : page.goForward());
    await raise(page);
    const alert = page.getByTestId('alert-modal');
    await expect(alert).toBeVisible();
    await move();
    await expect(alert).toHaveCount(dismissed ? 0 : 1);
    await expect(page).toHaveURL(address);
    await expect(page.getByTestId(route)).toBeVisible();
    if (!dismissed) await alert.getByRole('button', { name: 'OK', exact: true }).click();
    await move();
    await expect(page.getByTestId(next)).toBeVisible();
    await expect(page).not.toHaveURL(address);
  });
}
