import type { FastifyInstance, FastifyReply } from 'fastify';

/** Every reply is `{status, data}` or `{status, message}`, with `status` equal to the HTTP status. */
export function ok<T>(data: T): { status: 200; data: T } {
  return { status: 200, data };
}

export function sendFailure(reply: FastifyReply, status: number, message: string): FastifyReply {
  return reply.code(status).type('application/json; charset=utf-8').send({ status, message });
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
