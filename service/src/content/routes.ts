import { bannersReplySchema, noticesReplySchema, successEnvelopeSchema } from '@sonvia/contract';
import type { FastifyPluginAsyncZod } from 'fastify-type-provider-zod';
import { ok } from '../http/envelope';
import { requestedLanguage, varyByLanguage } from '../http/language';
import { listBanners, listNotices } from './repository';

export const contentRoutes: FastifyPluginAsyncZod = async (app) => {
  const { db, config } = app.deps;

  app.get(
    '/main/banners',
    { schema: { response: { 200: successEnvelopeSchema(bannersReplySchema) } } },
    async (request, reply) => {
      varyByLanguage(reply);
      return ok(await listBanners(db, config.publicUrl, requestedLanguage(request)));
    },
  );

  app.get(
    '/notices',
    { schema: { response: { 200: successEnvelopeSchema(noticesReplySchema) } } },
    async (request, reply) => {
      varyByLanguage(reply);
      return ok(await listNotices(db, config.publicUrl, requestedLanguage(request)));
    },
  );
};
