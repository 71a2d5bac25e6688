import type { FastifyPluginAsyncZod } from 'fastify-type-provider-zod';
import { contentHeaders, failureReplies, notModifiedReply } from '../http/openapi';
import { HttpError } from '../http/errors';
import { type Content, sendContent } from './cache';
import { listBanners, listNotices } from './repository';
import { schemaOf } from '../http/endpoints';

export const contentRoutes: FastifyPluginAsyncZod = async (app) => {
  const { db, config, now } = app.deps;

  app.get(
    '/main/banners',
    {
      schema: schemaOf('listBanners', {
        summary: 'The banners of the home screen',
        description:
          'Those whose publish window is open, in display order, texts in the asked language (Korean where it has none).',
        headers: contentHeaders,
        reply: 'The banners',
        response: {
          ...notModifiedReply,
          ...failureReplies(),
        },
      }),
    },
    async (request, reply) =>
      sendContent(request, reply, [], (language) => listBanners(db, config.publicUrl, language, now())),
  );

  app.get(
    '/notices',
    {
      schema: schemaOf('listNotices', {
        summary: 'The notices',
        description:
          'Those whose publish window is open, in display order, texts in the asked language (Korean where it has none).',
        headers: contentHeaders,
        reply: 'The notices',
        response: {
          ...notModifiedReply,
          ...failureReplies(),
        },
      }),
    },
    async (request, reply) =>
      sendContent(request, reply, [], (language) => listNotices(db, config.publicUrl, language, now())),
  );

  app.get(
    '/main/banners/:id',
    {
      schema: schemaOf('getBanner', {
        summary: 'One banner of the home screen',
        description:
          'The banner with this id while its publish window is open, texts in the asked language (Korean where it has none); 404 for one that is not shown.',
        headers: contentHeaders,
        reply: 'The banner',
        response: {
          ...notModifiedReply,
          ...failureReplies({ 404: 'No banner with this id is shown', 414: 'The address is too long' }),
        },
      }),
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
      schema: schemaOf('getNotice', {
        summary: 'One notice',
        description:
          'The notice with this id while its publish window is open, texts in the asked language (Korean where it has none); 404 for one that is not shown.',
        headers: contentHeaders,
        reply: 'The notice',
        response: {
          ...notModifiedReply,
          ...failureReplies({ 404: 'No notice with this id is shown', 414: 'The address is too long' }),
        },
      }),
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
