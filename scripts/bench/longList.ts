// Long lists: the state tender list paged to over 2,000 entries in Chromium on the web build:
// the time to append a page at 2,000 entries against at 20, the most cards mounted at once
// anywhere in the list, and the JS heap at 2,000 entries.
import path from 'node:path';

import type { Page } from '@playwright/test';

import { startSimulator } from '../../simulator/server';
import { launchChromium, median } from './browser';
import { exportOnce, OUT, ROOT } from './exports';
import { ms, ratio, type Figure } from './figure';

const TENDERS = 2_100;
const PAGE_SIZE = 10;
/** Pages appended to a list of 20 to 40 entries, and to one of 2,000 to 2,040. */
const SHORT_PAGES = [3, 4, 5];
const LONG_PAGES = [201, 202, 203, 204, 205];
export const MOUNTED_GOAL = 40;

// Page code goes in as text: the TypeScript runner would add helpers the page lacks. It keeps
// the most cards mounted at once, each growth of the list's content with its time, and when
// each page's answer arrived.
const WATCH = `
  window.__list = { mostCards: 0, growths: [], answers: {} };
  let height = -1;
  const look = () => {
    const list = document.querySelector('[data-testid="tender-list"]');
    if (list) {
      const cards = list.querySelectorAll('[data-testid="list-card"]').length;
      if (cards > window.__list.mostCards) window.__list.mostCards = cards;
      if (list.scrollHeight !== height) {
        if (height >= 0) window.__list.growths.push(performance.now());
        height = list.scrollHeight;
      }
    }
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
  new PerformanceObserver((entries) => {
    for (const entry of entries.getEntries()) {
      const page = /tenderBystateId\\?.*pageNo=(\\d+)/.exec(entry.name);
      if (page) window.__list.answers[page[1]] = entry.responseEnd;
    }
  }).observe({ type: 'resource', buffered: true });
`;

type Watch = { mostCards: number; growths: number[]; answers: Record<string, number> };
const watch = (page: Page) => page.evaluate('window.__list') as Promise<Watch>;

const LIST = `document.querySelector('[data-testid="tender-list"]')`;

/** Scrolls the list to its end and waits for its content to grow; false when it did not. */
const toEndAndGrow = (page: Page): Promise<boolean> =>
  page.evaluate(`new Promise((resolve) => {
    const list = ${LIST};
    const before = list.scrollHeight;
    const started = performance.now();
    list.scrollTop = list.scrollHeight;
    const grown = () => {
      if (list.scrollHeight > before) resolve(true);
      else if (performance.now() - started > 5000) resolve(false);
      else setTimeout(grown, 5);
    };
    grown();
  })`) as Promise<boolean>;

const scrollToShare = (page: Page, share: number) =>
  page.evaluate(
    `(() => { const list = ${LIST}; list.scrollTop = list.scrollHeight * ${share}; })()`,
  );

/** From a page's answer to the first growth of the list after it, in ms. */
function appendTimes(seen: Watch, pages: readonly number[]): number[] {
  return pages.map((pageNo) => {
    const answered = seen.answers[String(pageNo)];
    const growth = seen.growths.find((at) => at >= answered);
    return answered === undefined || growth === undefined ? NaN : growth - answered;
  });
}

async function heapBytes(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize;
}

export async function longListFigures(
  port: number,
): Promise<{ figures: Figure[]; notes: string[] }> {
  const siteRoot = `http://127.0.0.1:${port}/`;
  const appDir = path.join(OUT, 'app-web');
  exportOnce(ROOT, 'web', appDir, siteRoot);
  const sim = await startSimulator({ port, webDir: appDir, busiestStateTenders: TENDERS });
  const browser = await launchChromium();
  try {
    const page = await browser.newPage({ viewport: { width: 375, height: 812 } });
    await page.addInitScript(WATCH);
    await page.goto(siteRoot);
    await page.getByTestId('tab-Tenders').click();
    await page
      .getByTestId('Tendersbystate')
      .getByRole('button', { name: 'Maharashtra', exact: true })
      .click();
    await page.getByTestId('tender-list').getByTestId('list-card').first().waitFor();

    const pagesAsked = () =>
      sim.requests().filter((r) => r.path.includes('tenderBystateId?stateId=27')).length;
    const lastPage = Math.max(...LONG_PAGES);
    while (pagesAsked() < lastPage) {
      if (!(await toEndAndGrow(page))) throw new Error(`the list stopped at ${pagesAsked()} pages`);
    }
    await page.waitForTimeout(300);
    const heap = await heapBytes(page);
    for (const share of [0.5, 0.25, 0.75, 0.1, 0]) {
      await scrollToShare(page, share);
      await page.waitForTimeout(300);
    }
    const seen = await watch(page);
    const short = median(appendTimes(seen, SHORT_PAGES));
    const long = median(appendTimes(seen, LONG_PAGES));
    const held = (pageNo: number) => ((pageNo - 1) * PAGE_SIZE).toLocaleString('en-US');
    return {
      figures: [
        {
          name: 'tender list: append a page at 2,000 / at 20',
          value: ratio(long, short),
          goal: 1.5,
          detail: `${ms(long)} / ${ms(short)} (median over ${held(LONG_PAGES[0])}+ and ${held(SHORT_PAGES[0])}+ entries)`,
        },
        {
          name: 'tender list: most cards mounted at once',
          value: seen.mostCards,
          goal: MOUNTED_GOAL,
          detail: `paged to ${(pagesAsked() * PAGE_SIZE).toLocaleString('en-US')} entries, then scrolled through`,
        },
      ],
      notes: [
        `JS heap with ${(pagesAsked() * PAGE_SIZE).toLocaleString('en-US')} tender entries (no goal): ${(heap / 1e6).toFixed(1)} MB`,
      ],
    };
  } finally {
    await browser.close();
    await sim.close();
  }
}
