/*
 * Builds the service, runs it as a real child process in production mode and judges it from
 * outside: by its HTTP replies, its exit code, its JSON log lines and the modules it loaded. A
 * probe loaded ahead of the service writes the module list and Node options into files of a
 * temporary folder shared by the tests. The build must precede each start, and the log and the
 * probe's files are read only after the process has exited.
 */
import assert from 'node:assert/strict';
import { type ChildProcess, spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';
import { DEMO, TEST_ENTRANCE_SECRET } from './test/helpers';

/**
 * Taken from this file's own place, so the tests work from whatever directory they are started in.
 */
const serviceRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/**
 * Loaded with `--import` before the service: records every module the process resolves through
 * the ES loader (in the loader's own thread) and, on the way out, every CommonJS module it holds
 * and its own Node options, into the files named by the environment.
 */
const PROBE = `
import fs from 'node:fs';
import { createRequire, register } from 'node:module';
register(new URL('./hooks.mjs', import.meta.url));
const cache = createRequire(import.meta.url).cache;
process.on('exit', () => {
  fs.appendFileSync(process.env.PROBE_MODULES, Object.keys(cache).map((file) => 'file://' + file + '\\n').join(''));
  fs.writeFileSync(process.env.PROBE_EXEC_ARGV, JSON.stringify(process.execArgv));
});
`;
/**
 * `resolve` lets the rest of the chain decide first and records the URL it settled on, so the list
 * holds real files and not the specifiers as written in the imports. The result is returned
 * unchanged: the probe observes loading without altering it.
 */
const HOOKS = `
import fs from 'node:fs';
export async function resolve(specifier, context, next) {
  const result = await next(specifier, context);
  fs.appendFileSync(process.env.PROBE_MODULES, result.url + '\\n');
  return result;
}
`;

/** A port no one listens on just now. */
function freePort(): Promise<number> {
  // Binding to port 0 makes the system choose a free port. The promise resolves in the callback of
  // `close`, so the port has been released by the time the caller hands it to the service.
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as net.AddressInfo;
      server.close(() => resolve(port));
    });
  });
}

/**
 * `stdout` is a function because the output keeps growing: each call returns what has arrived so
 * far. `exited` gives null when a signal ended the process.
 */
type Run = { child: ChildProcess; stdout: () => string; exited: Promise<number | null> };

