/** @jest-environment node */
import { withSimulator } from '../test/withSimulator';
import { FaultTable, parseFault } from './http/faults';
import { startSimulator } from './server';
import { service } from './testClient';
import type { Fault } from './types';

const sim = withSimulator();
const CATEGORIES = 'api_controller/categories';
const categories = () => service(sim(), CATEGORIES, { method: 'POST' });

describe('a fault on one endpoint', () => {
  it.each<[string, Fault, number, string, (body: string) => void]>([
    [
      'html',
      { kind: 'html' },
      500,
      'text/html',
      (body) => expect(body).toMatch(/^<!doctype html>/i),
    ],
    [
      'status500',
      { kind: 'status500' },
      500,
      'application/json',
      (body) => expect(JSON.parse(body)).toHaveProperty('results'),
    ],
    [
      'missingField',
      { kind: 'missingField', field: 'image_path' },
      200,
      'application/json',
      (body) => {
        expect(JSON.parse(body)).toHaveProperty('results');
        expect(JSON.parse(body)).not.toHaveProperty('image_path');
      },
    ],
    [
      'json',
      { kind: 'json', body: { results: 'not a list' } },
      200,
      'application/json',
      (body) => expect(JSON.parse(body)).toEqual({ results: 'not a list' }),
    ],
  ])('%s changes the answer', async (_kind, fault, status, type, check) => {
    sim().setFault(CATEGORIES, fault);
    const response = await categories();
    expect(response.status).toBe(status);
    expect(response.headers.get('content-type')).toContain(type);
    check(await response.text());
  });

  it('drop closes the connection without an answer', async () => {
    sim().setFault(CATEGORIES, { kind: 'drop' });
    await expect(categories()).rejects.toThrow();
    expect(
      sim()
        .requests()
        .map((r) => r.path),
    ).toEqual([`/velmoApi/${CATEGORIES}`]);
  });

  it('slow delays the normal answer', async () => {
    sim().setFault(CATEGORIES, { kind: 'slow', ms: 300 });
    const started = Date.now();
    const response = await categories();
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(await response.json()).toHaveProperty('results');
  });

  it('leaves other endpoints and the query alone', async () => {
    sim().setFault('tenders/tenderBystateId', { kind: 'html' });
    const other = await service(sim(), 'api_controller/livetender');
    const faulty = await service(sim(), 'tenders/tenderBystateId?stateId=27&pageNo=1');
    expect([other.status, faulty.status]).toEqual([200, 500]);
  });

  it('expires after its times, and clearFaults removes it', async () => {
    sim().setFault(CATEGORIES, { kind: 'html', times: 2 });
    const first = [await categories(), await categories(), await categories()];
    expect(first.map((r) => r.status)).toEqual([500, 500, 200]);
    sim().setFault(CATEGORIES, { kind: 'html' });
    sim().clearFaults();
    expect((await categories()).status).toBe(200);
  });

  it('never applies to a request without the credential', async () => {
    sim().setFault(CATEGORIES, { kind: 'json', body: { ok: true }, times: 1 });
    const refused = await service(sim(), CATEGORIES, {
      method: 'POST',
      headers: { Authorization: '' },
    });
    expect(refused.status).toBe(401);
    expect(await (await categories()).json()).toEqual({ ok: true });
  });
});

