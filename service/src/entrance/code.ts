import { createHmac, timingSafeEqual } from 'node:crypto';
import type { Db } from '../db/database';
import { compactVenueDay, dashedDay, isCalendarDay } from '@sonvia/contract/venueDays';

/**
 * The text of a member's entrance code, all digits so that Code 128 packs two of them into each
 * symbol:
 *
 *   member number (16)  venue day YYYYMMDD (8)  tag (20)
 *
 * The tag is an HMAC-SHA-256 over the member number and the day, taken as a number and cut to 20
 * decimal digits (66 bits). The code is the same all day for a member, changes at the venue's
 * midnight, and cannot be made for another number or day without the key.
 */
const MEMBER_DIGITS = 16;
const DAY_DIGITS = 8;
const TAG_DIGITS = 20;
export const ENTRANCE_CODE_LENGTH = MEMBER_DIGITS + DAY_DIGITS + TAG_DIGITS;

const MEMBER_NUMBER = /^[1-9]\d{15}$/;
const CODE = /^(\d{16})(\d{8})(\d{20})$/;
const TAG_MODULUS = 10n ** BigInt(TAG_DIGITS);
/** Keeps tags of this code apart from anything else a key might ever sign. */
const TAG_CONTEXT = 'sonvia-entrance-code:1:';

/** The keys that sign entrance codes: new codes with `current`; `previous` still verifies after a change of key. */
export type EntranceCodeKeys = { current: Buffer; previous: Buffer | null };

/** What making and checking codes needs: the keys, and the venue's time zone that decides the day. */
export type EntranceCodes = { keys: EntranceCodeKeys; timeZone: string };

type EntranceMember = { id: number; memberNumber: string; name: string; nickname: string | null };

export type EntranceVerdict =
  | { verdict: 'valid'; member: EntranceMember }
  /** Not a code of this kind at all: wrong length, not digits, not a member number or a date. */
  | { verdict: 'malformed' }
  /** Shaped like a code, but no key of ours made it. */
  | { verdict: 'forged' }
  /** Made by us, for a day that is not today at the venue (a screenshot kept from another day). */
  | { verdict: 'otherDay' }
  /** Made by us for today, but the member no longer exists. */
  | { verdict: 'memberGone' };

function tag(key: Buffer, memberNumber: string, day: string): string {
  const mac = createHmac('sha256', key).update(`${TAG_CONTEXT}${memberNumber}${day}`).digest();
  // 128 bits reduced to 20 digits: the bias of the reduction is below 2^-60.
  const value = BigInt(`0x${mac.subarray(0, 16).toString('hex')}`) % TAG_MODULUS;
  return value.toString().padStart(TAG_DIGITS, '0');
}

/** The entrance code of a member for a venue day ("YYYYMMDD"), signed with the current key. */
export function makeEntranceCode(keys: EntranceCodeKeys, memberNumber: string, day: string): string {
  if (!MEMBER_NUMBER.test(memberNumber)) throw new Error('not a member number');
  if (!/^\d{8}$/.test(day) || !isCalendarDay(dashedDay(day))) throw new Error('not a day');
  return `${memberNumber}${day}${tag(keys.current, memberNumber, day)}`;
}

/** Today's entrance code of a member. */
export function todaysEntranceCode(codes: EntranceCodes, memberNumber: string, now: number): string {
  return makeEntranceCode(codes.keys, memberNumber, compactVenueDay(now, codes.timeZone));
}

type Reading = { verdict: 'malformed' | 'forged' | 'otherDay' } | { verdict: 'today'; memberNumber: string };

/**
 * Reads a code without the database. The tag is compared in constant time against both keys, and
 * only a code that one of them made says anything about its day or member.
 */
export function readEntranceCode(codes: EntranceCodes, text: unknown, now: number): Reading {
  // A scanner that types may end with a line break; anything much longer is not ours, and is not
  // looked at further.
  if (typeof text !== 'string' || text.length > ENTRANCE_CODE_LENGTH + 8) return { verdict: 'malformed' };
  const match = CODE.exec(text.trim());
  if (!match) return { verdict: 'malformed' };
  const [, memberNumber, day, given] = match as unknown as [string, string, string, string];
  if (!MEMBER_NUMBER.test(memberNumber) || !isCalendarDay(dashedDay(day))) return { verdict: 'malformed' };

  const givenBytes = Buffer.from(given, 'ascii');
  let signed = timingSafeEqual(givenBytes, Buffer.from(tag(codes.keys.current, memberNumber, day), 'ascii'));
  if (codes.keys.previous) {
    const byPrevious = timingSafeEqual(
      givenBytes,
      Buffer.from(tag(codes.keys.previous, memberNumber, day), 'ascii'),
    );
    signed = signed || byPrevious;
  }
  if (!signed) return { verdict: 'forged' };
  if (day !== compactVenueDay(now, codes.timeZone)) return { verdict: 'otherDay' };
  return { verdict: 'today', memberNumber };
}

/** The door's verdict on a scanned or typed code at `now`: whatever the text, a verdict, never a throw. */
export async function checkEntranceCode(
  db: Db,
  codes: EntranceCodes,
  text: unknown,
  now: number,
): Promise<EntranceVerdict> {
  const reading = readEntranceCode(codes, text, now);
  if (reading.verdict !== 'today') return { verdict: reading.verdict };
  const row = await db
    .selectFrom('members')
    .select(['id', 'member_number', 'name', 'nickname'])
    .where('member_number', '=', reading.memberNumber)
    .executeTakeFirst();
  if (!row) return { verdict: 'memberGone' };
  return {
    verdict: 'valid',
    member: { id: row.id, memberNumber: row.member_number, name: row.name, nickname: row.nickname },
  };
}
