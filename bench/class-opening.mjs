#!/usr/bin/env node
// A class opening: many members try to book the few seats of a class date within one second.
// 1. Idle: BENCH_IDLE members book a roomy class date one after the other; the p99 of those bookings.
// 2. One date: BENCH_MEMBERS members send their booking of a date with BENCH_SEATS seats, spread
//    evenly over one second, each on a connection of its own; the p99 of those bookings, how they were
//    answered, and how many seats the database holds afterwards: exactly BENCH_SEATS, never more.
// 3. Eight dates at once: the same number of members over the same second, spread over eight dates of
//    BENCH_SEATS seats each (eight times the seats taken at once); the p99 beside that of one date.
//    Bookings of different dates share no lock, so eight openings cost what one does.
// A burst on a date of its own comes first, unmeasured (the instances open their database
// connections); then BENCH_ROUNDS rounds of one date and of eight dates, each on new dates, and the
// median of each kind's p99s is what counts.
// Fails (exit code 1) unless every date holds exactly its seats, the burst's p99 is at most 3 times
// the idle p99, and (on PostgreSQL) eight dates' p99 at most 1.5 times one date's. SQLite has one
// writer: there the eight dates' ratio is printed, not held to the goal (each booking's commit
// waits for the one before it, whatever its date).
// The service runs on a throwaway SQLite database (one instance), or on DATABASE_URL's PostgreSQL (an
// empty database: the demo content is seeded into it) as two instances, the bookings going to both
// in turn, as behind a load balancer.
//   BENCH_MEMBERS (default 500)   members in a burst
//   BENCH_SEATS   (default 8)     seats of each class date
//   BENCH_IDLE    (default 100)   idle bookings measured
//   BENCH_ROUNDS  (default 3)     rounds of one date and of eight dates
//   BENCH_PORT    (default 18181) port of the service (the second instance: the next one)
import http from 'node:http';
import { startBenchService } from './service-process.mjs';

const port = Number(process.env.BENCH_PORT ?? 18181);
const databaseUrl = process.env.DATABASE_URL;
const first = startBenchService(port, databaseUrl);
const services = [first];
const burstMembers = Number(process.env.BENCH_MEMBERS ?? 500);
const seats = Number(process.env.BENCH_SEATS ?? 8);
const idleCount = Number(process.env.BENCH_IDLE ?? 100);
const rounds = Number(process.env.BENCH_ROUNDS ?? 3);
const DATES = 8;
const GOAL = 3;
const DATES_GOAL = 1.5;

async function classDate(members, seatCount) {
  const reply = await fetch(`${first.base}/bench/class`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ members, seats: seatCount }),
  });
  if (!reply.ok) throw new Error(`could not make the class date: ${reply.status}`);
  return reply.json();
}

/** One booking on a connection of its own to the `i`-th booking's instance; its status and ms. */
function book(token, classDateId, i) {
  const { base } = services[i % services.length];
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

/** Sends the bookings `[token, classDateId]` spread evenly over one second; answers their results. */
function burst(bookings) {
  const gap = 1000 / bookings.length;
  return Promise.all(
    bookings.map(
      ([token, classDateId], i) =>
        new Promise((resolve, reject) =>
          setTimeout(() => book(token, classDateId, i).then(resolve, reject), i * gap),
        ),
    ),
  );
}

const p99 = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(sorted.length * 0.99) - 1)];
};
const countBy = (results) =>
  Object.fromEntries(
    [...results.reduce((m, r) => m.set(r.status, (m.get(r.status) ?? 0) + 1), new Map())].sort(),
  );
