// Cells that fail today, with the reason; each runs as expected-to-fail (a cell that starts to
// pass shows up as a failure, so it is taken off this list). Re-check after every merge of main.

/** The entries of one request's cells: `...knownCells(route, path, faults, why)`. */
export const knownCells = (screen: string, path: string, faults: string[], reason: string) =>
  faults.map((fault): [string, string] => [`${screen} · ${path} · ${fault}`, reason]);

/** None today. */
export const KNOWN_FAILURES: ReadonlyMap<string, string> = new Map<string, string>([]);
