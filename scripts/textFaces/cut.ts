// Cuts a text face to the web's first characters with harfbuzz's subsetter (wasm, offline),
// written as WOFF2.
import { readFile } from 'node:fs/promises';

import subsetFont from 'subset-font';

import { cutCodePoints } from '../../src/theme/webTextCut';
import type { TextFace } from './faces';

export async function cutTextFace(face: TextFace): Promise<Buffer> {
  const text = String.fromCodePoint(...cutCodePoints());
  return subsetFont(await readFile(face.source), text, { targetFormat: 'woff2' });
}
