import { randomInt } from 'node:crypto';
import { sql } from 'kysely';
import type { Db, Dialect } from '../db/database';
import { nicknameKey } from './nickname';
import { emailKey } from './email';

export type Member = { id: number; email: string; name: string; memberNumber: string };

const MEMBER_NUMBER_LENGTH = 16;

/** A random 16-digit number that never starts with 0, so it reads the same as text and as a number. */
function newMemberNumber(): string {
  let digits = String(randomInt(1, 10));
  while (digits.length < MEMBER_NUMBER_LENGTH) digits += String(randomInt(0, 10));
  return digits;
}

export async function findMemberByEmail(db: Db, email: string) {
  return db
    .selectFrom('members')
    .select(['id', 'email', 'name', 'member_number', 'password_hash'])
    .where('email_key', '=', emailKey(email))
    .executeTakeFirst();
}

/** What sign-up adds to a member; the demo member has none of it. */
export type MemberProfile = {
  nickname: string;
  /** "YYYY-MM-DD" */
  birthday: string;
  gender: string;
  countryId: number;
  phoneCountryCode: string;
  phoneNumber: string;
};

/**
 * Adds a member. A second member with the address's key, or the nickname's, is refused by the
 * database's unique indexes (see `uniqueViolation`), however many try at once.
 */
export async function createMember(
  db: Db,
  input: { email: string; name: string; passwordHash: string; now: number; profile?: MemberProfile },
): Promise<Member> {
  const profile = input.profile;
  for (let attempt = 0; ; attempt++) {
    const memberNumber = newMemberNumber();
    const taken = await db
      .selectFrom('members')
      .select('id')
      .where('member_number', '=', memberNumber)
      .executeTakeFirst();
    if (taken && attempt < 5) continue;
    const row = await db
      .insertInto('members')
      .values({
        email: input.email,
        email_key: emailKey(input.email),
        name: input.name,
        member_number: memberNumber,
        password_hash: input.passwordHash,
        created_at: input.now,
        ...(profile
          ? {
              nickname: profile.nickname,
              nickname_key: nicknameKey(profile.nickname),
              birthday: profile.birthday,
              gender: profile.gender,
              country_id: profile.countryId,
              phone_country_code: profile.phoneCountryCode,
              phone_number: profile.phoneNumber,
            }
          : {}),
      })
      .returning(['id'])
      .executeTakeFirstOrThrow();
    return { id: row.id, email: input.email, name: input.name, memberNumber };
  }
}

/** True when no member has the nickname's key. */
export async function isNicknameFree(db: Db, nickname: string): Promise<boolean> {
  const taken = await db
    .selectFrom('members')
    .select('id')
    .where('nickname_key', '=', nicknameKey(nickname))
    .executeTakeFirst();
  return taken === undefined;
}

export async function createSession(
  db: Db,
  session: { memberId: number; tokenHash: string; now: number; expiresAt: number },
): Promise<void> {
  await db
    .insertInto('sessions')
    .values({
      member_id: session.memberId,
      token_hash: session.tokenHash,
      created_at: session.now,
      expires_at: session.expiresAt,
    })
    .execute();
}

export async function findSession(db: Db, tokenHash: string) {
  return db
    .selectFrom('sessions')
    .innerJoin('members', 'members.id', 'sessions.member_id')
    .select([
      'sessions.id as sessionId',
      'sessions.expires_at as expiresAt',
      'members.id as memberId',
      'members.email as email',
      'members.name as name',
      'members.member_number as memberNumber',
    ])
    .where('sessions.token_hash', '=', tokenHash)
    .executeTakeFirst();
}

export async function extendSession(db: Db, sessionId: number, expiresAt: number): Promise<void> {
  await db.updateTable('sessions').set({ expires_at: expiresAt }).where('id', '=', sessionId).execute();
}

/** Why an attempt was not counted: the times (ascending) of the attempts of the window, by kind. */
export type AttemptRefusal = { failures: number[]; inFlight: number };

/**
 * Counts an attempt for the address before its password is checked, unless `limit` attempts (failed
 * or in flight) are already in the window: answers the attempt's id, or what fills the window. The
 * count and the insert are one statement, and on PostgreSQL they also run under an advisory lock per
 * address (its READ COMMITTED would let two parallel statements count the same rows); SQLite takes
 * its write lock when such a statement starts. So parallel attempts, from any number of instances,
 * cannot pass the count together.
 */
export async function reserveAttempt(
  db: Db,
  dialect: Dialect,
  attempt: { emailKey: string; now: number; since: number; limit: number },
): Promise<{ id: number } | AttemptRefusal> {
  const countAndInsert = async (conn: Db): Promise<{ id: number } | AttemptRefusal> => {
    const { rows } = await sql<{ id: number }>`
      insert into login_attempts (email_key, attempted_at, failed)
      select cast(${attempt.emailKey} as text), cast(${attempt.now} as bigint), 0
      where (
        select count(*) from login_attempts
        where email_key = ${attempt.emailKey} and attempted_at > ${attempt.since}
      ) < ${attempt.limit}
      returning id`.execute(conn);
    if (rows[0]) return { id: rows[0].id };
    const counted = await conn
      .selectFrom('login_attempts')
      .select(['attempted_at', 'failed'])
      .where('email_key', '=', attempt.emailKey)
      .where('attempted_at', '>', attempt.since)
      .orderBy('attempted_at')
      .execute();
    return {
      failures: counted.filter((row) => Number(row.failed) === 1).map((row) => Number(row.attempted_at)),
      inFlight: counted.filter((row) => Number(row.failed) !== 1).length,
    };
  };
  if (dialect === 'sqlite') return countAndInsert(db);
  return db.transaction().execute(async (trx) => {
    await sql`select pg_advisory_xact_lock(hashtextextended(${`login:${attempt.emailKey}`}, 0))`.execute(trx);
    return countAndInsert(trx);
  });
}

/** Takes back an attempt whose password was never checked. */
export async function releaseAttempt(db: Db, id: number): Promise<void> {
  await db.deleteFrom('login_attempts').where('id', '=', id).execute();
}

/** The attempt's password was wrong (or the address unknown): it counts as a failure for the window. */
export async function failAttempt(db: Db, id: number): Promise<void> {
  await db.updateTable('login_attempts').set({ failed: 1 }).where('id', '=', id).execute();
}

/**
 * After a success: the attempt and the address's failures are gone; attempts of the address still
 * in flight keep counting until they end, each as what it turns out to be.
 */
export async function clearAttempts(db: Db, key: string, id: number): Promise<void> {
  await db
    .deleteFrom('login_attempts')
    .where('email_key', '=', key)
    .where((eb) => eb.or([eb('id', '=', id), eb('failed', '=', 1)]))
    .execute();
}

/** Ends the session of a token (its hash): the token is refused from then on, on every instance. */
export async function deleteSession(db: Db, tokenHash: string): Promise<void> {
  await db.deleteFrom('sessions').where('token_hash', '=', tokenHash).execute();
}
