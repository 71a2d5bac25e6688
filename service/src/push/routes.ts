/*
 * Two routes on one path tie a phone's push token to the signed-in member and untie it again. Both
 * run `app.authenticate` first and take the member from the request, never from the body. The
 * rules on ownership and on the number of phones are kept by the repository's queries; the rows
 * written here are the ones `queuePushes` later reads to address a delivery.
 */
import type { FastifyPluginAsyncZod } from 'fastify-type-provider-zod';
import { ok } from '../http/envelope';
import { failureReplies, languageHeaders } from '../http/openapi';
import { PUSH_TOKENS_PER_MEMBER, registerPushToken, removePushToken } from './repository';
import { schemaOf } from '../http/endpoints';

/**
 * Shared by both routes; registering spreads it first and then overrides 400, because its body
 * also carries a platform.
 */
const BODY_FAILURES = {
  400: 'The body is not valid JSON, or the token is missing or not an Expo push token',
  401: 'No token, or one that is not valid or has expired',
  413: 'The body is too large',
  415: 'The body is not application/json',
};

/** The member's phones: the Expo push token each registers to be told of new messages. */
export const pushRoutes: FastifyPluginAsyncZod = async (app) => {
  const { db, now } = app.deps;

  app.post(
    '/user/pushToken',
    {
      preHandler: app.authenticate,
      config: { noStore: true },
      schema: schemaOf('registerPushToken', {
        summary: "Register the phone's push token",
        description:
          "The phone's Expo push token is the signed-in member's from now on: a token another member " +
          'registered before (another account on the same phone) leaves that member. Registering the ' +
          `same token again keeps one registration. A member keeps at most ${PUSH_TOKENS_PER_MEMBER} ` +
          'phones; one more replaces the one registered longest ago. A token the push service refuses ' +
          'is forgotten.',
        security: [{ bearer: [] }],
        headers: languageHeaders,
        reply: 'Registered',
        response: {
          ...failureReplies({
            ...BODY_FAILURES,
            400: 'The body is not valid JSON, the token is not an Expo push token, or the platform is not ios or android',
          }),
        },
      }),
    },
    async (request) => {
      // The time becomes the row's `updated_at`, so registering again protects a token: a push
      // queued at 1000 and refused later does not remove one registered again at 1500.
      await registerPushToken(db, {
        memberId: request.member!.id,
        token: request.body.token,
        platform: request.body.platform,
        now: now(),
      });
      return ok({ registered: true });
    },
  );

  app.delete(
    '/user/pushToken',
    {
      preHandler: app.authenticate,
      config: { noStore: true },
      schema: schemaOf('unregisterPushToken', {
        summary: "Unregister the phone's push token",
        description:
          'The phone is told nothing more for the signed-in member (logging out). A token that is not ' +
          "the member's is left as it is; the reply is the same either way.",
        security: [{ bearer: [] }],
        headers: languageHeaders,
        reply: 'Not registered for the member (any more)',
        response: {
          ...failureReplies(BODY_FAILURES),
        },
      }),
    },
    async (request) => {
      // Matches token and member together, so logging out of an old account leaves a token that
      // has since passed to another member.
      await removePushToken(db, request.member!.id, request.body.token);
      // A constant: it tells the state after the call, not whether a row was deleted.
      return ok({ registered: false });
    },
  );
};
