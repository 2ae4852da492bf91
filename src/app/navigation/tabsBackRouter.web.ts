// The browser's back asks the focused navigator to go back first, and over the dashboard's
// tabs that is the tab navigator: with the drawer open, Back stepped the tabs to the page
// before and left the drawer open over it. The drawer is what the step closes, as on the phone:
// while it is open the tabs leave the step to it.
import { useDrawerStatus } from '@react-navigation/drawer';
import { useLayoutEffect, useRef, useState } from 'react';

import type { TabsBackRouter } from './tabsBackRouterTypes';

export function useTabsBackRouter(): TabsBackRouter {
  const open = useDrawerStatus() === 'open';
  const drawerOpen = useRef(open);
  useLayoutEffect(() => {
    drawerOpen.current = open;
  }, [open]);
  // The navigator reads its router once.
  const [router] = useState((): TabsBackRouter => (original) => ({
    getStateForAction: (state, action, options) =>
      action.type === 'GO_BACK' && drawerOpen.current
        ? null
        : original.getStateForAction(state, action, options),
  }));
  return router;
}
