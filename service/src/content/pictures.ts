import fs from 'node:fs/promises';
import path from 'node:path';
import fastifyStatic from '@fastify/static';
import { PLAIN_TEXT_PATTERN } from '@sonvia/contract';
import type { FastifyPluginAsyncZod } from 'fastify-type-provider-zod';
import { z } from 'zod';
import { HttpError } from '../http/errors';
import { failureReplies, languageHeaders } from '../http/openapi';

/** Longest picture path taken; anything longer cannot be one of ours. */
const PICTURE_PATH_MAX = 256;

/**
 * The file under `root` that `relative` names, when it is a regular file there; null for anything
 * else (folders, hidden names, `..`, control characters), so that all of them are a plain 404.
 */
export async function pictureFile(root: string, relative: string): Promise<string | null> {
  if (relative.length === 0 || relative.length > PICTURE_PATH_MAX) return null;
  const segments = relative.split('/');
  const badSegment = (s: string) =>
    s === '' || s.startsWith('.') || s.includes('\\') || !PLAIN_TEXT_PATTERN.test(s);
  if (segments.some(badSegment)) return null;
  const file = path.join(root, ...segments);
  if (!file.startsWith(root + path.sep)) return null;
  try {
    return (await fs.stat(file)).isFile() ? path.relative(root, file) : null;
  } catch {
    return null;
  }
}

/** Pictures of the content, served under /images/: files only, folders and anything else are 404. */
export function pictureRoutes(root: string): FastifyPluginAsyncZod {
  return async (app) => {
    await app.register(fastifyStatic, { root, serve: false, index: false, list: false });

    app.get(
      '/images/*',
      {
        schema: {
          summary: 'A picture of a banner, notice, teacher or class',
          description: 'Serves the picture addresses that banners, notices, teachers and classes hand out.',
          tags: ['content'],
          headers: languageHeaders,
          params: z.object({ '*': z.string().describe('Path of the picture, e.g. banners/academy.png') }),
          response: {
            200: {
              description: 'The picture (PNG)',
              content: { 'image/png': { schema: z.string().describe('The picture') } },
            },
            ...failureReplies({ 404: 'No such picture (folders included)' }),
          },
        },
      },
      async (request, reply) => {
        const file = await pictureFile(root, request.params['*']);
        if (file === null) throw new HttpError(404, 'notFound');
        return reply.sendFile(file, { maxAge: '1d', dotfiles: 'deny' });
      },
    );
  };
}
