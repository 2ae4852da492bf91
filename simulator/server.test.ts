/** @jest-environment node */
import { credentialMatches, serviceAccount } from './http/credential';
import { RequestLog } from './http/requestLog';
import { withSimulator } from '../test/withSimulator';
import { form, send, service, serviceCredential } from './testClient';
import type { RecordedRequest } from './types';

const sim = withSimulator();
const basic = (text: string) => `Basic ${Buffer.from(text).toString('base64')}`;

describe('the credential header', () => {
  it.each([
    ['missing', undefined],
    ['another scheme', 'Bearer abc'],
    ['a wrong password', basic(`${serviceAccount().user}:wrong`)],
    ['a wrong user', basic(`someone:${serviceAccount().password}`)],
  ])('is refused when %s', async (_case, authorization) => {
    const headers: Record<string, string> = authorization ? { Authorization: authorization } : {};
    const response = await send(`${sim().url}velmoApi/api_controller/slider`, {
      method: 'POST',
      headers,
    });
    expect(response.status).toBe(401);
    expect(await response.json()).toEqual({ status: false, message: 'Invalid API credentials' });
  });

  it('lets the service account through', async () => {
    const response = await service(sim(), 'api_controller/slider', { method: 'POST' });
    expect(response.status).toBe(200);
    expect(((await response.json()) as { results: unknown[] }).results.length).toBeGreaterThan(0);
  });

  it('takes the account from the environment when it is set', () => {
    const account = serviceAccount({ ORVANTA_API_USER: 'ops', ORVANTA_API_PASSWORD: 'p:w' });
    expect(account).toEqual({ user: 'ops', password: 'p:w' });
    expect(credentialMatches(basic('ops:p:w'), account)).toBe(true);
    expect(credentialMatches(basic('ops:p'), account)).toBe(false);
  });
});

it('answers a CORS preflight for another origin', async () => {
  const response = await send(`${sim().url}velmoApi/api_controller/categories`, {
    method: 'OPTIONS',
    headers: {
      Origin: 'http://localhost:8081',
      'Access-Control-Request-Method': 'POST',
      'Access-Control-Request-Headers': 'authorization',
    },
  });
  expect(response.status).toBe(204);
  expect(response.headers.get('access-control-allow-origin')).toBe('*');
  expect(response.headers.get('access-control-allow-headers')).toMatch(/Authorization/);
});

describe('the request log', () => {
  const last = (): RecordedRequest => {
    const all = sim().requests();
    return all[all.length - 1];
  };

  it('records multipart fields in the order sent', async () => {
    const fields: [string, string][] = [
      ['to', 'buyer@example.in'],
      ['subject', 'Steel pipes'],
      ['message', 'Line one\r\nline two with "quotes" & ünïcode'],
      ['quation_id', '3130'],
    ];
    await service(sim(), 'TradeLeadsApi_controller/quote_enquiry', {
      method: 'POST',
      body: form(fields),
    });
    const entry = last();
    expect(entry.fields).toEqual(fields);
    expect(entry.contentType).toMatch(/^multipart\/form-data; boundary=/);
    expect(entry.authorization).toBe(serviceCredential());
    expect(entry.bodyLength).toBeGreaterThan(fields.join('').length);
  });

  it.each([
    [
      'application/x-www-form-urlencoded',
      'b=2&a=1+%26+2',
      [
        ['b', '2'],
        ['a', '1 & 2'],
      ],
      null,
    ],
    ['application/json', '{"sub_cat_id":"7","page":1}', null, { sub_cat_id: '7', page: 1 }],
    ['application/json', '{not json', null, null],
  ])('parses a %s body', async (contentType, body, fields, json) => {
    await service(sim(), 'api_controller/category_members', {
      method: 'POST',
      body,
      headers: { 'Content-Type': contentType },
    });
    expect(last()).toMatchObject({ contentType, fields, json, bodyLength: body.length });
  });

  it('records a POST without a body, pictures and pages, but not control requests', async () => {
    await service(sim(), 'api_controller/categories', { method: 'POST' });
    await send(`${sim().url}upload/category/agriculture.png`);
    await send(`${sim().url}page/help?zudiz=egghqx`);
    await send(`${sim().url}__sim/requests`);
    expect(
      sim()
        .requests()
        .map((r) => [r.method, r.path, r.contentType, r.bodyLength]),
    ).toEqual([
      ['POST', '/velmoApi/api_controller/categories', null, 0],
      ['GET', '/upload/category/agriculture.png', null, 0],
      ['GET', '/page/help?zudiz=egghqx', null, 0],
    ]);
  });

  it('keeps only the most recent entries', () => {
    const log = new RequestLog(3);
    for (let i = 1; i <= 5; i += 1) {
      log.add({ ...last(), at: i });
    }
    expect(log.list().map((r) => r.at)).toEqual([3, 4, 5]);
  });
});

describe('control over HTTP', () => {
  it('lists and clears the request log', async () => {
    await send(`${sim().url}page/help`);
    const listed = (await (await send(`${sim().url}__sim/requests`)).json()) as RecordedRequest[];
    expect(listed.map((r) => r.path)).toEqual(['/page/help']);
    await send(`${sim().url}__sim/requests`, { method: 'DELETE' });
    expect(sim().requests()).toEqual([]);
  });

  it('resets requests, faults and accepted quotes', async () => {
    await send(`${sim().url}__sim/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path: 'api_controller/livetender', fault: { kind: 'html' } }),
    });
    await service(sim(), 'TradeLeadsApi_controller/quote_enquiry', {
      method: 'POST',
      body: form([
        ['to', 'buyer3130@procure.co.in'],
        ['subject', 'MS Seamless Pipes'],
        ['message', 'We can supply 500 tons in six weeks.'],
        ['quation_id', '3130'],
        ['mem_id', '10452'],
      ]),
    });
    const quotes = async () => (await (await send(`${sim().url}__sim/quotes`)).json()) as unknown[];
    expect(await quotes()).toHaveLength(1);

    await send(`${sim().url}__sim/reset`, { method: 'POST' });

    expect(await quotes()).toHaveLength(0);
    expect((await service(sim(), 'api_controller/livetender')).status).toBe(200);
    expect(
      sim()
        .requests()
        .map((r) => r.path),
    ).toEqual(['/velmoApi/api_controller/livetender']);
  });

  it('refuses a fault it cannot read', async () => {
    const response = await send(`${sim().url}__sim/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path: 'api_controller/slider', fault: { kind: 'slow' } }),
    });
    expect(response.status).toBe(400);
  });
});

it('reports the port it really listens on', () => {
  expect(sim().url).toBe(`http://127.0.0.1:${sim().port}/`);
  expect(sim().port).toBeGreaterThan(0);
});
