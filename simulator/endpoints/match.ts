import type { ServiceEndpoint } from './types';

export interface EndpointMatch {
  endpoint: ServiceEndpoint;
  params: Record<string, string>;
}

/** Values of the pattern's ':name' segments when the decoded path segments fit it, else null. */
export function matchPath(pattern: string, got: readonly string[]): Record<string, string> | null {
  const want = pattern.split('/');
  if (want.length !== got.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < want.length; i += 1) {
    if (want[i].startsWith(':')) {
      if (got[i] === '') return null;
      params[want[i].slice(1)] = got[i];
    } else if (want[i] !== got[i]) {
      return null;
    }
  }
  return params;
}

/** Every endpoint whose path fits, with its parameters; literal paths come before patterns. */
export function findEndpoints(
  endpoints: readonly ServiceEndpoint[],
  segments: readonly string[],
): EndpointMatch[] {
  const matches: EndpointMatch[] = [];
  for (const endpoint of endpoints) {
    const params = matchPath(endpoint.path, segments);
    if (params) matches.push({ endpoint, params });
  }
  return matches.sort((a, b) => Object.keys(a.params).length - Object.keys(b.params).length);
}
