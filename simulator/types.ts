/** One request as the simulator received it, kept for tests to inspect. */
export interface RecordedRequest {
  method: string;
  /** The address after the host, with its query, exactly as sent (e.g. '//upload/products/a.jpg'). */
  path: string;
  authorization: string | null;
  contentType: string | null;
  /** Multipart or urlencoded fields in the order received; null for other bodies. */
  fields: [string, string][] | null;
  /** The parsed JSON body, or null. */
  json: unknown;
  bodyLength: number;
  at: number;
  /** The test cell that sent it (the `sim-cell` cookie or `x-sim-cell` header), or null. */
  cell: string | null;
}

interface FaultLimit {
  /** Apply to the next N requests, then expire; forever when absent. */
  times?: number;
}

export type Fault = FaultLimit &
  (
    | { kind: 'html' }
    | { kind: 'status500' }
    /** The field is left out wherever it stands in the answer, at any depth. */
    | { kind: 'missingField'; field: string }
    /** Every text in the answer becomes, in turn, a number, an object and null. */
    | { kind: 'wrongType' }
    /** Every list in the answer is left out, with the field that held it. */
    | { kind: 'listMissing' }
    | { kind: 'slow'; ms: number }
    | { kind: 'drop' }
    | { kind: 'json'; body: unknown }
  );

export interface SimulatorOptions {
  port?: number;
  host?: string;
  /** A static web build to serve from the site root. */
  webDir?: string;
  /** How many trade leads the list serves at start and after a reset (30 unless given). */
  tradeLeads?: number;
  /**
   * How many tenders the busiest state (27) lists, for measuring long lists; its seeded
   * 1,043 unless more are asked for. The extra tenders have no detail.
   */
  busiestStateTenders?: number;
}

export interface RunningSimulator {
  /** The site root, with a closing slash, e.g. 'http://127.0.0.1:4000/'. */
  url: string;
  port: number;
  /** Every request, or only those of one test cell. */
  requests(cell?: string): RecordedRequest[];
  clearRequests(cell?: string): void;
  /**
   * `path` is the service path after 'velmoApi/', without query; a closing '*' matches a prefix.
   * With a cell, the fault applies only to that cell's requests.
   */
  setFault(path: string, fault: Fault, cell?: string): void;
  clearFaults(cell?: string): void;
  close(): Promise<void>;
}
