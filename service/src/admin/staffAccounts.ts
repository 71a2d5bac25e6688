/*
 * Keeps the staff accounts, from the SQL up to the admin-only routes that use it. Each change made
 * through the routes runs in one transaction with its audit row, so neither is stored without the
 * other. Changes that could remove an admin follow a fixed order: `lockAdmins`, the change, then
 * `keepAnAdmin`, whose exception rolls everything back. Passwords are hashed before a transaction
 * opens. Rows leave through `toStaff`, which drops the hash, and refusals are thrown as
 * `HttpError` from whatever depth they arise.
 */
import {
  STAFF_SORT_FIELDS,
  type AdminStaff,
  type AdminStaffCreateBody,
  type AdminStaffUpdateBody,
  type ListReply,
  type StaffRole,
  adminStaffSchema,
  successEnvelopeSchema,
} from '@sonvia/contract';
import type { FastifyPluginAsyncZod } from 'fastify-type-provider-zod';
import type { Selectable } from 'kysely';
import { emailKey } from '../account/email';
import { HASHING_RETRY_AFTER_S } from '../account/login';
import { HashingBusyError, type PasswordHasher } from '../account/password';
import { type Db, type Dialect, uniqueViolation } from '../db/database';
import type { Database } from '../db/types';
import type { AppDeps } from '../deps';
import { ok } from '../http/envelope';
import { HttpError } from '../http/errors';
import { failureReplies, languageHeaders } from '../http/openapi';
import { changedFields, writeAudit } from './audit';
import { type StaffMember, findStaffByEmail, requireStaff, staffOf } from './auth';
import { STAFF_FAILURES, WRITE_FAILURES } from './contentRoutes';
import { type ListQuery, loose, pageOf } from './listing';
import { schemaOf } from '../http/endpoints';

type StaffRow = Selectable<Database['staff']>;

/**
 * The columns a reply may show; `password_hash` and `email_key` are left out on purpose. `as
 * const` keeps the literal names, from which `toStaff` derives its parameter type, so a column
 * added here is also required of the rows passed to it.
 */
const STAFF_COLUMNS = ['id', 'email', 'name', 'role', 'created_at'] as const;

/**
 * `created_at` holds milliseconds since 1970 and goes through `Number` because a database driver
 * may hand a big integer over as a string; 0 would become 1970-01-01T00:00:00.000Z. Full rows are
 * accepted too, and their other columns are not copied.
 */
const toStaff = (row: Pick<StaffRow, (typeof STAFF_COLUMNS)[number]>): AdminStaff => ({
  id: row.id,
  email: row.email,
  name: row.name,
  role: row.role as StaffRole,
  createdAt: new Date(Number(row.created_at)).toISOString(),
});

/** Adds a staff account; a taken address (any spelling) is a 409. */
export async function createStaff(
  db: Db,
  input: { email: string; name: string; role: StaffRole; passwordHash: string; now: number },
): Promise<AdminStaff> {
  try {
    // The address is stored twice: `email` as it was typed, for display, and `email_key` in the
    // folded form by which spellings are compared.
    const row = await db
      .insertInto('staff')
      .values({
        email: input.email,
        email_key: emailKey(input.email),
        name: input.name,
        role: input.role,
        password_hash: input.passwordHash,
        created_at: input.now,
      })
      .returning(STAFF_COLUMNS)
      .executeTakeFirstOrThrow();
    return toStaff(row);
  } catch (err) {
    // Relies on the database's unique constraint instead of a lookup beforehand, which two
    // simultaneous requests could both pass. When `db` is a transaction, the exception has to
    // travel on out of it so that it rolls back.
    if (uniqueViolation(err) !== null) throw new HttpError(409, 'staffEmailTaken');
    throw err;
  }
}

/**
 * The demo admin of development (DEMO_STAFF_EMAIL, DEMO_STAFF_PASSWORD), created when missing;
 * answers its address when it was created.
 */
