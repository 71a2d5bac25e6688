/*
 * Drives class bookings, event zone rentals, staff decisions, door check-ins and cached seat
 * counts through HTTP calls into apps running in the test process, then compares the replies with
 * the rows stored. Each test builds its own data through `fixture`, and its times hang on a manual
 * clock that begins at `START` and is moved by `advance`. `seatsLeft` and `seatsAndWaiting` show
 * what the public academy reply says, while `statuses` shows what the database holds, so the two
 * can be checked against each other. The order of calls matters, because it decides the places on
 * a waiting list.
 */
import assert from 'node:assert/strict';
import { describe, it, type TestContext } from 'node:test';
import type {
  AcademyClass,
  AdminBooking,
  AdminCheckinReply,
  ClassBooking,
  MyBookingsReply,
  MyClassBooking,
  Rental,
} from '@sonvia/contract';
import type { FastifyInstance } from 'fastify';
import { addClass, addClassDates, addTeacher } from '../academy/repository';
import { openSession } from '../account/tokens';
import { todaysEntranceCode } from '../entrance/code';
import { addEventZone } from '../eventZone/repository';
import { isOfAge } from './rentals';
import { createMember } from '../account/repository';
import { manualClock, startApps } from '../test/helpers';
import { addPhone } from '../test/seats';
import { bearer, staffWithToken } from '../test/staff';

// 2026-03-01 18:00 at the venue (Asia/Seoul).
const START = Date.UTC(2026, 2, 1, 9, 0, 0);
/**
 * In milliseconds, as the steps for `clock.advance`. Counted from 18:00 on 1 March at the venue,
 * one hour reaches the start of the 19:00 class, 7 hours reach 01:00 on 2 March, 16 reach 10:00
 * and 20 reach 14:00 of that day.
 */
const HOUR = 60 * 60 * 1000;

type Fixture = {
  /**
   * The instances share one database and one clock. With the default of a single instance the list
   * holds just `app`.
   */
  apps: FastifyInstance[];
  /**
   * The first instance. Its `deps.db` is the way tests seed and read rows without going through
   * the routes.
   */
  app: FastifyInstance;
  /**
   * Advancing it moves the time for all the instances together, so they cannot disagree on whether
   * a class has begun.
   */
  clock: ReturnType<typeof manualClock>;
  /** Class dates by name: `later` (03-10 19:00), `soon` (03-01 19:00), `started` (03-01 17:00). */
  dates: Record<'later' | 'soon' | 'started', number>;
  /** Member tokens, one per member, with their ids. */
  members: { id: number; token: string }[];
};

/** A class of `seats` seats with three dates, and `count` members with a token each. */
async function fixture(t: TestContext, { seats = 2, count = 4, instances = 1 } = {}): Promise<Fixture> {
  // Starts at 18:00 at the venue, which gives the three dates below their meaning: `soon` begins
  // in an hour, `started` began an hour ago and runs until 19:00, and `later` is nine days off.
  const clock = manualClock(START);
  const apps = await startApps(t, instances, { now: clock.now });
  const app = apps[0]!;
  const { db } = app.deps;
  const teacher = await addTeacher(db, 1, {
    profileSmall: '',
    profileLarge: '',
    texts: { ko: { category: 'VOCAL', name: '가람', career: '' }, en: { name: 'Garam' } },
  });
  const classId = await addClass(db, 1, {
    thumbnailSmall: 'https://cdn.test/small.png',
    thumbnailLarge: 'https://cdn.test/large.png',
    price: 50_000,
    maxPeople: seats,
    texts: { ko: { title: '보컬', description: '소개' }, en: { title: 'Vocal', description: 'About' } },
  });
  await addClassDates(db, [
    { classId, teacherId: teacher, day: '2026-03-10', start: '19:00', end: '21:00' },
    { classId, teacherId: teacher, day: '2026-03-01', start: '19:00', end: '21:00' },
    { classId, teacherId: teacher, day: '2026-03-01', start: '17:00', end: '19:00' },
  ]);
  const rows = await db.selectFrom('academy_class_dates').select(['id', 'day', 'start_time']).execute();
  // Day and start time are both needed to find a row, since two dates share 1 March and two share
  // 19:00. A date missing from the table would fail here, on reading `id`, instead of passing an
  // undefined id on to a test.
  const find = (day: string, start: string) => rows.find((r) => r.day === day && r.start_time === start)!.id;
  const members = [];
  for (let i = 0; i < count; i++) {
    // Members are written straight to the database and given a session, so no test depends on
    // sign-up or login. The index in the email keeps the addresses distinct.
    const member = await createMember(db, {
      email: `m${i}@members.test`,
      name: `Member ${i}`,
      passwordHash: 'none',
      now: START,
    });
    members.push({ id: member.id, token: await openSession(db, member.id, START) });
  }
  return {
    apps,
    app,
    clock,
    dates: {
      later: find('2026-03-10', '19:00'),
      soon: find('2026-03-01', '19:00'),
      started: find('2026-03-01', '17:00'),
    },
    members,
  };
}

/**
 * Sends a class booking as a member. `waitlist` is left out of the payload unless it is given, so
 * a call without it tests the default of the API, while an explicit `false` is sent as such. The
 * reply is not checked here, because many tests expect a refusal; `language` decides the language
 * of the message.
 */
function book(app: FastifyInstance, token: string, classDateId: number, waitlist?: boolean, language = 'en') {
  return app.inject({
    method: 'POST',
    url: '/bookings/classes',
    headers: { ...bearer(token), language },
    payload: waitlist === undefined ? { classDateId } : { classDateId, waitlist },
  });
}

const cancel = (app: FastifyInstance, token: string, id: number) =>
  app.inject({ method: 'DELETE', url: `/bookings/${id}`, headers: bearer(token) });

/**
 * Reads a class date as any visitor sees it, without a token and through the academy's reply.
 * Since that reply is cached, the helpers built on this one also test that a booking shows up in
 * it at once.
 */
async function classDateOf(app: FastifyInstance, classDateId: number) {
  const res = await app.inject({ method: 'GET', url: '/academy/classes' });
  const classes = res.json<{ data: AcademyClass[] }>().data;
  return classes.flatMap((c) => c.classDates).find((d) => d.id === classDateId)!;
}

async function seatsLeft(app: FastifyInstance, classDateId: number): Promise<number> {
  return (await classDateOf(app, classDateId)).seatsLeft;
}

/** The academy's reply for a date: its seats left and how many wait for one. */
async function seatsAndWaiting(app: FastifyInstance, classDateId: number): Promise<[number, number]> {
  const date = await classDateOf(app, classDateId);
  return [date.seatsLeft, date.waiting];
}

/**
 * All rows of a date in the order they were created, cancelled ones included. It reads the table
 * itself, so it shows what was stored even where a reply leaves a booking out.
 */
async function statuses(app: FastifyInstance, classDateId: number) {
  return app.deps.db
    .selectFrom('bookings')
    .select(['id', 'member_id', 'status'])
    .where('class_date_id', '=', classDateId)
    .orderBy('id')
    .execute();
}

