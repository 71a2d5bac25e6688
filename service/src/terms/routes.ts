import type { FastifyPluginAsyncZod } from 'fastify-type-provider-zod';
import { sendContent } from '../content/cache';
import { contentHeaders, failureReplies, notModifiedReply } from '../http/openapi';
import { listTerms } from './repository';
import { schemaOf } from '../http/endpoints';

export const termsRoutes: FastifyPluginAsyncZod = async (app) => {
  app.get(
    '/terms',
    {
      schema: schemaOf('listTerms', {
        summary: 'The terms to agree to at sign-up',
        description:
          'In display order, each with its full text in the asked language (Korean where it has none). ' +
          'Sign-up needs every term whose `required` is true.',
        headers: contentHeaders,
        reply: 'The terms',
        response: {
          ...notModifiedReply,
          ...failureReplies(),
        },
      }),
    },
    async (request, reply) =>
      sendContent(request, reply, [], async (language) => ({ data: await listTerms(app.deps.db, language) })),
  );
};
