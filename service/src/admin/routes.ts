/*
 * Builds the Fastify plugin that puts the staff API together: four routes defined here (log in,
 * log out, the own account, the audit log) and eight registered plugins for the rest. Login runs
 * the member login function with `staffAccounts` passed in, so one code path serves both kinds of
 * account. The other three routes name their roles in an `onRequest` guard, which runs before the
 * handler, and logout and the own account then take the caller from `staffOf(request)`. Handlers
 * reach the database and settings through `app.deps`, which has to be on the instance before this
 * plugin loads.
 */
import { AUDIT_SORT_FIELDS } from '@sonvia/contract';
import type { FastifyPluginAsyncZod } from 'fastify-type-provider-zod';
import { login } from '../account/login';
import { LOGIN_FAILURES, LOGIN_LIMITS, loginRateLimit } from '../account/routes';
import { ok } from '../http/envelope';
import { failureReplies, languageHeaders } from '../http/openapi';
import { listAudit } from '../staff/audit';
import { STAFF_FAILURES, closeStaffSession, requireStaff, staffAccounts, staffOf } from '../staff/auth';
import { adminBookingRoutes } from '../bookings/staffRoutes';
import { adminCheckinRoutes } from './checkinRoutes';
import { adminContentRoutes } from './contentRoutes';
import { adminMemberRoutes } from './memberRoutes';
import { adminMessageRoutes } from '../inbox/staffRoutes';
import { adminPictureRoutes } from './pictureRoutes';
import { adminStaffRoutes } from './staffAccountRoutes';
import { adminUpcomingRoutes } from './upcomingRoutes';
import { schemaOf } from '../http/endpoints';

/** The staff API under /admin/: its own accounts, tokens and roles, apart from the members'. */
export function adminRoutes(imagesDir: string): FastifyPluginAsyncZod {
  return async (app) => {
    // Declared before the routes and the registered plugins: Fastify hands request decorators down
    // to child plugins, and a fixed null start value keeps one request's staff from being shared
    // with another.
    app.decorateRequest('staff', null);
    // Logout and the own account use this guard; the audit log below builds a narrower one for
    // admins alone.
    const anyRole = requireStaff(app, 'admin', 'editor', 'door');

    // No role guard here, since the caller has no token yet; the rate limit stands in front of the
    // password check instead.
    app.post(
      '/admin/login',
      {
        config: { noStore: true, rateLimit: loginRateLimit(staffAccounts.event) },
        schema: schemaOf('adminLogIn', {
          summary: 'Log in as staff',
          description:
            "Checks a staff account's address and password and answers a staff token (12 hours from its " +
            `last use). ${LOGIN_LIMITS}`,
          headers: languageHeaders,
          reply: 'Logged in: the staff token',
          response: {
            ...LOGIN_FAILURES,
          },
        }),
      },
      async (request) =>
        ok(
          await login(
            app.deps,
            request.body.email,
            request.body.password,
            { client: request.ip, log: request.log },
            staffAccounts,
          ),
        ),
    );

    app.post(
      '/admin/logout',
      {
        onRequest: anyRole,
        config: { noStore: true },
        schema: schemaOf('adminLogOut', {
          summary: 'Log out as staff',
          description: 'Ends the session of the token sent.',
          headers: languageHeaders,
          reply: 'Logged out',
          response: {
            ...failureReplies({ ...STAFF_FAILURES }),
          },
        }),
      },
      async (request) => {
        // The session id comes from the request's own staff entry, not from the body, so a caller
        // can name no session but the one in use.
        await closeStaffSession(app.deps.db, staffOf(request).sessionId);
        return ok(true as const);
      },
    );

    app.get(
      '/admin/me',
      {
        onRequest: anyRole,
        config: { noStore: true },
        schema: schemaOf('adminGetMe', {
          summary: 'The logged-in staff account',
          description:
            "Who the token belongs to, with the role that decides what the console offers, the venue's time zone, in which the console shows times, and the member app's web address (PUBLIC_WEB_URL, null when not set), where the console's member links lead.",
          headers: languageHeaders,
          reply: 'The account of the token',
          response: {
            ...failureReplies({ ...STAFF_FAILURES }),
          },
        }),
      },
      async (request) => {
        // Picked field by field: the staff entry also carries `sessionId`, which must not slip
        // into the reply.
        const { id, email, name, role } = staffOf(request);
        return ok({
          id,
          email,
          name,
          role,
          venueTimeZone: app.deps.entranceCodes.timeZone,
          memberWebUrl: app.deps.config.publicWebUrl,
        });
      },
    );

    // Editors and door staff pass `anyRole` but not this guard, so they can read their own account
    // and not the log.
    app.get(
      '/admin/audit',
      {
        onRequest: requireStaff(app, 'admin'),
        config: { noStore: true },
        schema: schemaOf('adminListAudit', {
          summary: 'The audit log of the staff changes',
          description:
            'Who changed what and when, with the names of the changed fields (never their values). ' +
            `Newest first unless sorted by ${AUDIT_SORT_FIELDS.join(', ')}; filters \`kind\` and \`staffId\`.`,
          headers: languageHeaders,
          reply: 'A page of audit rows',
          response: {
            ...failureReplies({ 400: 'A query parameter is not valid', ...STAFF_FAILURES }),
          },
        }),
      },
      async (request) => ok(await listAudit(app.deps.db, request.query)),
    );

    // Called with `imagesDir` because it is a factory that returns the plugin; the seven below are
    // plugins already and take what they need from `app.deps`.
    await app.register(adminContentRoutes(imagesDir));
    await app.register(adminMemberRoutes);
    await app.register(adminStaffRoutes);
    await app.register(adminPictureRoutes);
    await app.register(adminCheckinRoutes);
    await app.register(adminUpcomingRoutes);
    await app.register(adminBookingRoutes);
    await app.register(adminMessageRoutes);
  };
}
