// Events, news, help and policy pages and the contact tab in Chromium, reached from the drawer
// and the tab bar; and a way back from each of this family's screens while it loads or after
// its request failed.
import type { Page } from '@playwright/test';

import { CONTACT } from '../simulator/data/contact';
import { EVENTS } from '../simulator/data/events';
import { NEWS } from '../simulator/data/news';
import { expect, test, type Fault } from './fixtures';

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);

async function fromDrawer(page: Page, label: string, route: string) {
  await page.goto('/');
  await page.getByLabel('Open menu').click();
  await page.getByText(label, { exact: true }).click();
  const screen = byTestId(page, route);
  await expect(screen).toBeVisible();
  return screen;
}

test('an exhibition opens its details', async ({ page }) => {
  const grid = await fromDrawer(page, 'Exhibitions', 'Exhibitions');
  await expect(grid.getByText('Events/ Exhibitions', { exact: true })).toBeVisible();
  await grid.getByRole('button', { name: EVENTS[3].title }).click();
  const details = byTestId(page, 'EventDetails');
  await expect(details.getByText(EVENTS[3].event_address, { exact: true })).toBeVisible();
  await expect(details.getByText(EVENTS[3].event_type, { exact: true })).toBeVisible();
  await details.getByLabel('Back', { exact: true }).first().click();
  await expect(byTestId(page, 'Exhibitions')).toBeVisible();
  await byTestId(page, 'Exhibitions').getByLabel('Back', { exact: true }).first().click();
  await expect(byTestId(page, 'HomeScreen1')).toBeVisible();
});

test('a news card opens its release, and a card there opens the one it follows', async ({
  page,
  sim,
}) => {
  const grid = await fromDrawer(page, 'News', 'News');
  const followUp = NEWS[4];
  const followed = NEWS[1];
  await grid.getByRole('button', { name: followUp.title }).click();
  const details = byTestId(page, 'NewsDetails');
  await expect(details.getByText(followUp.description, { exact: true })).toBeVisible();
  await expect(details.getByText(followed.description, { exact: true })).toBeVisible();
  await details.getByLabel(followed.title, { exact: true }).click();
  await expect(details.getByText(followUp.description, { exact: true })).toHaveCount(0);
  await expect(details.getByText(followed.description, { exact: true })).toBeVisible();
  const asked = (await sim.serviceRequests('api_controller/pressreleasesbyid')).map((r) => r.path);
  expect(asked).toEqual([
    `/velmoApi/api_controller/pressreleasesbyid?id=${followUp.news_id}`,
    `/velmoApi/api_controller/pressreleasesbyid?id=${followed.news_id}`,
  ]);
  // Still one entry: the back arrow leaves for the news list.
  await details.getByLabel('Back', { exact: true }).first().click();
  await expect(byTestId(page, 'News')).toBeVisible();
});

test('"Help/FAQs" shows the portal help page and leaves by its back bar', async ({ page }) => {
  const help = await fromDrawer(page, 'Help/FAQs', 'FAQ');
  const frame = help.locator('iframe');
  await expect(frame).toHaveAttribute('src', /page\/help\?zudiz=egghqx$/);
  await expect(page.frameLocator('[data-testid="FAQ"] iframe').getByText('Help')).toBeVisible();
  await help.getByTestId('web-back-bar-arrow').click();
  await expect(byTestId(page, 'HomeScreen1')).toBeVisible();
});

for (const [label, route, path] of [
  ['Terms & Policy', 'TermsandConditions', 'page/terms_and_conditions'],
  ['Disclaimer Policy', 'DisclaimerPolicy', 'page/disclaimer_policy'],
]) {
  test(`"${label}" shows ${path}`, async ({ page }) => {
    await page.goto('/');
    await page.getByLabel('Open menu').click();
    await page.getByLabel(label).click();
    await expect(byTestId(page, route).locator('iframe')).toHaveAttribute(
      'src',
      new RegExp(`${path}$`),
    );
  });
}

test('the Contact tab shows the portal contact details', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('tab-Contact').click();
  const contact = byTestId(page, 'Contact');
  await expect(contact.getByText(CONTACT.workingDays, { exact: true })).toBeVisible();
  await expect(byTestId(page, 'contact-helpline')).toHaveText('1800 209 4455\n+91 20 6745 1100 ');
  await expect(contact.getByLabel('Click Here to See Our Official Locations')).toBeVisible();
  await contact.getByLabel('Back', { exact: true }).first().click();
  await expect(byTestId(page, 'HomeScreen1')).toBeVisible();
});

const HTML: Fault = { kind: 'html' };
const SLOW: Fault = { kind: 'slow', ms: 4000 };

for (const [open, route, path, fault] of [
  ['Show All Featured Catalogs', 'HomeCatalog', 'api_controller/featured_catalogs', SLOW],
  ['Show All Success Stories', 'SucessStory', 'api_controller/success_stories', HTML],
  ['Exhibitions', 'Exhibitions', 'api_controller/event', HTML],
  ['News', 'News', 'api_controller/pressreleases', SLOW],
] as const) {
  test(`${route} has a way back while ${fault.kind === 'html' ? 'failed' : 'loading'}`, async ({
    page,
    sim,
  }) => {
    const fromTheDrawer = !open.startsWith('Show All');
    await page.goto('/');
    await expect(page.getByLabel(fromTheDrawer ? 'Show All Success Stories' : open)).toBeVisible();
    await sim.fault(path, fault);
    if (fromTheDrawer) {
      await page.getByLabel('Open menu').click();
      await page.getByText(open, { exact: true }).click();
    } else {
      await page.getByLabel(open).click();
    }
    const screen = byTestId(page, route);
    await expect(screen).toBeVisible();
    await screen.getByTestId('web-back-bar-arrow').click();
    await expect(byTestId(page, 'HomeScreen1')).toBeVisible();
  });
}
