import { BASE_URL } from './addresses';
import { serviceHeaders } from './credential';

export type FormFields = readonly (readonly [string, string])[];

/** Why a request produced no answer: the network failed, or the body was not JSON. */
export class ServiceFailure extends Error {
  constructor(
    readonly kind: 'network' | 'not-json',
    readonly path: string,
    cause?: unknown,
  ) {
    super(`${kind === 'network' ? 'request failed' : 'answer is not JSON'}: ${path}`);
    this.name = 'ServiceFailure';
    if (cause !== undefined) (this as { cause?: unknown }).cause = cause;
  }
}

/** An address below the service root, from a path such as "api_controller/slider". */
export function serviceUrl(path: string): string {
  return BASE_URL + path;
}

function pathOf(url: string): string {
  return url.startsWith(BASE_URL) ? url.slice(BASE_URL.length).split('?')[0] : '(outside service)';
}

// The status code is never examined: a JSON body is the answer, whatever the status.
async function send(url: string, init: RequestInit): Promise<unknown> {
  let body: string;
  try {
    const response = await fetch(url, init);
    body = await response.text();
  } catch (cause) {
    throw new ServiceFailure('network', pathOf(url), cause);
  }
  try {
    return JSON.parse(body) as unknown;
  } catch (cause) {
    throw new ServiceFailure('not-json', pathOf(url), cause);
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
