import type { ClassBookingStatus, MyBookingsReply, MyClassBooking } from '@sonvia/contract';
import { textsFor } from '../content/translations';
import type { Db } from '../db/database';
import type { Language } from '../http/language';
import { myRentals } from './rentals';
import { classStart } from '@sonvia/contract/venueClock';

/** When a rental's day begins, as a sort key beside the class starts: its day and start time. */
const rentalKey = (day: string, startTime: string) => `${day} ${startTime}`;

/**
 * A member's bookings of both kinds, upcoming first (soonest first), then past ones (latest first).
 * Class seats are ordered by their start, rentals by their day and start time at the venue.
 */
export async function myBookings(
  db: Db,
  memberId: number,
  language: Language | undefined,
  now: number,
  timeZone: string,
): Promise<MyBookingsReply> {
  const classes = await myClassBookings(db, memberId, language, now, timeZone);
  const rentals = await myRentals(db, memberId, language, now, timeZone);
  const all = [
    ...classes.map((b) => ({ booking: b, key: rentalKey(b.date, b.startTime) })),
    ...rentals.map((b) => ({ booking: b, key: rentalKey(b.date, b.startTime) })),
  ];
  const upcoming = all
    .filter((b) => !b.booking.past)
    .sort((a, b) => a.key.localeCompare(b.key) || a.booking.id - b.booking.id);
  const past = all
    .filter((b) => b.booking.past)
    .sort((a, b) => b.key.localeCompare(a.key) || b.booking.id - a.booking.id);
  return [...upcoming, ...past].map((b) => b.booking);
}

/**
 * A member's class bookings still held (booked, waiting, attended), with their class's title, the
 * date's day and times and its teacher's name: upcoming ones first, soonest first, then past ones,
 * latest first. A waiting booking carries its place in the list.
 */
async function myClassBookings(
  db: Db,
  memberId: number,
  language: Language | undefined,
  now: number,
  timeZone: string,
): Promise<MyClassBooking[]> {
  const rows = await db
    .selectFrom('bookings as b')
    .innerJoin('academy_class_dates as d', 'd.id', 'b.class_date_id')
    .select((eb) => [
      'b.id',
      'b.class_date_id',
      'b.status',
      'b.created_at',
      'd.class_id',
      'd.teacher_id',
      'd.day',
      'd.start_time',
      'd.end_time',
      eb
        .selectFrom('bookings as ahead')
        .select((inner) => inner.fn.countAll().as('n'))
        .whereRef('ahead.class_date_id', '=', 'b.class_date_id')
        .where('ahead.status', '=', 'waiting')
        .whereRef('ahead.id', '<', 'b.id')
        .as('ahead'),
    ])
    .where('b.member_id', '=', memberId)
    .where('b.kind', '=', 'class')
    .where('b.status', '<>', 'cancelled')
    .execute();
  const classTexts = await textsFor(db, 'academy_class', [...new Set(rows.map((r) => r.class_id))], language);
  const teacherTexts = await textsFor(
    db,
    'academy_teacher',
    [...new Set(rows.map((r) => r.teacher_id))],
    language,
  );
  const bookings = rows.map((r) => {
    const start = classStart(r.day, r.start_time, timeZone);
    const booking: MyClassBooking = {
      id: r.id,
      kind: 'class',
      classDateId: r.class_date_id!,
      status: r.status as ClassBookingStatus,
      createdAt: new Date(Number(r.created_at)).toISOString(),
      classId: r.class_id,
      title: classTexts.get(r.class_id)?.title ?? '',
      date: r.day,
      startTime: r.start_time,
      endTime: r.end_time,
      teacher: { name: teacherTexts.get(r.teacher_id)?.name ?? '' },
      past: start <= now,
    };
    if (r.status === 'waiting') booking.position = Number(r.ahead ?? 0) + 1;
    return { booking, start };
  });
  const upcoming = bookings
    .filter((b) => !b.booking.past)
    .sort((a, b) => a.start - b.start || a.booking.id - b.booking.id);
  const past = bookings
    .filter((b) => b.booking.past)
    .sort((a, b) => b.start - a.start || b.booking.id - a.booking.id);
  return [...upcoming, ...past].map((b) => b.booking);
}

/** The kind of one of the member's bookings; undefined when the member has no booking of that id. */
export async function bookingKind(db: Db, id: number, memberId: number): Promise<string | undefined> {
  const row = await db
    .selectFrom('bookings')
    .select('kind')
    .where('id', '=', id)
    .where('member_id', '=', memberId)
    .executeTakeFirst();
  return row?.kind;
}
