/*
 * Creates the first tables: members with their sessions and failed logins, banners, notices, and a
 * table of texts by language. The dialect decides just the form of the auto-numbered id column.
 * `up` runs its statements one after another, with members before the sessions that refer to them,
 * and `down` drops the tables in reverse. Later migrations alter or drop these tables by name, so
 * a name changed here breaks them.
 */
import { type Kysely, type Migration, sql } from 'kysely';
import type { Dialect } from '../database';

// Migrations take `Kysely<any>`: they describe the schema as it was at their time, not today's types.
/* eslint-disable @typescript-eslint/no-explicit-any */

export function membersAndContent(dialect: Dialect): Migration {
  // Returns a builder that already holds the id column; nothing reaches the database until the
  // caller calls `execute`.
  const id = (db: Kysely<any>, table: string) =>
    dialect === 'postgres'
      ? db.schema.createTable(table).addColumn('id', 'serial', (c) => c.primaryKey())
      : db.schema.createTable(table).addColumn('id', 'integer', (c) => c.primaryKey().autoIncrement());

  return {
    async up(db: Kysely<any>) {
      await id(db, 'members')
        .addColumn('email', 'text', (c) => c.notNull())
        .addColumn('member_number', 'text', (c) => c.notNull().unique())
        .addColumn('name', 'text', (c) => c.notNull())
        .addColumn('password_hash', 'text', (c) => c.notNull())
        .addColumn('created_at', 'bigint', (c) => c.notNull())
        .execute();
      // Addresses that differ just in letter case collide here. Migration 0002 drops this index by
      // name.
      await db.schema
        .createIndex('members_email_lower_unique')
        .on('members')
        .unique()
        .expression(sql`lower(email)`)
        .execute();

      await id(db, 'sessions')
        .addColumn('member_id', 'integer', (c) => c.notNull().references('members.id').onDelete('cascade'))
        .addColumn('token_hash', 'text', (c) => c.notNull().unique())
        .addColumn('created_at', 'bigint', (c) => c.notNull())
        .addColumn('expires_at', 'bigint', (c) => c.notNull())
        .execute();
      await db.schema.createIndex('sessions_member').on('sessions').column('member_id').execute();

      // Has no reference to members, so a failure can be stored for an address without an account.
      await id(db, 'login_failures')
        .addColumn('email_key', 'text', (c) => c.notNull())
        .addColumn('failed_at', 'bigint', (c) => c.notNull())
        .execute();
      await db.schema
        .createIndex('login_failures_email_time')
        .on('login_failures')
        .columns(['email_key', 'failed_at'])
        .execute();
      // The index above leads with email_key, so it serves a search by time alone poorly.
      await db.schema.createIndex('login_failures_time').on('login_failures').column('failed_at').execute();

      await id(db, 'banners')
        .addColumn('position', 'integer', (c) => c.notNull())
        .addColumn('type', 'text', (c) => c.notNull())
        .addColumn('url', 'text', (c) => c.notNull())
        .addColumn('image', 'text', (c) => c.notNull())
        .execute();

      await id(db, 'notices')
        .addColumn('position', 'integer', (c) => c.notNull())
        .addColumn('type', 'text', (c) => c.notNull())
        .addColumn('thumbnail', 'text', (c) => c.notNull())
        .execute();

      // entity_id can belong to different tables, so it has no foreign key: deleting a banner does
      // not cascade to its texts.
      await db.schema
        .createTable('translations')
        .addColumn('entity', 'text', (c) => c.notNull())
        .addColumn('entity_id', 'integer', (c) => c.notNull())
        .addColumn('field', 'text', (c) => c.notNull())
        .addColumn('language', 'text', (c) => c.notNull())
        .addColumn('value', 'text', (c) => c.notNull())
        .addPrimaryKeyConstraint('translations_pk', ['entity', 'entity_id', 'field', 'language'])
        .execute();
    },
    async down(db: Kysely<any>) {
      // sessions refers to members, so it must be dropped first; indexes go with their tables.
      for (const table of ['translations', 'notices', 'banners', 'login_failures', 'sessions', 'members']) {
        await db.schema.dropTable(table).execute();
      }
    },
  };
}
