import type { Tender } from './data/tenders';

/** A quote that the service accepted. */
export interface AcceptedQuote {
  fields: [string, string][];
  at: number;
}

/** Everything the simulator changes while it runs; a reset brings back the seeded start. */
export class RuntimeState {
  quotes: AcceptedQuote[] = [];
  /** The busiest state's tender list when the simulator was started with a longer one. */
  longStateList: { stateId: string; tenders: readonly Tender[] } | null = null;

  reset(): void {
    this.quotes = [];
  }
}
