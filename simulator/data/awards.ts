import { departmentByCode, ROADS_AND_BUILDINGS } from './departments';
import { dayAfter, displayDate, displayDateTime, fileSafe, indianFigure, rupees } from './format';
import { BUSIEST_STATE_ID, STATES, type State } from './geography';
import { procurement, type Authority } from './procurement';
import { Random } from './random';

/** An awarded contract of a past tender. */
export interface Award {
  refNo: string;
  stateId: string;
  state: string;
  industryId: string;
  sectorId: string;
  estimatedCost: string;
  /** The cost as the award detail gives it: the figure alone, the app draws the rupee sign. */
  costFigure: string;
  deadline?: string;
  description: string;
  organizationName: string;
  tenderNoticeNo: string;
  workCompletionDate: string;
  contartAwardDate: string;
  productCategory: string;
  /** The bidder named on the award; "<br><br>" runs separate name and town. */
  bidderName: string;
  /** Bidder names joined by "<br>". */
  qualifiedBidder: string;
  participatedBidderName: string;
  location: string;
  filePath: string;
}

const FIRST_NAMES = [
  'Shree Ganesh',
  'Sai Krupa',
  'Balaji',
  'Kaveri',
  'Mahalaxmi',
  'Deccan',
  'Trimurti',
  'Vishwakarma',
  'Annapurna',
  'Suryoday',
  'Bharat',
  'Om Sai',
];
const LAST_NAMES = [
  'Constructions',
  'Infra Projects Pvt. Ltd.',
  'Enterprises',
  'Engineering Works',
  'Industries',
  'Agencies',
  'Builders and Developers',
];

/** An award whose reference holds an "&", and one that has no deadline. */
export const AMPERSAND_AWARD_REF = 'MH/R&B/2025/08001';
export const UNDATED_AWARD_REF = 'MH/PWD/2025/08002';

function firms(rng: Random, count: number): string[] {
  const names = new Set<string>();
  while (names.size < count) names.add(`${rng.pick(FIRST_NAMES)} ${rng.pick(LAST_NAMES)}`);
  return [...names];
}

/** The first awards of the busiest state, whose references the constants above name. */
const FIXED_AUTHORITIES: Record<number, Authority> = {
  0: { department: ROADS_AND_BUILDINGS },
  1: { department: departmentByCode('PWD') },
};

function stateAwards(state: State): Award[] {
  const rng = new Random(`awards:${state.id}`);
  const busiest = state.id === BUSIEST_STATE_ID;
  return Array.from({ length: state.awards }, (_, i) => {
    const work = procurement(rng, state, busiest ? FIXED_AUTHORITIES[i] : undefined);
    const refNo = `${state.code}/${work.department.code}/2025/${String(8001 + i).padStart(5, '0')}`;
    // Newest first: the first award closed last.
    const closed = 240 - ((i * 3) % 240);
    const deadline = dayAfter('2025-02-03', closed, 15);
    const bidders = firms(rng, rng.int(3, 5));
    const [winner, ...others] = bidders;
    const award: Award = {
      refNo,
      stateId: state.id,
      state: state.name,
      industryId: work.industry.id,
      sectorId: work.sector.id,
      estimatedCost: rupees(work.amount),
      costFigure: indianFigure(work.amount),
      deadline: refNo === UNDATED_AWARD_REF ? undefined : displayDateTime(deadline),
      description: work.description,
      organizationName: work.organization,
      tenderNoticeNo: `NIT No. ${rng.int(1, 60)}/${work.department.code}/2025-26`,
      workCompletionDate: displayDate(dayAfter('2025-02-03', closed + rng.int(120, 300))),
      contartAwardDate: displayDate(dayAfter('2025-02-03', closed + rng.int(20, 45))),
      productCategory: work.industry.name,
      bidderName: `M/s ${winner}<br><br>${work.city}`,
      qualifiedBidder: [winner, ...others.slice(0, 1)].join('<br>'),
      participatedBidderName: bidders.join('<br>'),
      location: `${work.city}, ${state.name}`,
      filePath: `upload/tenders/AOC_${fileSafe(refNo)}.zip`,
    };
    return award;
  });
}

/** Every awarded contract, state by state, newest first. */
export const AWARDS: readonly Award[] = STATES.flatMap(stateAwards);

export const awardByRef = (refNo: string): Award | undefined =>
  AWARDS.find((a) => a.refNo === refNo);
