import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { type TestContext, describe, it } from 'node:test';
import { buildApp } from '../app';
import { testConfig } from '../test/helpers';
import { makeEntranceCode, readEntranceCode } from './code';
import { EntranceKeyError } from './keys';

function tempKeyFile(t: TestContext): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'sonvia-key-'));
  t.after(() => fs.rmSync(dir, { recursive: true, force: true }));
  return path.join(dir, 'data', 'entrance-code.key');
}

/** Starts the service as development does without ENTRANCE_CODE_SECRET, its key file at `keyFile`. */
async function start(keyFile: string, previous: string | null = null) {
  // On a throwaway database of its own: only the key is under test.
  const base = testConfig({ ENTRANCE_CODE_SECRET: '', DATABASE_URL: ':memory:' });
  const app = await buildApp({ ...base, entranceCode: { secret: null, previous, keyFile } });
  await app.close();
  return app.deps.entranceCodes;
}

describe('the development key of the entrance codes', () => {
  it('is made once, kept for the service user alone, and used again on the next start', async (t) => {
    const file = tempKeyFile(t);
    const first = await start(file);
    assert.equal(fs.statSync(file).mode & 0o777, 0o600);
    assert.equal(fs.statSync(path.dirname(file)).mode & 0o777, 0o700);
    assert.ok(first.keys.current.length >= 32);
    assert.deepEqual(fs.readdirSync(path.dirname(file)), ['entrance-code.key']);

    // A code shown before the restart still opens the door after it.
    const code = makeEntranceCode(first.keys, '1234567890123456', '20260301');
    const second = await start(file);
    assert.deepEqual(second.keys.current, first.keys.current);
    const now = Date.UTC(2026, 2, 1, 3, 0, 0);
    assert.equal(readEntranceCode(second, code, now).verdict, 'today');

    // Another checkout (another data folder) has a key of its own.
    const elsewhere = await start(tempKeyFile(t));
    assert.notDeepEqual(elsewhere.keys.current, first.keys.current);
    assert.equal(readEntranceCode(elsewhere, code, now).verdict, 'forged');
  });

  it('still takes ENTRANCE_CODE_SECRET_PREVIOUS beside the kept key', async (t) => {
    const previous = 'a production key from before, 32+ chars';
    const code = makeEntranceCode(
      { current: Buffer.from(previous), previous: null },
      '1234567890123456',
      '20260301',
    );
    const codes = await start(tempKeyFile(t), previous);
    assert.equal(readEntranceCode(codes, code, Date.UTC(2026, 2, 1, 3, 0, 0)).verdict, 'today');
  });

  it('refuses to start on a damaged key file, naming it', async (t) => {
    const file = tempKeyFile(t);
    fs.mkdirSync(path.dirname(file), { recursive: true });
    fs.writeFileSync(file, 'short\n');
    await assert.rejects(
      start(file),
      (err: Error) =>
        err instanceof EntranceKeyError && err.message.includes(file) && /damaged/.test(err.message),
    );
    // The file is left for a person to look at.
    assert.equal(fs.readFileSync(file, 'utf8'), 'short\n');
  });
});
