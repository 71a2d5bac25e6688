import { type Kysely, type Migration } from 'kysely';
import type { Dialect } from '../database';

// Migrations take `Kysely<any>`: they describe the schema as it was at their time, not today's types.
/* eslint-disable @typescript-eslint/no-explicit-any */

/** Profile columns a sign-up fills in; members from before have none of them (null). */
const PROFILE_COLUMNS = [
  'nickname',
  'nickname_key',
  'birthday',
  'gender',
  'country_id',
  'phone_country_code',
  'phone_number',
] as const;

/**
 * Sign-up: the terms and the nationalities (their texts in `translations`), the member profile with
 * a unique nickname key, the consents to the terms, the mailed verification codes (their hashes
 * only) and the log of code mails that the sending limits count.
 */
export function signup(dialect: Dialect): Migration {
  const id = (db: Kysely<any>, table: string) =>
    dialect === 'postgres'
      ? db.schema.createTable(table).addColumn('id', 'serial', (c) => c.primaryKey())
      : db.schema.createTable(table).addColumn('id', 'integer', (c) => c.primaryKey().autoIncrement());

  return {
    async up(db: Kysely<any>) {
      await id(db, 'terms')
        .addColumn('position', 'integer', (c) => c.notNull())
        // 1: must be agreed to sign up; 0: optional.
        .addColumn('required', 'integer', (c) => c.notNull())
        .execute();

      await id(db, 'countries')
        .addColumn('position', 'integer', (c) => c.notNull())
        // ISO 3166-1 alpha-2, so the list can be kept up to date by code.
        .addColumn('code', 'text', (c) => c.notNull().unique())
        .execute();

      // SQLite adds one column per statement.
      await db.schema.alterTable('members').addColumn('nickname', 'text').execute();
      await db.schema.alterTable('members').addColumn('nickname_key', 'text').execute();
      await db.schema.alterTable('members').addColumn('birthday', 'text').execute();
      await db.schema.alterTable('members').addColumn('gender', 'text').execute();
      await db.schema
        .alterTable('members')
        .addColumn('country_id', 'integer', (c) => c.references('countries.id'))
        .execute();
      await db.schema.alterTable('members').addColumn('phone_country_code', 'text').execute();
      await db.schema.alterTable('members').addColumn('phone_number', 'text').execute();
      // Null for members without a nickname: both databases let any number of them be null.
      await db.schema
        .createIndex('members_nickname_key_unique')
        .on('members')
        .unique()
        .column('nickname_key')
        .execute();

      await db.schema
        .createTable('term_consents')
        .addColumn('member_id', 'integer', (c) => c.notNull().references('members.id').onDelete('cascade'))
        .addColumn('term_id', 'integer', (c) => c.notNull().references('terms.id'))
        .addColumn('agreed_at', 'bigint', (c) => c.notNull())
        .addPrimaryKeyConstraint('term_consents_pk', ['member_id', 'term_id'])
        .execute();
      await db.schema.createIndex('term_consents_term').on('term_consents').column('term_id').execute();

      await id(db, 'signup_codes')
        .addColumn('email_key', 'text', (c) => c.notNull().unique())
        .addColumn('code_hash', 'text', (c) => c.notNull())
        .addColumn('sent_at', 'bigint', (c) => c.notNull())
        .addColumn('expires_at', 'bigint', (c) => c.notNull())
        .addColumn('attempts', 'integer', (c) => c.notNull().defaultTo(0))
        .addColumn('verified_at', 'bigint')
        .addColumn('used_at', 'bigint')
        .execute();
      await db.schema.createIndex('signup_codes_expiry').on('signup_codes').column('expires_at').execute();

      await id(db, 'signup_mails')
        .addColumn('email_key', 'text', (c) => c.notNull())
        .addColumn('sent_at', 'bigint', (c) => c.notNull())
        .execute();
      await db.schema
        .createIndex('signup_mails_key_time')
        .on('signup_mails')
        .columns(['email_key', 'sent_at'])
        .execute();
      await db.schema.createIndex('signup_mails_time').on('signup_mails').column('sent_at').execute();
    },
    async down(db: Kysely<any>) {
      await db.schema.dropTable('signup_mails').execute();
      await db.schema.dropTable('signup_codes').execute();
      await db.schema.dropTable('term_consents').execute();
      await db.schema.dropIndex('members_nickname_key_unique').execute();
      for (const column of PROFILE_COLUMNS) {
        await db.schema.alterTable('members').dropColumn(column).execute();
      }
      await db.schema.dropTable('countries').execute();
      await db.schema.dropTable('terms').execute();
      await db.deleteFrom('translations').where('entity', 'in', ['term', 'country']).execute();
    },
  };
}
