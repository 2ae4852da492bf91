import type { FastifyReply, FastifyRequest } from 'fastify';

/**
 * Lets a page on another origin (the Expo dev server) call the service. Returns true when the
 * request was a preflight and has been answered.
 */
export function answerCors(request: FastifyRequest, reply: FastifyReply): boolean {
  reply.header('Access-Control-Allow-Origin', '*');
  if (request.method !== 'OPTIONS' || !request.headers['access-control-request-method']) {
    return false;
  }
  reply
    .code(204)
    .header('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS')
    .header('Access-Control-Allow-Headers', 'Authorization, Content-Type')
    .header('Access-Control-Max-Age', '600')
    .send();
  return true;
}
