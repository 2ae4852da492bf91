import { useCallback, useEffect, useRef, useState } from 'react';

import { usePagedAppends } from '../../hooks/usePagedAppends';
import type { Id } from '../../services/ids';
import type { TenderEntry } from '../../services/tenders';
import type { ListKind } from './listFamily';

/** The count box reads the selection's size from the first entry of the first page. */
export function tenderCountOf(entries: readonly TenderEntry[]): string {
  const count = entries[0]?.tenderCount ?? '';
  return count.trim() === '' || Number(count) === 0 ? '0' : count;
}

export type ListEntries = {
  entries: readonly TenderEntry[];
  loading: boolean;
  tenderCount: string;
  /** Asks for the next page if one may still come and none is on its way; whether it did. */
  askNextPage: () => boolean;
};

/**
 * The entries of a list: page 1 when first shown, then, for a paged list, one page at a time
 * when asked (the list asks as its end comes near). A page that adds nothing, or fails, ends the paging; the count is
 * the first page's and no later page changes it (pages append in order, so the first entry
 * held is always page 1's).
 */
export function useListEntries(list: Pick<ListKind, 'load' | 'paged'>, itemId: Id): ListEntries {
  const { load, paged } = list;
  const { items, askPage } = usePagedAppends<TenderEntry>();
  const [loading, setLoading] = useState(true);
  const paging = useRef({ pageNo: 1, asking: true, ended: !paged });

  useEffect(() => {
    void askPage(() => load(itemId, 1)).then((outcome) => {
      // A failed first page keeps the busy indicator; with no first page there is nothing to
      // page on. An empty first page is the end of the selection, as an empty later page is.
      if (outcome !== 'added') paging.current.ended = true;
      if (outcome === 'added' || outcome === 'empty') setLoading(false);
      paging.current.asking = false;
    });
  }, [askPage, load, itemId]);

  const askNextPage = useCallback((): boolean => {
    const state = paging.current;
    if (state.asking || state.ended) return false;
    state.asking = true;
    state.pageNo += 1;
    const pageNo = state.pageNo;
    void askPage(() => load(itemId, pageNo)).then((outcome) => {
      if (outcome !== 'added') state.ended = true;
      state.asking = false;
    });
    return true;
  }, [askPage, load, itemId]);

  return { entries: items, loading, tenderCount: tenderCountOf(items), askNextPage };
}
