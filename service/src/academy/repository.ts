import type { AcademyClass, AcademyClassDate, AcademyTeacher } from '@sonvia/contract';
import { pictureUrl } from '../content/repository';
import { BASE_LANGUAGE, type TranslationInput, saveTexts, textsFor } from '../content/translations';
import { SEATED } from '../bookings/seats';
import type { Db } from '../db/database';
import type { Language } from '../http/language';

/**
 * Tells whose texts a translation belongs to. Teachers and classes have ids of their own that can
 * coincide, so the id alone is not enough; a changed value would no longer find texts saved under
 * the old one.
 */
const TEACHER = 'academy_teacher';
const CLASS = 'academy_class';

/** The teachers in display order, texts in the asked language (Korean where it has none). */
export async function listTeachers(
  db: Db,
  publicUrl: string,
  language: Language | undefined,
): Promise<AcademyTeacher[]> {
  // The id settles ties in position, so the order is the same on every request.
  const rows = await db
    .selectFrom('academy_teachers')
    .selectAll()
    .orderBy('position')
    .orderBy('id')
    .execute();
  const texts = await textsFor(
    db,
    TEACHER,
    rows.map((r) => r.id),
    language,
  );
  return rows.map((r) => {
    // A teacher without texts has no entry; the empty object lets each field below fall back to an
    // empty string.
    const t = texts.get(r.id) ?? {};
    return {
      id: r.id,
      profileSmall: pictureUrl(publicUrl, r.profile_small),
      profileLarge: pictureUrl(publicUrl, r.profile_large),
      category: t.category ?? '',
      name: t.name ?? '',
      career: t.career ?? '',
    };
  });
}

/**
 * The dates of the given classes by day and start time, each with the portrait and the name of its
 * teacher, the seats left and the length of its waiting list, in one query: the teacher's row and
 * its name in the asked language and in Korean are joined to each date, and its seated and its
 * waiting bookings counted.
 */
async function datesOf(
  db: Db,
  publicUrl: string,
  classes: { id: number; max_people: number }[],
  language: Language | undefined,
): Promise<Map<number, AcademyClassDate[]>> {
  const result = new Map<number, AcademyClassDate[]>();
  // With no classes there is nothing to find, and the query would get an empty "in" list.
  if (classes.length === 0) return result;
  const classIds = classes.map((c) => c.id);
  const capacity = new Map(classes.map((c) => [c.id, c.max_people]));
  // The inner join leaves out a date without a teacher row, while the left joins keep one whose
  // teacher has no name in either language. Without an asked language both joins look up the base
  // language. The bookings are counted in subqueries because joining both sets would multiply
  // them: 3 seated and 2 waiting would make 6 rows.
  const rows = await db
    .selectFrom('academy_class_dates as d')
    .innerJoin('academy_teachers as t', 't.id', 'd.teacher_id')
    .leftJoin('translations as asked', (join) =>
      join
        .onRef('asked.entity_id', '=', 't.id')
        .on('asked.entity', '=', TEACHER)
        .on('asked.field', '=', 'name')
        .on('asked.language', '=', language ?? BASE_LANGUAGE),
    )
    .leftJoin('translations as base', (join) =>
      join
        .onRef('base.entity_id', '=', 't.id')
        .on('base.entity', '=', TEACHER)
        .on('base.field', '=', 'name')
        .on('base.language', '=', BASE_LANGUAGE),
    )
    .select((eb) => [
      'd.id',
      'd.class_id',
      'd.day',
      'd.start_time',
      'd.end_time',
      't.profile_small',
      eb.fn.coalesce('asked.value', 'base.value').as('teacher_name'),
      eb
        .selectFrom('bookings as b')
        .select((inner) => inner.fn.countAll().as('n'))
        .whereRef('b.class_date_id', '=', 'd.id')
        .where('b.status', 'in', SEATED)
        .as('seated'),
      eb
        .selectFrom('bookings as w')
        .select((inner) => inner.fn.countAll().as('n'))
        .whereRef('w.class_date_id', '=', 'd.id')
        .where('w.status', '=', 'waiting')
        .as('waiting'),
    ])
    .where('d.class_id', 'in', classIds)
    .orderBy('d.class_id')
    .orderBy('d.day')
    .orderBy('d.start_time')
    .orderBy('d.id')
    .execute();
  // The rows arrive sorted within each class, so pushing them in turn keeps every list in order.
  for (const r of rows) {
    const dates = result.get(r.class_id) ?? [];
    // Number covers drivers that return counts as text or bigint. With 8 places and 6 seated
    // bookings 2 seats are left; with 9 seated, max turns -1 into 0.
    dates.push({
      id: r.id,
      date: r.day,
      startTime: r.start_time,
      endTime: r.end_time,
      teacher: { profileSmall: pictureUrl(publicUrl, r.profile_small), name: r.teacher_name ?? '' },
      seatsLeft: Math.max(0, (capacity.get(r.class_id) ?? 0) - Number(r.seated ?? 0)),
      waiting: Number(r.waiting ?? 0),
    });
    result.set(r.class_id, dates);
  }
  return result;
}

