/*
 * Serves the store guide's two read-only endpoints. The page address comes straight from the
 * configuration, while the videos are read from the database by list and language. Both answers
 * share the success envelope, and a bad list code becomes an HttpError raised in the handler.
 */
import {
  streamingQuerySchema,
  streamingReplySchema,
  successEnvelopeSchema,
  twitterInfoReplySchema,
} from '@sonvia/contract';
import type { FastifyPluginAsyncZod } from 'fastify-type-provider-zod';
import { ok } from '../http/envelope';
import { HttpError } from '../http/errors';
import { sendContent } from '../content/cache';
import { contentHeaders, failureReplies, languageHeaders, notModifiedReply } from '../http/openapi';
import { listStreams } from './repository';

export const storeGuideRoutes: FastifyPluginAsyncZod = async (app) => {
  // Taken once, when the plugin is registered, so `deps` must already be on the app by then.
  const { db, config } = app.deps;

  app.get(
    '/twitterInfo',
    {
      schema: {
        summary: "The address of the store's Twitter page",
        description: 'Opened by the floor guide; set with TWITTER_URL.',
        tags: ['store guide'],
        headers: languageHeaders,
        response: {
          200: successEnvelopeSchema(twitterInfoReplySchema).describe('The page address'),
          ...failureReplies(),
        },
      },
    },
    async () => ok({ url: config.twitterUrl }),
  );

  app.get(
    '/streaming',
    {
      schema: {
        summary: 'The videos of one streaming list',
        description:
          'In display order, with YouTube addresses; titles in the asked language (Korean where it has none).',
        tags: ['store guide'],
        headers: contentHeaders,
        querystring: streamingQuerySchema,
        response: {
          200: successEnvelopeSchema(streamingReplySchema).describe('The videos of the list'),
          ...notModifiedReply,
          ...failureReplies({ 400: 'The list is missing or not LIVE, CLOSED or DISPLAY' }),
        },
      },
      // A missing or unknown list is answered with a message that names the lists.
      attachValidation: true,
    },
    async (request, reply) => {
      // With attachValidation Fastify still calls the handler after a failed check, so this must
      // precede any use of the query: `status` could otherwise be absent, an array or an unknown
      // code.
      if (request.validationError) throw new HttpError(400, 'streamStatusInvalid');
      const { status } = request.query;
      // The language is handed to the callback by sendContent, so the handler does not read the
      // header itself.
      return sendContent(request, reply, [status], async (language) => ({
        data: await listStreams(db, status, language),
      }));
    },
  );
};
