/*
 * Serves the staff accounts over HTTP: list, read, create, change and delete, each behind the same
 * admin guard. The handlers stay thin and leave the database work, the transactions and the audit
 * rows to the functions of `./repository`. Refusals travel as exceptions: a missing account, a
 * taken address or the last admin makes the repository throw an `HttpError`, so a handler that
 * gets as far as `ok(...)` has succeeded. The acting staff member and the time are read here and
 * passed down, as the audit row needs both.
 */
import {
  STAFF_SORT_FIELDS,
  type AdminStaffCreateBody,
  adminStaffSchema,
  successEnvelopeSchema,
} from '@sonvia/contract';
import type { FastifyPluginAsyncZod } from 'fastify-type-provider-zod';
import { schemaOf } from '../http/endpoints';
import { ok } from '../http/envelope';
import { failureReplies, languageHeaders } from '../http/openapi';
import { STAFF_FAILURES, requireStaff, staffOf } from '../staff/auth';
import { WRITE_FAILURES } from './contentRoutes';
import {
  createStaffAccount,
  deleteStaff,
  hashPassword,
  listStaff,
  readStaff,
  updateStaff,
} from './repository';

/** Staff accounts, for admins. An admin cannot delete or demote the last admin. */
export const adminStaffRoutes: FastifyPluginAsyncZod = async (app) => {
  const { db, dialect, passwords, now } = app.deps;
  // One guard shared by the five routes; a route added here without it would be open to callers
  // who are not admins.
  const guard = requireStaff(app, 'admin');
  const config = { noStore: true };
  // The 200 reply of the routes that answer a single account. The list and the delete answer
  // something else and describe it with `reply`.
  const record = successEnvelopeSchema(adminStaffSchema);

  app.get(
    '/admin/staff',
    {
      onRequest: guard,
      config,
      schema: schemaOf('adminListStaff', {
        summary: 'List the staff accounts',
        description: `Newest first unless sorted by ${STAFF_SORT_FIELDS.join(', ')}.`,
        headers: languageHeaders,
        reply: 'A page of staff accounts',
        response: {
          ...failureReplies({ 400: 'A query parameter is not valid', ...STAFF_FAILURES }),
        },
      }),
    },
    async (request) => ok(await listStaff(db, request.query)),
  );

  // An unknown id needs no check here: `readStaff` throws the 404 itself and never returns
  // undefined.
  app.get(
    '/admin/staff/:id',
    {
      onRequest: guard,
      config,
      schema: schemaOf('adminGetStaff', {
        summary: 'Read a staff account',
        description: 'The account with its role; never its password.',
        headers: languageHeaders,
        response: {
          200: record.describe('The staff account'),
          ...failureReplies({
            400: 'The id is not a number',
            ...STAFF_FAILURES,
            404: 'No such account',
            414: 'The address is too long',
          }),
        },
      }),
    },
    async (request) => ok(await readStaff(db, request.params.id)),
  );

  app.post(
    '/admin/staff',
    {
      onRequest: guard,
      config,
      schema: schemaOf('adminCreateStaff', {
        summary: 'Create a staff account',
        description: 'The password has at least 10 characters.',
        headers: languageHeaders,
        response: {
          200: record.describe('The account created'),
          ...failureReplies({
            ...WRITE_FAILURES,
            409: 'A staff account has the address',
            503: 'Too many passwords hashed at once; try again',
          }),
        },
      }),
    },
    async (request) => {
      const body: AdminStaffCreateBody = request.body;
      const staff = staffOf(request);
      // Hashed before `createStaffAccount` opens its transaction, so the slow work holds no
      // database lock. A full hashing queue ends the request here with a 503 and nothing written.
      const passwordHash = await hashPassword(passwords, body.password);
      // Read once, after the hashing, so that the account's `created_at` and its audit row carry
      // the same time.
      const time = now();
      // The spread also carries the plain `password` along, but `createStaff` names its columns
      // one by one and stores only `passwordHash`.
      return ok(await createStaffAccount(db, staff, { ...body, passwordHash, now: time }));
    },
  );

  // Here `now()` is evaluated before `updateStaff` starts, so the audit time of a password change
  // lies before the hashing, unlike in the create route.
  app.put(
    '/admin/staff/:id',
    {
      onRequest: guard,
      config,
      schema: schemaOf('adminUpdateStaff', {
        summary: 'Change a staff account',
        description:
          "The whole account without its id; `password` only to set a new one (it ends the account's " +
          'other sessions). The last admin keeps the role admin.',
        headers: languageHeaders,
        response: {
          200: record.describe('The account as changed'),
          ...failureReplies({
            ...WRITE_FAILURES,
            404: 'No such account',
            414: 'The address is too long',
            409: 'Another staff account has the address, or the change would leave no admin',
            503: 'Too many passwords hashed at once; try again',
          }),
        },
      }),
    },
    async (request) =>
      ok(await updateStaff(app.deps, request.params.id, request.body, staffOf(request), now())),
  );

  app.delete(
    '/admin/staff/:id',
    {
      onRequest: guard,
      config,
      schema: schemaOf('adminDeleteStaff', {
        summary: 'Delete a staff account',
        description: 'Its sessions end with it; its audit rows stay. The last admin cannot be deleted.',
        headers: languageHeaders,
        reply: 'The id of the deleted account',
        response: {
          ...failureReplies({
            400: 'The id is not a number',
            ...STAFF_FAILURES,
            404: 'No such account',
            414: 'The address is too long',
            409: 'It is the last admin',
          }),
        },
      }),
    },
    async (request) => {
      const { id } = request.params;
      const staff = staffOf(request);
      const time = now();
      // Awaited before the reply: the last-admin check runs inside the transaction, after the
      // delete, so the id may be answered only once that has committed.
      await deleteStaff(db, dialect, staff, id, time);
      return ok({ id });
    },
  );
};
