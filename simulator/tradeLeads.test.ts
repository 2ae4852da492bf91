/** @jest-environment node */
import { withSimulator } from '../test/withSimulator';
import { PICTURE_CASES } from './data/tradeLeads';
import { leadPage } from './endpoints/tradeLeads';
import { form, send, serviceJson } from './testClient';

const sim = withSimulator();
type Row = Record<string, string | undefined>;
const leadsAt = async (tail: string) =>
  (await serviceJson<{ leads: Row[] }>(sim(), `TradeLeadsApi_controller/tradeLeadsList/1/${tail}`))
    .leads;

it.each([
  ['101', 1],
  ['102', 2],
  ['1010', 10],
  ['10', null],
  ['1', null],
  ['100', null],
  ['201', null],
])('reads the list segment %s as page %s', (segment, page) => {
  expect(leadPage(segment)).toBe(page);
});

it('lists three pages of ten leads, then empty pages', async () => {
  const pages = [await leadsAt('101'), await leadsAt('102'), await leadsAt('103')];
  expect(pages.map((p) => p.length)).toEqual([10, 10, 10]);
  const ids = pages.flat().map((l) => l.quote_id);
  expect(new Set(ids).size).toBe(30);
  expect(await leadsAt('104')).toEqual([]);
  expect(await leadsAt('105')).toEqual([]);
  const lead = pages[0][0];
  for (const field of ['quote_id', 'product_name', 'quantity', 'order_value', 'order_currency']) {
    expect([field, typeof lead[field]]).toEqual([field, 'string']);
  }
  expect(lead.created_at).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
  expect(lead.email).toMatch(/@/);
  const names = pages.flat().map((l) => l.image_name);
  expect(names).toContain('');
  expect(names).toContain(undefined);
});

describe('the trade-lead count switch', () => {
  const setLeads = (tradeLeads: unknown) =>
    send(`${sim().url}__sim/data`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ tradeLeads }),
    });
  afterEach(() => send(`${sim().url}__sim/reset`, { method: 'POST' }));

  it('serves the count it is told, the same leads first, until a reset', async () => {
    const first = await leadsAt('101');
    expect((await setLeads(45)).status).toBe(200);
    expect(await leadsAt('101')).toEqual(first);
    expect((await leadsAt('105')).length).toBe(5);
    expect(await leadsAt('106')).toEqual([]);
    await setLeads(4);
    expect((await leadsAt('101')).map((l) => l.quote_id)).toEqual(['3130', '3129', '3128', '3127']);
    await send(`${sim().url}__sim/reset`, { method: 'POST' });
    expect((await leadsAt('103')).length).toBe(10);
    expect(await leadsAt('104')).toEqual([]);
  });

  it.each([[-1], [61], [2.5], ['30'], [null]])('refuses the count %j', async (count) => {
    expect((await setLeads(count)).status).toBe(400);
  });
});

describe('lead details', () => {
  const details = async (id: string) =>
    (
      await serviceJson<{ leads_details: Row[] }>(
        sim(),
        `TradeLeadsApi_controller/tradeLeadsDetails/${id}`,
      )
    ).leads_details;

  it.each([
    [PICTURE_CASES.blankFlaggedName, '0,1,1', (names: string[]) => expect(names[1]).toBe('')],
    [PICTURE_CASES.noneFlagged, '0,0', (names: string[]) => expect(names).toHaveLength(2)],
    [PICTURE_CASES.paddedFlags, ' 1 ,0', (names: string[]) => expect(names[0]).toMatch(/^ \S+ $/)],
  ])('lead %s has the flags "%s"', async (id, flags, checkNames) => {
    const [lead] = await details(id);
    expect(lead.is_images).toBe(flags);
    checkNames((lead.image_names ?? '').split(','));
  });

  it('has a lead without any picture fields, the others with every detail field', async () => {
    const [bare] = await details(PICTURE_CASES.fieldsAbsent);
    expect(bare).not.toHaveProperty('image_names');
    expect(bare).not.toHaveProperty('is_images');
    for (const field of [
      'country_name',
      'buying_need',
      'cat_name',
      'sub_cat_name',
      'pref_location',
      'StateName',
      'email',
      'phone',
      'requirement_freq',
      'quantity_unit',
      'requirement_desc',
    ]) {
      expect([field, typeof bare[field]]).toEqual([field, 'string']);
    }
  });

  it('gives an empty list for an unknown lead', async () => {
    expect(await details('1')).toEqual([]);
  });
});

describe('the quote enquiry', () => {
  const quote = (overrides: Record<string, string> = {}) => {
    const fields: Record<string, string> = {
      to: 'buyer3130@procure.co.in',
      subject: 'MS Seamless Pipes',
      message: 'We can supply 500 tons within six weeks.',
      quation_id: '3130',
      mem_id: '10452',
      firstname: 'Priya',
      lastname: 'Deshmukh',
      company_name: 'Deshmukh Agro Industries Pvt. Ltd.',
      state: 'Maharashtra',
      email: 'demo@orvanta.in',
      city: 'Pune',
      ...overrides,
    };
    return serviceJson<{ status: boolean; msg?: string; error_string?: Record<string, string> }>(
      sim(),
      'TradeLeadsApi_controller/quote_enquiry',
      { method: 'POST', body: form(Object.entries(fields)) },
    );
  };

  it('accepts a proper quote and keeps its fields in order', async () => {
    await send(`${sim().url}__sim/reset`, { method: 'POST' });
    expect(await quote()).toEqual({
      status: true,
      msg: 'Your quote has been submitted successfully.',
    });
    const [accepted] = (await (await send(`${sim().url}__sim/quotes`)).json()) as {
      fields: string[][];
    }[];
    expect(accepted.fields.map(([name]) => name)).toEqual([
      'to',
      'subject',
      'message',
      'quation_id',
      'mem_id',
      'firstname',
      'lastname',
      'company_name',
      'state',
      'email',
      'city',
    ]);
  });

  it.each([
    ['a short message', { message: 'Hi there' }],
    ['a one-letter subject', { subject: 'X' }],
    ['no recipient address', { to: 'buyer' }],
    ['an unknown lead', { quation_id: '42' }],
    ['no member', { mem_id: '' }],
  ])('refuses %s with two messages', async (_case, overrides) => {
    const answer = await quote(overrides);
    expect(answer.status).toBe(false);
    expect(Object.keys(answer.error_string ?? {})).toEqual(['subject', 'message']);
    expect(Object.values(answer.error_string ?? {}).every((m) => m.length > 0)).toBe(true);
  });
});