describe('the shape faults', () => {
  const answer = async (fault: Fault) => {
    sim().setFault(CATEGORIES, fault);
    return (await (await categories()).json()) as { results?: Record<string, unknown>[] };
  };

  it('missingField leaves the field out of every record, at any depth', async () => {
    const { results = [] } = await answer({ kind: 'missingField', field: 'cat_name' });
    expect(results.length).toBeGreaterThan(1);
    expect(results.filter((item) => 'cat_name' in item)).toEqual([]);
    expect(results.every((item) => 'cat_id' in item)).toBe(true);
  });

  it('wrongType turns every text into a number, an object or null', async () => {
    const body = await answer({ kind: 'wrongType' });
    const texts: unknown[] = [];
    const kinds = new Set<string>();
    JSON.stringify(body, (_key, value: unknown) => {
      if (typeof value === 'string') texts.push(value);
      else if (value === null) kinds.add('null');
      else if (typeof value === 'number') kinds.add('number');
      return value;
    });
    expect(texts).toEqual([]);
    expect(kinds).toEqual(new Set(['null', 'number']));
    expect(body.results?.some((item) => typeof item.cat_name === 'object')).toBe(true);
  });

  it('listMissing leaves out every list with its field', async () => {
    const body = await answer({ kind: 'listMissing' });
    expect(body).not.toHaveProperty('results');
    expect(body).toHaveProperty('image_path');
  });
});

describe('test cells', () => {
  const inCell = (cell: string) =>
    service(sim(), CATEGORIES, { method: 'POST', headers: { Cookie: `a=1; sim-cell=${cell}` } });

  it('keep their faults and request logs apart', async () => {
    sim().setFault(CATEGORIES, { kind: 'html' }, 'one');
    const [one, two, none] = [await inCell('one'), await inCell('two'), await categories()];
    expect([one.status, two.status, none.status]).toEqual([500, 200, 200]);
    expect(
      sim()
        .requests('one')
        .map((r) => r.cell),
    ).toEqual(['one']);
    expect(
      sim()
        .requests()
        .map((r) => r.cell),
    ).toEqual(['one', 'two', null]);
    sim().clearFaults('one');
    sim().clearRequests('one');
    expect((await inCell('one')).status).toBe(200);
    expect(sim().requests('one')).toHaveLength(1);
  });

  it('leave a fault of no cell to requests of no cell', async () => {
    sim().setFault(CATEGORIES, { kind: 'html' });
    expect([(await inCell('one')).status, (await categories()).status]).toEqual([200, 500]);
  });
});

it('closes at once while a slow answer is still waiting', async () => {
  const own = await startSimulator({ port: 0 });
  own.setFault(CATEGORIES, { kind: 'slow', ms: 60_000 });
  const pending = service(own, CATEGORIES, { method: 'POST' });
  await new Promise((resolve) => setTimeout(resolve, 50));
  const started = Date.now();
  await own.close();
  expect(Date.now() - started).toBeLessThan(2000);
  await expect(pending).rejects.toThrow();
});

describe('FaultTable', () => {
  it.each([
    [
      'TradeLeadsApi_controller/tradeLeadsDetails/*',
      'TradeLeadsApi_controller/tradeLeadsDetails/3130',
      true,
    ],
    [
      'TradeLeadsApi_controller/tradeLeadsList/1/102',
      'TradeLeadsApi_controller/tradeLeadsList/1/102',
      true,
    ],
    [
      'TradeLeadsApi_controller/tradeLeadsList/1/102',
      'TradeLeadsApi_controller/tradeLeadsList/1/103',
      false,
    ],
    ['/velmoApi/api_controller/slider', 'api_controller/slider', true],
  ])('armed on %s applies to %s: %s', (armed, asked, applies) => {
    const table = new FaultTable();
    table.set(armed, { kind: 'drop' });
    expect(table.take(asked) !== null).toBe(applies);
  });

  it.each([
    [{ kind: 'slow' }, null],
    [{ kind: 'missingField' }, null],
    [{ kind: 'html', times: 0 }, null],
    [{ kind: 'teapot' }, null],
    [{ kind: 'wrongType' }, { kind: 'wrongType' }],
    [
      { kind: 'slow', ms: 5, times: 1 },
      { kind: 'slow', ms: 5, times: 1 },
    ],
    [
      { kind: 'json', body: null },
      { kind: 'json', body: null },
    ],
  ])('reads %j as %j', (raw, parsed) => {
    expect(parseFault(raw)).toEqual(parsed);
  });
});
