// The fault matrix as data: each screen says how it is reached, which requests it sends and
// how it shows each outcome; the cells are every screen's requests under every fault.
import type { Locator, Page } from '@playwright/test';

/** The faults of a cell; `offline` is one cell per screen, on its first request. */
export const FAULT_KINDS = [
  'html',
  'status500',
  'missingField',
  'wrongType',
  'listMissing',
  'timeout',
  'drop',
  'offline',
] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

/** The faults a page loaded in a frame can meet: its answers are pages, not the service's JSON. */
export const PAGE_FAULT_KINDS: readonly FaultKind[] = ['html', 'timeout', 'drop', 'offline'];

/**
 * What a cell expects to see: the screen's failure rule (`failed`), the answer shown as a
 * success (`ready`), or a screen that stands with empty texts in place of bad values (`tolerant`).
 */
export type Outcome = 'failed' | 'ready' | 'tolerant';

export interface MatrixRequest {
  /** The service path after velmoApi/, as the simulator's faults take it (a closing * allowed). */
  path: string;
  /**
   * The path is a page of the site that a frame loads (the gateway's), not of the service: the
   * browser's request is faulted on its way, under `PAGE_FAULT_KINDS` only.
   */
  page?: boolean;
  /** A field of the answer's records that the screen shows, left out by `missingField`. */
  field: string;
  /** A tap that sends the request after the screen has loaded (Login, Submit, a panel's tab). */
  trigger?: (page: Page) => Promise<void>;
  /** The failure rule's look, when it is not the busy indicator. */
  failed?: (screen: Locator, page: Page, kind: FaultKind) => Promise<void>;
  /** The success look, when it is not the screen's own. */
  ready?: (screen: Locator, page: Page) => Promise<void>;
  /** Outcomes that differ from the usual ones for this request. */
  outcomes?: Partial<Record<FaultKind, Outcome>>;
  /** Text the user typed that must survive every fault: fills it, then checks it is still there. */
  typed?: { fill: (page: Page) => Promise<void>; check: (page: Page) => Promise<void> };
  /** Cells known to fail until another change lands: the fault and why. */
  expectedToFail?: Partial<Record<FaultKind, string>>;
}

export interface MatrixScreen {
  /** The route name: the screen root's test id. */
  route: string;
  /** Root-stack pages leave by their back control; tab and drawer pages keep their state. */
  kind: 'stack' | 'tab' | 'drawer';
  /** From the loaded dashboard to the place the screen is opened from; a member signs in first. */
  reach?: (page: Page) => Promise<unknown>;
  signedIn?: boolean;
  /** False where the screen cannot be opened offline at all (the dashboard is the app's start). */
  offlineCell?: boolean;
  /** The tap that opens the screen (and sends its first requests). */
  open: (page: Page) => Promise<void>;
  /** Back to the screen once it has been shown, when that is not `open` (the dashboard). */
  reopen?: (page: Page) => Promise<void>;
  /** What is shown once the answers arrived. */
  ready: (screen: Locator, page: Page) => Promise<void>;
  /** Where the back control leads (stack pages). */
  backTo?: (page: Page) => Locator;
  /** A stack page whose own arrow may do nothing is left by the system back (browser's back). */
  leaveBy?: 'back-control' | 'system-back';
  /** For tab and drawer pages: a move elsewhere, so that coming back can show the kept state. */
  away?: (page: Page) => Promise<void>;
  requests: MatrixRequest[];
}
