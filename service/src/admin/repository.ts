// The staff API's own queries: the members, the uploaded pictures, the staff accounts and the
// publish windows to come. The content kinds keep theirs in contentKind.ts and kinds.ts, the
// check-ins in checkins.ts.
import {
  type AdminMember,
  type AdminPicture,
  type AdminStaff,
  type AdminStaffUpdateBody,
  type AdminUpcomingEntry,
  type ListReply,
  type PictureType,
  type StaffRole,
} from '@sonvia/contract';
import type { Selectable } from 'kysely';
import { emailKey } from '../account/email';
import { HASHING_RETRY_AFTER_S } from '../account/login';
import { nicknameKey } from '../account/nickname';
import { HashingBusyError, type PasswordHasher } from '../account/password';
import { pictureFile } from '../content/pictureFile';
import type { PictureFormat } from '../content/pictureFormat';
import { UPLOADED_PICTURES_PATH, pictureUrl } from '../content/repository';
import { textsFor } from '../content/translations';
import { type Db, type Dialect, uniqueViolation } from '../db/database';
import type { Database } from '../db/types';
import type { AppDeps } from '../deps';
import { eraseMemberIn } from '../erasure/erase';
import { HttpError } from '../http/errors';
import type { PushDelivery } from '../push/types';
import { changedFields, writeAudit } from '../staff/audit';
import { type StaffMember, findStaffByEmail } from '../staff/auth';
import { type ListQuery, containsText, loose, pageOf } from '../staff/listing';

// ---- members ------------------------------------------------------------------------------------

type MemberRow = Selectable<Database['members']>;

const toMember = (row: MemberRow): AdminMember => ({
  id: row.id,
  email: row.email,
  name: row.name,
  nickname: row.nickname,
  memberNumber: row.member_number,
  createdAt: new Date(Number(row.created_at)).toISOString(),
});

/** One member as the staff see it (never the password hash), or undefined. */
export async function findMember(db: Db, id: number): Promise<AdminMember | undefined> {
  const row = await db.selectFrom('members').selectAll().where('id', '=', id).executeTakeFirst();
  return row && toMember(row);
}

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
  return row && toMember(row);
}

