/** The query of a request address, decoded as PHP decodes $_GET ('+' is a blank). */
export function queryOf(url: string): URLSearchParams {
  const at = url.indexOf('?');
  return new URLSearchParams(at < 0 ? '' : url.slice(at + 1));
}

/** The path of a request address split into decoded segments; an encoded '/' stays inside its segment. */
export function pathSegments(url: string): string[] {
  const path = url.split('?')[0];
  return path.split('/').map((segment) => {
    try {
      return decodeURIComponent(segment);
    } catch {
      return segment;
    }
  });
}
