import {
  EVENT_ZONE_CLOSES,
  EVENT_ZONE_OPENS,
  RENTAL_MAX_DAYS_AHEAD,
  RENTAL_MIN_AGE,
  type Rental,
  type RentalRequestBody,
  type RentalStatus,
} from '@sonvia/contract';
import { rentalPrice } from '@sonvia/contract/rentalPrice';
import { venueDayOf } from '@sonvia/contract/venueClock';
import { addDays, isCalendarDay } from '@sonvia/contract/venueDays';
import type { Selectable } from 'kysely';
import type { Db } from '../db/database';
import type { Database } from '../db/types';
import { HttpError } from '../http/errors';
import type { Language } from '../http/language';
import { reasonIn, reasonTexts } from '../inbox/bookingReasons';
import { lockMember } from './memberLock';

/** Minutes since midnight of "HH:MM". */
const minutesOf = (time: string) => {
  const [hour, minute] = time.split(':').map(Number) as [number, number];
  return hour * 60 + minute;
};

const OPENING_HOURS = (minutesOf(EVENT_ZONE_CLOSES) - minutesOf(EVENT_ZONE_OPENS)) / 60;

/**
 * Whether a member born on `birthday` ("YYYY-MM-DD") is at least the booking age on `day`: their
 * birthday of that age has come (one born on 29 February turns it on 1 March in other years).
 */
export function isOfAge(birthday: string, day: string): boolean {
  const year = Number(birthday.slice(0, 4));
  if (!Number.isInteger(year)) return true;
  return `${year + RENTAL_MIN_AGE}${birthday.slice(4)}` <= day;
}

type RentalRow = Selectable<Database['bookings']>;

const toRental = (row: RentalRow): Rental => ({
  id: row.id,
  kind: 'eventZone',
  status: row.status as RentalStatus,
  date: row.day!,
  startTime: row.start_time!,
  hours: row.hours!,
  wholeDay: row.whole_day === 1,
  people: row.people!,
  purpose: row.purpose ?? '',
  price: Number(row.price),
  reason: row.reason,
  createdAt: new Date(Number(row.created_at)).toISOString(),
});

/**
 * Records a member's request to rent the event zone, priced by its hourly rate and never above the
 * whole day's (`rentalPrice`). Refused with 400: a day that is not from tomorrow up to 90 days ahead,
 * hours outside the opening hours; 404 while there is no event zone.
 */
export async function requestRental(
  db: Db,
  request: { memberId: number; body: RentalRequestBody; now: number; timeZone: string },
): Promise<Rental> {
  const { memberId, body, now, timeZone } = request;
  const today = venueDayOf(now, timeZone);
  if (!isCalendarDay(body.date) || body.date <= today || body.date > addDays(today, RENTAL_MAX_DAYS_AHEAD)) {
    throw new HttpError(400, 'rentalDay');
  }
  const wholeDay = body.wholeDay === true;
  const startTime = wholeDay ? EVENT_ZONE_OPENS : body.startTime!;
  const hours = wholeDay ? OPENING_HOURS : body.hours!;
  const start = minutesOf(startTime);
  if (start < minutesOf(EVENT_ZONE_OPENS) || start + hours * 60 > minutesOf(EVENT_ZONE_CLOSES)) {
    throw new HttpError(400, 'rentalHours');
  }
  const member = await db
    .selectFrom('members')
    .select('birthday')
    .where('id', '=', memberId)
    .executeTakeFirst();
  if (member?.birthday && !isOfAge(member.birthday, body.date)) throw new HttpError(403, 'rentalAge');
  const zone = await db.selectFrom('event_zones').select('price').orderBy('id').limit(1).executeTakeFirst();
  if (!zone) throw new HttpError(404, 'notFound');
  const price = rentalPrice(Number(zone.price), hours, wholeDay);
  const row = await db.transaction().execute(async (trx) => {
    await lockMember(trx, memberId);
    return trx
      .insertInto('bookings')
      .values({
        kind: 'eventZone',
        member_id: memberId,
        status: 'requested',
        created_at: now,
        updated_at: now,
        day: body.date,
        start_time: startTime,
        hours,
        whole_day: wholeDay ? 1 : 0,
        people: body.people,
        purpose: body.purpose,
        price,
      })
      .returningAll()
      .executeTakeFirstOrThrow();
  });
  return toRental(row);
}

