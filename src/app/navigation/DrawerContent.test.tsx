import AsyncStorage from '@react-native-async-storage/async-storage';
import type { NavigationState } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { fromPage, pageHandles } from '../../../test/navigationProbe';
import { renderApp } from '../../../test/renderApp';
import * as openRouteModule from './openRoute';
import { openRoute } from './openRoute';

// Built pages stand in as probes too, so every page offers its navigation handle.
jest.mock('../../screens/home/HomeScreen1', () => ({
  HomeScreen1: require('../../../test/navigationProbe').ProbePage,
}));

let app: ReturnType<typeof renderApp>;

async function start() {
  pageHandles.clear();
  app = renderApp();
  await act(async () => {});
}

function rootRoutes() {
  return app.rootState().routes;
}

type Entry = [string, string];
const memberId: Entry = ['memID', '501'];
const memberRecord: Entry = ['userInfo', JSON.stringify({ mem_id: '501', firstname: 'Asha' })];
const signedIn: Entry[] = [memberId, memberRecord];

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('drawer content', () => {
  it('lists the visible items and the others links, and no policy page as an item', async () => {
    await start();
    // Within the drawer alone: "Home" and "Tenders" are tab bar labels too.
    const drawer = within(screen.getByTestId('drawer-content'));
    const items = ['Home', 'Tenders', 'Tender AOC', 'Suppliers', 'Buyers', 'Exhibitions'];
    for (const label of [...items, 'News', 'Help/FAQs', 'Others']) {
      expect(drawer.getByText(label)).toBeOnTheScreen();
    }
    expect(drawer.queryByText('TermsandConditions')).toBeNull();
    expect(
      drawer.getByText(`© ${new Date().getFullYear()} Orvanta. All rights reserved.`),
    ).toBeOnTheScreen();
  });

  it.each([
    ['Terms & Policy', 'TermsandConditions'],
    ['Privacy Policy', 'Privacypolicy'],
    ['Disclaimer Policy', 'DisclaimerPolicy'],
  ])('"%s" opens %s', async (label, route) => {
    await start();
    fireEvent.press(screen.getByLabelText(label));
    const drawer = rootRoutes()[0].state as NavigationState;
    expect(drawer.routes[drawer.index].name).toBe(route);
  });

  it.each([
    { store: 'an empty store', entries: [], label: 'Log In' },
    { store: 'member id and record', entries: signedIn, label: 'Sign Out' },
    { store: 'member id only', entries: [memberId], label: 'Log In' },
    { store: 'record only', entries: [memberRecord], label: 'Log In' },
    { store: 'an undecodable record', entries: [memberId, ['userInfo', '{oops']], label: 'Log In' },
  ] as { store: string; entries: Entry[]; label: string }[])(
    'with $store the button reads $label',
    async ({ entries, label }) => {
      await AsyncStorage.multiSet(entries);
      await start();
      await waitFor(() =>
        expect(screen.getByTestId('drawer-sign-button')).toHaveTextContent(label),
      );
    },
  );

  it('"Log In" opens the sign-in page asking to come back to Home alone', async () => {
    await start();
    fireEvent.press(screen.getByLabelText('Log In'));
    const top = rootRoutes()[rootRoutes().length - 1];
    expect(top).toMatchObject({
      name: 'LoginScreen',
      params: { navInfo: { index: 0, routes: [{ name: 'Home' }] } },
    });
  });

  it('reads the store again when its stack entry regains focus', async () => {
    await start();
    act(() => openRoute(fromPage('Home'), 'TradeLeads'));
    await AsyncStorage.multiSet(signedIn);
    act(() => app.ref.goBack());
    await waitFor(() =>
      expect(screen.getByTestId('drawer-sign-button')).toHaveTextContent('Sign Out'),
    );
  });

  it('"Sign Out" removes every key and starts a fresh Home entry', async () => {
    await AsyncStorage.multiSet([...signedIn, ['tendID', 'T-9'], ['x', '1']]);
    await start();
    const before = rootRoutes()[0].key;
    act(() => openRoute(fromPage('Home'), 'Category'));
    await waitFor(() => expect(screen.getByLabelText('Sign Out')).toBeTruthy());
    fireEvent.press(screen.getByLabelText('Sign Out'));
    await waitFor(() => expect(rootRoutes()[0].key).not.toBe(before));
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(rootRoutes().map((route) => route.name)).toEqual(['Home']);
    expect(screen.getByTestId('drawer-sign-button')).toHaveTextContent('Log In');
    // The fresh drawer opens on the dashboard tab again, not on the tab left before.
    await waitFor(() => expect(app.focusedPath()).toEqual(['Home', 'Home', 'Home']));
  });

  it('"Sign Out" tapped again while the store is being cleared starts the dashboard once', async () => {
    await AsyncStorage.multiSet(signedIn);
    await start();
    await waitFor(() => expect(screen.getByLabelText('Sign Out')).toBeTruthy());
    const fresh = jest.spyOn(openRouteModule, 'replaceWithFreshHome');
    const button = screen.getByLabelText('Sign Out');
    fireEvent.press(button);
    fireEvent.press(button);
    await waitFor(() => expect(fresh).toHaveBeenCalled());
    await act(async () => {});
    expect(fresh).toHaveBeenCalledTimes(1);
    fresh.mockRestore();
  });
});
