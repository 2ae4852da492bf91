// The browser's address and history follow the app's navigation on web: each route has one
// readable path, its text and number parameters go in the query, and the browser's back and
// forward buttons move through the app's own entries. The phone has no addresses at all.
import {
  findFocusedRoute,
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';

import { wellFormed } from '../../services/query';
import {
  DRAWER_ROUTES,
  ROOT_STACK_ROUTES,
  TAB_ROUTES,
  type RootRouteName,
  type RootStackParamList,
} from './routes';
import { DRAWER_PATHS, STACK_PATHS, TAB_PATHS } from './webPaths';

/**
 * Routes whose parameters include records (a sign-in return, a form record, a whole offer or
 * registration answer) or a payment address: none of their parameters is ever written into
 * the address, and reloading their path opens the dashboard instead.
 */
export const ADDRESSLESS_ROUTES: readonly RootRouteName[] = [
  'LoginScreen',
  'Plan02',
  'ProductDetail',
  'RegisterPreview',
  'WebViewScreen',
];

/**
 * Query key naming the parameters that were numbers, so that they are read back as numbers
 * while a text that only looks like one (an id as the service sent it) stays text.
 */
export const NUMBERS_KEY = 'numbers';

type LinkingConfig = NonNullable<LinkingOptions<RootStackParamList>['config']>;

const CONFIG: LinkingConfig = {
  initialRouteName: 'Home',
  screens: {
    Home: {
      path: '',
      initialRouteName: 'Home',
      screens: {
        Home: { path: '', initialRouteName: 'Home', screens: TAB_PATHS },
        ...DRAWER_PATHS,
      },
    },
    ...STACK_PATHS,
  },
};

const KNOWN_NAMES = new Set<string>([...ROOT_STACK_ROUTES, ...DRAWER_ROUTES, ...TAB_ROUTES]);

type AnyState = {
  routes: readonly { name: string; params?: object; state?: AnyState }[];
  index?: number;
};

function mapRoutes<S extends AnyState>(
  state: S,
  change: (name: string, params: object | undefined) => object | undefined,
): S {
  return {
    ...state,
    routes: state.routes.map((route) => {
      // A navigator's own entry (its nested state or the screen it is told to show) is left
      // as it is; only the screens' own parameters are rewritten.
      if (route.state) return { ...route, state: mapRoutes(route.state, change) };
      if (route.params && 'screen' in route.params) return route;
      return { ...route, params: change(route.name, route.params) };
    }),
  };
}

/** The parameters that go into the address: text and numbers only, the numbers named. */
export function addressParams(
  name: string,
  params: object | undefined,
): Record<string, string> | undefined {
  if (params === undefined || (ADDRESSLESS_ROUTES as readonly string[]).includes(name)) {
    return undefined;
  }
  const written: Record<string, string> = {};
  const numbers: string[] = [];
  for (const [key, value] of Object.entries(params)) {
    if (key === NUMBERS_KEY) continue;
    // A lone surrogate in a text from the service would make the library's encoder throw.
    if (typeof value === 'string') written[key] = wellFormed(value);
    else if (typeof value === 'number' && Number.isFinite(value)) {
      written[key] = String(value);
      numbers.push(key);
    }
  }
  if (numbers.length > 0) written[NUMBERS_KEY] = numbers.join(',');
  return Object.keys(written).length > 0 ? written : undefined;
}

/** The parameters read back from an address typed or reloaded: text, and the named numbers. */
export function paramsFromAddress(
  params: object | undefined,
): Record<string, string | number> | undefined {
  if (params === undefined) return undefined;
  const raw = params as Record<string, unknown>;
  const numbers = typeof raw[NUMBERS_KEY] === 'string' ? raw[NUMBERS_KEY].split(',') : [];
  const read: Record<string, string | number> = {};
  for (const [key, value] of Object.entries(raw)) {
    // A repeated or bare key gives a list or nothing: an address only ever carries text.
    if (key === NUMBERS_KEY || typeof value !== 'string') continue;
    const number = Number(value);
    read[key] = numbers.includes(key) && value !== '' && String(number) === value ? number : value;
  }
  return Object.keys(read).length > 0 ? read : undefined;
}

function allNamesKnown(state: AnyState): boolean {
  return state.routes.every(
    (route) => KNOWN_NAMES.has(route.name) && (!route.state || allNamesKnown(route.state)),
  );
}

/**
 * The site root's state, as the library reads it: the dashboard tab. Nearly every visit opens
 * the site root, and the library's first reading of a path (its configuration, and the first
 * string collation of the page) costs about 50 ms of a slow phone's start-up.
 */
const siteRootState = () => ({
  routes: [
    {
      name: 'Home',
      state: { routes: [{ name: 'Home', state: { routes: [{ name: 'Home', path: '' }] } }] },
    },
  ],
});

export const getStateFromPath: NonNullable<
  LinkingOptions<RootStackParamList>['getStateFromPath']
> = (typed, options) => {
  // The library writes the path it read back into the history as it stands, and one with two
  // slashes in front ("//tenders") names another host there: the browser refuses it.
  const path = typed.replace(/^\/{2,}/, '/');
  if (path === '/' && options === CONFIG) return siteRootState();
  const state = stateFromPath(path, options);
  if (state === undefined || !allNamesKnown(state)) return undefined;
  // Without their records these screens have nothing to show: the dashboard opens instead.
  if (showsAddressless(state)) return undefined;
  return mapRoutes(state, (_name, params) => paramsFromAddress(params));
};

function showsAddressless(state: Parameters<typeof findFocusedRoute>[0]): boolean {
  const focused = findFocusedRoute(state);
  return focused !== undefined && (ADDRESSLESS_ROUTES as readonly string[]).includes(focused.name);
}

/** Whether the address (path and query) is that of a screen opened only with its records. */
export function isAddresslessPath(path: string): boolean {
  const state = stateFromPath(path, CONFIG);
  return state !== undefined && showsAddressless(state);
}

export const getPathFromState: NonNullable<
  LinkingOptions<RootStackParamList>['getPathFromState']
> = (state, options) => pathFromState(mapRoutes(state, addressParams), options);

export const WEB_LINKING: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: CONFIG,
  getStateFromPath,
  getPathFromState,
};
