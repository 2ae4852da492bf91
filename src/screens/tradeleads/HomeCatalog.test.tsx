import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { format } from 'date-fns';

import { FEATURED_CATALOGS } from '../../../simulator/data/showcase';
import { listData } from '../../../test/listData';
import { renderApp, serviceCalls } from '../../../test/renderApp';
import { withSimulator } from '../../../test/withSimulator';
import { signInDemo } from '../../../test/signIn';
import { logLines } from '../../../test/dashboard';

const sim = withSimulator();

const FIRST = 'api_controller/featured_catalogs';
const MORE = 'api_controller/featured_catalogsU';
const NO_CONTACT = FEATURED_CATALOGS[2];
const VIEW = { width: 375, height: 700 };

/** The catalogue's own requests (the dashboard beneath asks featured_catalogs?limit=4). */
const firstPages = () =>
  serviceCalls(sim(), FIRST)
    .map((r) => r.path)
    .filter((p) => p.includes('limit=10'));
const morePages = () => serviceCalls(sim(), MORE).map((r) => new URL(r.path, sim().url).search);

const shownNames = () =>
  listData<{ company_name: string }>('home-catalog-list').map((c) => c.company_name);

async function openCatalog() {
  const app = renderApp([{ name: 'Home' }, { name: 'HomeCatalog' }]);
  await screen.findByTestId('home-catalog-list');
  return app;
}

const list = () => screen.getByTestId('home-catalog-list');
const endReached = () => act(() => fireEvent(list(), 'endReached'));
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 150)));
const scrollTo = (y: number) =>
  act(() =>
    fireEvent.scroll(list(), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: VIEW.width, height: 2100 },
        layoutMeasurement: VIEW,
      },
    }),
  );
const scrollNearEnd = () => scrollTo(1400);

/** A new drag by the user that ends near the end of the list. */
const dragNearEnd = async () => {
  await act(() => fireEvent(list(), 'scrollBeginDrag'));
  await scrollNearEnd();
};

let log: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  log = logLines();
});
afterEach(() => jest.restoreAllMocks());

describe('call buttons and dates', () => {
  it('signed out, every call button reads "Login to view"', async () => {
    await openCatalog();
    const calls = within(list()).getAllByText('Login to view');
    expect(calls).toHaveLength(10);
  });

  it('signed in, a button shows the contact, or the masked number when there is none', async () => {
    await signInDemo();
    await openCatalog();
    await waitFor(() =>
      expect(within(list()).getByText(FEATURED_CATALOGS[0].contact!)).toBeTruthy(),
    );
    expect(within(list()).getAllByText('XXXXX XXXXX')).toHaveLength(1);
    expect(within(list()).queryByText('Login to view')).toBeNull();
  });

  it('an undecodable stored member counts as signed out and is logged', async () => {
    await AsyncStorage.setItem('userInfo', '{oops');
    await openCatalog();
    expect(within(list()).getAllByText('Login to view')).toHaveLength(10);
    expect(log).toHaveBeenCalledWith(expect.stringContaining('Error loading user info:'));
  });

  it("an entry without created_at shows today's date, with nothing after it", async () => {
    await openCatalog();
    const today = format(new Date(), 'dd MMM, yyyy');
    expect(within(list()).getByText(`Member since: ${today}`)).toBeTruthy();
    expect(within(list()).queryByText(/India/)).toBeNull();
    expect(NO_CONTACT.created_at).toBeUndefined();
  });

  it('a card opens the company page of its member', async () => {
    const app = await openCatalog();
    fireEvent.press(
      within(list()).getByRole('button', { name: FEATURED_CATALOGS[1].company_name }),
    );
    expect(app.top()).toMatchObject({
      name: 'Memberswebsite',
      params: { itemId: FEATURED_CATALOGS[1].member_id },
    });
  });
});

describe('paging', () => {
  it('asks page 1 first, then featured_catalogsU from page 1, appending in order', async () => {
    await openCatalog();
    expect(firstPages()).toEqual([`/velmoApi/${FIRST}?limit=10&page=1`]);
    expect(shownNames()).toEqual(FEATURED_CATALOGS.slice(0, 10).map((c) => c.company_name));

    await endReached();
    await waitFor(() => expect(shownNames()).toHaveLength(FEATURED_CATALOGS.length));
    expect(morePages()).toEqual(['?limit=10&page=1']);
    expect(shownNames()).toEqual(FEATURED_CATALOGS.map((c) => c.company_name));
  });

  it('two quick end-of-list events ask pages 1 and 2 without a busy indicator', async () => {
    await openCatalog();
    await endReached();
    await endReached();
    expect(screen.queryByTestId('home-catalog-loading')).toBeNull();
    await waitFor(() => expect(morePages()).toEqual(['?limit=10&page=1', '?limit=10&page=2']));
    await waitFor(() => expect(shownNames()).toHaveLength(FEATURED_CATALOGS.length));
  });

  it('after a page that adds nothing, the end asks again only once the user scrolls', async () => {
    sim().setFault(MORE, { kind: 'json', body: { results: [] } });
    await openCatalog();
    await endReached();
    await settle();
    await endReached();
    await endReached();
    // The scrolling that brought the list to its end (a fling still running) is no new scroll.
    await scrollNearEnd();
    await scrollNearEnd();
    await settle();
    expect(morePages()).toEqual(['?limit=10&page=1']);
    expect(shownNames()).toHaveLength(10);

    await dragNearEnd();
    await waitFor(() => expect(morePages()).toEqual(['?limit=10&page=1', '?limit=10&page=2']));
    await settle();

    // Away from the end and back: the list reports its end anew.
    await scrollTo(0);
    await endReached();
    await waitFor(() => expect(morePages()).toHaveLength(3));
  });

  it('a failed later page is logged and changes nothing; the next event asks the next page', async () => {
    sim().setFault(MORE, { kind: 'html', times: 1 });
    await openCatalog();
    await endReached();
    await waitFor(() =>
      expect(log).toHaveBeenCalledWith(expect.stringContaining('error ServiceFailure')),
    );
    expect(shownNames()).toHaveLength(10);
    expect(screen.queryByTestId('home-catalog-loading')).toBeNull();
    await dragNearEnd();
    await waitFor(() => expect(morePages()).toEqual(['?limit=10&page=1', '?limit=10&page=2']));
  });

  it.each([
    ['not JSON', { kind: 'html' as const }],
    ['without results', { kind: 'json' as const, body: { status: true } }],
  ])('a first answer %s keeps the busy indicator', async (_case, fault) => {
    sim().setFault(FIRST, fault);
    renderApp([{ name: 'Home' }, { name: 'HomeCatalog' }]);
    await waitFor(() => expect(firstPages()).toHaveLength(1));
    await settle();
    expect(screen.getByTestId('home-catalog-loading')).toBeTruthy();
    expect(screen.queryByTestId('home-catalog-list')).toBeNull();
  });
});
