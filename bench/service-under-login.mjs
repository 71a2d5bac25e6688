#!/usr/bin/env node
// Does a burst of logins slow down everyone else? Measures the member service's public reads alone,
// then the same reads while members keep logging in (each login runs scrypt at full cost on the
// thread pool), and prints both side by side. The service runs on a throwaway SQLite database.
//   BENCH_SECONDS (default 10)   length of each measurement
//   BENCH_LOGINS  (default 4)    logins kept in flight during the second measurement
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import autocannon from 'autocannon';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const port = 18180;
const base = `http://127.0.0.1:${port}`;
const seconds = Number(process.env.BENCH_SECONDS ?? 10);
const inFlight = Number(process.env.BENCH_LOGINS ?? 4);
const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'sonvia-bench-'));

const service = spawn('npm', ['start', '-w', 'service'], {
  cwd: root,
  stdio: ['ignore', 'ignore', 'inherit'],
  env: {
    ...process.env,
    PORT: String(port),
    DATABASE_URL: `file:${path.join(dataDir, 'bench.sqlite')}`,
    LOG_LEVEL: 'warn',
    NODE_ENV: 'development',
  },
});

async function waitUntilUp() {
  for (let i = 0; i < 120; i += 1) {
    try {
      if ((await fetch(`${base}/health`)).ok) return;
    } catch {
      // not yet listening
    }
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
  throw new Error('the service did not start');
}

const reads = () =>
  autocannon({
    url: base,
    connections: 10,
    duration: seconds,
    requests: [{ method: 'GET', path: '/main/banners', headers: { language: 'en' } }],
  });

// One login, sent from a loopback address of its own: the service allows each client address only a
// few login attempts a minute, and the benchmark wants every attempt to reach the password check.
function logIn(localAddress) {
  const body = JSON.stringify({ email: 'demo@sonvia.test', password: 'veska2026' });
  return new Promise((resolve, reject) => {
    const request = http.request(
      `${base}/user/login`,
      {
        method: 'POST',
        localAddress,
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
      const status = await logIn(`127.0.${Math.floor(sent / 250) % 250}.${(sent % 250) + 2}`);
      statuses.set(status, (statuses.get(status) ?? 0) + 1);
    }
  };
  await Promise.all(Array.from({ length: inFlight }, loop));
  return statuses;
}

const row = (label, result) =>
  `${label.padEnd(34)} ${String(Math.round(result.requests.average)).padStart(8)} req/s   p50 ${String(result.latency.p50).padStart(4)} ms   p99 ${String(result.latency.p99).padStart(4)} ms`;

try {
  await waitUntilUp();
  await reads(); // warm-up
  const alone = await reads();
  const stop = { now: false };
  const logins = keepLoggingIn(stop);
  const during = await reads();
  stop.now = true;
  const statuses = await logins;
  const loginCount = statuses.get(200) ?? 0;

  console.log(`\nGET /main/banners, 10 connections, ${seconds} s each`);
  console.log(row('reference: no logins', alone));
  console.log(row(`with ${inFlight} logins in flight`, during));
  console.log(
    `logins completed meanwhile: ${loginCount} (${(loginCount / seconds).toFixed(1)}/s); replies by status: ${JSON.stringify(Object.fromEntries(statuses))}`,
  );
  console.log(
    `p99 ratio (with / without): ${(during.latency.p99 / Math.max(alone.latency.p99, 1)).toFixed(2)}`,
  );
} finally {
  service.kill('SIGTERM');
  fs.rmSync(dataDir, { recursive: true, force: true });
}
