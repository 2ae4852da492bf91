// Exports of the app and of the floor app, for the bundle and first-paint figures.
import { spawnSync } from 'node:child_process';
import { mkdirSync, statSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { filesUnder as files } from '../precompress';
import { prepareWebExportForHosting } from '../webExportHosting';
import { WEB_EXPORT_ENV } from '../webExportEnv';

export const ROOT = path.resolve(__dirname, '../..');
export const FLOOR = path.join(ROOT, 'bench/floor');
export const OUT = path.join(ROOT, '.bench');

export type Platform = 'web' | 'android';

/**
 * Metro keeps its transform cache in the temporary folder, shared by every checkout on the
 * machine, and the cached app config carries the site root of whoever built last: each
 * export here gets a cache of its own.
 */
function metroTemp(): string {
  const dir = path.join(OUT, 'tmp');
  mkdirSync(dir, { recursive: true });
  return dir;
}

/** Exports one app (the project root or the floor app) for one platform into outDir. */
export function exportApp(cwd: string, platform: Platform, outDir: string, siteRoot: string): void {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', platform, '--output-dir', outDir, '--clear'],
    {
      cwd,
      stdio: 'ignore',
      env: {
        ...process.env,
        ...(platform === 'web' ? WEB_EXPORT_ENV : {}),
        ORVANTA_SITE_ROOT: siteRoot,
        TMPDIR: metroTemp(),
      },
    },
  );
  if (result.status !== 0) throw new Error(`expo export (${platform}) in ${cwd} failed`);
  // Both web builds are hosted alike, as the app's own build is (scripts/webBuild.ts).
  if (platform === 'web') prepareWebExportForHosting(outDir);
}

const exportedThisRun = new Set<string>();

/**
 * Exports an app once per bench run, whichever section asks first: an export left by an
 * earlier run would measure the code as it was then.
 */
export function exportOnce(
  cwd: string,
  platform: Platform,
  outDir: string,
  siteRoot: string,
): void {
  if (exportedThisRun.has(outDir)) return;
  exportApp(cwd, platform, outDir, siteRoot);
  exportedThisRun.add(outDir);
}

/** The JavaScript of a web export, gzip -9, in bytes. */
export function webScriptGzip(outDir: string): number {
  return files(path.join(outDir, '_expo/static/js'))
    .filter((file) => file.endsWith('.js'))
    .reduce((sum, file) => sum + gzipSync(readFileSync(file), { level: 9 }).length, 0);
}

/** The Hermes bytecode of an Android export, in bytes. */
export function androidBytecode(outDir: string): number {
  return files(path.join(outDir, '_expo/static/js'))
    .filter((file) => file.endsWith('.hbc'))
    .reduce((sum, file) => sum + statSync(file).size, 0);
}

/** Fonts and pictures of a web export, by kind, in bytes (listed apart, with no goal). */
export function webAssets(outDir: string): Record<'fonts' | 'pictures', number> {
  const all = files(outDir);
  const size = (pattern: RegExp) =>
    all.filter((file) => pattern.test(file)).reduce((sum, file) => sum + statSync(file).size, 0);
  return { fonts: size(/\.(ttf|otf|woff2?)$/), pictures: size(/\.(png|jpe?g|gif|webp)$/) };
}
