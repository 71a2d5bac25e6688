import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, it } from 'node:test';
import {
  ConfigError,
  DEFAULT_DATABASE_FILE,
  DEFAULT_ENTRANCE_KEY_FILE,
  DEFAULT_VENUE_TIME_ZONE,
  DEFAULT_MAIL_FROM,
  DEFAULT_OUTBOX_DIR,
  DEFAULT_PUSH_OUTBOX_DIR,
  DEFAULT_PUSH_RECEIPT_DELAY_MS,
  DEFAULT_PUSH_RETRY_DELAY_MS,
  DEFAULT_SCRYPT_N,
  DEFAULT_TWITTER_URL,
  HASH_QUEUE_PER_THREAD,
  defaultHashConcurrency,
  loadConfig,
  readEnvFile,
} from './config';

/**
 * The production cases pass this key because production without one is refused; without it they
 * would fail before reaching the setting they are about.
 */
const SECRET = 'k2VfQm8t3xPq7LwR9sYb4NcZ1hJd6GaE';
/**
 * Has spaces inside on purpose of the trimming case below: only the space around a key may go, the
 * words within it must come back unchanged.
 */
const OLD_SECRET = 'the key that signed until yesterday';

describe('loadConfig', () => {
  it('defaults to the embedded database on 127.0.0.1:8080 with the demo member', () => {
    const c = loadConfig({});
    assert.equal(c.port, 8080);
    assert.equal(c.host, '127.0.0.1');
    assert.deepEqual(c.database, { kind: 'sqlite', file: DEFAULT_DATABASE_FILE });
    // The character class takes a slash or a backslash, so the check also holds for Windows paths.
    assert.match(DEFAULT_DATABASE_FILE, /service[/\\]data[/\\]/);
    assert.equal(c.publicUrl, 'http://127.0.0.1:8080');
    // In development this is the word `localhost`, not a list; given origins and the production
    // default are arrays. Code that reads `corsOrigins` has to handle both forms.
    assert.equal(c.corsOrigins, 'localhost');
    assert.equal(c.scryptN, DEFAULT_SCRYPT_N);
    // The line above compares with the constant itself and would pass whatever its value. This one
    // pins the value, 131072, so that lowering the hashing cost cannot go unnoticed.
    assert.equal(DEFAULT_SCRYPT_N, 2 ** 17);
    assert.deepEqual(c.demoMember, { email: 'demo@sonvia.test', password: 'veska2026', name: 'Demo Member' });
    assert.deepEqual(c.mail, { kind: 'outbox', dir: DEFAULT_OUTBOX_DIR, from: DEFAULT_MAIL_FROM });
    assert.match(DEFAULT_OUTBOX_DIR, /service[/\\]data[/\\]outbox$/);
    assert.equal(c.twitterUrl, DEFAULT_TWITTER_URL);
    assert.equal(c.venueTimeZone, DEFAULT_VENUE_TIME_ZONE);
    assert.equal(DEFAULT_VENUE_TIME_ZONE, 'Asia/Seoul');
    // No key given: development keeps one of its own in the data folder, beside the database.
    assert.deepEqual(c.entranceCode, { secret: null, previous: null, keyFile: DEFAULT_ENTRANCE_KEY_FILE });
    assert.equal(path.dirname(DEFAULT_ENTRANCE_KEY_FILE), path.dirname(DEFAULT_DATABASE_FILE));
  });

  const cases: {
    name: string;
    env: Record<string, string>;
    check: (c: ReturnType<typeof loadConfig>) => void;
  }[] = [
    {
      name: 'file: path',
      env: { DATABASE_URL: 'file:./x.sqlite' },
      // Relative paths are resolved against the working directory, by the test and by `loadConfig`
      // alike.
      check: (c) => assert.deepEqual(c.database, { kind: 'sqlite', file: path.resolve('x.sqlite') }),
    },
    {
      name: ':memory:',
      env: { DATABASE_URL: ':memory:' },
      check: (c) => assert.deepEqual(c.database, { kind: 'sqlite', file: ':memory:' }),
    },
    {
      name: 'file::memory:',
      env: { DATABASE_URL: 'file::memory:' },
      check: (c) => assert.deepEqual(c.database, { kind: 'sqlite', file: ':memory:' }),
    },
    {
      name: 'postgres address with schema',
      env: { DATABASE_URL: 'postgres://u:p@db:5432/sonvia', DATABASE_SCHEMA: 'member' },
      check: (c) =>
        assert.deepEqual(c.database, {
          kind: 'postgres',
          url: 'postgres://u:p@db:5432/sonvia',
          schema: 'member',
        }),
    },
    {
      name: 'public URL follows host and port',
      env: { HOST: '0.0.0.0', PORT: '9000' },
      check: (c) => assert.equal(c.publicUrl, 'http://127.0.0.1:9000'),
    },
    {
      name: 'public URL without trailing slash',
      env: { PUBLIC_URL: 'https://api.example.com/' },
      // Without the slash, a path such as `/bookings` can be appended without doubling it.
      check: (c) => assert.equal(c.publicUrl, 'https://api.example.com'),
    },
    {
      name: 'CORS list',
      env: { CORS_ORIGINS: 'https://app.example.com, http://localhost:8081' },
      // The list is split at the commas, and the space after a comma is dropped: an origin with a
      // leading space would never equal the one a browser sends.
      check: (c) => assert.deepEqual(c.corsOrigins, ['https://app.example.com', 'http://localhost:8081']),
    },
    {
      name: 'production: no CORS origins, no demo member by default',
      env: { NODE_ENV: 'production', SMTP_URL: 'smtp://mail.example.com', ENTRANCE_CODE_SECRET: SECRET },
      check: (c) => {
        assert.deepEqual(c.corsOrigins, []);
        assert.equal(c.demoMember, null);
      },
    },
    {
      name: 'production: demo member when given',
      env: {
        NODE_ENV: 'production',
        SMTP_URL: 'smtp://mail.example.com',
        ENTRANCE_CODE_SECRET: SECRET,
        DEMO_MEMBER_EMAIL: 'a@b.test',
        DEMO_MEMBER_PASSWORD: 'pw',
      },
      // Only the address and password are given here, so the name falls back to the development
      // default.
      check: (c) =>
        assert.deepEqual(c.demoMember, { email: 'a@b.test', password: 'pw', name: 'Demo Member' }),
    },
    ...(['1', '8080', '65535', '080'] as const).map((port) => ({
      name: `PORT ${port}`,
      env: { PORT: port },
      check: (c: ReturnType<typeof loadConfig>) => assert.equal(c.port, Number(port)),
    })),
    {
      name: 'hashing: HASH_CONCURRENCY threads, HASH_QUEUE waiting',
      env: { HASH_CONCURRENCY: '3', HASH_QUEUE: '0' },
      check: (c) => assert.deepEqual([c.hashConcurrency, c.hashQueue], [3, 0]),
    },
    {
      name: 'hashing: the queue follows the threads by default',
      env: { HASH_CONCURRENCY: '2' },
      check: (c) => assert.equal(c.hashQueue, 2 * HASH_QUEUE_PER_THREAD),
    },
    {
      name: 'mail through SMTP_URL, from MAIL_FROM',
      env: { SMTP_URL: 'smtps://user:pw@mail.example.com:465', MAIL_FROM: 'VESKA <veska@example.com>' },
      check: (c) =>
        assert.deepEqual(c.mail, {
          kind: 'smtp',
          url: 'smtps://user:pw@mail.example.com:465',
          from: 'VESKA <veska@example.com>',
        }),
    },
    {
      name: 'mail into OUTBOX_DIR, in production too when it is given',
      env: { NODE_ENV: 'production', OUTBOX_DIR: './mails', ENTRANCE_CODE_SECRET: SECRET },
      check: (c) =>
        assert.deepEqual(c.mail, { kind: 'outbox', dir: path.resolve('mails'), from: DEFAULT_MAIL_FROM }),
    },
    {
      name: 'the Twitter page',
      env: { TWITTER_URL: 'https://x.com/sonvia_store' },
      check: (c) => assert.equal(c.twitterUrl, 'https://x.com/sonvia_store'),
    },
    {
      name: 'the venue in another time zone',
      env: { VENUE_TIME_ZONE: 'Europe/Berlin' },
      check: (c) => assert.equal(c.venueTimeZone, 'Europe/Berlin'),
    },
    {
      name: 'entrance-code keys, the current one and the one before it, without surrounding space',
      env: {
        NODE_ENV: 'production',
        SMTP_URL: 'smtp://mail.example.com',
        ENTRANCE_CODE_SECRET: `${SECRET}\n`,
        ENTRANCE_CODE_SECRET_PREVIOUS: ` ${OLD_SECRET} `,
      },
      check: (c) =>
        assert.deepEqual(c.entranceCode, {
          secret: SECRET,
          previous: OLD_SECRET,
          keyFile: DEFAULT_ENTRANCE_KEY_FILE,
        }),
    },
    {
      name: 'pushes as files in development, beside the default mail outbox',
      env: {},
      check: (c) => {
        assert.deepEqual(c.push, {
          transport: { kind: 'outbox', dir: DEFAULT_PUSH_OUTBOX_DIR },
          receiptDelayMs: DEFAULT_PUSH_RECEIPT_DELAY_MS,
          retryDelayMs: DEFAULT_PUSH_RETRY_DELAY_MS,
          leaseMs: 60_000,
        });
        assert.equal(c.testHoldAfterClaim, false);
        assert.equal(c.requestTimeoutMs, 60_000);
        assert.equal(path.dirname(DEFAULT_PUSH_OUTBOX_DIR), path.dirname(DEFAULT_OUTBOX_DIR));
      },
    },
    {
      name: 'pushes as files beside the mail outbox that OUTBOX_DIR names',
      env: { OUTBOX_DIR: './run/mails' },
      check: (c) =>
        assert.deepEqual(c.push.transport, { kind: 'outbox', dir: path.resolve('run/push-outbox') }),
    },
    {
      name: 'pushes as files in PUSH_OUTBOX_DIR, in production too when it is given',
      env: {
        NODE_ENV: 'production',
        SMTP_URL: 'smtp://mail.example.com',
        ENTRANCE_CODE_SECRET: SECRET,
        PUSH_OUTBOX_DIR: './pushes',
      },
      check: (c) => assert.deepEqual(c.push.transport, { kind: 'outbox', dir: path.resolve('pushes') }),
    },
    {
      name: "pushes through Expo's service in production",
      env: { NODE_ENV: 'production', SMTP_URL: 'smtp://mail.example.com', ENTRANCE_CODE_SECRET: SECRET },
      check: (c) =>
        assert.deepEqual(c.push.transport, { kind: 'expo', url: 'https://exp.host', accessToken: null }),
    },
    {
      name: 'pushes through the EXPO_PUSH_URL given, with the access token, in development too',
      env: {
        EXPO_PUSH_URL: 'http://127.0.0.1:9099/',
        EXPO_ACCESS_TOKEN: 'expo-access-0123456789\n',
        PUSH_RECEIPT_DELAY_MS: '0',
        PUSH_RETRY_DELAY_MS: '50',
        PUSH_LEASE_MS: '5000',
      },
      check: (c) =>
        assert.deepEqual(c.push, {
          transport: { kind: 'expo', url: 'http://127.0.0.1:9099', accessToken: 'expo-access-0123456789' },
          receiptDelayMs: 0,
          retryDelayMs: 50,
          leaseMs: 5000,
        }),
    },
    {
      name: 'empty values count as unset',
      env: { PORT: '', HOST: ' ' },
      check: (c) => assert.equal(c.port, 8080),
    },
  ];
  // Loading happens inside the test function, so a row whose env is refused fails alone and the
  // others still run.
  for (const { name, env, check } of cases) it(name, () => check(loadConfig(env)));

  const bad: [string, Record<string, string>][] = [
    ...['eighty', '70000', '0', '65536', '0x6DBA', '2.809e4', '80.0', '-1', '+80', ' 80', '1e3'].map(
      (port): [string, Record<string, string>] => ['PORT', { PORT: port }],
    ),
    ['HASH_CONCURRENCY', { HASH_CONCURRENCY: '0' }],
    ['HASH_CONCURRENCY', { HASH_CONCURRENCY: '2.5' }],
    ['HASH_QUEUE', { HASH_QUEUE: '-1' }],
    ['SCRYPT_N', { SCRYPT_N: '0x20000' }],
    ['TRUST_PROXY', { TRUST_PROXY: '1.5' }],
    ['DATABASE_URL', { DATABASE_URL: 'mysql://localhost/db' }],
    ['DATABASE_URL', { DATABASE_URL: 'file:' }],
    ['DATABASE_SCHEMA', { DATABASE_SCHEMA: 'x; drop table members' }],
    ['PUBLIC_URL', { PUBLIC_URL: 'ftp://files' }],
    ['CORS_ORIGINS', { CORS_ORIGINS: 'https://app.example.com/path' }],
    ['NODE_ENV', { NODE_ENV: 'staging' }],
    ['LOG_LEVEL', { LOG_LEVEL: 'loud' }],
    ['SCRYPT_N', { SCRYPT_N: '1000' }],
    ['TRUST_PROXY', { TRUST_PROXY: 'yes' }],
    ['DEMO_MEMBER_EMAIL', { DEMO_MEMBER_EMAIL: 'not-an-address' }],
    ['SMTP_URL', { SMTP_URL: 'mail.example.com:25' }],
    ['SMTP_URL', { SMTP_URL: 'http://mail.example.com' }],
    ['MAIL_FROM', { MAIL_FROM: 'VESKA' }],
    ['MAIL_FROM', { MAIL_FROM: 'a@b.test\r\nBcc: c@d.test' }],
    // Codes would reach nobody.
    ['SMTP_URL', { NODE_ENV: 'production' }],
    ['TWITTER_URL', { TWITTER_URL: 'javascript:alert(1)' }],
    ['TWITTER_URL', { TWITTER_URL: 'twitter.com/sonvia' }],
    ['VENUE_TIME_ZONE', { VENUE_TIME_ZONE: 'Mars/Olympus_Mons' }],
    ['VENUE_TIME_ZONE', { VENUE_TIME_ZONE: 'Seoul' }],
    ['ENTRANCE_CODE_SECRET', { ENTRANCE_CODE_SECRET: 'too-short-a-key' }],
    ['ENTRANCE_CODE_SECRET_PREVIOUS', { ENTRANCE_CODE_SECRET_PREVIOUS: 'too-short-a-key' }],
    ['EXPO_PUSH_URL', { EXPO_PUSH_URL: 'exp.host' }],
    ['EXPO_PUSH_URL', { EXPO_PUSH_URL: 'ftp://exp.host' }],
    ['EXPO_ACCESS_TOKEN', { EXPO_ACCESS_TOKEN: 'two words' }],
    ['PUSH_RECEIPT_DELAY_MS', { PUSH_RECEIPT_DELAY_MS: '-1' }],
    ['PUSH_RETRY_DELAY_MS', { PUSH_RETRY_DELAY_MS: '0' }],
    ['PUSH_RETRY_DELAY_MS', { PUSH_RETRY_DELAY_MS: '1e3' }],
    ['PUSH_LEASE_MS', { PUSH_LEASE_MS: '50' }],
    ['REQUEST_TIMEOUT_MS', { REQUEST_TIMEOUT_MS: '500' }],
    ['REQUEST_TIMEOUT_MS', { REQUEST_TIMEOUT_MS: 'never' }],
    ['TEST_HOLD_AFTER_CLAIM', { TEST_HOLD_AFTER_CLAIM: 'yes' }],
    // A seam of the crash tests stops the sending of messages.
    [
      'TEST_HOLD_AFTER_CLAIM',
      {
        TEST_HOLD_AFTER_CLAIM: '1',
        NODE_ENV: 'production',
        SMTP_URL: 'smtp://mail.example.com',
        ENTRANCE_CODE_SECRET: SECRET,
      },
    ],
    // Anyone could print a code that the door takes.
    ['ENTRANCE_CODE_SECRET', { NODE_ENV: 'production', SMTP_URL: 'smtp://mail.example.com' }],
  ];
  for (const [setting, env] of bad) {
    // The title shows the first value of the env, so the order of keys in a row matters for
    // reading the output: rows starting with NODE_ENV show `production`, not the missing setting.
    it(`refuses a bad ${setting} (${JSON.stringify(Object.values(env)[0])}) and names it`, () => {
      // The function given to `assert.throws` must return true, so all three conditions have to
      // hold. The last looks only at variables with SECRET or TOKEN in their name; other bad
      // values may appear in the message.
      assert.throws(
        () => loadConfig(env),
        (err: unknown) =>
          err instanceof ConfigError &&
          err.message.includes(setting) &&
          // A key, even one refused, is never repeated where it might be logged.
          !Object.entries(env).some(
            ([name, value]) => /SECRET|TOKEN/.test(name) && err.message.includes(value),
          ),
      );
    });
  }

  // Pairs of cores and expected threads. They fit half the cores, rounded down, kept between 1 and
  // 4: 3 cores give 1.5 and so 1, 8 give 4, and 15 give 7, capped at 4.
  const shares: [number, number][] = [
    [1, 1],
    [2, 1],
    [3, 1],
    [8, 4],
    [15, 4],
    [64, 4],
  ];
  for (const [cores, threads] of shares) {
    // The number of cores is passed in, so the result does not depend on the machine running the
    // tests.
    it(`hashes on ${threads} thread(s) by default with ${cores} core(s)`, () =>
      assert.equal(defaultHashConcurrency(cores), threads));
  }
});

