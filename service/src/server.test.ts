/*
 * Starts the real service as a child process and checks how it behaves around its start. One group
 * gives it settings it must refuse and reads the exit code and stderr. The other runs several
 * services on one SQLite file, to show that a second is turned away and that a killed one does not
 * block the next.
 */
import assert from 'node:assert/strict';
import { type ChildProcess, spawn } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

/**
 * The child runs from the service's folder, one above src, because `src/server.ts` is given
 * relative to it.
 */
const serviceRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** Runs `npm start`'s program with `env` and answers how it ended and what it wrote to stderr. */
function runServer(env: Record<string, string>): Promise<{ code: number | null; stderr: string }> {
  return new Promise((resolve, reject) => {
    // The child gets only the variables listed here, not the whole environment of the test run, so
    // settings in the developer's shell cannot change the result. `env` comes last and overrides
    // the defaults.
    const child = spawn(process.execPath, ['--import', 'tsx', 'src/server.ts'], {
      cwd: serviceRoot,
      env: {
        PATH: process.env.PATH ?? '',
        DATABASE_URL: ':memory:',
        // An address no machine has: should the service get past its settings, it cannot listen
        // and takes no port of this machine.
        HOST: '192.0.2.1',
        LOG_LEVEL: 'silent',
        ...env,
      },
      stdio: ['ignore', 'ignore', 'pipe'],
    });
    let stderr = '';
    child.stderr.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
    // Keeps a service that does start from hanging the test. A child ended by the signal itself
    // reports a null code, so a test expecting 1 fails.
    const timer = setTimeout(() => child.kill('SIGTERM'), 20_000);
    child.on('error', reject);
    child.on('exit', (code) => {
      clearTimeout(timer);
      resolve({ code, stderr });
    });
  });
}

describe('the service at start', () => {
  const refusals: [string, Record<string, string>, RegExp][] = [
    [
      'production without an entrance-code key',
      { NODE_ENV: 'production', SMTP_URL: 'smtp://mail.example.com' },
      /ENTRANCE_CODE_SECRET: needed in production/,
    ],
    [
      'a time zone that does not exist',
      { NODE_ENV: 'development', VENUE_TIME_ZONE: 'Asia/Atlantis' },
      /VENUE_TIME_ZONE: must be an IANA time zone/,
    ],
  ];
  for (const [name, env, message] of refusals) {
    it(`refuses ${name}, saying why`, async () => {
      const { code, stderr } = await runServer(env);
      assert.equal(code, 1);
      // Exit code 1 alone proves little, since a failed listen ends the same way; the message
      // shows that the setting was the cause.
      assert.match(stderr, message);
    });
  }
});

/**
 * Port 0 lets the system choose a free port. The probe is closed before the number is returned, so
 * that the child can bind it.
 */
async function freePort(): Promise<number> {
  const server = net.createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as net.AddressInfo;
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return port;
}

describe('a SQLite file', () => {
  it('serves one service at a time; a kill -9 leaves no lock behind', async (t) => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'sonvia-one-'));
    t.after(() => fs.rmSync(dir, { recursive: true, force: true }));
    const env = {
      NODE_ENV: 'test',
      DATABASE_URL: `file:${path.join(dir, 'sonvia.sqlite')}`,
      OUTBOX_DIR: path.join(dir, 'outbox'),
      ENTRANCE_CODE_SECRET: 'test-entrance-code-key-0123456789abcdef',
      SCRYPT_N: '1024',
    };
    /** A service that listens; resolves once it answers. */
    const serve = async (): Promise<ChildProcess> => {
      const port = await freePort();
      const child = spawn(process.execPath, ['--import', 'tsx', 'src/server.ts'], {
        cwd: serviceRoot,
        env: {
          PATH: process.env.PATH ?? '',
          ...env,
          HOST: '127.0.0.1',
          PORT: String(port),
          LOG_LEVEL: 'silent',
        },
        stdio: 'ignore',
      });
      t.after(() => void child.kill('SIGKILL'));
      // Up to 400 tries with 50 ms between them, so at least 20 seconds of waiting before giving
      // up.
      for (let i = 0; i < 400; i++) {
        try {
          if ((await fetch(`http://127.0.0.1:${port}/health`)).ok) return child;
        } catch {
          // not listening yet
        }
        await new Promise((resolve) => setTimeout(resolve, 50));
      }
      throw new Error('the service did not start');
    };
    const first = await serve();
    // The same file as the first service, which is still running. The file is claimed before the
    // service listens, so the unusable HOST of runServer plays no part.
    const second = await runServer(env);
    assert.equal(second.code, 1);
    assert.match(
      second.stderr,
      /DATABASE_URL: the SQLite file .*sonvia\.sqlite is in use by another instance/,
    );
    assert.match(second.stderr, /PostgreSQL/);

    // The listener is attached before the kill, so the exit cannot be missed. Waiting for it
    // matters: until the process is gone, the file may still be held.
    const exited = new Promise((resolve) => first.once('exit', resolve));
    first.kill('SIGKILL');
    await exited;
    // This is the proof that no lock was left: with the file still held, the service would exit
    // and serve would throw.
    const third = await serve();
    third.kill('SIGTERM');
  });
});
