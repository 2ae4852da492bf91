/** @jest-environment node */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { TextDecoder as NodeTextDecoder } from 'node:util';

import { mappedCodePoints } from './cmap';
import { inlineFacesSource } from './inline';
import { ICON_FONTS, INLINE_FACES_FILE } from './sets';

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

it('is carried by the web build as the committed cuts, for each family the app loads', () => {
  const cuts = ICON_FONTS.map((font) => ({ font, cut: readFileSync(font.subset) }));
  expect(readFileSync(INLINE_FACES_FILE, 'utf8')).toBe(inlineFacesSource(cuts));
  const { INLINE_ICON_FACES } = require(INLINE_FACES_FILE) as {
    INLINE_ICON_FACES: Record<string, string>;
  };
  expect(Object.keys(INLINE_ICON_FACES).sort()).toEqual(
    ['FontAwesome', 'FontAwesome5Free-Solid', 'feather', 'ionicons', 'material-community'].sort(),
  );
  const solid = ICON_FONTS.find((font) => font.file === 'FontAwesome5_Solid.ttf');
  expect(INLINE_ICON_FACES['FontAwesome5Free-Solid']).toBe(
    `data:font/ttf;base64,${readFileSync(solid!.subset).toString('base64')}`,
  );
});
