import { useNavigation, type NavigationAction } from '@react-navigation/native';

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
};

/** The navigation handle of the page a section or panel is drawn in. */
export function useNavigationHandle(): NavigationHandle {
  return useNavigation();
}
