// Writes the app's icon font files (src/assets/fonts/icons) from the glyph maps:
//   npm run icons:fonts   after adding an icon to src/components/icons/glyphs.ts
import { mkdir, writeFile } from 'node:fs/promises';

import { ICON_FONTS, SUBSET_DIR } from './sets';
import { cutIconFont } from './subset';

async function main(): Promise<void> {
  await mkdir(SUBSET_DIR, { recursive: true });
  for (const font of ICON_FONTS) {
    const cut = await cutIconFont(font);
    await writeFile(font.subset, cut);
    console.log(`${font.file}: ${font.codePoints.length} glyphs, ${cut.length} B`);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
