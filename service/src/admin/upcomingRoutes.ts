/*
 * Serves the dashboard's list of coming banner and notice changes: a plugin with one GET route
 * that checks the caller's role, passes the app's database, clock and the requested days to
 * upcomingChanges, and wraps the result in the reply envelope.
 */
import { UPCOMING_DAYS_MAX } from '@sonvia/contract';
import type { FastifyPluginAsyncZod } from 'fastify-type-provider-zod';
import { schemaOf } from '../http/endpoints';
import { ok } from '../http/envelope';
import { failureReplies, languageHeaders } from '../http/openapi';
import { STAFF_FAILURES, requireStaff } from '../staff/auth';
import { upcomingChanges } from './repository';

/** What goes live or ends soon, for the dashboard of those who publish the content. */
export const adminUpcomingRoutes: FastifyPluginAsyncZod = async (app) => {
  // The role check sits in onRequest, which Fastify runs before it validates the query, so a
  // caller it refuses reaches neither the schema's check of days nor the listing.
  app.get(
    '/admin/upcoming',
    {
      onRequest: requireStaff(app, 'admin', 'editor'),
      config: { noStore: true },
      schema: schemaOf('adminListUpcoming', {
        summary: 'The banners and notices that go live or end soon',
        description:
          `Each banner and notice whose publish window opens or closes within the next \`days\` days ` +
          `(7 unless given, at most ${UPCOMING_DAYS_MAX}), soonest first, with its Korean title; one ` +
          'that opens and closes within them comes twice.',
        headers: languageHeaders,
        reply: 'The changes to come',
        response: {
          ...failureReplies({ 400: 'A query parameter is not valid', ...STAFF_FAILURES }),
        },
      }),
    },
    async (request) => ok(await upcomingChanges(app.deps.db, app.deps.now(), request.query.days)),
  );
};
