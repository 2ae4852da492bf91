import { findFocusedRoute } from '@react-navigation/native';
import { useLayoutEffect, useRef } from 'react';
import { Platform } from 'react-native';

import { WEB_LINKING } from '../../app/navigation/webLinking';
import { fetchBanners, fetchCategories, type Banners, type Categories } from '../../services/home';
import { sendStripRequests, type StripRequests } from './stripRequests';

type FirstRequests = { banners: Promise<Banners>; categories: Promise<Categories> };

let waiting: FirstRequests | null = null;

/** Whether the web app opened at this address (path and query) shows the dashboard first. */
export function opensOnDashboard(address: string): boolean {
  const state = WEB_LINKING.getStateFromPath?.(address, WEB_LINKING.config);
  // An address that names no screen opens the dashboard as well.
  return state === undefined || findFocusedRoute(state)?.name === 'Home';
}

/** The phone always opens on the dashboard. */
function startsOnDashboard(): boolean {
  return (
    Platform.OS !== 'web' || opensOnDashboard(window.location.pathname + window.location.search)
  );
}

function quiet<T>(request: Promise<T>): Promise<T> {
  // The dashboard that takes the request judges and logs its failure.
  request.catch(() => undefined);
  return request;
}

/**
 * Sends the dashboard's banner and category requests while the app is still starting, so that
 * their round trip overlaps the start-up instead of following the dashboard's first paint.
 * Only when the app opens on the dashboard, and only once: the first dashboard takes them.
 */
export function startDashboardRequests(): void {
  if (waiting !== null || !startsOnDashboard()) return;
  waiting = { banners: quiet(fetchBanners()), categories: quiet(fetchCategories()) };
}

/** The start-up requests, to the first dashboard that asks; every later one gets null. */
function takeStartRequests(): FirstRequests | null {
  const taken = waiting;
  waiting = null;
  return taken;
}

export type CategoriesAndStrips = { answer: Categories; strips: StripRequests | null };

type DashboardLoads = {
  banners: () => Promise<Banners>;
  /** The category answer, with the strips' requests sent the moment it is in. */
  categories: () => Promise<CategoriesAndStrips>;
};

/**
 * The dashboard's requests, once per dashboard: the start-up requests for the first one, its
 * own for one rebuilt by a sign-in or sign-out. They are taken as the dashboard mounts, before
 * its first paint, so that a category answer already in sends the strips' requests at once.
 * None goes out for a dashboard already gone.
 */
export function useDashboardLoads(): DashboardLoads {
  const onScreen = useRef(false);
  const sent = useRef<{ banners: Promise<Banners>; categories: Promise<CategoriesAndStrips> }>(
    null,
  );
  const own = () => {
    if (sent.current === null) {
      const first = takeStartRequests();
      const banners = first?.banners ?? fetchBanners();
      const categories = (first?.categories ?? fetchCategories()).then((answer) => ({
        answer,
        strips: onScreen.current ? sendStripRequests() : null,
      }));
      sent.current = { banners: quiet(banners), categories: quiet(categories) };
    }
    return sent.current;
  };
  useLayoutEffect(() => {
    onScreen.current = true;
    own();
    return () => {
      onScreen.current = false;
    };
  }, []);
  return { banners: () => own().banners, categories: () => own().categories };
}
