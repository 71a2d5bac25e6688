#!/usr/bin/env node
// A class opening: many members try to book the few seats of a class date within one second.
// 1. Idle: BENCH_IDLE members book a roomy class date one after the other; the p99 of those bookings.
// 2. Burst: BENCH_MEMBERS members send their booking of a date with BENCH_SEATS seats, spread evenly
//    over one second, each on a connection of its own; the p99 of those bookings, how they were
//    answered, and how many seats the database holds afterwards: exactly BENCH_SEATS, never more.
// One run. The service runs on a throwaway SQLite database, or on DATABASE_URL's PostgreSQL (an
// empty database: the demo content is seeded into it).
//   BENCH_MEMBERS (default 500)   members in the burst
//   BENCH_SEATS   (default 8)     seats of the class date
//   BENCH_IDLE    (default 100)   idle bookings measured
//   BENCH_PORT    (default 18181) port of the service
import http from 'node:http';
import { startBenchService } from './service-process.mjs';

const port = Number(process.env.BENCH_PORT ?? 18181);
const service = startBenchService(port, process.env.DATABASE_URL);
const { base } = service;
const burstMembers = Number(process.env.BENCH_MEMBERS ?? 500);
const seats = Number(process.env.BENCH_SEATS ?? 8);
const idleCount = Number(process.env.BENCH_IDLE ?? 100);
const GOAL = 3;

async function classDate(members, seatCount) {
  const reply = await fetch(`${base}/bench/class`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ members, seats: seatCount }),
  });
  if (!reply.ok) throw new Error(`could not make the class date: ${reply.status}`);
  return reply.json();
}

/** One booking on a connection of its own; answers its status and how long it took, in ms. */
function book(token, classDateId) {
  const body = JSON.stringify({ classDateId });
  const started = process.hrtime.bigint();
  return new Promise((resolve, reject) => {
    const request = http.request(
      `${base}/bookings/classes`,
      {
        method: 'POST',
        agent: false,
        headers: {
          authorization: `Bearer ${token}`,
          'content-type': 'application/json',
          'content-length': Buffer.byteLength(body),
        },
      },
      (reply) => {
        reply.resume();
        reply.on('end', () =>
          resolve({ status: reply.statusCode, ms: Number(process.hrtime.bigint() - started) / 1e6 }),
        );
      },
    );
    request.on('error', reject);
    request.end(body);
  });
}

const p99 = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(sorted.length * 0.99) - 1)];
};
const countBy = (results) =>
  Object.fromEntries(
    [...results.reduce((m, r) => m.set(r.status, (m.get(r.status) ?? 0) + 1), new Map())].sort(),
  );

try {
  await service.ready();
  const idle = await classDate(idleCount, idleCount);
  const burst = await classDate(burstMembers, seats);
  // Warm the route and the connections' path first, then measure.
  const idleResults = [];
  for (const token of idle.tokens) idleResults.push(await book(token, idle.classDateId));
  const idleP99 = p99(idleResults.map((r) => r.ms));

  const gap = 1000 / burstMembers;
  const burstResults = await Promise.all(
    burst.tokens.map(
      (token, i) =>
        new Promise((resolve, reject) =>
          setTimeout(() => book(token, burst.classDateId).then(resolve, reject), i * gap),
        ),
    ),
  );
  const burstP99 = p99(burstResults.map((r) => r.ms));
  const held = await (await fetch(`${base}/bench/seats?classDateId=${burst.classDateId}`)).json();
  const seated = (held.booked ?? 0) + (held.attended ?? 0);
  const ratio = burstP99 / Math.max(idleP99, 0.001);

  console.log(`Class opening: ${burstMembers} members for ${seats} seats within one second`);
  console.log(`idle booking p99 (${idleCount} one after the other): ${idleP99.toFixed(1)} ms`);
  console.log(
    `burst booking p99: ${burstP99.toFixed(1)} ms; replies by status: ${JSON.stringify(countBy(burstResults))}`,
  );
  const won = burstResults.filter((r) => r.status === 200).map((r) => r.ms);
  console.log(`burst bookings that took a seat: slowest ${Math.max(...won).toFixed(1)} ms`);
  console.log(`seats held afterwards: ${seated} (goal: exactly ${seats})`);
  console.log(`p99 ratio burst / idle: ${ratio.toFixed(2)} (goal: at most ${GOAL})`);
  const booked = burstResults.filter((r) => r.status === 200).length;
  if (seated !== seats || booked !== seats) {
    console.error(`FAILED: ${booked} bookings answered, ${seated} seats held, for ${seats} seats`);
    process.exitCode = 1;
  }
} finally {
  service.stop();
}
