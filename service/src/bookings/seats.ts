import type { ClassBooking, ClassBookingStatus } from '@sonvia/contract';
import { classStart, venueDayOf } from '@sonvia/contract/venueClock';
import type { Db } from '../db/database';
import { HttpError } from '../http/errors';
import { writeBookingEvents } from '../inbox/bookingEvents';
import type { PushDelivery } from '../push/types';
import type { GivenReason } from '../inbox/bookingReasons';
import { lockMember } from './memberLock';

/**
 * Seats at class dates. Every change of a date's bookings runs in one transaction that first takes
 * the date's row lock (an update that changes nothing: PostgreSQL holds it until the commit; SQLite
 * runs one transaction at a time anyway), so the count it reads is the count it writes against: two
 * instances on one database cannot both take the last seat. The waiting list is promoted in the
 * same transaction, first come first served (the order of the ids, which the lock hands out in
 * arrival order), and each member moved up is told in it too (their inbox message stands exactly
 * when their seat does). A change of a booking's status is an update on the status it read: one
 * that finds it changed meanwhile (a check-in at the door) is refused with 409 and writes nothing.
 * Transactions that take several dates' locks take them in the order of the dates' ids.
 *
 * The seats are not cached content: a booking touches its date's rows only, so bookings of
 * different dates never wait on each other. The academy's reply reads the counts live
 * (`seatCounts`) beside its cached texts.
 */

/** Statuses that hold a seat. */
export const SEATED: ClassBookingStatus[] = ['booked', 'attended'];
const OPEN: ClassBookingStatus[] = ['booked', 'waiting'];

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

/**
 * Books the first waiting members into the free seats of a locked date and writes each their message;
 * answers what their phones are to be told.
 */
async function promoteWaiting(trx: Db, date: LockedDate, now: number): Promise<PushDelivery[]> {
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
  const moved = await trx
    .updateTable('bookings')
    .set({ status: 'booked', updated_at: now })
    .where(
      'id',
      'in',
      next.map((r) => r.id),
    )
    .where('status', '=', 'waiting')
    .returning('id')
    .execute();
  return writeBookingEvents(
    trx,
    moved
      .map((r) => r.id)
      .sort((x, y) => x - y)
      .map((bookingId) => ({ kind: 'seatGiven', bookingId })),
    now,
  );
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
    if (!full) return toBooking(row);
    return { ...toBooking(row), position: await waitingPosition(trx, classDateId, row.id) };
  });
}

/**
 * Cancels a class booking (booked or waiting) before its class starts, and gives a freed seat to
 * the waiting list. `memberId` limits it to the member's own; staff pass null and may cancel at any
 * time. Throws 404 (none such) or 409 (started, not booked or waiting any more, changed meanwhile).
 * Answers what the phones of the members told (by `alsoDo`, and those given the freed seat) are to
 * be told.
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
    /** Runs in the cancellation's transaction once it is made (the staff's audit row and message). */
    alsoDo?: (trx: Db) => Promise<PushDelivery[]>;
  },
): Promise<PushDelivery[]> {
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
    const done = await trx
      .updateTable('bookings')
      .set({ status: 'cancelled', updated_at: now, ...(request.reason ?? { reason_id: null, reason: null }) })
      .where('id', '=', id)
      .where('status', '=', booking.status)
      .executeTakeFirst();
    if (Number(done.numUpdatedRows) === 0) throw new HttpError(409, 'bookingChanged');
    const pushes = (await request.alsoDo?.(trx)) ?? [];
    // A seat freed goes to the waiting list; a place left on the list shortens it.
    if (booking.status === 'booked') pushes.push(...(await promoteWaiting(trx, date, now)));
    return pushes;
  });
}

/**
 * Inside an erasure's transaction, once it holds the member's row lock (`lockMember`, so that no
 * booking of theirs is in flight): deletes the member's bookings of class dates still to come,
 * promoting the waiting lists they free and telling those moved up, and their rentals of the days
 * to come; keeps the past ones, which the member's deletion leaves without them. Each date's lock
 * is taken before the member's bookings there are read, so a booking moved up from the waiting list
 * meanwhile is released as the seat it now is. Answers what the phones of the members moved up are
 * to be told, for after the commit.
 */
