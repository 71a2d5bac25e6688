import type { Kysely, Migration } from 'kysely';
import type { Dialect } from '../database';

// Migrations take `Kysely<any>`: they describe the schema as it was at their time, not today's types.
/* eslint-disable @typescript-eslint/no-explicit-any */

/**
 * The reasons staff pick from when they decline or cancel a booking, each written in the members'
 * languages (its texts in `translations`, entity "booking_reason"), and on a booking the reason it
 * was given; `bookings.reason` from now on keeps the staff's note as written beside it.
 */
export function bookingReasons(dialect: Dialect): Migration {
  return {
    async up(db: Kysely<any>) {
      const table =
        dialect === 'postgres'
          ? db.schema.createTable('booking_reasons').addColumn('id', 'serial', (c) => c.primaryKey())
          : db.schema
              .createTable('booking_reasons')
              .addColumn('id', 'integer', (c) => c.primaryKey().autoIncrement());
      await table.addColumn('position', 'integer', (c) => c.notNull()).execute();
      // A reason given to a booking stays: deleting it is refused while a booking names it.
      await db.schema
        .alterTable('bookings')
        .addColumn('reason_id', 'integer', (c) => c.references('booking_reasons.id'))
        .execute();
      await db.schema.createIndex('bookings_reason').on('bookings').column('reason_id').execute();
    },
    async down(db: Kysely<any>) {
      await db.schema.dropIndex('bookings_reason').execute();
      await db.schema.alterTable('bookings').dropColumn('reason_id').execute();
      await db.schema.dropTable('booking_reasons').execute();
    },
  };
}