describe('POST /bookings/classes', () => {
  it('books a seat, then refuses a second booking, a full date and a started one, each with a message', async (t) => {
    const { app, dates, members } = await fixture(t, { seats: 1 });
    const [a, b] = members;
    assert.equal(await seatsLeft(app, dates.later), 1);

    const first = await book(app, a!.token, dates.later);
    assert.equal(first.statusCode, 200, first.body);
    const booking = first.json<{ data: ClassBooking }>().data;
    // The id is overwritten with 0 because the database picks it. The creation time can be
    // compared exactly, as the manual clock has not moved since `START`.
    assert.deepEqual(
      { ...booking, id: 0 },
      {
        id: 0,
        kind: 'class',
        classDateId: dates.later,
        status: 'booked',
        createdAt: new Date(START).toISOString(),
      },
    );
    // The academy's cached reply shows the seat taken at once.
    assert.equal(await seatsLeft(app, dates.later), 0);

    // Each request is wrapped in a function so that it is sent in the loop, one after the other,
    // and not while the table is built. Two cases pass `waitlist` as true: agreeing to wait must
    // not turn a second booking or a date already begun into a place on the list.
    const refusals: [string, () => ReturnType<typeof book>, number, RegExp][] = [
      ['a second booking', () => book(app, a!.token, dates.later, true), 409, /already booked/],
      ['a full date', () => book(app, b!.token, dates.later), 409, /full.*waiting list is open/],
      ['a full date in Korean', () => book(app, b!.token, dates.later, false, 'ko'), 409, /대기 신청/],
      ['a date that has started', () => book(app, b!.token, dates.started, true), 409, /already started/],
      ['a date that does not exist', () => book(app, b!.token, 999_999), 404, /does not exist/],
    ];
    for (const [name, send, status, message] of refusals) {
      const res = await send();
      assert.equal(res.statusCode, status, name);
      assert.match(res.json<{ message: string }>().message, message, name);
    }
    const none = await app.inject({
      method: 'POST',
      url: '/bookings/classes',
      payload: { classDateId: dates.later },
    });
    assert.equal(none.statusCode, 401);
    // After five refusals and one call without a token, the date still holds the single row of the
    // first booking: a refusal leaves no row behind.
    assert.deepEqual(
      (await statuses(app, dates.later)).map((r) => r.status),
      ['booked'],
    );
  });

  it('puts members on a full date on its waiting list in order, and promotes the first when a seat frees', async (t) => {
    const { app, dates, members } = await fixture(t, { seats: 1, count: 4 });
    const [a, b, c, d] = members;
    const seat = (await book(app, a!.token, dates.later)).json<{ data: ClassBooking }>().data;
    const waits = [];
    // The members are awaited in turn, because the places 1, 2 and 3 checked below follow the
    // order in which the requests are taken.
    for (const [i, m] of [b, c, d].entries()) {
      const res = await book(app, m!.token, dates.later, true);
      assert.equal(res.statusCode, 200, res.body);
      waits.push(res.json<{ data: ClassBooking }>().data);
      // The academy's cached reply counts each one joining the list at once.
      assert.deepEqual(await seatsAndWaiting(app, dates.later), [0, i + 1]);
    }
    assert.deepEqual(
      waits.map((w) => [w.status, w.position]),
      [
        ['waiting', 1],
        ['waiting', 2],
        ['waiting', 3],
      ],
    );
    // Someone leaving the list moves those behind up; it frees no seat.
    assert.equal((await cancel(app, c!.token, waits[1]!.id)).statusCode, 200);
    assert.deepEqual(await seatsAndWaiting(app, dates.later), [0, 2]);

    // Giving up the seat promotes within the same request: by the time the reply is back, b is
    // booked. The free seat is never offered in the academy's reply, so the count stays at 0 and a
    // newcomer cannot slip in ahead of the list.
    const res = await cancel(app, a!.token, seat.id);
    // The seat went to the first one waiting: still none left, one fewer waiting.
    assert.deepEqual(await seatsAndWaiting(app, dates.later), [0, 1]);
    assert.deepEqual(res.json(), { status: 200, data: { id: seat.id, status: 'cancelled' } });
    assert.deepEqual(
      (await statuses(app, dates.later)).map((r) => [r.member_id, r.status]),
      [
        [a!.id, 'cancelled'],
        [b!.id, 'booked'],
        [c!.id, 'cancelled'],
        [d!.id, 'waiting'],
      ],
    );
    const mine = await app.inject({ method: 'GET', url: '/bookings', headers: bearer(d!.token) });
    // The position is worked out anew as others leave. This member joined as number 3, became 2
    // when c left, and is 1 now that b has a seat.
    assert.deepEqual(
      mine.json<{ data: MyClassBooking[] }>().data.map((x) => [x.status, x.position]),
      [['waiting', 1]],
    );
    // A cancelled member may book again, and waits behind the others.
    const again = await book(app, a!.token, dates.later, true);
    // The earlier booking gives no claim to a better place: d is first, so the member who gave up
    // the seat comes second.
    assert.equal(again.json<{ data: ClassBooking }>().data.position, 2);
  });
});

describe('DELETE /bookings/:id', () => {
  it("cancels only the member's own open bookings, and not once the class has started", async (t) => {
    const { app, clock, dates, members } = await fixture(t, { seats: 3 });
    const [a, b] = members;
    const id = (await book(app, a!.token, dates.soon)).json<{ data: ClassBooking }>().data.id;
    const other = (await book(app, a!.token, dates.later)).json<{ data: ClassBooking }>().data.id;
    // Someone else's booking is answered like one that does not exist, so the reply does not tell
    // whether the id is in use. Cancelling one's own booking a second time is a 409 instead.
    assert.equal((await cancel(app, b!.token, id)).statusCode, 404);
    assert.equal((await cancel(app, a!.token, 999_999)).statusCode, 404);
    assert.equal((await cancel(app, a!.token, other)).statusCode, 200);
    assert.equal((await cancel(app, a!.token, other)).statusCode, 409);
    // 19:00 at the venue: the class has begun.
    clock.advance(HOUR);
    // The clock stands exactly at the start, 19:00, so this also fixes the boundary: the first
    // moment of the class already counts as begun. The row must still be `booked` after the
    // refusal.
    const late = await cancel(app, a!.token, id);
    assert.equal(late.statusCode, 409);
    assert.match(late.json<{ message: string }>().message, /can no longer be cancelled/);
    assert.equal((await statuses(app, dates.soon))[0]!.status, 'booked');
  });
});

// Two instances on one database: on PostgreSQL. Two SQLite instances in one test process share its
// one thread, so one waiting for the file's write lock keeps the other from committing.
const INSTANCES = process.env.TEST_DATABASE_URL ? [1, 2] : [1];

