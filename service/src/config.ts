import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseEnv } from 'node:util';
import { isTimeZone } from '@sonvia/contract/venueDays';
import { z } from 'zod';

const serviceRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** Where the embedded database lives when DATABASE_URL is not set. */
export const DEFAULT_DATABASE_FILE = path.join(serviceRoot, 'data', 'sonvia.sqlite');

/** Where mails are written as .eml files when no SMTP server is configured. */
export const DEFAULT_OUTBOX_DIR = path.join(serviceRoot, 'data', 'outbox');

/** Where pushes are written as JSON files when they do not go to Expo (beside the mail outbox). */
export const DEFAULT_PUSH_OUTBOX_DIR = path.join(serviceRoot, 'data', 'push-outbox');

/** Expo's push service, unless EXPO_PUSH_URL names another base address. */
const DEFAULT_EXPO_PUSH_URL = 'https://exp.host';

/** How long after a send its receipts are asked for: Expo has them within minutes, keeps them a day. */
export const DEFAULT_PUSH_RECEIPT_DELAY_MS = 15 * 60_000;

/** The wait before the first retry of a failed push batch; each further retry waits twice as long. */
export const DEFAULT_PUSH_RETRY_DELAY_MS = 1000;

/**
 * A request, its body included, that has not arrived whole within this is answered 408 and its
 * connection closed: long enough for a 5 MB picture over a slow line, short enough that clients
 * trickling their bodies cannot hold the connections.
 */
const DEFAULT_REQUEST_TIMEOUT_MS = 60_000;

/**
 * How long an instance holds the pushes it claimed before another may take them over: longer than
 * one request to the push service (15 s at most) and its recording.
 */
const DEFAULT_PUSH_LEASE_MS = 60_000;

/**
 * Where the development service keeps the key of its entrance codes when ENTRANCE_CODE_SECRET is
 * not set: made once, then kept, so that codes stay valid across restarts.
 */
export const DEFAULT_ENTRANCE_KEY_FILE = path.join(serviceRoot, 'data', 'entrance-code.key');

/** The venue's time zone unless VENUE_TIME_ZONE names another: its calendar day dates the entrance codes. */
export const DEFAULT_VENUE_TIME_ZONE = 'Asia/Seoul';

/** The shortest key accepted for signing entrance codes. */
export const ENTRANCE_SECRET_MIN_LENGTH = 32;

/** The sender of the service's mails unless MAIL_FROM says otherwise. */
export const DEFAULT_MAIL_FROM = 'Sonvia VESKA <no-reply@sonvia.test>';

/** Production-grade scrypt cost (OWASP): N = 2^17 with r = 8, p = 1. */
export const DEFAULT_SCRYPT_N = 2 ** 17;

/**
 * Password hashes at once: half the cores, at most 4. Each hash at the default cost holds 128 MiB
 * for its ~0.3 s, so more would buy little but memory; the other cores stay with the requests.
 */
export function defaultHashConcurrency(cores = os.availableParallelism()): number {
  return Math.max(1, Math.min(4, Math.floor(cores / 2)));
}

/** Logins that may wait for a hashing thread, per thread; past that a login is refused with 503. */
export const HASH_QUEUE_PER_THREAD = 8;

/** Where members write to have their account deleted without the app, unless SUPPORT_EMAIL says otherwise. */
const DEFAULT_SUPPORT_EMAIL = 'support@sonvia.test';

/** The store's Twitter page that the floor guide opens, unless TWITTER_URL names another. */
export const DEFAULT_TWITTER_URL = 'https://twitter.com/sonvia_veska';

/** The demo admin of development, unless DEMO_STAFF_EMAIL and DEMO_STAFF_PASSWORD say otherwise. */
export const DEFAULT_DEMO_STAFF = {
  email: 'staff@sonvia.test',
  password: 'veska-staff-2026',
  name: 'Demo Staff',
};

export type DatabaseSetting =
  | { kind: 'sqlite'; file: string } // file ':memory:' for a throwaway database
  | { kind: 'postgres'; url: string; schema?: string };

/** How mail leaves the service: through an SMTP server, or as files in the outbox folder. */
export type MailSetting =
  { kind: 'smtp'; url: string; from: string } | { kind: 'outbox'; dir: string; from: string };

/** How pushes leave the service: to Expo's push API at `url`, or as files in the outbox folder. */
export type PushTransportSetting =
  { kind: 'expo'; url: string; accessToken: string | null } | { kind: 'outbox'; dir: string };

