import type {
  AdminCheckin,
  AdminCheckinCounts,
  AdminCheckinReply,
  BranchCode,
  CheckinRefusal,
  ListReply,
} from '@sonvia/contract';
import { sql } from 'kysely';
import type { Db } from '../db/database';
import type { AppDeps } from '../deps';
import { checkEntranceCode } from '../entrance/code';
import type { StaffMember } from '../staff/auth';
import { csvFile } from './csv';
import type { ListQuery } from '../staff/listing';
import { venueClock } from '@sonvia/contract/venueClock';
import { compactVenueDay, nextDay, venueDaySpan, venueDayStart } from '@sonvia/contract/venueDays';

/** A member let in at a branch is let in again within this time without a second visit. */
const REPEAT_WINDOW_MS = 2 * 60 * 1000;

type Recorded = { repeat: boolean; id: number; at: number };

/**
 * Records a visit of a member at a branch, or finds the one recorded less than REPEAT_WINDOW_MS
 * ago. The guard row of the member and branch is claimed by one upsert, which the database runs
 * one at a time per row: of two scans at once, one records the visit and the other sees it.
 * Answers null when the member is erased meanwhile.
 */
async function recordVisit(
  db: Db,
  visit: { memberId: number; branch: BranchCode; staffId: number; now: number },
): Promise<Recorded | null> {
  const { memberId, branch, staffId, now } = visit;
  const guard = (trx: Db) =>
    trx.selectFrom('checkin_guards').where('member_id', '=', memberId).where('branch', '=', branch);
  try {
    return await db.transaction().execute(async (trx) => {
      const claimed = await trx
        .insertInto('checkin_guards')
        .values({ member_id: memberId, branch, at: now, visit_id: null })
        .onConflict((oc) =>
          oc
            .columns(['member_id', 'branch'])
            .doUpdateSet({ at: now, visit_id: null })
            .where('checkin_guards.at', '<=', now - REPEAT_WINDOW_MS),
        )
        .returning('member_id')
        .executeTakeFirst();
      if (!claimed) {
        const last = await guard(trx).select(['at', 'visit_id']).executeTakeFirstOrThrow();
        return { repeat: true, id: last.visit_id!, at: Number(last.at) };
      }
      const row = await trx
        .insertInto('checkins')
        .values({ member_id: memberId, branch, at: now, staff_id: staffId })
        .returning('id')
        .executeTakeFirstOrThrow();
      await trx
        .updateTable('checkin_guards')
        .set({ visit_id: row.id })
        .where('member_id', '=', memberId)
        .where('branch', '=', branch)
        .execute();
      return { repeat: false, id: row.id, at: now };
    });
  } catch (err) {
    // Erased between the check of the code and the visit: the guard's reference to them failed.
    const member = await db.selectFrom('members').select('id').where('id', '=', memberId).executeTakeFirst();
    if (!member) return null;
    throw err;
  }
}

/**
 * The door's answer to a scanned code: the member and their visit, recorded once within
 * REPEAT_WINDOW_MS; or why the code is refused.
 */
export async function checkIn(
  deps: Pick<AppDeps, 'db' | 'entranceCodes'>,
  staff: StaffMember,
  code: string,
  branch: BranchCode,
  now: number,
  classDateId?: number,
): Promise<AdminCheckinReply | { refused: CheckinRefusal }> {
  const verdict = await checkEntranceCode(deps.db, deps.entranceCodes, code, now);
  if (verdict.verdict !== 'valid') return { refused: verdict.verdict };
  const seat =
    classDateId === undefined ? undefined : await classSeat(deps.db, verdict.member.id, classDateId);
  if (seat && 'refused' in seat) return seat;
  const visit = await recordVisit(deps.db, { memberId: verdict.member.id, branch, staffId: staff.id, now });
  if (!visit) return { refused: 'memberGone' };
  if (seat) {
    await deps.db
      .updateTable('bookings')
      .set({ status: 'attended', updated_at: now })
      .where('id', '=', seat.bookingId)
      .where('status', '=', 'booked')
      .execute();
  }
  return {
    member: verdict.member,
    repeat: visit.repeat,
    visit: { id: visit.id, at: new Date(visit.at).toISOString(), location: branch },
    ...(seat ? { class: seat } : {}),
  };
}

type Seat = NonNullable<AdminCheckinReply['class']>;

/** The member's seat at a class date, or why they have none: no booking, or only a place in the waiting list. */
async function classSeat(
  db: Db,
  memberId: number,
  classDateId: number,
): Promise<Seat | { refused: CheckinRefusal }> {
  const row = await db
    .selectFrom('bookings as b')
    .innerJoin('academy_class_dates as d', 'd.id', 'b.class_date_id')
    .leftJoin('translations as title', (join) =>
      join
        .onRef('title.entity_id', '=', 'd.class_id')
        .on('title.entity', '=', 'academy_class')
        .on('title.field', '=', 'title')
        .on('title.language', '=', 'ko'),
    )
    .select(['b.id', 'b.status', 'd.start_time', 'd.end_time', 'title.value as title'])
    .where('b.class_date_id', '=', classDateId)
    .where('b.member_id', '=', memberId)
    .where('b.status', 'in', ['booked', 'attended', 'waiting'])
    .executeTakeFirst();
  if (!row) return { refused: 'noBooking' };
  if (row.status === 'waiting') return { refused: 'waiting' };
  return {
    classDateId,
    bookingId: row.id,
    title: row.title ?? '',
    startTime: row.start_time,
    endTime: row.end_time,
  };
}

