/** @jest-environment node */
import { readFileSync } from 'node:fs';
import { TextDecoder as NodeTextDecoder } from 'node:util';

import { cutCodePoints } from '../../src/theme/webTextCut';
import { mappedCodePoints } from '../iconFonts/cmap';
import { CUT_FACES } from './faces';

// The subsetter's and the WOFF2 decoder's wasm glue ask for a UTF-16 decoder, which the test
// setup's lacks.
globalThis.TextDecoder = NodeTextDecoder as unknown as typeof TextDecoder;
const { cutTextFace } = require('./cut') as typeof import('./cut');
const { convert } = require('fontverter') as typeof import('fontverter');

const hex = (codePoints: Iterable<number>) => [...codePoints].map((c) => c.toString(16));

describe.each(CUT_FACES.map((face) => [face.file, face] as const))('%s', (_file, face) => {
  it('holds every character of the cut the whole face holds, and no other', async () => {
    const whole = mappedCodePoints(readFileSync(face.source));
    const file = readFileSync(face.cut);
    expect(file.toString('latin1', 0, 4)).toBe('wOF2');
    const cut = mappedCodePoints(await convert(file, 'truetype'));
    expect(hex(cut)).toEqual(hex(cutCodePoints().filter((code) => whole.has(code))));
    // Latin-1 whole, at the least.
    expect(cut.has(0x41) && cut.has(0xe9) && cut.has(0x20b9)).toBe(true);
  });

  it('is committed as the subsetter cuts it now (npm run faces:web)', async () => {
    expect((await cutTextFace(face)).equals(readFileSync(face.cut))).toBe(true);
  });
});
