import { createHmac, randomBytes, randomInt, timingSafeEqual } from 'node:crypto';
import { type Selectable, sql } from 'kysely';
import type { Db, Dialect } from '../db/database';
import type { Database } from '../db/types';
import { HttpError } from '../http/errors';
import type { MessageKey } from '../http/messages';

/** A mailed code is valid this long from its mail. */
export const CODE_LIFETIME_MS = 10 * 60 * 1000;
/** Wrong entries of one code; at this many it is void, and only a new code helps. */
export const CODE_MAX_ATTEMPTS = 5;
/** At most one code mail per address in this time... */
export const MAIL_INTERVAL_MS = 60 * 1000;
/** ...and this many per address in MAIL_WINDOW_MS. */
export const MAILS_PER_WINDOW = 5;
export const MAIL_WINDOW_MS = 60 * 60 * 1000;

/** Six digits drawn with `crypto.randomInt`, leading zeros kept. */
export function drawCode(): string {
  return String(randomInt(0, 1_000_000)).padStart(6, '0');
}

const digest = (salt: string, key: string, code: string) =>
  createHmac('sha256', salt).update(`${key}\n${code}`).digest();

/** What is stored of a code: a random salt and the HMAC of the address key and the code under it. */
function hashCode(key: string, code: string): string {
  const salt = randomBytes(16).toString('hex');
  return `${salt}$${digest(salt, key, code).toString('hex')}`;
}

function codeMatches(stored: string, key: string, code: string): boolean {
  const [salt, hex] = stored.split('$');
  if (!salt || !hex) return false;
  const expected = Buffer.from(hex, 'hex');
  const actual = digest(salt, key, code);
  return expected.length === actual.length && timingSafeEqual(expected, actual);
}

export type MailSlot = { id: number } | { refused: MessageKey; retryAfterSeconds: number };

/**
 * Counts a code mail for the address unless one went out in the last minute or five in the last
 * hour: answers the log row's id, or the refusal. Count and insert are one statement, under an
 * advisory lock per address on PostgreSQL (as the login attempts are), so parallel requests from
 * any number of instances cannot pass the limit together.
 */
export async function reserveMail(db: Db, dialect: Dialect, key: string, now: number): Promise<MailSlot> {
  const countAndInsert = async (conn: Db) => {
    const { rows } = await sql<{ id: number }>`
      insert into signup_mails (email_key, sent_at)
      select cast(${key} as text), cast(${now} as bigint)
      where not exists (
        select 1 from signup_mails where email_key = ${key} and sent_at > ${now - MAIL_INTERVAL_MS}
      )
      and (
        select count(*) from signup_mails where email_key = ${key} and sent_at > ${now - MAIL_WINDOW_MS}
      ) < ${MAILS_PER_WINDOW}
      returning id`.execute(conn);
    return rows[0]?.id;
  };
  const id =
    dialect === 'sqlite'
      ? await countAndInsert(db)
      : await db.transaction().execute(async (trx) => {
          await sql`select pg_advisory_xact_lock(hashtextextended(${`signup-mail:${key}`}, 0))`.execute(trx);
          return countAndInsert(trx);
        });
  if (id !== undefined) return { id };

  const sent = await db
    .selectFrom('signup_mails')
    .select('sent_at')
    .where('email_key', '=', key)
    .where('sent_at', '>', now - MAIL_WINDOW_MS)
    .orderBy('sent_at')
    .execute();
  const times = sent.map((r) => Number(r.sent_at));
  const latest = times.at(-1) ?? now;
  const seconds = (until: number) => Math.max(1, Math.ceil((until - now) / 1000));
  if (latest > now - MAIL_INTERVAL_MS) {
    return { refused: 'mailTooSoon', retryAfterSeconds: seconds(latest + MAIL_INTERVAL_MS) };
  }
  // The window frees a place when its oldest mail leaves it.
  const oldest = times[times.length - MAILS_PER_WINDOW] ?? now;
  return { refused: 'mailTooMany', retryAfterSeconds: seconds(oldest + MAIL_WINDOW_MS) };
}

/** Takes back a mail that could not be sent, so it does not count. */
export async function releaseMail(db: Db, id: number): Promise<void> {
  await db.deleteFrom('signup_mails').where('id', '=', id).execute();
}

