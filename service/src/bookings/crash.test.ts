/*
 * Checks that cancelling seats and moving waiting members up survives a SIGKILL halfway through.
 * An app built in this process seeds a full class date with a waiting list and is closed; then the
 * service runs as a child process, takes a burst of cancellations over HTTP and is killed in the
 * middle. A second child answers the checks over HTTP, and a last in-process app reads the push
 * rows. All of them get the same env, so what one committed is what the next one finds.
 */
import assert from 'node:assert/strict';
import { type ChildProcess, spawn } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { describe, it, type TestContext } from 'node:test';
import { fileURLToPath } from 'node:url';
import type { MyBookingsReply, NotificationsReply } from '@sonvia/contract';
import { venueDayOf } from '@sonvia/contract/venueClock';
import { buildApp } from '../app';
import { sharedDatabaseEnv, testConfig } from '../test/helpers';
import { type Member, TITLES, bookSeat, classWithDates, membersWithTokens } from '../test/seats';
import { bearer } from '../test/staff';

/**
 * Two levels up from this folder, so that the child's relative `src/server.ts` resolves wherever
 * the tests are started from.
 */
const serviceRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const DAY = 24 * 60 * 60 * 1000;

/**
 * Port 0 lets the system pick an unused port. The probe is closed before the number is handed out,
 * because the child has to bind that port itself.
 */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as net.AddressInfo;
      server.close(() => resolve(port));
    });
  });
}