/** The classes in display order with their dates, texts in the asked language (Korean where it has none). */
export async function listClasses(
  db: Db,
  publicUrl: string,
  language: Language | undefined,
): Promise<AcademyClass[]> {
  const rows = await db.selectFrom('academy_classes').selectAll().orderBy('position').orderBy('id').execute();
  const ids = rows.map((r) => r.id);
  const texts = await textsFor(db, CLASS, ids, language);
  const dates = await datesOf(db, publicUrl, rows, language);
  return rows.map((r) => {
    const t = texts.get(r.id) ?? {};
    return {
      id: r.id,
      thumbnailSmall: pictureUrl(publicUrl, r.thumbnail_small),
      thumbnailLarge: pictureUrl(publicUrl, r.thumbnail_large),
      title: t.title ?? '',
      description: t.description ?? '',
      price: r.price,
      maxPeople: r.max_people,
      classDates: dates.get(r.id) ?? [],
    };
  });
}

/** The seats of the class dates from a venue day on, as `seatCounts` reads them live. */
export type LiveSeats = { from: string; counts: Map<number, { seated: number; waiting: number }> };

/**
 * The classes with the live seats of their dates from `from` on (a date without a booking that
 * holds or waits has every seat left); earlier dates keep the counts they were read with, which
 * nothing but the staff changes any more.
 */
export function withLiveSeats(classes: AcademyClass[], live: LiveSeats): AcademyClass[] {
  return classes.map((c) => ({
    ...c,
    classDates: c.classDates.map((d) => {
      if (d.date < live.from) return d;
      const counts = live.counts.get(d.id);
      return {
        ...d,
        seatsLeft: Math.max(0, c.maxPeople - (counts?.seated ?? 0)),
        waiting: counts?.waiting ?? 0,
      };
    }),
  }));
}

export type NewTeacher = {
  profileSmall: string;
  profileLarge: string;
  /** category, name and career in each language given. */
  texts: TranslationInput;
};

export type NewClass = {
  thumbnailSmall: string;
  thumbnailLarge: string;
  price: number;
  /**
   * Places on each date, not for the class as a whole: datesOf subtracts the seated bookings of
   * one date from it.
   */
  maxPeople: number;
  /** title and description in each language given. */
  texts: TranslationInput;
};

/**
 * The zero-padded forms sort as text in the order of time: "09:30" comes before "10:00", but
 * "9:30" would come after it.
 */
export type NewClassDate = {
  classId: number;
  teacherId: number;
  /** "YYYY-MM-DD" */
  day: string;
  /** "HH:MM" */
  start: string;
  /** "HH:MM" */
  end: string;
};

/**
 * Returns the new teacher's id. Row and texts are two writes, so db has to be a transaction where
 * they must succeed or fail together.
 */
export async function addTeacher(db: Db, position: number, teacher: NewTeacher): Promise<number> {
  const { id } = await db
    .insertInto('academy_teachers')
    .values({ position, profile_small: teacher.profileSmall, profile_large: teacher.profileLarge })
    .returning('id')
    .executeTakeFirstOrThrow();
  await saveTexts(db, TEACHER, id, teacher.texts);
  return id;
}

export async function addClass(db: Db, position: number, academyClass: NewClass): Promise<number> {
  const { id } = await db
    .insertInto('academy_classes')
    .values({
      position,
      thumbnail_small: academyClass.thumbnailSmall,
      thumbnail_large: academyClass.thumbnailLarge,
      price: academyClass.price,
      max_people: academyClass.maxPeople,
    })
    .returning('id')
    .executeTakeFirstOrThrow();
  await saveTexts(db, CLASS, id, academyClass.texts);
  return id;
}

/**
 * All dates go in with one insert, so a date that is refused keeps the others out too. An insert
 * needs at least one row, hence the early return.
 */
export async function addClassDates(db: Db, dates: NewClassDate[]): Promise<void> {
  if (dates.length === 0) return;
  await db
    .insertInto('academy_class_dates')
    .values(
      dates.map((d) => ({
        class_id: d.classId,
        teacher_id: d.teacherId,
        day: d.day,
        start_time: d.start,
        end_time: d.end,
      })),
    )
    .execute();
}

/**
 * True once there is a teacher or a class; dates alone are not looked at.
 */
export async function hasAcademy(db: Db): Promise<boolean> {
  const teacher = await db.selectFrom('academy_teachers').select('id').limit(1).executeTakeFirst();
  const academyClass = await db.selectFrom('academy_classes').select('id').limit(1).executeTakeFirst();
  return teacher !== undefined || academyClass !== undefined;
}
