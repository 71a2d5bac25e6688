import type { ClassBooking, ClassBookingStatus } from '@sonvia/contract';
import { bumpContentVersion } from '../content/version';
import type { Db } from '../db/database';
import { venueDayStart } from '../entrance/venueTime';
import { HttpError } from '../http/errors';
import type { GivenReason } from '../inbox/bookingReasons';
import { lockMember } from './memberLock';
import { venueToday } from './rentals';

/**
 * Seats at class dates. Every change of a date's bookings runs in one transaction that first takes
 * the date's row lock (an update that changes nothing: PostgreSQL holds it until the commit; SQLite
 * runs one transaction at a time anyway), so the count it reads is the count it writes against: two
 * instances on one database cannot both take the last seat. The waiting list is promoted in the
 * same transaction, first come first served (the order of the ids, which the lock hands out in
 * arrival order).
 *
 * The academy's reply (`seatsLeft`, `waiting`) is cached content: a change of the seats or of the
 * waiting list counts up the content version in its transaction, and the route calls
 * `contentChanged()` after the commit, so this instance answers the new counts at once and every
 * other one within the cache's version check.
 */

/** Statuses that hold a seat. */
export const SEATED: ClassBookingStatus[] = ['booked', 'attended'];
const OPEN: ClassBookingStatus[] = ['booked', 'waiting'];

/** The first millisecond of a class date's start, by the venue's clock. */
export function classStart(day: string, startTime: string, timeZone: string): number {
  const [hour, minute] = startTime.split(':').map(Number) as [number, number];
  return venueDayStart(day, timeZone) + (hour * 60 + minute) * 60 * 1000;
}

type LockedDate = { id: number; day: string; startTime: string; maxPeople: number };

/** Takes the row lock of a class date and reads it with its class's capacity; null when it is gone. */
async function lockClassDate(trx: Db, classDateId: number): Promise<LockedDate | null> {
  const locked = await trx
    .updateTable('academy_class_dates')
    .set((eb) => ({ class_id: eb.ref('class_id') }))
    .where('id', '=', classDateId)
    .executeTakeFirst();
  if (Number(locked.numUpdatedRows) === 0) return null;
  const row = await trx
    .selectFrom('academy_class_dates as d')
    .innerJoin('academy_classes as c', 'c.id', 'd.class_id')
    .select(['d.id', 'd.day', 'd.start_time', 'c.max_people'])
    .where('d.id', '=', classDateId)
    .executeTakeFirst();
  return row ? { id: row.id, day: row.day, startTime: row.start_time, maxPeople: row.max_people } : null;
}

async function seatedCount(trx: Db, classDateId: number): Promise<number> {
  const row = await trx
    .selectFrom('bookings')
    .select((eb) => eb.fn.countAll().as('n'))
    .where('class_date_id', '=', classDateId)
    .where('status', 'in', SEATED)
    .executeTakeFirstOrThrow();
  return Number(row.n);
}

/** Whether a date's seats are all held, as last committed (no lock); false for a date unknown. */
async function isFullUnlocked(db: Db, classDateId: number): Promise<boolean> {
  const row = await db
    .selectFrom('academy_class_dates as d')
    .innerJoin('academy_classes as c', 'c.id', 'd.class_id')
    .select('c.max_people')
    .where('d.id', '=', classDateId)
    .executeTakeFirst();
  return row !== undefined && (await seatedCount(db, classDateId)) >= row.max_people;
}

/** How many wait before a waiting booking, plus one. */
async function waitingPosition(trx: Db, classDateId: number, id: number): Promise<number> {
  const row = await trx
    .selectFrom('bookings')
    .select((eb) => eb.fn.countAll().as('n'))
    .where('class_date_id', '=', classDateId)
    .where('status', '=', 'waiting')
    .where('id', '<', id)
    .executeTakeFirstOrThrow();
  return Number(row.n) + 1;
}

/** Books the first waiting members into the free seats of a locked date; answers their bookings' ids. */
async function promoteWaiting(trx: Db, date: LockedDate, now: number): Promise<number[]> {
  const free = date.maxPeople - (await seatedCount(trx, date.id));
  if (free <= 0) return [];
  const next = await trx
    .selectFrom('bookings')
    .select('id')
    .where('class_date_id', '=', date.id)
    .where('status', '=', 'waiting')
    .orderBy('id')
    .limit(free)
    .execute();
  if (next.length === 0) return [];
  await trx
    .updateTable('bookings')
    .set({ status: 'booked', updated_at: now })
    .where(
      'id',
      'in',
      next.map((r) => r.id),
    )
    .execute();
  return next.map((r) => r.id);
}

const toBooking = (row: {
  id: number;
  class_date_id: number | null;
  status: string;
  created_at: number;
}): ClassBooking => ({
  id: row.id,
  kind: 'class',
  classDateId: row.class_date_id!,
  status: row.status as ClassBookingStatus,
  createdAt: new Date(Number(row.created_at)).toISOString(),
});

/**
 * Books a seat at a class date for a member, or on a full date with `waitlist` a place on its
 * waiting list. Refused: a date gone (404), started or passed, already booked or waiting, full.
 */
