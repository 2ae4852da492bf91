// The page of the app's web build: it names the text faces the first screen draws, so the
// browser fetches them beside the script instead of after it has run (the start-up gate
// waits for them before anything is drawn).
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { filesUnder } from './precompress';

/** The files of the faces the start-up gate waits for (drawnFaces in src/theme/fonts.ts). */
export const FIRST_SCREEN_FACES = [
  'DMSans_400Regular',
  'DMSans_500Medium',
  'DMSans_600SemiBold',
  'DMSans_700Bold',
] as const;

/** Adds a preload link for each first-screen face to the index.html of a web export. */
export function preloadFirstScreenFaces(outDir: string): void {
  const fonts = filesUnder(path.join(outDir, 'assets')).filter((file) => file.endsWith('.ttf'));
  const links = FIRST_SCREEN_FACES.map((face) => {
    const file = fonts.find((name) => path.basename(name).startsWith(`${face}.`));
    if (!file) throw new Error(`The web build has no font file for ${face}`);
    const href = `/${path.relative(outDir, file).split(path.sep).join('/')}`;
    return `<link rel="preload" href="${href}" as="font" type="font/ttf" crossorigin />`;
  });
  const index = path.join(outDir, 'index.html');
  const html = readFileSync(index, 'utf8');
  if (!html.includes('</head>')) throw new Error(`${index} has no </head>`);
  writeFileSync(index, html.replace('</head>', `${links.join('\n')}\n</head>`));
}
