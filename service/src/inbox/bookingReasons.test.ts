/*
 * Follows the reasons staff attach to a declined or cancelled booking, from the admin list through
 * the decline and cancel routes to the texts that members and staff read. A shared fixture starts
 * the service with a fixed clock and one bookable thing of each kind, and returns small helpers
 * that call the HTTP routes as a given person. The tests create reasons and bookings through those
 * helpers, let staff act on them, and then check messages, lists or database rows. The last test
 * sets up two instances itself, to let a decline and a deletion of the same reason overlap.
 */
import assert from 'node:assert/strict';
import { describe, it, type TestContext } from 'node:test';
import type {
  AdminBooking,
  AdminBookingReason,
  ListReply,
  MyBookingsReply,
  NotificationsReply,
} from '@sonvia/contract';
import type { FastifyInstance } from 'fastify';
import { addClass, addClassDates, addTeacher } from '../academy/repository';
import { createMember } from '../account/repository';
import { openSession } from '../account/tokens';
import { addEventZone } from '../eventZone/repository';
import { recordLanguage } from './repository';
import { manualClock, startApp, startApps } from '../test/helpers';
import { bearer, staffWithToken } from '../test/staff';

// 2026-03-01 18:00 at the venue (Asia/Seoul).
const START = Date.UTC(2026, 2, 1, 9, 0, 0);

type Member = { id: number; token: string };

/**
 * There is deliberately no Chinese text: the member reading zh is expected to get the Korean one
 * instead.
 */
const INSPECTION = {
  ko: { text: '건물 점검이 있습니다.' },
  en: { text: 'The building is closed for an inspection.' },
  ja: { text: '建物の点検があります。' },
};

/** The service with an event zone, a class date on 03-10, members who read en, ko and zh, and staff. */
async function fixture(t: TestContext) {
  // The clock starts on 1 March, so the rentals from 5 March on and the class of 10 March still
  // lie ahead when they are booked.
  const app = await startApp(t, { now: manualClock(START).now });
  const { db } = app.deps;
  await addEventZone(db, {
    price: 1_000,
    images: [],
    texts: { ko: { title: 'STAR ZELVA', description: '' } },
  });
  const teacher = await addTeacher(db, 1, {
    profileSmall: '',
    profileLarge: '',
    texts: { ko: { category: 'VOCAL', name: '가람', career: '' } },
  });
  const classId = await addClass(db, 1, {
    thumbnailSmall: 'https://cdn.test/s.png',
    thumbnailLarge: 'https://cdn.test/l.png',
    price: 10_000,
    maxPeople: 5,
    texts: { ko: { title: '보컬', description: '' }, en: { title: 'Vocal', description: '' } },
  });
  await addClassDates(db, [{ classId, teacherId: teacher, day: '2026-03-10', start: '19:00', end: '21:00' }]);
  // One class date was added just above, so the first row is that one.
  const classDate = await db.selectFrom('academy_class_dates').select('id').executeTakeFirstOrThrow();
  // The cast lets the record start empty; the loop below fills all three keys before anything
  // reads it.
  const members: Record<'en' | 'ko' | 'zh', Member> = {} as never;
  for (const language of ['en', 'ko', 'zh'] as const) {
    const member = await createMember(db, {
      email: `${language}@members.test`,
      name: `Member ${language}`,
      passwordHash: 'none',
      now: START,
    });
    await recordLanguage(db, member.id, language);
    members[language] = { id: member.id, token: await openSession(db, member.id, START) };
  }
  const admin = await staffWithToken(app, 'admin');
  const editor = await staffWithToken(app, 'editor');
  // Requests go out with language en whoever makes them, which is why refusals can be matched
  // against English patterns. A test that needs another language injects its own request. An
  // absent message becomes an empty string, so it can be matched or printed without a check.
  const call = async <T>(
    token: string,
    method: 'GET' | 'POST' | 'PUT' | 'DELETE',
    url: string,
    payload?: object,
  ) => {
    const res = await app.inject({
      method,
      url,
      headers: { ...bearer(token), language: 'en' },
      ...(payload ? { payload } : {}),
    });
    const body = res.json<{ data: T; message?: string }>();
    return { code: res.statusCode, data: body.data, message: body.message ?? '' };
  };
  // Requests a rental of the event zone and gives its id. The status is asserted here so that a
  // failed setup stops the test at once, with the service's message, rather than later at an
  // unrelated check. The rental stays in status requested until staff act on it.
  const rent = async (m: Member, date: string) => {
    const res = await call<{ id: number }>(m.token, 'POST', '/bookings/eventZone', {
      date,
      startTime: '10:00',
      hours: 4,
      people: 5,
      purpose: 'Party',
    });
    assert.equal(res.code, 200, res.message);
    return res.data.id;
  };
  // Takes a seat on the fixture's single class date, so the result is a class booking and not a
  // rental.
  const book = async (m: Member) => {
    const res = await call<{ id: number }>(m.token, 'POST', '/bookings/classes', {
      classDateId: classDate.id,
    });
    assert.equal(res.code, 200, res.message);
    return res.data.id;
  };
  // Goes through the admin route rather than the database, so the texts pass the same checks as
  // those staff enter.
  const addReason = async (texts: object) => {
    const res = await call<AdminBookingReason>(admin.token, 'POST', '/admin/bookingReasons', { texts });
    assert.equal(res.code, 200, res.message);
    return res.data.id;
  };
  return { app, members, admin, editor, call, rent, book, addReason };
}

