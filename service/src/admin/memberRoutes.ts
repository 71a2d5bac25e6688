/*
 * Registers the admin endpoints that search, read and erase members, leaving the database work to
 * the functions of `./repository`. Each route runs the same admin guard at `onRequest`, before its
 * handler, and takes its contract from `schemaOf`. The handlers wrap results with `ok`, turn a
 * missing member into a 404 and, after an erasure, wake the pushes it brought about.
 */
import { MEMBER_SORT_FIELDS } from '@sonvia/contract';
import type { FastifyPluginAsyncZod } from 'fastify-type-provider-zod';
import { ok } from '../http/envelope';
import { HttpError } from '../http/errors';
import { failureReplies, languageHeaders } from '../http/openapi';
import { STAFF_FAILURES, requireStaff, staffOf } from '../staff/auth';
import { eraseMember, findMember, listMembers } from './repository';
import { schemaOf } from '../http/endpoints';

/** Members for admins: search, read, erase. */
export const adminMemberRoutes: FastifyPluginAsyncZod = async (app) => {
  // The service's configuration is renamed to `settings` because `config` below is the name the
  // route options need.
  const { db, now, config: settings } = app.deps;
  // Built once and shared by the three routes; a route added here must pass it as `onRequest` too,
  // as nothing in this plugin applies it by itself.
  const guard = requireStaff(app, 'admin');
  const config = { noStore: true };

  app.get(
    '/admin/members',
    {
      onRequest: guard,
      config,
      schema: schemaOf('adminSearchMembers', {
        summary: 'Search the members',
        description:
          `\`q\` finds members whose e-mail address or nickname holds it; \`memberNumber\` the member of an ` +
          `entrance code. Newest first unless sorted by ${MEMBER_SORT_FIELDS.join(', ')}.`,
        headers: languageHeaders,
        reply: 'A page of members',
        response: {
          ...failureReplies({ 400: 'A query parameter is not valid', ...STAFF_FAILURES }),
        },
      }),
    },
    async (request) => ok(await listMembers(db, request.query)),
  );

  app.get(
    '/admin/members/:id',
    {
      onRequest: guard,
      config,
      schema: schemaOf('adminGetMember', {
        summary: 'Read a member',
        description: 'The account as the member gave it, with the member number of their entrance code.',
        headers: languageHeaders,
        reply: 'The member',
        response: {
          ...failureReplies({
            400: 'The id is not a number',
            ...STAFF_FAILURES,
            404: 'No such member',
            414: 'The address is too long',
          }),
        },
      }),
    },
    async (request) => {
      // A lookup that finds nothing is an ordinary result, turned into the 404 here.
      const member = await findMember(db, request.params.id);
      if (!member) throw new HttpError(404, 'notFound');
      return ok(member);
    },
  );

  app.delete(
    '/admin/members/:id',
    {
      onRequest: guard,
      config,
      schema: schemaOf('adminEraseMember', {
        summary: 'Erase a member on their request',
        description:
          'Deletes the account, its sessions, codes and consents; its visits stay in the visit log without ' +
          'it. Only an audit row remains, saying who erased the account (by id) and when.',
        headers: languageHeaders,
        reply: 'The id of the erased account',
        response: {
          ...failureReplies({
            400: 'The id is not a number',
            ...STAFF_FAILURES,
            404: 'No such member',
            414: 'The address is too long',
          }),
        },
      }),
    },
    async (request) => {
      // `now()` is called for each request, so the time handed on is that of this erasure, not of
      // the service's start. The venue's time zone goes along with it.
      const pushes = await eraseMember(
        db,
        request.params.id,
        staffOf(request),
        now(),
        settings.venueTimeZone,
      );
      // Runs only once the erasure has resolved; if it throws, no push is woken.
      app.inbox.wakePushes(pushes);
      return ok({ id: request.params.id });
    },
  );
};
