/** `npm start -w service`: the member service on its database, migrated and seeded when empty. */
import type { FastifyInstance } from 'fastify';
import { seedIfEmpty } from '../seed/seed';
import { ensureDemoStaff } from './admin/repository';
import { buildApp } from './app';
import { type Config, ConfigError, loadConfig, readEnvFile } from './config';
import { DatabaseOpenError, holdSqliteFile } from './db/database';
import { describeMail } from './mail/mailer';
import { describePush } from './push/expo';

/**
 * For the line logged on listening: SQLite is shown with its file, PostgreSQL by its name alone,
 * so its connection settings stay out of that line.
 */
function describeDatabase(config: Config): string {
  return config.database.kind === 'sqlite' ? `SQLite ${config.database.file}` : 'PostgreSQL';
}

/** The service, once built; for the last words of a failed start or an uncaught error. */
let app: FastifyInstance | undefined;

async function main(): Promise<void> {
  let config: Config;
  let envFile: string | null;
  try {
    envFile = readEnvFile();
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

  // In a development terminal the log is read by a person: one readable line per entry; elsewhere
  // (and where pino-pretty is not installed) JSON lines.
  app = await buildApp(config, {
    prettyLogs: process.stdout.isTTY === true && config.nodeEnv !== 'production',
  });
  const service = app;
  // Into the log before Node prints it and stops; the lines still held are written on the way out.
  process.on('uncaughtExceptionMonitor', (err, origin) =>
    service.log.fatal({ err, origin }, 'uncaught error'),
  );
  if (config.mail.kind === 'outbox' && config.nodeEnv === 'production') {
    service.log.warn(
      `${describeMail(config.mail)}: verification codes reach nobody unless someone reads them there`,
    );
  } else {
    service.log.info(describeMail(config.mail));
  }
  service.log.info(describePush(config.push.transport));
  if (envFile) service.log.info(`settings read from ${envFile} too`);
  const seeded = await seedIfEmpty(service.deps);
  if (seeded.content) service.log.info('demo content loaded into the empty database');
  if (seeded.demoMember) service.log.info(`demo member ${seeded.demoMember} created`);
  const demoStaff = await ensureDemoStaff(service.deps);
  if (demoStaff) service.log.info(`demo staff admin ${demoStaff} created`);

  let closing = false;
  const close = (signal: string) => {
    if (closing) return;
    closing = true;
    service.log.info(`${signal} received, closing`);
    service
      .close()
      // Closing waits for the log's lines.
      .then(() => process.exit(0))
      .catch((err: unknown) => {
        service.log.error({ err }, 'close failed');
        process.exit(1);
      });
  };
  process.on('SIGTERM', () => close('SIGTERM'));
  process.on('SIGINT', () => close('SIGINT'));

  await service.listen({
    port: config.port,
    host: config.host,
    listenTextResolver: (address) =>
      `Member service listening on ${address} (${describeDatabase(config)}, pictures at ${config.publicUrl}/images/)`,
  });
}

main().catch(async (err: unknown) => {
  console.error('The member service could not start:', err instanceof Error ? err.message : err);
  if (app) {
    app.log.fatal({ err }, 'could not start');
    // Closes the database and waits for the log's lines.
    await app.close().catch(() => {});
  }
  process.exit(1);
});
