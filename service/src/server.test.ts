import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import path from 'node:path';
import { describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

const serviceRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** Runs `npm start`'s program with `env` and answers how it ended and what it wrote to stderr. */
function runServer(env: Record<string, string>): Promise<{ code: number | null; stderr: string }> {
  return new Promise((resolve, reject) => {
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
      assert.match(stderr, message);
    });
  }
});