export async function bookClass(
  db: Db,
  request: { memberId: number; classDateId: number; waitlist: boolean; now: number; timeZone: string },
): Promise<ClassBooking> {
  const { memberId, classDateId, waitlist, now, timeZone } = request;
  // A full date refuses at once, without queueing for its lock behind everyone else: at a class's
  // opening, hundreds ask for a few seats, and only the first few need the lock. A seat freed a
  // moment later is the next asker's; the count under the lock below still decides every booking.
  if (!waitlist && (await isFullUnlocked(db, classDateId))) throw new HttpError(409, 'classFull');
  return db.transaction().execute(async (trx) => {
    await lockMember(trx, memberId);
    const date = await lockClassDate(trx, classDateId);
    if (!date) throw new HttpError(404, 'classDateNotFound');
    if (classStart(date.day, date.startTime, timeZone) <= now) throw new HttpError(409, 'classDateStarted');
    const mine = await trx
      .selectFrom('bookings')
      .select('id')
      .where('class_date_id', '=', classDateId)
      .where('member_id', '=', memberId)
      .where('status', 'in', [...OPEN, 'attended'])
      .executeTakeFirst();
    if (mine) throw new HttpError(409, 'classAlreadyBooked');
    const full = (await seatedCount(trx, classDateId)) >= date.maxPeople;
    if (full && !waitlist) throw new HttpError(409, 'classFull');
    const row = await trx
      .insertInto('bookings')
      .values({
        kind: 'class',
        member_id: memberId,
        class_date_id: classDateId,
        status: full ? 'waiting' : 'booked',
        created_at: now,
        updated_at: now,
      })
      .returning(['id', 'class_date_id', 'status', 'created_at'])
      .executeTakeFirstOrThrow();
    await bumpContentVersion(trx);
    if (!full) return toBooking(row);
    return { ...toBooking(row), position: await waitingPosition(trx, classDateId, row.id) };
  });
}

/**
 * Cancels a class booking (booked or waiting) before its class starts, and gives a freed seat to
 * the waiting list. `memberId` limits it to the member's own; staff pass null and may cancel at any
 * time. Throws 404 (none such) or 409 (started, not booked or waiting any more). Answers the
 * bookings of the waiting members given the freed seat.
 */
export async function cancelClassBooking(
  db: Db,
  request: {
    id: number;
    memberId: number | null;
    now: number;
    timeZone: string;
    /** Why staff cancelled it: the listed reason and the note. */
    reason?: GivenReason;
    /** Runs in the cancellation's transaction once it is made (the staff's audit row). */
    alsoDo?: (trx: Db) => Promise<void>;
  },
): Promise<number[]> {
  const { id, memberId, now, timeZone } = request;
  const found = await db
    .selectFrom('bookings')
    .select(['class_date_id', 'member_id'])
    .where('id', '=', id)
    .where('kind', '=', 'class')
    .executeTakeFirst();
  if (!found || found.class_date_id === null || (memberId !== null && found.member_id !== memberId)) {
    throw new HttpError(404, 'bookingNotFound');
  }
  const classDateId = found.class_date_id;
  return db.transaction().execute(async (trx) => {
    const date = await lockClassDate(trx, classDateId);
    if (!date) throw new HttpError(404, 'bookingNotFound');
    const booking = await trx.selectFrom('bookings').select('status').where('id', '=', id).executeTakeFirst();
    if (!booking) throw new HttpError(404, 'bookingNotFound');
    if (!OPEN.includes(booking.status as ClassBookingStatus)) {
      throw new HttpError(409, 'bookingNotOpen');
    }
    if (memberId !== null && classStart(date.day, date.startTime, timeZone) <= now) {
      throw new HttpError(409, 'bookingCancelClosed');
    }
    await trx
      .updateTable('bookings')
      .set({ status: 'cancelled', updated_at: now, ...(request.reason ?? { reason_id: null, reason: null }) })
      .where('id', '=', id)
      .execute();
    // A seat freed goes to the waiting list; a place left on the list shortens it.
    let promoted: number[] = [];
    if (booking.status === 'booked') promoted = await promoteWaiting(trx, date, now);
    await bumpContentVersion(trx);
    await request.alsoDo?.(trx);
    return promoted;
  });
}

/**
 * Inside an erasure's transaction: deletes the member's bookings of class dates still to come
 * (promoting the waiting lists they free) and their rentals of the days to come, and keeps the past ones,
 * which the member's deletion leaves without them. Answers the bookings of the waiting members given
 * the freed seats.
 */
export async function releaseMemberBookings(
  trx: Db,
  memberId: number,
  now: number,
  timeZone: string,
): Promise<number[]> {
  const rows = await trx
    .selectFrom('bookings as b')
    .innerJoin('academy_class_dates as d', 'd.id', 'b.class_date_id')
    .select(['b.id', 'b.class_date_id', 'b.status', 'd.day', 'd.start_time'])
    .where('b.member_id', '=', memberId)
    .where('b.kind', '=', 'class')
    .orderBy('b.class_date_id')
    .execute();
  // Rentals of the days to come go too: the staff would hold the event zone for nobody.
  await trx
    .deleteFrom('bookings')
    .where('member_id', '=', memberId)
    .where('kind', '=', 'eventZone')
    .where('day', '>', venueToday(now, timeZone))
    .execute();
  const upcoming = rows.filter((r) => classStart(r.day, r.start_time, timeZone) > now);
  if (upcoming.length === 0) return [];
  const promoted: number[] = [];
  for (const row of upcoming) {
    const date = await lockClassDate(trx, row.class_date_id!);
    await trx.deleteFrom('bookings').where('id', '=', row.id).execute();
    if (date && SEATED.includes(row.status as ClassBookingStatus)) {
      promoted.push(...(await promoteWaiting(trx, date, now)));
    }
  }
  // Seats freed or waiting lists shortened.
  await bumpContentVersion(trx);
  return promoted;
}
