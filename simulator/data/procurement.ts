import { authorityName, DEPARTMENTS, type Department } from './departments';
import type { State } from './geography';
import { INDUSTRIES, QUIET_INDUSTRY_ID, QUIET_SECTOR_ID, SECTORS, type Branch } from './industries';
import type { Random } from './random';

/** What a tender and an awarded contract have in common. */
export interface Procurement {
  industry: Branch;
  sector: Branch;
  department: Department;
  organization: string;
  city: string;
  /** Estimated cost in whole rupees. */
  amount: number;
  description: string;
}

const ACTIVE_INDUSTRIES = INDUSTRIES.filter((b) => b.id !== QUIET_INDUSTRY_ID);
const ACTIVE_SECTORS = SECTORS.filter((b) => b.id !== QUIET_SECTOR_ID);

const OPENINGS = [
  'Supply of',
  'Supply, installation and commissioning of',
  'Annual maintenance contract for',
  'Procurement of',
  'Rate contract for',
  'Design, supply and erection of',
];

const CONDITIONS = [
  'Bidders must have completed similar works worth at least 40% of the estimated cost in any one of the last three financial years.',
  'Earnest money deposit is to be paid online; MSE bidders registered with Udyam are exempted.',
  'The successful bidder shall furnish a performance security of 3% of the contract value.',
  'Pre-bid meeting will be held in the office of the Executive Engineer; site visit is advised.',
];

/** A fixed authority (and its town) for the records that tests look for. */
export interface Authority {
  department: Department;
  city?: string;
}

export function procurement(rng: Random, state: State, fixed?: Authority): Procurement {
  const industry = rng.pick(ACTIVE_INDUSTRIES);
  const sector = rng.pick(ACTIVE_SECTORS);
  const department = fixed?.department ?? rng.pick(DEPARTMENTS);
  const city = fixed?.city ?? rng.pick(state.cities);
  const organization = authorityName(department, state.name, city);
  // Costs spread from half a lakh to about fifty crore, most of them small.
  const amount = Math.round(50_000 * Math.pow(10, rng.next() * 3) * (1 + rng.next())) * 10;
  const summary = `${rng.pick(OPENINGS)} ${rng.pick(industry.items)} for ${organization}, ${city}.`;
  const description = rng.chance(0.35) ? `${summary} ${rng.pick(CONDITIONS)}` : summary;
  return { industry, sector, department, organization, city, amount, description };
}
