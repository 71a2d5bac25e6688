import type { Kysely, Migration } from 'kysely';
import type { Dialect } from '../database';

// Migrations take `Kysely<any>`: they describe the schema as it was at their time, not today's types.
/* eslint-disable @typescript-eslint/no-explicit-any */

/**
 * The members' bookings: a seat at a class date (booked, waiting, cancelled, attended) or a rental
 * of the event zone (requested, approved, declined, cancelled). Erasing a member keeps their past
 * bookings without them (member_id null), so the counts of past dates stay true; a removed class
 * date takes its bookings with it. The waiting order is the order of the ids.
 */
export function bookings(dialect: Dialect): Migration {
  return {
    async up(db: Kysely<any>) {
      const table =
        dialect === 'postgres'
          ? db.schema.createTable('bookings').addColumn('id', 'serial', (c) => c.primaryKey())
          : db.schema
              .createTable('bookings')
              .addColumn('id', 'integer', (c) => c.primaryKey().autoIncrement());
      await table
        .addColumn('kind', 'text', (c) => c.notNull())
        .addColumn('member_id', 'integer', (c) => c.references('members.id').onDelete('set null'))
        .addColumn('class_date_id', 'integer', (c) =>
          c.references('academy_class_dates.id').onDelete('cascade'),
        )
        .addColumn('status', 'text', (c) => c.notNull())
        .addColumn('created_at', 'bigint', (c) => c.notNull())
        .addColumn('updated_at', 'bigint', (c) => c.notNull())
        // A rental: its venue day "YYYY-MM-DD", start "HH:MM", hours, people, purpose, price in won.
        .addColumn('day', 'text')
        .addColumn('start_time', 'text')
        .addColumn('hours', 'integer')
        .addColumn('whole_day', 'integer')
        .addColumn('people', 'integer')
        .addColumn('purpose', 'text')
        .addColumn('price', 'integer')
        .addColumn('reason', 'text')
        .execute();
      await db.schema
        .createIndex('bookings_class_date_status')
        .on('bookings')
        .columns(['class_date_id', 'status'])
        .execute();
      await db.schema.createIndex('bookings_member').on('bookings').column('member_id').execute();
      await db.schema.createIndex('bookings_kind_day').on('bookings').columns(['kind', 'day']).execute();
    },
    async down(db: Kysely<any>) {
      await db.schema.dropTable('bookings').execute();
    },
  };
}
