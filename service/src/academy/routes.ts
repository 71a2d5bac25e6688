/*
 * Answers two GET routes with the academy's teachers and classes. Each handler gives sendContent a
 * loader, which receives the language and wraps the repository's list in data. The reply schemas
 * come from the shared contract, so a field changed in the repository's result has to be changed
 * there as well.
 */
import {
  academyClassesReplySchema,
  academyTeachersReplySchema,
  successEnvelopeSchema,
} from '@sonvia/contract';
import type { FastifyPluginAsyncZod } from 'fastify-type-provider-zod';
import { sendContent } from '../content/cache';
import { contentHeaders, failureReplies, notModifiedReply } from '../http/openapi';
import { listClasses, listTeachers } from './repository';

export const academyRoutes: FastifyPluginAsyncZod = async (app) => {
  // Read once while the plugin loads, so app.deps must be set before that.
  const { db, config } = app.deps;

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

  // This reply changes with bookings too: seatsLeft and waiting move without any edit to a class
  // or its dates.
  app.get(
    '/academy/classes',
    {
      schema: {
        summary: 'The classes of the academy with their dates',
        description:
          'In display order; each class with its fee in won, its capacity and its dates by day and start time, each date with the portrait and name of its teacher. Texts in the asked language (Korean where it has none).',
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
      sendContent(request, reply, [], async (language) => ({
        data: await listClasses(db, config.publicUrl, language),
      })),
  );
};
