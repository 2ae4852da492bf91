import * as Font from 'expo-font';

import { logWarn } from '../services/log';
import { otherFaces } from '../theme';

let started: Promise<void> | undefined;

/**
 * Loads the faces of the table that no screen draws, once, after the first screen is up:
 * they stay available to any text that names them, and the start waits for none of them.
 * A failed load is logged; a text naming that face falls back to the system face.
 */
export function loadOtherFaces(): Promise<void> {
  started ??= Font.loadAsync(otherFaces).catch((failure: unknown) =>
    logWarn('The other DM Sans faces did not load', failure),
  );
  return started;
}
