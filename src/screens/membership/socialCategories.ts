import type { ListChoice } from '../../services/membership';
import { BASIC, GOLD } from './planKinds';

const RESERVED = ['Schedule Caste', 'Schedule Tribe'];
const OPEN = ['General', 'OBC'];

/** The entries that go with a social category: the reserved ones, the open ones, or all. */
export function matchingCategories(all: readonly ListChoice[], category: string): ListChoice[] {
  if (RESERVED.includes(category)) return all.filter((entry) => !OPEN.includes(entry.value));
  if (OPEN.includes(category)) return all.filter((entry) => !RESERVED.includes(entry.value));
  return [...all];
}

/** What "Enterprise Social Category" offers. */
export function offeredCategories(
  filtered: readonly ListChoice[],
  all: readonly ListChoice[],
  planName: string,
  category: string,
): readonly ListChoice[] {
  if (filtered.length > 0) return filtered;
  if (planName === GOLD) return all.filter((entry) => OPEN.includes(entry.value));
  if (planName === BASIC) return all;
  return matchingCategories(all, category);
}
