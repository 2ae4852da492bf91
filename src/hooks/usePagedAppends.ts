import { useCallback, useEffect, useRef, useState } from 'react';

import { logError } from '../services/log';

/** What became of one page: entries appended, an answer with none, a failure, or the screen gone. */
export type PageOutcome = 'added' | 'empty' | 'failed' | 'gone';

export type PagedAppends<T> = {
  /** Every entry received so far, pages in the order their answers arrived. */
  items: T[];
  /** Pages asked for whose answers are still to come. */
  outstanding: number;
  /**
   * Sends one page's request; its entries are appended once when it answers. A page is never
   * dropped for being earlier than another (two pages may be out at once); only leaving the
   * screen drops it. Never rejects: a failure is logged and resolves to 'failed'.
   */
  askPage: (load: () => Promise<readonly T[]>) => Promise<PageOutcome>;
};

/**
 * The mechanics of paged lists: appending and the unmount rule. When to ask for a page (the
 * end of the list, a scroll, an empty page ending it) is each list's own rule, built on this.
 */
export function usePagedAppends<T>(failureLine = 'error'): PagedAppends<T> {
  const [items, setItems] = useState<T[]>([]);
  const [outstanding, setOutstanding] = useState(0);
  const onScreen = useRef(true);

  useEffect(() => {
    onScreen.current = true;
    return () => {
      onScreen.current = false;
    };
  }, []);

  const askPage = useCallback(
    async (load: () => Promise<readonly T[]>): Promise<PageOutcome> => {
      setOutstanding((count) => count + 1);
      let outcome: PageOutcome;
      try {
        const page = await load();
        if (!onScreen.current) return 'gone';
        if (page.length > 0) setItems((held) => held.concat(page));
        outcome = page.length > 0 ? 'added' : 'empty';
      } catch (failure) {
        logError(failureLine, failure);
        if (!onScreen.current) return 'gone';
        outcome = 'failed';
      }
      setOutstanding((count) => count - 1);
      return outcome;
    },
    [failureLine],
  );

  return { items, outstanding, askPage };
}
