import type { NotificationTarget } from '@sonvia/contract';
import type { Db } from '../db/database';
import { classStart, venueDayOf, venueMomentOf } from '@sonvia/contract/venueClock';
import { addDays, nextDay } from '@sonvia/contract/venueDays';
import type { Language } from '../http/language';
import { type ToldReason, toldReasonOf } from './bookingReasons';
import { type BookingEventKind, type BookingSubject, bookingEventTexts } from './bookingTexts';
import type { PushDelivery } from '../push/types';
import { writeToMember } from './repository';

/**
 * Something that happened to a member's booking that they are told of. The bookings' code writes
 * its message in the transaction of the change (`writeBookingEvents`); `reason` comes from the
 * booking's row.
 */
export type BookingEvent = {
  kind: Exclude<BookingEventKind, 'classReminder'>;
  bookingId: number;
};

type Found = { memberId: number; subject: BookingSubject; target: NotificationTarget; reason: ToldReason };

async function classTitles(
  db: Db,
  classId: number,
): Promise<{ ko: string } & Partial<Record<Language, string>>> {
  const rows = await db
    .selectFrom('translations')
    .select(['language', 'value'])
    .where('entity', '=', 'academy_class')
    .where('entity_id', '=', classId)
    .where('field', '=', 'title')
    .execute();
  const titles: Partial<Record<string, string>> = {};
  for (const row of rows) if (row.value !== '') titles[row.language] = row.value;
  return { ...titles, ko: titles.ko ?? '' };
}

/** The booking an event is about, as its message tells it; null when it has no member any more. */
async function findBooking(db: Db, bookingId: number): Promise<Found | null> {
  const row = await db
    .selectFrom('bookings as b')
    .leftJoin('academy_class_dates as d', 'd.id', 'b.class_date_id')
    .select([
      'b.kind',
      'b.member_id',
      'b.class_date_id',
      'b.day',
      'b.start_time',
      'b.hours',
      'b.whole_day',
      'b.reason',
      'b.reason_id',
      'd.class_id',
      'd.day as class_day',
      'd.start_time as class_start',
    ])
    .where('b.id', '=', bookingId)
    .executeTakeFirst();
  if (!row || row.member_id === null) return null;
  const reason = await toldReasonOf(db, { reason_id: row.reason_id, reason: row.reason });
  if (row.kind === 'class') {
    if (row.class_id === null || row.class_date_id === null) return null;
    return {
      memberId: row.member_id,
      subject: {
        kind: 'class',
        titles: await classTitles(db, row.class_id),
        day: row.class_day ?? '',
        startTime: row.class_start ?? '',
      },
      target: { kind: 'classDate', classId: row.class_id, classDateId: row.class_date_id },
      reason,
    };
  }
  return {
    memberId: row.member_id,
    subject: {
      kind: 'rental',
      day: row.day ?? '',
      startTime: row.start_time ?? '',
      hours: row.hours ?? 0,
      wholeDay: row.whole_day === 1,
    },
    target: { kind: 'booking', bookingId },
    reason,
  };
}

/**
 * Writes the messages of booking events to their members in the caller's transaction, the one that
 * makes the change they tell of: the message stands exactly when the change does. Answers what the
 * phones are to be told, for after the commit.
 */
export async function writeBookingEvents(
  trx: Db,
  events: readonly BookingEvent[],
  now: number,
): Promise<PushDelivery[]> {
  const pushes: PushDelivery[] = [];
  for (const event of events) {
    const found = await findBooking(trx, event.bookingId);
    if (!found) continue;
    const push = await writeToMember(trx, {
      texts: bookingEventTexts(event.kind, found.subject, found.reason),
      target: found.target,
      memberId: found.memberId,
      now,
    });
    if (push) pushes.push(push);
  }
  return pushes;
}

/** The reminder of a class goes at this time of the venue's day before it. */
const REMINDER_TIME = '09:00';

/** When the reminder of a class on `day` is due: when the venue's clock reads 09:00 the day before. */
const reminderDue = (day: string, timeZone: string): number =>
  venueMomentOf(addDays(day, -1), REMINDER_TIME, timeZone)!;

/**
 * Sends the reminders that are due: each booked seat of a class of today or tomorrow whose
 * reminder time has come and whose class has not started, booked before its reminder time (a
 * later booking was just made), once: the booking is marked in the transaction that writes the
 * message, by an update that only takes an unmarked booking, so of several instances one sends it.
 */
export async function sendDueReminders(db: Db, now: number, timeZone: string): Promise<PushDelivery[]> {
  const today = venueDayOf(now, timeZone);
  const candidates = await db
    .selectFrom('bookings as b')
    .innerJoin('academy_class_dates as d', 'd.id', 'b.class_date_id')
    .select(['b.id', 'b.member_id', 'b.created_at', 'b.class_date_id', 'd.class_id', 'd.day', 'd.start_time'])
    .where('b.kind', '=', 'class')
    .where('b.status', '=', 'booked')
    .where('b.reminded_at', 'is', null)
    .where('b.member_id', 'is not', null)
    .where('d.day', 'in', [today, nextDay(today)])
    .orderBy('b.id')
    .execute();
  const due = candidates.filter((c) => {
    const at = reminderDue(c.day, timeZone);
    return at <= now && Number(c.created_at) < at && classStart(c.day, c.start_time, timeZone) > now;
  });
  const titles = new Map<number, Awaited<ReturnType<typeof classTitles>>>();
  const pushes: PushDelivery[] = [];
  for (const booking of due) {
    if (!titles.has(booking.class_id)) titles.set(booking.class_id, await classTitles(db, booking.class_id));
    const texts = bookingEventTexts(
      'classReminder',
      {
        kind: 'class',
        titles: titles.get(booking.class_id)!,
        day: booking.day,
        startTime: booking.start_time,
      },
      null,
    );
    const target: NotificationTarget = {
      kind: 'classDate',
      classId: booking.class_id,
      classDateId: booking.class_date_id!,
    };
    const push = await db.transaction().execute(async (trx) => {
      const claimed = await trx
        .updateTable('bookings')
        .set({ reminded_at: now })
        .where('id', '=', booking.id)
        .where('reminded_at', 'is', null)
        .where('status', '=', 'booked')
        .executeTakeFirst();
      if (Number(claimed.numUpdatedRows) === 0) return null;
      return writeToMember(trx, { texts, target, memberId: booking.member_id!, now });
    });
    if (push) pushes.push(push);
  }
  return pushes;
}
