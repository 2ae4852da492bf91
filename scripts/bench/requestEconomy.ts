// Request economy: each road of the browser tests walked in Chromium on the web build, the
// requests sent (service, portal pages, documents, app page loads) against those the
// screens' rules order for that road. Pictures and the app's own files are left out: the
// browser fetches and caches those, not a screen rule.
import { existsSync } from 'node:fs';
import path from 'node:path';

import { PAGE_PREFIXES } from '../../simulator/routes/pages';
import { startSimulator } from '../../simulator/server';
import { launchChromium } from './browser';
import { compareRequests, kindOf, requestKey } from './economy';
import { exportApp, OUT, ROOT } from './exports';
import type { Figure } from './figure';
import { ROADS } from './roads';

/** After a road, late requests (an effect, a timer) have this long to show themselves. */
const SETTLE_MS = 1500;

export async function requestEconomyFigures(
  port: number,
): Promise<{ figures: Figure[]; notes: string[] }> {
  const siteRoot = `http://127.0.0.1:${port}/`;
  const appDir = path.join(OUT, 'app-web');
  if (!existsSync(appDir)) exportApp(ROOT, 'web', appDir, siteRoot);
  const sim = await startSimulator({ port, webDir: appDir });
  const browser = await launchChromium();
  const figures: Figure[] = [];
  try {
    // BENCH_ROADS=word walks only the roads whose names hold it (while working on one).
    const only = process.env.BENCH_ROADS;
    for (const road of ROADS.filter((r) => !only || r.name.includes(only))) {
      sim.clearFaults();
      sim.clearRequests();
      const context = await browser.newContext({
        baseURL: siteRoot,
        viewport: { width: 375, height: 812 },
        acceptDownloads: true,
      });
      const page = await context.newPage();
      let ordered: string[];
      try {
        ordered = await road.walk(page, sim);
        await page.waitForLoadState('networkidle');
        await page.waitForTimeout(SETTLE_MS);
      } finally {
        await context.close();
      }
      const sent = sim
        .requests()
        .filter((request) => kindOf(request, PAGE_PREFIXES) !== 'asset')
        .map(requestKey);
      const economy = compareRequests(sent, ordered);
      if (process.env.BENCH_DEBUG) console.log(road.name, JSON.stringify(sent, null, 1));
      const off = [
        ...economy.extra.map((key) => `+${key}`),
        ...economy.missing.map((key) => `-${key}`),
      ];
      figures.push({
        name: `requests sent / ordered: ${road.name}`,
        value: economy.value,
        goal: 1,
        detail: `${economy.sent} / ${economy.ordered}${off.length ? `: ${off.join(', ')}` : ''}`,
      });
    }
  } finally {
    await browser.close();
    await sim.close();
  }
  return { figures, notes: [] };
}