export async function listMembers(
  db: Db,
  query: ListQuery & { memberNumber?: string | undefined },
): Promise<ListReply<AdminMember>> {
  if (query.memberNumber !== undefined) {
    const member = await findMemberByNumber(db, query.memberNumber);
    return { items: member ? [member] : [], total: member ? 1 : 0 };
  }
  let base = loose(db).selectFrom('members');
  if (query.q) {
    // Both keys fold letter case and full-width forms the same way.
    const email = containsText('email_key', emailKey(query.q));
    const nickname = containsText('nickname_key', nicknameKey(query.q));
    base = base.where((eb) => eb.or([email, nickname]));
  }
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
export async function eraseMember(
  db: Db,
  id: number,
  staff: StaffMember,
  now: number,
  timeZone: string,
): Promise<PushDelivery[]> {
  return db.transaction().execute(async (trx) => {
    const { pushes } = await eraseMemberIn(trx, id, now, timeZone);
    await writeAudit(trx, { staff, action: 'erase', kind: 'members', recordId: id, fields: [], at: now });
    return pushes;
  });
}

// ---- pictures -----------------------------------------------------------------------------------

/** The SHA-256 (hex) an uploaded picture is stored and served under. */
export const HASH_PATTERN = /^[0-9a-f]{64}$/;

type PictureRow = Selectable<Database['pictures']>;

const toPicture = (publicUrl: string, row: Omit<PictureRow, 'data'>): AdminPicture => ({
  id: row.id,
  url: pictureUrl(publicUrl, `${UPLOADED_PICTURES_PATH}${row.hash}`),
  hash: row.hash,
  type: row.type as PictureType,
  width: row.width,
  height: row.height,
  bytes: row.bytes,
  createdAt: new Date(Number(row.created_at)).toISOString(),
});

/**
 * A record's picture address as the database keeps it: a seed picture's path under /images/, or
 * /pictures/<hash> of an uploaded one. Anything this service does not serve is refused (400 naming
 * `field`), except an address the record already had, which stays as it was.
 */
export async function storedPicture(
  db: Db,
  context: { publicUrl: string; imagesDir: string },
  address: string,
  field: string,
  previous: readonly string[] = [],
): Promise<string> {
  const kept = previous.find((stored) => pictureUrl(context.publicUrl, stored) === address);
  if (kept !== undefined) return kept;
  const path = address.startsWith(`${context.publicUrl}/`)
    ? address.slice(context.publicUrl.length)
    : address;
  if (path.startsWith(UPLOADED_PICTURES_PATH)) {
    const hash = path.slice(UPLOADED_PICTURES_PATH.length);
    if (HASH_PATTERN.test(hash)) {
      const found = await db.selectFrom('pictures').select('id').where('hash', '=', hash).executeTakeFirst();
      if (found) return `${UPLOADED_PICTURES_PATH}${hash}`;
    }
  } else if (path.startsWith('/images/')) {
    const file = await pictureFile(context.imagesDir, path.slice('/images/'.length));
    if (file !== null) return file.split('\\').join('/');
  }
  throw new HttpError(400, 'pictureUnknown', { detail: field });
}

export async function listPictures(
  db: Db,
  publicUrl: string,
  query: ListQuery,
): Promise<ListReply<AdminPicture>> {
  const { rows, total } = await pageOf<PictureRow>(
    loose(db).selectFrom('pictures'),
    query,
    { id: 'id', bytes: 'bytes' },
    false,
    // The bytes stay in the database: a list needs only their description.
    ['id', 'hash', 'type', 'width', 'height', 'bytes', 'created_at'],
  );
  return { items: rows.map((row) => toPicture(publicUrl, row)), total };
}

/** An uploaded picture as the staff see it (without its bytes), or undefined. */
export async function findPicture(
  db: Db,
  publicUrl: string,
  hash: string,
): Promise<AdminPicture | undefined> {
  const row = await db
    .selectFrom('pictures')
    .select(['id', 'hash', 'type', 'width', 'height', 'bytes', 'created_at'])
    .where('hash', '=', hash)
    .executeTakeFirst();
  return row && toPicture(publicUrl, row);
}

/**
 * Stores an uploaded picture with its audit row, in one transaction. The same picture stored at the
 * same moment by someone else is no failure: theirs is ours.
 */
export async function savePicture(
  db: Db,
  staff: StaffMember,
  picture: { hash: string; format: PictureFormat; data: Buffer; now: number },
): Promise<void> {
  const { hash, format, data, now } = picture;
  try {
    await db.transaction().execute(async (trx) => {
      const { id } = await trx
        .insertInto('pictures')
        .values({ hash, ...format, bytes: data.length, data, created_at: now })
        .returning('id')
        .executeTakeFirstOrThrow();
      await writeAudit(trx, {
        staff,
        action: 'create',
        kind: 'pictures',
        recordId: id,
        fields: ['file'],
        at: now,
      });
    });
  } catch (err) {
    if (uniqueViolation(err) === null) throw err;
  }
}

/** An uploaded picture's type and bytes, or undefined. */
export async function pictureBytes(
  db: Db,
  hash: string,
): Promise<{ type: PictureType; data: Buffer } | undefined> {
  const picture = await db
    .selectFrom('pictures')
    .select(['type', 'data'])
    .where('hash', '=', hash)
    .executeTakeFirst();
  return picture && { type: picture.type as PictureType, data: Buffer.from(picture.data) };
}

// ---- staff accounts -----------------------------------------------------------------------------

type StaffRow = Selectable<Database['staff']>;

const STAFF_COLUMNS = ['id', 'email', 'name', 'role', 'created_at'] as const;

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
  if (!demo || (await findStaffByEmail(deps.db, demo.email))) return null;
  await createStaff(deps.db, {
    email: demo.email,
    name: demo.name,
    role: 'admin',
    passwordHash: await deps.passwords.hash(demo.password),
    now: deps.now(),
  });
  return demo.email;
}

export async function listStaff(db: Db, query: ListQuery): Promise<ListReply<AdminStaff>> {
  const { rows, total } = await pageOf<StaffRow>(
    loose(db).selectFrom('staff'),
    query,
    { id: 'id', email: 'email_key', name: 'name', role: 'role', createdAt: 'created_at' },
    false,
  );
  return { items: rows.map(toStaff), total };
}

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
    await db.selectFrom('staff').select('id').where('role', '=', 'admin').forUpdate().execute();
  }
}

/** Refuses a change that would leave no admin. Call it in the change's transaction, after the change. */
async function keepAnAdmin(db: Db): Promise<void> {
  const admin = await db.selectFrom('staff').select('id').where('role', '=', 'admin').executeTakeFirst();
  if (!admin) throw new HttpError(409, 'lastAdmin');
}