type PushSetting = {
  transport: PushTransportSetting;
  /** After a send, the wait before its receipts are read. */
  receiptDelayMs: number;
  /** How long claimed pushes are this instance's before another may send them. */
  leaseMs: number;
  /** The first wait before a failed batch is tried again (doubling, up to a cap). */
  retryDelayMs: number;
};

/**
 * The key of the entrance codes: the one given, or, outside production, the one kept in `keyFile`
 * (made there on the first start). `previous` is a key that no longer signs but still verifies.
 */
export type EntranceCodeSetting = { secret: string | null; previous: string | null; keyFile: string };

type DemoMember = { email: string; password: string; name: string };
type DemoStaff = { email: string; password: string; name: string };

export type Config = {
  nodeEnv: 'development' | 'production' | 'test';
  port: number;
  host: string;
  database: DatabaseSetting;
  /** Base of every absolute address the service hands out (pictures), without a trailing slash. */
  publicUrl: string;
  /** Allowed browser origins: a list, '*' for any, or 'localhost' for any http(s) localhost/127.0.0.1 origin. */
  corsOrigins: string[] | 'localhost' | '*';
  logLevel: 'fatal' | 'error' | 'warn' | 'info' | 'debug' | 'trace' | 'silent';
  demoMember: DemoMember | null;
  /** The demo admin of the staff API, created on start when missing. */
  demoStaff: DemoStaff | null;
  /** scrypt cost parameter N for new password hashes (a power of two). */
  scryptN: number;
  /** Behind a load balancer: trust X-Forwarded-For (true, or the number of proxy hops) for client addresses. */
  trustProxy: boolean | number;
  /** Password hashes computed at once, each on a worker thread of its own. */
  hashConcurrency: number;
  /** Logins that may wait for a free hashing thread. */
  hashQueue: number;
  mail: MailSetting;
  /** Absolute http(s) address of the store's Twitter page. */
  twitterUrl: string;
  /** The address that the account deletion page tells members to write to. */
  supportEmail: string;
  /** IANA time zone of the venue: the day of an entrance code is the calendar day there. */
  venueTimeZone: string;
  entranceCode: EntranceCodeSetting;
  push: PushSetting;
  /** A request not received whole within this is answered 408 and its connection closed. */
  requestTimeoutMs: number;
  /** The crash tests' seam: hold the dispatcher after a message's claim (never in production). */
  testHoldAfterClaim: boolean;
  /** The app's web address (no trailing slash), where the member links lead; null when not set. */
  publicWebUrl: string | null;
  /** What `/.well-known/` tells the phones about the app's links; each part absent when not set. */
  appLinks: AppLinksSetting;
};

/** The Android app that opens the web addresses, and the iOS app's team and bundle id. */
type AppLinksSetting = {
  android: { packageName: string; sha256Fingerprints: string[] } | null;
  apple: { appId: string } | null;
};

export class ConfigError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ConfigError';
  }
}

const emptyToUndefined = (v: unknown) => (typeof v === 'string' && v.trim() === '' ? undefined : v);
const optionalText = z.preprocess(emptyToUndefined, z.string().optional());
/** Digits only: "0x6DBA", "2.809e4" or "+80" are not taken for numbers. */
const decimal = (min: number, max: number) =>
  z
    .string()
    .regex(/^\d{1,9}$/, 'must be a decimal integer')
    .transform(Number)
    .pipe(z.number().int().min(min).max(max));

// Surrounding white space (a line break from a secrets file) is not part of the key.
const entranceSecret = z.preprocess(
  emptyToUndefined,
  z
    .string()
    .trim()
    .min(
      ENTRANCE_SECRET_MIN_LENGTH,
      `must be at least ${ENTRANCE_SECRET_MIN_LENGTH} characters, e.g. from \`openssl rand -base64 32\``,
    )
    .optional(),
);

