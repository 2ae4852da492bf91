import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { drawnFaces, fontFaces, fontName } from './fonts';

const SRC = path.resolve(__dirname, '..');

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sources(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

it('gates the start on every face a screen names, and on no other', () => {
  const named = new Set<string>();
  for (const file of sources(SRC)) {
    if (file === path.join(__dirname, 'fonts.ts')) continue;
    for (const [, key] of readFileSync(file, 'utf8').matchAll(/fontName\.(\w+)/g)) {
      named.add(fontName[key as keyof typeof fontName]);
    }
  }
  expect(named.size).toBeGreaterThan(0);
  expect(Object.keys(drawnFaces).sort()).toEqual([...named].sort());
});

it('keeps every face of the table loadable', () => {
  expect(Object.keys(fontFaces).sort()).toEqual(Object.values(fontName).sort());
});
