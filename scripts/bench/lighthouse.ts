// The web client on a phone network: Lighthouse's mobile audit (its simulated slow network
// and CPU) of the web build as the simulator serves it for `npm start`, median of three runs.
import path from 'node:path';

import { startSimulator } from '../../simulator/server';
import { chromiumPath, launchChromium, median } from './browser';
import { exportOnce, OUT, ROOT } from './exports';
import { ms, type Figure } from './figure';
import { lighthousePaintPath } from './paintPath';

const RUNS = 3;

type Audit = {
  score: number;
  lcp: number;
  tbt: number;
  lcpElement: string;
  /** What the simulated paint waited for. */
  paintPath: string;
  benchmarkIndex: number;
};

async function audit(url: string): Promise<Audit> {
  // Both are ES modules only: loaded here, when the audit runs.
  const { default: lighthouse } = await import('lighthouse');
  const { launch } = await import('chrome-launcher');
  const chrome = await launch({
    chromePath: chromiumPath(),
    chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu'],
  });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
    });
    if (!result) throw new Error('Lighthouse gave no result');
    const { categories, audits } = result.lhr;
    const paintPath = await lighthousePaintPath(
      result.artifacts as unknown as Parameters<typeof lighthousePaintPath>[0],
    ).catch((failure: unknown) => `not read (${String(failure)})`);
    const element = audits['largest-contentful-paint-element']?.details as
      { items?: { items?: { node?: { snippet?: string } }[] }[] } | undefined;
    return {
      score: Math.round((categories.performance.score ?? 0) * 100),
      lcp: audits['largest-contentful-paint'].numericValue ?? NaN,
      tbt: audits['total-blocking-time'].numericValue ?? NaN,
      lcpElement: element?.items?.[0]?.items?.[0]?.node?.snippet ?? '',
      paintPath,
      benchmarkIndex: result.lhr.environment.benchmarkIndex,
    };
  } finally {
    chrome.kill();
  }
}

// Page code goes in as text: the TypeScript runner would add helpers the page lacks.
const LCP_PROBE = `
  window.__lcp = null;
  new PerformanceObserver((list) => {
    const entries = list.getEntries();
    window.__lcp = entries[entries.length - 1];
  }).observe({ type: 'largest-contentful-paint', buffered: true });
`;

const LCP_ENTRY = `(() => {
  const entry = window.__lcp;
  if (!entry) return '';
  const element = entry.element;
  const what = element ? element.tagName.toLowerCase() : 'an element since removed';
  const text = entry.url || (element && element.textContent ? element.textContent.slice(0, 60) : '');
  return what + ' ' + text + ' (' + entry.size + ' px²)';
})()`;

/**
 * The largest contentful paint's element as the browser itself reports it, unthrottled:
 * Lighthouse's own element audit comes back empty with some Chromium builds.
 */
async function lcpElementInBrowser(url: string): Promise<string> {
  const browser = await launchChromium();
  try {
    const page = await browser.newPage({ viewport: { width: 412, height: 823 } });
    await page.addInitScript(LCP_PROBE);
    await page.goto(url);
    await page.waitForLoadState('networkidle');
    return String(await page.evaluate(LCP_ENTRY));
  } finally {
    await browser.close();
  }
}

export async function lighthouseFigures(
  port: number,
): Promise<{ figures: Figure[]; notes: string[] }> {
  const siteRoot = `http://127.0.0.1:${port}/`;
  const appDir = path.join(OUT, 'app-web');
  exportOnce(ROOT, 'web', appDir, siteRoot);
  const sim = await startSimulator({ port, webDir: appDir });
  const runs: Audit[] = [];
  let lcpElement = '';
  let medianRun: Audit | undefined;
  try {
    for (let run = 0; run < RUNS; run += 1) runs.push(await audit(siteRoot));
    medianRun = [...runs].sort((a, b) => a.lcp - b.lcp)[runs.length >> 1];
    lcpElement = medianRun?.lcpElement ?? '';
    if (lcpElement === '')
      lcpElement = `${await lcpElementInBrowser(siteRoot)}, as the browser reports it`;
  } finally {
    await sim.close();
  }
  const score = median(runs.map((r) => r.score));
  const lcp = median(runs.map((r) => r.lcp));
  const tbt = median(runs.map((r) => r.tbt));
  const each = (pick: (r: Audit) => number) => runs.map((r) => Math.round(pick(r))).join(', ');
  return {
    figures: [
      {
        name: 'Lighthouse mobile: performance score',
        value: score,
        goal: 90,
        atLeast: true,
        detail: `score ${score} (runs ${each((r) => r.score)}), median of ${RUNS}`,
      },
      {
        name: 'Lighthouse mobile: largest contentful paint, s',
        value: Math.round(lcp / 10) / 100,
        goal: 2.5,
        detail: `${ms(lcp)} (runs ${each((r) => r.lcp)})`,
      },
      {
        name: 'Lighthouse mobile: total blocking time, ms',
        value: Math.round(tbt),
        goal: 200,
        detail: `runs ${each((r) => r.tbt)}`,
      },
    ],
    notes: [
      `largest contentful paint on: ${lcpElement}`,
      `the simulated paint of the median run: ${medianRun?.paintPath ?? ''}`,
      // The simulated CPU times are the times measured here, multiplied: on a slower hour of
      // the same machine the blocking time grows with it.
      `the machine's speed by Lighthouse's own measure (benchmark index): runs ${each((r) => r.benchmarkIndex)}`,
    ],
  };
}
