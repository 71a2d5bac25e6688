import type { Kysely, Migration } from 'kysely';

// Migrations take `Kysely<any>`: they describe the schema as it was at their time, not today's types.
/* eslint-disable @typescript-eslint/no-explicit-any */

/** Banners and notices may be shown only from and/or until a time (ms since the epoch; null: open). */
export function publishWindow(): Migration {
  return {
    async up(db: Kysely<any>) {
      // SQLite adds one column per statement.
      for (const table of ['banners', 'notices']) {
        await db.schema.alterTable(table).addColumn('visible_from', 'bigint').execute();
        await db.schema.alterTable(table).addColumn('visible_until', 'bigint').execute();
      }
    },
    async down(db: Kysely<any>) {
      for (const table of ['banners', 'notices']) {
        await db.schema.alterTable(table).dropColumn('visible_until').execute();
        await db.schema.alterTable(table).dropColumn('visible_from').execute();
      }
    },
  };
}
