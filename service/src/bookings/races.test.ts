/*
 * Races requests on two app instances that share one database and one clock, then checks that the
 * outcome is one that some one-after-another order could have produced. The first suite sends four
 * conflicting decisions on a single rental request and compares replies, stored status, messages
 * and audit rows with a table of possible outcomes. The second mixes erasures, cancellations,
 * joins and a capacity change on a class date and hands the result to `checkDate`. Each round uses
 * fresh members, because messages are counted per member, and waits for both inboxes to settle
 * before reading them.
 */
import assert from 'node:assert/strict';
import { describe, it, type TestContext } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { addEventZone } from '../eventZone/repository';
import { manualClock, startApps } from '../test/helpers';
import {
  type Member,
  TITLES,
  bookSeat,
  classWithDates,
  inboxTitles,
  membersWithTokens,
  phonedTitles,
  rosterOf,
} from '../test/seats';
import { bearer, staffWithToken } from '../test/staff';

// Two instances on one PostgreSQL database, each with its own connections: their transactions
// interleave for real. (Two SQLite instances in one test process share its one thread.)
const onPostgres = process.env.TEST_DATABASE_URL !== undefined;

// 2026-03-01 18:00 at the venue (Asia/Seoul).
const START = Date.UTC(2026, 2, 1, 9, 0, 0);
const DAY = 24 * 60 * 60 * 1000;

/**
 * Both apps read the same manual clock, so they agree on the time. `settled` waits for both
 * inboxes, since either instance may have handled the request that caused a message; `db` is the
 * first app's handle, but it sees what both commit.
 */
async function twoInstances(t: TestContext) {
  const clock = manualClock(START);
  const apps = await startApps(t, 2, { now: clock.now });
  const settled = () => Promise.all(apps.map((a) => a.inbox.settled()));
  return { apps, db: apps[0]!.deps.db, settled };
}

/**
 * Cutting the date out of the UTC string works because START is 09:00 UTC and 18:00 at the venue,
 * the same calendar day in both. `dayAfterStart(1)` gives 2026-03-02.
 */
const dayAfterStart = (days: number) => new Date(START + days * DAY).toISOString().slice(0, 10);

