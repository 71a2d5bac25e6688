import type { Kysely, Migration } from 'kysely';
import type { Dialect } from '../database';

// Migrations take `Kysely<any>`: they describe the schema as it was at their time, not today's types.
/* eslint-disable @typescript-eslint/no-explicit-any */

/** The schedule of both branches: one row per event or academy class; titles live in `translations`. */
export function schedule(dialect: Dialect): Migration {
  return {
    async up(db: Kysely<any>) {
      const table =
        dialect === 'postgres'
          ? db.schema.createTable('schedule_entries').addColumn('id', 'serial', (c) => c.primaryKey())
          : db.schema
              .createTable('schedule_entries')
              .addColumn('id', 'integer', (c) => c.primaryKey().autoIncrement());
      await table
        .addColumn('branch', 'text', (c) => c.notNull())
        // "YYYY-MM-DD": compares in calendar order as text on both databases.
        .addColumn('day', 'text', (c) => c.notNull())
        // "HH:MM", 24-hour clock.
        .addColumn('start_time', 'text', (c) => c.notNull())
        .addColumn('end_time', 'text')
        .addColumn('type', 'text', (c) => c.notNull())
        .execute();
      await db.schema
        .createIndex('schedule_entries_branch_day')
        .on('schedule_entries')
        .columns(['branch', 'day', 'start_time'])
        .execute();
    },
    async down(db: Kysely<any>) {
      await db.schema.dropTable('schedule_entries').execute();
    },
  };
}
