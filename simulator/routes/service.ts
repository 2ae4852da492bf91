import { setTimeout as sleep } from 'node:timers/promises';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { findEndpoints } from '../endpoints/match';
import type { ServiceAnswer, ServiceEndpoint } from '../endpoints/types';
import type { ParsedBody } from '../http/body';
import { credentialMatches, type ServiceAccount } from '../http/credential';
import { cellOf } from '../http/cells';
import type { FaultTable } from '../http/faults';
import { withoutField, withoutLists, wrongTyped } from '../http/reshape';
import { errorPage } from '../pages/html';
import type { RuntimeState } from '../runtimeState';
import type { Fault } from '../types';
import { pathSegments, queryOf } from './url';

export interface ServiceContext {
  endpoints: readonly ServiceEndpoint[];
  account: ServiceAccount;
  /** The faults armed for a request's cell (or for requests of no cell). */
  faultsFor: (cell: string | null) => FaultTable;
  /** What the simulator changed while running, for a request's cell (or for no cell). */
  stateFor: (cell: string | null) => RuntimeState;
  bodyOf: (request: FastifyRequest) => ParsedBody;
  siteUrlOf: (request: FastifyRequest) => string;
  /** Aborted when the simulator closes, so that slow answers stop waiting. */
  closing: AbortSignal;
}

export const SERVICE_PREFIX = 'velmoApi';

const sendJson = (reply: FastifyReply, status: number, body: unknown) =>
  reply.code(status).type('application/json; charset=utf-8').send(JSON.stringify(body));

function reshaped(answer: ServiceAnswer, fault: Fault | null): ServiceAnswer {
  switch (fault?.kind) {
    case 'missingField':
      return withoutField(answer, fault.field);
    case 'wrongType':
      return wrongTyped(answer);
    case 'listMissing':
      return withoutLists(answer);
    default:
      return answer;
  }
}

/** The JSON service below velmoApi/: credential check, armed faults, then the endpoint. */
export function registerService(app: FastifyInstance, context: ServiceContext): void {
  app.route({
    method: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'],
    url: `/${SERVICE_PREFIX}/*`,
    handler: async (request, reply) => {
      if (!credentialMatches(request.headers.authorization, context.account)) {
        return sendJson(reply, 401, { status: false, message: 'Invalid API credentials' });
      }
      const segments = pathSegments(request.url).slice(2);
      const path = segments.join('/');
      const fault = context.faultsFor(cellOf(request.headers)).take(path);
      if (fault?.kind === 'drop') {
        reply.hijack();
        request.raw.socket.destroy();
        return;
      }
      if (fault?.kind === 'slow') {
        try {
          await sleep(fault.ms, undefined, { signal: context.closing });
        } catch {
          reply.hijack();
          request.raw.socket.destroy();
          return;
        }
      }
      if (fault?.kind === 'html') {
        return reply
          .code(500)
          .type('text/html; charset=utf-8')
          .send(errorPage(500, 'A PHP Error was encountered', `Severity: Warning. Path: ${path}`));
      }
      if (fault?.kind === 'json') return sendJson(reply, 200, fault.body);
      return answer(request, reply, segments, fault, context);
    },
  });
}

function answer(
  request: FastifyRequest,
  reply: FastifyReply,
  segments: readonly string[],
  fault: Fault | null,
  context: ServiceContext,
) {
  const path = segments.join('/');
  const matches = findEndpoints(context.endpoints, segments);
  if (matches.length === 0) {
    return reply
      .code(404)
      .type('text/html; charset=utf-8')
      .send(errorPage(404, '404 Page Not Found', 'The page you requested was not found.'));
  }
  const match = matches.find((m) => m.endpoint.method === request.method);
  if (!match) {
    return sendJson(reply, 405, { status: false, message: `Use ${matches[0].endpoint.method}` });
  }
  const body = context.bodyOf(request);
  const fields = body.fields ?? [];
  const result = match.endpoint.handler({
    path,
    params: match.params,
    query: queryOf(request.url),
    fields,
    form: new Map(fields),
    json: body.json,
    siteUrl: context.siteUrlOf(request),
    state: context.stateFor(cellOf(request.headers)),
  });
  return sendJson(reply, fault?.kind === 'status500' ? 500 : 200, reshaped(result, fault));
}
