import { healthReplySchema, successEnvelopeSchema } from '@sonvia/contract';
import type { FastifyPluginAsyncZod } from 'fastify-type-provider-zod';
import { ping } from '../db/database';
import { ok } from '../http/envelope';
import { HttpError } from '../http/errors';

export const healthRoutes: FastifyPluginAsyncZod = async (app) => {
  app.get(
    '/health',
    { schema: { response: { 200: successEnvelopeSchema(healthReplySchema) } } },
    async () => {
      if (!(await ping(app.deps.db))) throw new HttpError(503, 'unavailable');
      return ok({ service: 'ok' as const, database: app.deps.dialect });
    },
  );
};
