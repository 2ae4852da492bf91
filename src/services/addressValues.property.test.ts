// Every value the app inserts into an address is percent-encoded: whatever an identifier
// holds ("&", "#", "?", "/", blanks, any letter), the service reads back exactly that value.
import * as fc from 'fast-check';

import * as awards from './awards';
import * as directory from './directory';
import * as events from './events';
import { byIdUrl } from './lists';
import * as membership from './membership';
import * as pages from './pages';
import * as showcase from './showcase';
import * as tenders from './tenders';
import * as tradeLeads from './tradeLeads';

let asked: string[] = [];
beforeEach(() => {
  asked = [];
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  global.fetch = jest.fn(async (url: string) => {
    asked.push(url);
    return { text: async () => '{}' };
  }) as never;
});

/** The address a request function sends, or the one a builder returns. */
async function addressOf(build: () => string | null | Promise<unknown>): Promise<string> {
  const built = build();
  if (built === null) throw new Error('no address was built');
  if (typeof built === 'string') return built;
  await built.catch(() => undefined);
  return asked[asked.length - 1];
}

const queryOf = (address: string) => new URL(address).searchParams;
const lastSegment = (address: string) =>
  decodeURIComponent(new URL(address).pathname.split('/').pop() ?? '');

const notDots = (value: string) => value !== '.' && value !== '..';

type Case = [
  string,
  (value: string) => string | null | Promise<unknown>,
  (address: string) => string[],
];
const inQuery =
  (...keys: string[]) =>
  (address: string) =>
    keys.map((key) => queryOf(address).get(key) ?? '(missing)');

const CASES: Case[] = [
  ['tenders by state', (v) => tenders.fetchTendersByState(v, 1), inQuery('stateId')],
  ['tenders by industry', (v) => tenders.fetchTendersByIndustry(v), inQuery('ind_id')],
  ['tenders by sector', (v) => tenders.fetchTendersBySector(v), inQuery('sec_id')],
  ['industries by letter', (v) => tenders.fetchIndustries(v), inQuery('ch')],
  ['sectors by letter', (v) => tenders.fetchSectors(v), inQuery('sec_id')],
  ['tender detail', (v) => tenders.fetchTenderDetail(v), inQuery('TenderID')],
  ['awards by state', (v) => awards.fetchAwardsByState(v, 1), inQuery('stateId')],
  ['awards by industry', (v) => awards.fetchAwardsByIndustry(v, 1), inQuery('RefNo')],
  ['awards by sector', (v) => awards.fetchAwardsBySector(v, 1), inQuery('sec_id')],
  ['award detail', (v) => awards.fetchAwardDetail(v), inQuery('RefNo')],
  ['member details', (v) => directory.memberDetailsUrl(v), inQuery('id')],
  ['member trade lead', (v) => directory.memberTradeLeadUrl(v, v), inQuery('member_id', 'lead_id')],
  ['event details', (v) => events.fetchEventDetails(v), inQuery('id')],
  ['news details', (v) => events.fetchNewsDetails(v), inQuery('id')],
  ['single story', (v) => showcase.fetchStory(v), inQuery('id')],
  ['by id', (v) => byIdUrl('api_controller/eventDetails', v), inQuery('id')],
  ['districts', (v) => membership.districtsUrl(v), inQuery('stateID')],
  ['membership sub-categories', (v) => membership.subCategoriesUrl(v), inQuery('cat_id')],
  ['trade lead details', (v) => tradeLeads.leadDetailsUrl(v), (a) => [lastSegment(a)]],
  ['quotation page', (v) => pages.quotationPageUrl(v), (a) => [lastSegment(a)]],
  ['enquiry page', (v) => pages.enquiryPageUrl(v), (a) => [lastSegment(a)]],
];

it.each(CASES)('the %s address carries any value whole', async (_, build, readBack) => {
  await fc.assert(
    // "." and ".." cannot stand as a path segment of a web address at all, encoded or not.
    fc.asyncProperty(
      fc.string({ unit: 'grapheme', minLength: 1 }).filter(notDots),
      async (value) => {
        const address = await addressOf(() => build(value));
        for (const read of readBack(address)) expect(read).toBe(value);
      },
    ),
    { numRuns: 60, examples: [['a&b=c'], ['MH/R&B/2026 #1?x'], ['%41']] },
  );
});

// An id of "." or ".." would move a path address to another folder of the portal: no request
// goes out with it, and a page button with it has no page to open.
it.each(['.', '..'])('refuses the id %j in a path segment', async (id) => {
  expect(() => tradeLeads.leadDetailsUrl(id)).toThrow(RangeError);
  await expect(tradeLeads.fetchLeadDetails(id)).rejects.toThrow(RangeError);
  expect(asked).toEqual([]);
  expect(pages.quotationPageUrl(id)).toBeNull();
  expect(pages.enquiryPageUrl(id)).toBeNull();
  // Only the whole segment is a step: dots inside an id are kept.
  expect(lastSegment(pages.quotationPageUrl(`${id}x`) ?? '')).toBe(`${id}x`);
  expect(lastSegment(tradeLeads.leadDetailsUrl('...'))).toBe('...');
});

it('puts the search text into the portal search page encoded as a query value', () => {
  fc.assert(
    fc.property(fc.string({ unit: 'grapheme' }), (typed) => {
      expect(queryOf(pages.searchPageUrl(typed)).get('searchText')).toBe(typed);
    }),
  );
});
