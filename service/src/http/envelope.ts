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
  app.addHook('onRequest', (request, reply, done) => {
    if (request.routeOptions.config.noStore) reply.header('cache-control', 'no-store');
    done();
  });
}
