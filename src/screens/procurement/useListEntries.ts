import { useCallback, useEffect, useRef, useState } from 'react';

import type { Id } from '../../app/navigation/routes';
import { textOr } from '../../services/answer';
import { logError } from '../../services/log';
import type { TenderEntry } from '../../services/tenders';
import type { ListKind } from './listFamily';

/** The count box reads the selection's size from the first entry of the first page. */
export function tenderCountOf(entries: readonly TenderEntry[]): string {
  const count = textOr(entries[0]?.tenderCount, '0');
  return Number(count) === 0 ? '0' : count;
}

export type ListEntries = {
  entries: TenderEntry[];
  loading: boolean;
  tenderCount: string;
  /** The end of the list came near: ask for the next page if one may still come. */
  onEndReached: () => void;
};

/**
 * The entries of a list: page 1 when first shown, then, for a paged list, one page at a time
 * as the end comes near. A page that adds nothing, or fails, ends the paging; the count is
 * the first page's and no later page changes it.
 */
export function useListEntries(list: Pick<ListKind, 'load' | 'paged'>, itemId: Id): ListEntries {
  const { load, paged } = list;
  const [entries, setEntries] = useState<TenderEntry[]>([]);
  const [loading, setLoading] = useState(true);
  const [tenderCount, setTenderCount] = useState('0');
  const paging = useRef({ pageNo: 1, asking: true, ended: !paged });

  useEffect(() => {
    load(itemId, 1).then(
      (page) => {
        setEntries(page);
        setTenderCount(tenderCountOf(page));
        setLoading(false);
        // An empty first page is the end of the selection, as an empty later page is.
        if (page.length === 0) paging.current.ended = true;
        paging.current.asking = false;
      },
      (failure: unknown) => {
        // The busy indicator stays; with no first page there is nothing to page on.
        paging.current.ended = true;
        logError('error', failure);
      },
    );
  }, [load, itemId]);

  const onEndReached = useCallback(() => {
    const state = paging.current;
    if (state.asking || state.ended) return;
    state.asking = true;
    state.pageNo += 1;
    load(itemId, state.pageNo).then(
      (page) => {
        if (page.length === 0) state.ended = true;
        else setEntries((held) => held.concat(page));
        state.asking = false;
      },
      (failure: unknown) => {
        state.ended = true;
        state.asking = false;
        logError('error', failure);
      },
    );
  }, [load, itemId]);

  return { entries, loading, tenderCount, onEndReached };
}
