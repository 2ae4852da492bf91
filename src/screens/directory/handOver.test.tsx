import type { NavigationState } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderApp } from '../../../test/renderApp';
import { withSimulator } from '../../../test/withSimulator';
import { CONSTANT_SITE_URL } from '../../services/addresses';

withSimulator();

let log: jest.SpyInstance;
beforeEach(() => {
  // Linking.openURL is the preset's own mock: its calls outlive a restore.
  jest.clearAllMocks();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

function drawerPage(app: ReturnType<typeof renderApp>): string {
  const drawer = app.rootState().routes[0].state as NavigationState;
  return drawer.routes[drawer.index].name;
}

it.each([
  ['Suppliers', 'supplier/company'],
  ['Buyers', 'buyer/company'],
])('choosing "%s" opens %s in the browser and comes back home, each time', async (label, page) => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  const app = renderApp();
  await screen.findByTestId('HomeScreen1');
  for (const time of [1, 2]) {
    fireEvent.press(screen.getByText(label));
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(time));
    expect(openURL).toHaveBeenLastCalledWith(`${CONSTANT_SITE_URL}${page}`);
    expect(drawerPage(app)).toBe('Home');
  }
  expect(app.stackNames()).toEqual(['Home']);
});

it('a page the phone cannot open still leaves the user at home, with nothing shown', async () => {
  jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
  const app = renderApp();
  await screen.findByTestId('HomeScreen1');
  fireEvent.press(screen.getByText('Buyers'));
  await waitFor(() => expect(log).toHaveBeenCalledWith(expect.stringContaining('buyer/company')));
  await act(async () => {});
  expect(drawerPage(app)).toBe('Home');
  expect(screen.queryByTestId('alert-modal')).toBeNull();
});