const envSchema = z.object({
  NODE_ENV: z.preprocess(
    emptyToUndefined,
    z.enum(['development', 'production', 'test']).default('development'),
  ),
  PORT: z.preprocess(emptyToUndefined, decimal(1, 65535).default(8080)),
  HOST: z.preprocess(emptyToUndefined, z.string().min(1).default('127.0.0.1')),
  DATABASE_URL: optionalText,
  DATABASE_SCHEMA: z.preprocess(
    emptyToUndefined,
    z
      .string()
      .regex(/^[a-z_][a-z0-9_]{0,62}$/, 'must be a plain lower-case identifier')
      .optional(),
  ),
  PUBLIC_URL: z.preprocess(emptyToUndefined, z.url({ protocol: /^https?$/ }).optional()),
  CORS_ORIGINS: optionalText,
  LOG_LEVEL: z.preprocess(
    emptyToUndefined,
    z.enum(['fatal', 'error', 'warn', 'info', 'debug', 'trace', 'silent']).default('info'),
  ),
  DEMO_MEMBER_EMAIL: z.preprocess(
    emptyToUndefined,
    z
      .string()
      .max(254)
      .regex(/^[^\s@]+@[^\s@]+$/, 'must be an e-mail address')
      .optional(),
  ),
  DEMO_MEMBER_PASSWORD: z.preprocess(emptyToUndefined, z.string().max(128).optional()),
  DEMO_MEMBER_NAME: z.preprocess(emptyToUndefined, z.string().max(100).optional()),
  DEMO_STAFF_EMAIL: z.preprocess(
    emptyToUndefined,
    z
      .string()
      .max(254)
      .regex(/^[^\s@]+@[^\s@]+$/, 'must be an e-mail address')
      .optional(),
  ),
  DEMO_STAFF_PASSWORD: z.preprocess(emptyToUndefined, z.string().min(10).max(128).optional()),
  TRUST_PROXY: z.preprocess(
    emptyToUndefined,
    z.union([z.enum(['true', 'false']).transform((v) => v === 'true'), decimal(1, 10)]).default(false),
  ),
  SCRYPT_N: z.preprocess(
    emptyToUndefined,
    decimal(2 ** 10, 2 ** 20)
      .refine((n) => (n & (n - 1)) === 0, 'must be a power of two')
      .default(DEFAULT_SCRYPT_N),
  ),
  HASH_CONCURRENCY: z.preprocess(emptyToUndefined, decimal(1, 64).optional()),
  HASH_QUEUE: z.preprocess(emptyToUndefined, decimal(0, 10_000).optional()),
  SMTP_URL: z.preprocess(
    emptyToUndefined,
    z
      .string()
      .regex(/^smtps?:\/\/[^/\s]+/i, 'must be smtp://[user:password@]host[:port] or smtps://...')
      .optional(),
  ),
  OUTBOX_DIR: optionalText,
  MAIL_FROM: z.preprocess(
    emptyToUndefined,
    z
      .string()
      .max(200)
      .regex(
        /^[^\r\n]*[^\s@<>]+@[^\s@<>]+>?$/,
        'must be an address, e.g. Sonvia VESKA <no-reply@example.com>',
      )
      .optional(),
  ),
  SUPPORT_EMAIL: z.preprocess(
    emptyToUndefined,
    z.email({ error: 'must be an e-mail address, e.g. support@example.com' }).default(DEFAULT_SUPPORT_EMAIL),
  ),
  TWITTER_URL: z.preprocess(
    emptyToUndefined,
    z.url({ protocol: /^https?$/, error: 'must be an http(s) address' }).default(DEFAULT_TWITTER_URL),
  ),
  VENUE_TIME_ZONE: z.preprocess(
    (v) => (typeof v === 'string' ? (v.trim() === '' ? undefined : v.trim()) : v),
    z
      .string()
      .refine(isTimeZone, 'must be an IANA time zone such as Asia/Seoul')
      .default(DEFAULT_VENUE_TIME_ZONE),
  ),
  ENTRANCE_CODE_SECRET: entranceSecret,
  ENTRANCE_CODE_SECRET_PREVIOUS: entranceSecret,
  EXPO_PUSH_URL: z.preprocess(
    emptyToUndefined,
    z.url({ protocol: /^https?$/, error: 'must be an http(s) address, e.g. https://exp.host' }).optional(),
  ),
  // Surrounding white space (a line break from a secrets file) is not part of the token.
  EXPO_ACCESS_TOKEN: z.preprocess(
    emptyToUndefined,
    z
      .string()
      .trim()
      .max(500)
      .regex(/^[\x21-\x7e]+$/, 'must be the access token of the Expo account, printable characters only')
      .optional(),
  ),
  PUSH_OUTBOX_DIR: optionalText,
  PUBLIC_WEB_URL: z.preprocess(
    emptyToUndefined,
    z
      .url({ protocol: /^https?$/, error: 'must be an http(s) address, e.g. https://app.example.com' })
      .optional(),
  ),
  ANDROID_PACKAGE_NAME: z.preprocess(
    emptyToUndefined,
    z
      .string()
      .trim()
      .regex(
        /^[a-zA-Z][a-zA-Z0-9_]*(\.[a-zA-Z][a-zA-Z0-9_]*)+$/,
        'must be a package name like com.example.app',
      )
      .optional(),
  ),
  ANDROID_CERT_FINGERPRINTS: z.preprocess(
    emptyToUndefined,
    z
      .string()
      .transform((v) =>
        v
          .split(',')
          .map((f) => f.trim().toUpperCase())
          .filter((f) => f !== ''),
      )
      .pipe(
        z
          .array(
            z
              .string()
              .regex(/^[0-9A-F]{2}(:[0-9A-F]{2}){31}$/, 'must be SHA-256 fingerprints (AB:CD:… 32 bytes)'),
          )
          .min(1),
      )
      .optional(),
  ),
  APPLE_TEAM_ID: z.preprocess(
    emptyToUndefined,
    z
      .string()
      .trim()
      .regex(/^[A-Z0-9]{10}$/, 'must be the ten-character team id')
      .optional(),
  ),
  IOS_BUNDLE_ID: z.preprocess(
    emptyToUndefined,
    z
      .string()
      .trim()
      .regex(/^[a-zA-Z0-9-]+(\.[a-zA-Z0-9-]+)+$/, 'must be a bundle id like com.example.app')
      .optional(),
  ),
  PUSH_RECEIPT_DELAY_MS: z.preprocess(
    emptyToUndefined,
    decimal(0, 12 * 60 * 60_000).default(DEFAULT_PUSH_RECEIPT_DELAY_MS),
  ),
  PUSH_RETRY_DELAY_MS: z.preprocess(
    emptyToUndefined,
    decimal(1, 60_000).default(DEFAULT_PUSH_RETRY_DELAY_MS),
  ),
  REQUEST_TIMEOUT_MS: z.preprocess(
    emptyToUndefined,
    decimal(1000, 60 * 60_000).default(DEFAULT_REQUEST_TIMEOUT_MS),
  ),
  PUSH_LEASE_MS: z.preprocess(emptyToUndefined, decimal(100, 60 * 60_000).default(DEFAULT_PUSH_LEASE_MS)),
  // A seam for the crash tests only (refused in production): the dispatcher logs
  // "message claimed, held" after a message's claim commits and goes no further, so that a test
  // can kill the process at that moment.
  TEST_HOLD_AFTER_CLAIM: z.preprocess(emptyToUndefined, z.literal('1').optional()),
});

