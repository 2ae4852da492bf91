/** @jest-environment node */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { preloadFirstFaces } from './firstFacesPreload';

const PAGE =
  '<html><head><title>Orvanta</title><script src="/_expo/static/js/web/index-1a2b.js" defer></script></head><body></body></html>';

let out: string;
beforeEach(() => {
  out = mkdtempSync(path.join(tmpdir(), 'faces-'));
  writeFileSync(path.join(out, 'index.html'), PAGE);
});
afterEach(() => rmSync(out, { recursive: true, force: true }));

function withFaces(...names: string[]): void {
  const dir = path.join(out, 'assets/src/assets/fonts/dmsans');
  mkdirSync(dir, { recursive: true });
  for (const name of names) writeFileSync(path.join(dir, name), 'wOF2');
}

const page = () => readFileSync(path.join(out, 'index.html'), 'utf8');
const preloads = () => [...page().matchAll(/<link rel="preload" href="([^"]+)"/g)].map((m) => m[1]);

it('preloads each cut face from where the script is served, once however often it runs', () => {
  withFaces('DMSans_700Bold.c3d4.woff2', 'DMSans_400Regular.a1b2.woff2');
  preloadFirstFaces(out);
  preloadFirstFaces(out);
  expect(preloads()).toEqual([
    '/assets/src/assets/fonts/dmsans/DMSans_400Regular.a1b2.woff2',
    '/assets/src/assets/fonts/dmsans/DMSans_700Bold.c3d4.woff2',
  ]);
  // Fonts are fetched in CORS mode: a preload without it would not be used, and be fetched twice.
  expect(page()).toMatch(/as="font" type="font\/woff2" crossorigin/);
  expect(page().indexOf('rel="preload"')).toBeLessThan(page().indexOf('</head>'));
});

it('leaves a page without cut faces, such as the floor app, as it is', () => {
  preloadFirstFaces(out);
  withFaces('README.txt');
  preloadFirstFaces(out);
  expect(page()).toBe(PAGE);
});
