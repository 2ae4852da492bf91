import type { BrowseEntry } from '../../services/tenders';

export type SortOrder = 'asc' | 'desc';

/** A sorted copy, by name, compared as the phone's language orders texts. */
export function sortByName(entries: readonly BrowseEntry[], order: SortOrder): BrowseEntry[] {
  const sign = order === 'asc' ? 1 : -1;
  return [...entries].sort((a, b) => sign * a.name.localeCompare(b.name));
}

/** "A" to "X", then "Z": the portal files nothing under "Y". */
export const LETTERS: readonly string[] = 'ABCDEFGHIJKLMNOPQRSTUVWXZ'.split('');
