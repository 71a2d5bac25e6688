import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import SQLite from 'better-sqlite3';
import {
  CompiledQuery,
  type DatabaseConnection,
  Kysely,
  PostgresDialect,
  SqliteDialect,
  type SqliteDialectConfig,
  SqliteDriver,
  sql,
} from 'kysely';
import type pg from 'pg';
import type { DatabaseSetting } from '../config';
import type { Database } from './types';

export type Dialect = 'sqlite' | 'postgres';

export type Db = Kysely<Database>;

/** An open database; `schema` is the PostgreSQL schema of DATABASE_SCHEMA, when one is set. */
export type DatabaseHandle = { db: Db; dialect: Dialect; schema?: string };

const INT8_OID = 20;

/** The database named by DATABASE_URL cannot be used; the message says which one and why, in one line. */
export class DatabaseOpenError extends Error {
  constructor(message: string, options?: { cause: unknown }) {
    super(message, options);
    this.name = 'DatabaseOpenError';
  }
}

function reason(err: unknown): string {
  const message = (err instanceof Error ? err.message : String(err)).replace(/\s+/g, ' ').trim();
  const code = (err as { code?: unknown } | null)?.code;
  if (typeof code === 'string' && !message.includes(code)) return message ? `${message} (${code})` : code;
  return message || 'unknown error';
}

/** The PostgreSQL address without its password, fit for a message. */
function describePostgres(url: string): string {
  try {
    const u = new URL(url);
    u.password = '';
    return u.toString();
  } catch {
    return 'postgres://…';
  }
}

function openSqlite(file: string): SQLite.Database {
  if (file === ':memory:') return new SQLite(file);
  try {
    // Members' data: the folder and the file are the service user's alone (when this creates them).
    fs.mkdirSync(path.dirname(file), { recursive: true, mode: 0o700 });
    fs.closeSync(fs.openSync(file, fs.constants.O_RDWR | fs.constants.O_CREAT, 0o600));
    const sqlite = new SQLite(file, { fileMustExist: true });
    try {
      sqlite.pragma('journal_mode = WAL');
    } catch (err) {
      sqlite.close();
      throw err;
    }
    return sqlite;
  } catch (err) {
    throw new DatabaseOpenError(`DATABASE_URL: cannot open the SQLite file ${file}: ${reason(err)}`, {
      cause: err,
    });
  }
}

/**
 * SQLite's transactions begin IMMEDIATE: a transaction takes the write lock when it begins, waiting
 * for it (the busy timeout) while another process writes, instead of failing with "database is
 * locked" when a transaction that read first then writes finds another process's commit since.
 */
class ImmediateSqliteDriver extends SqliteDriver {
  override async beginTransaction(connection: DatabaseConnection): Promise<void> {
    await connection.executeQuery(CompiledQuery.raw('begin immediate'));
  }
}

class ImmediateSqliteDialect extends SqliteDialect {
  constructor(private readonly settings: SqliteDialectConfig) {
    super(settings);
  }

  override createDriver(): SqliteDriver {
    return new ImmediateSqliteDriver(this.settings);
  }
}

/** How long a SQLite writer waits for another process's write (a command such as `staff:add`). */
const SQLITE_BUSY_TIMEOUT_MS = 5000;

/**
 * Holds the SQLite file for this process alone, as long as it runs: an exclusive lock on a lock file
 * beside it (`<file>.lock`), taken by SQLite itself, which the system releases when the process
 * ends however it ends (a kill -9 included), so no stale lock is left to clear. A second service on
 * the same file is refused with a DatabaseOpenError that says to use PostgreSQL. Commands that
 * only touch the database briefly (`staff:add`, `member-code`) take no lock.
 */
