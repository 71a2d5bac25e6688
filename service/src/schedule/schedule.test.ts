/*
 * Tests the schedule route over injected requests, the demo schedule, and the calendar helpers
 * beneath both. A route test starts its own app, adds entries straight through the repository or
 * asks for the seed, and then reads them back over HTTP. The demo tests fix the clock, because the
 * seed is dated from the day it runs. The calendar tests call the helpers directly and need no
 * app.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { ScheduleEntry } from '@sonvia/contract';
import type { FastifyInstance } from 'fastify';
import { demoSchedule } from '../../seed/schedule';
import { manualClock, startApp } from '../test/helpers';
import { daysInMonth, formatDay, parseDay } from './dates';
import { type NewScheduleEntry, addScheduleEntry } from './repository';

/**
 * Answers the raw response without checking its status, so the refusal tests can use it too. The
 * language header is left out altogether when no language is asked for.
 */
async function schedule(app: FastifyInstance, query: string, language?: string) {
  return app.inject({
    method: 'GET',
    url: `/schedule${query}`,
    headers: language ? { language } : {},
  });
}

/**
 * For requests that must succeed: it checks the HTTP status and the status inside the body, then
 * hands back the entries alone. The body is the assertion's message, so a refusal shows its reason
 * in the test output.
 */
async function entries(app: FastifyInstance, location: string, date: string, language?: string) {
  const res = await schedule(app, `?location=${location}&date=${date}`, language);
  assert.equal(res.statusCode, 200, res.body);
  const body = res.json<{ status: number; data: ScheduleEntry[] }>();
  assert.equal(body.status, 200);
  return body.data;
}

/**
 * The default title is made of the day and the start time, so a reply shows which entry it came
 * from. Overrides are spread last and win over every default.
 */
const entry = (day: string, start: string, overrides: Partial<NewScheduleEntry> = {}): NewScheduleEntry => ({
  branch: 'VESKA',
  day,
  start,
  end: null,
  type: 'EVENT',
  titles: { ko: `${day} ${start}` },
  ...overrides,
});

describe('GET /schedule refuses what it cannot answer', () => {
  // Each row holds a name, a query and the message expected. Two kinds of refusal are told apart:
  // a value of the wrong form is reported as "not valid" with its field, while a well-formed date
  // that no calendar has gets the message about the day.
  const refused: [string, string, RegExp][] = [
    ['no parameters', '', /not valid: .*location/],
    ['no date', '?location=VESKA', /not valid: date/],
    ['no branch', '?date=2026-03-05', /not valid: location/],
    ['an unknown branch', '?location=GANGNAM&date=2026-03-05', /not valid: location/],
    ['a branch in small letters', '?location=veska&date=2026-03-05', /not valid: location/],
    ['an empty branch', '?location=&date=2026-03-05', /not valid: location/],
    ['two branches', '?location=VESKA&location=DORIN&date=2026-03-05', /not valid: location/],
    ['a date without zeros', '?location=VESKA&date=2026-3-5', /not valid: date/],
    ['a date with a time', '?location=VESKA&date=2026-03-05T10:00', /not valid: date/],
    ['digits only', '?location=VESKA&date=20260305', /not valid: date/],
    ['full-width digits', `?location=VESKA&date=${encodeURIComponent('２０２６-03-05')}`, /not valid: date/],
    ['the 30th of February', '?location=VESKA&date=2026-02-30', /day of the calendar/],
    ['the 29th of February of a common year', '?location=DORIN&date=2026-02-29', /day of the calendar/],
    ['month 13', '?location=VESKA&date=2026-13-01', /day of the calendar/],
    ['month 00', '?location=VESKA&date=2026-00-10', /day of the calendar/],
    ['day 00', '?location=VESKA&date=2026-03-00', /day of the calendar/],
    ['the 31st of April', '?location=VESKA&date=2026-04-31', /day of the calendar/],
    ['year 0', '?location=VESKA&date=0000-01-01', /day of the calendar/],
  ];
  for (const [name, query, message] of refused) {
    it(`${name}: 400 with a message`, async (t) => {
      const app = await startApp(t);
      const res = await schedule(app, query);
      assert.equal(res.statusCode, 400, res.body);
      const body = res.json();
      assert.equal(body.status, 400);
      assert.match(body.message, message);
    });
  }

  it('says so in the asked language', async (t) => {
    const app = await startApp(t);
    // The whole body is compared, so a field added to or dropped from a refusal fails here. The
    // code is the stable part for a program to read; the message is what follows the language.
    const res = await schedule(app, '?location=VESKA&date=2026-02-30', 'ko');
    assert.deepEqual(res.json(), {
      status: 400,
      code: 'invalidDate',
      message: '날짜는 달력에 있는 날을 YYYY-MM-DD 형식으로 보내 주세요.',
    });
  });
});