describe('the compiled service (npm run build, NODE_ENV=production npm start)', () => {
  let dir: string;
  // A function, not a constant, because `dir` is assigned only once `before` has run.
  const files = () => ({
    modules: path.join(dir, 'modules.txt'),
    execArgv: path.join(dir, 'exec-argv.json'),
  });

  before(() => {
    // One build serves both tests. Its status is checked at once, so a failed build shows its own
    // error output and not a confusing failed start later.
    const built = spawnSync(process.execPath, ['scripts/build.mjs'], { cwd: serviceRoot, encoding: 'utf8' });
    assert.equal(built.status, 0, built.stderr);
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'sonvia-compiled-'));
    fs.writeFileSync(path.join(dir, 'probe.mjs'), PROBE);
    fs.writeFileSync(path.join(dir, 'hooks.mjs'), HOOKS);
  });
  after(() => fs.rmSync(dir, { recursive: true, force: true }));

  /** `npm start -w service`'s program in production, on a database file of the test's folder. */
  function start(port: number): Run {
    // The environment is listed in full and only `PATH` is inherited, so settings in the
    // developer's shell cannot change the outcome. `EXPO_PUSH_URL` is absent, which makes the
    // service write pushes as files.
    const child = spawn(
      process.execPath,
      ['--import', path.join(dir, 'probe.mjs'), 'scripts/run.mjs', 'server'],
      {
        cwd: serviceRoot,
        env: {
          PATH: process.env.PATH ?? '',
          NODE_ENV: 'production',
          PORT: String(port),
          HOST: '127.0.0.1',
          DATABASE_URL: `file:${path.join(dir, 'service.sqlite')}`,
          ENTRANCE_CODE_SECRET: TEST_ENTRANCE_SECRET,
          OUTBOX_DIR: path.join(dir, 'outbox'),
          PUSH_OUTBOX_DIR: path.join(dir, 'push-outbox'),
          DEMO_MEMBER_EMAIL: DEMO.email,
          DEMO_MEMBER_PASSWORD: DEMO.password,
          SCRYPT_N: '1024',
          LOG_LEVEL: 'info',
          PROBE_MODULES: files().modules,
          PROBE_EXEC_ARGV: files().execArgv,
        },
        stdio: ['ignore', 'pipe', 'pipe'],
      },
    );
    let stdout = '';
    child.stdout!.on('data', (chunk: Buffer) => (stdout += chunk.toString()));
    child.stderr!.on('data', (chunk: Buffer) => process.stderr.write(chunk));
    // Listening starts right after the spawn, so even a process that ends immediately is noticed
    // by a test that awaits this later.
    const exited = new Promise<number | null>((resolve) => child.on('exit', (code) => resolve(code)));
    return { child, stdout: () => stdout, exited };
  }

  async function untilHealthy(base: string, run: Run): Promise<void> {
    // Up to 200 tries with 50 ms between them, so about 10 seconds of waiting plus the time of the
    // requests. A process that has already exited with a code ends the wait early, with its output
    // in the message.
    for (let i = 0; i < 200; i += 1) {
      if (run.child.exitCode !== null) assert.fail(`the service ended: ${run.stdout()}`);
      try {
        if ((await fetch(`${base}/health`)).status === 200) return;
      } catch {
        // not listening yet
      }
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
    assert.fail('the compiled service did not answer /health');
  }

  it('answers from JavaScript alone, with its pictures, its hashing threads and its seeded content; every log line is out when it has stopped', async () => {
    const port = await freePort();
    const base = `http://127.0.0.1:${port}`;
    const run = start(port);
    const burst = 300;
    try {
      await untilHealthy(base, run);
      const health = await fetch(`${base}/health`);
      // The database kind is part of the expected answer, so this also shows that the `file:` URL
      // was taken as SQLite.
      assert.deepEqual(await health.json(), { status: 200, data: { service: 'ok', database: 'sqlite' } });

      // The password threads' module, the seeded member, the seed pictures and their renditions.
      const login = await fetch(`${base}/user/login`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ email: DEMO.email, password: DEMO.password }),
      });
      assert.equal(login.status, 200, await login.clone().text());
      // The `width` query asks for a rendition of the picture, not just for the stored file.
      const picture = await fetch(`${base}/images/banners/academy.png?width=360`);
      assert.equal(picture.status, 200);
      assert.equal(picture.headers.get('content-type'), 'image/png');
      const notices = await fetch(`${base}/notices`, { headers: { language: 'en' } });
      assert.ok(((await notices.json()) as { data: unknown[] }).data.length > 0);

      // Many lines at once, then the stop: none may be lost on the way out.
      const replies = await Promise.all(
        Array.from({ length: burst }, (_, i) => fetch(`${base}/health?n=${i}`).then((r) => r.status)),
      );
      assert.ok(replies.every((status) => status === 200));
      // Sent as soon as the last reply is in, while log lines may still be buffered. The expected
      // exit code 0 shows an orderly close: a process killed by the signal itself would give null.
      run.child.kill('SIGTERM');
      assert.equal(await run.exited, 0);
    } finally {
      // Has no effect after a normal stop; it keeps a failed assertion from leaving the service
      // running.
      run.child.kill('SIGKILL');
    }

    // Every non-empty line must parse as JSON, so a line cut off at the exit fails here as well.
    const lines = run
      .stdout()
      .split('\n')
      .filter((line) => line !== '')
      .map((line) => JSON.parse(line) as { msg: string; req?: { url: string } });
    // The log shows query values as `…`, so all 300 burst requests share this one URL. The polling
    // of `untilHealthy` and the first health check have no query and are not counted.
    const healthLines = lines.filter((line) => line.req?.url === '/health?n=…');
    assert.equal(healthLines.length, burst, 'a request line per request of the burst');
    // The closing message must be the very last line, which shows that the lines logged before it
    // were not dropped or written after it.
    assert.equal(lines.at(-1)?.msg, 'SIGTERM received, closing');

    const modules = fs.readFileSync(files().modules, 'utf8').split('\n').filter(Boolean);
    // Without this check an empty or incomplete module list would pass the next assertion
    // unnoticed.
    assert.ok(
      modules.some((url) => url.endsWith('/service/dist/server.js')),
      'the compiled server ran',
    );
    // Two signs of TypeScript at run time: a module from one of these tool packages, or a source
    // file ending in `.ts` or `.tsx`.
    const typescriptTools = modules.filter(
      (url) =>
        /\/node_modules\/(tsx|esbuild|typescript|pino-pretty|get-tsconfig)\//.test(url) ||
        /\.tsx?$/.test(url),
    );
    assert.deepEqual(typescriptTools, []);
    // The probe's own option must be the only one, so a loader flag added on the way to the server
    // would show up here.
    assert.deepEqual(JSON.parse(fs.readFileSync(files().execArgv, 'utf8')), [
      '--import',
      path.join(dir, 'probe.mjs'),
    ]);
  });

  it('writes what it logged before a failed start, and why it stopped', async () => {
    // This server keeps the port occupied for the whole test, so the service gets through its
    // early start and then fails to listen.
    const taken = net.createServer();
    await new Promise<void>((resolve) => taken.listen(0, '127.0.0.1', resolve));
    const { port } = taken.address() as net.AddressInfo;
    try {
      const run = start(port);
      assert.equal(await run.exited, 1);
      const messages = run
        .stdout()
        .split('\n')
        .filter((line) => line !== '')
        .map((line) => JSON.parse(line) as { level: number; msg: string; err?: { code?: string } });
      // Logged before the failure, so its presence shows that earlier lines still come out when
      // the process stops with code 1.
      assert.ok(messages.some((line) => /pushes are written as \.json files/.test(line.msg)));
      const last = messages.at(-1);
      assert.equal(last?.msg, 'could not start');
      // 60 is the `fatal` level of pino, the logger Fastify uses.
      assert.equal(last?.level, 60);
      assert.equal(last?.err?.code, 'EADDRINUSE');
    } finally {
      taken.close();
    }
  });
});
