// Where a cell's fault is armed: the simulator's service for a service path, or the browser's
// network for a page loaded in a frame (the gateway's pages are no part of the portal service).
import type { Page, Route } from '@playwright/test';

import { errorPage } from '../../simulator/pages/html';
import type { Fault, Simulator } from '../fixtures';
import { PAGE_FAULT_KINDS, type FaultKind, type MatrixRequest } from './types';

/** The title of the error page a faulted page is answered with. */
export const PAGE_ERROR_TITLE = 'Internal Server Error';

export interface FaultSite {
  /** How many times the request has been sent so far in this cell. */
  asked: () => Promise<number>;
  /** Arms a fault other than `offline` (the whole browser context goes offline for that). */
  arm: (kind: Exclude<FaultKind, 'offline'>) => Promise<void>;
  clear: () => Promise<void>;
}

function simulatorFault(kind: Exclude<FaultKind, 'offline'>, request: MatrixRequest): Fault {
  switch (kind) {
    case 'missingField':
      return { kind, field: request.field };
    case 'timeout':
      // Held far past the client's time-out; the fake clock runs the time-out instead.
      return { kind: 'slow', ms: 120_000 };
    default:
      return { kind };
  }
}

/** A service request: the simulator answers it under the cell's fault. */
export function serviceSite(sim: Simulator, request: MatrixRequest): FaultSite {
  return {
    asked: async () => (await sim.serviceRequests(request.path.replace(/\*$/, ''))).length,
    arm: async (kind) => sim.fault(request.path, simulatorFault(kind, request)),
    clear: async () => sim.clearFaults(),
  };
}

/**
 * A page that a frame loads: the browser's request is caught on its way out (within this
 * cell's page only) and given an HTML error page, a reset connection, or no answer at all.
 */
export function pageSite(page: Page, sim: Simulator, request: MatrixRequest): FaultSite {
  const path = `/${request.path}`;
  const matches = (url: URL) => url.pathname === path;
  let caught = 0;
  let handler: ((route: Route) => Promise<void>) | null = null;
  const reached = async () =>
    (await sim.requests()).filter((sent) => sent.path.split('?')[0] === path).length;
  return {
    asked: async () => caught + (await reached()),
    arm: async (kind) => {
      if (!PAGE_FAULT_KINDS.includes(kind)) throw new Error(`a page has no ${kind} fault`);
      handler = async (route) => {
        caught += 1;
        if (kind === 'drop') await route.abort('connectionreset');
        else if (kind === 'html') {
          await route.fulfill({
            status: 500,
            contentType: 'text/html; charset=utf-8',
            body: errorPage(500, PAGE_ERROR_TITLE, 'The request could not be taken.'),
          });
        }
        // A slow page: the request is held, unanswered, for as long as the cell runs.
      };
      await page.route(matches, handler);
    },
    clear: async () => {
      if (handler) await page.unroute(matches, handler);
      handler = null;
    },
  };
}
