import { useLayoutEffect, useRef } from 'react';

import { prefetchBannerPicture } from '../../components/prefetchBannerPicture';
import { fetchBanners, fetchCategories, type Banners, type Categories } from '../../services/home';
import { startsOnDashboard } from './opensOnDashboard';
import { sendStripRequests, type StripRequests } from './stripRequests';

export type CategoriesAndStrips = { answer: Categories; strips: StripRequests | null };

type DashboardRequests = {
  banners: Promise<Banners>;
  /** The category answer, with the strips' requests sent the moment it is in. */
  categories: Promise<CategoriesAndStrips>;
  /** Their dashboard has gone: a category answer after this sends no strip requests. */
  leave: () => void;
};

let waiting: DashboardRequests | null = null;

const noop = () => undefined;

function quiet<T>(request: Promise<T>): Promise<T> {
  // The dashboard that takes the request judges and logs its failure.
  request.catch(noop);
  return request;
}

/**
 * A dashboard's requests: banners, then categories, then with their answer the strips'. The
 * picture of the banner in focus is fetched as soon as the banner answer is in.
 */
function sendDashboardRequests(): DashboardRequests {
  let gone = false;
  const banners = quiet(fetchBanners());
  void banners.then(
    (answer) => (gone ? undefined : prefetchBannerPicture(answer.imagesSource)),
    noop,
  );
  const categories = fetchCategories().then((answer) => ({
    answer,
    strips: gone ? null : sendStripRequests(),
  }));
  return {
    banners,
    categories: quiet(categories),
    leave: () => {
      gone = true;
    },
  };
}

/**
 * Sends the first dashboard's requests while the app is still starting, so that their round
 * trips overlap the start-up instead of following the dashboard's first paint: banners and
 * categories at once, the strips' as soon as the category answer is in. Only when the app
 * opens on the dashboard, and never a second set while one waits: the first dashboard takes
 * them as its own.
 */
export function startDashboardRequests(): void {
  if (waiting !== null || !startsOnDashboard()) return;
  waiting = sendDashboardRequests();
}

/** The start-up requests, to the first dashboard that asks; every later one gets null. */
function takeStartRequests(): DashboardRequests | null {
  const taken = waiting;
  waiting = null;
  return taken;
}

type DashboardLoads = {
  banners: () => Promise<Banners>;
  categories: () => Promise<CategoriesAndStrips>;
};

/**
 * The dashboard's requests, once per dashboard: the start-up requests for the first one, its
 * own for one rebuilt by a sign-in or sign-out. They are taken as the dashboard mounts, before
 * its first paint. No strip request goes out for a dashboard already gone.
 */
export function useDashboardLoads(): DashboardLoads {
  const sent = useRef<DashboardRequests>(null);
  const own = () => (sent.current ??= takeStartRequests() ?? sendDashboardRequests());
  useLayoutEffect(() => {
    const requests = own();
    return () => requests.leave();
  }, []);
  return { banners: () => own().banners, categories: () => own().categories };
}
