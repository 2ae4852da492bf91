import type { Id, RootRouteName } from '../../app/navigation/routes';
import {
  fetchTendersByIndustry,
  fetchTendersBySector,
  fetchTendersByState,
  type TenderEntry,
} from '../../services/tenders';
import type { DetailsGate } from './detailsGate';

/** A labelled value on one line of a card. */
export type CardLine = {
  label: string;
  /** The value from the entry, or the list's place name (the route's name parameter). */
  value: (entry: TenderEntry, placeName: string) => unknown;
  /** Lines the value may wrap to; no limit when absent. */
  maxLines?: number;
};

export type PlaceParam = 'state_name' | 'industry_name' | 'sector_name';

/**
 * One kind of list in the list family. Every tender and award list is the same screen; what
 * tells them apart is here.
 */
export type ListKind = {
  title: string;
  /** The route parameter that names the state, industry or sector. */
  placeParam: PlaceParam;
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
  (name: string) =>
  (entry: TenderEntry): unknown =>
    entry[name];
export const placeName = (_entry: TenderEntry, place: string) => place;

/** What the three tender lists have in common. */
const TENDER_LIST = {
  paged: false,
  countBox: true,
  missingValue: '',
  emptyView: null,
  gate: { detailRoute: 'TenderDetailsAuth' },
} as const;

export const refNoLine: CardLine = { label: 'Ref. No.', value: entryField('refNo') };

export const TENDER_LISTS = {
  TendersList: {
    ...TENDER_LIST,
    title: 'Tender By State',
    placeParam: 'state_name',
    load: fetchTendersByState,
    paged: true,
    lines: [
      refNoLine,
      { label: 'Estimated  Cost', value: entryField('estimatedCost'), maxLines: 2 },
      { label: 'Deadline', value: entryField('deadline'), maxLines: 2 },
      { label: 'State : ', value: entryField('state') },
    ],
  },
  TendersListByIndustry: {
    ...TENDER_LIST,
    title: 'Tender By Industry',
    placeParam: 'industry_name',
    load: (itemId) => fetchTendersByIndustry(itemId),
    lines: [
      refNoLine,
      { label: 'Estimated Cost', value: entryField('estimatedCost') },
      { label: 'Deadline', value: entryField('deadline') },
      { label: 'Industry Name : ', value: placeName },
    ],
  },
  TendersListBySection: {
    ...TENDER_LIST,
    title: 'Tender By Sector',
    placeParam: 'sector_name',
    load: (itemId) => fetchTendersBySector(itemId),
    lines: [
      refNoLine,
      { label: 'Estimated Cost', value: entryField('estimatedCost') },
      { label: 'Deadline', value: entryField('deadline'), maxLines: 2 },
      { label: 'Sector : ', value: placeName },
    ],
  },
} satisfies Partial<Record<RootRouteName, ListKind>>;

export type ListRoute = keyof typeof TENDER_LISTS;
