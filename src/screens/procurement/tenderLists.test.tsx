import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { INDUSTRIES, SECTORS } from '../../../simulator/data/industries';
import { TENDERS } from '../../../simulator/data/tenders';
import { renderApp, serviceCalls } from '../../../test/renderApp';
import { withSimulator } from '../../../test/withSimulator';
import type { NavRoute, RootStackParamList } from '../../app/navigation/routes';
import { colors } from '../../theme';
import type { ListKind } from './listFamily';
import { listScreen } from './ListFamilyScreen';
import { TENDER_LISTS } from './tenderListFamily';

const sim = withSimulator();

const nameOf = (branches: typeof INDUSTRIES, id: string) =>
  branches.find((branch) => branch.id === id)?.name ?? '';

const STATE: NavRoute = {
  name: 'TendersList',
  params: { itemId: '27', state_name: 'Maharashtra' },
};
const SMALL_STATE: NavRoute = {
  name: 'TendersList',
  params: { itemId: '11', state_name: 'Sikkim' },
};
const INDUSTRY: NavRoute = {
  name: 'TendersListByIndustry',
  params: { itemId: '52', industry_name: nameOf(INDUSTRIES, '52') },
};
const SECTOR: NavRoute = {
  name: 'TendersListBySection',
  params: { itemId: '130', sector_name: nameOf(SECTORS, '130') },
};

let log: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

function showList(list: NavRoute) {
  return renderApp([{ name: 'Home' }, list]);
}

const cards = () => screen.getAllByTestId('list-card');
const list = () => screen.getByTestId('tender-list');
const statePages = () =>
  serviceCalls(sim(), 'tenders/tenderBystateId').map((r) => Number(r.path.split('pageNo=')[1]));

const heldEntries = () => (list().props.data as unknown[]).length;

const WINDOW = { width: 375, height: 812 };
/** The height a phone gives each held card, for the figures the list reports. */
const CARD_HEIGHT = 230;

/** The list reports its window and a content as tall as the cards it holds. */
const grown = () =>
  act(async () => {
    fireEvent(list(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...WINDOW } } });
    fireEvent(list(), 'contentSizeChange', WINDOW.width, heldEntries() * CARD_HEIGHT);
  });

/** Scrolled to the end of a content as tall as the cards held, as a scroll would report it. */
const nearEnd = (content = heldEntries() * CARD_HEIGHT) =>
  act(async () => {
    fireEvent.scroll(list(), {
      nativeEvent: {
        contentOffset: { x: 0, y: Math.max(0, content - WINDOW.height) },
        contentSize: { width: WINDOW.width, height: content },
        layoutMeasurement: WINDOW,
      },
    });
  });

/** Lays the list out in a phone-sized window scrolled far enough to mount every card. */
async function layOutAll() {
  fireEvent(list(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 812 } } });
  fireEvent(list(), 'contentSizeChange', 375, 20_000);
  fireEvent.scroll(list(), {
    nativeEvent: {
      contentOffset: { x: 0, y: 2_000 },
      contentSize: { width: 375, height: 20_000 },
      layoutMeasurement: { width: 375, height: 812 },
    },
  });
  // The list mounts further cards in batches, off the current turn.
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
}

const background = (card: ReactTestInstance) =>
  StyleSheet.flatten(card.props.style).backgroundColor as string;