// On PostgreSQL the `skip` expression is false and the suite runs; otherwise it is the text shown
// as the reason for skipping.
describe('one rental request decided four ways at once', { skip: !onPostgres && 'needs PostgreSQL' }, () => {
  type Action = 'approve' | 'decline' | 'staffCancel' | 'memberCancel';
  // The sets of 200s that one order of the four requests, one after another, answers: the first
  // decision stands, and only an approval leaves a cancellation after it something to cancel.
  const ORDERS: Record<string, { status: string; told: string[] }> = {
    approve: { status: 'approved', told: [TITLES.rentalApproved] },
    decline: { status: 'declined', told: [TITLES.rentalDeclined] },
    staffCancel: { status: 'cancelled', told: [TITLES.rentalCancelledByStaff] },
    memberCancel: { status: 'cancelled', told: [] },
    'approve+staffCancel': {
      status: 'cancelled',
      told: [TITLES.rentalApproved, TITLES.rentalCancelledByStaff],
    },
    'approve+memberCancel': { status: 'cancelled', told: [TITLES.rentalApproved] },
  };

  it('answers 200 to the requests of one order of them, 409 writing nothing to the others, in 30 rounds', async (t) => {
    // Thirty members make the thirty rounds. Each of them asks for one rental only, so a member's
    // inbox holds nothing but the messages of their own round.
    const { apps, db, settled } = await twoInstances(t);
    await addEventZone(db, {
      price: 1_000,
      images: [],
      texts: { ko: { title: 'STAR ZELVA', description: '' } },
    });
    const editor = await staffWithToken(apps[0]!, 'editor');
    const admin = await staffWithToken(apps[0]!, 'admin');
    const members = await membersWithTokens(db, 30, START);
    const seen = new Set<string>();
    for (const [round, member] of members.entries()) {
      // The request is made on alternating instances, and each round takes a date of its own, so
      // no two rounds compete for the same hours.
      const asked = await apps[round % 2]!.inject({
        method: 'POST',
        url: '/bookings/eventZone',
        headers: bearer(member.token),
        payload: {
          date: dayAfterStart(round + 1),
          startTime: '10:00',
          hours: 4,
          people: 5,
          purpose: 'Party',
        },
      });
      assert.equal(asked.statusCode, 200, asked.body);
      const id = asked.json<{ data: { id: number } }>().data.id;
      // `on(0)` and `on(1)` are always different instances, and which is which swaps every round.
      // Approve and decline therefore never share one.
      const on = (i: number) => apps[(round + i) % 2]!;
      const requests: Record<Action, () => Promise<{ statusCode: number; body: string }>> = {
        approve: () =>
          on(0).inject({
            method: 'POST',
            url: `/admin/bookings/${id}/approve`,
            headers: bearer(editor.token),
          }),
        decline: () =>
          on(1).inject({
            method: 'POST',
            url: `/admin/bookings/${id}/decline`,
            headers: bearer(editor.token),
            payload: { reason: 'Closed for works' },
          }),
        // Halving the round makes the staff cancellation share the approval's instance in rounds 0
        // and 1 and the decline's in rounds 2 and 3, and so on in turn. The member's cancellation
        // goes to the other instance each time.
        staffCancel: () =>
          on(round >> 1).inject({
            method: 'DELETE',
            url: `/admin/bookings/${id}`,
            headers: bearer(admin.token),
            payload: { reason: 'Double booked' },
          }),
        memberCancel: () =>
          on((round >> 1) + 1).inject({
            method: 'DELETE',
            url: `/bookings/${id}`,
            headers: bearer(member.token),
          }),
      };
      // A different one sent first in each round.
      const actions = (Object.keys(requests) as Action[]).map((_, i, all) => all[(i + round) % all.length]!);
      // All four are started before any is awaited, and `replies[i]` belongs to `actions[i]`. In
      // round 1 the order of sending is decline, staffCancel, memberCancel, approve.
      const replies = await Promise.all(actions.map((action) => requests[action]()));
      await settled();

      const won = actions.filter((_, i) => replies[i]!.statusCode === 200);
      // Losing the race must end in a proper refusal: a 409 whose message has some text in it. Any
      // other status, such as a 500 from a failed transaction, fails the round.
      for (const [i, reply] of replies.entries()) {
        assert.ok([200, 409].includes(reply.statusCode), `round ${round} ${actions[i]}: ${reply.body}`);
        if (reply.statusCode === 409) {
          assert.match((JSON.parse(reply.body) as { message: string }).message, /\w/, reply.body);
        }
      }
      // The winners are put back into one fixed order, because `actions` is rotated and the keys
      // of ORDERS are not. If staffCancel and approve won in round 2, `won` lists staffCancel
      // first, yet the key is still `approve+staffCancel`.
      const order = ['approve', 'decline', 'staffCancel', 'memberCancel'].filter((a) =>
        won.includes(a as Action),
      );
      const expected = ORDERS[order.join('+')];
      // A combination such as `approve+decline`, or no winner at all, has no entry in ORDERS and
      // stops here.
      assert.ok(expected, `round ${round}: no order answers 200 to ${order.join(' and ')}`);
      seen.add(order.join('+'));
      const row = await db
        .selectFrom('bookings')
        .select('status')
        .where('id', '=', id)
        .executeTakeFirstOrThrow();
      assert.equal(row.status, expected.status, `round ${round}: ${order.join('+')}`);
      // The member is told what stands, once each, in the inbox and on the phone alike.
      assert.deepEqual(await inboxTitles(db, member.id), expected.told, `round ${round}: ${order.join('+')}`);
      assert.deepEqual(await phonedTitles(db, member.id), expected.told, `round ${round} pushes`);
      // One audit row per staff decision that stands, none for a refusal.
      const audited = await db
        .selectFrom('audit_log')
        .select((eb) => eb.fn.countAll().as('n'))
        .where('kind', '=', 'bookings')
        .where('record_id', '=', id)
        .executeTakeFirstOrThrow();
      // `approve+staffCancel` needs two rows, `approve+memberCancel` one and `memberCancel` alone
      // none. The count goes through Number because a database driver may return it as a string.
      assert.equal(
        Number(audited.n),
        order.filter((a) => a !== 'memberCancel').length,
        `round ${round} audit`,
      );
    }
    // The rounds raced for real: more than one request came first.
    assert.ok(seen.size > 1, `every round ended ${[...seen].join(', ')}`);
  });
});