describe('seats under load', () => {
  for (const instances of INSTANCES) {
    it(`50 members at once for the last 8 seats get exactly 8, the rest wait in order (${instances} instance(s))`, async (t) => {
      const { apps, app, dates, members } = await fixture(t, { seats: 10, count: 52, instances });
      // These two are awaited before the race, which leaves 10 - 2 = 8 seats for the 50 members
      // that follow.
      for (const m of members.slice(0, 2))
        assert.equal((await book(app, m.token, dates.later)).statusCode, 200);
      const racers = members.slice(2);
      // All requests are started before any is awaited, and they are spread over the instances by
      // index. The 25 members with an even index agree to wait; the other 25 must be refused if
      // they find no seat.
      const replies = await Promise.all(
        racers.map((m, i) => book(apps[i % apps.length]!, m.token, dates.later, i % 2 === 0)),
      );
      const booked = replies.filter((r) => r.statusCode === 200 && r.json().data.status === 'booked');
      const waiting = replies
        .filter((r) => r.statusCode === 200 && r.json().data.status === 'waiting')
        .map((r) => r.json<{ data: ClassBooking }>().data);
      const refused = replies.filter((r) => r.statusCode === 409);
      // Who wins a seat is open, but how many is not. If all 8 winners had an even index, 17 would
      // wait and 25 be refused; if none had, 25 would wait and 17 be refused. Checking the sum
      // therefore catches any other status, such as a 500, without fixing the split.
      assert.equal(booked.length, 8);
      assert.equal(booked.length + waiting.length + refused.length, 50);
      // Places in the list follow the order the bookings were taken in.
      const byId = [...waiting].sort((x, y) => x.id - y.id);
      // Replies arrive in no fixed order, hence the sort by id. Nobody cancels during this race,
      // so each position reported must still match: 1, 2, 3 and so on, without a gap or a
      // duplicate that two simultaneous bookings might cause.
      assert.deepEqual(
        byId.map((w) => w.position),
        byId.map((_, i) => i + 1),
      );
      const rows = await statuses(app, dates.later);
      assert.equal(rows.filter((r) => r.status === 'booked').length, 10);
      // Read through the last instance, which is a different one from `app` when two are running,
      // so the count has to be right there too.
      assert.equal(await seatsLeft(apps[apps.length - 1]!, dates.later), 0);
    });

    it(`keeps the seats at or under the capacity when bookings race cancellations (${instances} instance(s))`, async (t) => {
      const { apps, app, dates, members } = await fixture(t, { seats: 6, count: 30, instances });
      const holders = members.slice(0, 6);
      const ids: number[] = [];
      for (const m of holders)
        ids.push((await book(app, m.token, dates.later)).json<{ data: ClassBooking }>().data.id);
      const newcomers = members.slice(6);
      // Six holders cancel while 24 newcomers book, 16 of them willing to wait. The index is
      // shifted by one for newcomers, so that with two instances the first cancellation and the
      // first booking go to different ones.
      const results = await Promise.all([
        ...holders.map((m, i) => cancel(apps[i % apps.length]!, m.token, ids[i]!)),
        ...newcomers.map((m, i) => book(apps[(i + 1) % apps.length]!, m.token, dates.later, i % 3 !== 0)),
      ]);
      // Either answer is possible for a newcomer, depending on how the requests interleave. What
      // must not appear is a 500 or a cancellation that cannot find its booking.
      for (const res of results) assert.ok([200, 409].includes(res.statusCode), res.body);
      const rows = await statuses(app, dates.later);
      const seated = rows.filter((r) => r.status === 'booked');
      const waiting = rows.filter((r) => r.status === 'waiting');
      // The final state cannot be predicted, so the test checks rules that hold for each possible
      // outcome: at most 6 seated, a full class whenever someone waits, and a public count that
      // agrees with the rows.
      assert.ok(seated.length <= 6, `${seated.length} booked`);
      // No seat is left empty while someone waits.
      if (waiting.length > 0) assert.equal(seated.length, 6);
      assert.equal(await seatsLeft(app, dates.later), 6 - seated.length);
    });
  }
});

describe('GET /bookings', () => {
  it("lists the member's class bookings, upcoming soonest first, then past, with class, times and teacher", async (t) => {
    const { app, clock, dates, members } = await fixture(t, { seats: 2 });
    const [a, b] = members;
    await book(app, a!.token, dates.later);
    await book(app, a!.token, dates.soon);
    await book(app, b!.token, dates.later);
    // Now it is 20:00, in the middle of the class that runs from 19:00 to 21:00. It is expected as
    // `past` below, so a booking moves to the past when its class begins and not when it ends.
    clock.advance(2 * HOUR);
    const res = await app.inject({
      method: 'GET',
      url: '/bookings',
      headers: { ...bearer(a!.token), language: 'en' },
    });
    // The list belongs to one member, so it must not be kept by a cache, unlike the academy's
    // reply.
    assert.equal(res.headers['cache-control'], 'no-store');
    const list = res.json<{ data: MyClassBooking[] }>().data;
    // Only these fields are picked out, which leaves ids and positions out of the comparison. The
    // booking made by the other member for the same date must not appear, and the upcoming class
    // comes first although it has the later date.
    assert.deepEqual(
      list.map(({ title, date, startTime, endTime, teacher, past, status, classDateId }) => ({
        title,
        date,
        startTime,
        endTime,
        teacher,
        past,
        status,
        classDateId,
      })),
      [
        {
          title: 'Vocal',
          date: '2026-03-10',
          startTime: '19:00',
          endTime: '21:00',
          teacher: { name: 'Garam' },
          past: false,
          status: 'booked',
          classDateId: dates.later,
        },
        {
          title: 'Vocal',
          date: '2026-03-01',
          startTime: '19:00',
          endTime: '21:00',
          teacher: { name: 'Garam' },
          past: true,
          status: 'booked',
          classDateId: dates.soon,
        },
      ],
    );
    assert.equal((await app.inject({ method: 'GET', url: '/bookings' })).statusCode, 401);
  });
});

describe('erasing a member', () => {
  it('deletes their upcoming bookings, promoting the waiting list, and keeps past ones without them', async (t) => {
    const { app, clock, dates, members } = await fixture(t, { seats: 1 });
    const [a, b] = members;
    // The order matters for `later`, which has one seat: a takes it, so b ends up waiting and can
    // be promoted when a is erased. The class on 1 March is there to become a past booking.
    await book(app, a!.token, dates.soon);
    await book(app, a!.token, dates.later);
    await book(app, b!.token, dates.later, true);
    await addEventZone(app.deps.db, {
      price: 1_000,
      images: [],
      texts: { ko: { title: 'STAR ZELVA', description: '' } },
    });
    // Both rentals are requested and not yet approved. One falls on the day the clock is moved to
    // and the other a week after it, so erasure has to tell them apart.
    for (const date of ['2026-03-02', '2026-03-09']) {
      const res = await app.inject({
        method: 'POST',
        url: '/bookings/eventZone',
        headers: bearer(a!.token),
        payload: { date, wholeDay: true, people: 5, purpose: 'Party' },
      });
      assert.equal(res.statusCode, 200, res.body);
    }
    // 2026-03-02 at the venue: that day's rental has begun and stays.
    clock.advance(20 * HOUR);
    assert.equal(await seatsLeft(app, dates.later), 0);
    const admin = await staffWithToken(app, 'admin');
    const res = await app.inject({
      method: 'DELETE',
      url: `/admin/members/${a!.id}`,
      headers: bearer(admin.token),
    });
    assert.equal(res.statusCode, 200, res.body);
    // The row of the erased member is gone, not marked `cancelled`, and the seat has passed to b.
    assert.deepEqual(
      (await statuses(app, dates.later)).map((r) => [r.member_id, r.status]),
      [[b!.id, 'booked']],
    );
    // A class already held keeps its row and its status, with the member taken out. The same goes
    // for the rental below: 2 March stays with no member, 9 March is deleted.
    assert.deepEqual(
      (await statuses(app, dates.soon)).map((r) => [r.member_id, r.status]),
      [[null, 'booked']],
    );
    assert.deepEqual(
      await app.deps.db
        .selectFrom('bookings')
        .select(['member_id', 'day'])
        .where('kind', '=', 'eventZone')
        .execute(),
      [{ member_id: null, day: '2026-03-02' }],
    );
    // Still 0, as it was before the erasure, because the freed seat was filled at once. A 1 here
    // would mean that the waiting list was passed over.
    assert.equal(await seatsLeft(app, dates.later), 0);
  });
});

