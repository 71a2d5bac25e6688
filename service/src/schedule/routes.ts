import { scheduleQuerySchema, scheduleReplySchema, successEnvelopeSchema } from '@sonvia/contract';
import type { FastifyPluginAsyncZod } from 'fastify-type-provider-zod';
import { ok } from '../http/envelope';
import { HttpError } from '../http/errors';
import { requestedLanguage, varyByLanguage } from '../http/language';
import { lastDayOfMonth, parseDay } from './dates';
import { listSchedule } from './repository';

export const scheduleRoutes: FastifyPluginAsyncZod = async (app) => {
  const { db } = app.deps;

  // What is on at a branch from the given day to the end of its month.
  app.get(
    '/schedule',
    {
      schema: {
        querystring: scheduleQuerySchema,
        response: { 200: successEnvelopeSchema(scheduleReplySchema) },
      },
    },
    async (request, reply) => {
      const { location, date } = request.query;
      const day = parseDay(date);
      if (!day) throw new HttpError(400, 'invalidDate');
      varyByLanguage(reply);
      return ok(await listSchedule(db, location, date, lastDayOfMonth(day), requestedLanguage(request)));
    },
  );
};
