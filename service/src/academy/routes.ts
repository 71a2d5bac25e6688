/*
 * Registers four read-only routes for teachers and classes, each as a list and by id. Every
 * handler gives sendContent a loader that turns a language into a { data } object; the two id
 * routes load the whole list and let oneOf pick the entry. The class routes also pass a live part,
 * whose read, key and merge lay the current seat counts over the loaded classes. The database, the
 * configuration and the clock come from app.deps when the plugin is registered.
 */
import type { FastifyPluginAsyncZod } from 'fastify-type-provider-zod';
import { venueDayOf } from '@sonvia/contract/venueClock';
import { seatCounts } from '../bookings/seats';
import { sendContent } from '../content/cache';
import { oneOf } from '../content/routes';
import { contentHeaders, failureReplies, notModifiedReply } from '../http/openapi';
import { type LiveSeats, listClasses, listTeachers, withLiveSeats } from './repository';
import { schemaOf } from '../http/endpoints';

export const academyRoutes: FastifyPluginAsyncZod = async (app) => {
  const { db, config, now } = app.deps;
  // The seats change with every booking: read live beside the cached classes, from today on.
  const liveSeats = {
    read: async (): Promise<LiveSeats> => {
      // The day is worked out anew on each read and in the venue's time zone, so it turns at the
      // venue's midnight, not the server's. The same day goes to the count and to the merge, which
      // keeps both on one range of dates.
      const from = venueDayOf(now(), config.venueTimeZone);
      return { from, counts: await seatCounts(db, from) };
    },
    // The string starts with the day and then holds the items of counts in their iteration order,
    // so the same counts in another order would give another key.
    key: (live: LiveSeats) => JSON.stringify([live.from, ...live.counts]),
    merge: withLiveSeats,
  };

  app.get(
    '/academy/teachers',
    {
      schema: schemaOf('listTeachers', {
        summary: 'The teachers of the academy',
        description: 'In display order, texts in the asked language (Korean where it has none).',
        headers: contentHeaders,
        reply: 'The teachers',
        response: {
          ...notModifiedReply,
          ...failureReplies(),
        },
      }),
    },
    async (request, reply) =>
      sendContent(request, reply, [], async (language) => ({
        data: await listTeachers(db, config.publicUrl, language),
      })),
  );

  app.get(
    '/academy/classes',
    {
      schema: schemaOf('listClasses', {
        summary: 'The classes of the academy with their dates',
        description:
          'In display order; each class with its fee in won, its capacity and its dates by day and start time, each date with the portrait and name of its teacher and its seats left and waiting list as they are at the moment of the request. Texts in the asked language (Korean where it has none).',
        headers: contentHeaders,
        reply: 'The classes',
        response: {
          ...notModifiedReply,
          ...failureReplies(),
        },
      }),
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

  app.get(
    '/academy/teachers/:id',
    {
      schema: schemaOf('getTeacher', {
        summary: 'One teacher of the academy',
        description: 'The teacher with this id, texts in the asked language (Korean where it has none).',
        headers: contentHeaders,
        reply: 'The teacher',
        response: {
          ...notModifiedReply,
          ...failureReplies({ 404: 'No teacher with this id', 414: 'The address is too long' }),
        },
      }),
    },
    async (request, reply) => {
      const { id } = request.params;
      // The list routes pass an empty array here. This result depends on the id as well, so the id
      // goes along as text, while oneOf gets it as parsed.
      return sendContent(request, reply, [String(id)], async (language) =>
        oneOf({ data: await listTeachers(db, config.publicUrl, language) }, id),
      );
    },
  );

  app.get(
    '/academy/classes/:id',
    {
      schema: schemaOf('getClass', {
        summary: 'One class of the academy with its dates',
        description:
          'The class with this id as the list gives it: its fee, capacity and dates, each date with its seats left and waiting list at the moment of the request. Texts in the asked language (Korean where it has none).',
        headers: contentHeaders,
        reply: 'The class',
        response: {
          ...notModifiedReply,
          ...failureReplies({ 404: 'No class with this id', 414: 'The address is too long' }),
        },
      }),
    },
    async (request, reply) => {
      const { id } = request.params;
      // withLiveSeats works on a list, but the loaded value here is a single class: it is wrapped,
      // merged and taken out again, and stays as loaded if the merge gives back nothing. The read
      // and the key are shared with the list route and not narrowed to this id.
      return sendContent(
        request,
        reply,
        [String(id)],
        async (language) => oneOf({ data: await listClasses(db, config.publicUrl, language) }, id),
        { ...liveSeats, merge: (one, live) => withLiveSeats([one], live)[0] ?? one },
      );
    },
  );
};
