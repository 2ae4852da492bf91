// Measures the state tender list in Chromium on the web build: it pages through a state with
// over 1,000 tenders and reports how many cards are mounted and how long a page takes to
// appear once the end comes near, at about 100 and about 1,000 entries.
//   E2E_PORT=4562 npx tsx scripts/measureTenderList.ts
import { execFileSync } from 'node:child_process';

import { chromium, type Page } from '@playwright/test';

import { startSimulator } from '../simulator/server';
import { e2eOutDir, e2ePort, ensureWebBuild, e2eSiteRoot } from './webBuild';

const PAGE_SIZE = 10;

function chromiumPath(): string {
  return (
    process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim()
  );
}

// Browser-side code goes in as text: the TypeScript runner would add helpers the page lacks.
const LIST = `document.querySelector('[data-testid="tender-list"]')`;

const mountedCards = (page: Page): Promise<number> =>
  page.evaluate(`${LIST}.querySelectorAll('[data-testid="tender-card"]').length`);

/** Scrolls to the end and waits for the list to grow; the time until it has grown, in ms. */
const nextPage = (page: Page): Promise<number> =>
  page.evaluate(`new Promise((resolve) => {
    const scroller = ${LIST};
    const before = scroller.scrollHeight;
    const started = performance.now();
    const grown = () => {
      if (scroller.scrollHeight > before) resolve(performance.now() - started);
      else if (performance.now() - started > 5000) resolve(NaN);
      else requestAnimationFrame(grown);
    };
    scroller.scrollTop = scroller.scrollHeight;
    requestAnimationFrame(grown);
  })`);

const scrollToMiddle = (page: Page) =>
  page.evaluate(`(() => { const s = ${LIST}; s.scrollTop = s.scrollHeight / 2; })()`);

async function main() {
  ensureWebBuild(e2eOutDir(), e2eSiteRoot());
  const sim = await startSimulator({ port: e2ePort(), webDir: e2eOutDir() });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu'],
  });
  try {
    const page = await browser.newPage({ viewport: { width: 375, height: 812 } });
    await page.goto(e2eSiteRoot());
    await page.getByTestId('tab-Tenders').click();
    await page.getByRole('button', { name: 'Maharashtra', exact: true }).click();
    await page.getByTestId('tender-card').first().waitFor();

    const pagesAsked = () =>
      sim.requests().filter((r) => r.path.includes('tenderBystateId')).length;
    const times: Record<'around 100' | 'around 1,000', number[]> = {
      'around 100': [],
      'around 1,000': [],
    };
    const mounted: Record<string, number> = {};
    while (pagesAsked() * PAGE_SIZE < 1040) {
      const entries = pagesAsked() * PAGE_SIZE;
      const ms = await nextPage(page);
      if (entries >= 100 && entries < 160) times['around 100'].push(ms);
      if (entries >= 960) times['around 1,000'].push(ms);
      if (entries >= 100 && mounted['at about 100 held'] === undefined)
        mounted['at about 100 held'] = await mountedCards(page);
    }
    await page.waitForTimeout(500);
    mounted[`at the list end, ${pagesAsked()} pages asked (paging over)`] =
      await mountedCards(page);
    await scrollToMiddle(page);
    await page.waitForTimeout(500);
    mounted['mid-list'] = await mountedCards(page);

    const median = (values: number[]) =>
      [...values].sort((a, b) => a - b)[values.length >> 1]?.toFixed(1);
    console.log('tender list in Chromium (375x812):');
    for (const [when, count] of Object.entries(mounted))
      console.log(`  mounted cards ${when}: ${count}`);
    for (const [when, values] of Object.entries(times))
      console.log(
        `  next page shown ${when} entries: median ${median(values)} ms over ${values.length}`,
      );
  } finally {
    await browser.close();
    await sim.close();
  }
}

void main();
