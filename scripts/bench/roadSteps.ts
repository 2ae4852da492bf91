// Steps that the request-economy roads share: the dashboard filled, a sign-in, an alert
// closed, the pages a paged list asked for.
import type { Page } from '@playwright/test';

import { DEMO_MEMBER } from '../../simulator/data/members';
import type { RunningSimulator } from '../../simulator/types';
import { pageLives } from './economy';

/**
 * What a road's screens order, "METHOD path". A list that pages by its own look-ahead is
 * known only once it has settled: such a road gives a function, read after the settling.
 */
export type Ordered = readonly string[] | (() => readonly string[]);

export type Road = {
  name: string;
  walk: (page: Page, sim: RunningSimulator) => Promise<Ordered>;
};

export const API = '/velmoApi/';
export const APP = 'GET /';
export const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);

export async function dashboardFilled(page: Page): Promise<void> {
  await page.goto('/');
  // Page code goes in as text: the TypeScript runner would add helpers the page lacks.
  await page.waitForFunction(`(() => {
    const has = (id, text) =>
      document.querySelector('[data-testid="' + id + '"]')?.textContent?.includes(text) ?? false;
    return has('tender-card', 'Domestic Tenders') && has('catalog-card', 'Member since:') &&
      has('offer-card', 'More Details') &&
      document.querySelector('[data-testid="story-picture"]') !== null;
  })()`);
}

/**
 * A paged list asks each page once, from page 1 on, as far as its own paging rule went: for
 * each time the list was opened (a page 1 starts one), the pages from 1 to the highest it
 * asked. A repeated page is then sent beyond what was ordered, and so is a further opening.
 */
export function pagesUpToHighest(sim: RunningSimulator, prefix: string, opened = 1): string[] {
  const lives = pageLives(
    sim
      .requests()
      .filter((r) => r.path.startsWith(prefix))
      .map((r) => Number(r.path.slice(prefix.length))),
  );
  return lives
    .slice(0, opened)
    .flatMap((highest) => Array.from({ length: highest }, (_, i) => `GET ${prefix}${i + 1}`));
}

/** Waits until the simulator has had `count` requests "METHOD path" (a step's lookups, a tap's answer). */
export async function asked(page: Page, sim: RunningSimulator, keys: readonly string[], count = 1) {
  const times = (key: string) =>
    sim.requests().filter((r) => `${r.method} ${r.path}` === key).length;
  for (let wait = 0; keys.some((key) => times(key) < count); wait++) {
    if (wait > 100) throw new Error(`never asked: ${keys.find((key) => times(key) < count)}`);
    await page.waitForTimeout(100);
  }
}

export async function signIn(page: Page): Promise<void> {
  const login = byTestId(page, 'LoginScreen');
  await login.getByLabel('User Id / Your Email ID').fill(DEMO_MEMBER.email);
  await login.getByLabel('Password', { exact: true }).fill(DEMO_MEMBER.password);
  await login.getByRole('button', { name: 'Login', exact: true }).click();
  await login.waitFor({ state: 'hidden' });
}

/** "Log In" in the drawer, from the dashboard's tab, and a sign-in: a new dashboard. */
export async function signInFromDrawer(page: Page): Promise<void> {
  await byTestId(page, 'tab-Home').click();
  await page.getByLabel('Open menu').click();
  await page.getByLabel('Log In').click();
  await signIn(page);
  await byTestId(page, 'HomeScreen1').waitFor();
}

export async function closeAlert(page: Page, button: string): Promise<void> {
  const alert = byTestId(page, 'alert-modal');
  await alert.getByRole('button', { name: button, exact: true }).click();
  await alert.waitFor({ state: 'hidden' });
}

export async function fromDrawer(page: Page, label: string, route: string) {
  await dashboardFilled(page);
  await page.getByLabel('Open menu').click();
  await page.getByText(label, { exact: true }).click();
  await byTestId(page, route).waitFor();
  return byTestId(page, route);
}

export async function fromHome(page: Page, label: string, route: string) {
  await dashboardFilled(page);
  await page.getByLabel(label).click();
  await byTestId(page, route).waitFor();
  return byTestId(page, route);
}
