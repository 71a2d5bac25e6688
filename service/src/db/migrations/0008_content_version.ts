import type { Kysely, Migration } from 'kysely';

// Migrations take `Kysely<any>`: they describe the schema as it was at their time, not today's types.
/* eslint-disable @typescript-eslint/no-explicit-any */

/**
 * One row counting the committed changes of the content: every instance compares it with the
 * number its cached replies were made at.
 */
export function contentVersion(): Migration {
  return {
    async up(db: Kysely<any>) {
      await db.schema
        .createTable('content_version')
        .addColumn('id', 'integer', (c) => c.primaryKey())
        .addColumn('version', 'bigint', (c) => c.notNull())
        .execute();
      await db.insertInto('content_version').values({ id: 1, version: 1 }).execute();
    },
    async down(db: Kysely<any>) {
      await db.schema.dropTable('content_version').execute();
    },
  };
}
