import fs from 'node:fs/promises';
import path from 'node:path';
import fastifyStatic from '@fastify/static';
import { type PictureWidth } from '@sonvia/contract';
import type { FastifyReply } from 'fastify';
import type { FastifyPluginAsyncZod } from 'fastify-type-provider-zod';
import { z } from 'zod';
import { pictureFormat } from './pictureFormat';
import { HttpError } from '../http/errors';
import { contentHeaders, failureReplies, notModifiedReply } from '../http/openapi';
import { refuseInvalidFields } from '../http/validation';
import { pictureFile } from './pictureFile';
import { sendPicture } from './renditions';
import { schemaOf } from '../http/endpoints';

/** How long a picture under /images/ may be kept without asking again: a day. */
const IMAGES_MAX_AGE_S = 24 * 60 * 60;

/** Pictures of the content, served under /images/: files only, folders and anything else are 404. */
export function pictureRoutes(root: string): FastifyPluginAsyncZod {
  return async (app) => {
    await app.register(fastifyStatic, { root, serve: false, index: false, list: false });

    app.get(
      '/images/*',
      {
        attachValidation: true,
        schema: schemaOf('getImage', {
          summary: 'A picture of a banner, notice, teacher or class',
          description:
            'Serves the picture addresses that banners, notices, teachers and classes hand out, or a ' +
            'rendition of one at `width`, kept for a day. The ETag names what is served; ' +
            'If-None-Match with it answers 304.',
          headers: contentHeaders,
          response: {
            200: {
              description: 'The picture (PNG)',
              content: { 'image/png': { schema: z.string().describe('The picture') } },
            },
            ...notModifiedReply,
            ...failureReplies({
              400: 'A width that is not listed',
              404: 'No such picture (folders included)',
            }),
          },
        }),
      },
      async (request, reply) => {
        refuseInvalidFields(request, { width: 'pictureWidthUnknown' });
        const file = await pictureFile(root, request.params['*']);
        if (file === null) throw new HttpError(404, 'notFound');
        const { width } = request.query;
        if (width === undefined)
          return reply.sendFile(file, { maxAge: IMAGES_MAX_AGE_S * 1000, dotfiles: 'deny' });
        // The file's size and time name the rendition, as they name the file in its own tag.
        const { size, mtimeMs } = await fs.stat(path.join(root, file));
        const version = `${size.toString(16)}-${Math.floor(mtimeMs).toString(16)}`;
        const etag = `"${version}-${width}"`;
        const renditions = app.pictureRenditions;
        const load = () =>
          renditions.get(`images/${file}/${version}/${width}`, async () => {
            const data = await fs.readFile(path.join(root, file));
            const type = pictureFormat(data)?.type;
            // A width is for pictures: any other file is served without one only.
            if (!type) throw new HttpError(404, 'notFound');
            return renditions.resize({ type, data }, Number(width) as PictureWidth);
          });
        // The bytes as they are, past the zod serializer (which only knows the documented text).
        const cacheControl = `public, max-age=${IMAGES_MAX_AGE_S}`;
        return sendPicture(request, reply as FastifyReply, { etag, cacheControl }, load);
      },
    );
  };
}