export async function ensureDemoStaff(
  deps: Pick<AppDeps, 'db' | 'passwords' | 'now' | 'config'>,
): Promise<string | null> {
  const demo = deps.config.demoStaff;
  // Makes repeated starts harmless: with no demo account configured, or one already there, nothing
  // is written and null is answered. An existing account keeps its password and role even if the
  // configuration has changed.
  if (!demo || (await findStaffByEmail(deps.db, demo.email))) return null;
  // Calls `createStaff` directly, so no audit row is written: there is no acting staff member to
  // name. The hash comes straight from `passwords.hash`, without the translation to a 503, as no
  // HTTP request is waiting.
  await createStaff(deps.db, {
    email: demo.email,
    name: demo.name,
    role: 'admin',
    passwordHash: await deps.passwords.hash(demo.password),
    now: deps.now(),
  });
  return demo.email;
}

/**
 * The keys of the map are the sort names a caller uses, the values the columns behind them;
 * sorting by `email` goes by `email_key`, so letter case does not split the order. The row type is
 * the full one, and `toStaff` reduces each row to what may be shown.
 */
async function listStaff(db: Db, query: ListQuery): Promise<ListReply<AdminStaff>> {
  const { rows, total } = await pageOf<StaffRow>(
    loose(db).selectFrom('staff'),
    query,
    { id: 'id', email: 'email_key', name: 'name', role: 'role', createdAt: 'created_at' },
    false,
  );
  return { items: rows.map(toStaff), total };
}

/**
 * Answers the full row, password hash included, so callers pass it through `toStaff` before it
 * goes anywhere. Throwing instead of returning undefined also ends a surrounding transaction.
 */
async function findStaff(db: Db, id: number): Promise<StaffRow> {
  const row = await db.selectFrom('staff').selectAll().where('id', '=', id).executeTakeFirst();
  if (!row) throw new HttpError(404, 'notFound');
  return row;
}

/**
 * Takes the admins' rows for the transaction, so that two changes cannot each leave the other's
 * admin as the last one (SQLite runs one writing transaction at a time anyway).
 */
async function lockAdmins(db: Db, dialect: Dialect): Promise<void> {
  if (dialect === 'postgres') {
    // With admins A and B, one request demotes A while another demotes B. The second waits here
    // until the first commits, then finds no admin left after its own change and is refused.
    // Without the lock each would still see the other's admin and both would pass.
    await db.selectFrom('staff').select('id').where('role', '=', 'admin').forUpdate().execute();
  }
}

/** Refuses a change that would leave no admin. Call it in the change's transaction, after the change. */
async function keepAnAdmin(db: Db): Promise<void> {
  // Reads through the transaction and so sees its uncommitted change: with a single admin just
  // demoted it finds no row, and the exception undoes the demotion. Checking after the change
  // covers demotion and deletion alike, with no need to work out beforehand whom it affects.
  const admin = await db.selectFrom('staff').select('id').where('role', '=', 'admin').executeTakeFirst();
  if (!admin) throw new HttpError(409, 'lastAdmin');
}

/** A new password's hash; a full hashing queue is a 503 to try again. */
async function hashPassword(passwords: PasswordHasher, password: string): Promise<string> {
  try {
    // The `await` matters: returning the bare promise would let a rejection pass by the `catch`
    // below.
    return await passwords.hash(password);
  } catch (err) {
    if (err instanceof HashingBusyError) {
      throw new HttpError(503, 'hashingBusy', { retryAfterSeconds: HASHING_RETRY_AFTER_S });
    }
    throw err;
  }
}

/**
 * Replaces an account's address, name and role, and its password when one is given, and answers
 * the new state. The update, the ended sessions and the audit row stand or fall together.
 */
