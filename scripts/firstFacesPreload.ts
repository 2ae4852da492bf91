// The web page asks for the first text faces itself. The app names them only once its script
// has run, and draws nothing before they are in: left to the app, on a slow line their round
// trips follow the script's download instead of sharing it.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { filesUnder } from './precompress';

/** Where the export puts the cut faces of src/assets/fonts/dmsans. */
const FACES = 'assets/src/assets/fonts/dmsans';
const MARK = 'data-first-face';

/** Adds a font preload for each cut face of a web export to its page, once. */
export function preloadFirstFaces(outDir: string): void {
  const page = path.join(outDir, 'index.html');
  const faces = path.join(outDir, FACES);
  if (!existsSync(page) || !existsSync(faces)) return;
  const html = readFileSync(page, 'utf8');
  if (html.includes(MARK)) return;
  // The faces are served from where the script is.
  const root = /<script src="([^"]*?)_expo\//.exec(html)?.[1] ?? '/';
  const links = filesUnder(faces)
    .filter((file) => file.endsWith('.woff2'))
    .sort()
    .map((file) => {
      const href = root + path.relative(outDir, file).split(path.sep).join('/');
      return `<link rel="preload" href="${href}" as="font" type="font/woff2" crossorigin ${MARK} />`;
    });
  if (links.length > 0) writeFileSync(page, html.replace('</head>', `${links.join('')}</head>`));
}
