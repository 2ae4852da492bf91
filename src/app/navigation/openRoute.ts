import { CommonActions, StackActions, type NavigationState } from '@react-navigation/native';

import type { NavigationHandle } from './navigationHandle';

import type {
  AnyRouteName,
  DrawerParamList,
  NavInfo,
  RootStackParamList,
  TabParamList,
} from './routes';

export type { NavigationHandle } from './navigationHandle';

type ParamsOf<N extends AnyRouteName> = N extends keyof RootStackParamList
  ? RootStackParamList[N]
  : N extends keyof DrawerParamList
    ? DrawerParamList[N]
    : N extends keyof TabParamList
      ? TabParamList[N]
      : never;

/** The innermost navigator, from this one outwards, that has a route of that name. */
function ownerOf(navigation: NavigationHandle, name: string): NavigationHandle | undefined {
  let current: NavigationHandle | undefined = navigation;
  while (current !== undefined && !current.getState().routeNames.includes(name)) {
    current = current.getParent();
  }
  return current;
}

/**
 * Opens a route by name the way the whole app does: the innermost navigator that knows the
 * name handles it (tabs switch, the drawer changes page, the root stack pushes). A name
 * already on a stack goes back to that entry with its own parameters instead of pushing a
 * second one, which React Navigation's own `navigate` would do.
 */
export function openRoute<N extends AnyRouteName>(
  navigation: NavigationHandle,
  name: N,
  // Optional even where the route needs parameters: going back to an entry already on
  // the stack keeps that entry's own.
  params?: ParamsOf<N>,
): void {
  const owner = ownerOf(navigation, name) ?? navigation;
  const state = owner.getState();
  if (state.type === 'stack' && state.routes.some((route) => route.name === name)) {
    owner.dispatch({
      ...StackActions.popTo(name, params as object | undefined, { merge: true }),
      target: state.key,
    });
    return;
  }
  owner.dispatch({
    ...CommonActions.navigate(name, params as object | undefined),
    target: state.key,
  });
}

/**
 * A back arrow's move: back one entry, or, where no navigator has an entry to go back to (on
 * web, a drawer page or tab opened by its address, whose navigators hold only that page), to
 * the dashboard, so that the arrow never does nothing.
 */
export function goBackOrHome(navigation: NavigationHandle): void {
  if (navigation.canGoBack()) navigation.goBack();
  else openRoute(navigation, 'Home');
}

function rootOf(navigation: NavigationHandle): NavigationHandle {
  let current = navigation;
  for (;;) {
    const parent = current.getParent();
    if (parent === undefined) return current;
    current = parent;
  }
}

/**
 * Installs exactly these root-stack entries (a sign-in's `navInfo`), each built anew: the
 * drawer, its tabs and the dashboard too. The stack keeps its own key for the browser's sake:
 * React Navigation's linking then sees the same stack grow shorter and steps the browser back
 * to the entry of the route now shown. A new stack key reads as another navigator, and the
 * linking wrote the new entries over the sign-in's own, leaving the entries from before the
 * sign-in between the user and the dashboard.
 */
export function resetRoot(navigation: NavigationHandle, navInfo: NavInfo): void {
  const root = rootOf(navigation);
  const now = root.getState() as NavigationState;
  // Without keys, every entry is new. The root stack preloads no routes, so the state carries
  // none to drop.
  const entries: Omit<NavigationState, 'routes'> & { routes: NavInfo['routes'] } = {
    ...now,
    index: navInfo.index,
    routes: navInfo.routes,
  };
  root.dispatch({ ...CommonActions.reset(entries), target: now.key });
}

/** Replaces the current root-stack entry with a fresh `Home`: drawer, tabs and dashboard anew. */
export function replaceWithFreshHome(navigation: NavigationHandle): void {
  const root = rootOf(navigation);
  root.dispatch({ ...StackActions.replace('Home'), target: root.getState().key });
}
