/*
 * Reports whether the service can reach its database, by pinging it on each request: a reply
 * naming the dialect when it answers, a 503 error when it does not.
 */
import type { FastifyPluginAsyncZod } from 'fastify-type-provider-zod';
import { ping } from '../db/database';
import { ok } from '../http/envelope';
import { HttpError } from '../http/errors';
import { failureReplies, languageHeaders } from '../http/openapi';
import { schemaOf } from '../http/endpoints';

export const healthRoutes: FastifyPluginAsyncZod = async (app) => {
  app.get(
    '/health',
    {
      schema: schemaOf('getHealth', {
        summary: 'Whether the service and its database answer',
        description:
          'For a load balancer or a monitor: 200 with the database in use while it answers a query, 503 otherwise.',
        headers: languageHeaders,
        reply: 'The service and its database answer',
        response: {
          ...failureReplies({ 503: 'The database does not answer, or the service is closing' }),
        },
      }),
    },
    async () => {
      // The `await` matters: a bare promise is truthy, so the negation would be false and the 503
      // would not be thrown.
      if (!(await ping(app.deps.db))) throw new HttpError(503, 'unavailable');
      return ok({ service: 'ok' as const, database: app.deps.dialect });
    },
  );
};
