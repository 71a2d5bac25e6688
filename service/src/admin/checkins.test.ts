/*
 * Exercises the door's check-in routes, the visit log, its daily counts and its CSV export by
 * injecting HTTP requests into apps started per test. Time comes from a manual clock that the app
 * and the test share, so entrance codes, repeat windows and day boundaries are exact to the
 * millisecond. Most tests go through `door`, which creates a member and a door account and returns
 * request shortcuts. The log tests build on that with five scans placed around midnight, so their
 * expected totals all derive from one plan. A code is valid for one venue day, so it must be made
 * after the clock is moved.
 */
import assert from 'node:assert/strict';
import { describe, it, type TestContext } from 'node:test';
import type { AdminCheckin, AdminCheckinCounts, AdminCheckinReply } from '@sonvia/contract';
import { createMember } from '../account/repository';
import { makeEntranceCode, todaysEntranceCode } from '../entrance/code';
import { compactVenueDay } from '@sonvia/contract/venueDays';
import { type MessageKey, messageIn } from '../http/messages';
import { DEMO, countRows, logCollector, loginDemo, manualClock, startApp, startApps } from '../test/helpers';
import { bearer, staffWithToken } from '../test/staff';

// 10:00 on 1 March 2026 in Seoul.
const START = Date.UTC(2026, 2, 1, 1, 0, 0);
const MINUTE = 60_000;

/**
 * The nickname is the one field that varies, so members made with this share a phone number and
 * birthday; the assertions tell them apart by name, nickname or id.
 */
const profile = (nickname: string) => ({
  nickname,
  birthday: '2000-01-01',
  gender: 'FEMALE',
  countryId: 1,
  phoneCountryCode: '+82',
  phoneNumber: '01012345678',
});

/** The same text with the digit at `index` (negative: from the end) changed. */
function changeDigit(text: string, index: number): string {
  const i = index < 0 ? text.length + index : index;
  // Adding 1 modulo 10 guarantees a different digit and keeps the length, so the text stays well
  // formed: `changeDigit('129', -1)` gives i = 2 and returns '120'. The character at the index
  // must be a digit, otherwise "NaN" is written into the text.
  return `${text.slice(0, i)}${(Number(text[i]) + 1) % 10}${text.slice(i + 1)}`;
}

/**
 * Starts a seeded app with its clock at `start`, and gives a test its member, its door account and
 * shortcuts bound to that account's token. `env` and `start` let a test move the venue to another
 * time zone or begin at another moment.
 */
async function door(
  t: TestContext,
  { env = {}, start = START }: { env?: Record<string, string>; start?: number } = {},
) {
  const clock = manualClock(start);
  const app = await startApp(t, { seed: true, now: clock.now, env });
  const { db, entranceCodes } = app.deps;
  const mina = await createMember(db, {
    email: 'mina@sonvia.test',
    name: 'Kim Mina',
    passwordHash: 'x',
    now: START,
    profile: profile('별빛'),
  });
  const staff = await staffWithToken(app, 'door');
  // Reads the clock at each call, so the same member gets another code once the clock has passed
  // the venue's midnight.
  const codeOf = (memberNumber: string) => todaysEntranceCode(entranceCodes, memberNumber, clock.now());
  // The extra headers are spread after the bearer header, so a caller can add a language or
  // replace the authorization.
  const scan = (code: string, location = 'VESKA', headers: Record<string, string> = {}) =>
    app.inject({
      method: 'POST',
      url: '/admin/checkins',
      headers: { ...bearer(staff.token), ...headers },
      payload: { code, location },
    });
  const get = (url: string) => app.inject({ method: 'GET', url, headers: bearer(staff.token) });
  // Unwraps the reply without checking its status; use `get` where a refusal is expected.
  const visits = async (query: string) =>
    (await get(`/admin/checkins?${query}`)).json<{ data: { items: AdminCheckin[]; total: number } }>().data;
  return { app, clock, mina, staff, codeOf, scan, get, visits };
}

