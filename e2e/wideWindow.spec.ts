// In a browser window wider than a phone the app is a phone-wide column in the middle: its
// pages, its sizes and its dialogs are a phone's, not stretched to the window.
import type { Locator } from '@playwright/test';

import { DEMO_MEMBER } from '../simulator/data/members';
import { expect, test } from './fixtures';

test.use({ viewport: { width: 1280, height: 800 } });

const COLUMN = { x: 400, width: 480 };

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (found === null) throw new Error('not laid out');
  return found;
}

function insideColumn(found: { x: number; width: number }) {
  expect(found.x).toBeGreaterThanOrEqual(COLUMN.x);
  expect(found.x + found.width).toBeLessThanOrEqual(COLUMN.x + COLUMN.width);
}

test('the dashboard is a phone-wide column, sized as on a phone of that width', async ({
  page,
}) => {
  await page.goto('/');
  const sheet = page.getByTestId('home-sheet');
  await expect(sheet).toBeVisible();
  const column = await box(page.getByTestId('page-column'));
  expect(column).toMatchObject({ x: COLUMN.x, width: COLUMN.width, y: 0, height: 800 });
  insideColumn(await box(sheet));
  insideColumn(await box(page.getByTestId('tab-Contact')));
  // Sizes scaled to the page's width: "Join Us" (15 points at the design's 375) is 19.2 px,
  // not the 51.2 px of the window's.
  const joinUs = page.getByRole('button', { name: 'Join Us' });
  insideColumn(await box(joinUs));
  const size = await joinUs
    .getByText('Join Us', { exact: true })
    .evaluate((text) => getComputedStyle(text).fontSize);
  expect(size).toBe('19.2px');
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(1280);
});

test('a dialog stands in the column, and a tap beside the column is a tap outside it', async ({
  page,
}) => {
  await page.goto('/trade-leads');
  await page.getByRole('button', { name: 'Get a Quote' }).first().click();
  const alert = page.getByTestId('alert-modal');
  await expect(alert.getByText('Please login to submit a quote.')).toBeVisible();
  insideColumn(await box(alert));
  await page.mouse.click(120, 400);
  await expect(alert).toBeHidden();

  // Signed in, the quote form: nine tenths of the column, not of the window.
  await page.evaluate((member) => {
    localStorage.setItem('userInfo', JSON.stringify({ mem_id: member.member_id }));
    localStorage.setItem('memID', member.member_id);
  }, DEMO_MEMBER);
  await page.reload();
  await page.getByRole('button', { name: 'Get a Quote' }).first().click();
  const dialog = page.getByTestId('quote-dialog');
  await expect(dialog.getByLabel('Message')).toBeVisible();
  const form = await box(dialog);
  insideColumn(form);
  expect(Math.round(form.width)).toBe(432);
});

test('a pick list stands in the column and takes a pick', async ({ page }) => {
  await page.goto('/');
  await page.getByLabel('Join Us').click();
  await page.getByTestId('Plan01').getByRole('button', { name: 'Proceed With Plan' }).click();
  await page.getByRole('combobox', { name: 'Branch', exact: true }).click();
  const list = page.getByTestId('Branch list');
  await expect(list.getByRole('button', { name: 'Mumbai', exact: true })).toBeVisible();
  insideColumn(await box(list));
  await list.getByRole('button', { name: 'Mumbai', exact: true }).click();
  await expect(list).toBeHidden();
  await expect(page.getByRole('combobox', { name: 'Branch', exact: true })).toContainText('Mumbai');
});
