/** `npm start -w service`: the member service on its database, migrated and seeded when empty. */
import { seedIfEmpty } from '../seed/seed';
import { ensureDemoStaff } from './admin/staffAccounts';
import { buildApp } from './app';
import { type Config, ConfigError, loadConfig } from './config';
import { DatabaseOpenError, holdSqliteFile } from './db/database';
import { describeMail } from './mail/mailer';
import { describePush } from './push/expo';

function describeDatabase(config: Config): string {
  return config.database.kind === 'sqlite' ? `SQLite ${config.database.file}` : 'PostgreSQL';
}

async function main(): Promise<void> {
  let config: Config;
  try {
    config = loadConfig();
  } catch (err) {
    console.error(err instanceof ConfigError ? err.message : err);
    process.exit(1);
  }

  // A SQLite file serves one instance: a second one on it stops here, before it migrates anything.
  if (config.database.kind === 'sqlite' && config.database.file !== ':memory:') {
    try {
      holdSqliteFile(config.database.file);
    } catch (err) {
      console.error(err instanceof DatabaseOpenError ? err.message : err);
      process.exit(1);
    }
  }

  // In a terminal the log is read by a person: one readable line per entry; elsewhere JSON lines.
  const app = await buildApp(config, { prettyLogs: process.stdout.isTTY === true });
  if (config.mail.kind === 'outbox' && config.nodeEnv === 'production') {
    app.log.warn(
      `${describeMail(config.mail)}: verification codes reach nobody unless someone reads them there`,
    );
  } else {
    app.log.info(describeMail(config.mail));
  }
  app.log.info(describePush(config.push.transport));
  const seeded = await seedIfEmpty(app.deps);
  if (seeded.content) app.log.info('demo content loaded into the empty database');
  if (seeded.demoMember) app.log.info(`demo member ${seeded.demoMember} created`);
  const demoStaff = await ensureDemoStaff(app.deps);
  if (demoStaff) app.log.info(`demo staff admin ${demoStaff} created`);

  let closing = false;
  const close = (signal: string) => {
    if (closing) return;
    closing = true;
    app.log.info(`${signal} received, closing`);
    app
      .close()
      .then(() => process.exit(0))
      .catch((err: unknown) => {
        app.log.error({ err }, 'close failed');
        process.exit(1);
      });
  };
  process.on('SIGTERM', () => close('SIGTERM'));
  process.on('SIGINT', () => close('SIGINT'));

  await app.listen({
    port: config.port,
    host: config.host,
    listenTextResolver: (address) =>
      `Member service listening on ${address} (${describeDatabase(config)}, pictures at ${config.publicUrl}/images/)`,
  });
}

main().catch((err: unknown) => {
  console.error('The member service could not start:', err instanceof Error ? err.message : err);
  process.exit(1);
});
