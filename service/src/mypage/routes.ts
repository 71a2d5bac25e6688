import { successEnvelopeSchema, userInfoSchema } from '@sonvia/contract';
import type { FastifyPluginAsyncZod } from 'fastify-type-provider-zod';
import { ok } from '../http/envelope';
import { HttpError } from '../http/errors';
import { findUserInfo } from './repository';

export const mypageRoutes: FastifyPluginAsyncZod = async (app) => {
  app.get(
    '/mypage/userInfo',
    {
      preHandler: app.authenticate,
      schema: { response: { 200: successEnvelopeSchema(userInfoSchema) } },
    },
    async (request, reply) => {
      // A member's own record: never kept by a cache on the way.
      reply.header('cache-control', 'no-store');
      const info = await findUserInfo(app.deps.db, request.member!.id);
      // The session outlived its member (deleted in between): as good as no session.
      if (!info) throw new HttpError(401, 'sessionExpired');
      return ok(info);
    },
  );
};