describe('POST /admin/checkins', () => {
  it('answers the verdict of each kind of code for the door page, and records only valid ones', async (t) => {
    const { app, mina, codeOf, scan, clock } = await door(t);
    const { db, entranceCodes } = app.deps;
    const today = codeOf(mina.memberNumber);
    const gone = await createMember(db, {
      email: 'gone@sonvia.test',
      name: 'Gone',
      passwordHash: 'x',
      now: 1,
    });
    // A code is computed from the member number and the day, without reading the database. It
    // therefore still carries a genuine tag after the row is deleted, and the refusal is
    // `memberGone` instead of `forged`.
    const goneCode = codeOf(gone.memberNumber);
    await db.deleteFrom('members').where('id', '=', gone.id).execute();
    // Built with the app's own keys, so the day is all that is wrong with it: 24 hours before
    // 10:00 on 1 March is 10:00 on 28 February in Seoul.
    const yesterday = makeEntranceCode(
      entranceCodes.keys,
      mina.memberNumber,
      compactVenueDay(clock.now() - 24 * 60 * MINUTE, 'Asia/Seoul'),
    );

    // Each entry holds the case name, the scanned text, the expected `reason` and the message key.
    // The key is used twice: as the `code` of the reply and to look up the expected message.
    const refusals: [string, string, string, MessageKey][] = [
      ['one digit of the tag changed', changeDigit(today, -3), 'forged', 'entranceForged'],
      ["yesterday's code", yesterday, 'otherDay', 'entranceOtherDay'],
      ["an erased member's code", goneCode, 'memberGone', 'entranceMemberGone'],
      ['the bare member number', mina.memberNumber, 'malformed', 'entranceMalformed'],
      ['words', 'SONVIA VESKA', 'malformed', 'entranceMalformed'],
    ];
    for (const [name, code, reason, key] of refusals) {
      // Both languages must give the same status, code and reason, with just the message
      // translated.
      for (const language of ['ko', 'en'] as const) {
        const res = await scan(code, 'VESKA', { language });
        assert.equal(res.statusCode, 422, name);
        assert.deepEqual(
          res.json(),
          { status: 422, code: key, message: messageIn(language, key), reason },
          name,
        );
      }
    }
    // Checked before the valid scan, so the ten refused scans (five codes in two languages) are
    // shown to have left no row.
    assert.equal(await countRows(app, 'checkins'), 0);

    // A scanner that types ends the code with Enter.
    const res = await scan(`${today}\r\n`, 'DORIN');
    assert.equal(res.statusCode, 200);
    const answer = res.json<{ data: AdminCheckinReply }>().data;
    assert.deepEqual(answer.member, {
      id: mina.id,
      memberNumber: mina.memberNumber,
      name: 'Kim Mina',
      nickname: '별빛',
    });
    assert.equal(answer.repeat, false);
    assert.equal(answer.visit.location, 'DORIN');
    assert.equal(await countRows(app, 'checkins'), 1);
    // The clock has not moved since the start, so the visit carries exactly START.
    assert.equal(answer.visit.at, new Date(START).toISOString());
  });

  // Each entry holds the case name, the payload and a pattern that the error message must match,
  // so a 400 for the wrong field fails the test.
  const badBodies: [string, unknown, RegExp][] = [
    ['no code', { location: 'VESKA' }, /code/],
    ['no branch', { code: '1' }, /location/],
    ['an unknown branch', { code: '1', location: 'GANGNAM' }, /location/],
    ['a code that is not a text', { code: 12345, location: 'VESKA' }, /code/],
    ['a NUL in the code', { code: '123\u0000', location: 'VESKA' }, /code/],
    ['an over-long code', { code: '1'.repeat(201), location: 'VESKA' }, /code/],
    ['not an object', [1, 2], /body/],
  ];
  for (const [name, payload, field] of badBodies) {
    it(`refuses a body with ${name} with a 400 that names the field`, async (t) => {
      const { app, staff } = await door(t);
      const res = await app.inject({
        method: 'POST',
        url: '/admin/checkins',
        headers: bearer(staff.token),
        payload: payload as object,
      });
      assert.equal(res.statusCode, 400);
      assert.match(res.json().message, field);
      assert.equal(await countRows(app, 'checkins'), 0);
    });
  }

  it('records a member once per branch within 2 minutes, and again after', async (t) => {
    const { mina, codeOf, scan, clock, visits } = await door(t);
    const code = codeOf(mina.memberNumber);
    const first = (await scan(code)).json<{ data: AdminCheckinReply }>().data;
    assert.equal(first.repeat, false);

    // One millisecond short of the window. The guard row is claimed again when its time is at or
    // before now minus two minutes, here START - 1, and START is later than that, so the scan is a
    // repeat.
    clock.advance(2 * MINUTE - 1);
    const again = (await scan(code)).json<{ data: AdminCheckinReply }>().data;
    assert.equal(again.repeat, true);
    // A repeat answers with the id and time of the recorded visit, not with the time of the second
    // scan.
    assert.deepEqual(again.visit, first.visit);
    assert.equal(again.member.name, 'Kim Mina');

    // The other branch is a visit of its own.
    const dorin = (await scan(code, 'DORIN')).json<{ data: AdminCheckinReply }>().data;
    assert.equal(dorin.repeat, false);

    // Two minutes after the recorded visit, not after the last scan.
    clock.advance(1);
    // Now exactly two minutes after the first visit, which is enough for a new one. Had the repeat
    // scan moved the guard's time to START + 119,999 ms, this scan would still count as a repeat.
    const later = (await scan(code)).json<{ data: AdminCheckinReply }>().data;
    assert.equal(later.repeat, false);
    assert.notEqual(later.visit.id, first.visit.id);

    // Four scans leave three rows, as the repeat adds none. The sort is given because the list is
    // newest first without one.
    const day = (await visits('day=2026-03-01&sort=at&order=ASC')).items;
    assert.deepEqual(
      day.map((v) => [v.location, v.at]),
      [
        ['VESKA', new Date(START).toISOString()],
        ['DORIN', new Date(START + 2 * MINUTE - 1).toISOString()],
        ['VESKA', new Date(START + 2 * MINUTE).toISOString()],
      ],
    );
  });

  it('logs no code it is sent, valid, refused or unreadable, at trace level', async (t) => {
    const logs = logCollector();
    const clock = manualClock(START);
    const app = await startApp(t, {
      seed: true,
      now: clock.now,
      logStream: logs.stream,
      env: { LOG_LEVEL: 'trace' },
    });
    const member = await app.deps.db
      .selectFrom('members')
      .select('member_number')
      .where('email', '=', DEMO.email)
      .executeTakeFirstOrThrow();
    const staff = await staffWithToken(app, 'door');
    const code = todaysEntranceCode(app.deps.entranceCodes, member.member_number, START);
    const forged = changeDigit(code, -1);
    // The four payloads end at different points: an accepted code, a code refused by its tag, a
    // body refused for the NUL in the code, and a body refused for its branch.
    for (const payload of [
      { code, location: 'VESKA' },
      { code: forged, location: 'VESKA' },
      { code: `${forged}\u0000`, location: 'VESKA' },
      { code: forged, location: 'NOWHERE' },
    ]) {
      await app.inject({ method: 'POST', url: '/admin/checkins', headers: bearer(staff.token), payload });
    }
    const text = logs.text();
    // Shows that the requests did reach the log; without this, an empty log would pass the checks
    // below.
    assert.match(text, /\/admin\/checkins/);
    // The tag is what makes a code: no part of a log line may carry it.
    for (const secret of [code.slice(-20), forged.slice(-20)]) assert.equal(text.includes(secret), false);
  });

  // The clock stands still, so all eight scans fall within the repeat window however long they
  // take to run.
  it('records one visit when the same code is scanned at once on two instances', async (t) => {
    const clock = manualClock(START);
    const apps = await startApps(t, 2, { seed: true, now: clock.now });
    const { db, entranceCodes } = apps[0]!.deps;
    const member = await db
      .selectFrom('members')
      .select(['id', 'member_number'])
      .where('email', '=', DEMO.email)
      .executeTakeFirstOrThrow();
    const staff = await staffWithToken(apps[0]!, 'door');
    const code = todaysEntranceCode(entranceCodes, member.member_number, START);
    // Even indexes go to the first instance and odd ones to the second, four scans each. All are
    // started before any is awaited, so they compete for the same guard row.
    const scans = await Promise.all(
      Array.from({ length: 8 }, (_, i) =>
        apps[i % 2]!.inject({
          method: 'POST',
          url: '/admin/checkins',
          headers: bearer(staff.token),
          payload: { code, location: 'VESKA' },
        }),
      ),
    );
    const answers = scans.map((res) => {
      assert.equal(res.statusCode, 200, res.body);
      return res.json<{ data: AdminCheckinReply }>().data;
    });
    // The scan that claims the guard row writes the visit's id into it within the same
    // transaction, so the seven others can answer with that id as repeats.
    assert.equal(answers.filter((a) => !a.repeat).length, 1);
    assert.equal(new Set(answers.map((a) => a.visit.id)).size, 1);
    const rows = await db.selectFrom('checkins').select('member_id').execute();
    assert.deepEqual(rows, [{ member_id: member.id }]);
  });
});

