import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';

import {
  DASHBOARD_REQUESTS,
  renderFilledDashboard,
  servicePaths,
  signIn,
} from '../../../test/dashboard';
import { renderApp } from '../../../test/renderApp';
import { withSimulator } from '../../../test/withSimulator';
import { startDashboardRequests } from './dashboardStart';
import { opensOnDashboard } from './opensOnDashboard.web';

const sim = withSimulator();
const sorted = (paths: string[]) => [...paths].sort();

beforeEach(async () => {
  await AsyncStorage.clear();
});

async function signOut() {
  await waitFor(() => expect(screen.getByLabelText('Sign Out')).toBeTruthy());
  // Sign-out clears the store before it rebuilds the drawer: let both settle.
  await act(async () => {
    fireEvent.press(screen.getByLabelText('Sign Out'));
  });
}

it('the first dashboard takes the start-up requests; one rebuilt by sign-out asks again', async () => {
  await signIn();
  startDashboardRequests();
  // Banners and categories first; the strips' requests with the category answer.
  await waitFor(() => expect(servicePaths(sim())).toHaveLength(DASHBOARD_REQUESTS.length));
  expect(servicePaths(sim()).slice(0, 2)).toEqual(DASHBOARD_REQUESTS.slice(0, 2));

  await renderFilledDashboard();
  expect(sorted(servicePaths(sim()))).toEqual(sorted(DASHBOARD_REQUESTS));

  await signOut();
  await waitFor(() => expect(screen.getByTestId('home-busy')).toBeTruthy());
  await screen.findByTestId('stories-card', {}, { timeout: 5000 });
  await screen.findByTestId('offer-card');
  expect(sorted(servicePaths(sim()))).toEqual(
    sorted([...DASHBOARD_REQUESTS, ...DASHBOARD_REQUESTS]),
  );
});

it.each([
  ['the start-up requests', true],
  ['its own requests', false],
])(
  'a category answer that comes after its dashboard has gone (%s) sends no strip requests',
  async (_, atStartUp) => {
    await signIn();
    // Late enough that the sign-out has rebuilt the dashboard first, on a loaded machine too.
    const late = 2500;
    sim().setFault('api_controller/categories', { kind: 'slow', ms: late });
    const sent = Date.now();
    if (atStartUp) startDashboardRequests();
    renderApp();
    await signOut();
    expect(Date.now() - sent).toBeLessThan(late);
    // The rebuilt dashboard's own answer comes after the first one's.
    await screen.findByText('Top Categories', {}, { timeout: late + 5000 });
    await screen.findByTestId('stories-card');
    await screen.findByTestId('offer-card');
    expect(sorted(servicePaths(sim()))).toEqual(
      sorted([...DASHBOARD_REQUESTS, ...DASHBOARD_REQUESTS.slice(0, 2)]),
    );
  },
);

describe('the picture of the banner in focus', () => {
  const prefetch = () => jest.spyOn(Image, 'prefetch').mockRejectedValue(new Error('offline'));
  afterEach(() => jest.restoreAllMocks());

  it("is fetched as soon as the banner answer is in; a failure is the carousel's to show", async () => {
    const prefetched = prefetch();
    startDashboardRequests();
    await waitFor(() => expect(prefetched).toHaveBeenCalledTimes(1));
    expect(prefetched.mock.calls[0]?.[0]).toMatch(/\/upload\/sliders\/[\w-]+\.jpg$/);
    await renderFilledDashboard();
    expect(prefetched).toHaveBeenCalledTimes(1);
  });

  it('is not fetched for a dashboard gone before its banner answer', async () => {
    await signIn();
    const prefetched = prefetch();
    // Late enough that the sign-out has rebuilt the dashboard first, on a loaded machine too.
    const late = 2500;
    sim().setFault('api_controller/slider', { kind: 'slow', ms: late });
    const sent = Date.now();
    startDashboardRequests();
    renderApp();
    await signOut();
    expect(Date.now() - sent).toBeLessThan(late);
    await screen.findByTestId('banner-0', {}, { timeout: late + 5000 });
    // Only the rebuilt dashboard's answer, however late the first one's comes.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(prefetched).toHaveBeenCalledTimes(1);
  });
});

it.each([
  ['/', true],
  ['/?from=mail', true],
  // Addresses that name no screen, or a screen that cannot open from an address, open it too.
  ['/no/such/page', true],
  ['/login', true],
  ['/tenders', false],
  ['/categories', false],
  ['/menu/tenders', false],
  ['/trade-leads', false],
])('the web app opened at %s opens on the dashboard: %s', (address, expected) => {
  expect(opensOnDashboard(address)).toBe(expected);
});
