import { useCallback, useEffect, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { JsonRecord } from '../../services/answer';
import { logError } from '../../services/log';
import { fetchLeadsPage } from '../../services/tradeLeads';

/** Within half a visible length of the end, the next page is asked for. */
export const END_THRESHOLD = 0.5;

function nearEnd({ contentOffset, contentSize, layoutMeasurement }: NativeScrollEvent): boolean {
  const visible = layoutMeasurement.height;
  return contentSize.height - visible - contentOffset.y <= visible * END_THRESHOLD;
}

/**
 * The lead list, page by page. Each page is asked for once and appended once. The service
 * has no end-of-data marker, and a list too short to fill the screen reports its end each
 * time it is shown; so after a page that added nothing, the next page waits for the user
 * to scroll.
 */
export function useLeadPages() {
  const [tradeLeads, setTradeLeads] = useState<JsonRecord[]>([]);
  const [loading, setLoading] = useState(false);
  const [pageNo, setPageNo] = useState(1);
  const asked = useRef(new Set<number>());
  const loadingNow = useRef(false);
  const waitForScroll = useRef(false);

  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (asked.current.has(pageNo)) return;
    asked.current.add(pageNo);
    loadingNow.current = true;
    setLoading(true);
    fetchLeadsPage(pageNo)
      .then((leads) => {
        if (!mounted.current) return;
        waitForScroll.current = leads.length === 0;
        if (leads.length > 0) setTradeLeads((shown) => [...shown, ...leads]);
      })
      .catch((failure: unknown) => {
        logError('error', failure);
        waitForScroll.current = true;
      })
      .finally(() => {
        if (!mounted.current) return;
        loadingNow.current = false;
        setLoading(false);
      });
  }, [pageNo]);

  const nextPage = useCallback(() => {
    if (loadingNow.current) return;
    loadingNow.current = true;
    setPageNo((page) => page + 1);
  }, []);

  const onEndReached = useCallback(() => {
    if (!waitForScroll.current) nextPage();
  }, [nextPage]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (!waitForScroll.current) return;
      waitForScroll.current = false;
      if (nearEnd(event.nativeEvent)) nextPage();
    },
    [nextPage],
  );

  return { tradeLeads, loading, onEndReached, onScroll };
}
