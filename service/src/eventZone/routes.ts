/*
 * Answers the public request for the event zone. `sendContent` settles the language and the reply,
 * and calls back here for the data, which `findEventZone` reads from the database.
 */
import type { FastifyPluginAsyncZod } from 'fastify-type-provider-zod';
import { sendContent } from '../content/cache';
import { HttpError } from '../http/errors';
import { contentHeaders, failureReplies, notModifiedReply } from '../http/openapi';
import { findEventZone } from './repository';
import { schemaOf } from '../http/endpoints';

export const eventZoneRoutes: FastifyPluginAsyncZod = async (app) => {
  const { db, config } = app.deps;

  app.get(
    '/eventZone',
    {
      schema: schemaOf('getEventZone', {
        summary: 'The event zone of the rental space STAR ZELVA',
        description:
          'Its pictures in display order, its name and description in the asked language (Korean where it has none), and its fee for one hour in won.',
        headers: contentHeaders,
        reply: 'The event zone',
        response: {
          ...notModifiedReply,
          ...failureReplies({ 404: 'The event zone has not been set up yet' }),
        },
      }),
    },
    async (request, reply) =>
      sendContent(request, reply, [], async (language) => {
        // `publicUrl` turns stored picture paths into absolute addresses.
        const zone = await findEventZone(db, config.publicUrl, language);
        // Null means that no zone is stored. Throwing makes it a 404 with a translated message,
        // where returning null would be sent as a successful reply with no zone in it.
        if (!zone) throw new HttpError(404, 'eventZoneMissing');
        return { data: zone };
      }),
  );
};