export async function releaseMemberBookings(
  trx: Db,
  memberId: number,
  now: number,
  timeZone: string,
): Promise<PushDelivery[]> {
  // Rentals of the days to come go too: the staff would hold the event zone for nobody.
  await trx
    .deleteFrom('bookings')
    .where('member_id', '=', memberId)
    .where('kind', '=', 'eventZone')
    .where('day', '>', venueDayOf(now, timeZone))
    .execute();
  // The dates only: a class date keeps its day and start time (a changed one is a new date).
  const dates = await trx
    .selectFrom('bookings as b')
    .innerJoin('academy_class_dates as d', 'd.id', 'b.class_date_id')
    .select(['d.id', 'd.day', 'd.start_time'])
    .distinct()
    .where('b.member_id', '=', memberId)
    .where('b.kind', '=', 'class')
    .orderBy('d.id')
    .execute();
  const pushes: PushDelivery[] = [];
  for (const upcoming of dates.filter((d) => classStart(d.day, d.start_time, timeZone) > now)) {
    const date = await lockClassDate(trx, upcoming.id);
    if (!date) continue;
    const released = await trx
      .deleteFrom('bookings')
      .where('class_date_id', '=', date.id)
      .where('member_id', '=', memberId)
      .returning('status')
      .execute();
    if (released.some((r) => SEATED.includes(r.status as ClassBookingStatus))) {
      pushes.push(...(await promoteWaiting(trx, date, now)));
    }
  }
  return pushes;
}

/**
 * Inside the change of a class's capacity, after its new `max_people` is written: holds the class's
 * dates still to come to it, each under its lock (in the order of their ids). A capacity below the
 * seats held on any of them is refused with 409, naming the most held; a raise seats their waiting
 * lists in order, each member moved up told. Answers what their phones are to be told.
 */
export async function applyCapacity(
  trx: Db,
  request: { classId: number; now: number; timeZone: string },
): Promise<PushDelivery[]> {
  const { classId, now, timeZone } = request;
  const dates = await trx
    .selectFrom('academy_class_dates')
    .select(['id', 'day', 'start_time'])
    .where('class_id', '=', classId)
    .orderBy('id')
    .execute();
  const locked: LockedDate[] = [];
  let mostSeated = 0;
  let capacity = 0;
  for (const upcoming of dates.filter((d) => classStart(d.day, d.start_time, timeZone) > now)) {
    const date = await lockClassDate(trx, upcoming.id);
    if (!date) continue;
    locked.push(date);
    capacity = date.maxPeople;
    mostSeated = Math.max(mostSeated, await seatedCount(trx, date.id));
  }
  if (mostSeated > capacity) {
    throw new HttpError(409, 'capacityBelowSeated', { detail: String(mostSeated) });
  }
  const pushes: PushDelivery[] = [];
  for (const date of locked) pushes.push(...(await promoteWaiting(trx, date, now)));
  return pushes;
}

/**
 * Seats held and places waiting per class date from the venue day `from` ("YYYY-MM-DD") on, dates
 * without any left out: one read of the bookings' index, no lock, so it waits on no booking.
 */
export async function seatCounts(
  db: Db,
  from: string,
): Promise<Map<number, { seated: number; waiting: number }>> {
  const rows = await db
    .selectFrom('bookings as b')
    .innerJoin('academy_class_dates as d', 'd.id', 'b.class_date_id')
    .select((eb) => [
      'b.class_date_id',
      eb.fn
        .sum<number | string>(
          eb.case().when('b.status', '=', 'waiting').then(eb.lit(0)).else(eb.lit(1)).end(),
        )
        .as('seated'),
      eb.fn
        .sum<number | string>(
          eb.case().when('b.status', '=', 'waiting').then(eb.lit(1)).else(eb.lit(0)).end(),
        )
        .as('waiting'),
    ])
    .where('d.day', '>=', from)
    .where('b.status', 'in', [...SEATED, 'waiting'])
    .groupBy('b.class_date_id')
    .orderBy('b.class_date_id')
    .execute();
  return new Map(
    rows.map((r) => [r.class_date_id!, { seated: Number(r.seated), waiting: Number(r.waiting) }]),
  );
}
