import { DRAWER_SCREENS } from './Drawer';
import { STACK_SCREENS } from './RootStack';
import {
  DRAWER_ROUTES,
  ROOT_STACK_ROUTES,
  TAB_ROUTES,
  type AnyRouteName,
  type DrawerRouteName,
  type RootRouteName,
  type TabRouteName,
} from './routes';
import { TAB_SCREENS } from './Tabs';

/**
 * Routes whose screens are still to come: those a navigator registers without a component
 * in its screen map (RootStack, Drawer, Tabs). Each shows the shared placeholder page that
 * names it; a route leaves this list when its screen is added to its navigator's map.
 */
export const PLACEHOLDER_ROUTES: readonly AnyRouteName[] = [
  ...ROOT_STACK_ROUTES.filter((name: RootRouteName) => STACK_SCREENS[name] === undefined),
  ...DRAWER_ROUTES.filter((name: DrawerRouteName) => DRAWER_SCREENS[name] === undefined),
  ...TAB_ROUTES.filter((name: TabRouteName) => TAB_SCREENS[name] === undefined),
];

/** A route name that may stand in the list (which ones do is known only at run time). */
export type PlaceholderRoute = (typeof PLACEHOLDER_ROUTES)[number];

export function isPlaceholder(name: string): boolean {
  return (PLACEHOLDER_ROUTES as readonly string[]).includes(name);
}