describe('erasure racing the member', () => {
  it('never leaves a seat or a rental to come without its member, nor answers a 500', async (t) => {
    // With 40 seats and at most 12 bookings for each date, no request can be refused for want of a
    // seat. The statuses left to expect are then 200, and 401 once the member's session is gone.
    const { app, dates, members } = await fixture(t, { seats: 40, count: 12 });
    await addEventZone(app.deps.db, {
      price: 1_000,
      images: [],
      texts: { ko: { title: 'STAR ZELVA', description: '' } },
    });
    const admin = await staffWithToken(app, 'admin');
    // For each of the 12 members a rental, two class bookings and the erasure itself are sent
    // together, 48 requests in all. A booking may thus have passed its sign-in check when its
    // member is deleted, which is the moment under test.
    const codes = await Promise.all(
      members.flatMap((m, i) => [
        app.inject({
          method: 'POST',
          url: '/bookings/eventZone',
          headers: bearer(m.token),
          payload: { date: '2026-03-05', startTime: '10:00', hours: 4, people: 1, purpose: `Party ${i}` },
        }),
        book(app, m.token, dates.later),
        app.inject({ method: 'DELETE', url: `/admin/members/${m.id}`, headers: bearer(admin.token) }),
        book(app, m.token, dates.soon),
      ]),
    ).then((replies) => replies.map((r) => r.statusCode));
    assert.deepEqual(
      [...new Set(codes)].filter((c) => c !== 200 && c !== 401),
      [],
    );
    // The clock has not moved, so everything booked here is still to come. Any row without a
    // member would be a seat or rental held for nobody, since erasure keeps such rows for past
    // bookings alone.
    const orphans = await app.deps.db
      .selectFrom('bookings')
      .select(['id', 'kind'])
      .where('member_id', 'is', null)
      .execute();
    assert.deepEqual(orphans, []);
  });
});

describe('POST /bookings/eventZone', () => {
  // A request that is valid at `START`: 2 March is tomorrow, the earliest day allowed. The tests
  // below change one thing at a time, so a refusal can be put down to that change.
  const good = { date: '2026-03-02', startTime: '10:00', hours: 4, people: 20, purpose: 'Fan meeting' };
  const rent = (app: FastifyInstance, token: string, payload: object) =>
    app.inject({
      method: 'POST',
      url: '/bookings/eventZone',
      headers: { ...bearer(token), language: 'en' },
      payload,
    });

  // Adds a zone at 30,000 an hour to the usual fixture. The prices expected below follow from that
  // rate.
  async function withZone(t: TestContext, count = 2) {
    const f = await fixture(t, { count });
    await addEventZone(f.app.deps.db, {
      price: 30_000,
      images: [],
      texts: { ko: { title: 'STAR ZELVA', description: '' } },
    });
    return f;
  }

  it('records a request priced by the hourly rate, never above a whole day of eight hours', async (t) => {
    const { app, members } = await withZone(t);
    // Four hours cost 4 x 30,000 = 120,000 and eight cost 240,000. Nine and ten hours would come
    // to 270,000 and 300,000 but stay at 240,000, as does a whole day, which is stored as ten
    // hours from 10:00. The cases also touch the limits from inside: an end at 20:00, 30 May as
    // the 90th day ahead, 50 people, and a purpose of 500 characters.
    const cases: [object, Partial<Rental>][] = [
      [good, { startTime: '10:00', hours: 4, wholeDay: false, price: 120_000 }],
      [
        { ...good, startTime: '16:00', hours: 4 },
        { startTime: '16:00', hours: 4, price: 120_000 },
      ],
      [
        { ...good, startTime: '10:00', hours: 10, date: '2026-05-30' },
        { hours: 10, price: 240_000 },
      ],
      [
        { ...good, startTime: '11:00', hours: 9, date: '2026-05-29' },
        { hours: 9, price: 240_000 },
      ],
      [
        { ...good, startTime: '10:00', hours: 8, date: '2026-05-28' },
        { hours: 8, price: 240_000 },
      ],
      [
        { date: '2026-04-01', wholeDay: true, people: 50, purpose: 'x'.repeat(500) },
        { startTime: '10:00', hours: 10, wholeDay: true, price: 240_000 },
      ],
    ];
    for (const [payload, expected] of cases) {
      const res = await rent(app, members[0]!.token, payload);
      assert.equal(res.statusCode, 200, res.body);
      const rental = res.json<{ data: Rental }>().data;
      assert.equal(rental.status, 'requested');
      assert.equal(rental.kind, 'eventZone');
      // Laying the expected fields over the reply changes nothing if they already match, so this
      // passes only when each of them is right, and it ignores the fields a case does not name.
      assert.deepEqual({ ...rental, ...expected }, rental, JSON.stringify(payload));
    }
  });

  it('refuses days, hours, people and purposes out of bounds with a 400 and a message', async (t) => {
    const { app, members } = await withZone(t);
    // Most cases step just outside a limit that the test above touches from inside: 91 days for
    // 90, 51 people for 50, 501 characters for 500. A start at 17:00 for four hours would end at
    // 21:00, an hour after closing. An undefined `hours` is dropped when the payload becomes JSON,
    // so that case sends no such field.
    const cases: [string, object, RegExp][] = [
      ['today', { ...good, date: '2026-03-01' }, /from tomorrow/],
      ['91 days ahead', { ...good, date: '2026-05-31' }, /from tomorrow/],
      // Not a day of the calendar: refused by its format, as the document shows it.
      ['no such day', { ...good, date: '2026-02-30' }, /not valid: date/],
      ['before opening', { ...good, startTime: '09:30' }, /opening hours/],
      ['past closing', { ...good, startTime: '17:00', hours: 4 }, /opening hours/],
      ['three hours', { ...good, hours: 3 }, /hours/],
      ['eleven hours', { ...good, hours: 11 }, /hours/],
      ['no hours', { ...good, hours: undefined }, /hours/],
      ['hours and whole day', { ...good, wholeDay: true }, /wholeDay/],
      ['51 people', { ...good, people: 51 }, /people/],
      ['nobody', { ...good, people: 0 }, /people/],
      ['501 characters', { ...good, purpose: 'x'.repeat(501) }, /purpose/],
      ['no purpose', { ...good, purpose: ' ' }, /purpose/],
    ];
    for (const [name, payload, message] of cases) {
      const res = await rent(app, members[0]!.token, payload);
      assert.equal(res.statusCode, 400, name);
      assert.match(res.json<{ message: string }>().message, message, name);
    }
    // None of the refused requests may have stored anything, so the table has to be empty.
    assert.equal(await app.deps.db.selectFrom('bookings').select('id').executeTakeFirst(), undefined);
  });

  it('takes a request from a member 19 or over on the rental day, or whose birthday is not known', async (t) => {
    const { app, members } = await withZone(t, 4);
    // What counts is the age on the rental day, not on the day of the request. Someone born on 3
    // March 2007 turns 19 on 3 March 2026 and is refused for the day before. Each case uses a
    // member of its own, which keeps the birthdays apart.
    const cases: [string | null, string, number][] = [
      ['2007-03-02', '2026-03-02', 200],
      ['2007-03-03', '2026-03-02', 403],
      ['2007-03-03', '2026-03-03', 200],
      [null, '2026-03-02', 200],
    ];
    for (const [i, [birthday, date, status]] of cases.entries()) {
      const { id, token } = members[i]!;
      await app.deps.db.updateTable('members').set({ birthday }).where('id', '=', id).execute();
      const res = await rent(app, token, { ...good, date });
      assert.equal(res.statusCode, status, `${birthday} on ${date}: ${res.body}`);
      if (status === 403) assert.match(res.json<{ message: string }>().message, /19/);
    }
    // Born on 29 February: of age on 1 March of the years without one.
    for (const [birthday, day, ofAge] of [
      ['2008-02-29', '2027-02-28', false],
      ['2008-02-29', '2027-03-01', true],
      ['2001-02-28', '2020-02-28', true],
    ] as const) {
      // Called directly, because these days lie outside the 90 days that the route accepts. The
      // date that does not exist in 2027 moves forward to 1 March, not back to 28 February.
      assert.equal(isOfAge(birthday, day), ofAge, `${birthday} on ${day}`);
    }
  });

  it('lets the member cancel a request at any time and an approved rental until the day before', async (t) => {
    const { app, clock, members } = await withZone(t);
    const [a, b] = members;
    // Gives back a function that sends the request when called and resolves to the id of the new
    // rental.
    const id = (date: string) => async () =>
      (await rent(app, a!.token, { ...good, date })).json<{ data: Rental }>().data.id;
    // This request and the next are for the same day and hours and both are accepted. Requests may
    // overlap, as the hours are not taken until one of them is approved.
    const requested = await id('2026-03-02')();
    const approvedTomorrow = await id('2026-03-02')();
    const approvedLater = await id('2026-03-05')();
    // The status is written directly, so the test needs neither a staff member nor the approval
    // route. Approving through that route has its own test further down.
    await app.deps.db
      .updateTable('bookings')
      .set({ status: 'approved' })
      .where('id', 'in', [approvedTomorrow, approvedLater])
      .execute();
    assert.equal((await cancel(app, b!.token, requested)).statusCode, 404);
    // The next morning at the venue: the approved rental of that day can no longer be cancelled.
    clock.advance(16 * HOUR);
    // At 10:00 on the rental day an undecided request can still be withdrawn, once, while the
    // approved one for the same hours cannot. The approved rental of 5 March is still more than a
    // day off and can go.
    const cases: [number, number][] = [
      [requested, 200],
      [requested, 409],
      [approvedTomorrow, 409],
      [approvedLater, 200],
    ];
    for (const [booking, status] of cases)
      assert.equal((await cancel(app, a!.token, booking)).statusCode, status);

    const mine = await app.inject({ method: 'GET', url: '/bookings', headers: bearer(a!.token) });
    // The two cancelled rentals are left out of the member's own list, and the one that could not
    // be cancelled remains.
    assert.deepEqual(
      mine.json<{ data: MyBookingsReply }>().data.map((x) => [x.kind, x.id, x.status]),
      [['eventZone', approvedTomorrow, 'approved']],
    );
  });
});

