import { withSimulator } from '../../test/withSimulator';
import defaults from './settingDefaults.json';
import { getJson, postEmpty, postForm, postJson, serviceUrl, ServiceFailure } from './request';

const sim = withSimulator();
const credential =
  'Basic ' + Buffer.from(`${defaults.apiUser}:${defaults.apiPassword}`).toString('base64');

function lastRequest() {
  const log = sim().requests();
  return log[log.length - 1];
}

describe('request shapes, as the portal receives them', () => {
  it('GET with the query in the address and the credential header', async () => {
    const answer = await getJson(serviceUrl('tenders/tenderstateist'));
    expect(answer).toHaveProperty('state.data');
    expect(lastRequest()).toMatchObject({
      method: 'GET',
      path: '/velmoApi/tenders/tenderstateist',
      authorization: credential,
      bodyLength: 0,
    });
  });

  it('GET that also names a JSON content type', async () => {
    await getJson(serviceUrl('api_controller/livetender'), { jsonContentType: true });
    expect(lastRequest().contentType).toBe('application/json');
  });

  it('multipart POST with its fields in the order given', async () => {
    await postForm(serviceUrl('api_controller/member_login'), [
      ['memberid', 'someone & co'],
      ['password', 'p@ss word'],
    ]);
    const request = lastRequest();
    expect(request.method).toBe('POST');
    expect(request.contentType).toMatch(/^multipart\/form-data; boundary=/);
    expect(request.fields).toEqual([
      ['memberid', 'someone & co'],
      ['password', 'p@ss word'],
    ]);
    expect(request.authorization).toBe(credential);
  });

  it('POST with no body at all', async () => {
    const answer = await postEmpty(serviceUrl('api_controller/slider'));
    expect(answer).toHaveProperty('results');
    expect(lastRequest()).toMatchObject({ method: 'POST', bodyLength: 0, contentType: null });
  });

  it('POST with a JSON text body', async () => {
    await postJson(serviceUrl('api_controller/categories'), { cat_id: '3' });
    expect(lastRequest()).toMatchObject({ contentType: 'application/json', json: { cat_id: '3' } });
  });
});

describe('decoding answers', () => {
  it('reads a JSON body whatever the status code', async () => {
    sim().setFault('api_controller/livetender', { kind: 'status500' });
    const answer = await getJson(serviceUrl('api_controller/livetender'));
    expect(answer).toHaveProperty('results.TendeCount');
  });

  it.each([
    ['an HTML error page', 'not-json', { kind: 'html' as const }],
    ['a dropped connection', 'network', { kind: 'drop' as const }],
  ])('%s rejects as %s', async (_, kind, fault) => {
    sim().setFault('api_controller/livetender', fault);
    const failure = (await getJson(serviceUrl('api_controller/livetender')).catch(
      (e: unknown) => e,
    )) as ServiceFailure;
    expect(failure).toBeInstanceOf(ServiceFailure);
    expect(failure.kind).toBe(kind);
    expect(String(failure.message)).not.toContain(defaults.apiPassword);
  });
});

describe('the request time-out', () => {
  afterEach(() => jest.useRealTimers());

  it('gives up a request unanswered within the time-out, and never reads its late answer', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    sim().setFault('api_controller/livetender', { kind: 'slow', ms: 60_000 });
    const settled = jest.fn();
    const request = getJson(serviceUrl('api_controller/livetender')).then(settled, (e) => e);
    jest.advanceTimersByTime(defaults.requestTimeoutMs - 1);
    await Promise.resolve();
    expect(settled).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    const failure = (await request) as ServiceFailure;
    expect(failure).toBeInstanceOf(ServiceFailure);
    expect(failure.kind).toBe('timeout');
    expect(settled).not.toHaveBeenCalled();
  });

  it('lets an answer within the time-out through and sends with no-store', async () => {
    const seen: RequestInit[] = [];
    const real = globalThis.fetch;
    globalThis.fetch = ((url: string, init: RequestInit) => {
      seen.push(init);
      return real(url, init);
    }) as typeof fetch;
    try {
      await expect(getJson(serviceUrl('api_controller/livetender'))).resolves.toHaveProperty(
        'results',
      );
    } finally {
      globalThis.fetch = real;
    }
    expect(seen[0].cache).toBe('no-store');
  });
});
