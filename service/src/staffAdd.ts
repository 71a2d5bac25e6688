/**
 * `npm run staff:add -w service -- --email ... --name ... --role admin`: adds a staff account to the
 * configured database (DATABASE_URL), e.g. the first admin. The password comes from STAFF_PASSWORD
 * or is typed in the terminal, never shown.
 */
import { createPasswordHasher } from './account/password';
import {
  StaffCommandError,
  addStaffAccount,
  checkStaffPassword,
  parseStaffArguments,
  readHidden,
} from './admin/staffCommand';
import { ConfigError, loadConfig, readEnvFile } from './config';
import { checkConnection, openDatabase } from './db/database';
import { migrateToLatest } from './db/migrate';

/**
 * STAFF_PASSWORD wins over the prompt, so the command can run unattended. Both sources pass
 * checkStaffPassword; a typed password is checked on its first entry, before it is asked for
 * again.
 */
async function password(): Promise<string> {
  const fromEnv = process.env.STAFF_PASSWORD;
  if (fromEnv !== undefined && fromEnv !== '') return checkStaffPassword(fromEnv);
  // Hidden typing needs a terminal: with piped or redirected input the run stops here and names
  // the variable to set.
  if (!process.stdin.isTTY) {
    throw new StaffCommandError('no terminal to type the password in: set STAFF_PASSWORD');
  }
  const first = checkStaffPassword(await readHidden('Password: ', process.stdin, process.stdout));
  const again = await readHidden('Password again: ', process.stdin, process.stdout);
  if (again !== first) throw new StaffCommandError('the two passwords differ');
  return first;
}

async function main(): Promise<void> {
  const account = parseStaffArguments(process.argv.slice(2));
  readEnvFile();
  const config = loadConfig();
  const secret = await password();
  const database = openDatabase(config.database);
  const passwords = createPasswordHasher({ N: config.scryptN, concurrency: 1, queue: 1 });
  try {
    await checkConnection(database, config.database);
    await migrateToLatest(database);
    const staff = await addStaffAccount(
      { db: database.db, passwords, now: Date.now },
      { ...account, password: secret },
    );
    console.log(`staff account ${staff.email} (${staff.role}) created, id ${staff.id}`);
  } finally {
    await passwords.close();
    await database.db.destroy();
  }
}

main().catch((err: unknown) => {
  // Errors the operator can correct show their bare message; others get a prefix naming the
  // command.
  const known = err instanceof StaffCommandError || err instanceof ConfigError;
  console.error(
    known ? err.message : `staff:add failed: ${err instanceof Error ? err.message : String(err)}`,
  );
  process.exit(1);
});
