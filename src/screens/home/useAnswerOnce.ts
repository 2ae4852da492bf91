import { useEffect, useRef, useState } from 'react';

import { logError } from '../../services/log';

type Options<T> = {
  /** The diagnostic line a failure is logged under. */
  failureLine: string;
  /** What the section shows after a failure; without it the section stays as it was. */
  onFailure?: T;
};

/**
 * Sends one request when the section is first shown and holds its answer: undefined until it
 * arrives. Re-renders send nothing; an answer that comes after the section has gone is dropped.
 */
export function useAnswerOnce<T>(load: () => Promise<T>, options: Options<T>): T | undefined {
  const [answer, setAnswer] = useState<T | undefined>(undefined);
  const first = useRef({ load, ...options });

  useEffect(() => {
    let shown = true;
    const { load: send, failureLine, onFailure } = first.current;
    send().then(
      (value) => {
        if (shown) setAnswer(() => value);
      },
      (failure: unknown) => {
        logError(failureLine, failure);
        if (shown && onFailure !== undefined) setAnswer(() => onFailure);
      },
    );
    return () => {
      shown = false;
    };
  }, []);

  return answer;
}
