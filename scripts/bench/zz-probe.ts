import { startSimulator } from '../../simulator/server';
import { launchChromium } from './browser';
(async () => {
  const sim = await startSimulator({ port: 4659, webDir: '.bench/app-web' });
  const browser = await launchChromium();
  for (let run = 0; run < 2; run++) {
    sim.clearRequests();
    sim.clearFaults();
    sim.setFault('*', { kind: 'slow', ms: 150 });
    const page = await browser.newPage({ viewport: { width: 375, height: 812 } });
    await page.addInitScript(
      `window.__m={};const look=()=>{const s=document.querySelector('[data-testid="HomeScreen1"]');if(s&&!window.__m.shell)window.__m.shell=performance.now();const t=document.querySelector('[data-testid="tender-card"]');if(t&&t.textContent.includes('Domestic Tenders')&&!window.__m.tender)window.__m.tender=performance.now();const o=document.querySelector('[data-testid="offer-card"]');if(o&&o.textContent.includes('More Details')&&!window.__m.offer)window.__m.offer=performance.now();if(document.querySelector('[data-testid="story-picture"]')&&!window.__m.story)window.__m.story=performance.now();if(document.querySelector('[data-testid="trade-lead-picture"]')&&!window.__m.lead)window.__m.lead=performance.now();const c=document.querySelector('[data-testid="catalog-card"]');if(c&&c.textContent.includes('Member since:')&&!window.__m.cat)window.__m.cat=performance.now();const b=document.querySelector('[data-testid="business-card"]');if(b&&b.textContent.includes('Turnover:')&&!window.__m.biz)window.__m.biz=performance.now();requestAnimationFrame(look)};requestAnimationFrame(look);`,
    );
    await page.goto(sim.url);
    await page.waitForTimeout(2500);
    const m = await page.evaluate('window.__m');
    const origin = (await page.evaluate('performance.timeOrigin')) as number;
    const res = (await page.evaluate(
      `performance.getEntriesByType('resource').filter(e=>e.name.includes('velmoApi')||e.name.includes('.ttf')||e.name.includes('.js')).map(e=>[e.name.split('/').slice(-2).join('/').slice(0,40), Math.round(e.startTime), Math.round(e.requestStart), Math.round(e.responseEnd)])`,
    )) as unknown[];
    console.log(JSON.stringify(m));
    for (const r of res) console.log(JSON.stringify(r));
    await page.close();
  }
  await browser.close();
  await sim.close();
})();
