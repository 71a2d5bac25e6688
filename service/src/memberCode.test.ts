import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';
import { checkEntranceCode } from './entrance/code';
import { MemberCodeError, existingEntranceCodeKeys, memberCodeByEmail } from './entrance/memberCode';
import { compactVenueDay } from '@sonvia/contract/venueDays';
import { DEMO, TEST_ENTRANCE_SECRET, freshDatabase, startApp } from './test/helpers';

const serviceRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const TIME_ZONE = 'Asia/Seoul';

function tempDir(t: { after: (fn: () => void) => void }): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'sonvia-member-code-'));
  t.after(() => fs.rmSync(dir, { recursive: true, force: true }));
  return dir;
}

/** `npm run member-code` as a newcomer runs it, on the settings given. */
function memberCode(args: string[], env: Record<string, string>) {
  const result = spawnSync(process.execPath, ['--import', 'tsx', 'src/memberCode.ts', ...args], {
    cwd: serviceRoot,
    encoding: 'utf8',
    env: { PATH: process.env.PATH ?? '', VENUE_TIME_ZONE: TIME_ZONE, LOG_LEVEL: 'silent', ...env },
  });
  return { status: result.status, stdout: result.stdout, stderr: result.stderr };
}

describe('npm run member-code', () => {
  it("prints the digits of the member's code for today, which the door takes", async (t) => {
    const file = path.join(tempDir(t), 'members.sqlite');
    const app = await startApp(t, { seed: true, env: { DATABASE_URL: `file:${file}` } });
    const before = Date.now();
    // Any spelling of the address finds the member.
    const run = memberCode([' Demo@SONVIA.test '], {
      DATABASE_URL: `file:${file}`,
      ENTRANCE_CODE_SECRET: TEST_ENTRANCE_SECRET,
    });
    const after = Date.now();
    assert.equal(run.status, 0, run.stderr);
    assert.match(run.stdout, /^\d{44}\n$/);
    const code = run.stdout.trim();

    // The app's own service, with the same key, lets it in as the demo member.
    const at = code.slice(16, 24) === compactVenueDay(after, TIME_ZONE) ? after : before;
    const verdict = await checkEntranceCode(app.deps.db, app.deps.entranceCodes, code, at);
    assert.equal(verdict.verdict, 'valid');
    assert.equal(verdict.verdict === 'valid' && verdict.member.name, DEMO.name);
    // Nothing but the code and the member's address: no key, no database address.
    assert.doesNotMatch(run.stdout + run.stderr, new RegExp(`${TEST_ENTRANCE_SECRET}|${file}`));
  });

  it('says what is wrong and ends with exit code 1', async (t) => {
    const dir = tempDir(t);
    const seeded = path.join(dir, 'members.sqlite');
    await startApp(t, { seed: true, env: { DATABASE_URL: `file:${seeded}` } });
    const empty = path.join(dir, 'empty.sqlite');
    fs.writeFileSync(empty, '');
    const missing = path.join(dir, 'missing.sqlite');
    const key = { ENTRANCE_CODE_SECRET: TEST_ENTRANCE_SECRET };

    const cases: [string, string[], Record<string, string>, RegExp][] = [
      ['no address', [], { DATABASE_URL: `file:${seeded}`, ...key }, /usage: npm run member-code -- <e-mail/],
      [
        'two addresses',
        [DEMO.email, 'other@sonvia.test'],
        { DATABASE_URL: `file:${seeded}`, ...key },
        /usage:/,
      ],
      [
        'an unknown address',
        ['nobody@sonvia.test'],
        { DATABASE_URL: `file:${seeded}`, ...key },
        /no member has the e-mail address nobody@sonvia\.test/,
      ],
      [
        'no database file',
        [DEMO.email],
        { DATABASE_URL: `file:${missing}`, ...key },
        /no database at .*missing\.sqlite: start the service once/,
      ],
      [
        'a database the service never set up',
        [DEMO.email],
        { DATABASE_URL: `file:${empty}`, ...key },
        /the database has no members yet: start the service once/,
      ],
      [
        'an in-memory database',
        [DEMO.email],
        { DATABASE_URL: ':memory:', ...key },
        /in-memory database, which holds no members/,
      ],
      [
        'an unreachable PostgreSQL',
        [DEMO.email],
        { DATABASE_URL: 'postgres://member:s3cret-word@127.0.0.1:1/sonvia', ...key },
        /DATABASE_URL: cannot open the PostgreSQL database/,
      ],
      [
        'production',
        [DEMO.email],
        {
          NODE_ENV: 'production',
          DATABASE_URL: `file:${seeded}`,
          SMTP_URL: 'smtp://127.0.0.1:1',
          ...key,
        },
        /development aid/,
      ],
    ];
    for (const [name, args, env, message] of cases) {
      const run = memberCode(args, env);
      assert.equal(run.status, 1, `${name}: exit code (${run.stderr})`);
      assert.equal(run.stdout, '', `${name}: no code printed`);
      assert.match(run.stderr, message, name);
      assert.doesNotMatch(run.stderr, /s3cret-word|at .*\.ts:\d+/, `${name}: no password, no stack`);
    }
    assert.equal(fs.existsSync(missing), false, 'no database is created');
  });
});

describe('existingEntranceCodeKeys', () => {
  it('reads the kept key, and never makes one', (t) => {
    const keyFile = path.join(tempDir(t), 'entrance-code.key');
    const setting = { secret: null, previous: null, keyFile };
    assert.throws(() => existingEntranceCodeKeys(setting), MemberCodeError);
    assert.equal(fs.existsSync(keyFile), false);

    fs.writeFileSync(keyFile, `${'k'.repeat(43)}\n`);
    assert.equal(existingEntranceCodeKeys(setting).current.toString(), 'k'.repeat(43));
    // A key given in the settings needs no file.
    const given = existingEntranceCodeKeys({
      ...setting,
      secret: TEST_ENTRANCE_SECRET,
      keyFile: `${keyFile}.none`,
    });
    assert.equal(given.current.toString(), TEST_ENTRANCE_SECRET);
  });
});

describe('memberCodeByEmail', () => {
  // 10:00 on 1 March 2026 in Seoul.
  const NOW = Date.UTC(2026, 2, 1, 1, 0, 0);

  it("answers today's code of the member, on the configured database", async (t) => {
    const app = await startApp(t, { seed: true });
    const { db, entranceCodes } = app.deps;
    const { code, day } = await memberCodeByEmail(db, entranceCodes, DEMO.email.toUpperCase(), NOW);
    assert.equal(day, '20260301');
    const verdict = await checkEntranceCode(db, entranceCodes, code, NOW);
    assert.equal(verdict.verdict === 'valid' && verdict.member.name, DEMO.name);
    await assert.rejects(
      memberCodeByEmail(db, entranceCodes, 'nobody@sonvia.test', NOW),
      (err: unknown) => err instanceof MemberCodeError && /no member has/.test(err.message),
    );
  });

  it('says so when the service never set the database up', async (t) => {
    const handle = await freshDatabase(t);
    const codes = {
      keys: { current: Buffer.from(TEST_ENTRANCE_SECRET), previous: null },
      timeZone: TIME_ZONE,
    };
    await assert.rejects(
      memberCodeByEmail(handle.db, codes, DEMO.email, NOW),
      (err: unknown) => err instanceof MemberCodeError && /has no members yet/.test(err.message),
    );
  });
});
