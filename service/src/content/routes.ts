import { bannersReplySchema, noticesReplySchema, successEnvelopeSchema } from '@sonvia/contract';
import type { FastifyPluginAsyncZod } from 'fastify-type-provider-zod';
import { ok } from '../http/envelope';
import { requestedLanguage, varyByLanguage } from '../http/language';
import { failureReplies, languageHeaders } from '../http/openapi';
import { listBanners, listNotices } from './repository';

export const contentRoutes: FastifyPluginAsyncZod = async (app) => {
  const { db, config } = app.deps;

  app.get(
    '/main/banners',
    {
      schema: {
        summary: 'The banners of the home screen',
        description: 'In display order, texts in the asked language (Korean where it has none).',
        tags: ['content'],
        headers: languageHeaders,
        response: {
          200: successEnvelopeSchema(bannersReplySchema).describe('The banners'),
          ...failureReplies(),
        },
      },
    },
    async (request, reply) => {
      varyByLanguage(reply);
      return ok(await listBanners(db, config.publicUrl, requestedLanguage(request)));
    },
  );

  app.get(
    '/notices',
    {
      schema: {
        summary: 'The notices',
        description: 'In display order, texts in the asked language (Korean where it has none).',
        tags: ['content'],
        headers: languageHeaders,
        response: {
          200: successEnvelopeSchema(noticesReplySchema).describe('The notices'),
          ...failureReplies(),
        },
      },
    },
    async (request, reply) => {
      varyByLanguage(reply);
      return ok(await listNotices(db, config.publicUrl, requestedLanguage(request)));
    },
  );
};
