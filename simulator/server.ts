import Fastify, { type FastifyRequest } from 'fastify';

import { BUSIEST_STATE_ID } from './data/geography';
import { busiestStateList } from './data/tenders';
import { ENDPOINTS } from './endpoints';
import { parseBody, type ParsedBody } from './http/body';
import { registerCompression } from './http/compression';
import { answerCors } from './http/cors';
import { serviceAccount } from './http/credential';
import { cellOf, PerCell } from './http/cells';
import { FaultTable } from './http/faults';
import { RequestLog } from './http/requestLog';
import { GATEWAY_PREFIXES } from './pages/gateway';
import { CONTROL_PREFIX, registerControl } from './routes/control';
import { registerGateway } from './routes/gateway';
import { PAGE_PREFIXES, registerPages } from './routes/pages';
import { registerPictures } from './routes/pictures';
import { registerService, SERVICE_PREFIX } from './routes/service';
import { registerWebApp } from './routes/webApp';
import { RuntimeState } from './runtimeState';
import type { RecordedRequest, RunningSimulator, SimulatorOptions } from './types';

export type { Fault, RecordedRequest, RunningSimulator, SimulatorOptions } from './types';

const NO_BODY: ParsedBody = { fields: null, json: null, length: 0 };

const headerText = (value: string | string[] | undefined): string | null =>
  value === undefined ? null : Array.isArray(value) ? value.join(', ') : value;

/** Starts the portal simulator; port 0 picks a free port. */
export async function startSimulator(options: SimulatorOptions = {}): Promise<RunningSimulator> {
  const host = options.host ?? '127.0.0.1';
  const log = new RequestLog(500);
  const faults = new FaultTable();
  // Each test cell has its own faults and log, so that cells can run side by side.
  const cellLogs = new PerCell(() => new RequestLog(500));
  const cellFaults = new PerCell(() => new FaultTable());
  // Every cell starts from the same data as the simulator itself.
  const startState = () => {
    const fresh = new RuntimeState(options.tradeLeads);
    if (options.busiestStateTenders !== undefined) {
      fresh.longStateList = {
        stateId: BUSIEST_STATE_ID,
        tenders: busiestStateList(options.busiestStateTenders),
      };
    }
    return fresh;
  };
  const state = startState();
  const cellStates = new PerCell(startState);
  const stateFor = (cell: string | null) => (cell === null ? state : cellStates.of(cell));
  const bodies = new WeakMap<FastifyRequest, ParsedBody>();
  const closing = new AbortController();
  const bodyOf = (request: FastifyRequest) => bodies.get(request) ?? NO_BODY;
  let url = '';

  const app = Fastify({
    logger: false,
    forceCloseConnections: true,
    bodyLimit: 20 * 1024 * 1024,
    // The offer strip asks for '//upload/products/…': serve it as '/upload/products/…'.
    rewriteUrl: (req) => (req.url ?? '/').replace(/^\/{2,}/, '/'),
  });

  // Bodies are kept raw and read as the portal reads them (see http/body).
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'buffer' }, (_request, body, done) => done(null, body));

  app.addHook('onRequest', async (request, reply) => {
    if (answerCors(request, reply)) return reply;
  });
  const logged = new WeakSet<object>();
  app.addHook('preHandler', async (request) => {
    const contentType = headerText(request.headers['content-type']);
    const raw = Buffer.isBuffer(request.body) ? request.body : null;
    const body = parseBody(contentType, raw);
    bodies.set(request, body);
    if (request.originalUrl.startsWith(`/${CONTROL_PREFIX}/`)) return;
    // An app address goes through the file server and then the fallback to index.html, and
    // each runs this hook: the request is one, and is logged once.
    if (logged.has(request.raw)) return;
    logged.add(request.raw);
    const entry: RecordedRequest = {
      method: request.method,
      path: request.originalUrl,
      authorization: headerText(request.headers.authorization),
      contentType,
      fields: body.fields,
      json: body.json,
      bodyLength: body.length,
      at: Date.now(),
      cell: cellOf(request.headers),
    };
    log.add(entry);
    if (entry.cell !== null) cellLogs.of(entry.cell).add(entry);
  });

  const simulator: RunningSimulator = {
    get url() {
      return url;
    },
    port: 0,
    requests: (cell) => (cell === undefined ? log.list() : (cellLogs.find(cell)?.list() ?? [])),
    clearRequests: (cell) => {
      if (cell === undefined) {
        log.clear();
        cellLogs.clear();
      } else cellLogs.drop(cell);
    },
    setFault: (path, fault, cell) =>
      (cell === undefined ? faults : cellFaults.of(cell)).set(path, fault),
    clearFaults: (cell) => {
      if (cell === undefined) {
        faults.clear();
        cellFaults.clear();
      } else cellFaults.drop(cell);
    },
    close: async () => {
      closing.abort();
      await app.close();
    },
  };

  await registerCompression(app);
  registerService(app, {
    endpoints: ENDPOINTS,
    account: serviceAccount(),
    faultsFor: (cell) => (cell === null ? faults : cellFaults.of(cell)),
    stateFor,
    bodyOf,
    siteUrlOf: (request) => (request.headers.host ? `http://${request.headers.host}/` : url),
    closing: closing.signal,
  });
  registerPictures(app);
  registerPages(app);
  registerGateway(app);
  registerControl(app, {
    simulator,
    stateFor,
    forgetState: (cell) => (cell === undefined ? cellStates.clear() : cellStates.drop(cell)),
    bodyOf,
  });
  await registerWebApp(app, options.webDir, [
    SERVICE_PREFIX,
    'upload',
    'themes',
    CONTROL_PREFIX,
    ...PAGE_PREFIXES,
    ...GATEWAY_PREFIXES,
  ]);

  await app.listen({ port: options.port ?? 4000, host });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : (options.port ?? 4000);
  url = `http://${host === '0.0.0.0' ? '127.0.0.1' : host}:${port}/`;
  simulator.port = port;
  return simulator;
}
