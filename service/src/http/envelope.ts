import type { FastifyReply } from 'fastify';

/** Every reply is `{status, data}` or `{status, message}`, with `status` equal to the HTTP status. */
export function ok<T>(data: T): { status: 200; data: T } {
  return { status: 200, data };
}

export function sendFailure(reply: FastifyReply, status: number, message: string): FastifyReply {
  return reply.code(status).type('application/json; charset=utf-8').send({ status, message });
}
