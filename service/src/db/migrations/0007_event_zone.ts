import type { Kysely, Migration } from 'kysely';
import type { Dialect } from '../database';

// Migrations take `Kysely<any>`: they describe the schema as it was at their time, not today's types.
/* eslint-disable @typescript-eslint/no-explicit-any */

/**
 * The rental space's event zone and its pictures. Its name and description live in `translations`
 * (entity "eventZone").
 */
export function eventZone(dialect: Dialect): Migration {
  const id = (db: Kysely<any>, table: string) =>
    dialect === 'postgres'
      ? db.schema.createTable(table).addColumn('id', 'serial', (c) => c.primaryKey())
      : db.schema.createTable(table).addColumn('id', 'integer', (c) => c.primaryKey().autoIncrement());

  return {
    async up(db: Kysely<any>) {
      await id(db, 'event_zones')
        // The fee for one hour, in won: whole numbers.
        .addColumn('price', 'integer', (c) => c.notNull())
        .execute();
      await id(db, 'event_zone_images')
        .addColumn('event_zone_id', 'integer', (c) =>
          c.notNull().references('event_zones.id').onDelete('cascade'),
        )
        .addColumn('position', 'integer', (c) => c.notNull())
        // Path under /images/ or an absolute address.
        .addColumn('image', 'text', (c) => c.notNull())
        .execute();
      await db.schema
        .createIndex('event_zone_images_zone_position')
        .on('event_zone_images')
        .columns(['event_zone_id', 'position'])
        .execute();
    },
    async down(db: Kysely<any>) {
      await db.schema.dropTable('event_zone_images').execute();
      await db.schema.dropTable('event_zones').execute();
    },
  };
}
