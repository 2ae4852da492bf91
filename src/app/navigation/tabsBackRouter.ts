// On the phone the open drawer takes the back key itself, before any navigator hears it.
import type { TabsBackRouter } from './tabsBackRouterTypes';

export const useTabsBackRouter = (): TabsBackRouter | undefined => undefined;
