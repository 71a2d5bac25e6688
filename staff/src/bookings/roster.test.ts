/*
 * Checks the rules behind the class rosters without rendering a page. The tests of reading and
 * cancelling run a real data provider against a fake service and look both at the result and at
 * the requests it recorded. The others call the roster functions directly: grouping bookings, what
 * each role may do, and the exported file. Small builders make the records, and the bookings they
 * make belong to class date 11, the one described by vocal.
 */
import type { AcademyClassesReply, AdminBooking, StaffRole } from '@sonvia/contract';
import { describe, expect, it } from 'vitest';
import { createDataProvider } from '../api/dataProvider';
import { failure, fakeService, ok, venue } from '../api/fakeService';
import {
  type ClassDateChoice,
  managesBookings,
  rosterCsv,
  rosterDayFor,
  rosterFileName,
  rosterOf,
  seesRosters,
} from './roster';

const teacher = (name: string) => ({ profileSmall: 'http://127.0.0.1/p.png', name });
/**
 * The end is one hour after the start, on the full hour: '16:00' gives 16, then 17, then '17:00'.
 * Padding keeps two digits, so '08:00' would give '09:00'.
 */
const classDate = (id: number, date: string, startTime: string, name = 'Yuna') => ({
  id,
  date,
  startTime,
  endTime: `${String(Number(startTime.slice(0, 2)) + 1).padStart(2, '0')}:00`,
  teacher: teacher(name),
  seatsLeft: 3,
  waiting: 0,
});
/**
 * The title and maxPeople sit on the class, not on its dates, so the data provider has to copy
 * them onto each date it returns.
 */
const academyClass = (id: number, title: string, dates: ReturnType<typeof classDate>[]) => ({
  id,
  thumbnailSmall: '',
  thumbnailLarge: '',
  title,
  description: '',
  price: 50000,
  maxPeople: 8,
  classDates: dates,
});

/**
 * The hour of createdAt is the last digit of the id, so booking 5 was made at 05:00 and ids 1 to 9
 * are also in time order. Leaving the member undefined gives the default one, while null stands
 * for an erased member.
 */
const booking = (
  id: number,
  status: AdminBooking['status'],
  member: AdminBooking['member'] = { id, name: `Member ${id}`, nickname: null, email: `m${id}@members.test` },
  reason: string | null = null,
): AdminBooking => ({
  id,
  kind: 'class',
  status,
  member,
  classDateId: 11,
  date: '2026-03-02',
  startTime: '14:00',
  wholeDay: null,
  hours: null,
  people: null,
  purpose: null,
  price: null,
  reason,
  reasonId: null,
  note: reason,
  createdAt: `2026-03-01T0${id % 10}:00:00.000Z`,
});

/**
 * A class date in the console's flat form, with the class's title and the teacher's bare name. Its
 * end at 15:30 is what the exported lines show.
 */
const vocal: ClassDateChoice = {
  id: 11,
  classId: 1,
  title: 'Vocal basics',
  date: '2026-03-02',
  startTime: '14:00',
  endTime: '15:30',
  teacher: 'Yuna',
  maxPeople: 8,
  seatsLeft: 0,
};

describe("a day's class dates", () => {
  it('are those of that day from every class, earliest first, as the academy lists them', async () => {
    // The earlier date of the wanted day is in the second class, so keeping the classes' order
    // would fail. Dates 12 and 22 fall a day after and a day before, and the last class has no
    // dates.
    const classes: AcademyClassesReply = [
      academyClass(1, 'Vocal', [classDate(11, '2026-03-02', '16:00'), classDate(12, '2026-03-03', '10:00')]),
      academyClass(2, 'Dance', [
        classDate(21, '2026-03-02', '10:00', 'Hana'),
        classDate(22, '2026-03-01', '09:00'),
      ]),
      academyClass(3, 'Rap', []),
    ];
    const service = fakeService(() => ok(classes));
    const dates = await createDataProvider(service.api, venue()).classDates('2026-03-02');
    // One request without a day in it: the data provider picks the day's dates out of the whole
    // reply.
    expect(service.calls.map((c) => `${c.method} ${c.url}`)).toEqual(['GET /academy/classes']);
    expect(dates).toEqual([
      {
        id: 21,
        classId: 2,
        title: 'Dance',
        date: '2026-03-02',
        startTime: '10:00',
        endTime: '11:00',
        teacher: 'Hana',
        maxPeople: 8,
        seatsLeft: 3,
      },
      expect.objectContaining({ id: 11, classId: 1, title: 'Vocal', startTime: '16:00', teacher: 'Yuna' }),
    ]);
  });
});

