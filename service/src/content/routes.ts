import {
  bannerSchema,
  bannersReplySchema,
  noticeSchema,
  noticesReplySchema,
  recordParamsSchema,
  successEnvelopeSchema,
} from '@sonvia/contract';
import type { FastifyPluginAsyncZod } from 'fastify-type-provider-zod';
import { contentHeaders, failureReplies, notModifiedReply } from '../http/openapi';
import { HttpError } from '../http/errors';
import { type Content, sendContent } from './cache';
import { listBanners, listNotices } from './repository';

export const contentRoutes: FastifyPluginAsyncZod = async (app) => {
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

  app.get(
    '/main/banners/:id',
    {
      schema: {
        summary: 'One banner of the home screen',
        description:
          'The banner with this id while its publish window is open, texts in the asked language (Korean where it has none); 404 for one that is not shown.',
        tags: ['content'],
        headers: contentHeaders,
        params: recordParamsSchema,
        response: {
          200: successEnvelopeSchema(bannerSchema).describe('The banner'),
          ...notModifiedReply,
          ...failureReplies({ 404: 'No banner with this id is shown', 414: 'The address is too long' }),
        },
      },
    },
    async (request, reply) => {
      const { id } = request.params;
      return sendContent(request, reply, [String(id)], async (language) =>
        oneOf(await listBanners(db, config.publicUrl, language, now()), id),
      );
    },
  );

  app.get(
    '/notices/:id',
    {
      schema: {
        summary: 'One notice',
        description:
          'The notice with this id while its publish window is open, texts in the asked language (Korean where it has none); 404 for one that is not shown.',
        tags: ['content'],
        headers: contentHeaders,
        params: recordParamsSchema,
        response: {
          200: successEnvelopeSchema(noticeSchema).describe('The notice'),
          ...notModifiedReply,
          ...failureReplies({ 404: 'No notice with this id is shown', 414: 'The address is too long' }),
        },
      },
    },
    async (request, reply) => {
      const { id } = request.params;
      return sendContent(request, reply, [String(id)], async (language) =>
        oneOf(await listNotices(db, config.publicUrl, language, now()), id),
      );
    },
  );
};

/**
 * The record with `id` of a list shown now, kept as long as the list holds; a record that is not
 * shown (none with that id, or its window closed) is a 404, which the reply cache does not keep.
 */
export function oneOf<T extends { id: number }>(list: Content<T[]>, id: number): Content<T> {
  const found = list.data.find((item) => item.id === id);
  if (!found) throw new HttpError(404, 'notFound');
  return { data: found, until: list.until ?? null };
}