describe('the door routes and roles', () => {
  // The code '1' is malformed on purpose: a caller who passes the role check gets 422 from the
  // POST, and no visit is recorded.
  const routes: [string, string, object?][] = [
    ['POST', '/admin/checkins', { code: '1', location: 'VESKA' }],
    ['GET', '/admin/checkins?day=2026-03-01'],
    ['GET', '/admin/checkins/counts?from=2026-03-01&to=2026-03-02'],
    ['GET', '/admin/checkins.csv?day=2026-03-01'],
  ];
  it('lets door staff and admins in; an editor gets 403, a member token or none 401', async (t) => {
    const app = await startApp(t, { seed: true });
    const memberToken = await loginDemo(app);
    // For the two roles let in, 200 is the answer of the GET routes and 422 that of the POST. A
    // member token is no staff token, so it gets the same 401 as no token, while an editor is
    // known as staff but lacks the role.
    const tokens: [string, string | null, number[]][] = [
      ['door', (await staffWithToken(app, 'door')).token, [200, 422]],
      ['admin', (await staffWithToken(app, 'admin')).token, [200, 422]],
      ['editor', (await staffWithToken(app, 'editor')).token, [403]],
      ['a member', memberToken, [401]],
      ['nobody', null, [401]],
    ];
    for (const [method, url, payload] of routes) {
      for (const [who, token, statuses] of tokens) {
        const res = await app.inject({
          method: method as 'GET' | 'POST',
          url,
          headers: { language: 'en', ...(token ? bearer(token) : {}) },
          ...(payload ? { payload } : {}),
        });
        assert.ok(statuses.includes(res.statusCode), `${who} ${method} ${url}: ${res.statusCode}`);
        if (res.statusCode >= 400) assert.ok(res.json().message, `${who} ${method} ${url}`);
      }
    }
  });
});

