import type { Kysely, Migration } from 'kysely';
import type { Dialect } from '../database';

// Migrations take `Kysely<any>`: they describe the schema as it was at their time, not today's types.
/* eslint-disable @typescript-eslint/no-explicit-any */

/**
 * The academy: its teachers, its classes and the dates of each class with the teacher of that date.
 * Names, categories, careers, titles and descriptions live in `translations`.
 */
export function academy(dialect: Dialect): Migration {
  const id = (db: Kysely<any>, table: string) =>
    dialect === 'postgres'
      ? db.schema.createTable(table).addColumn('id', 'serial', (c) => c.primaryKey())
      : db.schema.createTable(table).addColumn('id', 'integer', (c) => c.primaryKey().autoIncrement());

  return {
    async up(db: Kysely<any>) {
      await id(db, 'academy_teachers')
        .addColumn('position', 'integer', (c) => c.notNull())
        .addColumn('profile_small', 'text', (c) => c.notNull())
        .addColumn('profile_large', 'text', (c) => c.notNull())
        .execute();

      await id(db, 'academy_classes')
        .addColumn('position', 'integer', (c) => c.notNull())
        .addColumn('thumbnail_small', 'text', (c) => c.notNull())
        .addColumn('thumbnail_large', 'text', (c) => c.notNull())
        // Korean won, whole numbers.
        .addColumn('price', 'integer', (c) => c.notNull())
        .addColumn('max_people', 'integer', (c) => c.notNull())
        .execute();

      await id(db, 'academy_class_dates')
        .addColumn('class_id', 'integer', (c) =>
          c.notNull().references('academy_classes.id').onDelete('cascade'),
        )
        .addColumn('teacher_id', 'integer', (c) =>
          c.notNull().references('academy_teachers.id').onDelete('cascade'),
        )
        // "YYYY-MM-DD": compares in calendar order as text on both databases.
        .addColumn('day', 'text', (c) => c.notNull())
        // "HH:MM", 24-hour clock.
        .addColumn('start_time', 'text', (c) => c.notNull())
        .addColumn('end_time', 'text', (c) => c.notNull())
        .execute();
      await db.schema
        .createIndex('academy_class_dates_class_day')
        .on('academy_class_dates')
        .columns(['class_id', 'day', 'start_time'])
        .execute();
      await db.schema
        .createIndex('academy_class_dates_teacher')
        .on('academy_class_dates')
        .column('teacher_id')
        .execute();
    },
    async down(db: Kysely<any>) {
      for (const table of ['academy_class_dates', 'academy_classes', 'academy_teachers']) {
        await db.schema.dropTable(table).execute();
      }
    },
  };
}
