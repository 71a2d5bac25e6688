/** `npm run seed -w service`: migrates the configured database and loads the demo content if it is empty. */
import { createPasswordHasher } from '../src/account/password';
import { ConfigError, loadConfig } from '../src/config';
import { openDatabase } from '../src/db/database';
import { migrateToLatest } from '../src/db/migrate';
import { seedIfEmpty } from './seed';

async function main(): Promise<void> {
  const config = loadConfig();
  const handle = openDatabase(config.database);
  const passwords = createPasswordHasher({
    N: config.scryptN,
    concurrency: config.hashConcurrency,
    queue: config.hashQueue,
  });
  try {
    // Must come before seeding, which queries tables that the migrations create.
    await migrateToLatest(handle);
    const report = await seedIfEmpty({ db: handle.db, passwords, now: Date.now, config });
    console.log(report.content ? 'Demo content loaded.' : 'Content already present; left as it is.');
    console.log(report.demoMember ? `Demo member created: ${report.demoMember}` : 'No demo member created.');
  } finally {
    // Runs after a failure as well, so neither the hasher nor the database connection outlives the
    // run.
    await passwords.close();
    await handle.db.destroy();
  }
}

main().catch((err: unknown) => {
  // A configuration error shows only its message, other errors are logged whole. Exit code 1 lets
  // a calling script notice the failure.
  console.error(err instanceof ConfigError ? err.message : err);
  process.exit(1);
});
