// Where the Android bytecode goes: compiles each module of an Android export (made with
// --no-bytecode --source-maps) on its own with the Hermes compiler and sums the sizes by
// package, or by folder for the project's own files. Given a second export, prints what the
// first carries above it.
//   npx tsx scripts/bench/bytecodeSizes.ts <export> [<floor export>] [--modules]
// Sizes are of each module compiled alone, so strings shared between modules count in each:
// the sums run above the real file (each also holds its temporary file's name), and serve to
// compare within one run, not to add up.
import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { decodedMappings, TraceMap } from '@jridgewell/trace-mapping';

const HERMESC = path.resolve(
  __dirname,
  '../../node_modules/hermes-compiler/hermesc/linux64-bin/hermesc',
);
const PARALLEL = 6;

type Chunk = { source: string; code: string };

function bundleOf(exportDir: string): { code: string; map: TraceMap } {
  const dir = path.join(exportDir, '_expo/static/js/android');
  const js = readdirSync(dir).find((file) => file.endsWith('.js'));
  if (js === undefined)
    throw new Error(`no JavaScript bundle in ${dir} (export with --no-bytecode)`);
  const map = JSON.parse(
    readFileSync(path.join(dir, `${js}.map`), 'utf8'),
  ) as ConstructorParameters<typeof TraceMap>[0];
  return { code: readFileSync(path.join(dir, js), 'utf8'), map: new TraceMap(map) };
}

/** Splits the bundle at each module definition; each chunk is named by its most mapped source. */
function chunks(exportDir: string): Chunk[] {
  const { code, map } = bundleOf(exportDir);
  const lines = code.split('\n');
  const segments = decodedMappings(map);
  const result: Chunk[] = [];
  let start = 0;
  const close = (end: number) => {
    if (end <= start) return;
    const counts = new Map<number, number>();
    for (let line = start; line < end; line++) {
      for (const segment of segments[line] ?? []) {
        const source = segment[1];
        if (source !== undefined) counts.set(source, (counts.get(source) ?? 0) + 1);
      }
    }
    const best = [...counts].sort((a, b) => b[1] - a[1])[0];
    const source = best === undefined ? '(runtime)' : (map.sources[best[0]] ?? '(runtime)');
    result.push({ source, code: lines.slice(start, end).join('\n') });
    start = end;
  };
  lines.forEach((line, index) => {
    if (line.startsWith('__d(') || line.startsWith('__r(') || line.startsWith('//#')) close(index);
  });
  close(lines.length);
  return result;
}

function compile(file: string): Promise<number> {
  return new Promise((resolve, reject) => {
    const child = spawn(HERMESC, ['-emit-binary', '-O', '-out', `${file}.hbc`, file], {
      stdio: 'ignore',
    });
    child.on('error', reject);
    child.on('close', (status) => {
      if (status !== 0) reject(new Error(`hermesc failed on ${file}`));
      else resolve(statSync(`${file}.hbc`).size);
    });
  });
}

async function sizes(exportDir: string): Promise<Map<string, number>> {
  const work = mkdtempSync(path.join(tmpdir(), 'hbc-'));
  try {
    const all = chunks(exportDir);
    writeFileSync(path.join(work, 'empty.js'), '');
    const empty = await compile(path.join(work, 'empty.js'));
    const bySource = new Map<string, number>();
    let next = 0;
    const worker = async () => {
      while (next < all.length) {
        const index = next++;
        const file = path.join(work, `${index}.js`);
        writeFileSync(file, all[index].code);
        const size = (await compile(file)) - empty;
        const source = all[index].source;
        bySource.set(source, (bySource.get(source) ?? 0) + size);
      }
    };
    await Promise.all(Array.from({ length: PARALLEL }, worker));
    return bySource;
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

/** The package of a dependency, or the folder of one of the project's own files. */
function groupOf(source: string): string {
  const dependency = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source);
  if (dependency !== null) {
    const nested = [...source.matchAll(/node_modules\/((?:@[^/]+\/)?[^/]+)/g)].map((m) => m[1]);
    return nested.join(' > ');
  }
  return path.dirname(source.replace(/^\//, '')) || source;
}

function sum(bySource: Map<string, number>, key: (source: string) => string): Map<string, number> {
  const result = new Map<string, number>();
  for (const [source, size] of bySource) {
    result.set(key(source), (result.get(key(source)) ?? 0) + size);
  }
  return result;
}

function print(rows: [string, number][], limit: number): void {
  for (const [name, size] of rows.slice(0, limit)) {
    console.log(`${size.toLocaleString('en-US').padStart(12)}  ${name}`);
  }
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const byModule = args.includes('--modules');
  const [app, floor] = args.filter((arg) => !arg.startsWith('--'));
  const key = byModule ? (source: string) => source : groupOf;
  const appSizes = sum(await sizes(app), key);
  const total = [...appSizes.values()].reduce((a, b) => a + b, 0);
  if (floor === undefined) {
    console.log(`${total.toLocaleString('en-US')} B in all`);
    print(
      [...appSizes].sort((a, b) => b[1] - a[1]),
      byModule ? Infinity : 80,
    );
    return;
  }
  const floorSizes = sum(await sizes(floor), key);
  const floorTotal = [...floorSizes.values()].reduce((a, b) => a + b, 0);
  console.log(`${total.toLocaleString('en-US')} B against ${floorTotal.toLocaleString('en-US')} B`);
  const names = new Set([...appSizes.keys(), ...floorSizes.keys()]);
  const diff = [...names]
    .map((name): [string, number] => [
      name,
      (appSizes.get(name) ?? 0) - (floorSizes.get(name) ?? 0),
    ])
    .filter(([, size]) => size !== 0)
    .sort((a, b) => Math.abs(b[1]) - Math.abs(a[1]));
  print(diff, 80);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