describe('GET /schedule answers', () => {
  it("the branch's entries from the day to the end of its month, by day and start time", async (t) => {
    const app = await startApp(t);
    const { db } = app.deps;
    // Added out of order, so that the order of the reply is the query's own.
    await addScheduleEntry(db, entry('2026-03-31', '09:00', { type: 'ACADEMY', end: '10:30' }));
    await addScheduleEntry(db, entry('2026-03-05', '15:00', { end: '17:00' }));
    await addScheduleEntry(db, entry('2026-03-05', '10:00'));
    // This entry and the next two must stay out of the reply: one is a day too early, one falls on
    // the first day of the following month, and one belongs to the other branch.
    await addScheduleEntry(db, entry('2026-03-04', '10:00'));
    await addScheduleEntry(db, entry('2026-04-01', '10:00'));
    await addScheduleEntry(db, entry('2026-03-06', '08:00', { branch: 'DORIN' }));
    await addScheduleEntry(db, entry('2026-03-06', '11:00', { type: 'ACADEMY' }));

    const found = await entries(app, 'VESKA', '2026-03-05');
    // Ids are given by the database, so they are taken out before the comparison and only checked
    // to be distinct below.
    assert.deepEqual(
      found.map(({ id: _id, ...rest }) => rest),
      [
        {
          date: '2026-03-05',
          title: '2026-03-05 10:00',
          startTime: '03.05 10:00',
          endTime: null,
          type: 'EVENT',
        },
        {
          date: '2026-03-05',
          title: '2026-03-05 15:00',
          startTime: '03.05 15:00',
          endTime: '17:00',
          type: 'EVENT',
        },
        {
          date: '2026-03-06',
          title: '2026-03-06 11:00',
          startTime: '03.06 11:00',
          endTime: null,
          type: 'ACADEMY',
        },
        {
          date: '2026-03-31',
          title: '2026-03-31 09:00',
          startTime: '03.31 09:00',
          endTime: '10:30',
          type: 'ACADEMY',
        },
      ],
    );
    assert.equal(new Set(found.map((e) => e.id)).size, found.length);
    assert.deepEqual(
      (await entries(app, 'DORIN', '2026-03-01')).map((e) => e.startTime),
      ['03.06 08:00'],
    );
    // From the 7th only the entry of the 31st is left. It is compared with its id, which must
    // therefore be the same in both replies.
    assert.deepEqual(await entries(app, 'VESKA', '2026-03-07'), [found[3]]);
    // A branch with nothing left in the month is no error: the status is still 200, with an empty
    // list.
    assert.deepEqual(await entries(app, 'DORIN', '2026-03-07'), []);
  });

  // Each row holds a name, the day asked for, the days that must come back and the days that must
  // not. The outside days lie directly beside the span: for 2028-02-29 the month ends on the same
  // day, so both 28 February and 1 March are out.
  const spans: [string, string, string[], string[]][] = [
    ['a leap day', '2028-02-29', ['2028-02-29'], ['2028-02-28', '2028-03-01']],
    ['the last day of a year', '2026-12-31', ['2026-12-31'], ['2026-12-30', '2027-01-01']],
    ['the first day of a year', '2027-01-01', ['2027-01-01', '2027-01-31'], ['2026-12-31', '2027-02-01']],
  ];
  for (const [name, date, inside, outside] of spans) {
    it(`from ${name} to the end of its month, nothing of the months around it`, async (t) => {
      const app = await startApp(t);
      // The inside days are listed in ascending order, since the reply is compared with them as
      // they stand.
      for (const day of [...inside, ...outside]) await addScheduleEntry(app.deps.db, entry(day, '12:00'));
      assert.deepEqual(
        (await entries(app, 'VESKA', date)).map((e) => e.date),
        inside,
      );
    });
  }

  it('titles in the asked language, Korean where it has none', async (t) => {
    const app = await startApp(t);
    await addScheduleEntry(
      app.deps.db,
      entry('2026-03-05', '10:00', { titles: { ko: '보컬 트레이닝', en: 'Vocal training' } }),
    );
    const title = async (language?: string) =>
      (await entries(app, 'VESKA', '2026-03-01', language))[0]!.title;
    // A regional tag finds the title of its base language: en-GB is served the English one.
    assert.equal(await title('en-GB'), 'Vocal training');
    assert.equal(await title('ja'), '보컬 트레이닝');
    assert.equal(await title(), '보컬 트레이닝');
    // The same URL gives different titles by the language header, so the reply has to name that
    // header in Vary, or a shared cache could hand one language to a reader of another.
    const res = await schedule(app, '?location=VESKA&date=2026-03-01');
    assert.match(String(res.headers.vary), /language/i);
  });
});

