// Where Lighthouse's simulated largest contentful paint would fall if the load were
// different: recomputed from one run's saved trace and network log, edited first.
//
//   npx lighthouse <page> -G=<dir> --only-categories=performance ...   (saves one run)
//   npx tsx scripts/bench/paintWhatIf.ts <dir> [--script-scale F] [--drop a,b] [--h2]
//
// --script-scale F  the start-up script's bytes times F
// --drop a,b        leaves out every request whose address contains one of the texts
// --document-add N  N more bytes in the document (what it would carry inlined)
// --h2              every response as HTTP/2, one shared connection (the scheme is kept)
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { lighthousePaintPath } from './paintPath';

type LogEntry = { method: string; params: Record<string, unknown> & { requestId?: string } };

function option(name: string): string | undefined {
  const at = process.argv.indexOf(name);
  return at > 0 ? process.argv[at + 1] : undefined;
}

function edited(log: LogEntry[]): LogEntry[] {
  const scale = Number(option('--script-scale') ?? 1);
  const drops = (option('--drop') ?? '').split(',').filter(Boolean);
  const documentAdd = Number(option('--document-add') ?? 0);
  const script = new Set<string>();
  const page = new Set<string>();
  const dropped = new Set<string>();
  for (const { method, params } of log) {
    if (method !== 'Network.requestWillBeSent' || params.requestId === undefined) continue;
    const { url } = params.request as { url: string };
    if (/\/index-[0-9a-f]+\.js$/.test(url)) script.add(params.requestId);
    if (params.type === 'Document') page.add(params.requestId);
    if (drops.some((text) => url.includes(text))) dropped.add(params.requestId);
  }
  let entries = log.filter(
    (e) => e.params.requestId === undefined || !dropped.has(e.params.requestId),
  );
  entries = entries.map((entry) => {
    const { method, params } = entry;
    const id = params.requestId;
    const length = Number(params.encodedDataLength);
    if (id !== undefined && page.has(id) && method === 'Network.loadingFinished')
      return { method, params: { ...params, encodedDataLength: length + documentAdd } };
    if (id === undefined || !script.has(id)) return entry;
    if (method !== 'Network.loadingFinished' && method !== 'Network.dataReceived') return entry;
    return { method, params: { ...params, encodedDataLength: Math.round(length * scale) } };
  });
  if (process.argv.includes('--h2'))
    entries = JSON.parse(
      JSON.stringify(entries).replaceAll('"protocol":"http/1.1"', '"protocol":"h2"'),
    ) as LogEntry[];
  return entries;
}

async function main() {
  const dir = process.argv[2];
  if (dir === undefined || dir.startsWith('--')) throw new Error('usage: paintWhatIf.ts <dir>');
  const read = (name: string): unknown => JSON.parse(readFileSync(path.join(dir, name), 'utf8'));
  const artifacts = read('artifacts.json') as {
    GatherContext: unknown;
    URL: unknown;
    settings: unknown;
  };
  const devtoolsLog = edited(read('defaultPass.devtoolslog.json') as LogEntry[]);
  console.log(
    await lighthousePaintPath({
      ...artifacts,
      traces: { defaultPass: read('defaultPass.trace.json') },
      devtoolsLogs: { defaultPass: devtoolsLog },
    }),
  );
}

main().catch((failure: unknown) => {
  console.error(failure);
  process.exit(1);
});
