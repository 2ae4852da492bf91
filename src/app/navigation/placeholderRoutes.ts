import type { AnyRouteName } from './routes';

/**
 * Routes whose screens are still to come; each is shown on the shared placeholder page that
 * names it. A route leaves this list when its screen is built.
 */
export const PLACEHOLDER_ROUTES = [
  // root stack
  'Plan01',
  'Plan02',
] as const satisfies readonly AnyRouteName[];

export type PlaceholderRoute = (typeof PLACEHOLDER_ROUTES)[number];

export function isPlaceholder(name: string): boolean {
  return (PLACEHOLDER_ROUTES as readonly string[]).includes(name);
}
