import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { STATES } from '../../../simulator/data/geography';
import type { Fault } from '../../../simulator/types';
import { renderApp, serviceCalls } from '../../../test/renderApp';
import { withSimulator } from '../../../test/withSimulator';

const sim = withSimulator();

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

async function openHub() {
  const app = renderApp();
  fireEvent.press(screen.getByTestId('tab-Tenders'));
  await screen.findByTestId('Tenders');
  return app;
}

/** The names in a panel's grid, top to bottom. */
function boxNames(panel: string): string[] {
  return within(screen.getByTestId(panel))
    .queryAllByRole('button')
    .map((box) => box.props.accessibilityLabel as string)
    .filter((label) => !label.startsWith('Letter '));
}

const byName = (order: 1 | -1) =>
  STATES.map((state) => state.name).sort((a, b) => order * a.localeCompare(b));

const checked = (label: string) =>
  screen.queryByRole('radio', { name: label, checked: true }) !== null;

describe('the state panel', () => {
  it('shows the service order with A to Z marked, and sorts on each tap', async () => {
    await openHub();
    await waitFor(() => expect(boxNames('Tendersbystate')).toHaveLength(STATES.length));
    expect(boxNames('Tendersbystate')).toEqual(STATES.map((state) => state.name));
    expect(checked('Sort A to Z')).toBe(true);

    fireEvent.press(screen.getByRole('radio', { name: 'Sort Z to A' }));
    expect(boxNames('Tendersbystate')).toEqual(byName(-1));
    expect(checked('Sort Z to A')).toBe(true);

    fireEvent.press(screen.getByRole('radio', { name: 'Sort A to Z' }));
    expect(boxNames('Tendersbystate')).toEqual(byName(1));
  });

  it('a sort tapped before the states come leaves them in the service order', async () => {
    // Held long enough for the tap to come first, on a loaded machine too.
    sim().setFault('tenders/tenderstateist', { kind: 'slow', ms: 1500 });
    await openHub();
    fireEvent.press(screen.getByRole('radio', { name: 'Sort Z to A' }));
    await waitFor(() => expect(boxNames('Tendersbystate')).toHaveLength(STATES.length));
    expect(boxNames('Tendersbystate')).toEqual(STATES.map((state) => state.name));
    expect(checked('Sort A to Z')).toBe(true);
  });

  it('a tap on a state opens its tender list with the id and the name', async () => {
    const app = await openHub();
    fireEvent.press(await screen.findByRole('button', { name: 'Maharashtra' }));
    await waitFor(() => expect(app.top().name).toBe('TendersList'));
    expect(app.top().params).toEqual({ itemId: '27', state_name: 'Maharashtra' });
  });

  it('keeps its busy indicator when the answer lacks the states', async () => {
    sim().setFault('tenders/tenderstateist', { kind: 'missingField', field: 'state' });
    await openHub();
    await waitFor(() => expect(log).toHaveBeenCalled());
    expect(within(screen.getByTestId('Tendersbystate')).getByTestId('busy')).toBeOnTheScreen();
  });
});

describe('the letter panels', () => {
  it('the strip runs from A to X, then Z, without Y', async () => {
    await openHub();
    fireEvent.press(screen.getByRole('tab', { name: 'By Industry' }));
    const strip = within(screen.getByTestId('TenderByIndustry'))
      .getAllByRole('tab')
      .map((button) => button.props.accessibilityLabel as string)
      .filter((label) => label.startsWith('Letter '))
      .map((label) => label.slice('Letter '.length));
    expect(strip.join('')).toBe('ABCDEFGHIJKLMNOPQRSTUVWXZ');
  });

  it('an industry letter without industries shows neither heading nor boxes', async () => {
    await openHub();
    fireEvent.press(screen.getByRole('tab', { name: 'By Industry' }));
    await screen.findByText('Agricultural Machinery');
    fireEvent.press(screen.getByRole('tab', { name: 'Letter Q' }));
    await waitFor(() => expect(boxNames('TenderByIndustry')).toEqual([]));
    expect(within(screen.getByTestId('TenderByIndustry')).queryByRole('header')).toBeNull();
  });

  it('a sector letter without sectors still shows the letter over an empty list', async () => {
    await openHub();
    fireEvent.press(screen.getByRole('tab', { name: 'By Sector' }));
    await screen.findByText('Aviation');
    fireEvent.press(screen.getByRole('tab', { name: 'Letter J' }));
    await waitFor(() => expect(boxNames('TendersBySector')).toEqual([]));
    expect(within(screen.getByTestId('TendersBySector')).getByRole('header')).toHaveTextContent(
      'J',
    );
  });

  it.each<[string, Fault, string[]]>([
    ['its sectors', { kind: 'slow', ms: 300, times: 1 }, ['Banking and Finance']],
    ['nothing after a failure', { kind: 'html', times: 1 }, []],
  ])(
    'a new sector letter heads an empty area at once, then %s under it',
    async (_case, fault, shown) => {
      await openHub();
      fireEvent.press(screen.getByRole('tab', { name: 'By Sector' }));
      await screen.findByText('Aviation');
      sim().setFault('tenders/tendersbysector', fault);
      fireEvent.press(screen.getByRole('tab', { name: 'Letter B' }));
      // Before any answer can have come back: the new letter over an empty area, no busy sign.
      const panel = within(screen.getByTestId('TendersBySector'));
      expect(panel.getByRole('header')).toHaveTextContent('B');
      expect(boxNames('TendersBySector')).toEqual([]);
      expect(panel.queryByTestId('busy')).toBeNull();
      if (shown.length > 0) await screen.findByText(shown[0]);
      else await waitFor(() => expect(log).toHaveBeenCalled());
      expect(panel.getByRole('header')).toHaveTextContent('B');
      expect(boxNames('TendersBySector')).toEqual(shown);
      expect(panel.queryByTestId('busy')).toBeNull();
    },
  );

  it('changing the chip creates the panel afresh: letter A, asked for again', async () => {
    await openHub();
    fireEvent.press(screen.getByRole('tab', { name: 'By Industry' }));
    await screen.findByText('Agricultural Machinery');
    fireEvent.press(screen.getByRole('tab', { name: 'Letter C' }));
    await screen.findByText('Chemicals');
    fireEvent.press(screen.getByRole('tab', { name: 'By State' }));
    fireEvent.press(screen.getByRole('tab', { name: 'By Industry' }));
    await screen.findByText('Agricultural Machinery');
    const letters = serviceCalls(sim(), 'tenders/tendersByIndustry').map((r) => r.path.slice(-1));
    expect(letters).toEqual(['A', 'C', 'A']);
  });

  it('a sector tap hands on the sector id, though the browse request sent a letter', async () => {
    const app = await openHub();
    fireEvent.press(screen.getByRole('tab', { name: 'By Sector' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Aviation' }));
    await waitFor(() => expect(app.top().name).toBe('TendersListBySection'));
    expect(app.top().params).toEqual({ itemId: '103', sector_name: 'Aviation' });
    expect(serviceCalls(sim(), 'tenders/tendersbysector')[0].path).toMatch(/\?sec_id=A$/);
  });
});

it('a panel opened as a route of its own browses the same way', async () => {
  const app = renderApp([{ name: 'Home' }, { name: 'TenderByIndustry' }]);
  fireEvent.press(await screen.findByRole('button', { name: 'Aluminium Products' }));
  await waitFor(() => expect(app.top().name).toBe('TendersListByIndustry'));
  expect(app.top().params).toEqual({ itemId: '2', industry_name: 'Aluminium Products' });
});
