/** @jest-environment node */
import { withSimulator } from '../test/withSimulator';
import { FEATURED_CATALOGS, STORIES } from './data/showcase';
import { serviceJson } from './testClient';

const sim = withSimulator();
type Row = Record<string, unknown>;
const ids = (rows: Row[], key: string) => rows.map((row) => row[key]);

it('featured_catalogsU page 1 continues after the first page, and later pages are empty', async () => {
  const first = await serviceJson<{ results: Row[] }>(
    sim(),
    'api_controller/featured_catalogs?limit=10&page=1',
  );
  const more = await serviceJson<{ results: Row[] }>(
    sim(),
    'api_controller/featured_catalogsU?limit=10&page=1',
  );
  const past = await serviceJson<{ results: Row[] }>(
    sim(),
    'api_controller/featured_catalogsU?limit=10&page=2',
  );
  expect([...ids(first.results, 'member_id'), ...ids(more.results, 'member_id')]).toEqual(
    FEATURED_CATALOGS.map((c) => c.member_id),
  );
  expect(past.results).toEqual([]);
});

it("success_stories with limit='' gives every story; singlestorydata one of them", async () => {
  const { stories } = await serviceJson<{ stories: Row[] }>(
    sim(),
    "api_controller/success_stories?limit=''",
  );
  expect(stories).toHaveLength(STORIES.length);
  expect(stories.every((s) => s.storytitle && s.name)).toBe(true);
  const { singlestorydata } = await serviceJson<{ singlestorydata: Row[] }>(
    sim(),
    `api_controller/singlestorydata?id=${STORIES[0].s_id}`,
  );
  expect(singlestorydata).toHaveLength(1);
  expect(singlestorydata[0]).toMatchObject({
    companyname: STORIES[0].companyname,
    postdate: STORIES[0].postdate,
  });
});

it.each([
  ['301', false],
  ['304', true],
])('event %s details come in a one-entry list: %s', async (id, listed) => {
  const { results } = await serviceJson<{ results: Row | Row[] }>(
    sim(),
    `api_controller/eventDetails?id=${id}`,
  );
  expect(Array.isArray(results)).toBe(listed);
  expect((Array.isArray(results) ? results[0] : results).events_id).toBe(id);
});

it('a follow-up release lists the one it follows; news and contact give their records', async () => {
  const { results } = await serviceJson<{ results: Row[] }>(
    sim(),
    'api_controller/pressreleasesbyid?id=705',
  );
  expect(ids(results, 'news_id')).toEqual(['705', '702']);
  const news = await serviceJson<{ results: Row[]; image_path: string }>(
    sim(),
    'api_controller/pressreleases',
  );
  expect(news.results.some((n) => n.image === '')).toBe(true);
  expect(news.image_path).toBe(`${sim().url}upload/news/`);
  const contact = await serviceJson<{ results: Row }>(sim(), 'api_controller/contactus');
  expect(String(contact.results.Helplineno)).toContain('<br/>');
});
