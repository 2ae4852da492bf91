/** @jest-environment node */
import { inflateSync } from 'node:zlib';

import { withSimulator } from '../test/withSimulator';
import { AMPERSAND_TENDER_REF } from './data/tenders';
import { crc32 } from './media/crc32';
import { send, serviceJson } from './testClient';

const sim = withSimulator();

/** Reads a PNG far enough to prove it is one: chunk CRCs, size and pixel data length. */
function pngSize(bytes: Buffer): { width: number; height: number } {
  expect(bytes.subarray(0, 8)).toEqual(Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]));
  let at = 8;
  let width = 0;
  let height = 0;
  const data: Buffer[] = [];
  while (at < bytes.length) {
    const length = bytes.readUInt32BE(at);
    const typed = bytes.subarray(at + 4, at + 8 + length);
    expect(bytes.readUInt32BE(at + 8 + length)).toBe(crc32(typed));
    const type = typed.subarray(0, 4).toString('latin1');
    if (type === 'IHDR') {
      width = typed.readUInt32BE(4);
      height = typed.readUInt32BE(8);
    }
    if (type === 'IDAT') data.push(typed.subarray(4));
    at += 12 + length;
  }
  expect(inflateSync(Buffer.concat(data)).length).toBe((1 + width * 3) * height);
  return { width, height };
}

type Named<K extends string> = Record<K, string>;

/** Every kind of picture address the app builds, taken from the answers themselves. */
async function pictureAddresses(): Promise<[string, string][]> {
  const s = sim();
  const slider = await serviceJson<{ results: Named<'image'>[]; events: Named<'image'>[] }>(
    s,
    'api_controller/slider',
    { method: 'POST' },
  );
  const categories = await serviceJson<{ results: Named<'photo'>[]; image_path: string }>(
    s,
    'api_controller/categories',
    { method: 'POST' },
  );
  const dashboard = await serviceJson<{ leads: Named<'image_name'>[] }>(
    s,
    'TradeLeadsApi_controller/dashbordTradeLeads/5',
  );
  const catalogs = await serviceJson<{ results: Named<'image'>[] }>(
    s,
    'api_controller/featured_catalogs?limit=4',
  );
  const offers = await serviceJson<{ results: Named<'productImage'>[] }>(
    s,
    'api_controller/offers?limit=10',
  );
  const stories = await serviceJson<{ stories: Named<'image'>[] }>(
    s,
    'api_controller/success_stories?limit=7',
  );
  const leads = await serviceJson<{ leads: Named<'image_name'>[] }>(
    s,
    'TradeLeadsApi_controller/tradeLeadsList/1/101',
  );
  return [
    ['banner', `${s.url}upload/sliders/${slider.results[0].image}`],
    ['event', `${s.url}upload/events/${slider.events[0].image}`],
    ['category icon', `${categories.image_path}${categories.results[0].photo}`],
    ['dashboard lead', dashboard.leads[0].image_name],
    ['catalogue', catalogs.results[0].image],
    ['offer, doubled slash', `${s.url}/upload/products/${offers.results[0].productImage}`],
    ['product', `${s.url}upload/products/${offers.results[0].productImage}`],
    ['story', `${s.url}upload/story/${stories.stories[0].image}`],
    ['trade lead', `${s.url}upload/tradeleads/${leads.leads[0].image_name}`],
    ['news', `${s.url}upload/news/budget-msme-2027.jpg`],
    ['member picture', `${s.url}upload/members/priya-deshmukh.jpg`],
    ['member banner', `${s.url}upload/memberprofiles/banner-10100.jpg`],
    ['no-image', `${s.url}themes/velmo/images/no-image.jpg`],
  ];
}

it('serves every kind of picture as PNG, without a credential, on the simulator address', async () => {
  const addresses = await pictureAddresses();
  sim().clearRequests();
  for (const [kind, address] of addresses) {
    expect([kind, address.startsWith(sim().url)]).toEqual([kind, true]);
    const response = await send(address);
    expect([kind, response.status, response.headers.get('content-type')]).toEqual([
      kind,
      200,
      'image/png',
    ]);
    expect(pngSize(Buffer.from(await response.arrayBuffer())).width).toBeGreaterThan(0);
  }
  expect(
    sim()
      .requests()
      .every((r) => r.authorization === null),
  ).toBe(true);
});

it('keeps the doubled slash in the request log', async () => {
  await send(`${sim().url}/upload/products/jute-bags.jpg`);
  expect(sim().requests()[0].path).toBe('//upload/products/jute-bags.jpg');
});

it('draws different pictures for different names', async () => {
  const bytes = async (name: string) =>
    Buffer.from(await (await send(`${sim().url}upload/products/${name}`)).arrayBuffer());
  expect((await bytes('a.jpg')).equals(await bytes('b.jpg'))).toBe(false);
});

it.each([
  ['an unknown folder', 'upload/secrets/a.png'],
  ['a name that is no picture', 'upload/products/notes.txt'],
])('answers 404 for %s', async (_case, path) => {
  expect((await send(`${sim().url}${path}`)).status).toBe(404);
});

it('serves a tender document as a ZIP attachment', async () => {
  const detail = await serviceJson<{ result: { data: { fileUrl: string } } }>(
    sim(),
    `tenders/tender_detail?TenderID=${encodeURIComponent(AMPERSAND_TENDER_REF)}`,
  );
  const response = await send(detail.result.data.fileUrl);
  expect(response.headers.get('content-type')).toBe('application/zip');
  const fileName = detail.result.data.fileUrl.split('/').pop();
  expect(fileName).toMatch(/^[\w-]+\.zip$/);
  expect(response.headers.get('content-disposition')).toBe(`attachment; filename="${fileName}"`);
  const zip = Buffer.from(await response.arrayBuffer());
  expect(zip.readUInt32LE(0)).toBe(0x04034b50);
  expect(zip.readUInt32LE(zip.length - 22)).toBe(0x06054b50);
});