function parseDatabaseUrl(url: string | undefined, schema: string | undefined): DatabaseSetting {
  if (url === undefined) return { kind: 'sqlite', file: DEFAULT_DATABASE_FILE };
  if (url === ':memory:' || url === 'file::memory:') return { kind: 'sqlite', file: ':memory:' };
  if (url.startsWith('file:')) {
    const file = url.slice('file:'.length);
    if (file === '')
      throw new ConfigError('DATABASE_URL: "file:" needs a path, e.g. file:./data/sonvia.sqlite');
    return { kind: 'sqlite', file: path.resolve(file) };
  }
  if (url.startsWith('postgres://') || url.startsWith('postgresql://')) {
    return schema === undefined ? { kind: 'postgres', url } : { kind: 'postgres', url, schema };
  }
  throw new ConfigError(
    'DATABASE_URL: expected file:<path>, :memory: or postgres://user:password@host:port/database',
  );
}

function parseCorsOrigins(value: string | undefined, nodeEnv: Config['nodeEnv']): Config['corsOrigins'] {
  if (value === undefined) return nodeEnv === 'production' ? [] : 'localhost';
  if (value.trim() === '*') return '*';
  const origins = value
    .split(',')
    .map((o) => o.trim())
    .filter((o) => o !== '');
  for (const origin of origins) {
    if (!/^https?:\/\/[^/\s]+$/.test(origin)) {
      throw new ConfigError(
        `CORS_ORIGINS: "${origin}" is not an origin like https://app.example.com (no path)`,
      );
    }
  }
  return origins;
}

