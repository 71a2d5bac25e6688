import {
  academyClassesReplySchema,
  academyTeachersReplySchema,
  successEnvelopeSchema,
} from '@sonvia/contract';
import type { FastifyPluginAsyncZod } from 'fastify-type-provider-zod';
import { venueToday } from '../bookings/rentals';
import { seatCounts } from '../bookings/seats';
import { sendContent } from '../content/cache';
import { contentHeaders, failureReplies, notModifiedReply } from '../http/openapi';
import { type LiveSeats, listClasses, listTeachers, withLiveSeats } from './repository';

export const academyRoutes: FastifyPluginAsyncZod = async (app) => {
  const { db, config, now } = app.deps;
  // The seats change with every booking: read live beside the cached classes, from today on.
  const liveSeats = {
    read: async (): Promise<LiveSeats> => {
      const from = venueToday(now(), config.venueTimeZone);
      return { from, counts: await seatCounts(db, from) };
    },
    key: (live: LiveSeats) => JSON.stringify([live.from, ...live.counts]),
    merge: withLiveSeats,
  };

  app.get(
    '/academy/teachers',
    {
      schema: {
        summary: 'The teachers of the academy',
        description: 'In display order, texts in the asked language (Korean where it has none).',
        tags: ['academy'],
        headers: contentHeaders,
        response: {
          200: successEnvelopeSchema(academyTeachersReplySchema).describe('The teachers'),
          ...notModifiedReply,
          ...failureReplies(),
        },
      },
    },
    async (request, reply) =>
      sendContent(request, reply, [], async (language) => ({
        data: await listTeachers(db, config.publicUrl, language),
      })),
  );

  app.get(
    '/academy/classes',
    {
      schema: {
        summary: 'The classes of the academy with their dates',
        description:
          'In display order; each class with its fee in won, its capacity and its dates by day and start time, each date with the portrait and name of its teacher and its seats left and waiting list as they are at the moment of the request. Texts in the asked language (Korean where it has none).',
        tags: ['academy'],
        headers: contentHeaders,
        response: {
          200: successEnvelopeSchema(academyClassesReplySchema).describe('The classes'),
          ...notModifiedReply,
          ...failureReplies(),
        },
      },
    },
    async (request, reply) =>
      sendContent(
        request,
        reply,
        [],
        async (language) => ({ data: await listClasses(db, config.publicUrl, language) }),
        liveSeats,
      ),
  );
};
