/**
 * `npm run member-code -- <email>` (at the root): today's entrance code of a member, as the digits
 * that the staff console's door page takes from a keyboard. It reads the configured database and
 * entrance-code key (the settings of `npm start`) and changes neither. Only the code is printed.
 */
import { dashedDay } from '@sonvia/contract/venueDays';
import { ConfigError, loadConfig, readEnvFile } from './config';
import { DatabaseOpenError, checkConnection } from './db/database';
import { EntranceKeyError } from './entrance/keys';
import {
  MemberCodeError,
  existingEntranceCodeKeys,
  memberCodeByEmail,
  openExistingDatabase,
} from './entrance/memberCode';

const USAGE = 'usage: npm run member-code -- <e-mail address of a member>';

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const email = args[0];
  if (args.length !== 1 || email === undefined || email.startsWith('-') || email.trim() === '') {
    throw new MemberCodeError(USAGE);
  }
  readEnvFile();
  const config = loadConfig();
  if (config.nodeEnv === 'production') {
    throw new MemberCodeError('member-code is a development aid: it does not run with NODE_ENV=production');
  }
  const database = openExistingDatabase(config.database);
  try {
    await checkConnection(database, config.database);
    const keys = existingEntranceCodeKeys(config.entranceCode);
    const codes = { keys, timeZone: config.venueTimeZone };
    const { code, day } = await memberCodeByEmail(database.db, codes, email, Date.now());
    console.log(code);
    console.error(`the entrance code of ${email.trim()} for ${dashedDay(day)} (${config.venueTimeZone})`);
  } finally {
    await database.db.destroy();
  }
}

main().catch((err: unknown) => {
  const known =
    err instanceof MemberCodeError ||
    err instanceof ConfigError ||
    err instanceof DatabaseOpenError ||
    err instanceof EntranceKeyError;
  console.error(
    known ? err.message : `member-code failed: ${err instanceof Error ? err.message : String(err)}`,
  );
  process.exit(1);
});
