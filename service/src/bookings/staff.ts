import type { AdminBooking, AdminBookingsQuery, ListReply } from '@sonvia/contract';
import { cancelClassBooking } from './seats';
import { venueDayOf } from '@sonvia/contract/venueClock';
import type { Db } from '../db/database';
import { HttpError } from '../http/errors';
import { writeBookingEvents } from '../inbox/bookingEvents';
import type { Language } from '../http/language';
import { type GivenReason, reasonIn, reasonTexts } from '../inbox/bookingReasons';
import type { PushDelivery } from '../push/types';
import { writeAudit } from '../staff/audit';
import type { StaffMember } from '../staff/auth';

type Filters = Omit<AdminBookingsQuery, 'page' | 'perPage'>;

function bookingsOf(db: Db, filters: Filters) {
  let query = db
    .selectFrom('bookings as b')
    .leftJoin('members as m', 'm.id', 'b.member_id')
    .leftJoin('academy_class_dates as d', 'd.id', 'b.class_date_id');
  if (filters.kind) query = query.where('b.kind', '=', filters.kind);
  if (filters.status) query = query.where('b.status', '=', filters.status);
  if (filters.classDateId !== undefined)
    query = query.where('b.class_date_id', '=', Number(filters.classDateId));
  if (filters.day) {
    const day = filters.day;
    query = query.where((eb) => eb.or([eb('b.day', '=', day), eb('d.day', '=', day)]));
  }
  // A booking's day is the rental's own or its class date's.
  const { from, to } = filters;
  if (from) query = query.where((eb) => eb(eb.fn.coalesce('b.day', 'd.day'), '>=', from));
  if (to) query = query.where((eb) => eb(eb.fn.coalesce('b.day', 'd.day'), '<=', to));
  return query;
}

/**
 * A page of bookings, newest first; a class date's roster is its bookings in the order they were
 * made (asked with `classDateId`), so the waiting list reads in its order.
 */
export async function listBookings(
  db: Db,
  query: { page: number; perPage: number } & Filters,
  language?: Language,
): Promise<ListReply<AdminBooking>> {
  const counted = await bookingsOf(db, query)
    .select((eb) => eb.fn.countAll().as('n'))
    .executeTakeFirstOrThrow();
  const rows = await bookingsOf(db, query)
    .select([
      'b.id',
      'b.kind',
      'b.status',
      'b.class_date_id',
      'b.day',
      'b.start_time',
      'b.hours',
      'b.whole_day',
      'b.people',
      'b.purpose',
      'b.price',
      'b.reason',
      'b.reason_id',
      'b.created_at',
      'm.id as member_id',
      'm.name as member_name',
      'm.nickname as member_nickname',
      'm.email as member_email',
      'd.day as class_day',
      'd.start_time as class_start',
    ])
    .orderBy('b.id', query.classDateId !== undefined ? 'asc' : 'desc')
    .limit(query.perPage)
    .offset((query.page - 1) * query.perPage)
    .execute();
  const listed = await reasonTexts(
    db,
    rows.flatMap((r) => (r.reason_id === null ? [] : [r.reason_id])),
  );
  return {
    total: Number(counted.n),
    items: rows.map((r) => ({
      id: r.id,
      kind: r.kind as AdminBooking['kind'],
      status: r.status as AdminBooking['status'],
      member:
        r.member_id === null
          ? null
          : {
              id: r.member_id,
              name: r.member_name ?? '',
              nickname: r.member_nickname ?? null,
              email: r.member_email ?? '',
            },
      classDateId: r.class_date_id,
      date: r.day ?? r.class_day ?? '',
      startTime: r.start_time ?? r.class_start ?? '',
      hours: r.hours,
      wholeDay: r.kind === 'eventZone' ? r.whole_day === 1 : null,
      people: r.people,
      purpose: r.purpose,
      price: r.price === null ? null : Number(r.price),
      reason: reasonIn(language ?? 'ko', {
        listed: r.reason_id === null ? null : (listed.get(r.reason_id) ?? null),
        note: r.reason,
      }),
      reasonId: r.reason_id,
      note: r.reason,
      createdAt: new Date(Number(r.created_at)).toISOString(),
    })),
  };
}

const minutesOf = (time: string) => {
  const [hour, minute] = time.split(':').map(Number) as [number, number];
  return hour * 60 + minute;
};

/**
 * Approves or declines a rental request, with its audit row and the member's message, in one
 * transaction. Approvals of the event zone take the zone's row lock first, so two approvals of
 * overlapping requests at once cannot both pass: one overlapping an approved rental is refused with
 * 409. The decision is an update on the request's status as read: a request decided or cancelled
 * meanwhile (by another instance, by the member) is refused with 409 and nothing is written.
 * Answers what the member's phone is to be told, for after the commit.
 */
