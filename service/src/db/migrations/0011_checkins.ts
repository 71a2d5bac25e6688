import type { Kysely, Migration } from 'kysely';
import type { Dialect } from '../database';

// Migrations take `Kysely<any>`: they describe the schema as it was at their time, not today's types.
/* eslint-disable @typescript-eslint/no-explicit-any */

/**
 * Visits recorded at the doors, and the guard that records a member once per branch within a short
 * while. Erasing a member keeps their visits without them (member_id null), so the counts of past
 * days stay true; their guards go.
 */
export function checkins(dialect: Dialect): Migration {
  return {
    async up(db: Kysely<any>) {
      const table =
        dialect === 'postgres'
          ? db.schema.createTable('checkins').addColumn('id', 'serial', (c) => c.primaryKey())
          : db.schema
              .createTable('checkins')
              .addColumn('id', 'integer', (c) => c.primaryKey().autoIncrement());
      await table
        .addColumn('member_id', 'integer', (c) => c.references('members.id').onDelete('set null'))
        .addColumn('branch', 'text', (c) => c.notNull())
        .addColumn('at', 'bigint', (c) => c.notNull())
        // The staff account is kept by id only, like the audit log's: the row outlives the account.
        .addColumn('staff_id', 'integer', (c) => c.notNull())
        .execute();
      await db.schema.createIndex('checkins_branch_at').on('checkins').columns(['branch', 'at']).execute();
      await db.schema.createIndex('checkins_at').on('checkins').column('at').execute();
      await db.schema.createIndex('checkins_member').on('checkins').column('member_id').execute();

      await db.schema
        .createTable('checkin_guards')
        .addColumn('member_id', 'integer', (c) => c.notNull().references('members.id').onDelete('cascade'))
        .addColumn('branch', 'text', (c) => c.notNull())
        .addColumn('at', 'bigint', (c) => c.notNull())
        .addColumn('visit_id', 'integer')
        .addPrimaryKeyConstraint('checkin_guards_pk', ['member_id', 'branch'])
        .execute();
    },
    async down(db: Kysely<any>) {
      await db.schema.dropTable('checkin_guards').execute();
      await db.schema.dropTable('checkins').execute();
    },
  };
}