describe('the staff bookings API', () => {
  const rental = { startTime: '10:00', hours: 4, people: 10, purpose: 'Release party' };
  async function withRequests(t: TestContext) {
    const f = await fixture(t, { seats: 1, count: 3 });
    await addEventZone(f.app.deps.db, {
      price: 10_000,
      images: [],
      texts: { ko: { title: 'STAR ZELVA', description: '' } },
    });
    // Sends a rental request and returns its id. The price is 10,000 an hour here, so the four
    // hours of `rental` cost 40,000.
    const ask = async (token: string, payload: object) =>
      (
        await f.app.inject({ method: 'POST', url: '/bookings/eventZone', headers: bearer(token), payload })
      ).json<{ data: Rental }>().data.id;
    return { ...f, ask };
  }
  const staffCall = (
    app: FastifyInstance,
    token: string,
    method: 'GET' | 'POST' | 'DELETE',
    url: string,
    payload?: object,
  ) =>
    app.inject({
      method,
      url,
      headers: { ...bearer(token), language: 'en' },
      ...(payload ? { payload } : {}),
    });

  it('approves a request, refuses an overlapping one with 409, declines with a reason the member sees', async (t) => {
    const { app, members, ask } = await withRequests(t);
    const [a, b] = members;
    const first = await ask(a!.token, { ...rental, date: '2026-03-05' });
    const overlapping = await ask(b!.token, { ...rental, date: '2026-03-05', startTime: '13:00' });
    const after = await ask(b!.token, { ...rental, date: '2026-03-05', startTime: '14:00' });
    const editor = await staffWithToken(app, 'editor');
    // The cases run in order and build on each other. The first rental takes 10:00 to 14:00, so
    // one from 13:00 collides, while one from 14:00 only touches it and can be approved. The
    // colliding request stays undecided after its 409, which is why it can be declined afterwards.
    const cases: [string, object | undefined, number][] = [
      [`/admin/bookings/${first}/approve`, undefined, 200],
      [`/admin/bookings/${first}/approve`, undefined, 409],
      [`/admin/bookings/${overlapping}/approve`, undefined, 409],
      [`/admin/bookings/${after}/approve`, undefined, 200],
      [`/admin/bookings/${overlapping}/decline`, { reason: 'The hall is taken' }, 200],
      [`/admin/bookings/999999/approve`, undefined, 404],
    ];
    for (const [url, payload, status] of cases) {
      const res = await staffCall(app, editor.token, 'POST', url, payload);
      assert.equal(res.statusCode, status, `${url}: ${res.body}`);
    }
    // The same request gets a 409 again, now for another reason: it has been declined. The message
    // tells the two apart, which the status cannot.
    const overlapRefusal = await staffCall(
      app,
      editor.token,
      'POST',
      `/admin/bookings/${overlapping}/approve`,
    );
    assert.match(overlapRefusal.json<{ message: string }>().message, /already been decided/);
    const mine = await app.inject({ method: 'GET', url: '/bookings', headers: bearer(b!.token) });
    assert.deepEqual(
      mine.json<{ data: Rental[] }>().data.map((r) => [r.id, r.status, r.reason, r.price]),
      [
        [overlapping, 'declined', 'The hall is taken', 40_000],
        [after, 'approved', null, 40_000],
      ],
    );
    const audit = await app.deps.db
      .selectFrom('audit_log')
      .select(['action', 'kind', 'record_id', 'staff_id'])
      .orderBy('id')
      .execute();
    // One row for each change that went through, in the order they happened. The refused approvals
    // and the unknown id leave none, and declining is logged as an `update` just like approving.
    assert.deepEqual(audit, [
      { action: 'update', kind: 'bookings', record_id: first, staff_id: editor.id },
      { action: 'update', kind: 'bookings', record_id: after, staff_id: editor.id },
      { action: 'update', kind: 'bookings', record_id: overlapping, staff_id: editor.id },
    ]);
  });

  it('tells members the hours already rented ahead, approved ones only, without who rented them', async (t) => {
    const { app, clock, members, ask } = await withRequests(t);
    const [a, b] = members;
    const editor = await staffWithToken(app, 'editor');
    const approved = [
      await ask(a!.token, { ...rental, date: '2026-03-02', startTime: '15:00', hours: 4 }),
      await ask(b!.token, { date: '2026-03-07', wholeDay: true, people: 5, purpose: 'Fan meeting' }),
    ];
    // This declined request and the undecided one for 6 March must both be missing from the reply,
    // as neither takes up any hours.
    const declined = await ask(b!.token, { ...rental, date: '2026-03-04' });
    await ask(a!.token, { ...rental, date: '2026-03-06' });
    for (const id of approved) {
      assert.equal(
        (await staffCall(app, editor.token, 'POST', `/admin/bookings/${id}/approve`)).statusCode,
        200,
      );
    }
    await staffCall(app, editor.token, 'POST', `/admin/bookings/${declined}/decline`, { reason: 'Closed' });
    const taken = async () => {
      const res = await app.inject({
        method: 'GET',
        url: '/bookings/eventZone/taken',
        headers: bearer(b!.token),
      });
      assert.equal(res.statusCode, 200, res.body);
      return res.json<{ data: unknown }>().data;
    };
    // The comparison is exact, so a member id, a purpose or a price slipping into the reply would
    // fail it. The whole day appears as its opening hours, 10:00 to 20:00, with the flag set.
    assert.deepEqual(await taken(), [
      { date: '2026-03-02', startTime: '15:00', endTime: '19:00', wholeDay: false },
      { date: '2026-03-07', startTime: '10:00', endTime: '20:00', wholeDay: true },
    ]);
    // The venue's next day: the rental of that day is no longer ahead.
    clock.advance(7 * HOUR);
    // It is 01:00 on 2 March, long before that rental starts at 15:00, yet it has already gone:
    // rentals are dropped by day, not by hour. As a request can be made from tomorrow on at the
    // earliest, its hours no longer matter to anyone asking.
    assert.deepEqual(await taken(), [
      { date: '2026-03-07', startTime: '10:00', endTime: '20:00', wholeDay: true },
    ]);
    const anonymous = await app.inject({ method: 'GET', url: '/bookings/eventZone/taken' });
    assert.equal(anonymous.statusCode, 401);
  });

  it("cancels a member's seat with a reason, gives it to the waiting list, and lists the roster in order", async (t) => {
    const { app, dates, members } = await withRequests(t);
    const [a, b, c] = members;
    const seat = (await book(app, a!.token, dates.later)).json<{ data: ClassBooking }>().data.id;
    await book(app, b!.token, dates.later, true);
    await book(app, c!.token, dates.later, true);
    const admin = await staffWithToken(app, 'admin');
    const res = await staffCall(app, admin.token, 'DELETE', `/admin/bookings/${seat}`, {
      reason: 'Teacher ill',
    });
    assert.equal(res.statusCode, 200, res.body);
    const roster = await staffCall(app, admin.token, 'GET', `/admin/bookings?classDateId=${dates.later}`);
    const list = roster.json<{ data: { items: AdminBooking[]; total: number } }>().data;
    assert.equal(list.total, 3);
    // The staff see the cancelled seat with its reason, and the list keeps the order of booking.
    // The first member waiting is now booked; the second still waits.
    assert.deepEqual(
      list.items.map((x) => [x.member?.id, x.status, x.reason, x.date]),
      [
        [a!.id, 'cancelled', 'Teacher ill', '2026-03-10'],
        [b!.id, 'booked', null, '2026-03-10'],
        [c!.id, 'waiting', null, '2026-03-10'],
      ],
    );
    assert.equal(
      (await staffCall(app, admin.token, 'DELETE', `/admin/bookings/${seat}`, { reason: 'again' }))
        .statusCode,
      409,
    );
    // The booking is already cancelled, which alone would give a 409. The 400 shows that a blank
    // reason is refused before the state of the booking is looked at.
    assert.equal(
      (await staffCall(app, admin.token, 'DELETE', `/admin/bookings/${seat}`, { reason: ' ' })).statusCode,
      400,
    );
    const audit = await app.deps.db.selectFrom('audit_log').select(['action', 'kind', 'record_id']).execute();
    // A single row: the promotion from the waiting list is not logged separately, and neither of
    // the two refused calls adds anything.
    assert.deepEqual(audit, [{ action: 'delete', kind: 'bookings', record_id: seat }]);
  });

  it('lists the bookings of a span of days, both ends included, rentals (whole day or not) and class seats alike', async (t) => {
    const { app, dates, members, ask } = await withRequests(t);
    const [a, b] = members;
    const days = ['2026-03-02', '2026-03-31', '2026-04-01'];
    const rentals: Record<string, number> = {};
    for (const date of days) {
      const whole = { date, wholeDay: true, people: 5, purpose: 'Showcase' };
      // The rental on 31 March takes the whole day and the others four hours, so both kinds lie on
      // the edges of the spans asked for below.
      rentals[date] = await ask(a!.token, date === '2026-03-31' ? whole : { ...rental, date });
    }
    // A class seat on 03-10, another on 03-01.
    const later = (await book(app, b!.token, dates.later)).json<{ data: ClassBooking }>().data.id;
    const soon = (await book(app, a!.token, dates.soon)).json<{ data: ClassBooking }>().data.id;
    const editor = await staffWithToken(app, 'editor');
    // Each booking found, with whether it is a rental of the whole day (null: a class seat).
    const cases: [string, [number, boolean | null][]][] = [
      [
        'kind=eventZone&from=2026-03-01&to=2026-03-31',
        [
          [rentals['2026-03-31']!, true],
          [rentals['2026-03-02']!, false],
        ],
      ],
      [
        'from=2026-03-02&to=2026-03-10',
        [
          [later, null],
          [rentals['2026-03-02']!, false],
        ],
      ],
      [
        'from=2026-03-31',
        [
          [rentals['2026-04-01']!, false],
          [rentals['2026-03-31']!, true],
        ],
      ],
      ['to=2026-03-01', [[soon, null]]],
      ['from=2026-04-02', []],
      ['from=2026-03-10&to=2026-03-02', []],
    ];
    for (const [query, found] of cases) {
      const res = await staffCall(app, editor.token, 'GET', `/admin/bookings?${query}`);
      assert.equal(res.statusCode, 200, `${query}: ${res.body}`);
      const page = res.json<{ data: { items: AdminBooking[]; total: number } }>().data;
      assert.deepEqual(
        page.items.map((x) => [x.id, x.wholeDay]),
        found,
        query,
      );
      assert.equal(page.total, found.length, query);
    }
    // A day without leading zeros, a word and a full timestamp are refused outright; if they were
    // ignored instead, the reply would list bookings of all days.
    for (const bad of ['from=2026-3-1', 'to=tomorrow', 'from=2026-03-01T00:00']) {
      const res = await staffCall(app, editor.token, 'GET', `/admin/bookings?${bad}`);
      assert.equal(res.statusCode, 400, bad);
      assert.match(res.json<{ message: string }>().message, /from|to/, bad);
    }
  });

  it("lets admins and editors manage, door staff read today's bookings only, others not at all", async (t) => {
    const { app, dates, members } = await withRequests(t);
    const seat = (await book(app, members[0]!.token, dates.soon)).json<{ data: ClassBooking }>().data.id;
    const tokens = {
      admin: (await staffWithToken(app, 'admin')).token,
      editor: (await staffWithToken(app, 'editor')).token,
      door: (await staffWithToken(app, 'door')).token,
      member: members[1]!.token,
    };
    // For door staff a given `day` decides: with today they may ask even for a class date of
    // another day, and with another day they may not ask for today's class. Without it the day of
    // the class date counts, and an unknown date is a 403 just like one of another day. A member's
    // token is no staff token, hence the 401. The last case is a 404 because a class seat is not a
    // request that can be approved.
    const cases: [keyof typeof tokens, 'GET' | 'POST' | 'DELETE', string, object | undefined, number][] = [
      ['door', 'GET', '/admin/bookings?day=2026-03-01', undefined, 200],
      ['door', 'GET', '/admin/bookings?day=2026-03-10', undefined, 403],
      ['door', 'GET', '/admin/bookings', undefined, 403],
      ['door', 'GET', `/admin/bookings?classDateId=${dates.soon}`, undefined, 200],
      ['door', 'GET', `/admin/bookings?classDateId=${dates.later}`, undefined, 403],
      ['door', 'GET', `/admin/bookings?classDateId=${dates.later}&day=2026-03-01`, undefined, 200],
      ['door', 'GET', `/admin/bookings?classDateId=${dates.soon}&day=2026-03-10`, undefined, 403],
      ['door', 'GET', '/admin/bookings?classDateId=999999', undefined, 403],
      ['door', 'DELETE', `/admin/bookings/${seat}`, { reason: 'x' }, 403],
      ['door', 'POST', `/admin/bookings/${seat}/approve`, undefined, 403],
      ['member', 'GET', '/admin/bookings?day=2026-03-01', undefined, 401],
      ['editor', 'GET', '/admin/bookings?kind=class&status=booked', undefined, 200],
      ['admin', 'GET', '/admin/bookings?day=2026-03-10', undefined, 200],
      ['editor', 'POST', `/admin/bookings/${seat}/approve`, undefined, 404],
    ];
    for (const [who, method, url, payload, status] of cases) {
      const res = await staffCall(app, tokens[who], method, url, payload);
      assert.equal(res.statusCode, status, `${who} ${method} ${url}: ${res.body}`);
    }
    // A 200 alone would not show that the door sees the right bookings, so the one seat of today
    // is looked for by id.
    const today = await staffCall(app, tokens.door, 'GET', '/admin/bookings?day=2026-03-01');
    assert.deepEqual(
      today.json<{ data: { items: AdminBooking[] } }>().data.items.map((x) => x.id),
      [seat],
    );
  });
});