describe('readEnvFile', () => {
  const folder = () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'sonvia-env-'));
    const file = path.join(dir, '.env');
    fs.writeFileSync(file, '# the port\nPORT=9090\nHOST="0.0.0.0"\n');
    return { dir, file };
  };

  const cases: [string, Record<string, string>, boolean][] = [
    ['development (no NODE_ENV) reads the file', {}, true],
    ['NODE_ENV=development reads it', { NODE_ENV: 'development' }, true],
    ['production reads none', { NODE_ENV: 'production' }, false],
    ['test reads none', { NODE_ENV: 'test' }, false],
  ];
  for (const [name, given, reads] of cases) {
    it(name, (t) => {
      const { dir, file } = folder();
      t.after(() => fs.rmSync(dir, { recursive: true, force: true }));
      const env: Record<string, string | undefined> = { ...given };
      assert.equal(readEnvFile(env, file), reads ? file : null);
      assert.equal(env.PORT, reads ? '9090' : undefined);
      if (reads) assert.equal(loadConfig({ ...env, ENTRANCE_CODE_SECRET: SECRET }).host, '0.0.0.0');
    });
  }

  it('keeps what the environment sets; ENV_FILE names a file in production too, and must exist', (t) => {
    const { dir, file } = folder();
    t.after(() => fs.rmSync(dir, { recursive: true, force: true }));
    const env: Record<string, string | undefined> = { NODE_ENV: 'production', ENV_FILE: file, PORT: '7070' };
    assert.equal(readEnvFile(env, path.join(dir, 'none')), file);
    assert.deepEqual([env.PORT, env.HOST], ['7070', '0.0.0.0']);
    assert.throws(
      () => readEnvFile({ ENV_FILE: path.join(dir, 'missing.env') }),
      (err: unknown) => err instanceof ConfigError && /ENV_FILE: there is no file/.test(err.message),
    );
    // Development without a file: nothing read, nothing changed.
    const none: Record<string, string | undefined> = {};
    assert.equal(readEnvFile(none, path.join(dir, 'none')), null);
    assert.deepEqual(none, {});
  });
});
