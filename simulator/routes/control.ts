import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { ParsedBody } from '../http/body';
import { parseFault } from '../http/faults';
import { tradeLeadCount, type RuntimeState } from '../runtimeState';
import type { RunningSimulator } from '../types';

export const CONTROL_PREFIX = '__sim';

export interface ControlContext {
  simulator: Pick<RunningSimulator, 'requests' | 'clearRequests' | 'setFault' | 'clearFaults'>;
  state: RuntimeState;
  bodyOf: (request: FastifyRequest) => ParsedBody;
}

const done = (reply: FastifyReply) => reply.code(200).send({ ok: true });

/** Control of the simulator for browser tests; these requests are neither checked nor logged. */
export function registerControl(
  app: FastifyInstance,
  { simulator, state, bodyOf }: ControlContext,
) {
  const base = `/${CONTROL_PREFIX}`;
  app.get(`${base}/requests`, async () => simulator.requests());
  app.delete(`${base}/requests`, async (_request, reply) => {
    simulator.clearRequests();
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
    simulator.setFault(path, parsed);
    return done(reply);
  });
  app.delete(`${base}/faults`, async (_request, reply) => {
    simulator.clearFaults();
    return done(reply);
  });
  app.get(`${base}/quotes`, async () => state.quotes);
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
    state.tradeLeads = count;
    return done(reply);
  });
  app.post(`${base}/reset`, async (_request, reply) => {
    simulator.clearRequests();
    simulator.clearFaults();
    state.reset();
    return done(reply);
  });
}
