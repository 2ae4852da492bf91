// Request economy: each road of the browser tests walked in Chromium on the web build, the
// requests sent (service, portal pages, documents, app page loads) against those the
// screens' rules order for that road. Pictures and the app's own files are left out: the
// browser fetches and caches those, not a screen rule.
import path from 'node:path';

import type { Browser } from '@playwright/test';

import { PAGE_PREFIXES } from '../../simulator/routes/pages';
import { startSimulator } from '../../simulator/server';
import type { RunningSimulator } from '../../simulator/types';
import { launchChromium } from './browser';
import { compareRequests, kindOf, requestKey } from './economy';
import { exportOnce, OUT, ROOT } from './exports';
import type { Figure } from './figure';
import { measureEach } from './isolated';
import { ROADS, type Road } from './roads';
import type { Ordered } from './roadSteps';

/** After a road, late requests (an effect, a timer) have this long to show themselves. */
const SETTLE_MS = 1500;
const IDLE_MS = 5_000;
/** A step of a road (a tap, a wait for a look) that takes longer than this has broken. */
const ROAD_STEP_MS = 15_000;

export async function requestEconomyFigures(
  port: number,
): Promise<{ figures: Figure[]; notes: string[] }> {
  const siteRoot = `http://127.0.0.1:${port}/`;
  const appDir = path.join(OUT, 'app-web');
  exportOnce(ROOT, 'web', appDir, siteRoot);
  const sim = await startSimulator({ port, webDir: appDir });
  const browser = await launchChromium();
  let figures: Figure[] = [];
  try {
    // BENCH_ROADS=word walks only the roads whose names hold it (while working on one).
    const only = process.env.BENCH_ROADS;
    figures = await measureEach(
      ROADS.filter((r) => !only || r.name.includes(only)),
      (road) => figureName(road.name),
      async (road) => [await walkRoad(road, browser, sim, siteRoot)],
    );
  } finally {
    await browser.close();
    await sim.close();
  }
  return { figures, notes: [] };
}

const figureName = (road: string) => `requests sent / ordered: ${road}`;

async function walkRoad(
  road: Road,
  browser: Browser,
  sim: RunningSimulator,
  siteRoot: string,
): Promise<Figure> {
  sim.clearFaults();
  sim.clearRequests();
  const context = await browser.newContext({
    baseURL: siteRoot,
    viewport: { width: 375, height: 812 },
    acceptDownloads: true,
  });
  // A road whose locator no longer matches fails soon, not after the default half minute.
  context.setDefaultTimeout(ROAD_STEP_MS);
  let ordered: Ordered;
  try {
    const page = await context.newPage();
    ordered = await road.walk(page, sim);
    // The network quiet of every frame: a web view kept hidden on a page left alive may
    // never report its own, and the fixed settle below still follows.
    await page.waitForLoadState('networkidle', { timeout: IDLE_MS }).catch(() => undefined);
    await page.waitForTimeout(SETTLE_MS);
  } finally {
    await context.close();
  }
  const sent = sim
    .requests()
    .filter((request) => kindOf(request, PAGE_PREFIXES) !== 'asset')
    .map(requestKey);
  const economy = compareRequests(sent, typeof ordered === 'function' ? ordered() : ordered);
  if (process.env.BENCH_DEBUG) console.log(road.name, JSON.stringify(sent, null, 1));
  const off = [
    ...economy.extra.map((key) => `+${key}`),
    ...economy.missing.map((key) => `-${key}`),
  ];
  return {
    name: figureName(road.name),
    value: economy.value,
    goal: 1,
    detail: `${economy.sent} / ${economy.ordered}${off.length ? `: ${off.join(', ')}` : ''}`,
  };
}