async function seatsHeld(classDateId) {
  const held = await (await fetch(`${first.base}/bench/seats?classDateId=${classDateId}`)).json();
  return (held.booked ?? 0) + (held.attended ?? 0);
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** One date of `seats` seats opening to `members` members; its p99, replies and the seats held. */
async function oneDate() {
  const date = await classDate(burstMembers, seats);
  const results = await burst(date.tokens.map((token) => [token, date.classDateId]));
  return { results, p99: p99(results.map((r) => r.ms)), held: [await seatsHeld(date.classDateId)] };
}

/** Eight dates opening to as many members in all, interleaved so that each opens over the whole second. */
async function eightDates() {
  const perDate = Math.ceil(burstMembers / DATES);
  const dates = [];
  for (let d = 0; d < DATES; d += 1) dates.push(await classDate(perDate, seats));
  const bookings = [];
  for (let i = 0; i < perDate; i += 1) {
    for (const date of dates) if (date.tokens[i]) bookings.push([date.tokens[i], date.classDateId]);
  }
  const results = await burst(bookings);
  const held = await Promise.all(dates.map((date) => seatsHeld(date.classDateId)));
  return { results, p99: p99(results.map((r) => r.ms)), held };
}

const failures = [];
const checkSeats = (run, dates, what) => {
  const booked = run.results.filter((r) => r.status === 200).length;
  if (run.held.some((n) => n !== seats) || booked !== seats * dates) {
    failures.push(
      `${what}: ${booked} bookings answered, seats held ${run.held.join(', ')}, for ${seats} each`,
    );
  }
};
try {
  await first.ready();
  // The second instance once the first has migrated and seeded the database.
  if (databaseUrl) services.push(startBenchService(port + 1, databaseUrl));
  await Promise.all(services.map((s) => s.ready()));
  await oneDate();
  const idle = await classDate(idleCount, idleCount);
  const idleResults = [];
  for (const [i, token] of idle.tokens.entries()) idleResults.push(await book(token, idle.classDateId, i));
  const idleP99 = p99(idleResults.map((r) => r.ms));

  const ones = [];
  const eights = [];
  for (let round = 0; round < rounds; round += 1) {
    const one = await oneDate();
    checkSeats(one, 1, 'one date');
    ones.push(one);
    const eight = await eightDates();
    checkSeats(eight, DATES, 'eight dates');
    eights.push(eight);
  }
  const oneP99 = median(ones.map((r) => r.p99));
  const eightP99 = median(eights.map((r) => r.p99));
  const ratio = oneP99 / Math.max(idleP99, 0.001);
  const datesRatio = eightP99 / Math.max(oneP99, 0.001);
  const list = (runs) => runs.map((r) => r.p99.toFixed(1)).join(', ');

  const where = databaseUrl ? 'PostgreSQL, two instances' : 'SQLite, one instance';
  console.log(`Class opening (${where}): ${burstMembers} members for ${seats} seats within one second`);
  console.log(`idle booking p99 (${idleCount} one after the other): ${idleP99.toFixed(1)} ms`);
  console.log(
    `burst booking p99: ${oneP99.toFixed(1)} ms (median of ${list(ones)}); replies by status: ` +
      JSON.stringify(countBy(ones.flatMap((r) => r.results))),
  );
  const won = ones
    .flatMap((r) => r.results)
    .filter((r) => r.status === 200)
    .map((r) => r.ms);
  console.log(`burst bookings that took a seat: slowest ${Math.max(...won).toFixed(1)} ms`);
  console.log(`seats held afterwards: ${ones.map((r) => r.held[0]).join(', ')} (goal: exactly ${seats})`);
  console.log(`p99 ratio burst / idle: ${ratio.toFixed(2)} (goal: at most ${GOAL})`);
  console.log(
    `${DATES} dates opening at once (${eights[0].results.length} members, ${seats} seats each): p99 ` +
      `${eightP99.toFixed(1)} ms (median of ${list(eights)}); replies by status: ` +
      JSON.stringify(countBy(eights.flatMap((r) => r.results))),
  );
  console.log(
    `seats held afterwards: ${eights.map((r) => r.held.join(' ')).join(', ')} (goal: exactly ${seats} each)`,
  );
  console.log(
    `p99 ratio ${DATES} dates / one date: ${datesRatio.toFixed(2)} (goal: at most ${DATES_GOAL}` +
      `${databaseUrl ? '' : '; not held on SQLite, one writer'})`,
  );
  if (!(ratio <= GOAL)) failures.push(`burst p99 ${ratio.toFixed(2)} times the idle p99`);
  if (databaseUrl && !(datesRatio <= DATES_GOAL)) {
    failures.push(`${DATES} dates' p99 ${datesRatio.toFixed(2)} times one date's`);
  }
} finally {
  for (const service of services) service.stop();
}
if (failures.length > 0) {
  for (const failure of failures) console.error(`FAILED: ${failure}`);
  process.exitCode = 1;
}
