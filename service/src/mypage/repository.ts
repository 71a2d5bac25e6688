import type { Gender, UserInfo } from '@sonvia/contract';
import { textsFor } from '../content/translations';
import type { Db } from '../db/database';
import { type Erased, eraseMemberIn } from '../erasure/erase';
import type { Language } from '../http/language';

/**
 * The member's own record as my page shows it. Only the listed columns are read: never the
 * password hash, the member number or anything of the sessions. Members made otherwise than by
 * sign-up (the demo member) have no profile: those fields read null. The nationality is named in
 * the asked language; the birthday is written as the sign-up form writes it, "YYYY.MM.DD".
 */
export async function findUserInfo(
  db: Db,
  memberId: number,
  language: Language | undefined,
): Promise<UserInfo | undefined> {
  const row = await db
    .selectFrom('members')
    .select([
      'id',
      'email',
      'name',
      'nickname',
      'birthday',
      'gender',
      'country_id',
      'phone_country_code',
      'phone_number',
    ])
    .where('id', '=', memberId)
    .executeTakeFirst();
  if (!row) return undefined;
  const country =
    row.country_id === null
      ? null
      : ((await textsFor(db, 'country', [row.country_id], language)).get(row.country_id)?.name ?? null);
  return {
    id: row.id,
    email: row.email,
    name: row.name,
    nickname: row.nickname,
    birthday: row.birthday === null ? null : row.birthday.replaceAll('-', '.'),
    gender: row.gender as Gender | null,
    country,
    countryId: row.country_id,
    phoneCountryCode: row.phone_country_code,
    phoneNumber: row.phone_number,
  };
}

/** The language the member's app last asked in, as stored (undefined when none or no member). */
export async function storedLanguage(db: Db, memberId: number): Promise<string | undefined> {
  const row = await db.selectFrom('members').select('language').where('id', '=', memberId).executeTakeFirst();
  return row?.language ?? undefined;
}

/** Erases the member and everything of theirs in one transaction (`eraseMemberIn`). */
export function eraseAccount(db: Db, memberId: number, now: number, timeZone: string): Promise<Erased> {
  return db.transaction().execute((trx) => eraseMemberIn(trx, memberId, now, timeZone));
}