/** Keeps the new code for the address, in place of any earlier one (which is void from now on). */
export async function storeCode(db: Db, key: string, code: string, now: number): Promise<void> {
  const fresh = {
    code_hash: hashCode(key, code),
    sent_at: now,
    expires_at: now + CODE_LIFETIME_MS,
    attempts: 0,
    verified_at: null,
    used_at: null,
  };
  await db
    .insertInto('signup_codes')
    .values({ email_key: key, ...fresh })
    .onConflict((oc) => oc.column('email_key').doUpdateSet(fresh))
    .execute();
}

const CODE_COLUMNS = ['id', 'code_hash', 'expires_at', 'attempts', 'verified_at', 'used_at'] as const;
type CodeRow = Pick<Selectable<Database['signup_codes']>, (typeof CODE_COLUMNS)[number]>;

async function findCode(db: Db, key: string): Promise<CodeRow | undefined> {
  return db.selectFrom('signup_codes').select(CODE_COLUMNS).where('email_key', '=', key).executeTakeFirst();
}

/** Why a code cannot be taken as it stands, or null when it can. */
function refusal(row: CodeRow | undefined, now: number): MessageKey | null {
  if (!row) return 'codeMissing';
  if (row.used_at !== null) return 'codeUsed';
  if (Number(row.expires_at) <= now) return 'codeExpired';
  if (row.attempts >= CODE_MAX_ATTEMPTS) return 'codeVoid';
  return null;
}

/**
 * Checks the code given for the address and marks it verified; answers the code's id, or throws the
 * refusal (400). A wrong code is counted in one conditional update, and a right one is taken only
 * while fewer than CODE_MAX_ATTEMPTS wrong ones are counted: however many guesses arrive at once,
 * a code admits no more than that many wrong ones before it. With `verified`, only a code already
 * verified is taken (account creation).
 */
export async function checkCode(
  db: Db,
  key: string,
  code: string,
  now: number,
  { verified = false }: { verified?: boolean } = {},
): Promise<number> {
  const row = await findCode(db, key);
  const refused = refusal(row, now);
  if (refused) throw new HttpError(400, refused);
  if (verified && row!.verified_at === null) throw new HttpError(400, 'codeNotVerified');

  if (!codeMatches(row!.code_hash, key, code)) {
    const counted = await db
      .updateTable('signup_codes')
      .set((eb) => ({ attempts: eb('attempts', '+', 1) }))
      .where('id', '=', row!.id)
      .where('code_hash', '=', row!.code_hash)
      .where('attempts', '<', CODE_MAX_ATTEMPTS)
      .returning('attempts')
      .executeTakeFirst();
    if (!counted) throw new HttpError(400, refusal(await findCode(db, key), now) ?? 'codeMismatch');
    throw new HttpError(400, counted.attempts >= CODE_MAX_ATTEMPTS ? 'codeVoid' : 'codeMismatch');
  }

  // Only the code that was compared: a new one mailed meanwhile is not verified by the old one.
  const marked = await db
    .updateTable('signup_codes')
    .set((eb) => ({ verified_at: eb.fn.coalesce('verified_at', sql<number>`cast(${now} as bigint)`) }))
    .where('id', '=', row!.id)
    .where('code_hash', '=', row!.code_hash)
    .where('attempts', '<', CODE_MAX_ATTEMPTS)
    .where('used_at', 'is', null)
    .where('expires_at', '>', now)
    .executeTakeFirst();
  if (marked.numUpdatedRows !== 1n) {
    throw new HttpError(400, refusal(await findCode(db, key), now) ?? 'codeMismatch');
  }
  return row!.id;
}

/**
 * Uses the verified code up, inside the account's creation: answers false when it was used, voided
 * or expired meanwhile, so the creation is undone.
 */
export async function useCode(db: Db, id: number, now: number): Promise<boolean> {
  const result = await db
    .updateTable('signup_codes')
    .set({ used_at: now })
    .where('id', '=', id)
    .where('used_at', 'is', null)
    .where('verified_at', 'is not', null)
    .where('expires_at', '>', now)
    .executeTakeFirst();
  return result.numUpdatedRows === 1n;
}