/** A new password's hash; a full hashing queue is a 503 to try again. */
export async function hashPassword(passwords: PasswordHasher, password: string): Promise<string> {
  try {
    return await passwords.hash(password);
  } catch (err) {
    if (err instanceof HashingBusyError) {
      throw new HttpError(503, 'hashingBusy', { retryAfterSeconds: HASHING_RETRY_AFTER_S });
    }
    throw err;
  }
}

export async function updateStaff(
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
      await lockAdmins(trx, dialect);
      const before = toStaff(await findStaff(trx, id));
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
      await keepAnAdmin(trx);
      // A new password ends the account's other sessions.
      if (passwordHash !== undefined) {
        await trx
          .deleteFrom('staff_sessions')
          .where('staff_id', '=', id)
          .where('id', '!=', staff.sessionId)
          .execute();
      }
      const after = toStaff(row);
      const fields = changedFields(before, {
        ...after,
        password: body.password === undefined ? undefined : '',
      });
      await writeAudit(trx, { staff, action: 'update', kind: 'staff', recordId: id, fields, at: now });
      return after;
    });
  } catch (err) {
    if (uniqueViolation(err) !== null) throw new HttpError(409, 'staffEmailTaken');
    throw err;
  }
}

/** One staff account; 404 when there is none such. */
export async function readStaff(db: Db, id: number): Promise<AdminStaff> {
  return toStaff(await findStaff(db, id));
}

/** Adds a staff account (`createStaff`) with its audit row, in one transaction. */
export async function createStaffAccount(
  db: Db,
  staff: StaffMember,
  input: Parameters<typeof createStaff>[1],
): Promise<AdminStaff> {
  return db.transaction().execute(async (trx) => {
    const created = await createStaff(trx, input);
    await writeAudit(trx, {
      staff,
      action: 'create',
      kind: 'staff',
      recordId: created.id,
      fields: changedFields(null, { ...created, password: '' }),
      at: input.now,
    });
    return created;
  });
}

/** Deletes a staff account with its audit row; never the last admin (409). */
export async function deleteStaff(
  db: Db,
  dialect: Dialect,
  staff: StaffMember,
  id: number,
  now: number,
): Promise<void> {
  await db.transaction().execute(async (trx) => {
    await lockAdmins(trx, dialect);
    await findStaff(trx, id);
    await trx.deleteFrom('staff').where('id', '=', id).execute();
    await keepAnAdmin(trx);
    await writeAudit(trx, { staff, action: 'delete', kind: 'staff', recordId: id, fields: [], at: now });
  });
}

// ---- the publish windows to come ------------------------------------------------------------------

const DAY_MS = 86_400_000;

/** The content kinds with a publish window: their table and the entity of their texts. */
const WINDOWED = [
  { kind: 'banners', table: 'banners', entity: 'banner' },
  { kind: 'notices', table: 'notices', entity: 'notice' },
] as const;

/**
 * The banners and notices whose publish window opens or closes after `now` and at most `days` days
 * later, soonest first (then by kind and id).
 */
export async function upcomingChanges(db: Db, now: number, days: number): Promise<AdminUpcomingEntry[]> {
  const end = now + days * DAY_MS;
  const entries: AdminUpcomingEntry[] = [];
  for (const { kind, table, entity } of WINDOWED) {
    const rows = await db
      .selectFrom(table)
      .select(['id', 'visible_from', 'visible_until'])
      .where((eb) =>
        eb.or([
          eb.and([eb('visible_from', '>', now), eb('visible_from', '<=', end)]),
          eb.and([eb('visible_until', '>', now), eb('visible_until', '<=', end)]),
        ]),
      )
      .execute();
    const titles = await textsFor(
      db,
      entity,
      rows.map((row) => row.id),
      undefined,
    );
    for (const row of rows) {
      const title = titles.get(row.id)?.title ?? '';
      const edges = [
        ['starts', row.visible_from],
        ['ends', row.visible_until],
      ] as const;
      for (const [change, edge] of edges) {
        const at = edge === null ? null : Number(edge);
        if (at !== null && at > now && at <= end) {
          entries.push({ kind, id: row.id, title, change, at: new Date(at).toISOString() });
        }
      }
    }
  }
  const order = (entry: AdminUpcomingEntry) => WINDOWED.findIndex((w) => w.kind === entry.kind);
  return entries.sort((a, b) => a.at.localeCompare(b.at) || order(a) - order(b) || a.id - b.id);
}
