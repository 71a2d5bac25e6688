import type { FastifyPluginAsyncZod } from 'fastify-type-provider-zod';
import { ok } from '../http/envelope';
import { HttpError } from '../http/errors';
import { sendContent } from '../content/cache';
import { contentHeaders, failureReplies, languageHeaders, notModifiedReply } from '../http/openapi';
import { listStreams } from './repository';
import { schemaOf } from '../http/endpoints';

export const storeGuideRoutes: FastifyPluginAsyncZod = async (app) => {
  const { db, config } = app.deps;

  app.get(
    '/twitterInfo',
    {
      schema: schemaOf('getTwitterInfo', {
        summary: "The address of the store's Twitter page",
        description: 'Opened by the floor guide; set with TWITTER_URL.',
        headers: languageHeaders,
        reply: 'The page address',
        response: {
          ...failureReplies(),
        },
      }),
    },
    async () => ok({ url: config.twitterUrl }),
  );

  app.get(
    '/streaming',
    {
      schema: schemaOf('listStreams', {
        summary: 'The videos of one streaming list',
        description:
          'In display order, with YouTube addresses; titles in the asked language (Korean where it has none).',
        headers: contentHeaders,
        reply: 'The videos of the list',
        response: {
          ...notModifiedReply,
          ...failureReplies({ 400: 'The list is missing or not LIVE, CLOSED or DISPLAY' }),
        },
      }),
      // A missing or unknown list is answered with a message that names the lists.
      attachValidation: true,
    },
    async (request, reply) => {
      if (request.validationError) throw new HttpError(400, 'streamStatusInvalid');
      const { status } = request.query;
      return sendContent(request, reply, [status], async (language) => ({
        data: await listStreams(db, status, language),
      }));
    },
  );
};
