/*
 * Lets admins search, read and erase members, with the queries, the mapping of rows and the routes
 * side by side. Rows from `members` pass through `toMember` before they leave, whether they come
 * from the search, a read by id or a lookup by member number. Erasing runs in one transaction that
 * also writes the audit row, and hands its pushes back to the route, which wakes them after the
 * commit. All three routes share one admin guard.
 */
import { MEMBER_SORT_FIELDS, type AdminMember, type ListReply } from '@sonvia/contract';
import type { FastifyPluginAsyncZod } from 'fastify-type-provider-zod';
import type { Selectable } from 'kysely';
import { emailKey } from '../account/email';
import type { Db } from '../db/database';
import type { Database } from '../db/types';
import { ok } from '../http/envelope';
import { HttpError } from '../http/errors';
import type { PushDelivery } from '../inbox/pushSeam';
import { eraseMemberIn } from '../erasure/erase';
import { failureReplies, languageHeaders } from '../http/openapi';
import { nicknameKey } from '../account/nickname';
import { writeAudit } from './audit';
import { type StaffMember, requireStaff, staffOf } from './auth';
import { STAFF_FAILURES } from './contentRoutes';
import { type ListQuery, containsText, loose, pageOf } from './listing';
import { schemaOf } from '../http/endpoints';

type MemberRow = Selectable<Database['members']>;

/**
 * Names each field it passes on instead of spreading the row. The queries here select all columns,
 * the password hash among them, so this list is what keeps the rest out of replies; a new column
 * stays hidden until it is added here.
 */
const toMember = (row: MemberRow): AdminMember => ({
  id: row.id,
  email: row.email,
  name: row.name,
  nickname: row.nickname,
  memberNumber: row.member_number,
  createdAt: new Date(Number(row.created_at)).toISOString(),
});

/**
 * @public Also for the check-in at the door.
 * The member whose entrance code carries `memberNumber`, or undefined. What the staff see of a
 * member: never the password hash.
 */
export async function findMemberByNumber(db: Db, memberNumber: string): Promise<AdminMember | undefined> {
  const row = await db
    .selectFrom('members')
    .selectAll()
    .where('member_number', '=', memberNumber)
    .executeTakeFirst();
  // Passes undefined through when no member has the number, leaving it to the caller to decide
  // what that means.
  return row && toMember(row);
}

async function listMembers(
  db: Db,
  query: ListQuery & { memberNumber?: string | undefined },
): Promise<ListReply<AdminMember>> {
  // A member number takes precedence: `q`, sorting and paging are then ignored. The reply keeps
  // the shape of a list, with one item and a total of 1, or no items and 0.
  if (query.memberNumber !== undefined) {
    const member = await findMemberByNumber(db, query.memberNumber);
    return { items: member ? [member] : [], total: member ? 1 : 0 };
  }
  let base = loose(db).selectFrom('members');
  // The search text goes through the same key functions as the columns it is compared with;
  // searching for it as typed would miss members whose key is spelled differently.
  if (query.q) {
    // Both keys fold letter case and full-width forms the same way.
    const email = containsText('email_key', emailKey(query.q));
    const nickname = containsText('nickname_key', nicknameKey(query.q));
    // Either match will do, so a member is found by e-mail address or by nickname alone. Without
    // `q` no condition is added and all members are paged through.
    base = base.where((eb) => eb.or([email, nickname]));
  }
  // The object maps the API's sort fields to columns. E-mail and nickname sort by their folded
  // keys, so letter case does not split the order.
  const { rows, total } = await pageOf<MemberRow>(
    base,
    query,
    {
      id: 'id',
      email: 'email_key',
      nickname: 'nickname_key',
      memberNumber: 'member_number',
      createdAt: 'created_at',
    },
    false,
  );
  return { items: rows.map(toMember), total };
}

/**
 * Erases a member on their request (see `eraseMemberIn`). What remains is the audit row: who
 * erased which account id and when, nothing of the member. The waiting members given the seats
 * freed are told in the same transaction; answers what their phones are to be told.
 */
async function eraseMember(
  db: Db,
  id: number,
  staff: StaffMember,
  now: number,
  timeZone: string,
): Promise<PushDelivery[]> {
  // Erasure and audit row stand or fall together: if writing the audit fails, the account is not
  // erased, and if the erasure throws, no audit row claims it happened.
  return db.transaction().execute(async (trx) => {
    // The pushes are only returned from here. Sending them inside the transaction could tell a
    // phone of a seat that a rollback then takes back.
    const { pushes } = await eraseMemberIn(trx, id, now, timeZone);
    // `fields` is empty because the row records only that the account was erased, by whom and
    // when, not what it held.
    await writeAudit(trx, { staff, action: 'erase', kind: 'members', recordId: id, fields: [], at: now });
    return pushes;
  });
}

/** Members for admins: search, read, erase. */
export const adminMemberRoutes: FastifyPluginAsyncZod = async (app) => {
  // `settings` is the service's configuration; the plain name `config` is taken by the route
  // options below.
  const { db, now, config: settings } = app.deps;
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
      // Reads by the account's id, not by the member number that `findMemberByNumber` takes; the
      // two are separate columns and must not be mixed up.
      const row = await db
        .selectFrom('members')
        .selectAll()
        .where('id', '=', request.params.id)
        .executeTakeFirst();
      if (!row) throw new HttpError(404, 'notFound');
      return ok(toMember(row));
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
      // The clock is read once per erasure, so the seats freed and the audit row carry the same
      // moment.
      const pushes = await eraseMember(
        db,
        request.params.id,
        staffOf(request),
        now(),
        settings.venueTimeZone,
      );
      // By now the transaction has committed, so whatever the pushes announce is already stored.
      app.inbox.wakePushes(pushes);
      // The account can no longer be read, so the reply repeats the id from the request.
      return ok({ id: request.params.id });
    },
  );
};
