import { useCallback, useEffect, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useEndAgain } from '../../hooks/useEndAgain';
import { usePagedAppends } from '../../hooks/usePagedAppends';
import { fetchLeadsPage, type Lead } from '../../services/tradeLeads';

/** Within half a visible length of the end, the next page is asked for. */
export const END_THRESHOLD = 0.5;

/**
 * The lead list, page by page: each page is asked for once and its leads appended once, and
 * no page is asked while another is outstanding. After a page that added nothing (or failed),
 * the next page waits for the user to scroll to the end anew (useEndAgain).
 */
export function useLeadPages() {
  const { items: tradeLeads, outstanding, askPage } = usePagedAppends<Lead>();
  const [pageNo, setPageNo] = useState(0);
  const lastAsked = useRef(0);
  const asking = useRef(false);
  const { pause, paused, askedByScroll, onScrollBeginDrag } = useEndAgain(END_THRESHOLD);

  const nextPage = useCallback(() => {
    if (asking.current) return;
    asking.current = true;
    const page = lastAsked.current + 1;
    lastAsked.current = page;
    setPageNo(page);
    void askPage(() => fetchLeadsPage(page)).then((outcome) => {
      if (outcome === 'gone') return;
      asking.current = false;
      if (outcome !== 'added') pause();
    });
  }, [askPage, pause]);

  useEffect(() => {
    if (lastAsked.current === 0) nextPage();
  }, [nextPage]);

  const onEndReached = useCallback(() => {
    if (!paused()) nextPage();
  }, [paused, nextPage]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (askedByScroll(event)) nextPage();
    },
    [askedByScroll, nextPage],
  );

  const loading = outstanding > 0;
  return {
    tradeLeads,
    /** The first page is on its way: nothing to show yet. */
    loadingFirst: pageNo === 0 || (loading && pageNo === 1),
    /** A later page is on its way: the list stays, with a busy foot. */
    loadingMore: loading && pageNo > 1,
    onEndReached,
    onScroll,
    onScrollBeginDrag,
  };
}
