#!/usr/bin/env node
// How the member service starts, beside a bare Fastify (bare-fastify.mjs) in the same run:
// - cold start: from spawning the process to the first 200 on /health, on a database that an earlier
//   start has migrated and filled (the median of BENCH_STARTS starts, the two taking turns);
// - resident memory (RSS) of the process one second after that first 200.
// The service is the compiled one (`npm run build -w service`, run here first) as `npm start -w
// service` runs it in production, with a production configuration; for comparison, the same start
// from the TypeScript sources through tsx, as in development, without a goal. Exits non-zero when a
// goal is missed.
//   BENCH_STARTS (default 5)      starts of each
//   BENCH_PORT   (default 18182)  port of the processes (one at a time)
import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const serviceDir = path.join(root, 'service');
const port = Number(process.env.BENCH_PORT ?? 18182);
const starts = Number(process.env.BENCH_STARTS ?? 5);
const START_GOAL = 3;
const MEMORY_GOAL = 2.5;
const SETTLE_MS = 1000;

const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'sonvia-bench-start-'));
const serviceEnv = {
  ...process.env,
  NODE_ENV: 'production',
  PORT: String(port),
  HOST: '127.0.0.1',
  DATABASE_URL: `file:${path.join(dataDir, 'start.sqlite')}`,
  ENTRANCE_CODE_SECRET: 'bench-only-entrance-code-key-0123456789',
  OUTBOX_DIR: path.join(dataDir, 'outbox'),
  PUSH_OUTBOX_DIR: path.join(dataDir, 'push-outbox'),
};

const PROGRAMS = {
  compiled: {
    args: [path.join(serviceDir, 'scripts', 'run.mjs'), 'server'],
    cwd: serviceDir,
    env: serviceEnv,
  },
  source: { args: ['--import', 'tsx', 'src/server.ts'], cwd: serviceDir, env: serviceEnv },
  bare: {
    args: [path.join(root, 'bench', 'bare-fastify.mjs')],
    cwd: root,
    env: { ...process.env, BENCH_PORT: String(port) },
  },
};

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** Whether GET /health answers 200 now. */
function healthy() {
  return new Promise((resolve) => {
    const request = http.get({ host: '127.0.0.1', port, path: '/health', agent: false }, (reply) => {
      reply.resume();
      resolve(reply.statusCode === 200);
    });
    request.on('error', () => resolve(false));
  });
}

function residentMiB(pid) {
  const status = fs.readFileSync(`/proc/${pid}/status`, 'utf8');
  return Number(/^VmRSS:\s+(\d+) kB/m.exec(status)?.[1]) / 1024;
}

/** Starts a program, times its first 200 on /health, reads its memory, stops it. */
async function startOnce(name) {
  const program = PROGRAMS[name];
  const started = performance.now();
  const child = spawn(process.execPath, program.args, {
    cwd: program.cwd,
    env: program.env,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const exited = new Promise((resolve) => child.on('exit', resolve));
  let alive = true;
  exited.then(() => (alive = false));
  try {
    for (;;) {
      if (!alive) throw new Error(`${name}: the process ended before it answered`);
      if (performance.now() - started > 60_000) throw new Error(`${name}: no 200 on /health within 60 s`);
      if (await healthy()) break;
      await sleep(5);
    }
    const ms = performance.now() - started;
    await sleep(SETTLE_MS);
    return { ms, rss: residentMiB(child.pid) };
  } finally {
    child.kill('SIGTERM');
    await exited;
  }
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

try {
  console.log('Building the service (npm run build -w service)');
  const build = spawnSync('npm', ['run', '--silent', 'build', '-w', 'service'], {
    cwd: root,
    stdio: 'inherit',
  });
  if (build.status !== 0) throw new Error('the service did not build');

  // The first start migrates the database and loads the demo content; every measured one finds them.
  await startOnce('compiled');
  const runs = { compiled: [], source: [], bare: [] };
  for (let i = 0; i < starts; i += 1) {
    for (const name of ['bare', 'compiled', 'source']) runs[name].push(await startOnce(name));
  }
  const figure = (name, key) => median(runs[name].map((run) => run[key]));

  const rows = [
    ['cold start to the first 200 on /health', 'ms', 'ms', START_GOAL],
    ['resident memory 1 s after it', 'MiB', 'rss', MEMORY_GOAL],
  ];
  console.log(`\nService start, median of ${starts}, existing SQLite database, production settings`);
  console.log(
    `${'figure'.padEnd(40)} ${'service'.padStart(10)} ${'bare Fastify'.padStart(13)} ${'ratio'.padStart(6)}   goal`,
  );
  const missed = [];
  for (const [label, unit, key, goal] of rows) {
    const service = figure('compiled', key);
    const bare = figure('bare', key);
    const ratio = service / bare;
    if (!(ratio <= goal)) missed.push(label);
    console.log(
      `${label.padEnd(40)} ${`${Math.round(service)} ${unit}`.padStart(10)} ${`${Math.round(bare)} ${unit}`.padStart(13)} ${ratio.toFixed(2).padStart(6)}   at most ${goal}${ratio <= goal ? '' : '   MISSED'}`,
    );
  }
  console.log(
    `from the TypeScript sources through tsx (development, no goal): ${Math.round(figure('source', 'ms'))} ms, ${Math.round(figure('source', 'rss'))} MiB`,
  );
  if (missed.length > 0) {
    console.error(`\nGoal missed: ${missed.join('; ')}`);
    process.exitCode = 1;
  }
} finally {
  fs.rmSync(dataDir, { recursive: true, force: true });
}