async function updateStaff(
  { db, dialect, passwords }: Pick<AppDeps, 'db' | 'dialect' | 'passwords'>,
  id: number,
  body: AdminStaffUpdateBody,
  staff: StaffMember,
  now: number,
): Promise<AdminStaff> {
  // Hashed before the transaction: no lock is held while a thread hashes.
  const passwordHash = body.password === undefined ? undefined : await hashPassword(passwords, body.password);
  try {
    return await db.transaction().execute(async (trx) => {
      // Comes first, so that the account read next cannot be an admin row another change is still
      // working on.
      await lockAdmins(trx, dialect);
      // The state before the update, kept for the audit comparison; an unknown id ends here with a
      // 404 before anything is written.
      const before = toStaff(await findStaff(trx, id));
      // Both address columns are set together, as `email_key` must always match `email`. The hash
      // is spread in only when there is one, so a body without a password leaves the stored hash
      // alone.
      const row = await trx
        .updateTable('staff')
        .set({
          email: body.email,
          email_key: emailKey(body.email),
          name: body.name,
          role: body.role,
          ...(passwordHash === undefined ? {} : { password_hash: passwordHash }),
        })
        .where('id', '=', id)
        .returning(STAFF_COLUMNS)
        .executeTakeFirstOrThrow();
      // Needed even when the role seems untouched: the body always carries a role, and it may turn
      // the only admin into an editor.
      await keepAnAdmin(trx);
      // A new password ends the account's other sessions.
      if (passwordHash !== undefined) {
        // The session making the request is spared, so admins who change their own password stay
        // logged in. For someone else's account that id matches none of the rows, and all of its
        // sessions go.
        await trx
          .deleteFrom('staff_sessions')
          .where('staff_id', '=', id)
          .where('id', '!=', staff.sessionId)
          .execute();
      }
      const after = toStaff(row);
      // `toStaff` leaves passwords out, so a password change would not show in the comparison. The
      // extra `password` entry marks that one was given; neither the password nor its hash is
      // handed over.
      const fields = changedFields(before, {
        ...after,
        password: body.password === undefined ? undefined : '',
      });
      await writeAudit(trx, { staff, action: 'update', kind: 'staff', recordId: id, fields, at: now });
      return after;
    });
  } catch (err) {
    // Caught outside the transaction, so the rollback is over by the time the 409 is thrown. The
    // 404 and the last-admin 409 are no unique violations and pass through unchanged.
    if (uniqueViolation(err) !== null) throw new HttpError(409, 'staffEmailTaken');
    throw err;
  }
}

/** Staff accounts, for admins. An admin cannot delete or demote the last admin. */
export const adminStaffRoutes: FastifyPluginAsyncZod = async (app) => {
  const { db, dialect, passwords, now } = app.deps;
  const guard = requireStaff(app, 'admin');
  const config = { noStore: true };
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

  // `findStaff` reads the hash as well, so `toStaff` here is what keeps it out of the reply.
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
    async (request) => ok(toStaff(await findStaff(db, request.params.id))),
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
      // Done before the transaction opens, as in `updateStaff`, so that no lock waits on the
      // hashing.
      const passwordHash = await hashPassword(passwords, body.password);
      const time = now();
      return ok(
        await db.transaction().execute(async (trx) => {
          // Given `trx` and not `db`, so that a failing audit write takes the new account back as
          // well. `body` brings the plain password along, which `createStaff` does not store.
          const created = await createStaff(trx, { ...body, passwordHash, now: time });
          await writeAudit(trx, {
            staff,
            action: 'create',
            kind: 'staff',
            recordId: created.id,
            fields: changedFields(null, { ...created, password: '' }),
            at: time,
          });
          return created;
        }),
      );
    },
  );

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
      await db.transaction().execute(async (trx) => {
        await lockAdmins(trx, dialect);
        // A delete that matches no row raises no error, so this lookup is what turns an unknown id
        // into a 404 and keeps an audit row from being written for it.
        await findStaff(trx, id);
        await trx.deleteFrom('staff').where('id', '=', id).execute();
        // Deleting one of two admins passes; deleting the only one finds none left, and the 409
        // thrown here brings the row back.
        await keepAnAdmin(trx);
        await writeAudit(trx, { staff, action: 'delete', kind: 'staff', recordId: id, fields: [], at: time });
      });
      // Reached only after the commit, since every refusal above leaves by exception.
      return ok({ id });
    },
  );
};
