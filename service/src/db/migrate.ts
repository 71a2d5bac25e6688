import { type Migration, Migrator } from 'kysely';
import type { DatabaseHandle } from './database';
import { membersAndContent } from './migrations/0001_members_content';
import { schedule } from './migrations/0004_schedule';

/** Every migration in order. Names are permanent: add new ones at the end, never rename. */
function allMigrations(dialect: DatabaseHandle['dialect']): Record<string, Migration> {
  return {
    '0001_members_content': membersAndContent(dialect),
    '0004_schedule': schedule(dialect),
  };
}

/** Brings the schema up to date; safe to run on every start and from several instances at once. */
export async function migrateToLatest({ db, dialect }: DatabaseHandle): Promise<void> {
  const migrator = new Migrator({
    db,
    provider: { getMigrations: async () => allMigrations(dialect) },
  });
  const { error, results } = await migrator.migrateToLatest();
  if (error) {
    const failed = results?.find((r) => r.status === 'Error');
    throw new Error(`Database migration ${failed?.migrationName ?? ''} failed: ${String(error)}`, {
      cause: error,
    });
  }
}