/** Reads and checks the settings; throws a ConfigError naming every bad setting. */
/** The file of settings a service in development reads, when it is there. */
const DEFAULT_ENV_FILE = path.join(serviceRoot, '.env');

/**
 * Reads a `.env` file's settings into `env`, below those already set there (the environment wins).
 * `ENV_FILE` names the file, in any mode; otherwise a service in development (NODE_ENV unset or
 * "development") reads `service/.env` when there is one, and production or test read none. Answers
 * the file read, or null.
 */
export function readEnvFile(
  env: Record<string, string | undefined> = process.env,
  defaultFile = DEFAULT_ENV_FILE,
): string | null {
  const named = env.ENV_FILE?.trim();
  let file: string;
  if (named) {
    file = path.resolve(named);
    if (!fs.existsSync(file)) throw new ConfigError(`ENV_FILE: there is no file ${file}`);
  } else {
    if ((env.NODE_ENV ?? 'development') !== 'development' || !fs.existsSync(defaultFile)) return null;
    file = defaultFile;
  }
  let settings: Record<string, string | undefined>;
  try {
    settings = parseEnv(fs.readFileSync(file, 'utf8'));
  } catch (err) {
    throw new ConfigError(`${file}: ${err instanceof Error ? err.message : String(err)}`);
  }
  for (const [name, value] of Object.entries(settings))
    if (env[name] === undefined && value !== undefined) env[name] = value;
  return file;
}