describe('the family told once, its members told apart by data', () => {
  const count = (key: 'stateId' | 'industryId' | 'sectorId', id: string) =>
    String(TENDERS.filter((t) => t[key] === id).length);
  const firstOf = (key: 'stateId' | 'industryId' | 'sectorId', id: string) =>
    TENDERS.find((t) => t[key] === id)!;

  it.each([
    {
      list: STATE,
      title: 'Tender By State',
      first: firstOf('stateId', '27'),
      count: count('stateId', '27'),
      cost: ['Estimated  Cost', 2],
      deadline: 2,
      place: ['State : ', 'Maharashtra'],
    },
    {
      list: INDUSTRY,
      title: 'Tender By Industry',
      first: firstOf('industryId', '52'),
      count: count('industryId', '52'),
      cost: ['Estimated Cost', undefined],
      deadline: undefined,
      place: ['Industry Name : ', nameOf(INDUSTRIES, '52')],
    },
    {
      list: SECTOR,
      title: 'Tender By Sector',
      first: firstOf('sectorId', '130'),
      count: count('sectorId', '130'),
      cost: ['Estimated Cost', undefined],
      deadline: 2,
      place: ['Sector : ', nameOf(SECTORS, '130')],
    },
  ])('$list.name: "$title", the count box and the card lines', async (row) => {
    showList(row.list);
    const band = await screen.findByTestId('list-band');
    const placeName = Object.values(row.list.params ?? {})[1] as string;
    expect(within(band).getByText(row.title)).toBeOnTheScreen();
    expect(within(band).getByText(placeName)).toBeOnTheScreen();
    expect(within(screen.getByTestId('count-box')).getByText(row.count)).toBeOnTheScreen();

    const card = within(cards()[0]);
    expect(card.getByText('Ref. No.')).toBeOnTheScreen();
    expect(card.getByText(row.first.refNo)).toBeOnTheScreen();
    expect(card.getByText(row.cost[0] as string)).toBeOnTheScreen();
    expect(card.getByText(row.first.estimatedCost).props.numberOfLines).toBe(row.cost[1]);
    expect(card.getByText(row.first.deadline).props.numberOfLines).toBe(row.deadline);
    expect(card.getByText(row.place[0])).toBeOnTheScreen();
    // The state list names each tender's own state; the others repeat the route's name.
    expect(card.getByText(row.place[1])).toBeOnTheScreen();
    expect(card.getByText('Description:')).toBeOnTheScreen();
    expect(card.getByText(row.first.description)).toBeOnTheScreen();
  });

  it('a card is read out whole: a screen reader hears its lines, not a name in their place', async () => {
    showList(STATE);
    await screen.findAllByTestId('list-card');
    const first = firstOf('stateId', '27');
    const [card] = cards();
    expect(card).toHaveProp('accessibilityRole', 'button');
    for (const shown of [first.refNo, first.estimatedCost, first.deadline, first.description]) {
      expect(card).toHaveAccessibleName(shown, { exact: false });
    }
  });

  it('a selection without tenders shows the header, a count of 0 and no cards', async () => {
    showList({ name: 'TendersList', params: { itemId: '31', state_name: 'Lakshadweep' } });
    expect(await screen.findByTestId('count-box')).toHaveTextContent('Tenders0');
    expect(screen.queryAllByTestId('list-card')).toHaveLength(0);
  });

  it('a list answer without its entries keeps the busy indicator and logs a line', async () => {
    sim().setFault('tenders/tenderByIndustryId', { kind: 'missingField', field: 'result' });
    showList(INDUSTRY);
    await waitFor(() => expect(log).toHaveBeenCalled());
    expect(screen.getByTestId('busy')).toBeOnTheScreen();
  });
});

describe('paging of the state list', () => {
  it('asks once per page received, however often the end comes near', async () => {
    showList(STATE);
    await screen.findAllByTestId('list-card');
    // Slow enough that all three approaches come while page 2 is on its way, even on a
    // loaded machine; only one of them may ask for it, even as the content grows.
    sim().setFault('tenders/tenderBystateId', { kind: 'slow', ms: 1500, times: 1 });
    await nearEnd();
    await nearEnd();
    await nearEnd(11 * CARD_HEIGHT);
    await waitFor(() => expect(heldEntries()).toBe(20), { timeout: 5000 });
    // Page 2 is held but not yet laid out: the content has not grown, so nothing is asked.
    await nearEnd(10 * CARD_HEIGHT);
    expect(statePages()).toEqual([1, 2]);
    await nearEnd();
    await waitFor(() => expect(statePages()).toEqual([1, 2, 3]));
  });

  it('asks page after page as the content grows, without a scroll, until ten heights ahead', async () => {
    showList(STATE);
    await screen.findAllByTestId('list-card');
    await grown();
    for (const held of [20, 30, 40]) {
      await waitFor(() => expect(heldEntries()).toBe(held));
      await grown();
    }
    // 40 cards reach more than ten window heights below the window: no fifth page.
    expect(statePages()).toEqual([1, 2, 3, 4]);
    await nearEnd();
    await waitFor(() => expect(statePages()).toEqual([1, 2, 3, 4, 5]));
  });

  it('ends at a page that adds nothing, and the count stays that of page 1', async () => {
    showList(SMALL_STATE);
    await screen.findAllByTestId('list-card');
    await nearEnd();
    await waitFor(() => expect(heldEntries()).toBe(12));
    await nearEnd();
    await waitFor(() => expect(statePages()).toEqual([1, 2, 3]));
    // However the content is reported to have grown since, the empty page was the end.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    await nearEnd(20 * CARD_HEIGHT);
    await nearEnd(30 * CARD_HEIGHT);
    expect(statePages()).toEqual([1, 2, 3]);
    expect(screen.getByTestId('count-box')).toHaveTextContent('Tenders12');
    await layOutAll();
    expect(cards()).toHaveLength(12);
  });

  it('a first page without entries is the end: no second page is asked for', async () => {
    showList({ name: 'TendersList', params: { itemId: '31', state_name: 'Lakshadweep' } });
    await screen.findByTestId('count-box');
    await nearEnd(2_000);
    await nearEnd(3_000);
    expect(statePages()).toEqual([1]);
  });

  it('a page that fails stops the paging and keeps the list', async () => {
    showList(STATE);
    await screen.findAllByTestId('list-card');
    sim().setFault('tenders/tenderBystateId', { kind: 'html', times: 1 });
    await nearEnd();
    await waitFor(() => expect(log).toHaveBeenCalled());
    await nearEnd(20 * CARD_HEIGHT);
    expect(statePages()).toEqual([1, 2]);
    expect(cards()).toHaveLength(10);
  });

  it('card backgrounds alternate over the whole list, across page boundaries', async () => {
    showList(STATE);
    await screen.findAllByTestId('list-card');
    await nearEnd();
    await waitFor(() => expect(statePages()).toEqual([1, 2]));
    await layOutAll();
    expect(cards()).toHaveLength(20);
    const expected = cards().map((_, i) => (i % 2 === 0 ? colors.background : colors.cardTint));
    expect(cards().map(background)).toEqual(expected);
  });
});

