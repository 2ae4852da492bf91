import { useNavigation, type NavigationAction } from '@react-navigation/native';

import type {
  DrawerPageProps,
  DrawerRouteName,
  RootRouteName,
  RootStackScreenProps,
  TabRouteName,
  TabScreenProps,
} from './routes';

/** What the app's moves read of a navigator's state: which routes it knows and holds. */
export type NavigatorView = {
  key: string;
  type: string;
  routeNames: readonly string[];
  routes: readonly { name: string }[];
};

/**
 * The navigation handle the app's moves take (`openRoute` and the screens' own back arrows).
 * Stack, drawer and tab screens' `navigation` props, the drawer content's and
 * `useNavigation()`'s all satisfy it as they are.
 */
export type NavigationHandle = {
  dispatch(action: NavigationAction): void;
  getState(): NavigatorView;
  getParent(): NavigationHandle | undefined;
  goBack(): void;
  canGoBack(): boolean;
};

type Handle<T extends NavigationHandle> = T;

/** The `navigation` prop of every kind of screen: each is a NavigationHandle as it is. */
export type ScreenNavigation = Handle<
  | RootStackScreenProps<RootRouteName>['navigation']
  | DrawerPageProps<DrawerRouteName>['navigation']
  | TabScreenProps<TabRouteName>['navigation']
>;

/** The navigation handle of the page a section or panel is drawn in. */
export function useNavigationHandle(): NavigationHandle {
  return useNavigation();
}
