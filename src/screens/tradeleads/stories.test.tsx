import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { format } from 'date-fns';

import { BUSINESS_OPPORTUNITIES, STORIES } from '../../../simulator/data/showcase';
import { listData } from '../../../test/listData';
import { renderApp, serviceCalls } from '../../../test/renderApp';
import { withSimulator } from '../../../test/withSimulator';
import type { NavRoute } from '../../app/navigation/routes';
import { CONSTANT_SITE_URL } from '../../services/addresses';
import { colors } from '../../theme';
import { logLines } from '../../../test/dashboard';

const sim = withSimulator();

const NO_IMAGE = `${CONSTANT_SITE_URL}themes/velmo/images/no-image.jpg`;
const [NAMED] = STORIES;
const WITHOUT_PICTURE = STORIES.find((s) => s.image === '')!;
const WITHOUT_LOCATION = STORIES.find((s) => s.location === undefined)!;

async function open(route: NavRoute, shown: string) {
  const app = renderApp([{ name: 'Home' }, route]);
  await screen.findByTestId(shown);
  return app;
}

let log: jest.SpyInstance;
beforeEach(() => (log = logLines()));
afterEach(() => jest.restoreAllMocks());

describe('business opportunities', () => {
  const noTurnover = BUSINESS_OPPORTUNITIES[3];

  it('shows every opportunity with its turnover, or "200 L" without one', async () => {
    await open({ name: 'BusinessOpportunity' }, 'business-list');
    expect(listData('business-list')).toHaveLength(BUSINESS_OPPORTUNITIES.length);
    const card = screen.getByRole('button', { name: noTurnover.company_name });
    expect(within(card).getByText('200 L')).toBeTruthy();
    // A screen reader hears the card's figures with the company's name.
    expect(card).toHaveAccessibleName('200 L', { exact: false });
    expect(card).toHaveAccessibleName('Member since: ', { exact: false });
    const first = screen.getByRole('button', { name: BUSINESS_OPPORTUNITIES[0].company_name });
    expect(within(first).getByText(BUSINESS_OPPORTUNITIES[0].turnover!)).toBeTruthy();
  });

  it("an entry without created_at shows today's date as year-month-day", async () => {
    sim().setFault('api_controller/featured_catalogspp', {
      kind: 'json',
      body: { results: [{ member_id: '7', company_name: 'Nova Works', turnover: '50 L' }] },
    });
    await open({ name: 'BusinessOpportunity' }, 'business-list');
    expect(screen.getByText(format(new Date(), 'yyyy-MM-dd'))).toBeTruthy();
    expect(screen.getByText('50 L')).toBeTruthy();
  });

  it('a card opens the company page', async () => {
    const app = await open({ name: 'BusinessOpportunity' }, 'business-list');
    fireEvent.press(screen.getByRole('button', { name: noTurnover.company_name }));
    expect(app.top()).toMatchObject({
      name: 'Memberswebsite',
      params: { itemId: noTurnover.member_id },
    });
  });
});

describe('success stories', () => {
  it('asks for all stories at the limit of two apostrophes and lists them all', async () => {
    await open({ name: 'SucessStory' }, 'stories-list');
    const [asked] = serviceCalls(sim(), 'api_controller/success_stories').filter(
      (r) => !r.path.endsWith('limit=7'),
    );
    expect(new URL(asked.path, sim().url).searchParams.get('limit')).toBe("''");
    expect(listData('stories-list')).toHaveLength(STORIES.length);
  });

  it('alternates the tints: blue for the first and third card, cream for the second', async () => {
    await open({ name: 'SucessStory' }, 'stories-list');
    const tints = screen
      .getAllByTestId('story-tile')
      .slice(0, 3)
      .map((card) => [card.props.style].flat(3).find((s) => s?.backgroundColor)?.backgroundColor);
    expect(tints).toEqual([colors.storyBlue, colors.storyCream, colors.storyBlue]);
    expect(colors.storyBlue).not.toBe(colors.storyCream);
  });

  it('a story without a picture shows the placeholder; a tap opens the full story', async () => {
    const app = await open({ name: 'SucessStory' }, 'stories-list');
    const card = screen.getByRole('button', { name: WITHOUT_PICTURE.storytitle });
    expect(within(card).getByTestId('story-tile-picture').props.source).toEqual({ uri: NO_IMAGE });
    expect(within(card).getByText(WITHOUT_PICTURE.name)).toBeTruthy();
    expect(card).toHaveAccessibleName(WITHOUT_PICTURE.name, { exact: false });
    fireEvent.press(screen.getByRole('button', { name: NAMED.storytitle }));
    expect(app.top()).toMatchObject({ name: 'SuccessWeb', params: { itemId: NAMED.s_id } });
  });

  it('a failed list keeps the busy indicator and the footer', async () => {
    sim().setFault('api_controller/success_stories', { kind: 'html' });
    renderApp([{ name: 'Home' }, { name: 'SucessStory' }]);
    await waitFor(() => expect(log).toHaveBeenCalledWith(expect.stringMatching(/^error /)));
    expect(screen.getByTestId('stories-loading')).toBeTruthy();
    expect(within(screen.getByTestId('SucessStory')).getByTestId('my-footer')).toBeTruthy();
  });
});

describe('one story', () => {
  const story = (s: (typeof STORIES)[number]) => ({
    name: 'SuccessWeb' as const,
    params: { itemId: s.s_id },
  });

  it('asks for the story with the JSON type and shows it without its mark-up', async () => {
    await open(story(NAMED), 'full-story');
    const [asked] = serviceCalls(sim(), 'api_controller/singlestorydata');
    expect(asked.path).toBe(`/velmoApi/api_controller/singlestorydata?id=${NAMED.s_id}`);
    expect(asked.contentType).toBe('application/json');
    const full = screen.getByTestId('full-story');
    expect(within(full).getByText(NAMED.story.replace(/<[^>]*>/g, ''))).toBeTruthy();
    expect(
      within(full).getByText(`${NAMED.name} · ${NAMED.location} · ${NAMED.postdate}`),
    ).toBeTruthy();
    expect(within(full).getByText('Description')).toBeTruthy();
  });

  it.each([
    [
      'without a location keeps its empty place',
      WITHOUT_LOCATION,
      (s: typeof NAMED) => `${s.name} ·  · ${s.postdate}`,
    ],
    [
      'without a picture shows the placeholder',
      WITHOUT_PICTURE,
      (s: typeof NAMED) => `${s.name} · ${s.location} · ${s.postdate}`,
    ],
  ])('a story %s', async (_case, shown, byline) => {
    await open(story(shown), 'full-story');
    expect(screen.getByText(byline(shown))).toBeTruthy();
    const picture = screen.getByTestId('full-story-picture').props.source.uri as string;
    expect(picture).toBe(
      shown.image ? `${CONSTANT_SITE_URL}upload/story/${shown.image}` : NO_IMAGE,
    );
  });

  it('an answer without singlestorydata keeps the busy indicator', async () => {
    sim().setFault('api_controller/singlestorydata', { kind: 'json', body: { status: true } });
    renderApp([{ name: 'Home' }, story(NAMED)]);
    await waitFor(() =>
      expect(log).toHaveBeenCalledWith(expect.stringContaining('singlestorydata')),
    );
    expect(screen.getByTestId('story-loading')).toBeTruthy();
  });
});
