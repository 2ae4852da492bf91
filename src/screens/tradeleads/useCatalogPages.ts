import { useCallback, useEffect, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { usePagedAppends } from '../../hooks/usePagedAppends';
import type { Catalog } from '../../services/home';
import { fetchCatalogPage, fetchMoreCatalogs } from '../../services/showcase';

/** Within a tenth of a visible length of the end, the next page is asked for. */
export const CATALOG_END_THRESHOLD = 0.1;

function nearEnd({ contentOffset, contentSize, layoutMeasurement }: NativeScrollEvent): boolean {
  const visible = layoutMeasurement.height;
  return contentSize.height - visible - contentOffset.y <= visible * CATALOG_END_THRESHOLD;
}

/**
 * The featured catalogue, page by page. The first page comes from featured_catalogs; each
 * end-of-list event then asks featured_catalogsU for the counter's page and moves the counter
 * on at once (held in a ref, so two quick events ask for two pages). The service has no
 * end-of-data marker and a short list reports its end each time it is laid out, so after a
 * page that added nothing (empty or failed) the next page waits for the user to scroll.
 */
export function useCatalogPages() {
  const { items, askPage } = usePagedAppends<Catalog>();
  const [loading, setLoading] = useState(true);
  const pageNo = useRef(1);
  const waitForScroll = useRef(false);

  useEffect(() => {
    void askPage(() => fetchCatalogPage(pageNo.current)).then((outcome) => {
      // A failed first page keeps the busy indicator, as every first request does.
      if (outcome === 'added' || outcome === 'empty') setLoading(false);
    });
  }, [askPage]);

  const onEndReached = useCallback(() => {
    if (waitForScroll.current) return;
    const page = pageNo.current;
    pageNo.current += 1;
    void askPage(() => fetchMoreCatalogs(page)).then((outcome) => {
      if (outcome === 'empty' || outcome === 'failed') waitForScroll.current = true;
    });
  }, [askPage]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (!waitForScroll.current) return;
      waitForScroll.current = false;
      if (nearEnd(event.nativeEvent)) onEndReached();
    },
    [onEndReached],
  );

  return { entries: items, loading, onEndReached, onScroll };
}
