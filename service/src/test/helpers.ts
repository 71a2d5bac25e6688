import { randomBytes } from 'node:crypto';
import { Writable } from 'node:stream';
import type { TestContext } from 'node:test';
import type { FastifyInstance } from 'fastify';
import pg from 'pg';
import { seedIfEmpty } from '../../seed/seed';
import { buildApp } from '../app';
import { type Config, loadConfig } from '../config';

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
  return { stream, text: () => chunks.join('') };
}

export function testConfig(env: Record<string, string> = {}): Config {
  return loadConfig({
    NODE_ENV: 'test',
    DATABASE_URL: postgresUrl ?? ':memory:',
    PUBLIC_URL,
    LOG_LEVEL: 'silent',
    // Cheap hashing for tests; the production default is 2^17.
    SCRYPT_N: '1024',
    ...env,
  });
}

type StartOptions = {
  seed?: boolean;
  now?: () => number;
  logStream?: NodeJS.WritableStream;
  env?: Record<string, string>;
  /** Adds routes or hooks before the app starts. */
  extend?: (app: FastifyInstance) => void;
};

export async function startApp(t: TestContext, options: StartOptions = {}): Promise<FastifyInstance> {
  const env = { ...options.env };
  let schema: string | undefined;
  if (postgresUrl) {
    schema = `test_${process.pid}_${randomBytes(4).toString('hex')}`;
    await adminQuery(`create schema ${schema}`);
    env.DATABASE_SCHEMA = schema;
  }
  const app = await buildApp(testConfig(env), {
    ...(options.now ? { now: options.now } : {}),
    ...(options.logStream ? { logStream: options.logStream } : {}),
  });
  t.after(async () => {
    await app.close();
    if (schema) await adminQuery(`drop schema ${schema} cascade`);
  });
  if (options.seed) await seedIfEmpty(app.deps);
  options.extend?.(app);
  await app.ready();
  return app;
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
  table: 'members' | 'sessions' | 'login_attempts' | 'rate_limits',
): Promise<number> {
  const row = await app.deps.db
    .selectFrom(table)
    .select((eb) => eb.fn.countAll<number | string>().as('n'))
    .executeTakeFirstOrThrow();
  return Number(row.n);
}
