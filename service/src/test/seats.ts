import type { FastifyInstance } from 'fastify';
import { addClass, addClassDates, addTeacher } from '../academy/repository';
import { createMember } from '../account/repository';
import { openSession } from '../account/tokens';
import type { Db } from '../db/database';
import { bearer } from './staff';

/** The Korean titles of the booking messages, by the event they tell of. */
export const TITLES = {
  seatGiven: '대기하던 수업에 자리가 났습니다',
  rentalApproved: 'STAR ZELVA 대관이 승인되었습니다',
  rentalDeclined: 'STAR ZELVA 대관 신청이 거절되었습니다',
  rentalCancelledByStaff: 'STAR ZELVA 대관이 취소되었습니다',
} as const;

/** A class of `seats` seats with dates on the given days ("YYYY-MM-DD", 19:00); answers its ids. */
export async function classWithDates(
  db: Db,
  seats: number,
  days: string[],
): Promise<{ classId: number; dates: number[] }> {
  const teacher = await addTeacher(db, 1, {
    profileSmall: '',
    profileLarge: '',
    texts: { ko: { category: 'VOCAL', name: '가람', career: '' } },
  });
  const classId = await addClass(db, 1, {
    thumbnailSmall: 'https://cdn.test/small.png',
    thumbnailLarge: 'https://cdn.test/large.png',
    price: 50_000,
    maxPeople: seats,
    texts: { ko: { title: '보컬', description: '소개' } },
  });
  await addClassDates(
    db,
    days.map((day) => ({ classId, teacherId: teacher, day, start: '19:00', end: '21:00' })),
  );
  const rows = await db
    .selectFrom('academy_class_dates')
    .select(['id', 'day'])
    .where('class_id', '=', classId)
    .execute();
  return { classId, dates: days.map((day) => rows.find((r) => r.day === day)!.id) };
}

export type Member = { id: number; token: string };

/** `count` new members, each with a session opened at `now` and one phone registered for pushes. */
export async function membersWithTokens(db: Db, count: number, now: number): Promise<Member[]> {
  const members: Member[] = [];
  for (let i = 0; i < count; i++) {
    const email = `seat-${now}-${Math.random().toString(36).slice(2)}@members.test`;
    const member = await createMember(db, { email, name: `Member ${i}`, passwordHash: 'none', now });
    await addPhone(db, member.id, now);
    members.push({ id: member.id, token: await openSession(db, member.id, now) });
  }
  return members;
}

/** Registers one phone of a member for pushes. */
export async function addPhone(db: Db, memberId: number, now: number): Promise<void> {
  await db
    .insertInto('push_tokens')
    .values({
      token: `ExponentPushToken[seat-${memberId}]`,
      member_id: memberId,
      platform: 'ios',
      created_at: now,
      updated_at: now,
    })
    .execute();
}

/** Books a seat, or a place on the waiting list; answers the reply's status and the booking. */
export async function bookSeat(app: FastifyInstance, member: Member, classDateId: number) {
  const res = await app.inject({
    method: 'POST',
    url: '/bookings/classes',
    headers: bearer(member.token),
    payload: { classDateId, waitlist: true },
  });
  const data = res.statusCode === 200 ? res.json<{ data: { id: number; status: string } }>().data : null;
  return { statusCode: res.statusCode, body: res.body, id: data?.id ?? 0, status: data?.status ?? '' };
}

/** The Korean titles of the messages in a member's inbox, oldest first. */
export async function inboxTitles(db: Db, memberId: number): Promise<string[]> {
  const rows = await db
    .selectFrom('message_deliveries as d')
    .innerJoin('messages as m', 'm.id', 'd.message_id')
    .select('m.texts')
    .where('d.member_id', '=', memberId)
    .orderBy('m.id')
    .execute();
  return rows.map((r) => (JSON.parse(r.texts) as { ko: { title: string } }).ko.title);
}

/**
 * The titles of what a member's phones are to be told, oldest first: the rows of the push outbox,
 * written with the messages (each member of these fixtures has one phone).
 */
export async function phonedTitles(db: Db, memberId: number): Promise<string[]> {
  const rows = await db
    .selectFrom('push_outbox')
    .select('title')
    .where('member_id', '=', memberId)
    .orderBy('id')
    .execute();
  return rows.map((r) => r.title);
}

/** The bookings of a class date by id: who, and their status. */
export function rosterOf(db: Db, classDateId: number) {
  return db
    .selectFrom('bookings')
    .select(['id', 'member_id', 'status'])
    .where('class_date_id', '=', classDateId)
    .orderBy('id')
    .execute();
}
