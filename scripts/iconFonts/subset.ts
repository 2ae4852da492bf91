// Cuts one icon font to its code points with harfbuzz's subsetter (wasm, runs offline).
import { readFile } from 'node:fs/promises';

import subsetFont from 'subset-font';

import type { IconFont } from './sets';

export async function cutIconFont(font: IconFont): Promise<Buffer> {
  const text = String.fromCodePoint(...font.codePoints);
  // The name table's family, style and full names stay as they were (harfbuzz's default).
  return subsetFont(await readFile(font.source), text, { targetFormat: 'truetype' });
}
