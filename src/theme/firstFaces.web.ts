// On web the start-up waits for the drawn faces cut to Latin-1 and the portal's punctuation
// (src/theme/webTextCut.ts), as WOFF2 about two fifths smaller; each whole face is named
// beside its cut for every other character, so the browser fetches it only for a page that
// shows one.
import { Asset } from 'expo-asset';

import { drawnFaces, fontName } from './fonts';
import { unicodeRangeOutsideCut } from './webTextCut';

// Written by npm run faces:web. The bundler only follows literal require paths; WOFF2 is an
// asset type of this project's Metro config, which Expo's lint rule does not know.
/* eslint-disable @typescript-eslint/no-require-imports */
export const firstFaces: Record<keyof typeof drawnFaces, number> = {
  [fontName.DMSansRegular]: require('../assets/fonts/dmsans/DMSans_400Regular.woff2') as number,
  [fontName.DMSansMedium]: require('../assets/fonts/dmsans/DMSans_500Medium.woff2') as number,
  [fontName.DMSansSemiBold]: require('../assets/fonts/dmsans/DMSans_600SemiBold.woff2') as number,
  [fontName.DMSansBold]: require('../assets/fonts/dmsans/DMSans_700Bold.woff2') as number,
};
/* eslint-enable @typescript-eslint/no-require-imports */

let covered = false;

/** Names each whole drawn face for the characters outside the cut, once. */
export function coverTextOutsideCut(): void {
  if (covered || typeof document === 'undefined') return;
  covered = true;
  const range = unicodeRangeOutsideCut();
  const style = document.createElement('style');
  style.id = 'text-outside-cut';
  style.textContent = Object.entries(drawnFaces)
    .map(
      ([face, font]) =>
        `@font-face { font-family: "${face}"; src: url("${Asset.fromModule(font).uri}"); ` +
        `unicode-range: ${range}; }`,
    )
    .join('\n');
  document.head.appendChild(style);
}
