import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { AWARDS, UNDATED_AWARD_REF, type Award } from '../../../simulator/data/awards';
import { EMPTY_STATE_ID } from '../../../simulator/data/geography';
import {
  INDUSTRIES,
  QUIET_INDUSTRY_ID,
  QUIET_SECTOR_ID,
  SECTORS,
} from '../../../simulator/data/industries';
import { DEMO_MEMBER } from '../../../simulator/data/members';
import { renderApp, serviceCalls } from '../../../test/renderApp';
import { withSimulator } from '../../../test/withSimulator';
import type { NavRoute } from '../../app/navigation/routes';

const sim = withSimulator();

const nameOf = (branches: typeof INDUSTRIES, id: string) =>
  branches.find((branch) => branch.id === id)?.name ?? '';

type Selection = { key: 'stateId' | 'industryId' | 'sectorId'; id: string; name: string };

const BY_STATE = { key: 'stateId', id: '27', name: 'Maharashtra' } as const;
const BY_INDUSTRY = { key: 'industryId', id: '11', name: nameOf(INDUSTRIES, '11') } as const;
const BY_SECTOR = { key: 'sectorId', id: '128', name: nameOf(SECTORS, '128') } as const;

const LISTS = {
  TendersAocStateList: { param: 'state_name', path: 'tenders/AocTenderByStateId', key: 'stateId' },
  TendersAocIndustryList: {
    param: 'industry_name',
    path: 'tenders/AocTenderByRefNo',
    key: 'RefNo',
  },
  TendersListBySectionAoc: {
    param: 'sector_name',
    path: 'tenders/TendersBysectorAoc',
    key: 'sec_id',
  },
} as const;
type AwardList = keyof typeof LISTS;

const route = (name: AwardList, selection: Pick<Selection, 'id' | 'name'>): NavRoute => ({
  name,
  params: { itemId: selection.id, [LISTS[name].param]: selection.name },
});

const awardsOf = (selection: Selection): Award[] =>
  AWARDS.filter((award) => award[selection.key] === selection.id);

let log: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

function showList(name: AwardList, selection: Pick<Selection, 'id' | 'name'>) {
  return renderApp([{ name: 'Home' }, route(name, selection)]);
}

const cards = () => screen.getAllByTestId('list-card');

/** The label and value texts of a card, line by line. */
const cardTexts = (card: ReturnType<typeof cards>[number]) =>
  within(card)
    .getAllByText(/.*/)
    .map((node) => node.props.children as string);

describe('the award lists: members of the list family, told apart by data', () => {
  it.each([
    {
      list: 'TendersAocStateList' as const,
      selection: BY_STATE,
      title: 'Tender By State',
      lines: (award: Award) => ['Deadline', award.deadline ?? 'N/A', 'State : ', BY_STATE.name],
    },
    {
      list: 'TendersAocIndustryList' as const,
      selection: BY_INDUSTRY,
      title: 'Tender Awarded Info by Industry',
      lines: (award: Award) => ['State', award.state, 'Industry : ', BY_INDUSTRY.name],
    },
    {
      list: 'TendersListBySectionAoc' as const,
      selection: BY_SECTOR,
      title: 'Tender Awarded Info by Sector',
      lines: (award: Award) => ['State', award.state, 'Sector: ', BY_SECTOR.name],
    },
  ])('$list: one request for page 1, "$title", no count box, its card lines', async (row) => {
    showList(row.list, row.selection);
    const band = await screen.findByTestId('list-band');
    expect(within(band).getByText(row.title)).toBeOnTheScreen();
    expect(within(band).getByText(row.selection.name)).toBeOnTheScreen();
    expect(within(band).getByRole('button', { name: 'Back' })).toBeOnTheScreen();
    expect(screen.queryByTestId('count-box')).toBeNull();

    const [first] = awardsOf(row.selection);
    expect(cardTexts(cards()[0])).toEqual([
      'Ref. No.',
      first.refNo,
      'Estimated Cost',
      first.estimatedCost,
      ...row.lines(first),
      'Description:',
      first.description,
    ]);
    const { path, key } = LISTS[row.list];
    expect(serviceCalls(sim(), path).map((r) => r.path)).toEqual([
      `/velmoApi/${path}?${key}=${row.selection.id}&pageNo=1`,
    ]);
  });

  it('the state list shows "N/A" for an award without a deadline', async () => {
    showList('TendersAocStateList', BY_STATE);
    await screen.findByText(UNDATED_AWARD_REF);
    const card = screen
      .getAllByTestId('list-card')
      .find((each) => within(each).queryByText(UNDATED_AWARD_REF) !== null) as never;
    expect(cardTexts(card).slice(4, 6)).toEqual(['Deadline', 'N/A']);
  });

  it.each([
    [
      'TendersAocStateList',
      ['N/A', 'Deadline', 'N/A', 'State : ', 'Somewhere', 'Description:', 'N/A'],
    ],
    ['TendersAocIndustryList', ['', 'State', '', 'Industry : ', 'Somewhere', 'Description:', '']],
  ] as const)('%s: values missing or of the wrong type show as %j', async (list, shown) => {
    const malformed = { refNo: 'AOC/1', estimatedCost: null, deadline: {}, state: ['x'] };
    sim().setFault(LISTS[list].path, { kind: 'json', body: { data: [malformed, 'junk'] } });
    showList(list, { id: '1', name: 'Somewhere' });
    await screen.findAllByTestId('list-card');
    expect(cards()).toHaveLength(1);
    expect(cardTexts(cards()[0])).toEqual(['Ref. No.', 'AOC/1', 'Estimated Cost', ...shown]);
  });
});

