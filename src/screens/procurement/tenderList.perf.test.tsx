// Measures the state tender list with many tenders loaded: how many cards stay mounted and
// how long appending one page takes at 100 and at 1,000 entries. The figures are printed;
// only the bound on mounted cards is checked, never a time.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { RootStackParamList } from '../../app/navigation/routes';
import type { TenderEntry } from '../../services/tenders';
import type { ListKind } from './listFamily';
import { listScreen } from './ListFamilyScreen';
import { TENDER_LISTS } from './tenderListFamily';

const PAGE = 10;
const CARD_HEIGHT = 230;
const WINDOW = { width: 375, height: 812 };

function page(pageNo: number): TenderEntry[] {
  return Array.from({ length: PAGE }, (_, i) => {
    const n = (pageNo - 1) * PAGE + i;
    return {
      refNo: `MH/PWD/2026/${10001 + n}`,
      estimatedCost: '₹ 12,34,567',
      deadline: '05 Jan 2027 11:00 AM',
      state: 'Maharashtra',
      description: `Construction of RCC drain and footpath, ward ${n}, including allied works.`,
      tenderCount: n === 0 ? '1043' : '',
    };
  });
}

const stateList: ListKind = {
  ...TENDER_LISTS.TendersList,
  load: (_itemId, pageNo) => Promise.resolve(page(pageNo)),
};

const Stack = createStackNavigator<RootStackParamList>();
const StateList = listScreen('TendersList', stateList);

function showList() {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name="TendersList"
          component={StateList}
          initialParams={{ itemId: '27', state_name: 'Maharashtra' }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const list = () => screen.getByTestId('tender-list');
const held = () => (list().props.data as unknown[]).length;
const mountedCards = () => screen.queryAllByTestId('list-card').length;
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));

/** Scrolled to the end of the held cards: appends one page; how long that took, in ms. */
async function appendPage(): Promise<number> {
  const before = held();
  const content = before * CARD_HEIGHT;
  const started = performance.now();
  await act(async () => {
    fireEvent.scroll(list(), {
      nativeEvent: {
        contentOffset: { x: 0, y: content - WINDOW.height },
        contentSize: { width: WINDOW.width, height: content },
        layoutMeasurement: WINDOW,
      },
    });
  });
  if (held() === before) throw new Error(`no page appended at ${before} entries`);
  return performance.now() - started;
}

/** Reports a phone-sized window and the height of every mounted cell, then scrolls to y. */
async function scrollTo(y: number) {
  const contentHeight = held() * CARD_HEIGHT;
  fireEvent(list(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...WINDOW } } });
  fireEvent(list(), 'contentSizeChange', WINDOW.width, contentHeight);
  const cells = list().findAll(
    (node: ReactTestInstance) =>
      typeof node.type === 'string' && typeof node.props.onLayout === 'function',
  );
  cells.forEach((cell, index) =>
    cell.props.onLayout({
      nativeEvent: {
        layout: { x: 0, y: index * CARD_HEIGHT, width: WINDOW.width, height: CARD_HEIGHT },
      },
    }),
  );
  fireEvent.scroll(list(), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: WINDOW.width, height: contentHeight },
      layoutMeasurement: WINDOW,
    },
  });
  await settle();
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];

it('keeps the mounted cards bounded at 1,000 tenders; prints the append times', async () => {
  showList();
  await screen.findAllByTestId('list-card');
  const figures: Record<string, number> = {};
  const appendTimes: Record<number, number[]> = { 100: [], 1000: [] };

  while (held() < 1010) {
    const size = held();
    const ms = await appendPage();
    if (size >= 100 && size < 150) appendTimes[100].push(ms);
    if (size >= 1000) appendTimes[1000].push(ms);
    if (size === 100 || size === 1000) {
      // Scroll through the list the way a thumb would, a few window heights at a time.
      for (let y = 0; y <= (size - 10) * CARD_HEIGHT; y += 4 * WINDOW.height) await scrollTo(y);
      figures[`mounted cards at ${size} (list end)`] = mountedCards();
      await scrollTo(Math.floor(size / 2) * CARD_HEIGHT);
      figures[`mounted cards at ${size} (middle)`] = mountedCards();
    }
  }
  figures['append a page at 100 entries, median ms'] = median(appendTimes[100]);
  figures['append a page at 1,000 entries, median ms'] = median(appendTimes[1000]);

  console.warn(
    [
      'tender list measurement:',
      ...Object.entries(figures).map(
        ([k, v]) => `  ${k}: ${Number.isInteger(v) ? v : v.toFixed(1)}`,
      ),
    ].join('\n'),
  );
  // Virtualised: far fewer cards mounted than held, whatever the number held.
  expect(figures['mounted cards at 1000 (middle)']).toBeLessThan(200);
  expect(figures['mounted cards at 1000 (list end)']).toBeLessThan(200);
}, 120_000);
