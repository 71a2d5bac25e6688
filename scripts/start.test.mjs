// `npm start` in a terminal without a desktop browser: run in a pseudo-terminal (as a person's shell
// would be, so that Expo is interactive), with an `xdg-open` that fails as it does without a display,
// or with none at all.
import assert from 'node:assert/strict';
import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { describe, test } from 'node:test';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const SCRIPT = '/usr/bin/script'; // util-linux: runs a command in a pseudo-terminal
const ptyWorks = () =>
  process.platform === 'linux' &&
  fs.existsSync(SCRIPT) &&
  spawnSync(SCRIPT, ['-qec', 'true', '/dev/null'], { stdio: 'ignore' }).status === 0;
const skip = ptyWorks() ? false : 'needs util-linux script(1) and a pseudo-terminal';

// Bounds for a run that never gets there; the test goes on as soon as the state is reached.
const START_LIMIT_MS = 180_000;
const STOP_LIMIT_MS = 20_000;

const delay = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** Whether nothing listens on the port of 127.0.0.1 any more: it can be listened on. */
function isFree(port) {
  return new Promise((resolve) => {
    const server = net.createServer();
    server.once('error', () => resolve(false));
    server.listen(port, '127.0.0.1', () => server.close(() => resolve(true)));
  });
}

/** Waits until the port is free, within the bound; answers whether it is. */
async function freed(port) {
  const deadline = Date.now() + STOP_LIMIT_MS;
  while (Date.now() < deadline) {
    if (await isFree(port)) return true;
    await delay(250);
  }
  return false;
}

