// Builds the web app for one site root and remembers what it built, so that a build is
// only redone when the sources, the dependencies or the site root have changed.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { prepareWebExportForHosting } from './webExportHosting';
import { WEB_EXPORT_ENV } from './webExportEnv';

const ROOT = path.resolve(__dirname, '..');
const INPUTS = [
  'src',
  'index.ts',
  'app.config.ts',
  'package-lock.json',
  'babel.config.js',
  'metro.config.js',
  'babel',
  'public',
  // What the export is asked and what is done to it after.
  'scripts/webExportEnv.ts',
  'scripts/precompress.ts',
  'scripts/firstFacesPreload.ts',
  'scripts/webExportHosting.ts',
];
const STAMP = 'build-stamp.json';

function walk(entry: string, out: string[]): void {
  const full = path.join(ROOT, entry);
  if (!existsSync(full)) return;
  const stat = statSync(full);
  if (stat.isDirectory()) {
    for (const child of readdirSync(full).sort()) walk(path.join(entry, child), out);
  } else if (!/\.test\.tsx?$/.test(entry)) {
    out.push(`${entry}:${stat.size}:${stat.mtimeMs}`);
  }
}

function fingerprint(siteRoot: string): string {
  const lines: string[] = [siteRoot];
  for (const input of INPUTS) walk(input, lines);
  return createHash('sha256').update(lines.join('\n')).digest('hex');
}

export function isFresh(outDir: string, siteRoot: string): boolean {
  const stamp = path.join(ROOT, outDir, STAMP);
  if (!existsSync(stamp)) return false;
  try {
    return JSON.parse(readFileSync(stamp, 'utf8')).fingerprint === fingerprint(siteRoot);
  } catch {
    return false;
  }
}

/** Exports the web app into outDir for siteRoot unless the last build there is still fresh. */
export function ensureWebBuild(outDir: string, siteRoot: string, force = false): void {
  if (!force && isFresh(outDir, siteRoot)) {
    console.log(`web build in ${outDir} is up to date for ${siteRoot}`);
    return;
  }
  console.log(`building the web app into ${outDir} for ${siteRoot} ...`);
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    {
      cwd: ROOT,
      stdio: 'inherit',
      // Metro's transform cache sits in the temporary folder, shared by every checkout on the
      // machine, and its cached app config carries the site root of whoever built last.
      env: {
        ...process.env,
        ...WEB_EXPORT_ENV,
        ORVANTA_SITE_ROOT: siteRoot,
        TMPDIR: metroTemp(outDir),
      },
    },
  );
  if (result.status !== 0) throw new Error(`expo export failed with status ${result.status}`);
  prepareWebExportForHosting(path.join(ROOT, outDir));
  writeFileSync(
    path.join(ROOT, outDir, STAMP),
    JSON.stringify({ siteRoot, fingerprint: fingerprint(siteRoot) }),
  );
}

/** A transform cache for the builds into one output folder, beside it. */
function metroTemp(outDir: string): string {
  const dir = path.join(ROOT, `${outDir.replace(/\/+$/, '')}-metro-tmp`);
  mkdirSync(dir, { recursive: true });
  return dir;
}

export const DEFAULT_SITE_ROOT = 'http://127.0.0.1:4000/';

export function e2ePort(): number {
  return Number(process.env.E2E_PORT ?? 4555);
}

export function e2eSiteRoot(): string {
  return `http://127.0.0.1:${e2ePort()}/`;
}

export function e2eOutDir(): string {
  return `.e2e-build/web-${e2ePort()}`;
}
