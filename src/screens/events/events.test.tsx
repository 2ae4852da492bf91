import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { EVENTS } from '../../../simulator/data/events';
import { NEWS } from '../../../simulator/data/news';
import { afterAnswers, watchAnswers } from '../../../test/answers';
import { renderApp, serviceCalls } from '../../../test/renderApp';
import { withSimulator } from '../../../test/withSimulator';
import type { NavRoute } from '../../app/navigation/routes';
import { CONSTANT_SITE_URL } from '../../services/addresses';
import { logLines } from '../../../test/dashboard';

const sim = withSimulator();

const NO_IMAGE = `${CONSTANT_SITE_URL}themes/velmo/images/no-image.jpg`;
const BARE = EVENTS[0]; // sent as the record itself
const LISTED = EVENTS.find((e) => e.events_id === '304')!; // sent as a one-entry list
const WITHOUT_PICTURE = NEWS.find((n) => n.image === '')!;
const FOLLOW_UP = NEWS.find((n) => n.news_id === '705')!; // its details list two releases
const FOLLOWED = NEWS.find((n) => n.news_id === '702')!;

const pictureUris = (testID: string) =>
  screen.getAllByTestId(testID).map((p) => (p.props.source as { uri: string }).uri);

/** Opens a drawer page from the drawer, as the user does. */
async function fromDrawer(label: string, shown: string) {
  const app = renderApp();
  fireEvent.press(screen.getByText(label));
  await screen.findByTestId(shown);
  return app;
}

async function open(route: NavRoute, shown: string) {
  const app = renderApp([{ name: 'Home' }, route]);
  await screen.findAllByTestId(shown);
  return app;
}

let log: jest.SpyInstance;
beforeEach(() => (log = logLines()));
afterEach(() => jest.restoreAllMocks());

describe('events', () => {
  it('the drawer entry shows every event with picture, title and dates; a card opens it', async () => {
    const app = await fromDrawer('Exhibitions', 'picture-grid');
    const page = screen.getByTestId('Exhibitions');
    expect(within(page).getByText('Events/ Exhibitions')).toBeTruthy();
    expect(pictureUris('tile-picture')).toEqual(
      EVENTS.map((e) => `${CONSTANT_SITE_URL}upload/events/${e.image}`),
    );
    expect(within(page).getByText(BARE.startendDate)).toBeTruthy();
    const card = within(page).getByRole('button', { name: LISTED.title });
    // A screen reader hears the event's dates with its title.
    expect(card).toHaveAccessibleName(LISTED.startendDate, { exact: false });
    fireEvent.press(card);
    expect(app.top()).toEqual({
      name: 'EventDetails',
      params: { itemId: LISTED.events_id },
      key: expect.any(String),
    });
  });

  it('an empty list shows the title band alone', async () => {
    sim().setFault('api_controller/event', { kind: 'json', body: { results: [] } });
    await fromDrawer('Exhibitions', 'picture-grid');
    expect(within(screen.getByTestId('Exhibitions')).getByText('Events/ Exhibitions')).toBeTruthy();
    expect(screen.queryAllByTestId('picture-tile')).toHaveLength(0);
  });

  it.each([
    ['the record itself', BARE],
    ['a one-entry list', LISTED],
  ])('details sent as %s show one card', async (_case, event) => {
    await open({ name: 'EventDetails', params: { itemId: event.events_id } }, 'event-card');
    const [asked] = serviceCalls(sim(), 'api_controller/eventDetails');
    expect(asked.path).toBe(`/velmoApi/api_controller/eventDetails?id=${event.events_id}`);
    expect(asked.contentType).toBe('application/json');
    const card = screen.getByTestId('event-card');
    for (const shown of [event.title, event.event_type, event.event_address, event.descriptions]) {
      expect(within(card).getByText(shown)).toBeTruthy();
    }
    expect(screen.getAllByTestId('event-card')).toHaveLength(1);
    expect(screen.getByText('Events/ Exhibitions Details')).toBeTruthy();
  });

  it.each([
    ['not JSON', { kind: 'html' as const }],
    ['an empty list', { kind: 'json' as const, body: { results: [] } }],
  ])('details %s keep the busy indicator above the footer', async (_case, fault) => {
    sim().setFault('api_controller/eventDetails', fault);
    renderApp([{ name: 'Home' }, { name: 'EventDetails', params: { itemId: BARE.events_id } }]);
    await waitFor(() => expect(log).toHaveBeenCalledWith(expect.stringMatching(/^error /)));
    const page = screen.getByTestId('EventDetails');
    expect(within(page).getByTestId('event-loading')).toBeTruthy();
    expect(within(page).getByTestId('my-footer')).toBeTruthy();
  });
});