function freePort() {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

/** A folder for PATH: `node`, plus an `xdg-open` that notes its call and fails with exit code 3. */
function makeBin(dir, opener) {
  const bin = path.join(dir, 'bin');
  fs.mkdirSync(bin);
  fs.symlinkSync(process.execPath, path.join(bin, 'node'));
  if (opener === 'failing') {
    const stub = path.join(bin, 'xdg-open');
    fs.writeFileSync(stub, `#!/bin/sh\necho "$@" >> "${path.join(dir, 'opened')}"\nexit 3\n`);
    fs.chmodSync(stub, 0o755);
  }
  return bin;
}

function startApp(dir, { args, env, opener, servicePort, appPort }) {
  const bin = makeBin(dir, opener);
  const { CI: _ci, OPEN_BROWSER: _open, DISPLAY: _display, WAYLAND_DISPLAY: _wayland, ...base } = process.env;
  const command = [process.execPath, 'scripts/start.mjs', ...args].join(' ');
  const child = spawn(SCRIPT, ['-qec', command, '/dev/null'], {
    cwd: root,
    detached: true,
    stdio: ['pipe', 'pipe', 'pipe'],
    env: {
      ...base,
      // Without a desktop's opener: only our folder, whose xdg-open fails or is missing.
      PATH: bin,
      PORT: String(servicePort),
      APP_PORT: String(appPort),
      HOST: '127.0.0.1',
      DATABASE_URL: `file:${path.join(dir, 'members.sqlite')}`,
      OUTBOX_DIR: path.join(dir, 'outbox'),
      ENTRANCE_CODE_SECRET: 'a-test-key-that-is-at-least-32-characters',
      LOG_LEVEL: 'warn',
      ...env,
    },
  });
  let output = '';
  const waiters = [];
  const onData = (chunk) => {
    output += chunk.toString();
    for (const waiter of waiters.splice(0)) {
      if (!waiter()) waiters.push(waiter);
    }
  };
  child.stdout.on('data', onData);
  child.stderr.on('data', onData);
  const exited = new Promise((resolve) => child.on('exit', resolve));

  /** Resolves once the output matches; fails with the output when the run ends or takes too long. */
  function printed(pattern) {
    return new Promise((resolve, reject) => {
      const limit = setTimeout(() => {
        reject(new Error(`not printed within the bound: ${pattern}\n${output}`));
      }, START_LIMIT_MS);
      const check = () => {
        if (!pattern.test(output)) return false;
        clearTimeout(limit);
        resolve();
        return true;
      };
      if (check()) return;
      waiters.push(check);
      exited.then(() => {
        if (check()) return;
        clearTimeout(limit);
        reject(new Error(`npm start ended before printing ${pattern}:\n${output}`));
      });
    });
  }

  /**
   * Ctrl-C as a person presses it: the key typed into the terminal (Expo reads it itself while the
   * terminal is in raw mode, and no signal goes to anyone). Answers whether the run ended within the
   * bound.
   */
  async function pressCtrlC() {
    if (child.exitCode === null) child.stdin.write('\x03');
    return Promise.race([exited.then(() => true), delay(STOP_LIMIT_MS).then(() => false)]);
  }

  /** Ends a run that is still going (a failed test): the terminal goes, and with it what runs in it. */
  async function kill() {
    if (child.exitCode === null && child.signalCode === null) process.kill(-child.pid, 'SIGKILL');
    await exited;
  }
  return { printed, pressCtrlC, kill, output: () => output };
}

async function answers(url, init) {
  try {
    const reply = await fetch(url, init);
    return { status: reply.status, body: await reply.text() };
  } catch (err) {
    return { status: 0, body: String(err) };
  }
}

const cases = [
  { name: 'opens nothing unless asked', args: [], env: {}, opener: 'failing', opened: false },
  {
    name: 'survives a failing opener (--open, xdg-open exits 3)',
    args: ['--open'],
    env: {},
    opener: 'failing',
    opened: true,
    told: /No browser could be opened \(xdg-open exit code 3\)/,
  },
  {
    name: 'survives a missing opener (OPEN_BROWSER=1, no xdg-open)',
    args: [],
    env: { OPEN_BROWSER: '1' },
    opener: 'missing',
    opened: false,
    told: /No browser could be opened \(xdg-open is not installed\)/,
  },
];

describe('npm start without a desktop browser', { skip, concurrency: 1 }, () => {
  for (const c of cases) {
    test(c.name, { timeout: START_LIMIT_MS + 30_000 }, async () => {
      const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'sonvia-start-'));
      // PORT and APP_PORT, when given, are the ports this run may take (every case in turn, each
      // freeing them for the next).
      const servicePort = Number(process.env.PORT) || (await freePort());
      const appPort = Number(process.env.APP_PORT) || (await freePort());
      const run = startApp(dir, { ...c, servicePort, appPort });
      try {
        await run.printed(/Running:/);
        if (c.told) await run.printed(c.told);

        const output = run.output();
        assert.match(output, new RegExp(`App \\(web\\): +http://127\\.0\\.0\\.1:${appPort}`));
        assert.match(output, new RegExp(`Member service: +http://127\\.0\\.0\\.1:${servicePort}`));
        assert.match(output, new RegExp(`Staff console: +http://127\\.0\\.0\\.1:${servicePort}/staff/`));

        const health = await answers(`http://127.0.0.1:${servicePort}/health`);
        assert.equal(health.status, 200, `the member service answers: ${health.body}`);
        const page = await answers(`http://127.0.0.1:${appPort}/`, { headers: { accept: 'text/html' } });
        assert.equal(page.status, 200, `the dev server serves the web app: ${page.body.slice(0, 200)}`);
        assert.match(page.body, /<html/i);

        const opened = fs.existsSync(path.join(dir, 'opened'))
          ? fs.readFileSync(path.join(dir, 'opened'), 'utf8').trim()
          : null;
        assert.equal(opened, c.opened ? `http://127.0.0.1:${appPort}` : null);
        // The app has no Expo Router, and the dev server does not say it takes src/app for one.
        assert.doesNotMatch(output, /Expo Router/);

        assert.equal(await run.pressCtrlC(), true, `one Ctrl-C stops npm start:\n${run.output()}`);
        assert.match(run.output(), /The Expo dev server was stopped from the terminal; stopping the rest\./);
        assert.doesNotMatch(run.output(), /keeps running/);
        assert.equal(await freed(servicePort), true, 'the member service has let its port go');
        assert.equal(await freed(appPort), true, 'the dev server has let its port go');
      } finally {
        await run.kill();
        fs.rmSync(dir, { recursive: true, force: true });
      }
    });
  }
});