/**
 * A member cancels their rental: a request at any time, an approved rental until the day before
 * its day. 404 for none of theirs, 409 for one declined or cancelled, or approved and due today, or
 * declined or cancelled at the same moment. It writes no message: the member did it.
 */
export async function cancelRental(
  db: Db,
  request: { id: number; memberId: number; now: number; timeZone: string },
): Promise<void> {
  const { id, memberId, now, timeZone } = request;
  const row = await db
    .selectFrom('bookings')
    .select(['status', 'day'])
    .where('id', '=', id)
    .where('kind', '=', 'eventZone')
    .where('member_id', '=', memberId)
    .executeTakeFirst();
  if (!row) throw new HttpError(404, 'bookingNotFound');
  if (row.status !== 'requested' && row.status !== 'approved') throw new HttpError(409, 'bookingNotOpen');
  if (row.status === 'approved' && row.day! <= venueDayOf(now, timeZone)) {
    throw new HttpError(409, 'rentalCancelClosed');
  }
  // On the status as the update finds it: a request, or a rental approved meanwhile whose day is
  // still to come, is cancelled; one declined or cancelled meanwhile is refused.
  const today = venueDayOf(now, timeZone);
  const done = await db
    .updateTable('bookings')
    .set({ status: 'cancelled', updated_at: now })
    .where('id', '=', id)
    .where((eb) =>
      eb.or([eb('status', '=', 'requested'), eb.and([eb('status', '=', 'approved'), eb('day', '>', today)])]),
    )
    .executeTakeFirst();
  if (Number(done.numUpdatedRows) === 0) throw new HttpError(409, 'bookingChanged');
}

/**
 * The member's rentals (cancelled ones left out), each with whether its day has begun, and the
 * reason of a refusal in the member's language.
 */
export async function myRentals(
  db: Db,
  memberId: number,
  language: Language | undefined,
  now: number,
  timeZone: string,
) {
  const today = venueDayOf(now, timeZone);
  const rows = await db
    .selectFrom('bookings')
    .selectAll()
    .where('member_id', '=', memberId)
    .where('kind', '=', 'eventZone')
    .where('status', '<>', 'cancelled')
    .execute();
  const listed = await reasonTexts(
    db,
    rows.flatMap((row) => (row.reason_id === null ? [] : [row.reason_id])),
  );
  return rows.map((row) => ({
    ...toRental(row),
    reason: reasonIn(language ?? 'ko', {
      listed: row.reason_id === null ? null : (listed.get(row.reason_id) ?? null),
      note: row.reason,
    }),
    past: row.day! < today,
  }));
}

/** "HH:MM" `hours` after `time`. */
const hoursAfter = (time: string, hours: number) => {
  const end = minutesOf(time) + hours * 60;
  return `${String(Math.floor(end / 60)).padStart(2, '0')}:${String(end % 60).padStart(2, '0')}`;
};

/**
 * The approved rentals a new request could meet: from tomorrow up to 90 days ahead, soonest first,
 * their day and hours only (who booked them is the staff's to know).
 */
export async function takenRentals(db: Db, now: number, timeZone: string) {
  const today = venueDayOf(now, timeZone);
  const rows = await db
    .selectFrom('bookings')
    .select(['day', 'start_time', 'hours', 'whole_day'])
    .where('kind', '=', 'eventZone')
    .where('status', '=', 'approved')
    .where('day', '>', today)
    .where('day', '<=', addDays(today, RENTAL_MAX_DAYS_AHEAD))
    .orderBy('day')
    .orderBy('start_time')
    .execute();
  return rows.map((row) => ({
    date: row.day!,
    startTime: row.start_time!,
    endTime: hoursAfter(row.start_time!, row.hours!),
    wholeDay: row.whole_day === 1,
  }));
}
