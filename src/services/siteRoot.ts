/**
 * The site root as every address is built from it: with its closing "/". A root set without
 * one still gives whole addresses for the service and for the pages derived from it.
 */
export function withClosingSlash(root: string): string {
  return root.endsWith('/') ? root : root + '/';
}
