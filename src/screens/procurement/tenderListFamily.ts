import {
  fetchTendersByIndustry,
  fetchTendersBySector,
  fetchTendersByState,
} from '../../services/tenders';
import { entryField, placeName, refNoLine, type ListKind, type ListRoute } from './listFamily';

/** What the three tender lists have in common. */
const TENDER_LIST = {
  paged: false,
  countBox: true,
  missingValue: '',
  emptyView: null,
  gate: { detailRoute: 'TenderDetailsAuth' },
} as const;

export const TENDER_LISTS = {
  TendersList: {
    ...TENDER_LIST,
    title: 'Tender By State',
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
    load: (itemId) => fetchTendersBySector(itemId),
    lines: [
      refNoLine,
      { label: 'Estimated Cost', value: entryField('estimatedCost') },
      { label: 'Deadline', value: entryField('deadline'), maxLines: 2 },
      { label: 'Sector : ', value: placeName },
    ],
  },
} satisfies Partial<Record<ListRoute, ListKind>>;
