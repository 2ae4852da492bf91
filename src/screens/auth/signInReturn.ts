import { openRoute, resetRoot, type NavigationHandle } from '../../app/navigation/openRoute';
import {
  ROOT_STACK_ROUTES,
  type LoginParams,
  type RootRouteName,
} from '../../app/navigation/routes';

/** A stored route name, if it still names a page of the root stack. */
export function rootRouteNamed(name: string | null): RootRouteName | null {
  return (ROOT_STACK_ROUTES as readonly string[]).includes(name ?? '')
    ? (name as RootRouteName)
    : null;
}

/**
 * Goes back to the named page with the parameters it was opened with; the sign-in returns
 * only name pages that are already on the stack below (a tender or award list).
 */
export function returnTo(navigation: NavigationHandle, name: RootRouteName): void {
  // No parameters on purpose: an entry on the stack keeps its own.
  openRoute(navigation, name);
}

type PushingHandle = NavigationHandle & { push: (name: 'TenderDetailsAuth') => void };

/** Where a successful sign-in goes on, by the first of its parameters that was given. */
export function moveOnAfterSignIn(navigation: PushingHandle, params: LoginParams | undefined) {
  if (params?.navInfo) {
    resetRoot(navigation, params.navInfo);
  } else if (params?.itemName) {
    returnTo(navigation, params.itemName);
  } else {
    // Above the sign-in screen, so that going back from the details returns to the form.
    navigation.push('TenderDetailsAuth');
  }
}
