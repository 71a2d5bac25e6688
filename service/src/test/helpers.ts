import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { Writable } from 'node:stream';
import type { TestContext } from 'node:test';
import type { FastifyInstance } from 'fastify';
import pg from 'pg';
import { seedIfEmpty } from '../../seed/seed';
import { type PasswordHasher, createPasswordHasher } from '../account/password';
import { buildApp } from '../app';
import { type Config, loadConfig } from '../config';
import { type DatabaseHandle, openDatabase } from '../db/database';

/**
 * Test apps run on a fresh in-memory SQLite database, or, when TEST_DATABASE_URL is set, on
 * PostgreSQL in a schema of their own that is dropped afterwards.
 */
const postgresUrl = process.env.TEST_DATABASE_URL;

export const PUBLIC_URL = 'http://service.test:8080';

/** A clock the test moves by hand. */
export function manualClock(start = Date.UTC(2026, 2, 1, 9, 0, 0)) {
  let time = start;
  return { now: () => time, advance: (ms: number) => void (time += ms) };
}

/** Collects log lines so a test can read what would have been logged. */
export function logCollector() {
  const chunks: string[] = [];
  const stream = new Writable({
    write(chunk: Buffer, _encoding, done) {
      chunks.push(chunk.toString());
      done();
    },
  });
  // Bytes logged as a Buffer are spelled out, so that a secret among them is found by a search too.
  const text = () =>
    chunks
      .join('')
      .replace(/\{"type":"Buffer","data":\[([\d,]*)\]\}/g, (_, bytes: string) =>
        JSON.stringify(Buffer.from(bytes.split(',').filter(Boolean).map(Number)).toString('latin1')),
      );
  return { stream, text };
}

/** The entrance-code key of test apps unless a test gives its own. */
export const TEST_ENTRANCE_SECRET = 'test-entrance-code-key-0123456789abcdef';

export function testConfig(env: Record<string, string> = {}): Config {
  return loadConfig({
    NODE_ENV: 'test',
    DATABASE_URL: postgresUrl ?? ':memory:',
    PUBLIC_URL,
    LOG_LEVEL: 'silent',
    // Cheap hashing for tests; the production default is 2^17.
    SCRYPT_N: '1024',
    // A fixed key, so that no test writes a key file into the data folder.
    ENTRANCE_CODE_SECRET: TEST_ENTRANCE_SECRET,
    ...env,
  });
}

type StartOptions = {
  seed?: boolean;
  now?: () => number;
  logStream?: NodeJS.WritableStream;
  /** Log lines as a terminal shows them. */
  prettyLogs?: boolean;
  env?: Record<string, string>;
  passwords?: PasswordHasher;
  /** Adds routes or hooks before the app starts. */
  extend?: (app: FastifyInstance) => void;
};

export async function startApp(t: TestContext, options: StartOptions = {}): Promise<FastifyInstance> {
  const [app] = await startApps(t, 1, options);
  return app!;
}

/**
 * Several instances of the service on one database, as behind a load balancer: one PostgreSQL
 * schema, or one SQLite file (an in-memory database cannot be shared). The database is seeded once.
 */
export async function startApps(
  t: TestContext,
  count: number,
  options: StartOptions = {},
): Promise<FastifyInstance[]> {
  const env = { ...options.env };
  const cleanups: (() => Promise<void> | void)[] = [];
  t.after(async () => {
    for (const cleanup of cleanups.reverse()) await cleanup();
  });
  if (env.SMTP_URL === undefined && env.OUTBOX_DIR === undefined) {
    // Mails of the test go to a folder of its own, which the service creates when it first mails.
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'sonvia-mail-'));
    cleanups.push(() => fs.rmSync(dir, { recursive: true, force: true }));
    env.OUTBOX_DIR = path.join(dir, 'outbox');
  }
  if (postgresUrl) {
    const schema = `test_${process.pid}_${randomBytes(4).toString('hex')}`;
    await adminQuery(`create schema ${schema}`);
    cleanups.push(() => adminQuery(`drop schema ${schema} cascade`));
    env.DATABASE_SCHEMA = schema;
  } else if (count > 1) {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'sonvia-test-'));
    cleanups.push(() => fs.rmSync(dir, { recursive: true, force: true }));
    env.DATABASE_URL = `file:${path.join(dir, 'shared.sqlite')}`;
  }
  const apps: FastifyInstance[] = [];
  for (let i = 0; i < count; i++) {
    const app = await buildApp(testConfig(env), {
      ...(options.now ? { now: options.now } : {}),
      ...(options.logStream ? { logStream: options.logStream } : {}),
      ...(options.prettyLogs ? { prettyLogs: true } : {}),
      ...(options.passwords ? { passwords: options.passwords } : {}),
    });
    cleanups.push(() => app.close());
    if (options.seed && i === 0) await seedIfEmpty(app.deps);
    options.extend?.(app);
    await app.ready();
    apps.push(app);
  }
  return apps;
}