describe("a class date's bookings", () => {
  it('are read page after page with the date and its day (door staff may read today only)', async () => {
    // More than one page of 100 and less than two, so the second page comes back with 30.
    const all = Array.from({ length: 130 }, (_, i) => booking(i + 1, 'booked'));
    const service = fakeService((call) => {
      // Pages count from 1: page 1 is the slice from 0 to 100, page 2 the rest.
      const page = Number(new URL(call.url, 'http://x').searchParams.get('page'));
      return ok({ items: all.slice((page - 1) * 100, page * 100), total: all.length });
    });
    const bookings = await createDataProvider(service.api, venue()).classBookings(vocal);
    // Comparing all ids in order shows that no booking is lost, doubled or moved where the pages
    // meet.
    expect(bookings.map((b) => b.id)).toEqual(all.map((b) => b.id));
    expect(service.calls.map((c) => c.url)).toEqual([
      '/admin/bookings?kind=class&classDateId=11&day=2026-03-02&page=1&perPage=100',
      '/admin/bookings?kind=class&classDateId=11&day=2026-03-02&page=2&perPage=100',
    ]);
  });

  it('are one request when they fit a page', async () => {
    // The total of 1 is reached with the first page, so asking for a second would be a wasted
    // request.
    const service = fakeService(() => ok({ items: [booking(1, 'booked')], total: 1 }));
    await createDataProvider(service.api, venue()).classBookings(vocal);
    expect(service.calls).toHaveLength(1);
  });

  it('make the roster: seats in booking order, the waiting list in its order, the cancelled', () => {
    // Given out of order on purpose. An attended booking still holds its seat and stays among the
    // seated by its place, not after them: 1, 2, 3. The undefined member keeps the default while a
    // reason is set.
    const roster = rosterOf([
      booking(5, 'waiting'),
      booking(2, 'attended'),
      booking(4, 'cancelled', undefined, 'Asked by phone'),
      booking(1, 'booked'),
      booking(6, 'waiting'),
      booking(3, 'booked'),
    ]);
    expect({
      seated: roster.seated.map((b) => b.id),
      waiting: roster.waiting.map((b) => b.id),
      cancelled: roster.cancelled.map((b) => b.id),
    }).toEqual({ seated: [1, 2, 3], waiting: [5, 6], cancelled: [4] });
  });
});

describe('the roles at the rosters', () => {
  // The last row is a role not known yet: it sees nothing, may do nothing and falls back to today.
  it.each<[StaffRole | undefined, boolean, boolean, string]>([
    ['admin', true, true, '2026-03-09'],
    ['editor', true, true, '2026-03-09'],
    ['door', true, false, '2026-03-02'],
    [undefined, false, false, '2026-03-02'],
  ])('%s: sees rosters %s, cancels %s, reads the rosters of %s', (role, sees, manages, day) => {
    expect(seesRosters(role)).toBe(sees);
    expect(managesBookings(role)).toBe(manages);
    // The 9th is the day asked for and the 2nd is today, so the result tells whose choice counted.
    expect(rosterDayFor(role, '2026-03-09', '2026-03-02')).toBe(day);
  });
});

describe('a staff cancellation', () => {
  it('sends the reason the member is told: the listed one and the note', async () => {
    const service = fakeService(() => ok({ id: 7 }));
    // The spaces around the note must be gone in the request body, while those between its words
    // stay.
    await createDataProvider(service.api, venue()).cancelBooking(7, {
      reasonId: 3,
      note: ' 강사 사정으로 취소합니다. ',
    });
    expect(service.calls).toMatchObject([
      {
        method: 'DELETE',
        url: '/admin/bookings/7',
        body: { reasonId: 3, note: '강사 사정으로 취소합니다.' },
      },
    ]);
  });

  it("fails with the service's message", async () => {
    const service = fakeService(() => failure(409, '이미 취소된 예약입니다.'));
    // A note without a listed reason is enough to send. The rejection has to carry both the status
    // and the service's own words, not a general failure.
    await expect(
      createDataProvider(service.api, venue()).cancelBooking(7, { reasonId: null, note: 'x' }),
    ).rejects.toMatchObject({
      status: 409,
      message: '이미 취소된 예약입니다.',
    });
  });
});

