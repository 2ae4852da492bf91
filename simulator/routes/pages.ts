import type { FastifyInstance } from 'fastify';

import { portalPage } from '../pages/html';
import { PAGES } from '../pages';
import { queryOf } from './url';

/** The first path segment of every portal page: such addresses are never the web app's. */
export const PAGE_PREFIXES: readonly string[] = [
  ...new Set(PAGES.map((p) => p.path.split('/')[0])),
];

export function registerPages(app: FastifyInstance): void {
  for (const page of PAGES) {
    app.route<{ Params: Record<string, string> }>({
      method: page.method ?? 'GET',
      url: `/${page.path}`,
      handler: async (request, reply) => {
        const body =
          page.body?.({ query: queryOf(request.url), params: request.params }) ??
          `<p>${page.title} of the Orvanta portal.</p>`;
        return reply.type('text/html; charset=utf-8').send(portalPage(page.title, body));
      },
    });
  }
}
