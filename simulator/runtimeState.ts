/** A quote that the service accepted. */
export interface AcceptedQuote {
  fields: [string, string][];
  at: number;
}

/** Everything the simulator changes while it runs; a reset brings back the seeded start. */
export class RuntimeState {
  quotes: AcceptedQuote[] = [];

  reset(): void {
    this.quotes = [];
  }
}
