#!/usr/bin/env node
// How fast are the content replies, and does a crowd logging in slow down everyone else?
// 1. GET /notices against a constant reply of the same server (service-server.mjs: the bytes of the
//    notices sent as a fixed string), one after the other at full load, in two shapes: one request at
//    a time per connection (the cost per connection shows), and pipelined clients (autocannon -c 100
//    -p 10: the cost per request shows). Requests per second of both and their ratio, per shape, and
//    the service's main-thread CPU time per request (on Linux), which a busy machine skews less.
// 2. The public reads (a picture, the banners, the notices) alone, then the same reads while logins
//    are kept in flight (each one a password check at the full scrypt cost, on the service's hashing
//    threads): p99 side by side with the ratio.
// Then the service process's peak memory and what its reply cache keeps. The service runs on a
// throwaway SQLite database.
//   BENCH_SECONDS     (default 10)     length of each measurement
//   BENCH_LOGINS      (default 20)     logins kept in flight during the reads with logins
//   BENCH_CONNECTIONS (default 32)     connections of the full-load measurement without pipelining
//   BENCH_PORT        (default 18180)  port of the service
import fs from 'node:fs';
import http from 'node:http';
import autocannon from 'autocannon';
import { startBenchService } from './service-process.mjs';

const port = Number(process.env.BENCH_PORT ?? 18180);
const service = startBenchService(port);
const { base } = service;
const seconds = Number(process.env.BENCH_SECONDS ?? 10);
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
function mainThreadCpuMs() {
  try {
    const stat = fs.readFileSync(`/proc/${service.pid}/task/${service.pid}/stat`, 'utf8');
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
 * One path alone at full load, in one of the SHAPES; answers the autocannon result, with `cpuUs`: the
 * service's main-thread CPU time per request in µs (null where it cannot be read).
 */
async function fullLoad(p, shape, duration = seconds) {
  const before = mainThreadCpuMs();
  const result = await autocannon({
    url: base,
    connections: shape.connections,
    pipelining: shape.pipelining,
    duration,
    requests: [{ method: 'GET', path: p, headers: { language: 'en' } }],
  });
  const after = mainThreadCpuMs();
  const cpuUs =
    before === null || after === null ? null : ((after - before) * 1000) / Math.max(result.requests.total, 1);
  return { ...result, cpuUs };
}

const cell = (text, width) => String(text).padStart(width);

try {
  await service.ready();
  for (const shape of SHAPES) {
    await fullLoad(CONSTANT_PATH, shape, 2); // warm-up
    await fullLoad('/notices', shape, 2);
    const constant = await fullLoad(CONSTANT_PATH, shape);
    const notices = await fullLoad('/notices', shape);
    const rate = notices.requests.average / Math.max(constant.requests.average, 1);
    console.log(`\nFull load, ${shape.name}, ${seconds} s each`);
    for (const [p, result] of [
      [`${CONSTANT_PATH} (the notices' bytes, fixed)`, constant],
      ['/notices', notices],
    ]) {
      console.log(
        `${p.padEnd(40)} ${cell(Math.round(result.requests.average), 7)} req/s   p99 ${result.latency.p99} ms` +
          (result.cpuUs === null ? '' : `   ${result.cpuUs.toFixed(1)} µs CPU each`) +
          (result.non2xx > 0 ? `   (${result.non2xx} non-2xx)` : '') +
          (result.errors + result.timeouts > 0
            ? `   (${result.errors} errors, ${result.timeouts} timeouts)`
            : ''),
      );
    }
    console.log(
      `/notices against the constant reply, ${shape.name}: ${rate.toFixed(2)} (goal: at least ${RATE_GOAL})`,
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
  console.log(
    `/notices p99 ratio: ${noticesRatio.toFixed(2)}, worst: ${worst.toFixed(2)} (goal: at most ${GOAL})`,
  );
  console.log(
    `service peak memory (resident): ${peakIdle ?? '?'} MiB after the idle reads, ${peak ?? '?'} MiB after the logins`,
  );
  const kept = await (await fetch(`${base}/bench/cache`)).json();
  console.log(`reply cache: ${kept.entries} replies, ${Math.round(kept.bytes / 1024)} KiB`);
} finally {
  service.stop();
}
