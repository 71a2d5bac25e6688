import type { Kysely, Migration } from 'kysely';
import { sql } from 'kysely';
import type { Dialect } from '../database';

// Migrations take `Kysely<any>`: they describe the schema as it was at their time, not today's types.
/* eslint-disable @typescript-eslint/no-explicit-any */

/**
 * The messages' outbox. A push is one row per phone, written in the transaction that delivers the
 * message to its member: the token, the title and text in the member's language, what the app
 * opens, and how far the sending got (queued, claimed under a lease, sent with Expo's ticket,
 * delivered, refused or failed). A message keeps how many members it reached and how many read it,
 * counted up as the deliveries are written and read, so that the staff's list counts nothing.
 */
export function messageOutbox(dialect: Dialect): Migration {
  return {
    async up(db: Kysely<any>) {
      const table =
        dialect === 'postgres'
          ? db.schema.createTable('push_outbox').addColumn('id', 'serial', (c) => c.primaryKey())
          : db.schema
              .createTable('push_outbox')
              .addColumn('id', 'integer', (c) => c.primaryKey().autoIncrement());
      await table
        .addColumn('member_id', 'integer', (c) => c.notNull().references('members.id').onDelete('cascade'))
        // A secret: whoever holds it can push to the phone.
        .addColumn('token', 'text', (c) => c.notNull())
        .addColumn('language', 'text', (c) => c.notNull())
        .addColumn('title', 'text', (c) => c.notNull())
        .addColumn('body', 'text', (c) => c.notNull())
        // JSON: {"notificationId", "target"}
        .addColumn('data', 'text', (c) => c.notNull())
        // "queued", "sending", "sent", "checking", "delivered", "refused" or "failed"
        .addColumn('status', 'text', (c) => c.notNull())
        // Sends tried, and receipt questions tried.
        .addColumn('attempts', 'integer', (c) => c.notNull().defaultTo(0))
        .addColumn('receipt_attempts', 'integer', (c) => c.notNull().defaultTo(0))
        // When it may be claimed next: its send (queued) or its receipt (sent).
        .addColumn('available_at', 'bigint', (c) => c.notNull())
        // The instance that claimed it, until when.
        .addColumn('claimed_by', 'text')
        .addColumn('lease_until', 'bigint')
        // Expo's ticket id, once accepted.
        .addColumn('ticket_id', 'text')
        .addColumn('error', 'text')
        .addColumn('created_at', 'bigint', (c) => c.notNull())
        .addColumn('sent_at', 'bigint')
        .execute();
      await db.schema
        .createIndex('push_outbox_status_available')
        .on('push_outbox')
        .columns(['status', 'available_at'])
        .execute();
      await db.schema.createIndex('push_outbox_member').on('push_outbox').column('member_id').execute();

      await db.schema
        .alterTable('messages')
        .addColumn('recipients', 'integer', (c) => c.notNull().defaultTo(0))
        .execute();
      await db.schema
        .alterTable('messages')
        .addColumn('read_count', 'integer', (c) => c.notNull().defaultTo(0))
        .execute();
      await sql`update messages set
        recipients = (select count(*) from message_deliveries d where d.message_id = messages.id),
        read_count = (select count(*) from message_deliveries d
                      where d.message_id = messages.id and d.read_at is not null)`.execute(db);
    },
    async down(db: Kysely<any>) {
      await db.schema.alterTable('messages').dropColumn('read_count').execute();
      await db.schema.alterTable('messages').dropColumn('recipients').execute();
      await db.schema.dropTable('push_outbox').execute();
    },
  };
}
