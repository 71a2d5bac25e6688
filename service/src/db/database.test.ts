import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, it } from 'node:test';
import { randomBytes } from 'node:crypto';
import { type Kysely, sql } from 'kysely';
import pg from 'pg';
import { emailKey } from '../account/email';
import { isNicknameFree } from '../account/repository';
import { buildApp } from '../app';
import { freshDatabase, testConfig } from '../test/helpers';
import { DatabaseOpenError, holdSqliteFile, openDatabase } from './database';
import { migrateToLatest, migrator } from './migrate';

function tempDir(t: { after: (fn: () => void) => void }): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'sonvia-db-'));
  t.after(() => fs.rmSync(dir, { recursive: true, force: true }));
  return dir;
}

describe('opening the database', () => {
  it(
    'creates the SQLite file and its folder for the service user only',
    { skip: process.platform === 'win32' },
    async (t) => {
      const file = path.join(tempDir(t), 'new', 'folder', 'sonvia.sqlite');
      const app = await buildApp(testConfig({ DATABASE_URL: `file:${file}` }));
      await app.inject({ method: 'POST', url: '/user/login', payload: { email: 'a@b.test', password: 'x' } });
      await app.close();
      const mode = (p: string) => fs.statSync(p).mode & 0o777;
      assert.equal(mode(path.dirname(file)), 0o700);
      assert.equal(mode(path.dirname(path.dirname(file))), 0o700);
      for (const f of fs.readdirSync(path.dirname(file)))
        assert.equal(mode(path.join(path.dirname(file), f)), 0o600, f);
    },
  );

  const cases: [string, (dir: string) => string, RegExp][] = [
    [
      'its folder is a file',
      (dir) => (fs.writeFileSync(path.join(dir, 'plain'), 'x'), path.join(dir, 'plain', 'db.sqlite')),
      /ENOTDIR|EEXIST/,
    ],
    ['it is a folder', (dir) => dir, /EISDIR|directory/i],
    [
      'it is no database',
      (dir) => (
        fs.writeFileSync(path.join(dir, 'notes.sqlite'), 'x'.repeat(4096)),
        path.join(dir, 'notes.sqlite')
      ),
      /not a database/,
    ],
  ];
  for (const [name, make, cause] of cases) {
    it(`a SQLite file that cannot be opened (${name}) is named, with the setting, in one line`, async (t) => {
      const file = make(tempDir(t));
      await assert.rejects(buildApp(testConfig({ DATABASE_URL: `file:${file}` })), (err: unknown) => {
        assert.ok(err instanceof DatabaseOpenError);
        assert.ok(err.message.startsWith(`DATABASE_URL: cannot open the SQLite file ${file}: `), err.message);
        assert.match(err.message, cause);
        assert.doesNotMatch(err.message, /\n/);
        return true;
      });
    });
  }

  it('a PostgreSQL server that cannot be reached is named, without the password, in one line', async () => {
    const url = 'postgres://sonvia:pw-0d1e-secret@127.0.0.1:1/sonvia';
    await assert.rejects(buildApp(testConfig({ DATABASE_URL: url })), (err: unknown) => {
      assert.ok(err instanceof DatabaseOpenError);
      assert.match(
        err.message,
        /^DATABASE_URL: cannot open the PostgreSQL database postgres:\/\/sonvia@127\.0\.0\.1:1\/sonvia: .*ECONNREFUSED/,
      );
      assert.doesNotMatch(err.message, /pw-0d1e-secret|\n/);
      return true;
    });
  });
});

