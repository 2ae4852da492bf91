import type { Tender } from './data/tenders';
import { DEFAULT_TRADE_LEADS, MAX_TRADE_LEADS } from './data/tradeLeads';

/** A quote that the service accepted. */
export interface AcceptedQuote {
  fields: [string, string][];
  at: number;
}

/** A member that the registration accepted. */
export interface RegisteredMember {
  /** The order the payment is for. */
  orderId: string;
  paid: boolean;
  subsidy: boolean;
  /** The registration's fields by name (a repeated name keeps its last value). */
  fields: Record<string, string>;
}

/** Everything the simulator changes while it runs; a reset brings back the seeded start. */
export class RuntimeState {
  quotes: AcceptedQuote[] = [];
  registrations: RegisteredMember[] = [];
  /** The busiest state's tender list when the simulator was started with a longer one. */
  longStateList: { stateId: string; tenders: readonly Tender[] } | null = null;
  /** How many trade leads the list serves (a switch for tests and manual checks). */
  tradeLeads: number;

  constructor(private readonly startTradeLeads = DEFAULT_TRADE_LEADS) {
    this.tradeLeads = startTradeLeads;
  }

  reset(): void {
    this.quotes = [];
    this.registrations = [];
    this.tradeLeads = this.startTradeLeads;
  }
}

/** A trade-lead count the simulator can serve, or null. */
export function tradeLeadCount(value: unknown): number | null {
  return typeof value === 'number' &&
    Number.isInteger(value) &&
    value >= 0 &&
    value <= MAX_TRADE_LEADS
    ? value
    : null;
}
