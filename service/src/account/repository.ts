import { randomInt } from 'node:crypto';
import { sql } from 'kysely';
import type { Db } from '../db/database';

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
    .where(sql<string>`lower(email)`, '=', sql<string>`lower(${email})`)
    .executeTakeFirst();
}

export async function createMember(
  db: Db,
  input: { email: string; name: string; passwordHash: string; now: number },
): Promise<Member> {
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
        name: input.name,
        member_number: memberNumber,
        password_hash: input.passwordHash,
        created_at: input.now,
      })
      .returning(['id'])
      .executeTakeFirstOrThrow();
    return { id: row.id, email: input.email, name: input.name, memberNumber };
  }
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

export async function countRecentFailures(
  db: Db,
  emailKey: string,
  since: number,
): Promise<{ count: number; oldest: number | null }> {
  const row = await db
    .selectFrom('login_failures')
    .select((eb) => [eb.fn.countAll<number | string>().as('count'), eb.fn.min('failed_at').as('oldest')])
    .where('email_key', '=', emailKey)
    .where('failed_at', '>', since)
    .executeTakeFirstOrThrow();
  return { count: Number(row.count), oldest: row.oldest === null ? null : Number(row.oldest) };
}

export async function recordFailure(
  db: Db,
  emailKey: string,
  now: number,
  forgetBefore: number,
): Promise<void> {
  await db.insertInto('login_failures').values({ email_key: emailKey, failed_at: now }).execute();
  // Failures older than the window no longer count for anyone.
  await db.deleteFrom('login_failures').where('failed_at', '<=', forgetBefore).execute();
}

export async function clearFailures(db: Db, emailKey: string): Promise<void> {
  await db.deleteFrom('login_failures').where('email_key', '=', emailKey).execute();
}
