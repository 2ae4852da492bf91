// Long lists: the state tender list paged to over 2,000 entries in Chromium on the web build:
// the time to append a page at 2,000 entries against at 20 (the main thread's work for each
// page, from a trace), the most cards mounted at once anywhere in the list, and the JS heap at
// 2,000 entries.
import path from 'node:path';

import type { Page } from '@playwright/test';

import { startSimulator } from '../../simulator/server';
import { launchChromium } from './browser';
import { exportOnce, OUT, ROOT } from './exports';
import { ms, ratio, type Figure } from './figure';
import { mainThreadTasks, workPerPage } from './mainThreadWork';

const TENDERS = 2_100;
const PAGE_SIZE = 10;
/** Pages appended to a list of 20 to 50 entries, and to one of 2,000 to 2,050: first, last. */
const SHORT_PAGES = [3, 6] as const;
const LONG_PAGES = [201, 206] as const;
const CLOCK_MARK = 'bench-clock';
export const MOUNTED_GOAL = 40;

// Page code goes in as text: the TypeScript runner would add helpers the page lacks. It keeps
// the most cards mounted at once and when each page's answer arrived.
const WATCH = `
  window.__list = { mostCards: 0, answers: {} };
  const look = () => {
    const list = document.querySelector('[data-testid="tender-list"]');
    if (list) {
      const cards = list.querySelectorAll('[data-testid="list-card"]').length;
      if (cards > window.__list.mostCards) window.__list.mostCards = cards;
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

type Watch = { mostCards: number; answers: Record<string, number> };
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

/** Sets a mark in the trace and gives its time on the page's clock. */
const MARK_CLOCK = `(() => {
  performance.mark('${CLOCK_MARK}');
  return performance.getEntriesByName('${CLOCK_MARK}')[0].startTime;
})()`;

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
    // From before the first page: the short list's pages follow each other within a second.
    await browser.startTracing(page, {
      categories: ['disabled-by-default-devtools.timeline', 'blink.user_timing'],
    });
    await page.goto(siteRoot);
    await page.getByTestId('tab-Tenders').click();
    await page
      .getByTestId('Tendersbystate')
      .getByRole('button', { name: 'Maharashtra', exact: true })
      .click();
    await page.getByTestId('tender-list').getByTestId('list-card').first().waitFor();

    const pagesAsked = () =>
      sim.requests().filter((r) => r.path.includes('tenderBystateId?stateId=27')).length;
    const lastPage = LONG_PAGES[1];
    while (pagesAsked() < lastPage) {
      if (!(await toEndAndGrow(page))) throw new Error(`the list stopped at ${pagesAsked()} pages`);
    }
    await page.waitForTimeout(300);
    const markAt = (await page.evaluate(MARK_CLOCK)) as number;
    const trace = JSON.parse((await browser.stopTracing()).toString('utf8')) as {
      traceEvents: Parameters<typeof mainThreadTasks>[0];
    };
    const tasks = mainThreadTasks(trace.traceEvents, CLOCK_MARK, markAt);
    const heap = await heapBytes(page);
    for (const share of [0.5, 0.25, 0.75, 0.1, 0]) {
      await scrollToShare(page, share);
      await page.waitForTimeout(300);
    }
    const seen = await watch(page);
    const short = workPerPage(seen.answers, tasks, ...SHORT_PAGES);
    const long = workPerPage(seen.answers, tasks, ...LONG_PAGES);
    const held = (pageNo: number) => ((pageNo - 1) * PAGE_SIZE).toLocaleString('en-US');
    return {
      figures: [
        {
          name: 'tender list: append a page at 2,000 / at 20',
          value: ratio(long, short),
          goal: 1.5,
          detail: `${ms(long)} / ${ms(short)} of main-thread work per page, from ${held(LONG_PAGES[0])} and ${held(SHORT_PAGES[0])} entries`,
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