export async function decideRental(
  db: Db,
  decision: { id: number; approve: boolean; reason?: GivenReason; staff: StaffMember; now: number },
): Promise<PushDelivery[]> {
  const { id, approve, staff, now } = decision;
  return db.transaction().execute(async (trx) => {
    if (approve) {
      await trx
        .updateTable('event_zones')
        .set((eb) => ({ price: eb.ref('price') }))
        .execute();
    }
    const row = await trx
      .selectFrom('bookings')
      .select(['status', 'day', 'start_time', 'hours'])
      .where('id', '=', id)
      .where('kind', '=', 'eventZone')
      .executeTakeFirst();
    if (!row) throw new HttpError(404, 'bookingNotFound');
    if (row.status !== 'requested') throw new HttpError(409, 'rentalNotRequested');
    if (approve) {
      const start = minutesOf(row.start_time!);
      const end = start + row.hours! * 60;
      const approved = await trx
        .selectFrom('bookings')
        .select(['start_time', 'hours'])
        .where('kind', '=', 'eventZone')
        .where('status', '=', 'approved')
        .where('day', '=', row.day)
        .execute();
      const overlaps = approved.some((other) => {
        const otherStart = minutesOf(other.start_time!);
        return otherStart < end && start < otherStart + other.hours! * 60;
      });
      if (overlaps) throw new HttpError(409, 'rentalOverlaps');
    }
    const done = await trx
      .updateTable('bookings')
      .set({
        status: approve ? 'approved' : 'declined',
        ...(decision.reason ?? { reason_id: null, reason: null }),
        updated_at: now,
      })
      .where('id', '=', id)
      .where('status', '=', 'requested')
      .executeTakeFirst();
    if (Number(done.numUpdatedRows) === 0) throw new HttpError(409, 'bookingChanged');
    await writeAudit(trx, {
      staff,
      action: 'update',
      kind: 'bookings',
      recordId: id,
      fields: approve ? ['status'] : ['status', 'reason'],
      at: now,
    });
    return writeBookingEvents(
      trx,
      [{ kind: approve ? 'rentalApproved' : 'rentalDeclined', bookingId: id }],
      now,
    );
  });
}

/**
 * A staff cancellation with its reason, audit row and the member's message: a class seat at any time
 * (its seat goes to the waiting list, whose member moved up is told too), a rental requested or
 * approved; all in one transaction, by an update of the status it finds (one no longer open, or
 * changed meanwhile: 409, nothing written). Answers what the members' phones are to be told, for after the commit.
 */
export async function staffCancel(
  db: Db,
  cancellation: { id: number; reason: GivenReason; staff: StaffMember; now: number; timeZone: string },
): Promise<PushDelivery[]> {
  const { id, reason, staff, now, timeZone } = cancellation;
  const recorded = async (trx: Db) => {
    await writeAudit(trx, {
      staff,
      action: 'delete',
      kind: 'bookings',
      recordId: id,
      fields: ['status', 'reason'],
      at: now,
    });
    return writeBookingEvents(trx, [{ kind: 'cancelledByStaff', bookingId: id }], now);
  };
  const found = await db.selectFrom('bookings').select('kind').where('id', '=', id).executeTakeFirst();
  if (!found) throw new HttpError(404, 'bookingNotFound');
  if (found.kind === 'class') {
    return cancelClassBooking(db, { id, memberId: null, now, timeZone, reason, alsoDo: recorded });
  }
  return db.transaction().execute(async (trx) => {
    // Requested or approved, whichever it is as the update finds it.
    const done = await trx
      .updateTable('bookings')
      .set({ status: 'cancelled', ...reason, updated_at: now })
      .where('id', '=', id)
      .where('status', 'in', ['requested', 'approved'])
      .executeTakeFirst();
    if (Number(done.numUpdatedRows) === 0) throw new HttpError(409, 'bookingNotOpen');
    return recorded(trx);
  });
}

/**
 * Door staff see the rosters of today only: a listing of today (`day`), or of one of today's class
 * dates (`classDateId` without a day).
 */
export async function doorMayList(
  db: Db,
  query: Pick<Filters, 'day' | 'classDateId'>,
  now: number,
  timeZone: string,
): Promise<boolean> {
  const today = venueDayOf(now, timeZone);
  if (query.day !== undefined) return query.day === today;
  if (query.classDateId === undefined) return false;
  const date = await db
    .selectFrom('academy_class_dates')
    .select('day')
    .where('id', '=', Number(query.classDateId))
    .executeTakeFirst();
  return date?.day === today;
}
