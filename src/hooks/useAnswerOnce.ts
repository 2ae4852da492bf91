import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { logError } from '../services/log';
import { drawInTurn, type EndTurn } from './answersInTurn';

export type AnswerOptions<T> = {
  /** The diagnostic line a failure is logged under ("error" unless the screen says more). */
  failureLine?: string;
  /** What the screen shows after a failure; without it the screen stays as it was. */
  onFailure?: T;
};

/**
 * Sends one request when the screen is first shown and holds its answer: undefined until it
 * arrives. Re-renders send nothing; an answer that comes after the screen has gone is dropped.
 * `load` and the options are read once, at the first render.
 */
export function useAnswerOnce<T>(
  load: () => Promise<T>,
  options: AnswerOptions<T> = {},
): T | undefined {
  const [answer, setAnswer] = useState<T | undefined>(undefined);
  const first = useRef({ load, ...options });
  const endTurn = useRef<EndTurn | null>(null);
  const drawn = useRef<T | undefined>(undefined);

  // The answer's turn ends with the commit that draws it (see drawInTurn).
  useLayoutEffect(() => {
    drawn.current = answer;
    endTurn.current?.();
    endTurn.current = null;
  }, [answer]);

  useEffect(() => {
    let shown = true;
    const { load: send, failureLine = 'error', onFailure } = first.current;
    // An answer often draws a whole section: on web React draws it in short slices, and
    // answers that come together are drawn one after another.
    const show = (value: T) =>
      drawInTurn((end) => {
        // A screen gone, or the value it already shows: nothing to draw.
        if (!shown || Object.is(value, drawn.current)) {
          end();
          return;
        }
        endTurn.current = end;
        setAnswer(() => value);
      });
    send().then(
      (value) => {
        if (shown) show(value);
      },
      (failure: unknown) => {
        logError(failureLine, failure);
        if (shown && onFailure !== undefined) show(onFailure);
      },
    );
    return () => {
      shown = false;
      endTurn.current?.();
      endTurn.current = null;
    };
  }, []);

  return answer;
}
