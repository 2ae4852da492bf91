import { createContext, useContext } from 'react';

import {
  fetchBusinessOpportunities,
  fetchDashboardTradeLeads,
  fetchFeaturedCatalogs,
  fetchLiveTenderCounts,
  fetchOffers,
  fetchStories,
} from '../../services/home';

const STRIP_LOADS = {
  tenders: fetchLiveTenderCounts,
  tradeLeads: fetchDashboardTradeLeads,
  catalogs: fetchFeaturedCatalogs,
  business: fetchBusinessOpportunities,
  offers: fetchOffers,
  stories: fetchStories,
};

type StripLoads = typeof STRIP_LOADS;
export type StripName = keyof StripLoads;
export type StripRequests = { [K in StripName]: ReturnType<StripLoads[K]> };

/**
 * Sends the six strips' requests together, once, the moment the category answer is in: the
 * round trips then overlap the dashboard's first full render instead of following it. Each
 * strip still reads and judges its own answer.
 */
export function sendStripRequests(): StripRequests {
  const sent = Object.fromEntries(
    Object.entries(STRIP_LOADS).map(([name, load]) => {
      const request: Promise<unknown> = load();
      // Its strip takes the failure up when it is drawn; until then it is not unhandled.
      request.catch(() => undefined);
      return [name, request];
    }),
  );
  return sent as StripRequests;
}

/** The strips' requests of the dashboard they are drawn in. */
export const StripRequestsContext = createContext<StripRequests | null>(null);

/** A strip's load: the request its dashboard has sent, or its own request when drawn alone. */
export function useStripLoad<K extends StripName>(name: K): () => StripRequests[K] {
  const sent = useContext(StripRequestsContext);
  return () => sent?.[name] ?? (STRIP_LOADS[name]() as StripRequests[K]);
}
