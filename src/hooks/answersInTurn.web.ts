import { startTransition } from 'react';

import type { EndTurn } from './answersInTurn';

/**
 * How long a turn may wait for its commit before the next answer is drawn anyway: a change
 * that draws nothing (the same value again) never commits.
 */
export const TURN_LIMIT_MS = 500;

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
    // The next change is a transition too: even asked for from this commit's effects, React
    // renders it in a task of its own, after this commit.
    next();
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
 * `turn` makes the change, as a transition (React renders it in short slices), and is handed
 * the end of its turn: the caller calls it with the commit that draws the change, or at once
 * if it draws nothing.
 */
export function drawInTurn(turn: (end: EndTurn) => void): void {
  waiting.push((end) => startTransition(() => turn(end)));
  if (!drawing) next();
}
