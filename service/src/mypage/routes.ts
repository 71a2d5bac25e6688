/*
 * Serves a signed-in member their own record. `app.authenticate` runs first and sets the member on
 * the request; the handler then reads that member's row with the country named in the requested
 * language, and wraps it in the common reply envelope.
 */
import type { FastifyPluginAsyncZod } from 'fastify-type-provider-zod';
import { ok } from '../http/envelope';
import { HttpError } from '../http/errors';
import { requestedLanguage, varyByLanguage } from '../http/language';
import { failureReplies, languageHeaders } from '../http/openapi';
import { findUserInfo } from './repository';
import { schemaOf } from '../http/endpoints';

export const mypageRoutes: FastifyPluginAsyncZod = async (app) => {
  app.get(
    '/mypage/userInfo',
    {
      preHandler: app.authenticate,
      // A member's own record: never kept by a cache on the way.
      config: { noStore: true },
      schema: schemaOf('getMyInfo', {
        summary: "The signed-in member's own record",
        description: "Never the password hash, a token or another member's data.",
        security: [{ bearer: [] }],
        headers: languageHeaders,
        reply: 'The member record',
        response: {
          ...failureReplies({ 401: 'No token, or one that is not valid or has expired' }),
        },
      }),
    },
    async (request, reply) => {
      // The country name depends on the requested language, so the reply has to be marked as
      // varying by it.
      varyByLanguage(reply);
      // The id comes from the authenticated session and never from the request's parameters, so a
      // caller cannot ask for someone else. The `!` relies on the `preHandler` above: without it
      // `member` could be missing here.
      const info = await findUserInfo(app.deps.db, request.member!.id, requestedLanguage(request));
      // The session outlived its member (deleted in between): as good as no session.
      if (!info) throw new HttpError(401, 'sessionExpired');
      return ok(info);
    },
  );
};
