import { DIRECTORY_MEMBERS, MEMBER_CASES, type DirectoryMember } from './directoryMembers';
import { SUB_CATEGORIES, SUB_CATEGORY_CASES } from './subCategories';

const SHOWCASE_MEMBERS = DIRECTORY_MEMBERS.filter((m) => !Object.values(MEMBER_CASES).includes(m));

/**
 * The members listed under a sub-category; null for the one whose answer carries
 * `results: null`. The gaps sit together under one sub-category; every other one lists
 * two or three of the showcase companies.
 */
export function membersOf(subCatId: string): DirectoryMember[] | null {
  if (subCatId === SUB_CATEGORY_CASES.resultsNull) return null;
  if (subCatId === SUB_CATEGORY_CASES.noMembers) return [];
  if (subCatId === SUB_CATEGORY_CASES.withGaps) {
    return [...Object.values(MEMBER_CASES), SHOWCASE_MEMBERS[0]];
  }
  const index = SUB_CATEGORIES.findIndex((s) => s.sub_cat_id === subCatId);
  if (index === -1) return null;
  const count = SHOWCASE_MEMBERS.length;
  const picks = [index % count, (index + 5) % count, (index + 11) % count];
  return picks.slice(0, 2 + (index % 2)).map((i) => SHOWCASE_MEMBERS[i]);
}
