/** @jest-environment node */
import { Random } from './data/random';
import { TENDERS } from './data/tenders';

/** Loads every data module afresh, as a new start of the simulator would. */
function freshData(): Record<string, unknown> {
  let data: Record<string, unknown> = {};
  jest.isolateModules(() => {
    const load = <T extends object>(path: string): T => jest.requireActual<T>(path);
    data = {
      tenders: load<typeof import('./data/tenders')>('./data/tenders').TENDERS,
      awards: load<typeof import('./data/awards')>('./data/awards').AWARDS,
      leads: load<typeof import('./data/tradeLeads')>('./data/tradeLeads').TRADE_LEADS,
      companies: load<typeof import('./data/companies')>('./data/companies').COMPANIES,
      categories: load<typeof import('./data/categories')>('./data/categories').CATEGORIES,
    };
  });
  return data;
}

it('builds the same data on every start', () => {
  const first = freshData();
  const second = freshData();
  expect(first.tenders).not.toBe(second.tenders);
  expect(JSON.stringify(first)).toBe(JSON.stringify(second));
});

it('draws the same numbers from the same seed, and others from another', () => {
  const draw = (seed: string) => {
    const rng = new Random(seed);
    return Array.from({ length: 5 }, () => rng.next());
  };
  expect(draw('a')).toEqual(draw('a'));
  expect(draw('a')).not.toEqual(draw('b'));
  expect(draw('a').every((n) => n >= 0 && n < 1)).toBe(true);
});

it('holds thousands of tenders with unique references and postings', () => {
  expect(TENDERS.length).toBeGreaterThan(3000);
  expect(new Set(TENDERS.map((t) => t.refNo)).size).toBe(TENDERS.length);
  expect(new Set(TENDERS.map((t) => t.posting_id)).size).toBe(TENDERS.length);
});
