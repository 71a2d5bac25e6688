import { eventZoneReplySchema, successEnvelopeSchema } from '@sonvia/contract';
import type { FastifyPluginAsyncZod } from 'fastify-type-provider-zod';
import { ok } from '../http/envelope';
import { HttpError } from '../http/errors';
import { requestedLanguage, varyByLanguage } from '../http/language';
import { failureReplies, languageHeaders } from '../http/openapi';
import { findEventZone } from './repository';

export const eventZoneRoutes: FastifyPluginAsyncZod = async (app) => {
  const { db, config } = app.deps;

  app.get(
    '/eventZone',
    {
      schema: {
        summary: 'The event zone of the rental space STAR ZELVA',
        description:
          'Its pictures in display order, its name and description in the asked language (Korean where it has none), and its fee for one hour in won.',
        tags: ['play'],
        headers: languageHeaders,
        response: {
          200: successEnvelopeSchema(eventZoneReplySchema).describe('The event zone'),
          ...failureReplies({ 404: 'The event zone has not been set up yet' }),
        },
      },
    },
    async (request, reply) => {
      varyByLanguage(reply);
      const zone = await findEventZone(db, config.publicUrl, requestedLanguage(request));
      if (!zone) throw new HttpError(404, 'eventZoneMissing');
      return ok(zone);
    },
  );
};