describe("POST /admin/checkins at a class's door", () => {
  it('marks a booked member attended and names the class; refuses noBooking and waiting; one scan per 2 minutes', async (t) => {
    const { app, clock, dates, members } = await fixture(t, { seats: 1, count: 3 });
    const [a, b, c] = members;
    await book(app, a!.token, dates.soon);
    await book(app, b!.token, dates.soon, true);
    const door = await staffWithToken(app, 'door');
    const numbers = await app.deps.db.selectFrom('members').select(['id', 'member_number']).execute();
    // Makes the code that a member would show at the entrance, from the member number and the
    // current time of the test clock. It uses the app's own `entranceCodes`, so the scan finds a
    // code that the app itself accepts.
    const codeOf = (id: number) =>
      todaysEntranceCode(
        app.deps.entranceCodes,
        numbers.find((n) => n.id === id)!.member_number,
        clock.now(),
      );
    const scan = (id: number, classDateId = dates.soon) =>
      app.inject({
        method: 'POST',
        url: '/admin/checkins',
        headers: { ...bearer(door.token), language: 'en' },
        payload: { code: codeOf(id), location: 'VESKA', classDateId },
      });

    const first = await scan(a!.id);
    assert.equal(first.statusCode, 200, first.body);
    const answer = first.json<{ data: AdminCheckinReply }>().data;
    assert.equal(answer.repeat, false);
    // The class title comes back in Korean although the request asks for English. The booking id
    // is set to 0, as the database chooses it.
    assert.deepEqual(
      { ...answer.class, bookingId: 0 },
      { classDateId: dates.soon, bookingId: 0, title: '보컬', startTime: '19:00', endTime: '21:00' },
    );
    assert.equal((await statuses(app, dates.soon))[0]!.status, 'attended');
    // The clock has not moved since the first scan, so this one falls within the two minutes and
    // is reported as a repeat.
    const again = await scan(a!.id);
    assert.equal(again.json<{ data: AdminCheckinReply }>().data.repeat, true);

    const refusals: [number, string, RegExp][] = [
      [b!.id, 'waiting', /waiting list/],
      [c!.id, 'noBooking', /no booking/],
    ];
    for (const [id, reason, message] of refusals) {
      const res = await scan(id);
      assert.equal(res.statusCode, 422, reason);
      assert.equal(res.json<{ reason: string }>().reason, reason);
      assert.match(res.json<{ message: string }>().message, message);
    }
    // A date of another day is not a door of today.
    assert.equal((await scan(a!.id, dates.later)).statusCode, 400);
    // Refused members were not let in.
    const visits = await app.deps.db.selectFrom('checkins').select('member_id').execute();
    // One visit in all: the repeated scan was answered but not recorded a second time, and neither
    // refusals nor the scan for another day left a row.
    assert.deepEqual(visits, [{ member_id: a!.id }]);
  });
});

