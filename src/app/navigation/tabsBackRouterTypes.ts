import type { NavigationAction, Router, TabNavigationState } from '@react-navigation/native';

import type { TabParamList } from './routes';

/** Changes to the tab navigator's router (its `UNSTABLE_router`). */
export type TabsBackRouter = <Action extends NavigationAction>(
  original: Router<TabNavigationState<TabParamList>, Action>,
) => Partial<Router<TabNavigationState<TabParamList>, Action>>;