/** `npm start`'s program on the test's database, as a process of its own; resolves once it answers. */
async function startService(
  t: TestContext,
  env: Record<string, string>,
  port: number,
): Promise<ChildProcess> {
  // Node is spawned directly, with no npm or shell in between, so a SIGKILL to `child` hits the
  // service itself. The tests' own environment is not inherited beyond PATH, and `env` comes last
  // so that its entries win.
  const child = spawn(process.execPath, ['--import', 'tsx', 'src/server.ts'], {
    cwd: serviceRoot,
    env: { PATH: process.env.PATH ?? '', NODE_ENV: 'test', HOST: '127.0.0.1', PORT: String(port), ...env },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  t.after(() => void child.kill('SIGKILL'));
  const deadline = Date.now() + 60_000;
  for (;;) {
    // A process ended by a signal keeps a null exitCode, so both fields are needed to notice that
    // it is gone.
    if (child.exitCode !== null || child.signalCode !== null) throw new Error('the service ended');
    try {
      // A refused connection throws and a reply that isn't ok falls through; both lead to another
      // try 100 ms later, until the deadline.
      if ((await fetch(`http://127.0.0.1:${port}/health`)).ok) return child;
    } catch {
      // not listening yet
    }
    if (Date.now() > deadline) throw new Error('the service did not start');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * The exit event isn't repeated for a late listener, so a child already gone has to resolve at
 * once or the wait would never end.
 */
const ended = (child: ChildProcess) =>
  new Promise<void>((resolve) =>
    child.exitCode !== null || child.signalCode !== null ? resolve() : child.once('exit', () => resolve()),
  );

describe('a service killed during a burst of cancellations', () => {
  it('leaves every member moved up with their message and their push exactly once, and no seat free while one waits', async (t) => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'sonvia-crash-'));
    t.after(() => fs.rmSync(dir, { recursive: true, force: true }));
    const env = {
      ...(await sharedDatabaseEnv(t)),
      LOG_LEVEL: 'silent',
      SCRYPT_N: '1024',
      ENTRANCE_CODE_SECRET: 'test-entrance-code-key-0123456789abcdef',
      OUTBOX_DIR: path.join(dir, 'outbox'),
    };
    // The date a week ahead on the service's own clock, ten seats held and ten waiting.
    const SEATS = 10;
    const setup = await buildApp(testConfig(env));
    await setup.ready();
    const { db } = setup.deps;
    const now = Date.now();
    const { dates } = await classWithDates(db, SEATS, [
      venueDayOf(now + 7 * DAY, setup.deps.config.venueTimeZone),
    ]);
    const classDateId = dates[0]!;
    const holders = await membersWithTokens(db, SEATS, now);
    const waiters = await membersWithTokens(db, SEATS, now);
    // `seats[i]` is the booking of `holders[i]`, which the cancellations below rely on. The
    // holders book first, so the date is full when the waiters come.
    const seats: number[] = [];
    for (const m of holders) seats.push((await bookSeat(setup, m, classDateId)).id);
    for (const m of waiters) assert.equal((await bookSeat(setup, m, classDateId)).status, 'waiting');
    await setup.close();

    const port = await freePort();
    const base = `http://127.0.0.1:${port}`;
    const first = await startService(t, env, port);
    // The holders cancel 5 ms apart; the service is killed once three of them have been answered.
    let answered = 0;
    let killed = false;
    const replies = await Promise.all(
      holders.map(
        (m, i) =>
          new Promise<number | 'lost'>((resolve) =>
            setTimeout(() => {
              // A timer that comes due after the kill sends nothing and counts as lost, like a
              // request whose connection breaks.
              if (killed) return resolve('lost');
              fetch(`${base}/bookings/${seats[i]}`, { method: 'DELETE', headers: bearer(m.token) }).then(
                (res) => {
                  answered += 1;
                  if (answered === 3 && !killed) {
                    killed = true;
                    first.kill('SIGKILL');
                  }
                  resolve(res.status);
                },
                () => resolve('lost'),
              );
            }, i * 5),
          ),
      ),
    );
    // `kill` only sends the signal. The first process must be gone before the second one binds the
    // same port.
    await ended(first);
    // Replies already on their way can still arrive after the kill, so there may be more than
    // three.
    assert.ok(replies.filter((r) => r === 200).length >= 3, JSON.stringify(replies));
    assert.ok(replies.includes('lost'), `the kill came after the burst: ${JSON.stringify(replies)}`);

    await startService(t, env, port);
    const get = async <T>(member: Member, url: string) => {
      const res = await fetch(`${base}${url}`, { headers: { ...bearer(member.token), language: 'ko' } });
      assert.equal(res.status, 200, url);
      return ((await res.json()) as { data: T }).data;
    };
    let movedUp = 0;
    const booked = new Set<number>();
    for (const m of waiters) {
      const [booking] = await get<MyBookingsReply>(m, '/bookings');
      const inbox = await get<NotificationsReply>(m, '/notifications');
      const told = inbox.items.filter((item) => item.title === TITLES.seatGiven).length;
      assert.equal(
        told,
        booking!.status === 'booked' ? 1 : 0,
        `member ${m.id}: ${booking!.status}, told ${told}`,
      );
      if (booking!.status === 'booked') {
        movedUp += 1;
        booked.add(m.id);
      }
    }
    // Their phones are told as surely: each push was written with its message, in one transaction.
    const reader = await buildApp(testConfig(env));
    t.after(() => reader.close());
    for (const m of waiters) {
      const phoned = await reader.deps.db
        .selectFrom('push_outbox')
        .select('title')
        .where('member_id', '=', m.id)
        .where('title', '=', TITLES.seatGiven)
        .execute();
      assert.equal(phoned.length, booked.has(m.id) ? 1 : 0, `member ${m.id}: ${phoned.length} pushes`);
    }
    let cancelled = 0;
    for (const m of holders) {
      const mine = await get<MyBookingsReply>(m, '/bookings');
      if (mine.length === 0) cancelled += 1;
    }
    // Each cancellation that committed moved one up, whether or not its reply got out.
    assert.equal(movedUp, cancelled);
    // The cancellations answered with 200 must have outlived the kill.
    assert.ok(cancelled >= 3);
    const classes = (await (await fetch(`${base}/academy/classes`)).json()) as {
      data: { classDates: { id: number; seatsLeft: number; waiting: number }[] }[];
    };
    // With four cancellations, for example, six holders and four members moved up fill the ten
    // seats, and 10 - 4 = 6 still wait.
    const date = classes.data.flatMap((c) => c.classDates).find((d) => d.id === classDateId)!;
    assert.deepEqual([date.seatsLeft, date.waiting], [0, SEATS - movedUp]);
  });
});