/** The member's newest message, read in the app's language. */
async function newestMessage(app: FastifyInstance, member: Member, language: string) {
  await app.inbox.settled();
  const res = await app.inject({
    method: 'GET',
    url: '/notifications',
    headers: { ...bearer(member.token), language },
  });
  // Takes the first item as the newest; with an empty list this is undefined, so callers must
  // expect a message to exist.
  return res.json<{ data: NotificationsReply }>().data.items[0];
}

describe('the reasons staff give for declining or cancelling', () => {
  it('admins keep the list in four languages (Korean required); editors only read it; door staff neither', async (t) => {
    const { app, call, admin, editor, addReason } = await fixture(t);
    const door = await staffWithToken(app, 'door');
    // The reason exists before the refusals are tried, so a 403 for changing or deleting it is
    // about the role and not about a missing id.
    const id = await addReason(INSPECTION);
    // Each row holds the role's name for the failure text, its token, the request and the expected
    // status. The last two come from an admin, who has the right, and fail on content: one has no
    // Korean text, the other an empty one.
    const roles: [string, string, 'GET' | 'POST' | 'PUT' | 'DELETE', string, object | undefined, number][] = [
      ['editor', editor.token, 'GET', '/admin/bookingReasons', undefined, 200],
      ['editor', editor.token, 'POST', '/admin/bookingReasons', { texts: INSPECTION }, 403],
      ['editor', editor.token, 'PUT', `/admin/bookingReasons/${id}`, { texts: INSPECTION }, 403],
      ['editor', editor.token, 'DELETE', `/admin/bookingReasons/${id}`, undefined, 403],
      ['door', door.token, 'GET', '/admin/bookingReasons', undefined, 403],
      ['admin', admin.token, 'POST', '/admin/bookingReasons', { texts: { en: INSPECTION.en } }, 400],
      ['admin', admin.token, 'PUT', `/admin/bookingReasons/${id}`, { texts: { ko: { text: '' } } }, 400],
    ];
    for (const [who, token, method, url, payload, code] of roles) {
      assert.equal((await call(token, method, url, payload)).code, code, `${who} ${method} ${url}`);
    }
    // A change replaces the whole set of texts: English and Japanese were there before, are not
    // sent here, and are gone from the answer below.
    const changed = await call<AdminBookingReason>(admin.token, 'PUT', `/admin/bookingReasons/${id}`, {
      texts: { ko: { text: '점검' }, zh: { text: '检修' } },
    });
    assert.deepEqual(changed.data.texts, { ko: { text: '점검' }, zh: { text: '检修' } });
    const list = await call<ListReply<AdminBookingReason>>(editor.token, 'GET', '/admin/bookingReasons');
    // Exactly one entry also shows that the refused POST requests above added nothing and the
    // refused DELETE removed nothing.
    assert.deepEqual(
      list.data.items.map((r) => r.texts.ko.text),
      ['점검'],
    );
  });

  it('tells each member the listed reason in their language, then the note as written', async (t) => {
    const { app, members, editor, call, rent, book, addReason } = await fixture(t);
    const inspection = await addReason(INSPECTION);
    // Three members each get one booking, so the newest message of each can only be about the case
    // that concerns them.
    const declined = await rent(members.en, '2026-03-05');
    const cancelled = await rent(members.zh, '2026-03-06');
    const seat = await book(members.ko);
    // Each row holds a name, the member with the language they read in, the address, the body
    // staff send, the expected end of the message, and the reason expected in the member's own
    // booking list. Null in the last place skips that list check.
    const cases: [string, Member & { language: string }, string, object, RegExp, string | null][] = [
      [
        'declined with a reason and a note, read in English',
        { ...members.en, language: 'en' },
        `/admin/bookings/${declined}/decline`,
        { reasonId: inspection, note: '다음 달에 다시 신청해 주세요.' },
        /was declined\.\nReason: The building is closed for an inspection\.\n다음 달에 다시 신청해 주세요\.$/,
        'The building is closed for an inspection.\n다음 달에 다시 신청해 주세요.',
      ],
      [
        'a rental cancelled with a reason it has no Chinese for: the Korean',
        { ...members.zh, language: 'zh' },
        `/admin/bookings/${cancelled}`,
        { reasonId: inspection },
        /已由门店取消。\n原因: 건물 점검이 있습니다\.$/,
        null,
      ],
      [
        'a class seat cancelled with the older body: its reason is the note',
        { ...members.ko, language: 'ko' },
        `/admin/bookings/${seat}`,
        { reason: '강사 휴가' },
        /매장에 의해 취소되었습니다\.\n사유: 강사 휴가$/,
        null,
      ],
    ];
    for (const [name, member, url, body, told, listedAs] of cases) {
      // Declining posts to an address below the booking, while cancelling deletes the booking's
      // own address, so the ending of the address decides the method.
      const method = url.endsWith('/decline') ? 'POST' : 'DELETE';
      const res = await call(editor.token, method, url, body);
      assert.equal(res.code, 200, `${name}: ${res.message}`);
      // The patterns are anchored at the end, so nothing may follow the note, or the reason where
      // there is no note. In the first case the English reason comes first and the Korean note
      // follows on its own line, untranslated.
      assert.match((await newestMessage(app, member, member.language))!.text, told, name);
      if (listedAs !== null) {
        const mine = await app.inject({
          method: 'GET',
          url: '/bookings',
          headers: { ...bearer(member.token), language: member.language },
        });
        // This member has a single rental, so the first one found is the declined one. The check
        // for the field narrows the type, as not every form of booking carries a reason.
        const rental = mine.json<{ data: MyBookingsReply }>().data.find((b) => b.kind === 'eventZone');
        assert.equal(rental && 'reason' in rental ? rental.reason : undefined, listedAs, name);
      }
    }
    // The staff's list keeps which reason and which note, and shows what the member reads.
    const staffList = await call<ListReply<AdminBooking>>(
      editor.token,
      'GET',
      '/admin/bookings?kind=eventZone',
    );
    // The list was fetched with language en, so the listed reason appears in English here while
    // the note stays in Korean.
    const row = staffList.data.items.find((b) => b.id === declined)!;
    // The reason's id and the note are kept as separate values, and the reason field is the two
    // joined by a line break: the same text the member's own list showed.
    assert.deepEqual(
      [row.reasonId, row.note, row.reason, row.member?.email],
      [
        inspection,
        '다음 달에 다시 신청해 주세요.',
        'The building is closed for an inspection.\n다음 달에 다시 신청해 주세요.',
        'en@members.test',
      ],
    );
  });

  it('refuses a body with neither reason nor note, an unknown reason, or a note beside the older reason', async (t) => {
    const { app, members, editor, call, rent } = await fixture(t);
    // One rental serves all ten attempts, five bodies on two routes. That works only because a
    // refusal leaves it requested, which the final row check confirms.
    const request = await rent(members.en, '2026-03-05');
    // The patterns tell the refusals apart. The last body also has an id, but its message must
    // speak of an invalid request, not of a reason missing from the list.
    const bodies: [string, object, RegExp][] = [
      ['nothing', {}, /reasonId/],
      ['a reason not on the list', { reasonId: 9999 }, /not on the list/],
      ['a blank note', { note: '   ' }, /note/],
      ['a note and the older reason', { note: 'a', reason: 'b' }, /reason/],
      ['an unknown field', { reasonId: 1, why: 'x' }, /not valid/],
    ];
    for (const [name, body, message] of bodies) {
      for (const [method, url] of [
        ['POST', `/admin/bookings/${request}/decline`],
        ['DELETE', `/admin/bookings/${request}`],
      ] as const) {
        // Declining and cancelling must refuse the same bodies in the same way, so both are tried
        // with each one.
        const res = await call(editor.token, method, url, body);
        assert.equal(res.code, 400, `${name}, ${method}`);
        assert.match(res.message, message, `${name}, ${method}`);
      }
    }
    // Read straight from the table, so that a refusal that had still stored a reason or moved the
    // status would show.
    const row = await app.deps.db
      .selectFrom('bookings')
      .select(['status', 'reason', 'reason_id'])
      .where('id', '=', request)
      .executeTakeFirstOrThrow();
    assert.deepEqual(row, { status: 'requested', reason: null, reason_id: null });
  });

  it('keeps a reason given to a booking (409) and deletes one never given', async (t) => {
    const { members, admin, editor, call, rent, addReason } = await fixture(t);
    const given = await addReason(INSPECTION);
    const unused = await addReason({ ko: { text: '기타' } });
    const request = await rent(members.en, '2026-03-05');
    // Giving the reason once is what separates the two: from here on a booking refers to the
    // first, and none to the second.
    assert.equal(
      (await call(editor.token, 'POST', `/admin/bookings/${request}/decline`, { reasonId: given })).code,
      200,
    );
    const refused = await call(admin.token, 'DELETE', `/admin/bookingReasons/${given}`);
    assert.equal(refused.code, 409);
    assert.match(refused.message, /cannot be deleted/);
    assert.equal((await call(admin.token, 'DELETE', `/admin/bookingReasons/${unused}`)).code, 200);
    const left = await call<ListReply<AdminBookingReason>>(admin.token, 'GET', '/admin/bookingReasons');
    // The reason in use survives its refused deletion, and the unused one has left the list.
    assert.deepEqual(
      left.data.items.map((r) => r.id),
      [given],
    );
  });

  it('a decline racing the deletion of its reason on another instance: one of them wins, with no failure', async (t) => {
    // Both instances work on one database: the reasons are created through the second and used
    // through the first, and a token made with the first is accepted by both.
    const [a, b] = await startApps(t, 2, { now: manualClock(START).now });
    const { db } = a!.deps;
    await addEventZone(db, {
      price: 1_000,
      images: [],
      texts: { ko: { title: 'STAR ZELVA', description: '' } },
    });
    const member = await createMember(db, {
      email: 'race@members.test',
      name: 'Race',
      passwordHash: 'none',
      now: START,
    });
    const memberToken = await openSession(db, member.id, START);
    const admin = await staffWithToken(a!, 'admin');
    // Takes the instance as an argument, unlike the fixture's helper, because the race needs its
    // two requests to enter through different ones.
    const inject = (
      app: FastifyInstance,
      method: 'POST' | 'DELETE',
      url: string,
      token: string,
      payload?: object,
    ) => app.inject({ method, url, headers: bearer(token), ...(payload ? { payload } : {}) });
    const outcomes = new Set<string>();
    // Which request wins is left to timing, so the race is run twelve times. Each round has its
    // own day, from 2026-03-05 to 2026-03-16, and its own reason, so no round depends on how an
    // earlier one ended.
    for (let round = 0; round < 12; round++) {
      const rented = await inject(a!, 'POST', '/bookings/eventZone', memberToken, {
        date: `2026-03-${String(5 + round).padStart(2, '0')}`,
        startTime: '10:00',
        hours: 4,
        people: 5,
        purpose: `Round ${round}`,
      });
      const rental = rented.json<{ data: { id: number } }>().data.id;
      const created = await inject(b!, 'POST', '/admin/bookingReasons', admin.token, {
        texts: { ko: { text: `사유 ${round}` } },
      });
      const reasonId = created.json<{ data: { id: number } }>().data.id;
      // Both requests are started before either is awaited, so they can overlap; awaiting them in
      // turn would fix the winner.
      const [declined, deleted] = await Promise.all([
        inject(a!, 'POST', `/admin/bookings/${rental}/decline`, admin.token, { reasonId }),
        inject(b!, 'DELETE', `/admin/bookingReasons/${reasonId}`, admin.token),
      ]);
      const codes = `${declined.statusCode}/${deleted.statusCode}`;
      // Two outcomes are allowed. If the decline wins, it answers 200 and the deletion finds the
      // reason in use, 409. If the deletion wins, it answers 200 and the decline is refused for an
      // unknown reason, 400. Two successes, or a server error on either side, fail the round.
      assert.ok(
        ['200/409', '400/200'].includes(codes),
        `round ${round}: ${codes} ${declined.body} ${deleted.body}`,
      );
      outcomes.add(codes);
      const row = await db
        .selectFrom('bookings')
        .select(['status', 'reason_id'])
        .where('id', '=', rental)
        .executeTakeFirstOrThrow();
      const kept = await db
        .selectFrom('booking_reasons')
        .select('id')
        .where('id', '=', reasonId)
        .executeTakeFirst();
      // The stored state must agree with the answers. After 200/409 the booking is declined,
      // points to the reason, and the reason still exists. After 400/200 the booking is still
      // requested without a reason, and the reason's row is gone, which the null in third place
      // stands for.
      assert.deepEqual(
        [row.status, row.reason_id, kept?.id ?? null],
        codes === '200/409' ? ['declined', reasonId, reasonId] : ['requested', null, null],
        `round ${round}`,
      );
    }
  });
});
