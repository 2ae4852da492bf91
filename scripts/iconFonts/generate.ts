// Writes the app's icon font files (src/assets/fonts/icons) from the glyph maps, and the web
// build's copy of them (src/components/icons/inlineFaces.web.ts):
//   npm run icons:fonts   after adding an icon to src/components/icons/glyphs.ts
import { mkdir, writeFile } from 'node:fs/promises';

import { inlineFacesSource } from './inline';
import { ICON_FONTS, INLINE_FACES_FILE, SUBSET_DIR } from './sets';
import { cutIconFont } from './subset';

async function main(): Promise<void> {
  await mkdir(SUBSET_DIR, { recursive: true });
  const cuts: { font: (typeof ICON_FONTS)[number]; cut: Buffer }[] = [];
  for (const font of ICON_FONTS) {
    const cut = await cutIconFont(font);
    await writeFile(font.subset, cut);
    cuts.push({ font, cut });
    console.log(`${font.file}: ${font.codePoints.length} glyphs, ${cut.length} B`);
  }
  await writeFile(INLINE_FACES_FILE, inlineFacesSource(cuts));
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
