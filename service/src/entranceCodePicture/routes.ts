/*
 * Gives a signed-in member today's entrance code as a picture. The `app.authenticate` guard fills
 * `request.member` first; the handler then makes the code text from that member's number and the
 * service's clock, draws it as Base64 PNG and wraps it in the reply envelope.
 */
import type { FastifyPluginAsyncZod } from 'fastify-type-provider-zod';
import { ok } from '../http/envelope';
import { failureReplies, languageHeaders } from '../http/openapi';
import { todaysEntranceCode } from '../entrance/code';
import { drawEntranceCode } from './picture';
import { schemaOf } from '../http/endpoints';

export const entranceCodePictureRoutes: FastifyPluginAsyncZod = async (app) => {
  app.get(
    '/home/barcode',
    {
      preHandler: app.authenticate,
      // The code identifies the member at the door: never kept by a cache on the way.
      config: { noStore: true },
      schema: schemaOf('getEntranceCode', {
        summary: "The member's entrance code",
        description:
          "A Code 128 of today's entrance code (member number, the venue's day and a tag that only the service can make) as a PNG, in standard Base64 without a data: prefix.",
        security: [{ bearer: [] }],
        headers: languageHeaders,
        reply: 'The entrance code',
        response: {
          ...failureReplies({ 401: 'No token, or one that is not valid or has expired' }),
        },
      }),
    },
    async (request) => {
      // `now` is called on each request, so the code follows the clock. The `!` relies on the
      // guard having answered 401 before this point when there is no member.
      const { entranceCodes, now } = app.deps;
      return ok(drawEntranceCode(todaysEntranceCode(entranceCodes, request.member!.memberNumber, now())));
    },
  );
};