it('fields of the wrong shape show as empty texts and list entries that are no records go', async () => {
  sim().setFault('api_controller/eventDetails', {
    kind: 'json',
    body: { results: { title: { en: 'x' }, event_type: null, descriptions: 42, image: ['a'] } },
  });
  sim().setFault('api_controller/pressreleases', {
    kind: 'json',
    body: { results: [null, 'oops', 7, { news_id: '9', title: 'Kept', image: {} }] },
  });
  await open({ name: 'EventDetails', params: { itemId: BARE.events_id } }, 'event-card');
  expect(within(screen.getByTestId('event-card')).getByText('42')).toBeTruthy();
  expect(pictureUris('event-picture')).toEqual([`${CONSTANT_SITE_URL}upload/events/`]);
  await fromDrawer('News', 'picture-grid');
  expect(screen.getAllByTestId('picture-tile')).toHaveLength(1);
  expect(screen.getByRole('button', { name: 'Kept' })).toBeTruthy();
  // A last row with one card keeps it to one column.
  expect(screen.getByTestId('grid-spacer')).toBeTruthy();
});

describe('news', () => {
  it('a release without a picture has the bare folder on the list', async () => {
    const app = await fromDrawer('News', 'picture-grid');
    expect(pictureUris('tile-picture')).toEqual(
      NEWS.map((n) => `${CONSTANT_SITE_URL}upload/news/${n.image}`),
    );
    expect(pictureUris('tile-picture')).toContain(`${CONSTANT_SITE_URL}upload/news/`);
    fireEvent.press(screen.getByRole('button', { name: FOLLOW_UP.title }));
    expect(app.top()).toMatchObject({ name: 'NewsDetails', params: { itemId: FOLLOW_UP.news_id } });
  });

  it('on its details page the same release shows the substitute picture', async () => {
    await open({ name: 'NewsDetails', params: { itemId: WITHOUT_PICTURE.news_id } }, 'news-story');
    expect(pictureUris('news-picture')).toEqual([NO_IMAGE]);
    expect(screen.getByText(WITHOUT_PICTURE.description)).toBeTruthy();
  });

  it('details of two entries show two cards; a card asks for its own id on this page', async () => {
    const app = await open(
      { name: 'NewsDetails', params: { itemId: FOLLOW_UP.news_id } },
      'news-story',
    );
    expect(screen.getAllByTestId('news-story')).toHaveLength(2);
    const depth = app.stackNames().length;

    fireEvent.press(screen.getByLabelText(FOLLOWED.title));
    expect(screen.getByTestId('news-details-loading')).toBeTruthy();
    await waitFor(() => expect(screen.getAllByTestId('news-story')).toHaveLength(1));
    expect(screen.getByText(FOLLOWED.description)).toBeTruthy();
    expect(app.stackNames()).toHaveLength(depth);
    expect(app.top().params).toEqual({ itemId: FOLLOWED.news_id });
    expect(serviceCalls(sim(), 'api_controller/pressreleasesbyid').map((r) => r.path)).toEqual([
      `/velmoApi/api_controller/pressreleasesbyid?id=${FOLLOW_UP.news_id}`,
      `/velmoApi/api_controller/pressreleasesbyid?id=${FOLLOWED.news_id}`,
    ]);
  });

  it('an answer for an earlier id that arrives late changes nothing', async () => {
    const app = await open(
      { name: 'NewsDetails', params: { itemId: NEWS[0].news_id } },
      'news-story',
    );
    const answered = watchAnswers();
    sim().setFault('api_controller/pressreleasesbyid', { kind: 'slow', ms: 1500, times: 1 });
    act(() => app.ref.dispatch(CommonActions.setParams({ itemId: NEWS[1].news_id })));
    await waitFor(() =>
      expect(serviceCalls(sim(), 'api_controller/pressreleasesbyid')).toHaveLength(2),
    );
    act(() => app.ref.dispatch(CommonActions.setParams({ itemId: NEWS[3].news_id })));
    expect(await screen.findByText(NEWS[3].description)).toBeTruthy();
    // The slow answer for the earlier id lands last and changes nothing.
    await waitFor(() => expect(answered('api_controller/pressreleasesbyid')).toBe(2));
    await afterAnswers();
    expect(screen.getByText(NEWS[3].description)).toBeTruthy();
    expect(screen.queryByText(NEWS[1].description)).toBeNull();
  });
});
