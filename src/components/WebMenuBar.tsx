import type { ReactElement } from 'react';

/**
 * The web draws the drawer's menu control above the dashboard's full-screen busy state (see the
 * web file). The phone opens the drawer by its edge swipe.
 */
export function WebMenuBar(): ReactElement | null {
  return null;
}
