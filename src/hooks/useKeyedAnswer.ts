import { useEffect, useEffectEvent, useState } from 'react';

import { logError } from '../services/log';

export type KeyedAnswer<K, T> = {
  /** The last answer applied, which may belong to an earlier key: compare `answerKey`. */
  answer: T | undefined;
  /** The key `answer` was asked for; undefined until the first answer. */
  answerKey: K | undefined;
  /** The current key's answer is still to come. */
  loading: boolean;
};

/**
 * A request keyed by an input whose answer replaces what the screen shows (an id, a letter).
 * Each change of key sends one request for the new key, also a key asked before (A, B, then A
 * again asks for A again); re-renders with the same key send nothing. Where the user's tap
 * asks even for the key already current (a letter tapped again), a change of `again` (a
 * count of the taps) asks once more. Only the answer for the latest ask is applied: answers
 * for an earlier one, and any answer after the screen has gone, change nothing. A failure is
 * logged and leaves what is shown as it was (and `loading` on, as busy indicators stay on a
 * failure). An undefined key asks nothing.
 */
export function useKeyedAnswer<K extends string | number, T>(
  key: K | undefined,
  load: (key: K) => Promise<T>,
  failureLine = 'error',
  again = 0,
): KeyedAnswer<K, T> {
  // Each change of key is one more ask; an answer counts only for the ask it was sent for.
  const [asked, setAsked] = useState<{ key: K | undefined; again: number; ask: number }>({
    key,
    again,
    ask: 0,
  });
  if (asked.key !== key || asked.again !== again) setAsked({ key, again, ask: asked.ask + 1 });
  const [held, setHeld] = useState<{
    answer: T | undefined;
    answerKey: K | undefined;
    ask: number;
  }>({ answer: undefined, answerKey: undefined, ask: -1 });
  // The load of the latest render is used when a key changes; a new function alone sends nothing.
  const send = useEffectEvent((value: K) => load(value));
  const fail = useEffectEvent((failure: unknown) => logError(failureLine, failure));

  useEffect(() => {
    if (asked.key === undefined) return;
    let current = true;
    const { key: value, ask } = asked;
    send(value).then(
      (answer) => {
        if (current) setHeld({ answer, answerKey: value, ask });
      },
      (failure: unknown) => fail(failure),
    );
    return () => {
      current = false;
    };
  }, [asked]);

  return {
    answer: held.answer,
    answerKey: held.answerKey,
    loading: key !== undefined && held.ask !== asked.ask,
  };
}