describe("the roster's file", () => {
  // The header is typed as a tuple of eight, since a plain array literal would be widened to a
  // list of any length.
  const words = {
    header: ['No.', 'Name', 'Nickname', 'Status', 'Booked at', 'Class', 'Day', 'Time'] as [
      string,
      string,
      string,
      string,
      string,
      string,
      string,
      string,
    ],
    // Cancelled has no word here because cancelled bookings are not written to the file; an
    // unlisted status would come out as it is.
    status: (status: string) =>
      ({ booked: 'Booked', attended: 'Checked in', waiting: 'Waiting' })[status] ?? status,
    erased: 'Erased member',
    // Characters 11 to 15 of an ISO time are hours and minutes: '2026-03-01T01:00:00.000Z' becomes
    // 'at 01:00'.
    time: (iso: string) => `at ${iso.slice(11, 16)}`,
  };
  // Takes off the byte order mark, which would otherwise stick to the first heading. Since the
  // text ends with a line break, the last element is an empty string.
  const lines = (text: string) => text.replace(/^\ufeff/, '').split('\r\n');

  it('lists the seated, then the waiting list by place, with the class, under a header', () => {
    // Covers an erased member, a missing nickname, quotes in a name and a cancelled booking, which
    // is left out. The numbering starts again at 1 for the waiting list, so booking 5 is place 2.
    const text = rosterCsv(
      vocal,
      rosterOf([
        booking(1, 'attended', { id: 1, name: '김민아', nickname: '별빛', email: 'mina@members.test' }),
        booking(2, 'booked', null),
        booking(3, 'waiting', { id: 3, name: 'Lee "Joy"', nickname: null, email: 'joy@members.test' }),
        booking(4, 'cancelled'),
        booking(5, 'waiting'),
      ]),
      words,
    );
    // The byte order mark tells spreadsheet programs that the file is UTF-8; without it Korean
    // names may be misread.
    expect(text.startsWith('\ufeff')).toBe(true);
    expect(text.endsWith('\r\n')).toBe(true);
    expect(lines(text)).toEqual([
      '"No.","Name","Nickname","Status","Booked at","Class","Day","Time"',
      '"1","김민아","별빛","Checked in","at 01:00","Vocal basics","2026-03-02","14:00-15:30"',
      '"2","Erased member","","Booked","at 02:00","Vocal basics","2026-03-02","14:00-15:30"',
      '"1","Lee ""Joy""","","Waiting","at 03:00","Vocal basics","2026-03-02","14:00-15:30"',
      '"2","Member 5","","Waiting","at 05:00","Vocal basics","2026-03-02","14:00-15:30"',
      '',
    ]);
  });

  // A spreadsheet may run a cell that begins with one of these signs, so an apostrophe goes in
  // front, inside the quotes. Leading spaces do not hide the sign, and the full-width form counts
  // too. An equals sign further in, as in the last case, changes nothing.
  it.each([
    ['=HYPERLINK("http://x")', `"'=HYPERLINK(""http://x"")"`],
    ['+82 10', `"'+82 10"`],
    ['-1', `"'-1"`],
    ['@SUM(A1)', `"'@SUM(A1)"`],
    ['  =1+1', `"'  =1+1"`],
    ['＝1', `"'＝1"`],
    ['\tcell', `"'\tcell"`],
    ['별=빛', '"별=빛"'],
  ])('keeps a nickname %j from being run as a formula: %s', (nickname, field) => {
    const text = rosterCsv(
      vocal,
      rosterOf([booking(1, 'booked', { id: 1, name: 'Kim', nickname, email: 'kim@members.test' })]),
      words,
    );
    expect(lines(text)[1]!.split(',')[2]).toBe(field);
  });

  it("is named by the class date's day, time and id", () => {
    // The time loses its colon, which some systems do not allow in file names: 14:00 becomes 1400.
    // The id keeps apart two classes that start at the same time.
    expect(rosterFileName(vocal)).toBe('roster-2026-03-02-1400-11.csv');
  });
});
