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

  reset(): void {
    this.quotes = [];
    this.registrations = [];
  }
}
