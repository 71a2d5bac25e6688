/*
 * Registers the two public content lists, banners and notices. Each handler passes `sendContent` a
 * loader that takes the language and queries the repository for the records visible at that
 * moment.
 */
import { bannersReplySchema, noticesReplySchema, successEnvelopeSchema } from '@sonvia/contract';
import type { FastifyPluginAsyncZod } from 'fastify-type-provider-zod';
import { sendContent } from './cache';
import { contentHeaders, failureReplies, notModifiedReply } from '../http/openapi';
import { listBanners, listNotices } from './repository';

export const contentRoutes: FastifyPluginAsyncZod = async (app) => {
  // `now` stays a function and is called inside each loader, so publish windows are judged when
  // the list is loaded. A time read here would freeze them at registration.
  const { db, config, now } = app.deps;

  app.get(
    '/main/banners',
    {
      schema: {
        summary: 'The banners of the home screen',
        description:
          'Those whose publish window is open, in display order, texts in the asked language (Korean where it has none).',
        tags: ['content'],
        headers: contentHeaders,
        response: {
          200: successEnvelopeSchema(bannersReplySchema).describe('The banners'),
          ...notModifiedReply,
          ...failureReplies(),
        },
      },
    },
    async (request, reply) =>
      sendContent(request, reply, [], (language) => listBanners(db, config.publicUrl, language, now())),
  );

  // The loader also returns `until`: at time 1000, a notice opening at 2000 is left out but sets
  // `until` to 2000, unless another window edge comes sooner.
  app.get(
    '/notices',
    {
      schema: {
        summary: 'The notices',
        description:
          'Those whose publish window is open, in display order, texts in the asked language (Korean where it has none).',
        tags: ['content'],
        headers: contentHeaders,
        response: {
          200: successEnvelopeSchema(noticesReplySchema).describe('The notices'),
          ...notModifiedReply,
          ...failureReplies(),
        },
      },
    },
    async (request, reply) =>
      sendContent(request, reply, [], (language) => listNotices(db, config.publicUrl, language, now())),
  );
};
