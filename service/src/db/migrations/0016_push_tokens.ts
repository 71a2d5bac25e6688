import type { Kysely, Migration } from 'kysely';
import type { Dialect } from '../database';

// Migrations take `Kysely<any>`: they describe the schema as it was at their time, not today's types.
/* eslint-disable @typescript-eslint/no-explicit-any */

/**
 * The phones that are told at once: an Expo push token belongs to one member at a time (the last
 * who registered it), and goes with the member.
 */
export function pushTokens(dialect: Dialect): Migration {
  return {
    async up(db: Kysely<any>) {
      const table =
        dialect === 'postgres'
          ? db.schema.createTable('push_tokens').addColumn('id', 'serial', (c) => c.primaryKey())
          : db.schema
              .createTable('push_tokens')
              .addColumn('id', 'integer', (c) => c.primaryKey().autoIncrement());
      await table
        .addColumn('token', 'text', (c) => c.notNull().unique())
        .addColumn('member_id', 'integer', (c) => c.notNull().references('members.id').onDelete('cascade'))
        // "ios" or "android"
        .addColumn('platform', 'text', (c) => c.notNull())
        .addColumn('created_at', 'bigint', (c) => c.notNull())
        .addColumn('updated_at', 'bigint', (c) => c.notNull())
        .execute();
      await db.schema.createIndex('push_tokens_member').on('push_tokens').column('member_id').execute();
    },
    async down(db: Kysely<any>) {
      await db.schema.dropTable('push_tokens').execute();
    },
  };
}
