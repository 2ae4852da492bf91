// Writes the web's cut text faces (src/assets/fonts/dmsans) from the DM Sans package:
//   npm run faces:web   after a change to src/theme/webTextCut.ts
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';

import { CUT_DIR, CUT_FACES } from './faces';
import { cutTextFace } from './cut';

async function main(): Promise<void> {
  await mkdir(CUT_DIR, { recursive: true });
  for (const face of CUT_FACES) {
    const cut = await cutTextFace(face);
    await writeFile(face.cut, cut);
    console.log(`${path.basename(face.cut)}: ${cut.length} B`);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
