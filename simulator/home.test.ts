/** @jest-environment node */
import { withSimulator } from '../test/withSimulator';
import { serviceJson } from './testClient';

const sim = withSimulator();
type Row = Record<string, string | undefined>;
const post = { method: 'POST' };
const stripTags = (html: string) => html.replace(/<[^>]*>/g, '');

it('has seven banners: some without a link, two sharing one picture with different links', async () => {
  const { results, events } = await serviceJson<{ results: Row[]; events: Row[] }>(
    sim(),
    'api_controller/slider',
    post,
  );
  expect(results).toHaveLength(7);
  expect(results.filter((b) => b.slider_link === '').length).toBeGreaterThan(0);
  const linked = results.filter((b) => b.slider_link);
  expect(linked.every((b) => b.slider_link?.startsWith(sim().url))).toBe(true);
  const shared = results.filter((b, i) => results.some((o, j) => j !== i && o.image === b.image));
  expect(shared).toHaveLength(2);
  expect(shared[0].slider_link).not.toBe(shared[1].slider_link);
  expect(events.length).toBeGreaterThan(0);
});

it('lists thirty categories with pictures in its own icon folder', async () => {
  const answer = await serviceJson<{ results: Row[]; image_path: string; totalRecords: number }>(
    sim(),
    'api_controller/categories',
    post,
  );
  expect(answer.results).toHaveLength(30);
  expect(new Set(answer.results.map((c) => c.cat_id)).size).toBe(30);
  expect(answer.results.every((c) => c.cat_name && c.photo)).toBe(true);
  expect(answer.image_path).toBe(`${sim().url}upload/category/`);
  expect(answer.totalRecords).toBe(answer.results.length);
});

it('counts as many live tenders as the state lists hold', async () => {
  const { results } = await serviceJson<{ results: Row }>(sim(), 'api_controller/livetender');
  const { state } = await serviceJson<{ state: { data: Row[] } }>(sim(), 'tenders/tenderstateist');
  let total = 0;
  for (const { id } of state.data) {
    const page = await serviceJson<{ data: Row[] }>(
      sim(),
      `tenders/tenderBystateId?stateId=${id}&pageNo=1`,
    );
    total += Number(page.data[0]?.tenderCount ?? 0);
  }
  expect(results.TendeCount).toBe(String(total));
  expect(Number(results.AOCCount)).toBeGreaterThan(0);
});

it('gives the dashboard five leads with complete picture addresses, one without', async () => {
  const { leads } = await serviceJson<{ leads: Row[] }>(
    sim(),
    'TradeLeadsApi_controller/dashbordTradeLeads/5',
  );
  expect(leads).toHaveLength(5);
  expect(leads.filter((l) => l.image_name === '')).toHaveLength(1);
  const pictured = leads.filter((l) => l.image_name);
  expect(pictured.every((l) => l.image_name?.startsWith(`${sim().url}upload/tradeleads/`))).toBe(
    true,
  );
});

it.each([
  ['api_controller/featured_catalogs?limit=4', 4, ['created_at', 'contact']],
  ['api_controller/featured_catalogspp', 10, ['turnover']],
])('%s lists %i members, one of them without %j', async (path, count, optional) => {
  const { results } = await serviceJson<{ results: Row[] }>(sim(), path);
  expect(results).toHaveLength(count);
  const lacking = results.filter((r) => optional.every((field) => !(field in r)));
  expect(lacking).toHaveLength(1);
  for (const r of results) {
    expect(r.image?.startsWith(`${sim().url}upload/`)).toBe(true);
    if (r.created_at) expect(r.created_at).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
  }
});

it('offers ten products in mixed case, one with an empty quantity', async () => {
  const { results } = await serviceJson<{ results: Row[] }>(
    sim(),
    'api_controller/offers?limit=10',
  );
  expect(results).toHaveLength(10);
  expect(results.filter((o) => o.quantity === '')).toHaveLength(1);
  const name = (o: Row) => o.productName ?? '';
  expect(results.some((o) => name(o) !== name(o).toLowerCase() && /[a-z]/.test(name(o)))).toBe(
    true,
  );
  expect(results.every((o) => o.member_id && o.product_id && o.offer_percentage)).toBe(true);
});

it('tells seven stories: HTML, longer than 120 characters, one only mark-up, one without picture', async () => {
  const { stories } = await serviceJson<{ stories: Row[] }>(
    sim(),
    'api_controller/success_stories?limit=7',
  );
  expect(stories).toHaveLength(7);
  const texts = stories.map((s) => stripTags(s.story ?? '').trim());
  expect(texts.filter((t) => t === '')).toHaveLength(1);
  expect(texts.some((t) => t.length > 120)).toBe(true);
  expect(stories.every((s) => /<\w+/.test(s.story ?? ''))).toBe(true);
  expect(stories.filter((s) => s.image === '')).toHaveLength(1);
});

it.each([
  ["''", "api_controller/success_stories?limit=''", 'stories'],
  ['none', 'api_controller/offers', 'results'],
])('a limit of %s lists everything', async (_limit, path, key) => {
  const all = await serviceJson<Record<string, Row[]>>(sim(), path);
  const limited = await serviceJson<Record<string, Row[]>>(sim(), `${path.split('?')[0]}?limit=3`);
  expect(limited[key]).toHaveLength(3);
  expect(all[key].length).toBeGreaterThan(3);
});
