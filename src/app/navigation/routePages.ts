import { LATER_PAGES } from './laterPages';

/** The navigators' pages but the dashboard: on the phone all in the bundle from the start. */
export const ROUTE_PAGES = LATER_PAGES;

/** Nothing to fetch on the phone. */
export function loadPagesLater(): () => void {
  return () => undefined;
}