describe('the details gate', () => {
  const refs = (list: NavRoute) => {
    const key = { TendersList: 'stateId', TendersListByIndustry: 'industryId' } as const;
    const id = String(list.params && 'itemId' in list.params ? list.params.itemId : '');
    const field = key[list.name as keyof typeof key] ?? 'sectorId';
    return TENDERS.filter((t) => t[field] === id).map((t) => t.refNo);
  };

  it.each([STATE, INDUSTRY, SECTOR])(
    '$name, signed out: remembers list and refNo, then asks for sign-in with the refNo',
    async (list) => {
      const app = showList(list);
      await screen.findAllByTestId('list-card');
      fireEvent.press(cards()[0]);
      await waitFor(() => expect(app.top().name).toBe('LoginScreen'));
      expect(app.top().params).toEqual({ itemId: refs(list)[0] });
      expect(await AsyncStorage.getItem('referScreen')).toBe(list.name);
      expect(await AsyncStorage.getItem('tendID')).toBe(refs(list)[0]);
    },
  );

  it.each([STATE, SECTOR])(
    '$name, signed in: opens the details with nothing passed',
    async (list) => {
      await AsyncStorage.setItem('memID', '10452');
      const app = showList(list);
      await screen.findAllByTestId('list-card');
      fireEvent.press(cards()[1]);
      await waitFor(() => expect(app.top().name).toBe('TenderDetailsAuth'));
      expect(app.top().params).toBeUndefined();
      expect(await AsyncStorage.getItem('referScreen')).toBe(list.name);
      // Sector entries carry a posting id too; the refNo is kept on both paths.
      expect(await AsyncStorage.getItem('tendID')).toBe(refs(list)[1]);
    },
  );
});

it('a list with an empty view shows "Result Not Found" under a band without a back icon', async () => {
  const quietList: ListKind = {
    ...TENDER_LISTS.TendersListByIndustry,
    title: 'Tender Awarded Info by Industry',
    countBox: false,
    emptyView: { bandTitle: 'Tender Awarded Info by Industry.' },
    load: () => Promise.resolve([]),
  };
  const Stack = createStackNavigator<RootStackParamList>();
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name="TendersAocIndustryList"
          component={listScreen('TendersAocIndustryList', quietList)}
          initialParams={{ itemId: 9, industry_name: 'Cement' }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  expect(await screen.findByText('Result Not Found')).toBeOnTheScreen();
  const band = screen.getByTestId('list-band');
  expect(within(band).getByText('Tender Awarded Info by Industry.')).toBeOnTheScreen();
  expect(within(band).getByText('Cement')).toBeOnTheScreen();
  expect(within(band).queryByRole('button', { name: 'Back' })).toBeNull();
  expect(screen.queryByTestId('count-box')).toBeNull();
});
