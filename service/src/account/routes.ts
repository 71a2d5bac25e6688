import { loginBodySchema, loginReplySchema, successEnvelopeSchema } from '@sonvia/contract';
import type { FastifyPluginAsyncZod } from 'fastify-type-provider-zod';
import { ok } from '../http/envelope';
import { login } from './login';

/** Per client address, whatever the e-mail address. */
export const LOGIN_ATTEMPTS_PER_MINUTE = 30;

export const accountRoutes: FastifyPluginAsyncZod = async (app) => {
  app.post(
    '/user/login',
    {
      config: { rateLimit: { max: LOGIN_ATTEMPTS_PER_MINUTE, timeWindow: 60_000 } },
      schema: { body: loginBodySchema, response: { 200: successEnvelopeSchema(loginReplySchema) } },
    },
    async (request) => ok(await login(app.deps, request.body.email, request.body.password)),
  );
};
