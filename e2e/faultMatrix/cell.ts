// One cell of the fault matrix: a screen's request under one fault, checked for a crash, a
// blank screen, the screen's rule for that outcome, the text the user typed, and a way out.
import {
  expect as baseExpect,
  type BrowserContext,
  type Locator,
  type Page,
} from '@playwright/test';

import type { Simulator } from '../fixtures';
import { pagesScriptArrival } from '../pagesScript';
import { pageSite, serviceSite, type FaultSite } from './faultSites';
import { byTestId, signInFromDrawer } from './steps';
import type { FaultKind, MatrixRequest, MatrixScreen, Outcome } from './types';

// Cells are many: a look that is not there fails soon rather than at the default wait.
const expect = baseExpect.configure({ timeout: 8_000 });

/** The client gives up on an answer after 30 s (settings.requestTimeoutMs). */
const PAST_TIME_OUT_MS = 31_000;

const USUAL_OUTCOMES: Record<FaultKind, Outcome> = {
  html: 'failed',
  status500: 'ready',
  missingField: 'tolerant',
  wrongType: 'tolerant',
  listMissing: 'failed',
  timeout: 'failed',
  drop: 'failed',
  offline: 'failed',
};

/** Texts that only a value read past the answer boundary could put on a screen. */
const LEAKED = /\b(undefined|null|NaN)\b|\[object Object\]/;

export interface CellContext {
  page: Page;
  context: BrowserContext;
  sim: Simulator;
}

async function busy(screen: Locator): Promise<void> {
  await expect(screen.getByRole('progressbar').first()).toBeVisible();
}

async function expectOutcome(
  outcome: Outcome,
  kind: FaultKind,
  screen: MatrixScreen,
  request: MatrixRequest,
  page: Page,
): Promise<void> {
  const root = byTestId(page, screen.route);
  if (outcome === 'failed') await (request.failed ?? busy)(root, page, kind);
  if (outcome === 'ready') await (request.ready ?? screen.ready)(root, page);
}

/** Not blank: the screen is there and shows text or a busy indicator; no leaked value. */
async function expectStanding(screen: MatrixScreen, page: Page): Promise<void> {
  const root = byTestId(page, screen.route);
  await expect(root.first()).toBeVisible();
  const shown = (await root.allInnerTexts()).join('\n').trim();
  const busyShown = await root.getByRole('progressbar').count();
  // Pictures and tiles count too: a grid of tiles whose names came wrong-typed is not blank.
  const drawn = (await root.locator('img').count()) + (await root.getByRole('button').count());
  expect(shown.length + busyShown + drawn, 'something on the screen').toBeGreaterThan(0);
  expect(shown).not.toMatch(LEAKED);
}

async function closeAlert(page: Page): Promise<void> {
  const alert = byTestId(page, 'alert-modal');
  if (await alert.isVisible()) {
    await alert.getByRole('button').last().click();
    await expect(alert).toBeHidden();
  }
}

async function arrive(screen: MatrixScreen, page: Page): Promise<void> {
  if (screen.route !== 'HomeScreen1') {
    await page.goto('/');
    // Every strip in, so that no dashboard request is still on its way when a fault is armed.
    for (const strip of ['tender-card', 'catalog-card', 'business-card', 'offer-card']) {
      await expect(byTestId(page, strip)).toBeVisible();
    }
    await expect(byTestId(page, 'stories-card')).toBeVisible();
    if (screen.signedIn) await signInFromDrawer(page);
  }
  await screen.reach?.(page);
}

async function send(screen: MatrixScreen, request: MatrixRequest, page: Page): Promise<void> {
  if (request.trigger) {
    await request.typed?.fill(page);
    await request.trigger(page);
  } else {
    await screen.open(page);
  }
}

export async function runCell(
  { page, context, sim }: CellContext,
  screen: MatrixScreen,
  request: MatrixRequest,
  kind: FaultKind,
): Promise<void> {
  const crashes: string[] = [];
  page.on('pageerror', (error) => crashes.push(error.message));
  if (kind === 'timeout') await page.clock.install();
  // An offline cell checks the screen's own rule for a request that cannot go out, so it goes
  // offline only once the pages' script is in, as it is a few seconds after the dashboard is
  // up; a page whose script is missing has its own test (e2e/laterPages.spec.ts).
  const pagesCode = kind === 'offline' ? pagesScriptArrival(page) : Promise.resolve();

  await arrive(screen, page);
  if (request.trigger) {
    await screen.open(page);
    await screen.ready(byTestId(page, screen.route), page);
  }
  const site = request.page ? pageSite(page, sim, request) : serviceSite(sim, request);
  const before = await site.asked();
  if (kind === 'offline') {
    await pagesCode;
    await context.setOffline(true);
  } else await site.arm(kind);

  await send(screen, request, page);
  if (kind !== 'offline') await expect.poll(site.asked).toBeGreaterThan(before);
  if (kind === 'timeout') await page.clock.fastForward(PAST_TIME_OUT_MS);

  const outcome = request.outcomes?.[kind] ?? USUAL_OUTCOMES[kind];
  await expectOutcome(outcome, kind, screen, request, page);
  if (outcome !== 'ready') await expectStanding(screen, page);
  if (outcome !== 'ready') await request.typed?.check(page);

  await site.clear();
  await context.setOffline(false);
  // A request that went through moved the user on (signed in, quote sent): nothing to leave.
  const movedOn = outcome === 'ready' && request.trigger !== undefined;
  if (screen.kind === 'stack') {
    if (!movedOn) await leaveAndReopen(screen, request, page);
  } else if (outcome !== 'ready')
    await keptUntilRebuilt(screen, request, outcome, kind, page, site);
  expect(crashes, 'uncaught page errors').toEqual([]);
}

/** A root-stack page: its back control leads back, and it opens afresh once the fault is gone. */
async function leaveAndReopen(screen: MatrixScreen, request: MatrixRequest, page: Page) {
  const root = byTestId(page, screen.route);
  if ((await root.count()) > 0) {
    await closeAlert(page);
    if (screen.leaveBy === 'system-back') await page.goBack();
    else await root.getByRole('button', { name: 'Back', exact: true }).first().click();
    await expect(root).toHaveCount(0);
  }
  await expect(screen.backTo!(page)).toBeVisible();
  await screen.open(page);
  await screen.ready(byTestId(page, screen.route), page);
  if (request.trigger) {
    await send(screen, request, page);
    await (request.ready ?? screen.ready)(byTestId(page, screen.route), page);
  }
}

/**
 * A tab or drawer page keeps what it showed, unasked again, until the dashboard is rebuilt by
 * a sign-in; then it asks once more and shows the answer.
 */
async function keptUntilRebuilt(
  screen: MatrixScreen,
  request: MatrixRequest,
  outcome: Outcome,
  kind: FaultKind,
  page: Page,
  site: FaultSite,
) {
  const asked = await site.asked();
  const reopen = screen.reopen ?? screen.open;
  await screen.away!(page);
  await reopen(page);
  await expectOutcome(outcome, kind, screen, request, page);
  expect(await site.asked(), 'no second request').toBe(asked);

  await screen.away!(page);
  await signInFromDrawer(page);
  await reopen(page);
  if (request.trigger) await send(screen, request, page);
  await (request.ready ?? screen.ready)(byTestId(page, screen.route), page);
  expect(await site.asked()).toBeGreaterThan(asked);
}