describe('SQLite, one instance', () => {
  it('a transaction that reads then writes waits for another process writing, instead of failing', async (t) => {
    const file = path.join(tempDir(t), 'shared.sqlite');
    const handle = openDatabase({ kind: 'sqlite', file });
    t.after(() => handle.db.destroy());
    await sql`create table counts (n integer not null)`.execute(handle.db);
    // Another process takes the write lock, writes, and commits half a second later.
    const other = spawn(
      process.execPath,
      [
        '-e',
        `const db = new (require('better-sqlite3'))(${JSON.stringify(file)});
         db.exec('begin immediate'); db.exec('insert into counts values (1)');
         console.log('held');
         Atomics.wait(new Int32Array(new SharedArrayBuffer(4)), 0, 0, 500);
         db.exec('commit'); db.close();`,
      ],
      { stdio: ['ignore', 'pipe', 'inherit'] },
    );
    await new Promise<void>((resolve) => other.stdout.once('data', () => resolve()));
    const exited = new Promise((resolve) => other.once('exit', resolve));
    // Read, then write on what was read, while the other process holds the lock.
    await handle.db.transaction().execute(async (trx) => {
      const { n } = await sql<{ n: number }>`select count(*) as n from counts`
        .execute(trx)
        .then((r) => r.rows[0]!);
      await sql`insert into counts values (${n + 1})`.execute(trx);
    });
    assert.equal(await exited, 0);
    const rows = await sql<{ n: number }>`select n from counts order by n`.execute(handle.db);
    assert.deepEqual(
      rows.rows.map((r) => r.n),
      [1, 2],
    );
  });

  it('a second hold of the same SQLite file is refused, naming DATABASE_URL and PostgreSQL', (t) => {
    const dir = tempDir(t);
    const file = path.join(dir, 'one.sqlite');
    holdSqliteFile(file);
    assert.throws(
      () => holdSqliteFile(file),
      (err: unknown) =>
        err instanceof DatabaseOpenError &&
        /^DATABASE_URL: the SQLite file .*one\.sqlite is in use by another instance/.test(err.message) &&
        /PostgreSQL/.test(err.message),
    );
    // Another file is another database.
    holdSqliteFile(path.join(dir, 'two.sqlite'));
  });
});

describe('migrations', () => {
  it('give existing members their address key and keep recent failures under it', async (t) => {
    const handle = await freshDatabase(t);
    const steps = migrator(handle);
    assert.equal((await steps.migrateTo('0001_members_content')).error, undefined);
    // eslint-disable-next-line @typescript-eslint/no-explicit-any
    const db = handle.db as unknown as Kysely<any>;
    const emails = ['Ｄemo@Sonvia.test', 'plain@sonvia.test', 'Jose\u0301@Sonvia.test'];
    for (const [i, email] of emails.entries()) {
      await db
        .insertInto('members')
        .values({ email, member_number: `100000000000000${i}`, name: 'M', password_hash: 'x', created_at: 0 })
        .execute();
    }
    await db.insertInto('login_failures').values({ email_key: 'ｄemo@sonvia.test', failed_at: 5 }).execute();

    assert.equal((await steps.migrateToLatest()).error, undefined);
    const members = await handle.db
      .selectFrom('members')
      .select(['email', 'email_key'])
      .orderBy('id')
      .execute();
    assert.deepEqual(
      members,
      emails.map((email) => ({ email, email_key: emailKey(email) })),
    );
    assert.deepEqual(
      await handle.db.selectFrom('login_attempts').select(['email_key', 'attempted_at']).execute(),
      [{ email_key: 'demo@sonvia.test', attempted_at: 5 }],
    );
  });

  it('stop, naming the members, when two existing addresses share one key', async (t) => {
    const handle = await freshDatabase(t);
    const steps = migrator(handle);
    await steps.migrateTo('0001_members_content');
    // eslint-disable-next-line @typescript-eslint/no-explicit-any
    const db = handle.db as unknown as Kysely<any>;
    for (const [i, email] of ['ﬁne@sonvia.test', 'fine@sonvia.test'].entries()) {
      await db
        .insertInto('members')
        .values({ email, member_number: `200000000000000${i}`, name: 'M', password_hash: 'x', created_at: 0 })
        .execute();
    }
    const { error } = await steps.migrateToLatest();
    assert.match(String(error), /members 1 and 2 have the same address/);
    // Nothing half done: the migration is not recorded, and runs again once the members are told apart.
    const pending = (await steps.getMigrations()).find((m) => m.name === '0002_address_keys_limits');
    assert.equal(pending?.executedAt, undefined);
    await db.updateTable('members').set({ email: 'fine2@sonvia.test' }).where('id', '=', 2).execute();
    assert.equal((await steps.migrateToLatest()).error, undefined);
  });

  it('give existing nicknames a key without what cannot be seen, keeping the old key where the new one is taken', async (t) => {
    const handle = await freshDatabase(t);
    const steps = migrator(handle);
    await steps.migrateTo('0012_login_attempt_outcome');
    // eslint-disable-next-line @typescript-eslint/no-explicit-any
    const db = handle.db as unknown as Kysely<any>;
    // Nicknames with the keys of before: NFKC and lower case only.
    const nicknames = ['Racer\u200bL', '미\u00ad나', '미나', 'Mina ', 'Star'];
    for (const [i, nickname] of nicknames.entries()) {
      await db
        .insertInto('members')
        .values({
          email: `m${i}@sonvia.test`,
          email_key: `m${i}@sonvia.test`,
          member_number: `300000000000000${i}`,
          name: 'M',
          password_hash: 'x',
          created_at: 0,
          nickname,
          nickname_key: nickname.normalize('NFKC').toLowerCase(),
        })
        .execute();
    }
    assert.equal(await isNicknameFree(handle.db, 'RACERL'), true);
    await migrateToLatest(handle);
    const keys = await db.selectFrom('members').select('nickname_key').orderBy('id').execute();
    assert.deepEqual(
      keys.map((row) => row.nickname_key),
      ['racerl', '미\u00ad나', '미나', 'mina', 'star'],
    );
    for (const nickname of ['RACERL', 'MINA', '미나']) {
      assert.equal(await isNicknameFree(handle.db, nickname), false, nickname);
    }
  });

  it('that fail name the setting and the migration', async (t) => {
    const handle = await freshDatabase(t);
    await migrator(handle).migrateTo('0001_members_content');
    // eslint-disable-next-line @typescript-eslint/no-explicit-any
    const db = handle.db as unknown as Kysely<any>;
    for (const [i, email] of ['ﬁne@sonvia.test', 'fine@sonvia.test'].entries()) {
      await db
        .insertInto('members')
        .values({ email, member_number: `200000000000000${i}`, name: 'M', password_hash: 'x', created_at: 0 })
        .execute();
    }
    const setting = handle.dialect === 'postgres' ? `DATABASE_SCHEMA=${handle.schema}` : 'DATABASE_URL';
    await assert.rejects(migrateToLatest(handle), (err: Error) => {
      assert.match(err.message, new RegExp(`^${setting}\\b.*\\b0002_address_keys_limits\\b.*same address`));
      return true;
    });
  });
});

