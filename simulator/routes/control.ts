import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { ParsedBody } from '../http/body';
import { validCell } from '../http/cells';
import { parseFault } from '../http/faults';
import { tradeLeadCount, type RuntimeState } from '../runtimeState';
import type { RunningSimulator } from '../types';
import { queryOf } from './url';

export const CONTROL_PREFIX = '__sim';

export interface ControlContext {
  simulator: Pick<RunningSimulator, 'requests' | 'clearRequests' | 'setFault' | 'clearFaults'>;
  stateFor: (cell: string | null) => RuntimeState;
  /** Forgets one cell's state, or every cell's. */
  forgetState: (cell?: string) => void;
  bodyOf: (request: FastifyRequest) => ParsedBody;
}

const done = (reply: FastifyReply) => reply.code(200).send({ ok: true });

/** `?cell=ID` scopes a control request to one test cell; without it, it is about them all. */
const cellQuery = (request: FastifyRequest) =>
  validCell(queryOf(request.url).get('cell')) ?? undefined;

/** Control of the simulator for browser tests; these requests are neither checked nor logged. */
export function registerControl(
  app: FastifyInstance,
  { simulator, stateFor, forgetState, bodyOf }: ControlContext,
) {
  const base = `/${CONTROL_PREFIX}`;
  app.get(`${base}/requests`, async (request) => simulator.requests(cellQuery(request)));
  app.delete(`${base}/requests`, async (request, reply) => {
    simulator.clearRequests(cellQuery(request));
    return done(reply);
  });
  app.post(`${base}/faults`, async (request, reply) => {
    const body = bodyOf(request).json;
    const { path, fault } = (typeof body === 'object' && body !== null ? body : {}) as {
      path?: unknown;
      fault?: unknown;
    };
    const parsed = parseFault(fault);
    if (typeof path !== 'string' || path === '' || parsed === null) {
      return reply.code(400).send({ ok: false, message: 'Send JSON { path, fault }.' });
    }
    simulator.setFault(path, parsed, cellQuery(request));
    return done(reply);
  });
  app.delete(`${base}/faults`, async (request, reply) => {
    simulator.clearFaults(cellQuery(request));
    return done(reply);
  });
  const stateOf = (request: FastifyRequest) => stateFor(cellQuery(request) ?? null);
  app.get(`${base}/quotes`, async (request) => stateOf(request).quotes);
  app.post(`${base}/data`, async (request, reply) => {
    const body = bodyOf(request).json;
    const count = tradeLeadCount(
      typeof body === 'object' && body !== null
        ? (body as { tradeLeads?: unknown }).tradeLeads
        : null,
    );
    if (count === null) {
      return reply.code(400).send({ ok: false, message: 'Send JSON { tradeLeads: 0 to 60 }.' });
    }
    stateOf(request).tradeLeads = count;
    return done(reply);
  });
  app.post(`${base}/reset`, async (request, reply) => {
    const cell = cellQuery(request);
    simulator.clearRequests(cell);
    simulator.clearFaults(cell);
    forgetState(cell);
    if (cell === undefined) stateFor(null).reset();
    return done(reply);
  });
}