describe('a class edited by the staff', () => {
  it('keeps the bookings of the dates it keeps, and drops those of a date removed', async (t) => {
    const { app, dates, members } = await fixture(t, { seats: 2 });
    await book(app, members[0]!.token, dates.later);
    await book(app, members[0]!.token, dates.soon);
    const editor = await staffWithToken(app, 'editor');
    const classId = (await app.deps.db.selectFrom('academy_classes').select('id').executeTakeFirstOrThrow())
      .id;
    const got = await app.inject({
      method: 'GET',
      url: `/admin/classes/${classId}`,
      headers: bearer(editor.token),
    });
    // The id belongs to the address and not to the body, so it is taken off. What is left can be
    // sent back as it was read, with changes.
    const { id: _id, ...record } = got.json<{
      data: { id: number; classDates: { date: string; startTime: string }[] };
    }>().data;
    // Three changes in one request: a higher capacity, the 19:00 date of 1 March left out, and a
    // later end for 10 March.
    const res = await app.inject({
      method: 'PUT',
      url: `/admin/classes/${classId}`,
      headers: bearer(editor.token),
      payload: {
        ...record,
        maxPeople: 3,
        classDates: record.classDates
          .filter((d) => !(d.date === '2026-03-01' && d.startTime === '19:00'))
          .map((d) => (d.date === '2026-03-10' ? { ...d, endTime: '22:00' } : d)),
      },
    });
    assert.equal(res.statusCode, 200, res.body);
    const left = await app.deps.db.selectFrom('bookings').select(['class_date_id', 'status']).execute();
    // The booking still points to the same date id, so a date whose end time changes is updated in
    // place. Replacing it with a new row would have lost the seat.
    assert.deepEqual(left, [{ class_date_id: dates.later, status: 'booked' }]);
    // Capacity 3 less the one booking kept.
    assert.equal(await seatsLeft(app, dates.later), 2);
  });

  it('seats the waiting list in order when its capacity is raised, each told once, and refuses one below the seats held', async (t) => {
    const { app, dates, members } = await fixture(t, { seats: 1, count: 6 });
    const [a, b, c, d, e, f] = members;
    // Each member gets a phone, so that one who is moved up can be told by a push message.
    for (const m of members) await addPhone(app.deps.db, m.id, START);
    await book(app, a!.token, dates.later);
    const waits = [];
    for (const m of [b, c, d])
      waits.push((await book(app, m!.token, dates.later, true)).json<{ data: ClassBooking }>().data.id);
    // Three seated on the date that has started: it holds no one to the capacity any more.
    for (const m of [a, b, c]) await book(app, m!.token, dates.started, true);
    await app.deps.db
      .updateTable('bookings')
      .set({ status: 'booked' })
      .where('class_date_id', '=', dates.started)
      .execute();
    const editor = await staffWithToken(app, 'editor');
    const classId = (await app.deps.db.selectFrom('academy_classes').select('id').executeTakeFirstOrThrow())
      .id;
    const got = await app.inject({
      method: 'GET',
      url: `/admin/classes/${classId}`,
      headers: bearer(editor.token),
    });
    const { id: _id, ...record } = got.json<{ data: { id: number } }>().data;
    // Sends the whole class back with nothing but the capacity changed, so whatever happens to the
    // bookings follows from that number.
    const put = (maxPeople: number) =>
      app.inject({
        method: 'PUT',
        url: `/admin/classes/${classId}`,
        headers: { ...bearer(editor.token), language: 'en' },
        payload: { ...record, maxPeople },
      });

    // From 1 to 3 frees two seats, which go to b and c, the first two on the list. The last one
    // stays waiting, so the class is full again at once.
    const raised = await put(3);
    assert.equal(raised.statusCode, 200, raised.body);
    await app.inbox.settled();
    assert.deepEqual(
      (await statuses(app, dates.later)).map((r) => [r.member_id, r.status]),
      [
        [a!.id, 'booked'],
        [b!.id, 'booked'],
        [c!.id, 'booked'],
        [d!.id, 'waiting'],
      ],
    );
    // In the language of their requests.
    const told = await app.deps.db
      .selectFrom('push_outbox')
      .select(['member_id', 'title'])
      .orderBy('id')
      .execute();
    assert.deepEqual(
      told.map((p) => `${p.member_id} ${p.title}`),
      [`${b!.id} A seat opened up for you`, `${c!.id} A seat opened up for you`],
    );
    assert.deepEqual(await seatsAndWaiting(app, dates.later), [0, 1]);
    // A newcomer queues behind the one still waiting.
    assert.equal(
      (await book(app, e!.token, dates.later, true)).json<{ data: ClassBooking }>().data.position,
      2,
    );

    const audits = async () =>
      Number(
        (
          await app.deps.db
            .selectFrom('audit_log')
            .select((eb) => eb.fn.countAll().as('n'))
            .executeTakeFirstOrThrow()
        ).n,
      );
    const before = await audits();
    // Three members hold seats on `later`, so a capacity of 2 is refused as a whole. The message
    // ends with the number held, 3, the lowest value that would be accepted.
    const lowered = await put(2);
    assert.equal(lowered.statusCode, 409);
    assert.match(lowered.json<{ message: string }>().message, /cancel seats first.*: 3$/);
    assert.equal(await audits(), before, 'a refused change writes no audit row');
    const kept = await app.inject({
      method: 'GET',
      url: `/admin/classes/${classId}`,
      headers: bearer(editor.token),
    });
    assert.equal(kept.json<{ data: { maxPeople: number } }>().data.maxPeople, 3);
    // Down to the seats held is allowed, and moves nobody.
    assert.equal((await put(3)).statusCode, 200);
    // The class is full and this member has not agreed to wait, so the answer is a 409 and not a
    // place in the queue.
    assert.equal((await book(app, f!.token, dates.later)).statusCode, 409);
    await app.inbox.settled();
    const phoned = await app.deps.db.selectFrom('push_outbox').select('member_id').orderBy('id').execute();
    // Still the same two messages: neither the refused change nor the one that kept the capacity
    // told anyone anything again.
    assert.deepEqual(
      phoned.map((p) => p.member_id),
      [b!.id, c!.id],
      'the two moved up, each pushed once',
    );
  });
});

