// The faces the start-up waits for. On the phone they are the drawn faces themselves; the web
// has its own (firstFaces.web.ts).
import { drawnFaces } from './fonts';

export const firstFaces = drawnFaces;

/** Web only: the phone's faces are whole. */
export function coverTextOutsideCut(): void {}
