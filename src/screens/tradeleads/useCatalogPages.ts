import { useCallback, useEffect, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useEndAgain } from '../../hooks/useEndAgain';
import { usePagedAppends } from '../../hooks/usePagedAppends';
import type { Catalog } from '../../services/home';
import { fetchCatalogPage, fetchMoreCatalogs } from '../../services/showcase';

/** Within a tenth of a visible length of the end, the next page is asked for. */
export const CATALOG_END_THRESHOLD = 0.1;

/**
 * The featured catalogue, page by page. The first page comes from featured_catalogs; each
 * end-of-list event then asks featured_catalogsU for the counter's page and moves the counter
 * on at once (held in a ref, so two quick events ask for two pages). After a page that added
 * nothing (empty or failed) the next page waits for the user to scroll to the end anew, as on
 * the trade lead list.
 */
export function useCatalogPages() {
  const { items, askPage } = usePagedAppends<Catalog>();
  const [loading, setLoading] = useState(true);
  const pageNo = useRef(1);
  const { pause, paused, askedByScroll, onScrollBeginDrag } = useEndAgain(CATALOG_END_THRESHOLD);

  useEffect(() => {
    void askPage(() => fetchCatalogPage(pageNo.current)).then((outcome) => {
      // A failed first page keeps the busy indicator, as every first request does.
      if (outcome === 'added' || outcome === 'empty') setLoading(false);
    });
  }, [askPage]);

  const nextPage = useCallback(() => {
    const page = pageNo.current;
    pageNo.current += 1;
    void askPage(() => fetchMoreCatalogs(page)).then((outcome) => {
      if (outcome === 'empty' || outcome === 'failed') pause();
    });
  }, [askPage, pause]);

  const onEndReached = useCallback(() => {
    if (!paused()) nextPage();
  }, [paused, nextPage]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (askedByScroll(event)) nextPage();
    },
    [askedByScroll, nextPage],
  );

  return { entries: items, loading, onEndReached, onScroll, onScrollBeginDrag };
}
