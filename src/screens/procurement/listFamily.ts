import type { Id, RootRouteName } from '../../app/navigation/routes';
import type { TenderEntry } from '../../services/tenders';
import type { DetailsGate } from './detailsGate';

export type PlaceParam = 'state_name' | 'industry_name' | 'sector_name';

/** Every list of the family, with the route parameter that names its state, industry or sector. */
export const LIST_PLACE_PARAMS = {
  TendersList: 'state_name',
  TendersListByIndustry: 'industry_name',
  TendersListBySection: 'sector_name',
  TendersAocStateList: 'state_name',
  TendersAocIndustryList: 'industry_name',
  TendersListBySectionAoc: 'sector_name',
} as const satisfies Partial<Record<RootRouteName, PlaceParam>>;

export type ListRoute = keyof typeof LIST_PLACE_PARAMS;

/** A labelled value on one line of a card. */
export type CardLine = {
  label: string;
  /** The value from the entry, or the list's place name (the route's name parameter). */
  value: (entry: TenderEntry, placeName: string) => string;
  /** Lines the value may wrap to; no limit when absent. */
  maxLines?: number;
};

/**
 * One kind of list in the family. Every tender and award list is the same screen; what tells
 * them apart is here.
 */
export type ListKind = {
  title: string;
  /** A page of entries; lists that do not page are asked for page 1 only. */
  load: (itemId: Id, pageNo: number) => Promise<TenderEntry[]>;
  paged: boolean;
  countBox: boolean;
  /** How a value the entry lacks is shown. */
  missingValue: string;
  lines: readonly CardLine[];
  /** With no entries: the header and count (null), or "Result Not Found" under an optional band. */
  emptyView: null | { bandTitle?: string };
  gate: Pick<DetailsGate, 'detailRoute' | 'itemName'>;
};

export const entryField =
  (name: Exclude<keyof TenderEntry, 'refNo'>) =>
  (entry: TenderEntry): string =>
    entry[name];
export const placeName = (_entry: TenderEntry, place: string) => place;

export const refNoLine: CardLine = { label: 'Ref. No.', value: (entry) => String(entry.refNo) };
