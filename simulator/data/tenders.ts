import { departmentByCode, ROADS_AND_BUILDINGS, ZP_NASHIK } from './departments';
import { dayAfter, displayDateTime, fileSafe, rupees } from './format';
import { BUSIEST_STATE_ID, STATES, type State } from './geography';
import { procurement, type Authority } from './procurement';
import { Random } from './random';

/** The full record of an open tender; optional fields are missing from some tenders. */
export interface Tender {
  refNo: string;
  posting_id: string;
  stateId: string;
  state: string;
  industryId: string;
  sectorId: string;
  estimatedCost: string;
  deadline: string;
  description: string;
  organizationName: string;
  tenderValue?: string;
  tenderNoticeType?: string;
  openingDate?: string;
  location?: string;
  address?: string;
  /** The document's path below the site root. */
  filePath?: string;
}

const NOTICE_TYPES = [
  'Open Tender',
  'e-Tender',
  'Limited Tender',
  'Global Tender',
  'Rate Contract',
];

/** References that need encoding in an address: one holds "&", one a space. */
export const AMPERSAND_TENDER_REF = 'MH/R&B/2026/10002';
export const SPACED_TENDER_REF = 'MH/ZP NSK/2026/10005';
/** A tender whose detail lacks its address, opening date and notice type. */
export const SPARSE_TENDER_REF = 'MH/PWD/2026/10003';
/** A tender whose detail has no document. */
export const UNDOCUMENTED_TENDER_REF = 'MH/WRD/2026/10004';

/** The first tenders of the busiest state, whose references the constants above name. */
const FIXED_AUTHORITIES: Record<number, Authority> = {
  1: { department: ROADS_AND_BUILDINGS },
  2: { department: departmentByCode('PWD') },
  3: { department: departmentByCode('WRD') },
  4: { department: ZP_NASHIK, city: 'Nashik' },
};

function stateTenders(state: State, firstPosting: number): Tender[] {
  const rng = new Random(`tenders:${state.id}`);
  const busiest = state.id === BUSIEST_STATE_ID;
  return Array.from({ length: state.tenders }, (_, i) => {
    const fixed = busiest ? FIXED_AUTHORITIES[i] : undefined;
    const work = procurement(rng, state, fixed);
    const refNo = `${state.code}/${work.department.code}/2026/${10001 + i}`;
    const deadline = dayAfter('2027-01-04', Math.floor(i / 12) % 90, rng.pick([11, 15, 17]));
    const opening = dayAfter('2027-01-05', Math.floor(i / 12) % 90, 11, 30);
    const cost = rng.chance(0.08) ? 'Refer Document' : rupees(work.amount);
    const sparse = refNo === SPARSE_TENDER_REF || (!busiest && rng.chance(0.06));
    const tender: Tender = {
      refNo,
      posting_id: String(firstPosting + i),
      stateId: state.id,
      state: state.name,
      industryId: work.industry.id,
      sectorId: work.sector.id,
      estimatedCost: cost,
      deadline: displayDateTime(deadline),
      description: work.description,
      organizationName: work.organization,
      tenderValue: cost === 'Refer Document' ? '' : rupees(work.amount * 1.18),
      tenderNoticeType: sparse ? undefined : rng.pick(NOTICE_TYPES),
      openingDate: sparse ? undefined : displayDateTime(opening),
      location: `${work.city}, ${state.name}`,
      address: sparse ? undefined : `Office of the Executive Engineer, ${work.city}, ${state.name}`,
      filePath:
        refNo === UNDOCUMENTED_TENDER_REF ? undefined : `upload/tenders/${fileSafe(refNo)}.zip`,
    };
    return tender;
  });
}

function allTenders(): Tender[] {
  let posting = 700001;
  return STATES.flatMap((state) => {
    const list = stateTenders(state, posting);
    posting += list.length;
    return list;
  });
}

/** Every open tender, state by state, in posting order. */
export const TENDERS: readonly Tender[] = allTenders();

/**
 * The busiest state's list grown to `count` tenders, for measuring long lists: its seeded
 * tenders first, then more made the same way with the references numbered on.
 */
export function busiestStateList(count: number): readonly Tender[] {
  const busiest = STATES.find((state) => state.id === BUSIEST_STATE_ID);
  const seeded = TENDERS.filter((tender) => tender.stateId === BUSIEST_STATE_ID);
  if (!busiest || count <= seeded.length) return seeded;
  return stateTenders({ ...busiest, tenders: count }, Number(seeded[0].posting_id));
}

export const tenderByRef = (refNo: string): Tender | undefined =>
  TENDERS.find((t) => t.refNo === refNo);