describe('with nothing to show', () => {
  it.each([
    ['TendersAocStateList', null, { id: EMPTY_STATE_ID, name: 'Lakshadweep' }],
    [
      'TendersAocIndustryList',
      'Tender Awarded Info by Industry.',
      { id: QUIET_INDUSTRY_ID, name: nameOf(INDUSTRIES, QUIET_INDUSTRY_ID) },
    ],
    [
      'TendersListBySectionAoc',
      'Tender Awarded Info by Sector.',
      { id: QUIET_SECTOR_ID, name: nameOf(SECTORS, QUIET_SECTOR_ID) },
    ],
  ] as const)(
    '%s shows "Result Not Found" under the band %j',
    async (list, bandTitle, selection) => {
      showList(list, selection);
      expect(await screen.findByText('Result Not Found')).toBeOnTheScreen();
      expect(screen.queryByTestId('list-card')).toBeNull();
      expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
      if (bandTitle === null) {
        expect(screen.queryByTestId('list-band')).toBeNull();
      } else {
        const band = screen.getByTestId('list-band');
        expect(within(band).getByText(bandTitle)).toBeOnTheScreen();
        expect(within(band).getByText(selection.name)).toBeOnTheScreen();
      }
    },
  );

  it('an answer without data counts as empty', async () => {
    sim().setFault('tenders/AocTenderByStateId', { kind: 'missingField', field: 'data' });
    showList('TendersAocStateList', BY_STATE);
    expect(await screen.findByText('Result Not Found')).toBeOnTheScreen();
  });

  it('an answer that is not JSON keeps the busy indicator and logs a line', async () => {
    sim().setFault('tenders/AocTenderByRefNo', { kind: 'html' });
    showList('TendersAocIndustryList', BY_INDUSTRY);
    await waitFor(() => expect(log).toHaveBeenCalled());
    expect(screen.getByTestId('busy')).toBeOnTheScreen();
    expect(screen.queryByText('Result Not Found')).toBeNull();
  });
});

describe('the details gate', () => {
  const GATES = [
    ['TendersAocStateList', BY_STATE, 'TenderDetailsAuthAoc'],
    ['TendersAocIndustryList', BY_INDUSTRY, 'TendersAocIndustryList'],
    ['TendersListBySectionAoc', BY_SECTOR, 'TenderDetailsAuthAoc'],
  ] as const;

  it.each(GATES)(
    '%s, signed out: remembers the list and the refNo as plain text, then asks for sign-in',
    async (list, selection, itemName) => {
      const app = showList(list, selection);
      await screen.findAllByTestId('list-card');
      const refNo = awardsOf(selection)[1].refNo;
      fireEvent.press(cards()[1]);
      await waitFor(() => expect(app.top().name).toBe('LoginScreen'));
      expect(app.top().params).toEqual({ itemId: refNo, itemName });
      expect(await AsyncStorage.getItem('referScreen')).toBe(list);
      expect(await AsyncStorage.getItem('tendID')).toBe(refNo);
    },
  );

  it.each(GATES)(
    '%s, signed in: remembers the same and opens the award details with nothing passed',
    async (list, selection) => {
      await AsyncStorage.setItem('memID', DEMO_MEMBER.member_id);
      const app = showList(list, selection);
      await screen.findAllByTestId('list-card');
      fireEvent.press(cards()[0]);
      await waitFor(() => expect(app.top().name).toBe('TenderDetailsAuthAoc'));
      expect(app.top().params).toBeUndefined();
      expect(await AsyncStorage.getItem('referScreen')).toBe(list);
      expect(await AsyncStorage.getItem('tendID')).toBe(awardsOf(selection)[0].refNo);
    },
  );

  it.each([
    [
      'TendersAocStateList',
      BY_STATE,
      ['TendersAocStateList', 'LoginScreen', 'TenderDetailsAuthAoc'],
    ],
    ['TendersAocIndustryList', BY_INDUSTRY, ['TendersAocIndustryList']],
    [
      'TendersListBySectionAoc',
      BY_SECTOR,
      ['TendersListBySectionAoc', 'LoginScreen', 'TenderDetailsAuthAoc'],
    ],
  ] as const)(
    '%s: after the sign-in the gate asked for, the stack holds the right pages',
    async (list, selection, stack) => {
      const app = showList(list, selection);
      await screen.findAllByTestId('list-card');
      fireEvent.press(cards()[0]);
      await waitFor(() => expect(app.top().name).toBe('LoginScreen'));
      fireEvent.changeText(screen.getByLabelText('User Id / Your Email ID'), DEMO_MEMBER.email);
      fireEvent.changeText(screen.getByLabelText('Password'), DEMO_MEMBER.password);
      fireEvent.press(screen.getByRole('button', { name: 'Login' }));
      await waitFor(() => expect(app.stackNames()).toEqual(['Home', ...stack]));
      // The list entry is the one the member tapped in, with its own parameters.
      expect(app.rootState().routes[1].params).toEqual(route(list, selection).params);
      expect(await AsyncStorage.getItem('tendID')).toBe(awardsOf(selection)[0].refNo);
    },
  );
});
