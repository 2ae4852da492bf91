import type { FastifyInstance } from 'fastify';

import { errorPage } from '../pages/html';
import {
  BANK_PATH,
  bankPage,
  TRANSACTION_PATH,
  TRANSACTION_QUERY,
  transactionPage,
} from '../pages/gateway';

const TRANSACTION_ADDRESS = `/${TRANSACTION_PATH}?${TRANSACTION_QUERY}`;

/**
 * The gateway's pages. A transaction request (the command and the portal's request in the
 * query) is redirected to exactly the transaction page, as the gateway moves on from it.
 */
export function registerGateway(app: FastifyInstance): void {
  app.get(`/${TRANSACTION_PATH}`, async (request, reply) => {
    const at = request.url.indexOf('?');
    const query = at < 0 ? '' : request.url.slice(at + 1);
    if (new URLSearchParams(query).get('command') !== 'initiateTransaction') {
      return reply
        .code(400)
        .type('text/html; charset=utf-8')
        .send(errorPage(400, 'Bad Request', 'The transaction request is missing.'));
    }
    if (query !== TRANSACTION_QUERY) return reply.redirect(TRANSACTION_ADDRESS, 302);
    return reply.type('text/html; charset=utf-8').send(transactionPage());
  });
  app.get(`/${BANK_PATH}`, async (_request, reply) =>
    reply.type('text/html; charset=utf-8').send(bankPage()),
  );
}
