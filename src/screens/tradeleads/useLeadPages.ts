import { useCallback, useEffect, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { usePagedAppends } from '../../hooks/usePagedAppends';
import { fetchLeadsPage, type Lead } from '../../services/tradeLeads';

/** Within half a visible length of the end, the next page is asked for. */
export const END_THRESHOLD = 0.5;

function nearEnd({ contentOffset, contentSize, layoutMeasurement }: NativeScrollEvent): boolean {
  const visible = layoutMeasurement.height;
  return contentSize.height - visible - contentOffset.y <= visible * END_THRESHOLD;
}

/**
 * The lead list, page by page: each page is asked for once and its leads appended once, and
 * no page is asked while another is outstanding. The service has no end-of-data marker, and
 * a list too short to fill the screen reports its end each time it is drawn; so after a page
 * that added nothing (or failed), the next page waits for the user to scroll to the end
 * again: away from it and back, or a new drag where the list is too short to move. The
 * scrolling that brought the list to its end (a fling, a wheel still turning) is not that.
 */
export function useLeadPages() {
  const { items: tradeLeads, outstanding, askPage } = usePagedAppends<Lead>();
  const [pageNo, setPageNo] = useState(0);
  const lastAsked = useRef(0);
  const asking = useRef(false);
  const waitForScroll = useRef(false);
  const draggedSince = useRef(false);

  const nextPage = useCallback(() => {
    if (asking.current) return;
    asking.current = true;
    const page = lastAsked.current + 1;
    lastAsked.current = page;
    setPageNo(page);
    void askPage(() => fetchLeadsPage(page)).then((outcome) => {
      if (outcome === 'gone') return;
      asking.current = false;
      waitForScroll.current = outcome !== 'added';
      draggedSince.current = false;
    });
  }, [askPage]);

  useEffect(() => {
    if (lastAsked.current === 0) nextPage();
  }, [nextPage]);

  const onEndReached = useCallback(() => {
    if (!waitForScroll.current) nextPage();
  }, [nextPage]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (!waitForScroll.current || asking.current) return;
      if (!nearEnd(event.nativeEvent)) {
        // Away from the end: coming back to it reports the end anew, and asks.
        waitForScroll.current = false;
      } else if (draggedSince.current) {
        waitForScroll.current = false;
        nextPage();
      }
    },
    [nextPage],
  );

  const onScrollBeginDrag = useCallback(() => {
    draggedSince.current = true;
  }, []);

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
