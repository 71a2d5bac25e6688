/*
 * Serves a signed-in member's inbox over HTTP: a page of messages, the number unread, and marking
 * messages read. In each route `app.authenticate` runs first and the handler then reads
 * `request.member!.id`, so the member is taken from the authenticated request and not from a query
 * or body. The handlers hand that id to the repository functions, which do the database work, and
 * wrap the result with `ok`.
 */
import type { FastifyPluginAsyncZod } from 'fastify-type-provider-zod';
import { ok } from '../http/envelope';
import { requestedLanguage, varyByLanguage } from '../http/language';
import { failureReplies, languageHeaders } from '../http/openapi';
import { markRead, memberNotifications, unreadCount } from './repository';
import { schemaOf } from '../http/endpoints';

/**
 * Shared because all three routes authenticate: two spread it among their other failures, the
 * unread count passes it alone.
 */
const UNAUTHORIZED = { 401: 'No token, or one that is not valid or has expired' };

/** The member's inbox: their messages, how many are unread, and marking them read. */
export const inboxRoutes: FastifyPluginAsyncZod = async (app) => {
  // `now` is kept as a function and called inside the handler; calling it here would fix the read
  // time at the moment the routes were registered.
  const { db, now } = app.deps;
  // This describes the bearer scheme in the API schema. What enforces it is the `preHandler` of
  // each route, so a new route needs both.
  const security = [{ bearer: [] }];

  app.get(
    '/notifications',
    {
      preHandler: app.authenticate,
      config: { noStore: true },
      schema: schemaOf('listNotifications', {
        summary: "The signed-in member's messages",
        description:
          'Newest first, a page at a time: `cursor` is the `nextCursor` of the page before (null after ' +
          'the last). Each message in the asked language, in Korean where it has none in it, with its ' +
          'read mark and what it is about.',
        security,
        headers: languageHeaders,
        reply: 'A page of messages',
        response: {
          ...failureReplies({
            400: 'A query parameter is not valid, or the cursor is unknown',
            ...UNAUTHORIZED,
          }),
        },
      }),
    },
    async (request, reply) => {
      // The texts depend on the language asked for, so the reply has to be marked as varying by
      // it. The other two routes answer a bare number and skip this.
      varyByLanguage(reply);
      return ok(
        await memberNotifications(db, {
          memberId: request.member!.id,
          language: requestedLanguage(request),
          cursor: request.query.cursor,
          limit: request.query.limit,
        }),
      );
    },
  );

  app.get(
    '/notifications/unread',
    {
      preHandler: app.authenticate,
      config: { noStore: true },
      schema: schemaOf('countUnreadNotifications', {
        summary: "How many of the member's messages are unread",
        description: 'For the unread mark of the bell.',
        security,
        headers: languageHeaders,
        reply: 'The number unread',
        response: {
          ...failureReplies(UNAUTHORIZED),
        },
      }),
    },
    async (request) => ok({ count: await unreadCount(db, request.member!.id) }),
  );

  // The body goes to `markRead` whole, so the choice between `ids` and `all` is made there. The
  // reply has the same `count` shape as the unread route: with five unread, marking two of them
  // answers 3, and the client needs no second request.
  app.post(
    '/notifications/read',
    {
      preHandler: app.authenticate,
      config: { noStore: true },
      schema: schemaOf('markNotificationsRead', {
        summary: "Mark the member's messages read",
        description:
          'The messages named by `ids`, or all of them with `all: true`. An id that is not one of the ' +
          "member's messages is refused with 404, and none is marked. Answers how many are still unread.",
        security,
        headers: languageHeaders,
        reply: 'The number still unread',
        response: {
          ...failureReplies({
            400: 'The body is not valid JSON, or neither ids (1 to 100 whole numbers) nor all: true',
            ...UNAUTHORIZED,
            404: "An id is not one of the member's messages",
            413: 'The body is too large',
            415: 'The body is not application/json',
          }),
        },
      }),
    },
    async (request) =>
      ok({ count: await markRead(db, { memberId: request.member!.id, body: request.body, now: now() }) }),
  );
};