describe('the visit log', () => {
  /** Visits at both branches around Seoul's midnight at the end of 1 March (15:00 UTC). */
  async function visitsAroundMidnight(t: TestContext) {
    const setup = await door(t);
    const { app, clock, mina, codeOf, scan } = setup;
    // The nickname holds quotes and a comma and begins with an equals sign, so the CSV test can
    // check quoting and formula handling on one field.
    const joon = await createMember(app.deps.db, {
      email: 'joon@sonvia.test',
      name: 'Joon',
      passwordHash: 'x',
      now: START,
      profile: profile('=HYPERLINK("http://x.test","click")'),
    });
    const at = (utcHour: number, minute: number, second = 0) => Date.UTC(2026, 2, 1, utcHour, minute, second);
    // Must stay in order of time, as the clock is moved forward from entry to entry. Visits of one
    // member at one branch are hours apart, so none of the five is a repeat.
    const plan: [number, string, string][] = [
      [at(1, 0), mina.memberNumber, 'VESKA'],
      [at(3, 0), joon.memberNumber, 'VESKA'],
      [at(5, 0), mina.memberNumber, 'DORIN'],
      [at(14, 59, 59), joon.memberNumber, 'DORIN'],
      // 00:00 on 2 March in Seoul.
      [at(15, 0), mina.memberNumber, 'VESKA'],
    ];
    for (const [time, memberNumber, location] of plan) {
      // Moves by the difference to the planned time: 0 for the first entry, which is START itself,
      // then two hours to 03:00 UTC. The code is made after the move, so the last scan carries the
      // code of 2 March.
      clock.advance(time - clock.now());
      assert.equal((await scan(codeOf(memberNumber), location)).statusCode, 200);
    }
    return setup;
  }

  it("lists a day's visits at the venue by branch, newest first, a page at a time", async (t) => {
    const { visits, mina } = await visitsAroundMidnight(t);
    // Seoul is nine hours ahead, so 14:59:59 UTC is the last second of 1 March and is listed,
    // while the visit at 15:00 belongs to the next day.
    const both = await visits('day=2026-03-01');
    assert.equal(both.total, 4);
    assert.deepEqual(
      both.items.map((v) => [v.location, v.member?.name, v.at]),
      [
        ['DORIN', 'Joon', '2026-03-01T14:59:59.000Z'],
        ['DORIN', 'Kim Mina', '2026-03-01T05:00:00.000Z'],
        ['VESKA', 'Joon', '2026-03-01T03:00:00.000Z'],
        ['VESKA', 'Kim Mina', '2026-03-01T01:00:00.000Z'],
      ],
    );
    assert.equal(both.items[0]!.member?.nickname, '=HYPERLINK("http://x.test","click")');
    assert.match(both.items[0]!.staffEmail ?? '', /^door-\d+@staff\.test$/);

    // Page 2 with one visit a page skips (2 - 1) * 1 = 1 row: Joon's visit at 03:00 is passed over
    // and Mina's at 01:00 remains. The total counts the filtered visits, not the page.
    const veska = await visits('day=2026-03-01&location=VESKA&perPage=1&page=2');
    assert.equal(veska.total, 2);
    assert.deepEqual(
      veska.items.map((v) => v.member?.id),
      [mina.id],
    );
    const nextDay = await visits('day=2026-03-02');
    assert.deepEqual(
      nextDay.items.map((v) => v.at),
      ['2026-03-01T15:00:00.000Z'],
    );
  });

  it('counts the visits of each day of a span, days without any included', async (t) => {
    const { get } = await visitsAroundMidnight(t);
    const counts = async (query: string) =>
      (await get(`/admin/checkins/counts?${query}`)).json<{ data: AdminCheckinCounts }>().data;
    assert.deepEqual(await counts('from=2026-02-28&to=2026-03-03'), [
      { day: '2026-02-28', count: 0 },
      { day: '2026-03-01', count: 4 },
      { day: '2026-03-02', count: 1 },
      { day: '2026-03-03', count: 0 },
    ]);
    // With a branch given, a day without visits there still appears with 0: the visit of 2 March
    // was at VESKA.
    assert.deepEqual(await counts('from=2026-03-01&to=2026-03-02&location=DORIN'), [
      { day: '2026-03-01', count: 2 },
      { day: '2026-03-02', count: 0 },
    ]);
  });

  // The span that is too long runs from 28 February 2025 to 1 March 2026, which is 367 days with
  // both ends included, one more than the span accepted in the test below.
  const badQueries: [string, string][] = [
    ['no day', '/admin/checkins'],
    ['a day that is not in the calendar', '/admin/checkins?day=2026-02-30'],
    ['an unknown branch', '/admin/checkins?day=2026-03-01&location=GANGNAM'],
    ['a search, which the log has not', '/admin/checkins?day=2026-03-01&q=mina'],
    ['an unknown sort field', '/admin/checkins?day=2026-03-01&sort=name'],
    ['a span that ends before it starts', '/admin/checkins/counts?from=2026-03-02&to=2026-03-01'],
    ['a span of more than 366 days', '/admin/checkins/counts?from=2025-02-28&to=2026-03-01'],
    ['a span without its end', '/admin/checkins/counts?from=2026-03-01'],
    ['a file without its day', '/admin/checkins.csv?location=VESKA'],
  ];
  for (const [name, url] of badQueries) {
    it(`refuses ${name} with a 400`, async (t) => {
      const { get } = await door(t);
      const res = await get(url);
      assert.equal(res.statusCode, 400, res.body);
      assert.ok(res.json().message);
    });
  }

  it('counts a span of 366 days', async (t) => {
    const { get } = await visitsAroundMidnight(t);
    // A year and a day: 365 days from 1 March 2025 to 28 February 2026, plus 1 March 2026. The
    // last day must hold its four visits, which checks the upper end of the search that assigns
    // visits to days.
    const res = await get('/admin/checkins/counts?from=2025-03-01&to=2026-03-01');
    const days = res.json<{ data: AdminCheckinCounts }>().data;
    assert.equal(days.length, 366);
    assert.deepEqual(days.at(-1), { day: '2026-03-01', count: 4 });
  });

  it('counts by the days of a venue whose offset is not a whole hour', async (t) => {
    // Kathmandu is 5:45 ahead of UTC: 2 March begins there at 18:15 UTC on 1 March.
    const { clock, mina, codeOf, scan, get } = await door(t, {
      env: { VENUE_TIME_ZONE: 'Asia/Kathmandu' },
      start: Date.UTC(2026, 2, 1, 18, 0),
    });
    // 18:14 UTC is 23:59 in Kathmandu and 18:15 is midnight, so the scans fall on two days within
    // one UTC hour; counting by whole hours would merge them. The branches differ because a second
    // scan at the same one a minute later would be a repeat.
    const scans: [number, number, string][] = [
      [18, 14, 'VESKA'],
      [18, 15, 'DORIN'],
    ];
    for (const [hour, minute, location] of scans) {
      clock.advance(Date.UTC(2026, 2, 1, hour, minute) - clock.now());
      assert.equal((await scan(codeOf(mina.memberNumber), location)).statusCode, 200);
    }
    const res = await get('/admin/checkins/counts?from=2026-03-01&to=2026-03-02');
    assert.deepEqual(res.json().data, [
      { day: '2026-03-01', count: 1 },
      { day: '2026-03-02', count: 1 },
    ]);
  });

  it('exports a day as CSV: quoted fields, venue times, a nickname that is a formula made harmless', async (t) => {
    const { get } = await visitsAroundMidnight(t);
    const res = await get('/admin/checkins.csv?day=2026-03-01&location=VESKA');
    assert.equal(res.statusCode, 200);
    assert.match(String(res.headers['content-type']), /^text\/csv; charset=utf-8/);
    assert.equal(res.headers['content-disposition'], 'attachment; filename="visits-2026-03-01-VESKA.csv"');
    assert.equal(res.headers['cache-control'], 'no-store');
    const body = res.rawPayload.toString('utf8');
    // The file begins with a byte order mark, one character in the decoded text, which `slice(1)`
    // removes before the lines are compared.
    assert.ok(body.startsWith('\ufeff'));
    const lines = body.slice(1).split('\r\n');
    // Every line, the last included, ends with CRLF, so the split leaves one empty text at the
    // end; taking it off leaves the header and the two visits.
    assert.equal(lines.pop(), '');
    // Splitting at the quotes and comma between fields leaves the first field with its opening
    // quote and no closing one. The rows are oldest first, unlike the list: 01:00 and 03:00 UTC
    // are 10:00 and 12:00 in Seoul.
    assert.deepEqual(
      lines.slice(1).map((line) => line.split('","')[0]),
      ['"2026-03-01 10:00:00', '"2026-03-01 12:00:00'],
    );
    assert.equal(lines[0], '"time (Asia/Seoul)","branch","member number","name","nickname","staff"');
    // An apostrophe before the equals sign makes a spreadsheet take the nickname as text, and each
    // quote inside it is doubled, so its comma does not split the field.
    assert.match(
      lines[2]!,
      /^"2026-03-01 12:00:00","VESKA","\d{16}","Joon","'=HYPERLINK\(""http:\/\/x\.test"",""click""\)","door-\d+@staff\.test"$/,
    );
  });

  it('keeps the visits of an erased member without anything of them', async (t) => {
    const { app, get, mina } = await visitsAroundMidnight(t);
    const admin = await staffWithToken(app, 'admin');
    const erased = await app.inject({
      method: 'DELETE',
      url: `/admin/members/${mina.id}`,
      headers: bearer(admin.token),
    });
    assert.equal(erased.statusCode, 200);

    // Mina's visit keeps its place in the list with `member` null; it is older than Joon's, so it
    // comes second.
    const day = (await get('/admin/checkins?day=2026-03-01&location=VESKA')).json().data;
    assert.deepEqual(
      day.items.map((v: AdminCheckin) => v.member?.name ?? null),
      ['Joon', null],
    );
    const csv = (await get('/admin/checkins.csv?day=2026-03-01')).body;
    assert.doesNotMatch(csv, new RegExp(`Kim Mina|별빛|${mina.memberNumber}`));
    const counts = (await get('/admin/checkins/counts?from=2026-03-01&to=2026-03-01')).json().data;
    assert.deepEqual(counts, [{ day: '2026-03-01', count: 4 }]);
    const { db } = app.deps;
    const left = await db
      .selectFrom('checkins')
      .select('member_id')
      .where('member_id', 'is not', null)
      .execute();
    // Of the five visits, Joon's two still point to a member; Mina's three remain as rows with a
    // null member id.
    assert.equal(left.length, 2);
    // There is one guard row for each member and branch, four before the erasure, as Mina's second
    // visit to VESKA reused hers. Her two go with her, unlike her visits, and Joon's two stay.
    assert.equal(await countRows(app, 'checkin_guards'), 2);
  });
});
