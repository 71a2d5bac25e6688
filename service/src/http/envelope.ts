import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { type MessageKey, messageFor } from './messages';

/** Every reply is `{status, data}` or `{status, message}`, with `status` equal to the HTTP status. */
export function ok<T>(data: T): { status: 200; data: T } {
  return { status: 200, data };
}

/**
 * The failure envelope: `code` is the key of the message, the same in every language, so that a
 * program can tell reasons apart; `detail` follows the message after a colon (the fields refused).
 * A 401 says which scheme it wants (`WWW-Authenticate: Bearer`).
 */
export function sendFailure(
  request: FastifyRequest,
  reply: FastifyReply,
  status: number,
  code: MessageKey,
  detail?: string,
): FastifyReply {
  const message = messageFor(request, code);
  if (status === 401) reply.header('www-authenticate', 'Bearer');
  return reply
    .code(status)
    .type('application/json; charset=utf-8')
    .send({ status, code, message: detail ? `${message}: ${detail}` : message });
}

/**
 * Routes whose replies carry a token or a member's data set `config: { noStore: true }`: every reply
 * of theirs, failures included, then says `Cache-Control: no-store`, so no cache on the way keeps it.
 */
export function registerNoStore(app: FastifyInstance): void {
  const noStore = (_request: unknown, reply: FastifyReply, done: () => void) => {
    reply.header('cache-control', 'no-store');
    done();
  };
  // Decided once per route as it is declared, not on every request of every route.
  app.addHook('onRoute', (route) => {
    if (!(route.config as { noStore?: boolean } | undefined)?.noStore) return;
    const own = route.onRequest;
    route.onRequest = own === undefined ? [noStore] : [noStore, ...(Array.isArray(own) ? own : [own])];
  });
}
