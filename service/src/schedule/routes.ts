/*
 * Serves one read-only route that answers what is on at a branch. The schema checks the form of
 * the query, the handler checks that the day exists, and the repository is asked for the entries
 * between that day and the last of its month.
 */
import type { FastifyPluginAsyncZod } from 'fastify-type-provider-zod';
import { sendContent } from '../content/cache';
import { HttpError } from '../http/errors';
import { contentHeaders, failureReplies, notModifiedReply } from '../http/openapi';
import { lastDayOfMonth, parseDay } from './dates';
import { listSchedule } from './repository';
import { schemaOf } from '../http/endpoints';

export const scheduleRoutes: FastifyPluginAsyncZod = async (app) => {
  const { db } = app.deps;

  // What is on at a branch from the given day to the end of its month.
  app.get(
    '/schedule',
    {
      schema: schemaOf('listSchedule', {
        summary: 'What is on at a branch from a day to the end of its month',
        description:
          'Entries by day and start time; startTime leads with the day as "MM.DD", endTime is the time alone or null. Titles in the asked language (Korean where it has none).',
        headers: contentHeaders,
        reply: 'The entries',
        response: {
          ...notModifiedReply,
          ...failureReplies({ 400: 'An unknown branch, or a date that is not a real YYYY-MM-DD day' }),
        },
      }),
    },
    async (request, reply) => {
      const { location, date } = request.query;
      const day = parseDay(date);
      // The schema settles only the form of the date: 2026-02-30 passes it, parseDay answers null,
      // and the refusal comes from here.
      if (!day) throw new HttpError(400, 'invalidDate');
      // The loader gets the language as its argument; the two query values are handed over beside
      // it.
      return sendContent(request, reply, [location, date], async (language) => ({
        data: await listSchedule(db, location, date, lastDayOfMonth(day), language),
      }));
    },
  );
};
