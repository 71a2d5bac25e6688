import type { BranchCode, ScheduleEntry, ScheduleType } from '@sonvia/contract';
import { type TranslationInput, saveTexts, textsFor } from '../content/translations';
import type { Db } from '../db/database';
import type { Language } from '../http/language';

const ENTITY = 'schedule';

/** The entries of a branch from one day to another (both included), by day, then start time. */
export async function listSchedule(
  db: Db,
  branch: BranchCode,
  from: string,
  to: string,
  language: Language | undefined,
): Promise<ScheduleEntry[]> {
  const rows = await db
    .selectFrom('schedule_entries')
    .select(['id', 'day', 'start_time', 'end_time', 'type'])
    .where('branch', '=', branch)
    .where('day', '>=', from)
    .where('day', '<=', to)
    .orderBy('day')
    .orderBy('start_time')
    .orderBy('id')
    .execute();
  const texts = await textsFor(
    db,
    ENTITY,
    rows.map((r) => r.id),
    language,
  );
  return rows.map((r) => ({
    id: r.id,
    date: r.day,
    title: texts.get(r.id)?.title ?? '',
    // The list shows no date of its own: the start leads with the day, "MM.DD HH:MM".
    startTime: `${r.day.slice(5, 7)}.${r.day.slice(8, 10)} ${r.start_time}`,
    endTime: r.end_time,
    type: r.type as ScheduleType,
  }));
}

export type NewScheduleEntry = {
  branch: BranchCode;
  /** "YYYY-MM-DD" */
  day: string;
  /** "HH:MM" */
  start: string;
  /** "HH:MM", or null when the entry has no end. */
  end: string | null;
  type: ScheduleType;
  /** The title in each language given. */
  titles: Partial<Record<Language, string>>;
};

export async function addScheduleEntry(db: Db, entry: NewScheduleEntry): Promise<number> {
  const { id } = await db
    .insertInto('schedule_entries')
    .values({
      branch: entry.branch,
      day: entry.day,
      start_time: entry.start,
      end_time: entry.end,
      type: entry.type,
    })
    .returning('id')
    .executeTakeFirstOrThrow();
  const texts: TranslationInput = Object.fromEntries(
    Object.entries(entry.titles).map(([language, title]) => [language, { title }]),
  );
  await saveTexts(db, ENTITY, id, texts);
  return id;
}

export async function hasSchedule(db: Db): Promise<boolean> {
  return (await db.selectFrom('schedule_entries').select('id').limit(1).executeTakeFirst()) !== undefined;
}
