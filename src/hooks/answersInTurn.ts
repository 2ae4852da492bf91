import { Platform } from 'react-native';

import { onWebAsTransition } from './onWebAsTransition';

/**
 * How long a turn may wait for its commit before the next answer is drawn anyway: a change
 * that draws nothing (the same value again) never commits.
 */
export const TURN_LIMIT_MS = 500;

/** Ends a turn; calling it again does nothing. */
export type EndTurn = () => void;

type Turn = (end: EndTurn) => void;

const waiting: Turn[] = [];
let drawing = false;

function next(): void {
  const turn = waiting.shift();
  if (turn === undefined) {
    drawing = false;
    return;
  }
  drawing = true;
  let ended = false;
  const end = () => {
    if (ended) return;
    ended = true;
    clearTimeout(limit);
    // A task of its own: the commit that ended this turn is finished before the next starts.
    setTimeout(next, 0);
  };
  const limit = setTimeout(end, TURN_LIMIT_MS);
  turn(end);
}

/**
 * Draws one answer's change after the answers before it have been drawn. React renders every
 * pending transition in one pass, so on web the dashboard's six strips, answered within a few
 * milliseconds of each other, made a single commit of some 400 elements: one task that a slow
 * phone's main thread could not break. In turn, each answer is its own render and commit.
 *
 * `turn` makes the change (on web as a transition) and is handed the end of its turn, which
 * the caller calls once the change is on screen, or at once if it draws nothing. The phone
 * draws each change at once, as it always has.
 */
export function drawInTurn(turn: (end: EndTurn) => void): void {
  if (Platform.OS !== 'web') {
    turn(() => undefined);
    return;
  }
  waiting.push((end) => onWebAsTransition(() => turn(end)));
  if (!drawing) next();
}
