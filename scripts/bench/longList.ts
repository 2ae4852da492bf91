// Long lists: the state tender list paged to over 2,000 entries in Chromium on the web build:
// the time to append a page at 2,000 entries against at 20 (the main thread's work for each
// page, from a trace), the most cards mounted at once anywhere in the list, and the JS heap at
// 2,000 entries. A list of 20 appends only a few pages before it is past 50, and one stray task
// among them moved the figure by half: the list is opened afresh for each of several short
// samples, and the middle one is taken.
import path from 'node:path';

import type { Page } from '@playwright/test';

import { startSimulator } from '../../simulator/server';
import { launchChromium, median } from './browser';
import { exportOnce, OUT, ROOT } from './exports';
import { ms, ratio, type Figure } from './figure';
import { answersByOpening, mainThreadTasks, workPerPage, type PageAnswer } from './mainThreadWork';

const TENDERS = 2_100;
const PAGE_SIZE = 10;
/** Pages appended to a list of 20 to 50 entries, and to one of 2,000 to 2,050: first, last. */
const SHORT_PAGES = [3, 6] as const;
const LONG_PAGES = [201, 206] as const;
/** Openings of the list for a short sample; the last goes on to the long one. */
const SHORT_SAMPLES = 5;
const CLOCK_MARK = 'bench-clock';
export const MOUNTED_GOAL = 40;

// Page code goes in as text: the TypeScript runner would add helpers the page lacks. It keeps
// the most cards mounted at once and when each page's answer arrived.
const WATCH = `
  window.__list = { mostCards: 0, answers: [] };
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
      if (page) window.__list.answers.push({ page: page[1], at: entry.responseEnd });
    }
  }).observe({ type: 'resource', buffered: true });
`;

type Watch = { mostCards: number; answers: PageAnswer[] };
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

    const pagesAsked = () =>
      sim.requests().filter((r) => r.path.includes('tenderBystateId?stateId=27')).length;
    let pagedTo = 0;
    for (let opening = 1; opening <= SHORT_SAMPLES; opening += 1) {
      // The browser's back, as a user of the web client would: the list is left and dropped.
      if (opening > 1) {
        await page.goBack();
        await page.getByTestId('tender-list').waitFor({ state: 'detached' });
      }
      const before = pagesAsked();
      await page
        .getByTestId('Tendersbystate')
        .getByRole('button', { name: 'Maharashtra', exact: true })
        .click();
      await page.getByTestId('tender-list').getByTestId('list-card').first().waitFor();
      const lastPage = opening < SHORT_SAMPLES ? SHORT_PAGES[1] + 1 : LONG_PAGES[1];
      while (pagesAsked() - before < lastPage) {
        if (!(await toEndAndGrow(page)))
          throw new Error(`the list stopped at ${pagesAsked() - before} pages`);
      }
      pagedTo = (pagesAsked() - before) * PAGE_SIZE;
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
    const openings = answersByOpening(seen.answers);
    const shorts = openings.map((answers) => workPerPage(answers, tasks, ...SHORT_PAGES));
    // An opening without its answers leaves the figure unmade rather than one sample short.
    const short = shorts.every(Number.isFinite) ? median(shorts) : NaN;
    const long = workPerPage(openings[openings.length - 1] ?? {}, tasks, ...LONG_PAGES);
    const held = (pageNo: number) => ((pageNo - 1) * PAGE_SIZE).toLocaleString('en-US');
    return {
      figures: [
        {
          name: 'tender list: append a page at 2,000 / at 20',
          value: ratio(long, short),
          goal: 1.5,
          detail: `${ms(long)} / ${ms(short)} of main-thread work per page, from ${held(LONG_PAGES[0])} and ${held(SHORT_PAGES[0])} entries (the middle of ${shorts.map((w) => Math.round(w)).join(', ')} ms in ${shorts.length} openings)`,
        },
        {
          name: 'tender list: most cards mounted at once',
          value: seen.mostCards,
          goal: MOUNTED_GOAL,
          detail: `paged to ${pagedTo.toLocaleString('en-US')} entries, then scrolled through`,
        },
      ],
      notes: [
        `JS heap with ${pagedTo.toLocaleString('en-US')} tender entries (no goal): ${(heap / 1e6).toFixed(1)} MB`,
      ],
    };
  } finally {
    await browser.close();
    await sim.close();
  }
}
