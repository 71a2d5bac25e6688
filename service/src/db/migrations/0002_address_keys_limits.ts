import { type Kysely, type Migration, sql } from 'kysely';
import type { Dialect } from '../database';

// Migrations take `Kysely<any>`: they describe the schema as it was at their time, not today's types.
/* eslint-disable @typescript-eslint/no-explicit-any */

// The address key as this migration wrote it (NFKC, then lower case), kept here as it was: a later
// change of the live key must not change what this step did.
const emailKey = (email: string) => email.normalize('NFKC').toLowerCase();

/**
 * One stored key per address (NFKC, lower case) for look-up, uniqueness and the lock; login attempts
 * counted before their hash; per-client request counts that every instance shares.
 */
export function addressKeysAndLimits(dialect: Dialect): Migration {
  const id = (db: Kysely<any>, table: string) =>
    dialect === 'postgres'
      ? db.schema.createTable(table).addColumn('id', 'serial', (c) => c.primaryKey())
      : db.schema.createTable(table).addColumn('id', 'integer', (c) => c.primaryKey().autoIncrement());

  return {
    async up(db: Kysely<any>) {
      // Checked before anything changes (SQLite runs migrations without a transaction): two members
      // whose addresses share a key must be told apart by hand first.
      const members: { id: number; email: string }[] = await db
        .selectFrom('members')
        .select(['id', 'email'])
        .orderBy('id')
        .execute();
      const owners = new Map<string, number>();
      for (const member of members) {
        const key = emailKey(member.email);
        const owner = owners.get(key);
        if (owner !== undefined) {
          throw new Error(
            `members ${owner} and ${member.id} have the same address once normalised; merge or rename one first`,
          );
        }
        owners.set(key, member.id);
      }
      await db.schema
        .alterTable('members')
        .addColumn('email_key', 'text', (c) => c.notNull().defaultTo(''))
        .execute();
      for (const [key, id] of owners) {
        await db.updateTable('members').set({ email_key: key }).where('id', '=', id).execute();
      }
      await db.schema
        .createIndex('members_email_key_unique')
        .on('members')
        .unique()
        .column('email_key')
        .execute();
      await db.schema.dropIndex('members_email_lower_unique').execute();

      await id(db, 'login_attempts')
        .addColumn('email_key', 'text', (c) => c.notNull())
        .addColumn('attempted_at', 'bigint', (c) => c.notNull())
        .execute();
      await db.schema
        .createIndex('login_attempts_key_time')
        .on('login_attempts')
        .columns(['email_key', 'attempted_at'])
        .execute();
      await db.schema
        .createIndex('login_attempts_time')
        .on('login_attempts')
        .column('attempted_at')
        .execute();
      // Failures still in their window keep counting, under the new key of their address.
      const failures: { email_key: string; failed_at: number | string }[] = await db
        .selectFrom('login_failures')
        .select(['email_key', 'failed_at'])
        .execute();
      for (const failure of failures) {
        await db
          .insertInto('login_attempts')
          .values({ email_key: emailKey(failure.email_key), attempted_at: Number(failure.failed_at) })
          .execute();
      }
      await db.schema.dropTable('login_failures').execute();

      await db.schema
        .createTable('rate_limits')
        .addColumn('key', 'text', (c) => c.primaryKey())
        .addColumn('hits', 'integer', (c) => c.notNull())
        .addColumn('reset_at', 'bigint', (c) => c.notNull())
        .execute();
      await db.schema.createIndex('rate_limits_reset').on('rate_limits').column('reset_at').execute();
    },
    async down(db: Kysely<any>) {
      await db.schema.dropTable('rate_limits').execute();
      await id(db, 'login_failures')
        .addColumn('email_key', 'text', (c) => c.notNull())
        .addColumn('failed_at', 'bigint', (c) => c.notNull())
        .execute();
      await db.schema
        .createIndex('login_failures_email_time')
        .on('login_failures')
        .columns(['email_key', 'failed_at'])
        .execute();
      await db.schema.createIndex('login_failures_time').on('login_failures').column('failed_at').execute();
      await db.schema.dropTable('login_attempts').execute();
      await db.schema
        .createIndex('members_email_lower_unique')
        .on('members')
        .unique()
        .expression(sql`lower(email)`)
        .execute();
      await db.schema.dropIndex('members_email_key_unique').execute();
      await db.schema.alterTable('members').dropColumn('email_key').execute();
    },
  };
}
