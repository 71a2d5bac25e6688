import type { UserInfo } from '@sonvia/contract';
import type { Db } from '../db/database';

/**
 * The member's own record as my page shows it. Only the listed columns are read: never the
 * password hash, the member number or anything of the sessions. The profile fields of the sign-up
 * form are not kept yet and read as null.
 */
export async function findUserInfo(db: Db, memberId: number): Promise<UserInfo | undefined> {
  const row = await db
    .selectFrom('members')
    .select(['id', 'email', 'name'])
    .where('id', '=', memberId)
    .executeTakeFirst();
  if (!row) return undefined;
  return {
    id: row.id,
    email: row.email,
    name: row.name,
    nickname: null,
    birthday: null,
    gender: null,
    country: null,
    countryId: null,
    phoneCountryCode: null,
    phoneNumber: null,
  };
}