export function holdSqliteFile(file: string): void {
  const lockFile = `${file}.lock`;
  let lock: SQLite.Database;
  try {
    fs.mkdirSync(path.dirname(file), { recursive: true, mode: 0o700 });
    fs.closeSync(fs.openSync(lockFile, fs.constants.O_RDWR | fs.constants.O_CREAT, 0o600));
    lock = new SQLite(lockFile, { fileMustExist: true });
  } catch (err) {
    throw new DatabaseOpenError(`DATABASE_URL: cannot make the lock file ${lockFile}: ${reason(err)}`, {
      cause: err,
    });
  }
  try {
    lock.pragma('busy_timeout = 0');
    lock.pragma('locking_mode = EXCLUSIVE');
    // Never committed: the lock lasts as long as the process.
    lock.exec('begin exclusive');
  } catch (err) {
    lock.close();
    const busy = (err as { code?: unknown }).code === 'SQLITE_BUSY';
    throw new DatabaseOpenError(
      busy
        ? `DATABASE_URL: the SQLite file ${file} is in use by another instance of the service. SQLite ` +
            'serves one instance; to run more than one, set DATABASE_URL to a PostgreSQL database ' +
            '(postgres://user:password@host:port/database)'
        : `DATABASE_URL: cannot lock ${lockFile}: ${reason(err)}`,
      { cause: err },
    );
  }
  // Kept from the garbage collector, which would close it.
  heldLocks.push(lock);
}

const heldLocks: SQLite.Database[] = [];

/** Opens the configured database. The caller owns the handle and destroys `db` when done. */
export function openDatabase(setting: DatabaseSetting): DatabaseHandle {
  if (setting.kind === 'sqlite') {
    const sqlite = openSqlite(setting.file);
    sqlite.pragma('foreign_keys = ON');
    sqlite.pragma(`busy_timeout = ${SQLITE_BUSY_TIMEOUT_MS}`);
    return {
      db: new Kysely<Database>({ dialect: new ImmediateSqliteDialect({ database: sqlite }) }),
      dialect: 'sqlite',
    };
  }
  // Loaded for PostgreSQL only: a service on SQLite starts without it.
  const { Pool, types } = createRequire(import.meta.url)('pg') as typeof pg;
  const pool = new Pool({
    connectionString: setting.url,
    max: 10,
    // Times are bigint milliseconds: read them back as numbers.
    types: {
      getTypeParser: ((oid: number, format?: 'text' | 'binary') =>
        oid === INT8_OID
          ? (v: string) => Number(v)
          : types.getTypeParser(oid, format)) as typeof types.getTypeParser,
    },
    ...(setting.schema ? { options: `-c search_path=${setting.schema}` } : {}),
  });
  const db = new Kysely<Database>({ dialect: new PostgresDialect({ pool }) });
  return setting.schema ? { db, dialect: 'postgres', schema: setting.schema } : { db, dialect: 'postgres' };
}

/**
 * Answers once the database takes a query; a PostgreSQL that cannot be reached or refuses the
 * login becomes a DatabaseOpenError that names the setting and the server (never the password).
 */
export async function checkConnection(handle: DatabaseHandle, setting: DatabaseSetting): Promise<void> {
  try {
    await sql`select 1`.execute(handle.db);
  } catch (err) {
    const what =
      setting.kind === 'postgres'
        ? `the PostgreSQL database ${describePostgres(setting.url)}`
        : `the SQLite file ${setting.file}`;
    throw new DatabaseOpenError(`DATABASE_URL: cannot open ${what}: ${reason(err)}`, { cause: err });
  }
}

/** True once the database answers a trivial query. */
export async function ping(db: Db): Promise<boolean> {
  try {
    await sql`select 1`.execute(db);
    return true;
  } catch {
    return false;
  }
}

/** Whether `err` is a foreign key's refusal: a row names one that is gone, or one still named goes. */
export function foreignKeyViolation(err: unknown): boolean {
  const code = (err as { code?: unknown } | null)?.code;
  return code === 'SQLITE_CONSTRAINT_FOREIGNKEY' || code === '23503';
}

/**
 * When `err` is a unique constraint's refusal: what the database names, "members.email_key" on
 * SQLite, the index ("members_email_key_unique") on PostgreSQL. Null for any other error.
 */
export function uniqueViolation(err: unknown): string | null {
  const e = err as { code?: unknown; message?: unknown; constraint?: unknown } | null;
  if (e?.code === 'SQLITE_CONSTRAINT_UNIQUE' || e?.code === 'SQLITE_CONSTRAINT_PRIMARYKEY') {
    return String(e.message).replace(/^UNIQUE constraint failed: /, '');
  }
  if (e?.code === '23505') return typeof e.constraint === 'string' ? e.constraint : '';
  return null;
}
