#!/usr/bin/env node
// How fast are the content replies, and does a crowd logging in slow down everyone else?
// 1. GET /notices against a constant reply of the same server (service-server.mjs: the bytes of the
//    notices sent as a fixed string), one after the other at full load, in two shapes: one request at
//    a time per connection (the cost per connection shows), and pipelined clients (autocannon -c 100
//    -p 10: the cost per request shows). Requests per second of both and their ratio, per shape, and
//    the service's main-thread CPU time per request (on Linux), which a busy machine skews less.
//    Pipelined, /notices also against the same bytes from a bare Fastify (bare-fastify.mjs: no
//    plugin, hook or logger), at the benchmark's quiet log level and at the service's own, info, in
//    rounds, with the median of the rounds' ratios.
// 2. The public reads (a picture, the banners, the notices) alone, then the same reads while logins
//    are kept in flight (each one a password check at the full scrypt cost, on the service's hashing
//    threads): p99 side by side with the ratio.
// Then the service process's peak memory and what its reply cache keeps. The service runs on a
// throwaway SQLite database. Exits non-zero when a goal is missed.
//   BENCH_SECONDS     (default 10)     length of each measurement
//   BENCH_ROUNDS      (default 3)      rounds of the pipelined measurement against a bare Fastify
//   BENCH_LOGINS      (default 20)     logins kept in flight during the reads with logins
//   BENCH_CONNECTIONS (default 32)     connections of the full-load measurement without pipelining
//   BENCH_PORT        (default 18180)  port of the service; the next one, of the service logging at
//                                      info; the one after, of the bare Fastify
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import autocannon from 'autocannon';
import { startBenchService } from './service-process.mjs';

const port = Number(process.env.BENCH_PORT ?? 18180);
const service = startBenchService(port);
const { base } = service;
const infoService = startBenchService(port + 1, undefined, { logLevel: 'info' });
const barePort = port + 2;
const bareBase = `http://127.0.0.1:${barePort}`;
const seconds = Number(process.env.BENCH_SECONDS ?? 10);
const rounds = Number(process.env.BENCH_ROUNDS ?? 3);
const inFlight = Number(process.env.BENCH_LOGINS ?? 20);
const PATHS = ['/images/banners/academy.png', '/main/banners', '/notices'];
const GOAL = 2;
const connections = Number(process.env.BENCH_CONNECTIONS ?? 32);
/** The two shapes of the full-load measurement. */
const SHAPES = [
  { name: `${connections} connections`, connections, pipelining: 1 },
  { name: '100 connections, 10 pipelined requests each', connections: 100, pipelining: 10 },
];
const CONSTANT_PATH = '/bench/constant';
const RATE_GOAL = 0.7;
const PIPELINED = SHAPES[1];
/** Goals missed, said once more at the end. */
const missed = [];