/** Whether a class date is one of today's at the venue. */
export async function isClassDateToday(
  db: Db,
  classDateId: number,
  now: number,
  timeZone: string,
): Promise<boolean> {
  const row = await db
    .selectFrom('academy_class_dates')
    .select('day')
    .where('id', '=', classDateId)
    .executeTakeFirst();
  return row !== undefined && row.day.replaceAll('-', '') === compactVenueDay(now, timeZone);
}

type VisitFilter = { day: string; location?: BranchCode | undefined };

/** The visits of a venue day (at one branch or both), with their members and staff accounts. */
function visitsOf(db: Db, filter: VisitFilter, timeZone: string) {
  const { start, end } = venueDaySpan(filter.day, timeZone);
  let query = db
    .selectFrom('checkins')
    .leftJoin('members', 'members.id', 'checkins.member_id')
    .leftJoin('staff', 'staff.id', 'checkins.staff_id')
    .where('checkins.at', '>=', start)
    .where('checkins.at', '<', end);
  if (filter.location) query = query.where('checkins.branch', '=', filter.location);
  return query;
}

const visitColumns = [
  'checkins.id as id',
  'checkins.at as at',
  'checkins.branch as branch',
  'checkins.staff_id as staffId',
  'staff.email as staffEmail',
  'members.id as memberId',
  'members.member_number as memberNumber',
  'members.name as name',
  'members.nickname as nickname',
] as const;

type VisitRow = {
  id: number;
  at: number;
  branch: string;
  staffId: number;
  staffEmail: string | null;
  memberId: number | null;
  memberNumber: string | null;
  name: string | null;
  nickname: string | null;
};

const toVisit = (row: VisitRow): AdminCheckin => ({
  id: row.id,
  at: new Date(Number(row.at)).toISOString(),
  location: row.branch as BranchCode,
  member:
    row.memberId === null
      ? null
      : { id: row.memberId, memberNumber: row.memberNumber!, name: row.name!, nickname: row.nickname },
  staffId: row.staffId,
  staffEmail: row.staffEmail,
});

/** A page of a day's visits, newest first unless sorted by id or time. */
export async function listVisits(
  db: Db,
  query: Omit<ListQuery, 'q'> & VisitFilter,
  timeZone: string,
): Promise<ListReply<AdminCheckin>> {
  const base = visitsOf(db, query, timeZone);
  const counted = await base
    .select((eb) => eb.fn.countAll<number | string>().as('n'))
    .executeTakeFirstOrThrow();
  const direction = query.sort === undefined ? 'desc' : query.order === 'DESC' ? 'desc' : 'asc';
  const first = query.sort === 'id' ? 'checkins.id' : 'checkins.at';
  const rows = await base
    .select(visitColumns)
    .orderBy(first, direction)
    .orderBy('checkins.id', direction)
    .limit(query.perPage)
    .offset((query.page - 1) * query.perPage)
    .execute();
  return { items: rows.map(toVisit), total: Number(counted.n) };
}

/** A day's visits as a CSV file, oldest first, with the times at the venue. */
export async function visitsCsv(db: Db, filter: VisitFilter, timeZone: string): Promise<string> {
  const rows = await visitsOf(db, filter, timeZone)
    .select(visitColumns)
    .orderBy('checkins.at', 'asc')
    .orderBy('checkins.id', 'asc')
    .execute();
  return csvFile(
    [`time (${timeZone})`, 'branch', 'member number', 'name', 'nickname', 'staff'],
    rows.map((row) => [
      venueClock(Number(row.at), timeZone),
      row.branch,
      row.memberNumber,
      row.name,
      row.nickname,
      row.staffEmail,
    ]),
  );
}

/**
 * Visits are counted in quarter hours first: every venue day begins on one, as every time zone's
 * offset is a whole number of quarter hours, so the database answers at most 96 counts a day.
 */
const QUARTER_HOUR_MS = 15 * 60 * 1000;

/** The number of visits on each venue day from `from` to `to` (both included, in order). */
export async function countVisits(
  db: Db,
  query: { from: string; to: string; location?: BranchCode | undefined },
  timeZone: string,
): Promise<AdminCheckinCounts> {
  const days: string[] = [];
  for (let day = query.from; day <= query.to; day = nextDay(day)) days.push(day);
  const starts = [...days, nextDay(query.to)].map((day) => venueDayStart(day, timeZone));
  const quarter = sql<number | string>`checkins.at / ${sql.lit(QUARTER_HOUR_MS)}`;
  let rows = db
    .selectFrom('checkins')
    .select([quarter.as('quarter'), (eb) => eb.fn.countAll<number | string>().as('n')])
    .where('checkins.at', '>=', starts[0]!)
    .where('checkins.at', '<', starts[days.length]!)
    .groupBy(quarter);
  if (query.location) rows = rows.where('checkins.branch', '=', query.location);
  const counts = days.map(() => 0);
  for (const row of await rows.execute()) {
    const at = Number(row.quarter) * QUARTER_HOUR_MS;
    // The last day that begins at or before the quarter.
    let low = 0;
    let high = days.length - 1;
    while (low < high) {
      const middle = Math.ceil((low + high) / 2);
      if (starts[middle]! <= at) low = middle;
      else high = middle - 1;
    }
    counts[low]! += Number(row.n);
  }
  return days.map((day, i) => ({ day, count: counts[i]! }));
}