/**
 * Checks a class date after a round: no seat free while a member waits, the waiting moved up in
 * their order, and each member moved up told exactly once (inbox and phone).
 */
async function checkDate(
  db: FastifyInstance['deps']['db'],
  classDateId: number,
  seats: number,
  waitedOnce: Set<number>,
  context: string,
) {
  // `waitedOnce` holds booking ids, not member ids. The order check below compares the rows in the
  // sequence in which `rosterOf` returns them.
  const rows = await rosterOf(db, classDateId);
  const seated = rows.filter((r) => r.status === 'booked').length;
  const waiting = rows.filter((r) => r.status === 'waiting').length;
  assert.ok(seated <= seats, `${context}: ${seated} booked for ${seats} seats`);
  // Free seats are allowed only once the waiting list is empty.
  if (waiting > 0)
    assert.equal(seated, seats, `${context}: ${seated} booked of ${seats} while ${waiting} wait`);
  // Of those who waited, the first in line are the ones booked.
  const waited = rows.filter((r) => waitedOnce.has(r.id) && r.status !== 'cancelled').map((r) => r.status);
  // `booked` sorts before `waiting`, so the list equals its sorted copy only if no waiting row
  // comes ahead of a booked one: booked, waiting, waiting passes and waiting, booked fails. The
  // copy is needed because `sort` changes the array in place.
  assert.deepEqual(waited, [...waited].sort(), `${context}: moved up out of order: ${waited.join(' ')}`);
  for (const row of rows) {
    // A row without a member has no inbox or phone to look up, though it still counted in the
    // totals above.
    if (row.member_id === null) continue;
    // A member who got a seat at once, or who still waits, must have no such message; only a
    // booking that waited first and is booked now has one.
    const promoted = waitedOnce.has(row.id) && row.status === 'booked';
    const told = (await inboxTitles(db, row.member_id)).filter((title) => title === TITLES.seatGiven);
    assert.equal(
      told.length,
      promoted ? 1 : 0,
      `${context}: booking ${row.id} (${row.status}) told ${told.length}`,
    );
    const phoned = (await phonedTitles(db, row.member_id)).filter((title) => title === TITLES.seatGiven);
    assert.equal(phoned.length, promoted ? 1 : 0, `${context}: booking ${row.id} pushed ${phoned.length}`);
  }
}