/** The bare Fastify, answering `body` at /bench/constant; `stop()` ends it; `pid` is its process. */
async function startBareFastify(body) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'sonvia-bench-bare-'));
  const bodyFile = path.join(dir, 'body.json');
  fs.writeFileSync(bodyFile, body);
  const script = path.join(path.dirname(fileURLToPath(import.meta.url)), 'bare-fastify.mjs');
  const child = spawn(process.execPath, [script], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, BENCH_PORT: String(barePort), BENCH_BODY_FILE: bodyFile },
  });
  const stop = () => {
    child.kill('SIGTERM');
    fs.rmSync(dir, { recursive: true, force: true });
  };
  for (let i = 0; i < 100; i += 1) {
    try {
      if ((await fetch(`${bareBase}/health`)).ok) return { stop, pid: child.pid };
    } catch {
      // not yet listening
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  stop();
  throw new Error('the bare Fastify did not start');
}

/** Prints a ratio against its goal (at least `goal`), and keeps it when missed. */
function sayRatio(label, ratio, goal) {
  const met = ratio >= goal;
  if (!met) missed.push(label);
  console.log(`${label}: ${ratio.toFixed(2)} (goal: at least ${goal})${met ? '' : '   MISSED'}`);
}

/** Peak resident memory of the service process so far, in MiB (Linux), or null elsewhere. */
function peakMemoryMiB() {
  try {
    const status = fs.readFileSync(`/proc/${service.pid}/status`, 'utf8');
    const kib = Number(/^VmHWM:\s+(\d+) kB/m.exec(status)?.[1]);
    return Number.isFinite(kib) ? Math.round(kib / 1024) : null;
  } catch {
    return null;
  }
}

/**
 * CPU time of the service's main thread so far, in ms (Linux), or null elsewhere: what a request costs
 * it, whatever else the machine is doing meanwhile.
 */
function mainThreadCpuMs(pid) {
  if (pid === undefined) return null;
  try {
    const stat = fs.readFileSync(`/proc/${pid}/task/${pid}/stat`, 'utf8');
    const fields = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
    return ((Number(fields[11]) + Number(fields[12])) * 1000) / 100; // utime + stime, 100 ticks a second
  } catch {
    return null;
  }
}

/** The three reads at once, each on connections of its own; answers p99 and rate per path. */
async function reads(duration = seconds) {
  const results = await Promise.all(
    PATHS.map((p) =>
      autocannon({
        url: base,
        connections: 4,
        duration,
        requests: [{ method: 'GET', path: p, headers: { language: 'en' } }],
      }),
    ),
  );
  return Object.fromEntries(PATHS.map((p, i) => [p, results[i]]));
}

// One login of an address that has no account (it costs the same hash as a wrong password), sent
// from a loopback address of its own: the service allows each client address only 30 login attempts
// a minute and each address 10 failures, and the benchmark wants every attempt to reach the hash.
function logIn(n) {
  const body = JSON.stringify({ email: `crowd-${n}@sonvia.test`, password: 'not-the-password' });
  const localAddress = `127.0.${Math.floor(n / 250) % 250}.${(n % 250) + 2}`;
  return new Promise((resolve, reject) => {
    const request = http.request(
      `${base}/user/login`,
      {
        method: 'POST',
        localAddress,
        agent: false,
        headers: { 'content-type': 'application/json', 'content-length': Buffer.byteLength(body) },
      },
      (reply) => {
        reply.resume();
        reply.on('end', () => resolve(reply.statusCode));
      },
    );
    request.on('error', reject);
    request.end(body);
  });
}

async function keepLoggingIn(stop) {
  const statuses = new Map();
  let sent = 0;
  const loop = async () => {
    while (!stop.now) {
      sent += 1;
      const status = await logIn(sent);
      statuses.set(status, (statuses.get(status) ?? 0) + 1);
    }
  };
  await Promise.all(Array.from({ length: inFlight }, loop));
  return statuses;
}

/**
 * One path alone at full load on `target` (a service, or the bare Fastify), in one of the SHAPES; answers the autocannon result, with `cpuUs`: the
 * service's main-thread CPU time per request in µs (null where it cannot be read).
 */
async function fullLoad(p, shape, duration = seconds, target = service) {
  const before = mainThreadCpuMs(target.pid);
  const result = await autocannon({
    url: target.base,
    connections: shape.connections,
    pipelining: shape.pipelining,
    duration,
    requests: [{ method: 'GET', path: p, headers: { language: 'en' } }],
  });
  const after = mainThreadCpuMs(target.pid);
  const cpuUs =
    before === null || after === null ? null : ((after - before) * 1000) / Math.max(result.requests.total, 1);
  return { ...result, cpuUs };
}

const cell = (text, width) => String(text).padStart(width);

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** The median of full-load results, figure by figure, as one result for `sayLoad`. */
function medianLoad(results) {
  const cpu = results.map((r) => r.cpuUs);
  return {
    requests: { average: median(results.map((r) => r.requests.average)) },
    latency: { p99: median(results.map((r) => r.latency.p99)) },
    cpuUs: cpu.includes(null) ? null : median(cpu),
    non2xx: results.reduce((sum, r) => sum + r.non2xx, 0),
    errors: results.reduce((sum, r) => sum + r.errors, 0),
    timeouts: results.reduce((sum, r) => sum + r.timeouts, 0),
  };
}

/** One line of a full-load figure. */
function sayLoad(label, result) {
  console.log(
    `${label.padEnd(44)} ${cell(Math.round(result.requests.average), 7)} req/s   p99 ${result.latency.p99} ms` +
      (result.cpuUs === null ? '' : `   ${result.cpuUs.toFixed(1)} µs CPU each`) +
      (result.non2xx > 0 ? `   (${result.non2xx} non-2xx)` : '') +
      (result.errors + result.timeouts > 0
        ? `   (${result.errors} errors, ${result.timeouts} timeouts)`
        : ''),
  );
}

let bare = null;
try {
  await Promise.all([service.ready(), infoService.ready()]);
  bare = await startBareFastify(await (await fetch(`${base}${CONSTANT_PATH}`)).text());
  const bareTarget = { base: bareBase, pid: bare.pid };
  for (const shape of SHAPES) {
    await fullLoad(CONSTANT_PATH, shape, 2); // warm-up
    await fullLoad('/notices', shape, 2);
    const constant = await fullLoad(CONSTANT_PATH, shape);
    const notices = await fullLoad('/notices', shape);
    console.log(`\nFull load, ${shape.name}, ${seconds} s each, LOG_LEVEL=error`);
    sayLoad(`${CONSTANT_PATH} (the notices' bytes, fixed)`, constant);
    sayLoad('/notices', notices);
    sayRatio(
      `/notices against the constant reply, ${shape.name}`,
      notices.requests.average / Math.max(constant.requests.average, 1),
      RATE_GOAL,
    );
  }

  // Pipelined, against the same bytes from a bare Fastify, at both log levels, in rounds: each
  // round measures the reference, then the service at each level right after it; the ratio is the
  // median of the rounds' ratios (a shared machine's noise moves single runs by a tenth or more).
  console.log(
    `\nFull load, ${PIPELINED.name}, ${seconds} s each, against a bare Fastify, ${rounds} rounds (medians)`,
  );
  await fullLoad(CONSTANT_PATH, PIPELINED, 2, bareTarget); // warm-up
  await fullLoad('/notices', PIPELINED, 2, infoService);
  const levels = [
    ['error (the benchmark’s own)', service],
    ['info (the service’s default)', infoService],
  ];
  const measured = { reference: [], ...Object.fromEntries(levels.map(([level]) => [level, []])) };
  for (let round = 0; round < rounds; round += 1) {
    const reference = await fullLoad(CONSTANT_PATH, PIPELINED, seconds, bareTarget);
    measured.reference.push(reference);
    for (const [level, target] of levels) {
      const notices = await fullLoad('/notices', PIPELINED, seconds, target);
      measured[level].push({
        ...notices,
        ratio: notices.requests.average / Math.max(reference.requests.average, 1),
      });
    }
  }
  sayLoad(`bare Fastify ${CONSTANT_PATH}`, medianLoad(measured.reference));
  for (const [level] of levels) {
    sayLoad(`/notices, LOG_LEVEL=${level.split(' ')[0]}`, medianLoad(measured[level]));
    console.log(`  ratio per round: ${measured[level].map((r) => r.ratio.toFixed(2)).join(', ')}`);
  }
  for (const [level] of levels) {
    sayRatio(
      `/notices at LOG_LEVEL=${level} against a bare Fastify's constant reply`,
      median(measured[level].map((r) => r.ratio)),
      RATE_GOAL,
    );
  }

  await reads(2); // warm-up
  const alone = await reads();
  const peakIdle = peakMemoryMiB();
  const stop = { now: false };
  const logins = keepLoggingIn(stop);
  const during = await reads();
  stop.now = true;
  const statuses = await logins;
  const peak = peakMemoryMiB();
  const checked = (statuses.get(401) ?? 0) + (statuses.get(200) ?? 0);

  console.log(
    `\nPublic reads, 4 connections per path, ${seconds} s each; then with ${inFlight} logins in flight`,
  );
  console.log(
    `${'path'.padEnd(30)} ${cell('idle p99', 10)} ${cell('logins p99', 11)} ${cell('ratio', 6)}   req/s idle / logins`,
  );
  let worst = 0;
  for (const p of PATHS) {
    const ratio = during[p].latency.p99 / Math.max(alone[p].latency.p99, 1);
    worst = Math.max(worst, ratio);
    console.log(
      `${p.padEnd(30)} ${cell(`${alone[p].latency.p99} ms`, 10)} ${cell(`${during[p].latency.p99} ms`, 11)} ${cell(ratio.toFixed(2), 6)}   ${Math.round(alone[p].requests.average)} / ${Math.round(during[p].requests.average)}` +
        (alone[p].non2xx + during[p].non2xx > 0 ? `   (${alone[p].non2xx + during[p].non2xx} non-2xx)` : ''),
    );
  }
  console.log(
    `logins checked meanwhile: ${checked} (${(checked / seconds).toFixed(1)}/s); replies by status: ${JSON.stringify(Object.fromEntries(statuses))}`,
  );
  const noticesRatio = during['/notices'].latency.p99 / Math.max(alone['/notices'].latency.p99, 1);
  const met = worst <= GOAL;
  if (!met) missed.push('the p99 of the reads with logins in flight');
  console.log(
    `/notices p99 ratio: ${noticesRatio.toFixed(2)}, worst: ${worst.toFixed(2)} (goal: at most ${GOAL})${met ? '' : '   MISSED'}`,
  );
  console.log(
    `service peak memory (resident): ${peakIdle ?? '?'} MiB after the idle reads, ${peak ?? '?'} MiB after the logins`,
  );
  const kept = await (await fetch(`${base}/bench/cache`)).json();
  console.log(`reply cache: ${kept.entries} replies, ${Math.round(kept.bytes / 1024)} KiB`);
  if (missed.length > 0) {
    console.error(`\nGoals missed: ${missed.join('; ')}`);
    process.exitCode = 1;
  }
} finally {
  service.stop();
  infoService.stop();
  bare?.stop();
}
