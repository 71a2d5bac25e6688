import type { Kysely, Migration } from 'kysely';
import type { Dialect } from '../database';

// Migrations take `Kysely<any>`: they describe the schema as it was at their time, not today's types.
/* eslint-disable @typescript-eslint/no-explicit-any */

/**
 * The staff: their accounts and sessions (apart from the members'), the audit log of their changes,
 * the pictures they upload (kept in the database, so every instance serves them) and the earlier
 * texts of required terms.
 */
export function staff(dialect: Dialect): Migration {
  const id = (db: Kysely<any>, table: string) =>
    dialect === 'postgres'
      ? db.schema.createTable(table).addColumn('id', 'serial', (c) => c.primaryKey())
      : db.schema.createTable(table).addColumn('id', 'integer', (c) => c.primaryKey().autoIncrement());

  return {
    async up(db: Kysely<any>) {
      await id(db, 'staff')
        .addColumn('email', 'text', (c) => c.notNull())
        .addColumn('email_key', 'text', (c) => c.notNull().unique())
        .addColumn('name', 'text', (c) => c.notNull())
        .addColumn('role', 'text', (c) => c.notNull())
        .addColumn('password_hash', 'text', (c) => c.notNull())
        .addColumn('created_at', 'bigint', (c) => c.notNull())
        .execute();

      await id(db, 'staff_sessions')
        .addColumn('staff_id', 'integer', (c) => c.notNull().references('staff.id').onDelete('cascade'))
        .addColumn('token_hash', 'text', (c) => c.notNull().unique())
        .addColumn('created_at', 'bigint', (c) => c.notNull())
        .addColumn('expires_at', 'bigint', (c) => c.notNull())
        .execute();
      await db.schema.createIndex('staff_sessions_staff').on('staff_sessions').column('staff_id').execute();
      await db.schema
        .createIndex('staff_sessions_expiry')
        .on('staff_sessions')
        .column('expires_at')
        .execute();

      // The staff account is copied by id and address: the row outlives the account.
      await id(db, 'audit_log')
        .addColumn('at', 'bigint', (c) => c.notNull())
        .addColumn('staff_id', 'integer', (c) => c.notNull())
        .addColumn('staff_email', 'text', (c) => c.notNull())
        .addColumn('action', 'text', (c) => c.notNull())
        .addColumn('kind', 'text', (c) => c.notNull())
        .addColumn('record_id', 'integer', (c) => c.notNull())
        // JSON array of field names.
        .addColumn('fields', 'text', (c) => c.notNull())
        .execute();
      await db.schema.createIndex('audit_log_kind').on('audit_log').columns(['kind', 'id']).execute();
      await db.schema.createIndex('audit_log_staff').on('audit_log').columns(['staff_id', 'id']).execute();

      await id(db, 'pictures')
        .addColumn('hash', 'text', (c) => c.notNull().unique())
        .addColumn('type', 'text', (c) => c.notNull())
        .addColumn('width', 'integer', (c) => c.notNull())
        .addColumn('height', 'integer', (c) => c.notNull())
        .addColumn('bytes', 'integer', (c) => c.notNull())
        .addColumn('data', dialect === 'postgres' ? 'bytea' : 'blob', (c) => c.notNull())
        .addColumn('created_at', 'bigint', (c) => c.notNull())
        .execute();

      await id(db, 'term_history')
        .addColumn('term_id', 'integer', (c) => c.notNull().references('terms.id').onDelete('cascade'))
        .addColumn('changed_at', 'bigint', (c) => c.notNull())
        .addColumn('staff_email', 'text', (c) => c.notNull())
        // JSON: the texts per language as they were before the change.
        .addColumn('texts', 'text', (c) => c.notNull())
        .execute();
      await db.schema.createIndex('term_history_term').on('term_history').column('term_id').execute();
    },
    async down(db: Kysely<any>) {
      for (const table of ['term_history', 'pictures', 'audit_log', 'staff_sessions', 'staff']) {
        await db.schema.dropTable(table).execute();
      }
    },
  };
}