describe('seats racing on two instances', { skip: !onPostgres && 'needs PostgreSQL' }, () => {
  it('erasures racing cancellations and waiting-list joins leave no seat free while a member waits', async (t) => {
    const { apps, db, settled } = await twoInstances(t);
    const admin = await staffWithToken(apps[0]!, 'admin');
    const ROUNDS = 8;
    const SEATS = 4;
    const { dates } = await classWithDates(
      db,
      SEATS,
      Array.from({ length: ROUNDS }, (_, r) => dayAfterStart(r + 2)),
    );
    for (const [round, classDateId] of dates.entries()) {
      // The four holders fill the date, the four waiters queue behind them, and the three joiners
      // book only during the race.
      const [holders, waiters, joiners] = [
        await membersWithTokens(db, SEATS, START),
        await membersWithTokens(db, 4, START),
        await membersWithTokens(db, 3, START),
      ];
      const seats = [];
      for (const m of holders) seats.push((await bookSeat(apps[0]!, m, classDateId)).id);
      const waitedOnce = new Set<number>();
      for (const m of waiters) {
        const res = await bookSeat(apps[1]!, m, classDateId);
        assert.equal(res.status, 'waiting');
        waitedOnce.add(res.id);
      }
      const on = (i: number) => apps[(round + i) % 2]!;
      const erase = (m: Member, i: number) =>
        on(i).inject({ method: 'DELETE', url: `/admin/members/${m.id}`, headers: bearer(admin.token) });
      // All four holders give up their seats, two by erasure and two by cancelling, and one waiter
      // is erased. Three waiters and three joiners remain for four seats, so whatever the order,
      // four end up booked and two waiting. The joiners must stay at positions 2 to 4, where the
      // slice below picks them out.
      const replies = await Promise.all([
        erase(holders[0]!, 0),
        on(1).inject({ method: 'DELETE', url: `/bookings/${seats[1]}`, headers: bearer(holders[1]!.token) }),
        ...joiners.map((m, i) => bookSeat(on(i), m, classDateId)),
        erase(waiters[0]!, 1),
        on(0).inject({ method: 'DELETE', url: `/bookings/${seats[2]}`, headers: bearer(holders[2]!.token) }),
        erase(holders[3]!, 1),
      ]);
      await settled();
      for (const reply of replies) assert.equal(reply.statusCode, 200, `round ${round}: ${reply.body}`);
      // A joiner answered `waiting` may have been moved up later in the same race and then must
      // have been told, while one answered `booked` must not. Only the reply tells the two apart,
      // since both rows can end as booked.
      for (const reply of replies.slice(2, 2 + joiners.length) as { id: number; status: string }[]) {
        if (reply.status === 'waiting') waitedOnce.add(reply.id);
      }
      await checkDate(db, classDateId, SEATS, waitedOnce, `round ${round}`);
    }
  });

  it('a capacity raised while members join and cancel seats the waiting list in order', async (t) => {
    const { apps, db, settled } = await twoInstances(t);
    const editor = await staffWithToken(apps[0]!, 'editor');
    const ROUNDS = 5;
    for (let round = 0; round < ROUNDS; round++) {
      // Every round gets a class of its own, because the race changes the capacity of the whole
      // class.
      const { classId, dates } = await classWithDates(db, 2, [dayAfterStart(round + 2)]);
      const classDateId = dates[0]!;
      const [holders, waiters, joiners] = [
        await membersWithTokens(db, 2, START),
        await membersWithTokens(db, 4, START),
        await membersWithTokens(db, 3, START),
      ];
      const seats = [];
      for (const m of holders) seats.push((await bookSeat(apps[0]!, m, classDateId)).id);
      const waitedOnce = new Set<number>();
      for (const m of waiters) waitedOnce.add((await bookSeat(apps[1]!, m, classDateId)).id);
      const record = await apps[0]!.inject({
        method: 'GET',
        url: `/admin/classes/${classId}`,
        headers: bearer(editor.token),
      });
      // The update sends the whole record back with only `maxPeople` changed. The id is taken out
      // of the body, as the URL already carries it.
      const { id: _id, ...body } = record.json<{ data: { id: number } }>().data;
      const on = (i: number) => apps[(round + i) % 2]!;
      // One holder cancels while the capacity goes from 2 to 5. The remaining holder and the four
      // waiters then fill the five seats exactly, and the three joiners should be left waiting.
      // The joiners come first here, so the slice below starts at 0.
      const replies = await Promise.all([
        ...joiners.map((m, i) => bookSeat(on(i), m, classDateId)),
        on(1).inject({
          method: 'PUT',
          url: `/admin/classes/${classId}`,
          headers: bearer(editor.token),
          payload: { ...body, maxPeople: 5 },
        }),
        on(0).inject({ method: 'DELETE', url: `/bookings/${seats[0]}`, headers: bearer(holders[0]!.token) }),
      ]);
      await settled();
      for (const reply of replies) assert.equal(reply.statusCode, 200, `round ${round}: ${reply.body}`);
      for (const reply of replies.slice(0, joiners.length) as { id: number; status: string }[]) {
        if (reply.status === 'waiting') waitedOnce.add(reply.id);
      }
      // The date is checked against the raised capacity of 5, not the 2 it was created with.
      await checkDate(db, classDateId, 5, waitedOnce, `round ${round}`);
    }
  });
});
