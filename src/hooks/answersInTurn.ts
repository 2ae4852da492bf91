/** Ends a turn; calling it again does nothing. */
export type EndTurn = () => void;

const noTurn: EndTurn = () => undefined;

/**
 * The phone draws each answer's change at once, as it always has; the web draws answers that
 * arrive together one after another (answersInTurn.web.ts).
 */
export function drawInTurn(turn: (end: EndTurn) => void): void {
  turn(noTurn);
}