/**
 * A real (cheap) password hasher that counts the password checks reaching it; with `held`, every
 * check waits until `release()`, so a test can see what is refused while hashes are under way.
 */
export function countingHasher(t: TestContext, { held = false } = {}) {
  const real = createPasswordHasher({ N: 1024, concurrency: 2, queue: 1000 });
  t.after(() => real.close());
  let release = () => {};
  const gate = held ? new Promise<void>((resolve) => (release = resolve)) : Promise.resolve();
  const counter = { checks: 0 };
  const hasher: PasswordHasher = {
    hash: (password) => real.hash(password),
    async verify(password, stored) {
      counter.checks += 1;
      await gate;
      return real.verify(password, stored);
    },
    async verifyNothing(password) {
      counter.checks += 1;
      await gate;
      return real.verifyNothing(password);
    },
    get saturated() {
      return real.saturated;
    },
    close: async () => {},
  };
  return { hasher, counter, release: () => release() };
}

/** Waits until `condition` holds, checking every few milliseconds (at most `timeoutMs`). */
export async function until(condition: () => boolean, timeoutMs = 5000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error('condition not reached in time');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

/** An empty database of its own (no migrations run): in-memory SQLite, or a fresh PostgreSQL schema. */
export async function freshDatabase(t: TestContext): Promise<DatabaseHandle> {
  if (!postgresUrl) {
    const handle = openDatabase({ kind: 'sqlite', file: ':memory:' });
    t.after(() => handle.db.destroy());
    return handle;
  }
  const schema = `test_${process.pid}_${randomBytes(4).toString('hex')}`;
  await adminQuery(`create schema ${schema}`);
  const handle = openDatabase({ kind: 'postgres', url: postgresUrl, schema });
  t.after(async () => {
    await handle.db.destroy();
    await adminQuery(`drop schema ${schema} cascade`);
  });
  return handle;
}

async function adminQuery(text: string): Promise<void> {
  const client = new pg.Client({ connectionString: postgresUrl });
  await client.connect();
  try {
    await client.query(text);
  } finally {
    await client.end();
  }
}

export const DEMO = { email: 'demo@sonvia.test', password: 'veska2026', name: 'Demo Member' };

/** Logs the demo member in and answers the token. */
export async function loginDemo(app: FastifyInstance): Promise<string> {
  const res = await app.inject({
    method: 'POST',
    url: '/user/login',
    payload: { email: DEMO.email, password: DEMO.password },
  });
  if (res.statusCode !== 200) throw new Error(`demo login failed: ${res.statusCode} ${res.body}`);
  return res.json<{ data: string }>().data;
}

export async function countRows(
  app: FastifyInstance,
  table:
    | 'members'
    | 'sessions'
    | 'login_attempts'
    | 'rate_limits'
    | 'term_consents'
    | 'signup_codes'
    | 'signup_mails'
    | 'staff'
    | 'staff_sessions'
    | 'audit_log'
    | 'checkins'
    | 'checkin_guards',
): Promise<number> {
  const row = await app.deps.db
    .selectFrom(table)
    .select((eb) => eb.fn.countAll<number | string>().as('n'))
    .executeTakeFirstOrThrow();
  return Number(row.n);
}

/**
 * A database that processes of their own can open too (a service a test starts and kills): a SQLite
 * file in a folder of its own, or a PostgreSQL schema of its own; answers the settings that name it.
 * Removed after the test.
 */
export async function sharedDatabaseEnv(t: TestContext): Promise<Record<string, string>> {
  if (postgresUrl) {
    const schema = `test_${process.pid}_${randomBytes(4).toString('hex')}`;
    await adminQuery(`create schema ${schema}`);
    t.after(() => adminQuery(`drop schema ${schema} cascade`));
    return { DATABASE_URL: postgresUrl, DATABASE_SCHEMA: schema };
  }
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'sonvia-test-'));
  t.after(() => fs.rmSync(dir, { recursive: true, force: true }));
  return { DATABASE_URL: `file:${path.join(dir, 'shared.sqlite')}` };
}
