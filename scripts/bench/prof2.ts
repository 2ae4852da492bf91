import { readFileSync, readdirSync } from 'node:fs';
import { startSimulator } from '../../simulator/server';
import { launchChromium } from './browser';
// eslint-disable-next-line
const { SourceMapConsumer } = require('source-map-js');
async function main() {
  const dir = process.argv[2];
  const sim = await startSimulator({ port: 4651, webDir: dir });
  const browser = await launchChromium();
  const page = await browser.newPage({ viewport: { width: 412, height: 823 } });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await cdp.send('Profiler.start');
  await page.goto('http://127.0.0.1:4651/');
  await page.getByTestId('tender-card').first().waitFor();
  await page.waitForTimeout(1500);
  const { profile } = (await cdp.send('Profiler.stop')) as any;
  await browser.close(); await sim.close();
  const js = readdirSync(dir + '/_expo/static/js/web').find((f) => f.endsWith('.js'))!;
  const smc = new SourceMapConsumer(JSON.parse(readFileSync(dir + '/_expo/static/js/web/' + js + '.map', 'utf8')));
  const byId = new Map<number, any>(profile.nodes.map((n: any) => [n.id, n]));
  const label = (n: any) => { const cf = n.callFrame; if (!cf.url.includes('/_expo/')) return cf.functionName || cf.url || '(native)';
    const o = smc.originalPositionFor({ line: cf.lineNumber + 1, column: cf.columnNumber });
    return (o.source || '?').replace(/.*node_modules\//, '').replace(/.*\/src\//, 'src/') + ':' + (o.name || cf.functionName || 'anon'); };
  let t = profile.startTime; const tasks: { start: number; end: number; samples: any[] }[] = []; let cur: any = null;
  profile.samples.forEach((id: number, i: number) => { t += profile.timeDeltas[i]; const n = byId.get(id); const idle = n.callFrame.functionName === '(idle)' || n.callFrame.functionName === '(program)';
    if (idle) { if (cur && t - cur.end > 1000) { tasks.push(cur); cur = null; } return; }
    if (!cur) cur = { start: t, end: t, samples: [] }; cur.end = t; cur.samples.push(n); });
  if (cur) tasks.push(cur);
  for (const task of tasks.filter((k) => k.end - k.start > 40000)) {
    const self: Record<string, number> = {}; const file: Record<string, number> = {};
    for (const n of task.samples) { const l = label(n); self[l] = (self[l] ?? 0) + 0.2; const f = l.split(':')[0].split('/').slice(0, 2).join('/'); file[f] = (file[f] ?? 0) + 0.2; }
    // inclusive: walk to the root for app components
    const incl: Record<string, number> = {}; const parent = new Map<number, any>(); for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n);
    for (const n of task.samples) { const seen = new Set<string>(); let p = n; while (p) { const l = label(p); if (l.startsWith('src/') && !seen.has(l)) { seen.add(l); incl[l] = (incl[l] ?? 0) + 0.2; } p = parent.get(p.id); } }
    const top = (o: Record<string, number>, k: number) => Object.entries(o).sort((a, b) => b[1] - a[1]).slice(0, k).map(([a, b]) => `${b.toFixed(0)}ms ${a}`).join(' | ');
    console.log(`TASK at ${((task.start - profile.startTime) / 1000).toFixed(0)}ms, ${((task.end - task.start) / 1000).toFixed(0)}ms\n  files: ${top(file, 8)}\n  app incl: ${top(incl, 8)}`);
  }
}
void main();
