import {
  findFocusedRoute,
  getStateFromPath as libraryStateFromPath,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { DRAWER_ROUTES, ROOT_STACK_ROUTES, TAB_ROUTES } from './routes';
import { ADDRESSLESS_ROUTES, WEB_LINKING, getPathFromState, getStateFromPath } from './webLinking';

type State = PartialState<NavigationState>;
type Route = { name: string; params?: object; state?: State };

const config = WEB_LINKING.config;
const stack = (...routes: Route[]) => ({ index: routes.length - 1, routes }) as unknown as State;
const inTabs = (tab: string): Route => ({
  name: 'Home',
  state: stack({ name: 'Home', state: stack({ name: tab }) }),
});
const inDrawer = (page: string): Route => ({ name: 'Home', state: stack({ name: page }) });
const onStack = (name: string, params?: object) => stack({ name: 'Home' }, { name, params });

const pathOf = (state: State) => getPathFromState(state, config);
const focusedOf = (path: string) => {
  const state = getStateFromPath(path, config);
  return state && findFocusedRoute(state);
};

const EVERY_ROUTE: [string, State][] = [
  ...TAB_ROUTES.map((tab): [string, State] => [`tab ${tab}`, stack(inTabs(tab))]),
  ...DRAWER_ROUTES.filter((page) => page !== 'Home').map((page): [string, State] => [
    `drawer ${page}`,
    stack(inDrawer(page)),
  ]),
  ...ROOT_STACK_ROUTES.filter((name) => name !== 'Home').map((name): [string, State] => [
    name,
    onStack(name),
  ]),
];

it('gives every route of the three navigators its own path, the dashboard the site root', () => {
  const paths = EVERY_ROUTE.map(([, state]) => pathOf(state));
  expect(new Set(paths).size).toBe(EVERY_ROUTE.length);
  expect(pathOf(stack(inTabs('Home')))).toBe('/');
  for (const path of paths) expect(path).toMatch(/^\/[a-z/-]*$/);
});

it('reads the site root as the library does', () => {
  expect(getStateFromPath('/', config)).toEqual(libraryStateFromPath('/', config));
  // With a query, the library reads it: the dashboard with its parameters.
  expect(getStateFromPath('/?from=mail', config)).toEqual(
    libraryStateFromPath('/?from=mail', config),
  );
});

it.each(EVERY_ROUTE)('reads the path of %s back to that route', (_, state) => {
  const path = pathOf(state);
  const focused = focusedOf(path);
  if ((ADDRESSLESS_ROUTES as readonly string[]).includes(_)) expect(focused).toBeUndefined();
  else expect(focused?.name).toBe(findFocusedRoute(state)?.name);
});

it.each([
  [
    'an id sent as text',
    { itemId: '27', state_name: 'Maharashtra' },
    '?itemId=27&state_name=Maharashtra',
  ],
  [
    'an id sent as a number',
    { itemId: 27, state_name: 'Tamil Nadu' },
    '?itemId=27&state_name=Tamil%20Nadu&numbers=itemId',
  ],
  [
    'text that needs encoding',
    { itemId: 'R&B 7', state_name: '' },
    '?itemId=R%26B%207&state_name=',
  ],
])('writes %s into the query and reads it back as it was', (_, params, query) => {
  const path = pathOf(onStack('TendersList', params));
  expect(path).toBe(`/tenders/state${query}`);
  const state = getStateFromPath(path, config);
  // Reloaded, the list stands on Home, so its back arrow leads home.
  expect(state?.routes.map((route) => route.name)).toEqual(['Home', 'TendersList']);
  expect(findFocusedRoute(state!)?.params).toEqual(params);
});

it('writes a text holding a lone surrogate with the replacement character in its place', () => {
  const path = pathOf(onStack('TendersList', { itemId: '27\ud800', state_name: 'Goa \udc00' }));
  expect(path).toBe('/tenders/state?itemId=27%EF%BF%BD&state_name=Goa%20%EF%BF%BD');
  expect(focusedOf(path)?.params).toEqual({ itemId: '27\ufffd', state_name: 'Goa \ufffd' });
});

it.each([
  ['LoginScreen', { navInfo: { index: 0, routes: [{ name: 'Home' }] } }, '/login'],
  ['LoginScreen', { itemId: 'MH/R&B/2026/10002' }, '/login'],
  [
    'WebViewScreen',
    { uri: 'https://gateway.example/pay?order=1&amount=5', name: 'Payment' },
    '/membership/payment',
  ],
  [
    'RegisterPreview',
    { registrationData: { paydata: { payment_url: 'https://g/x' } } },
    '/membership/preview',
  ],
  ['ProductDetail', { itemId: '5', product_id: '9', itemData: { a: 1 } }, '/offers/product'],
  [
    'Plan02',
    { planCode: 'G', planPrice: '1000', PlanName: 'Gold', memberData: {} },
    '/membership/enrolment',
  ],
])('shows %s by its path alone and opens the dashboard when reloaded', (name, params, path) => {
  expect(pathOf(onStack(name, params))).toBe(path);
  expect(getStateFromPath(path, config)).toBeUndefined();
  expect(getStateFromPath(`${path}?uri=x&itemId=1`, config)).toBeUndefined();
});

it.each([
  ['a repeated key', '/tenders/state?itemId=1&itemId=2&state_name=Goa', { state_name: 'Goa' }],
  ['a bare key', '/tenders/state?itemId&state_name=Goa', { state_name: 'Goa' }],
  ['a number that is no number', '/tenders/state?itemId=0x1A&numbers=itemId', { itemId: '0x1A' }],
])('reads only text from an address with %s', (_, path, params) => {
  expect(focusedOf(path)?.params).toEqual(params);
});

it.each(['/no-such-page', '/tenders/state/extra/segments'])(
  'opens the dashboard for an unknown address %s',
  (path) => {
    expect(getStateFromPath(path, config)).toBeUndefined();
  },
);

it.each(['//tenders', '///news', '//news/details?itemId=703'])(
  'reads %s as its path with one slash in front, and keeps no path the history would refuse',
  (path) => {
    const focused = focusedOf(path);
    expect(focused).toEqual(focusedOf(path.replace(/^\/+/, '/')));
    expect(focused?.name).toBeDefined();
    expect(focused?.path).toBe(path.replace(/^\/+/, '/'));
  },
);
