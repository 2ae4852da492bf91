/** @jest-environment node */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { TextDecoder as NodeTextDecoder } from 'node:util';

import { mappedCodePoints } from './cmap';
import { ICON_FONTS } from './sets';

// The test setup's TextDecoder reads UTF-8 only; the subsetter's wasm glue asks for UTF-16,
// so Node's own is put back before the subsetter is loaded.
globalThis.TextDecoder = NodeTextDecoder as unknown as typeof TextDecoder;
const { cutIconFont } = require('./subset') as typeof import('./subset');

const hex = (codePoints: Iterable<number>) => [...codePoints].map((c) => c.toString(16));

describe.each(ICON_FONTS.map((font) => [font.file, font] as const))('%s', (_file, font) => {
  it('is cut from a package font that holds every code point the glyph maps name', () => {
    const held = mappedCodePoints(readFileSync(font.source));
    expect(hex(font.codePoints.filter((c) => !held.has(c)))).toEqual([]);
  });

  it('is committed as the subsetter cuts it now (npm run icons:fonts)', async () => {
    const committed = readFileSync(font.subset);
    expect(hex(mappedCodePoints(committed))).toEqual(hex(font.codePoints));
    expect((await cutIconFont(font)).equals(committed)).toBe(true);
  });
});

it('is what the icon sets draw from, and no package font is', () => {
  const sets = readFileSync(path.join(__dirname, '../../src/components/icons/index.ts'), 'utf8');
  const required = [...sets.matchAll(/require\('([^']+\.ttf)'\)/g)].map((m) => m[1]);
  expect([...new Set(required)].sort()).toEqual(
    ICON_FONTS.map((font) => `../../assets/fonts/icons/${font.file}`).sort(),
  );
});

it('reads the code points of a cut font, and only those', async () => {
  const [ionicons] = ICON_FONTS;
  const cut = await cutIconFont({ ...ionicons, codePoints: [0xf127, 0xf4c4] });
  expect(hex(mappedCodePoints(cut))).toEqual(['f127', 'f4c4']);
});
