/** @jest-environment node */
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { colors } from '../src/theme/colors';
import { FIRST_SCREEN_FACES, preloadFirstScreenFaces } from './webShell';

it('names exactly the faces the start-up gate waits for', () => {
  const fonts = readFileSync(path.join(__dirname, '../src/theme/fonts.ts'), 'utf8');
  const gate = /export const drawnFaces = \{([^}]*)\}/.exec(fonts)?.[1] ?? '';
  const gated = [...gate.matchAll(/\]: (DMSans_\w+)/g)].map(([, face]) => face);
  expect(gated.length).toBeGreaterThan(0);
  expect([...FIRST_SCREEN_FACES].sort()).toEqual(gated.sort());
});

it('preloads each of those faces from where the build put it, and fails on a missing one', () => {
  const outDir = mkdtempSync(path.join(os.tmpdir(), 'kestavo-web-'));
  const fontDir = path.join(outDir, 'assets/node_modules/@expo-google-fonts/dm-sans');
  for (const face of [...FIRST_SCREEN_FACES, 'DMSans_900Black']) {
    mkdirSync(path.join(fontDir, face), { recursive: true });
    writeFileSync(path.join(fontDir, face, `${face}.0123456789abcdef0123456789abcdef.ttf`), '');
  }
  writeFileSync(path.join(outDir, 'index.html'), '<html><head><title>t</title></head></html>');

  preloadFirstScreenFaces(outDir);

  const links = [
    ...readFileSync(path.join(outDir, 'index.html'), 'utf8').matchAll(/<link [^>]*>/g),
  ];
  expect(links.map(([link]) => /href="([^"]+)"/.exec(link)?.[1])).toEqual(
    FIRST_SCREEN_FACES.map(
      (face) =>
        `/assets/node_modules/@expo-google-fonts/dm-sans/${face}/${face}.0123456789abcdef0123456789abcdef.ttf`,
    ),
  );
  expect(links.every(([link]) => /rel="preload".*as="font".*crossorigin/.test(link))).toBe(true);

  const bare = mkdtempSync(path.join(os.tmpdir(), 'kestavo-web-'));
  mkdirSync(path.join(bare, 'assets'));
  writeFileSync(path.join(bare, 'index.html'), '<html><head></head></html>');
  expect(() => preloadFirstScreenFaces(bare)).toThrow(/DMSans_400Regular/);
});

it("draws the page's first frame in the start-up screen's colours", () => {
  const page = readFileSync(path.join(__dirname, '../public/index.html'), 'utf8').toLowerCase();
  expect(page).toContain('<div id="first-frame" role="progressbar" aria-label="loading">');
  expect(page).toMatch(
    new RegExp(`#first-frame \\{[^}]*background-color: ${colors.background.toLowerCase()};`),
  );
  expect(page).toMatch(
    new RegExp(`#first-frame circle \\{[^}]*stroke: ${colors.busy.toLowerCase()};`),
  );
});
