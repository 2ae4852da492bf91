import {
  fetchAwardsByIndustry,
  fetchAwardsBySector,
  fetchAwardsByState,
} from '../../services/awards';
import {
  entryField,
  placeName,
  refNoLine,
  type CardLine,
  type ListKind,
  type ListRoute,
} from './listFamily';

/**
 * What the award lists share and where they part from the tender lists: the first page
 * only, no count box, and "Result Not Found" when there is nothing to show.
 */
const AWARD_LIST = { paged: false, countBox: false } as const;

const costLine: CardLine = { label: 'Estimated Cost', value: entryField('estimatedCost') };
const stateLine: CardLine = { label: 'State', value: entryField('state') };

export const AWARD_LISTS = {
  TendersAocStateList: {
    ...AWARD_LIST,
    title: 'Tender By State',
    load: fetchAwardsByState,
    missingValue: 'N/A',
    lines: [
      refNoLine,
      costLine,
      { label: 'Deadline', value: entryField('deadline') },
      { label: 'State : ', value: placeName },
    ],
    emptyView: {},
    gate: { detailRoute: 'TenderDetailsAuthAoc', itemName: 'TenderDetailsAuthAoc' },
  },
  TendersAocIndustryList: {
    ...AWARD_LIST,
    title: 'Tender Awarded Info by Industry',
    load: fetchAwardsByIndustry,
    missingValue: '',
    lines: [refNoLine, costLine, stateLine, { label: 'Industry : ', value: placeName }],
    emptyView: { bandTitle: 'Tender Awarded Info by Industry.' },
    // Signed in from here, the member comes back to this list and taps the award again.
    gate: { detailRoute: 'TenderDetailsAuthAoc', itemName: 'TendersAocIndustryList' },
  },
  TendersListBySectionAoc: {
    ...AWARD_LIST,
    title: 'Tender Awarded Info by Sector',
    load: fetchAwardsBySector,
    missingValue: '',
    lines: [refNoLine, costLine, stateLine, { label: 'Sector: ', value: placeName }],
    emptyView: { bandTitle: 'Tender Awarded Info by Sector.' },
    gate: { detailRoute: 'TenderDetailsAuthAoc', itemName: 'TenderDetailsAuthAoc' },
  },
} satisfies Partial<Record<ListRoute, ListKind>>;
