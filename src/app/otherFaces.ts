import * as Font from 'expo-font';

import { logWarn } from '../services/log';
import { otherFaces } from '../theme';

/**
 * How long the faces no screen draws wait after the first screen is up: about 180 KB that
 * would otherwise share a slow phone network with the dashboard's answers and pictures.
 */
export const OTHER_FACES_DELAY_MS = 5000;

let started: Promise<void> | undefined;

/**
 * Loads the faces of the table that no screen draws, once: they stay available to any text
 * that names them, and the start waits for none of them. A failed load is logged; a text
 * naming that face falls back to the system face.
 */
export function loadOtherFaces(): Promise<void> {
  started ??= Font.loadAsync(otherFaces).catch((failure: unknown) =>
    logWarn('The other DM Sans faces did not load', failure),
  );
  return started;
}

/** Loads the other faces OTHER_FACES_DELAY_MS from now; the returned function calls it off. */
export function loadOtherFacesLater(): () => void {
  const timer = setTimeout(() => void loadOtherFaces(), OTHER_FACES_DELAY_MS);
  return () => clearTimeout(timer);
}
