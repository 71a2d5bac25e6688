#!/usr/bin/env node
// The staff's Messages list (`GET /admin/messages`) at 10 and at 10,000 members: the SQL of a page
// of 100 messages, each sent to every member and read by half of them, as the service runs it
// (`listMessages`), and the list as it was counted before (two count subqueries per message) for
// comparison. The deliveries are written by the service's own claim of each message and the reads
// by its own `markRead`, so the kept counts are those the service keeps.
// Prints the p50 and p99 of each, and the longest single list, which on SQLite holds every other
// request of the process for as long as it runs. Fails unless the list's p99 at 10,000 members is
// at most 2 × that at 10, and, on SQLite, no list took more than 20 ms.
// One run. A throwaway SQLite file, or DATABASE_URL's PostgreSQL (a schema of its own, dropped
// afterwards).
//   BENCH_MESSAGES (default 100)  messages, all on the one page
//   BENCH_RUNS     (default 300)  lists measured per size
// Run with tsx: `node --import tsx messages-list.mjs` (`npm run messages-list -w @sonvia/bench`).
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { sql } from 'kysely';
import { openDatabase } from '../service/src/db/database.ts';
import { migrateToLatest } from '../service/src/db/migrate.ts';
import { claimDueMessage, listMessages, markRead, scheduleMessage } from '../service/src/inbox/repository.ts';

const messages = Number(process.env.BENCH_MESSAGES ?? 100);
const runs = Number(process.env.BENCH_RUNS ?? 300);
const postgres = process.env.DATABASE_URL?.startsWith('postgres');
const GOAL_RATIO = 2;
const SQLITE_HOLD_MS = 20;

async function database(tag) {
  if (postgres) {
    const schema = `bench_messages_${tag}_${process.pid}`;
    const admin = openDatabase({ kind: 'postgres', url: process.env.DATABASE_URL });
    await sql.raw(`create schema ${schema}`).execute(admin.db);
    const handle = openDatabase({ kind: 'postgres', url: process.env.DATABASE_URL, schema });
    const drop = async () => {
      await handle.db.destroy();
      await sql.raw(`drop schema ${schema} cascade`).execute(admin.db);
      await admin.db.destroy();
    };
    return { handle, drop };
  }
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'sonvia-bench-messages-'));
  const handle = openDatabase({ kind: 'sqlite', file: path.join(dir, 'bench.sqlite') });
  const drop = async () => {
    await handle.db.destroy();
    fs.rmSync(dir, { recursive: true, force: true });
  };
  return { handle, drop };
}

/** The list as it was counted before the counts were kept: two subqueries per message. */
function countedList(db, perPage) {
  return db
    .selectFrom('messages as m')
    .selectAll('m')
    .select((eb) => [
      eb
        .selectFrom('message_deliveries as d')
        .select((e) => e.fn.countAll().as('n'))
        .whereRef('d.message_id', '=', 'm.id')
        .as('recipients_counted'),
      eb
        .selectFrom('message_deliveries as d')
        .select((e) => e.fn.countAll().as('n'))
        .whereRef('d.message_id', '=', 'm.id')
        .where('d.read_at', 'is not', null)
        .as('read_counted'),
    ])
    .orderBy('m.id', 'desc')
    .limit(perPage)
    .execute();
}

const percentile = (sorted, p) =>
  sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];

async function timed(work) {
  const times = [];
  for (let i = 0; i < runs; i++) {
    const started = process.hrtime.bigint();
    await work();
    times.push(Number(process.hrtime.bigint() - started) / 1e6);
  }
  times.sort((a, b) => a - b);
  return { p50: percentile(times, 50), p99: percentile(times, 99), max: times.at(-1) };
}

async function measure(members) {
  const { handle, drop } = await database(members);
  try {
    const { db, dialect } = handle;
    await migrateToLatest(handle);
    const now = Date.now();
    for (let i = 0; i < members; i += 1000) {
      const rows = [];
      for (let j = i; j < Math.min(members, i + 1000); j++) {
        rows.push({
          member_number: String(1_000_000_000_000_000 + j),
          email: `bench-${j}@sonvia.test`,
          email_key: `bench-${j}@sonvia.test`,
          name: `Member ${j}`,
          password_hash: 'none',
          created_at: now,
        });
      }
      await db.insertInto('members').values(rows).execute();
    }
    for (let i = 0; i < messages; i++) {
      await scheduleMessage(db, {
        source: 'staff',
        texts: { ko: { title: `안내 ${i}`, text: '본문' } },
        audience: { kind: 'all' },
        target: null,
        sendAt: now,
        createdBy: 'staff@sonvia.test',
        now,
      });
      await db.transaction().execute((trx) => claimDueMessage(trx, dialect, now));
    }
    const ids = await db.selectFrom('members').select('id').orderBy('id').execute();
    for (const { id } of ids.slice(0, Math.ceil(ids.length / 2))) {
      await markRead(db, { memberId: id, body: { all: true }, now });
    }
    const page = { page: 1, perPage: messages };
    const check = await listMessages(db, page);
    const counted = await countedList(db, messages);
    for (const [i, item] of check.items.entries()) {
      const row = counted[i];
      if (item.recipients !== Number(row.recipients_counted) || item.readCount !== Number(row.read_counted)) {
        throw new Error(`message ${item.id}: kept counts ${item.recipients}/${item.readCount} differ`);
      }
    }
    const kept = await timed(() => listMessages(db, page));
    const before = await timed(() => countedList(db, messages));
    return { members, kept, before };
  } finally {
    await drop();
  }
}

const ms = (n) => `${n.toFixed(2)} ms`;
const results = [];
for (const members of [10, 10_000]) {
  const result = await measure(members);
  results.push(result);
  console.log(
    `${postgres ? 'PostgreSQL' : 'SQLite'}, ${members} members, ${messages} messages a page: ` +
      `list p50 ${ms(result.kept.p50)} p99 ${ms(result.kept.p99)} max ${ms(result.kept.max)}; ` +
      `counted per message (before) p50 ${ms(result.before.p50)} p99 ${ms(result.before.p99)}`,
  );
}
const [small, large] = results;
const ratio = large.kept.p99 / small.kept.p99;
console.log(`p99 at 10,000 members / p99 at 10: ${ratio.toFixed(2)} (goal ≤ ${GOAL_RATIO})`);
let failed = ratio > GOAL_RATIO;
if (!postgres) {
  console.log(`longest list on SQLite: ${ms(large.kept.max)} (goal ≤ ${SQLITE_HOLD_MS} ms)`);
  failed ||= large.kept.max > SQLITE_HOLD_MS;
}
process.exit(failed ? 1 : 0);