const postgresUrl = process.env.TEST_DATABASE_URL;

describe('DATABASE_SCHEMA', { skip: !postgresUrl && 'on PostgreSQL only' }, () => {
  const run = async (url: string, text: string) => {
    const client = new pg.Client({ connectionString: url });
    await client.connect();
    try {
      return (await client.query(text)).rows as Record<string, unknown>[];
    } finally {
      await client.end();
    }
  };

  it('an instance on a schema of its own starts beside one on the default schema of the same database', async (t) => {
    const name = `test_db_${process.pid}_${randomBytes(4).toString('hex')}`;
    await run(postgresUrl!, `create database ${name}`);
    const apps: Awaited<ReturnType<typeof buildApp>>[] = [];
    t.after(async () => {
      for (const app of apps) await app.close();
      await run(postgresUrl!, `drop database ${name} with (force)`);
    });
    const url = new URL(postgresUrl!);
    url.pathname = `/${name}`;
    apps.push(await buildApp(testConfig({ DATABASE_URL: url.toString() })));
    await run(url.toString(), 'create schema other');
    apps.push(await buildApp(testConfig({ DATABASE_URL: url.toString(), DATABASE_SCHEMA: 'other' })));

    const tables = await run(
      url.toString(),
      `select table_schema || '.' || table_name as name from information_schema.tables
       where table_name in ('kysely_migration', 'kysely_migration_lock', 'members') order by 1`,
    );
    assert.deepEqual(
      tables.map((row) => row.name),
      [
        'other.kysely_migration',
        'other.kysely_migration_lock',
        'other.members',
        'public.kysely_migration',
        'public.kysely_migration_lock',
        'public.members',
      ],
    );
    for (const app of apps) {
      const res = await app.inject({ method: 'GET', url: '/user/check/email?email=a@b.test' });
      assert.equal(res.statusCode, 200);
    }
  });
});
