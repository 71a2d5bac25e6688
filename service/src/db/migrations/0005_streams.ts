import type { Kysely, Migration } from 'kysely';
import type { Dialect } from '../database';

// Migrations take `Kysely<any>`: they describe the schema as it was at their time, not today's types.
/* eslint-disable @typescript-eslint/no-explicit-any */

/** The videos of the streaming lists; their titles live in `translations` (entity "stream"). */
export function streams(dialect: Dialect): Migration {
  return {
    async up(db: Kysely<any>) {
      const table =
        dialect === 'postgres'
          ? db.schema.createTable('streams').addColumn('id', 'serial', (c) => c.primaryKey())
          : db.schema
              .createTable('streams')
              .addColumn('id', 'integer', (c) => c.primaryKey().autoIncrement());
      await table
        .addColumn('status', 'text', (c) => c.notNull())
        .addColumn('position', 'integer', (c) => c.notNull())
        .addColumn('url', 'text', (c) => c.notNull())
        .execute();
      await db.schema
        .createIndex('streams_status_position')
        .on('streams')
        .columns(['status', 'position'])
        .execute();
    },
    async down(db: Kysely<any>) {
      await db.schema.dropTable('streams').execute();
    },
  };
}
