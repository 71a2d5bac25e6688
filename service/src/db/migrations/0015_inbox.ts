import type { Kysely, Migration } from 'kysely';
import type { Dialect } from '../database';

// Migrations take `Kysely<any>`: they describe the schema as it was at their time, not today's types.
/* eslint-disable @typescript-eslint/no-explicit-any */

/**
 * The members' inbox. A message holds its texts in every language it was written in (JSON), who it
 * goes to (every member, the members booked on a class date, or one member), what it is about, and
 * when it goes. A delivery is the message reaching one member, with when they read it; the
 * deliveries of a message are written in one statement when it goes. Members keep the language the
 * app last asked for, and a class booking the moment its reminder went.
 */
export function inbox(dialect: Dialect): Migration {
  return {
    async up(db: Kysely<any>) {
      const table =
        dialect === 'postgres'
          ? db.schema.createTable('messages').addColumn('id', 'serial', (c) => c.primaryKey())
          : db.schema
              .createTable('messages')
              .addColumn('id', 'integer', (c) => c.primaryKey().autoIncrement());
      await table
        // "staff", "notice" or "booking"
        .addColumn('source', 'text', (c) => c.notNull())
        // {"ko": {"title", "text"}, "en": …}
        .addColumn('texts', 'text', (c) => c.notNull())
        // "all", "classDate" or "member"
        .addColumn('audience', 'text', (c) => c.notNull())
        .addColumn('class_date_id', 'integer', (c) =>
          c.references('academy_class_dates.id').onDelete('set null'),
        )
        // JSON of what it is about, or null.
        .addColumn('target', 'text')
        // "scheduled", "sent" or "cancelled"
        .addColumn('status', 'text', (c) => c.notNull())
        .addColumn('send_at', 'bigint', (c) => c.notNull())
        .addColumn('sent_at', 'bigint')
        // The staff account's address, as the audit log keeps it; null for booking events.
        .addColumn('created_by', 'text')
        .addColumn('created_at', 'bigint', (c) => c.notNull())
        .execute();
      await db.schema
        .createIndex('messages_status_send_at')
        .on('messages')
        .columns(['status', 'send_at'])
        .execute();

      await db.schema
        .createTable('message_deliveries')
        .addColumn('message_id', 'integer', (c) => c.notNull().references('messages.id').onDelete('cascade'))
        .addColumn('member_id', 'integer', (c) => c.notNull().references('members.id').onDelete('cascade'))
        .addColumn('sent_at', 'bigint', (c) => c.notNull())
        .addColumn('read_at', 'bigint')
        .addPrimaryKeyConstraint('message_deliveries_pk', ['message_id', 'member_id'])
        .execute();
      await db.schema
        .createIndex('message_deliveries_member_sent')
        .on('message_deliveries')
        .columns(['member_id', 'sent_at', 'message_id'])
        .execute();

      await db.schema.alterTable('members').addColumn('language', 'text').execute();
      await db.schema.alterTable('bookings').addColumn('reminded_at', 'bigint').execute();
    },
    async down(db: Kysely<any>) {
      await db.schema.alterTable('bookings').dropColumn('reminded_at').execute();
      await db.schema.alterTable('members').dropColumn('language').execute();
      await db.schema.dropTable('message_deliveries').execute();
      await db.schema.dropTable('messages').execute();
    },
  };
}
