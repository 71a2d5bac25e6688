import { addClass, addClassDates, addTeacher, hasAcademy } from '../src/academy/repository';
import { createMember, findMemberByEmail } from '../src/account/repository';
import type { Config } from '../src/config';
import { addBanner, addNotice, hasContent } from '../src/content/repository';
import { bumpContentVersion } from '../src/content/version';
import type { AppDeps } from '../src/deps';
import { addScheduleEntry, hasSchedule } from '../src/schedule/repository';
import { DEMO_CLASSES, DEMO_TEACHERS, demoClassDates } from './academy';
import { DEMO_BANNERS, DEMO_NOTICES } from './content';
import { demoSchedule } from './schedule';
import { addCountry, hasCountries } from '../src/signup/countries';
import { addTerm, hasTerms } from '../src/terms/repository';
import { DEMO_COUNTRIES, DEMO_TERMS } from './signup';
import { seedEventZoneIfEmpty } from './eventZone';
import { seedStreamsIfEmpty } from './streams';
import { seedBookingReasonsIfEmpty } from './bookingReasons';

export type SeedReport = { content: boolean; demoMember: string | null };

/**
 * Loads the demo content into a database that has none (banners and notices, the terms, the
 * nationalities: each set on its own, so a database from before sign-up gets its terms too), and
 * creates the demo member when configured and missing. Running it again changes nothing.
 */
export async function seedIfEmpty(
  deps: Pick<AppDeps, 'db' | 'passwords' | 'now'> & { config: Pick<Config, 'demoMember'> },
): Promise<SeedReport> {
  const { db, passwords, now, config } = deps;
  const report: SeedReport = { content: false, demoMember: null };

  if (!(await hasContent(db))) {
    await db.transaction().execute(async (trx) => {
      for (const [i, banner] of DEMO_BANNERS.entries()) await addBanner(trx, i + 1, banner);
      for (const [i, notice] of DEMO_NOTICES.entries()) await addNotice(trx, i + 1, notice);
    });
    report.content = true;
  }
  if (!(await hasTerms(db))) {
    await db.transaction().execute(async (trx) => {
      for (const [i, term] of DEMO_TERMS.entries()) await addTerm(trx, i + 1, term);
    });
    report.content = true;
  }
  if (!(await hasCountries(db))) {
    await db.transaction().execute(async (trx) => {
      for (const [i, country] of DEMO_COUNTRIES.entries()) await addCountry(trx, i + 1, country);
    });
    report.content = true;
  }

  // A database from before the schedule gets its demo schedule too, dated from the day it is loaded.
  if (!(await hasSchedule(db))) {
    await db.transaction().execute(async (trx) => {
      for (const entry of demoSchedule(new Date(now()))) await addScheduleEntry(trx, entry);
    });
    report.content = true;
  }
  // Videos came with a later version: a database seeded before them gets them now.
  if (await seedStreamsIfEmpty(db)) report.content = true;
  // So did the event zone.
  if (await seedEventZoneIfEmpty(db)) report.content = true;
  // And the reasons staff give for declining or cancelling a booking.
  if (await seedBookingReasonsIfEmpty(db)) report.content = true;

  // Likewise the academy: its teachers, classes and class dates from the day it is loaded.
  if (!(await hasAcademy(db))) {
    await db.transaction().execute(async (trx) => {
      const teacherIds: number[] = [];
      for (const [i, teacher] of DEMO_TEACHERS.entries())
        teacherIds.push(await addTeacher(trx, i + 1, teacher));
      const classIds: number[] = [];
      for (const [i, academyClass] of DEMO_CLASSES.entries()) {
        classIds.push(await addClass(trx, i + 1, academyClass));
      }
      await addClassDates(
        trx,
        demoClassDates(new Date(now())).map((d) => ({
          classId: classIds[d.classIndex]!,
          teacherId: teacherIds[d.teacherIndex]!,
          day: d.day,
          start: d.start,
          end: d.end,
        })),
      );
    });
    report.content = true;
  }

  // Instances already serving from this database drop what they cached before the load.
  if (report.content) await bumpContentVersion(db);

  const demo = config.demoMember;
  if (demo && !(await findMemberByEmail(db, demo.email))) {
    await createMember(db, {
      email: demo.email,
      name: demo.name,
      passwordHash: await passwords.hash(demo.password),
      now: now(),
    });
    report.demoMember = demo.email;
  }
  return report;
}
