import { BASE_URL } from './addresses';
import { serviceHeaders } from './credential';
import { ServiceFailure } from './failure';
import { settings } from './settings';

export { ServiceFailure } from './failure';

export type FormFields = readonly (readonly [string, string])[];

/** An address below the service root, from a path such as "api_controller/slider". */
export function serviceUrl(path: string): string {
  return BASE_URL + path;
}

function pathOf(url: string): string {
  return url.startsWith(BASE_URL) ? url.slice(BASE_URL.length).split('?')[0] : '(outside service)';
}

// The status code is never examined: a JSON body is the answer, whatever the status.
// A request unanswered within the time-out is aborted, so a hung answer can never hold a
// screen busy; whatever would have come later is never read. `no-store` keeps the browser
// from holding a second request for the same address behind a hung first one.
async function send(url: string, init: RequestInit): Promise<unknown> {
  const abort = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    abort.abort();
  }, settings.requestTimeoutMs);
  let body: string;
  try {
    const response = await fetch(url, { ...init, cache: 'no-store', signal: abort.signal });
    body = await response.text();
  } catch (cause) {
    throw new ServiceFailure(timedOut ? 'timeout' : 'network', pathOf(url), undefined, cause);
  } finally {
    clearTimeout(timer);
  }
  try {
    return JSON.parse(body) as unknown;
  } catch (cause) {
    throw new ServiceFailure('not-json', pathOf(url), undefined, cause);
  }
}

/** GET; some portal endpoints also want "Content-Type: application/json" on a bodiless GET. */
export function getJson(
  url: string,
  options: { jsonContentType?: boolean } = {},
): Promise<unknown> {
  const headers = serviceHeaders(url);
  if (options.jsonContentType) headers['Content-Type'] = 'application/json';
  return send(url, { method: 'GET', headers });
}

/** POST of a multipart form; fields go out in the order given, the client picks the boundary. */
export function postForm(url: string, fields: FormFields): Promise<unknown> {
  const form = new FormData();
  for (const [name, value] of fields) form.append(name, value);
  return send(url, { method: 'POST', headers: serviceHeaders(url), body: form });
}

/** POST with no body at all. */
export function postEmpty(url: string): Promise<unknown> {
  return send(url, { method: 'POST', headers: serviceHeaders(url) });
}

/** POST of a JSON text body. */
export function postJson(url: string, payload: unknown): Promise<unknown> {
  const headers = serviceHeaders(url);
  headers['Content-Type'] = 'application/json';
  return send(url, { method: 'POST', headers, body: JSON.stringify(payload) });
}
