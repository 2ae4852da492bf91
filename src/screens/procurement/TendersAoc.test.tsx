import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { branchesByLetter, INDUSTRIES, SECTORS } from '../../../simulator/data/industries';
import { renderApp } from '../../../test/renderApp';
import { withSimulator } from '../../../test/withSimulator';
import type { RootRouteName } from '../../app/navigation/routes';

withSimulator();

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

it('the drawer\'s "Tender AOC" shows the award hub, titled "Tenders"; a state opens its award list', async () => {
  const app = renderApp();
  fireEvent.press(screen.getByText('Tender AOC'));
  const hub = await screen.findByTestId('TendersAoc');
  expect(within(hub).getByText('Tenders')).toBeOnTheScreen();
  for (const chip of ['By State', 'By Industry', 'By Sector']) {
    expect(within(hub).getByRole('tab', { name: chip })).toBeOnTheScreen();
  }
  fireEvent.press(await within(hub).findByRole('button', { name: 'Maharashtra' }));
  await waitFor(() => expect(app.top().name).toBe('TendersAocStateList'));
  expect(app.top().params).toEqual({ itemId: '27', state_name: 'Maharashtra' });
});

const [firstIndustry] = branchesByLetter(INDUSTRIES, 'A');
const [firstSector] = branchesByLetter(SECTORS, 'A');

it.each<[RootRouteName, string, RootRouteName, object]>([
  [
    'TendersByStateAoc',
    'Maharashtra',
    'TendersAocStateList',
    { itemId: '27', state_name: 'Maharashtra' },
  ],
  [
    'TenderByIndustryAoc',
    firstIndustry.name,
    'TendersAocIndustryList',
    { itemId: firstIndustry.id, industry_name: firstIndustry.name },
  ],
  [
    'TendersBySectorAoc',
    firstSector.name,
    'TendersListBySectionAoc',
    { itemId: firstSector.id, sector_name: firstSector.name },
  ],
])('%s, opened as a route of its own, leads from %j to %s', async (panel, entry, list, params) => {
  const app = renderApp([{ name: 'Home' }, { name: panel }]);
  const page = await screen.findByTestId(panel);
  // No hub around it: none of the hub's three chips (its letters are tabs of their own).
  expect(within(page).queryByRole('tab', { name: /^By / })).toBeNull();
  fireEvent.press(await within(page).findByRole('button', { name: entry }));
  await waitFor(() => expect(app.top().name).toBe(list));
  expect(app.top().params).toEqual(params);
});
