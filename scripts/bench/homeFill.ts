// Home fill: with every service answer 150 ms late, the time from navigation to the six
// strips filled against the first paint of the dashboard plus two round trips; and that
// first paint against the floor app's first paint in the same run.
import path from 'node:path';

import type { Browser, Page } from '@playwright/test';

import { startSimulator } from '../../simulator/server';
import { launchChromium, median } from './browser';
import { exportOnce, FLOOR, OUT, ROOT } from './exports';
import { ms, ratio, type Figure } from './figure';

const LATENCY_MS = 150;
const RUNS = 5;

// Records, from the page's own clock, when each mark first appears. Page code goes in as
// text: the TypeScript runner would add helpers the page lacks.
const MARKS = `
  window.__marks = {};
  const seen = {
    shell: () => document.querySelector('[data-testid="HomeScreen1"]') !== null,
    floor: () => document.body !== null && document.body.innerText.includes('dashboard'),
    filled: () => {
      const has = (id, text) =>
        document.querySelector('[data-testid="' + id + '"]')?.textContent?.includes(text) ?? false;
      return has('tender-card', 'Domestic Tenders') &&
        document.querySelector('[data-testid="trade-lead-picture"]') !== null &&
        has('catalog-card', 'Member since:') &&
        has('business-card', 'Turnover:') &&
        has('offer-card', 'More Details') &&
        document.querySelector('[data-testid="story-picture"]') !== null;
    },
  };
  const look = () => {
    for (const [name, test] of Object.entries(seen)) {
      if (window.__marks[name] === undefined && test()) window.__marks[name] = performance.now();
    }
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
`;

async function marksOf(
  browser: Browser,
  url: string,
  until: string,
): Promise<Record<string, number>> {
  const page: Page = await browser.newPage({ viewport: { width: 375, height: 812 } });
  try {
    await page.addInitScript(MARKS);
    await page.goto(url);
    await page.waitForFunction(`window.__marks && window.__marks.${until} !== undefined`, null, {
      timeout: 30_000,
    });
    return (await page.evaluate('window.__marks')) as Record<string, number>;
  } finally {
    await page.close();
  }
}

export async function homeFillFigures(
  port: number,
): Promise<{ figures: Figure[]; notes: string[] }> {
  const siteRoot = `http://127.0.0.1:${port}/`;
  const appDir = path.join(OUT, 'app-web');
  const floorDir = path.join(OUT, 'floor-web');
  exportOnce(ROOT, 'web', appDir, siteRoot);
  exportOnce(FLOOR, 'web', floorDir, siteRoot);

  const app = await startSimulator({ port, webDir: appDir });
  const floor = await startSimulator({ port: 0, webDir: floorDir });
  const browser = await launchChromium();
  const shell: number[] = [];
  const filled: number[] = [];
  const floorPaint: number[] = [];
  try {
    for (let run = 0; run < RUNS; run += 1) {
      app.clearFaults();
      app.setFault('*', { kind: 'slow', ms: LATENCY_MS });
      const marks = await marksOf(browser, siteRoot, 'filled');
      shell.push(marks.shell);
      filled.push(marks.filled);
      floorPaint.push((await marksOf(browser, floor.url, 'floor')).floor);
    }
  } finally {
    await browser.close();
    await app.close();
    await floor.close();
  }
  const tShell = median(shell);
  const tFilled = median(filled);
  const tFloor = median(floorPaint);
  const bound = tShell + 2 * LATENCY_MS;
  return {
    figures: [
      {
        name: 'home fill / (first paint + 2 round trips)',
        value: ratio(tFilled, bound),
        goal: 1.0,
        detail: `${ms(tFilled)} / ${ms(bound)} (${LATENCY_MS} ms latency, median of ${RUNS})`,
      },
      {
        name: 'dashboard first paint / floor first paint',
        value: ratio(tShell, tFloor),
        goal: 1.2,
        detail: `${ms(tShell)} / ${ms(tFloor)}`,
      },
    ],
    notes: [],
  };
}