export function loadConfig(env: Record<string, string | undefined> = process.env): Config {
  const parsed = envSchema.safeParse(env);
  if (!parsed.success) {
    const lines = parsed.error.issues.map((i) => `${i.path.join('.')}: ${i.message}`);
    throw new ConfigError(`Invalid settings:\n  ${lines.join('\n  ')}`);
  }
  const e = parsed.data;
  const database = parseDatabaseUrl(e.DATABASE_URL, e.DATABASE_SCHEMA);
  const publicHost = e.HOST === '0.0.0.0' || e.HOST === '::' ? '127.0.0.1' : e.HOST;
  const publicUrl = (
    e.PUBLIC_URL ?? `http://${publicHost.includes(':') ? `[${publicHost}]` : publicHost}:${e.PORT}`
  ).replace(/\/+$/, '');

  // In production a demo member exists only when its address and password are given explicitly.
  let demoMember: DemoMember | null;
  if (
    e.NODE_ENV === 'production' &&
    (e.DEMO_MEMBER_EMAIL === undefined || e.DEMO_MEMBER_PASSWORD === undefined)
  ) {
    demoMember = null;
  } else {
    demoMember = {
      email: e.DEMO_MEMBER_EMAIL ?? 'demo@sonvia.test',
      password: e.DEMO_MEMBER_PASSWORD ?? 'veska2026',
      name: e.DEMO_MEMBER_NAME ?? 'Demo Member',
    };
  }

  // Likewise the demo admin of the staff API.
  const demoStaff: DemoStaff | null =
    e.NODE_ENV === 'production' && (e.DEMO_STAFF_EMAIL === undefined || e.DEMO_STAFF_PASSWORD === undefined)
      ? null
      : {
          email: e.DEMO_STAFF_EMAIL ?? DEFAULT_DEMO_STAFF.email,
          password: e.DEMO_STAFF_PASSWORD ?? DEFAULT_DEMO_STAFF.password,
          name: DEFAULT_DEMO_STAFF.name,
        };

  // A production service without an SMTP server would mail its codes to nobody: it keeps them as
  // files only when told so.
  if (e.NODE_ENV === 'production' && e.SMTP_URL === undefined && e.OUTBOX_DIR === undefined) {
    throw new ConfigError(
      'SMTP_URL: needed in production to mail the verification codes (or set OUTBOX_DIR to keep the mails as files)',
    );
  }
  const from = e.MAIL_FROM ?? DEFAULT_MAIL_FROM;
  const mail: MailSetting =
    e.SMTP_URL !== undefined
      ? { kind: 'smtp', url: e.SMTP_URL, from }
      : { kind: 'outbox', dir: path.resolve(e.OUTBOX_DIR ?? DEFAULT_OUTBOX_DIR), from };

  // Anyone who could read a made-up key could print any member's entrance code: production signs
  // with a key of its own, given to it.
  if (e.NODE_ENV === 'production' && e.ENTRANCE_CODE_SECRET === undefined) {
    throw new ConfigError(
      `ENTRANCE_CODE_SECRET: needed in production to sign the entrance codes (at least ${ENTRANCE_SECRET_MIN_LENGTH} random characters, e.g. from \`openssl rand -base64 32\`)`,
    );
  }

  if (e.NODE_ENV === 'production' && e.TEST_HOLD_AFTER_CLAIM !== undefined) {
    throw new ConfigError('TEST_HOLD_AFTER_CLAIM: a seam of the tests, never set in production');
  }

  // Production pushes through Expo unless told to keep the pushes as files; development keeps
  // them as files unless given a push service.
  let pushTransport: PushTransportSetting;
  if (e.EXPO_PUSH_URL !== undefined || (e.NODE_ENV === 'production' && e.PUSH_OUTBOX_DIR === undefined)) {
    pushTransport = {
      kind: 'expo',
      url: (e.EXPO_PUSH_URL ?? DEFAULT_EXPO_PUSH_URL).replace(/\/+$/, ''),
      accessToken: e.EXPO_ACCESS_TOKEN ?? null,
    };
  } else {
    const beside = mail.kind === 'outbox' ? path.join(path.dirname(mail.dir), 'push-outbox') : null;
    pushTransport = {
      kind: 'outbox',
      dir: path.resolve(e.PUSH_OUTBOX_DIR ?? beside ?? DEFAULT_PUSH_OUTBOX_DIR),
    };
  }

  // Each platform's file needs both of its parts: one without the other would name no app.
  if ((e.ANDROID_PACKAGE_NAME === undefined) !== (e.ANDROID_CERT_FINGERPRINTS === undefined)) {
    throw new ConfigError(
      'ANDROID_PACKAGE_NAME and ANDROID_CERT_FINGERPRINTS: set both (or neither) for the Android app links',
    );
  }
  if ((e.APPLE_TEAM_ID === undefined) !== (e.IOS_BUNDLE_ID === undefined)) {
    throw new ConfigError(
      'APPLE_TEAM_ID and IOS_BUNDLE_ID: set both (or neither) for the iOS universal links',
    );
  }
  const appLinks: AppLinksSetting = {
    android:
      e.ANDROID_PACKAGE_NAME !== undefined && e.ANDROID_CERT_FINGERPRINTS !== undefined
        ? { packageName: e.ANDROID_PACKAGE_NAME, sha256Fingerprints: e.ANDROID_CERT_FINGERPRINTS }
        : null,
    apple:
      e.APPLE_TEAM_ID !== undefined && e.IOS_BUNDLE_ID !== undefined
        ? { appId: `${e.APPLE_TEAM_ID}.${e.IOS_BUNDLE_ID}` }
        : null,
  };

  const hashConcurrency = e.HASH_CONCURRENCY ?? defaultHashConcurrency();
  return {
    nodeEnv: e.NODE_ENV,
    port: e.PORT,
    host: e.HOST,
    database,
    publicUrl,
    corsOrigins: parseCorsOrigins(e.CORS_ORIGINS, e.NODE_ENV),
    logLevel: e.LOG_LEVEL,
    demoMember,
    demoStaff,
    scryptN: e.SCRYPT_N,
    trustProxy: e.TRUST_PROXY,
    hashConcurrency,
    hashQueue: e.HASH_QUEUE ?? hashConcurrency * HASH_QUEUE_PER_THREAD,
    mail,
    twitterUrl: e.TWITTER_URL,
    supportEmail: e.SUPPORT_EMAIL,
    venueTimeZone: e.VENUE_TIME_ZONE,
    entranceCode: {
      secret: e.ENTRANCE_CODE_SECRET ?? null,
      previous: e.ENTRANCE_CODE_SECRET_PREVIOUS ?? null,
      keyFile: DEFAULT_ENTRANCE_KEY_FILE,
    },
    push: {
      transport: pushTransport,
      receiptDelayMs: e.PUSH_RECEIPT_DELAY_MS,
      retryDelayMs: e.PUSH_RETRY_DELAY_MS,
      leaseMs: e.PUSH_LEASE_MS,
    },
    requestTimeoutMs: e.REQUEST_TIMEOUT_MS,
    testHoldAfterClaim: e.TEST_HOLD_AFTER_CLAIM === '1',
    publicWebUrl: e.PUBLIC_WEB_URL === undefined ? null : e.PUBLIC_WEB_URL.replace(/\/+$/, ''),
    appLinks,
  };
}
