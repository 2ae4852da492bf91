import path from 'node:path';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { DEMO_MEMBER } from '../data/members';
import { setCacheHeaders } from '../http/caching';
import { errorPage, escapeHtml, portalPage } from '../pages/html';

const notFound = (reply: FastifyReply) =>
  reply
    .code(404)
    .type('text/html; charset=utf-8')
    .send(errorPage(404, 'Not Found', 'The page you requested was not found.'));

/** Whether an unknown address is one the web app routes itself (a page load, not a file). */
function isAppAddress(request: FastifyRequest, reserved: readonly string[]): boolean {
  if (request.method !== 'GET' || !(request.headers.accept ?? '').includes('text/html')) {
    return false;
  }
  const first = request.url.split('?')[0].split('/').filter(Boolean)[0] ?? '';
  return !reserved.includes(first);
}

/**
 * The web build at the site root, with index.html for every other page address; without a
 * build, a short page that says what runs here.
 */
export async function registerWebApp(
  app: FastifyInstance,
  webDir: string | undefined,
  reserved: readonly string[],
): Promise<void> {
  if (webDir) {
    // Loaded only when needed: its ESM-only dependencies do not load under jest.
    const { default: fastifyStatic } = await import('@fastify/static');
    await app.register(fastifyStatic, {
      root: path.resolve(webDir),
      prefix: '/',
      index: 'index.html',
      // The copies compressed at build time (file.br, file.gz) when the build has them;
      // otherwise the file, compressed on the way out.
      preCompressed: true,
      cacheControl: false,
      setHeaders: setCacheHeaders,
    });
  } else {
    app.get('/', async (_request, reply) =>
      reply.type('text/html; charset=utf-8').send(
        portalPage(
          'Orvanta portal simulator',
          `<p>The service answers below <code>velmoApi/</code>.</p>
<p>Demo member: <code>${escapeHtml(DEMO_MEMBER.email)}</code> / <code>${escapeHtml(DEMO_MEMBER.password)}</code></p>`,
        ),
      ),
    );
  }
  app.setNotFoundHandler(async (request, reply) => {
    if (webDir && isAppAddress(request, reserved)) {
      return reply
        .type('text/html; charset=utf-8')
        .header('cache-control', 'no-cache')
        .sendFile('index.html');
    }
    return notFound(reply);
  });
}