describe('the demo schedule', () => {
  it('fills both branches over this month and the next two, a few entries a week', async (t) => {
    // Date counts months from 0, so this is 18 March 2026, and the span of the seed is March to
    // May.
    const clock = manualClock(new Date(2026, 2, 18, 10, 0).getTime());
    const app = await startApp(t, { seed: true, now: clock.now });
    const months = ['2026-03', '2026-04', '2026-05'];
    for (const location of ['VESKA', 'DORIN']) {
      // Each request ends with its own month, so the three replies do not overlap. Promise.all
      // keeps their order, which is why the distinct months below can be compared with the list
      // directly.
      const all = (await Promise.all(months.map((m) => entries(app, location, `${m}-01`, 'en')))).flat();
      assert.deepEqual([...new Set(all.map((e) => e.date.slice(0, 7)))], months);
      assert.deepEqual([...new Set(all.map((e) => e.type))].sort(), ['ACADEMY', 'EVENT']);
      assert.ok(
        all.some((e) => e.endTime === null),
        `${location}: some have no end`,
      );
      assert.ok(
        all.some((e) => e.endTime !== null),
        `${location}: some have an end`,
      );
      // Every week of the span (Sunday to Saturday) has a few entries.
      const weeks = new Map<number, number>();
      for (const e of all) {
        const [y, m, d] = e.date.split('-').map(Number);
        // 6048e5 is the milliseconds of seven days. 18 March is 17 days after 1 March, and 17 / 7
        // rounded down puts it in week 2.
        const week = Math.floor(
          (new Date(y!, m! - 1, d!).getTime() - new Date(2026, 2, 1).getTime()) / 6048e5,
        );
        weeks.set(week, (weeks.get(week) ?? 0) + 1);
      }
      // 1 March 2026 is a Sunday: weeks 0 to 12 are whole weeks of the span.
      for (let week = 0; week <= 12; week++) {
        // A week without entries is missing from the map and counts as 0, which fails the check.
        // Week 12 ends on 30 May; 31 May would open week 13 on its own and is not counted.
        const count = weeks.get(week) ?? 0;
        assert.ok(count >= 3 && count <= 6, `${location} week ${week}: ${count}`);
      }
      // Something is on for someone who opens the schedule on the day the seed ran.
      const fromToday = await entries(app, location, '2026-03-18');
      assert.equal(fromToday[0]?.date, '2026-03-18');
    }
  });

  it('has its titles in the four languages', async (t) => {
    // The clock's default time has to leave entries in March 2026. With none, the joined titles
    // would be empty and the patterns below would fail.
    const app = await startApp(t, { seed: true, now: manualClock().now });
    const titles = async (language: string) =>
      new Set((await entries(app, 'VESKA', '2026-03-01', language)).map((e) => e.title));
    const [ko, en, ja, zh] = await Promise.all(['ko', 'en', 'ja', 'zh'].map(titles));
    assert.match([...ko!].join(''), /[가-힣]/);
    // Kana is what marks a title as Japanese; the Chinese pattern below would match kanji as well.
    assert.match([...ja!].join(''), /[ぁ-んァ-ン]/);
    assert.match([...zh!].join(''), /[\u4e00-\u9fff]/);
    const all = [ko!, en!, ja!, zh!].flatMap((set) => [...set]);
    // Each set is already free of repeats, so a smaller total means that two languages share a
    // title, as they would if a missing translation fell back to Korean.
    assert.equal(new Set(all).size, all.length, 'no language repeats another');
  });

  it('is dated from the day it is made, over the month boundary of a year', () => {
    // The last day of December is the hard case: two months added to it naively give 31 February,
    // which Date rolls over into March. The last entry must still be in February 2027.
    const days = demoSchedule(new Date(2026, 11, 31))
      .map((e) => e.day)
      .sort();
    assert.equal(days[0]!.slice(0, 7), '2026-12');
    assert.equal(days.at(-1)!.slice(0, 7), '2027-02');
    assert.ok(days.includes('2026-12-31'));
  });
});

describe('calendar days', () => {
  // 2000 is a leap year because 400 divides it, and 1900 is not, though 4 does. The last two rows
  // show that parsing neither pads nor trims.
  const cases: [string, ReturnType<typeof parseDay>][] = [
    ['2026-03-05', { year: 2026, month: 3, day: 5 }],
    ['2024-02-29', { year: 2024, month: 2, day: 29 }],
    ['2000-02-29', { year: 2000, month: 2, day: 29 }],
    ['1900-02-29', null],
    ['2026-06-31', null],
    ['2026-03-5', null],
    [' 2026-03-05', null],
  ];
  for (const [text, expected] of cases) {
    it(`parseDay(${JSON.stringify(text)})`, () => assert.deepEqual(parseDay(text), expected));
  }

  it('counts the days of every month the way the Date type does', () => {
    for (const year of [1900, 2000, 2024, 2026]) {
      for (let month = 1; month <= 12; month++) {
        // Date.UTC counts months from 0, so `month` means the following one here, and day 0 steps
        // back to the last day before it: (2024, 2, 0) is 29 February.
        assert.equal(daysInMonth(year, month), new Date(Date.UTC(year, month, 0)).getUTCDate());
      }
    }
    // The year is padded to four digits, which keeps the form fixed and lets days be ordered as
    // text.
    assert.equal(formatDay(987, 1, 2), '0987-01-02');
  });
});