describe('the seats and the content cache', () => {
  it('a booking leaves the content version and the other replies cached; every instance reads the seats at once', async (t) => {
    // Each request here is awaited before the next one is sent, so the two instances do not
    // compete for a write lock as they would in the load tests above.
    const { apps, app, dates, members } = await fixture(t, { seats: 3, instances: 2 });
    const other = apps[1]!;
    const version = async () =>
      (await app.deps.db.selectFrom('content_version').select('version').executeTakeFirstOrThrow()).version;
    const tagOf = async (one: FastifyInstance, url: string) =>
      (await one.inject({ method: 'GET', url })).headers.etag;
    // Taken before any booking. The comparisons below need it to tell what a booking changes, the
    // tag of the classes, from what it must leave alone, the content version and the tag of the
    // teachers.
    const before = {
      version: await version(),
      teachers: await tagOf(other, '/academy/teachers'),
      classes: await tagOf(other, '/academy/classes'),
    };
    const seat = (await book(app, members[0]!.token, dates.later)).json<{ data: ClassBooking }>().data.id;
    // One seat is booked through each instance, and each is then read through the other one. A
    // count kept in the memory of a single instance would fail this.
    await book(other, members[1]!.token, dates.soon);
    assert.equal(await version(), before.version);
    assert.equal(await tagOf(other, '/academy/teachers'), before.teachers);
    // The other instance reads both seats taken, without waiting for any cache to run out.
    assert.deepEqual(await seatsAndWaiting(other, dates.later), [2, 0]);
    assert.deepEqual(await seatsAndWaiting(app, dates.soon), [2, 0]);
    const after = await tagOf(other, '/academy/classes');
    assert.notEqual(after, before.classes);
    // Unchanged seats answer 304 to the tag either instance gave.
    for (const one of apps) {
      // The tag came from one instance and is sent to both. A 304 from each means that they derive
      // the same tag from the same seats, so a client may be served by either without fetching the
      // reply again.
      const res = await one.inject({
        method: 'GET',
        url: '/academy/classes',
        headers: { 'if-none-match': after! },
      });
      assert.equal(res.statusCode, 304);
    }
    // Cancelled through the instance that did not take the booking and read through the one that
    // did: the count is back to 3, and the content version has still not moved.
    await cancel(other, members[0]!.token, seat);
    assert.deepEqual(await seatsAndWaiting(app, dates.later), [3, 0]);
    assert.equal(await version(), before.version);
  });
});
