import path from 'node:path';

import type { FastifyReply } from 'fastify';

/** Files whose names carry their content hash (the bundle, fonts, pictures of a web build). */
const HASHED = /[.-][0-9a-f]{20,}(@\d+x)?\.[a-z0-9]+$/i;

/** The compressed copies a build keeps beside a file (file.js.br) are named by that file. */
const COMPRESSED_COPY = /\.(br|gz)$/;

/** Whether a file of the web build is named by its content, and so never changes under its name. */
export const isHashedFile = (file: string): boolean =>
  HASHED.test(path.basename(file).replace(COMPRESSED_COPY, ''));

/**
 * Cache lifetimes as a real host gives a web build: hashed files for a year, unchanged;
 * everything else (index.html, metadata) checked again on every load.
 */
export function setCacheHeaders(reply: Pick<FastifyReply, 'header'>, file: string): void {
  reply.header(
    'cache-control',
    isHashedFile(file) ? 'public, max-age=31536000, immutable' : 'no-cache',
  );
}
