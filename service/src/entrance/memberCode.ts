import fs from 'node:fs';
import { emailKey } from '../account/email';
import type { Config, EntranceCodeSetting } from '../config';
import { type DatabaseHandle, type Db, openDatabase } from '../db/database';
import { type EntranceCodeKeys, type EntranceCodes, todaysEntranceCode } from './code';
import { loadEntranceCodeKeys } from './keys';
import { compactVenueDay } from '@sonvia/contract/venueDays';

/** The code cannot be told: the message says why and what to do, in one line. */
export class MemberCodeError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'MemberCodeError';
  }
}

const START_ONCE = 'start the service once (`npm start`), which creates it with the demo member';

/**
 * The configured database as it is: nothing is created or migrated, so that a mistyped setting
 * says so instead of leaving an empty database behind.
 */
export function openExistingDatabase(setting: Config['database']): DatabaseHandle {
  if (setting.kind === 'sqlite') {
    if (setting.file === ':memory:') {
      throw new MemberCodeError('DATABASE_URL names an in-memory database, which holds no members');
    }
    if (!fs.existsSync(setting.file))
      throw new MemberCodeError(`no database at ${setting.file}: ${START_ONCE}`);
  }
  return openDatabase(setting);
}

/**
 * The keys the service signs with. The key file is read, never made here: a key made by this
 * command would sign codes that a running service, which read its own key at start, refuses.
 */
export function existingEntranceCodeKeys(setting: EntranceCodeSetting): EntranceCodeKeys {
  if (setting.secret === null && !fs.existsSync(setting.keyFile)) {
    throw new MemberCodeError(`no entrance-code key in ${setting.keyFile} yet: ${START_ONCE}`);
  }
  return loadEntranceCodeKeys(setting);
}

const missingTable = (err: unknown) =>
  /no such table|does not exist/i.test(err instanceof Error ? err.message : String(err));

/** Today's entrance code (at `now`, on the venue's calendar) of the member with this address. */
export async function memberCodeByEmail(
  db: Db,
  codes: EntranceCodes,
  email: string,
  now: number,
): Promise<{ code: string; day: string }> {
  let row: { member_number: string } | undefined;
  try {
    row = await db
      .selectFrom('members')
      .select('member_number')
      .where('email_key', '=', emailKey(email.trim()))
      .executeTakeFirst();
  } catch (err) {
    if (missingTable(err)) throw new MemberCodeError(`the database has no members yet: ${START_ONCE}`);
    throw err;
  }
  if (!row) throw new MemberCodeError(`no member has the e-mail address ${email.trim()}`);
  return {
    code: todaysEntranceCode(codes, row.member_number, now),
    day: compactVenueDay(now, codes.timeZone),
  };
}
