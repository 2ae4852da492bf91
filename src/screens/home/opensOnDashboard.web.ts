import { findFocusedRoute } from '@react-navigation/native';

import { WEB_LINKING } from '../../app/navigation/webLinking';

/** Whether the web app opened at this address (path and query) shows the dashboard first. */
export function opensOnDashboard(address: string): boolean {
  const state = WEB_LINKING.getStateFromPath?.(address, WEB_LINKING.config);
  // An address that names no screen opens the dashboard as well.
  return state === undefined || findFocusedRoute(state)?.name === 'Home';
}

/** Whether this page was opened at an address that shows the dashboard first. */
export function startsOnDashboard(): boolean {
  return opensOnDashboard(window.location.pathname + window.location.search);
}
