import type { RuntimeState } from '../runtimeState';

/** What a service handler gets to see of a request. */
export interface ServiceRequest {
  /** The service path after 'velmoApi/', decoded, without query. */
  path: string;
  /** Values of the ':name' segments of the endpoint's path. */
  params: Readonly<Record<string, string>>;
  query: URLSearchParams;
  /** Multipart or urlencoded fields in the order received. */
  fields: readonly [string, string][];
  /** The same fields by name; a repeated name keeps its last value, as PHP does. */
  form: ReadonlyMap<string, string>;
  json: unknown;
  /** The simulator's own site root, with a closing slash: the base of complete addresses. */
  siteUrl: string;
  state: RuntimeState;
}

/** A JSON answer, as the portal's PHP would encode it (undefined members are left out). */
export type ServiceAnswer = Record<string, unknown>;

export interface ServiceEndpoint {
  method: 'GET' | 'POST';
  /** Path after 'velmoApi/'; a ':name' segment matches any one segment. */
  path: string;
  handler: (request: ServiceRequest) => ServiceAnswer;
}
