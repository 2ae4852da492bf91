import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderOnStack } from '../../../test/renderApp';
import { laterPage } from './laterPage';
import { pageArea } from './pageArea';

function Greeting({ greeting }: { greeting: string }) {
  return <Text>{greeting}</Text>;
}

type Area = { Greeting: typeof Greeting };

function heldArea() {
  const asks: { resolve: () => void; reject: () => void }[] = [];
  const fetchArea = jest.fn(
    () =>
      new Promise<Area>((resolve, reject) =>
        asks.push({
          resolve: () => resolve({ Greeting }),
          reject: () => reject(new Error('Loading module /_expo/area.js failed')),
        }),
      ),
  );
  return { area: pageArea(fetchArea), fetchArea, asks };
}

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));

it('is busy until the code arrives, then draws the page with its props', async () => {
  const { area, asks } = heldArea();
  const LaterGreeting = laterPage(area, 'Greeting');
  const first = renderOnStack(<LaterGreeting greeting="Namaste" />);
  expect(screen.getByTestId('page-loading')).toBeTruthy();
  expect(screen.getByTestId('Current')).toBeTruthy();

  await act(async () => asks[0].resolve());
  expect(screen.getByText('Namaste')).toBeTruthy();
  expect(screen.queryByTestId('page-loading')).toBeNull();
  first.unmount();

  // Once in, the page is drawn at once, with nothing fetched again.
  renderOnStack(<LaterGreeting greeting="Again" />);
  expect(screen.getByText('Again')).toBeTruthy();
  expect(asks).toHaveLength(1);
});

it('shows a failure with a retry when the code does not arrive, and fetches again on it', async () => {
  const { area, asks } = heldArea();
  const LaterGreeting = laterPage(area, 'Greeting');
  renderOnStack(<LaterGreeting greeting="Namaste" />);

  await act(async () => asks[0].reject());
  expect(screen.getByText('This page could not be opened.')).toBeTruthy();
  expect(console.warn).toHaveBeenCalledWith(
    'The code of the page Current did not load Error: Loading module /_expo/area.js failed',
  );

  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(screen.getByTestId('page-loading')).toBeTruthy();
  expect(asks).toHaveLength(2);
  await act(async () => asks[1].resolve());
  expect(screen.getByText('Namaste')).toBeTruthy();
});

it('draws a failed page as soon as the code comes in for another page', async () => {
  const { area, asks } = heldArea();
  const LaterGreeting = laterPage(area, 'Greeting');
  renderOnStack(<LaterGreeting greeting="Namaste" />);
  await act(async () => asks[0].reject());
  expect(screen.getByText('This page could not be opened.')).toBeTruthy();

  const elsewhere = area.load();
  await act(async () => asks[1].resolve());
  await elsewhere;
  expect(screen.getByText('Namaste')).toBeTruthy();
});

it('fetches again when the connection comes back, and not on every report', async () => {
  type Listener = (state: Pick<NetInfoState, 'isConnected'>) => void;
  const listeners: Listener[] = [];
  jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
    listeners.push(listener as Listener);
    return () => undefined;
  });
  const report = (isConnected: boolean) =>
    act(async () => listeners.forEach((listener) => listener({ isConnected })));

  const { area, asks } = heldArea();
  const LaterGreeting = laterPage(area, 'Greeting');
  renderOnStack(<LaterGreeting greeting="Namaste" />);
  await report(true);
  await act(async () => asks[0].reject());
  await report(true);
  expect(asks).toHaveLength(1);

  await report(false);
  await report(true);
  expect(asks).toHaveLength(2);
  await act(async () => asks[1].resolve());
  expect(screen.getByText('Namaste')).toBeTruthy();
});
