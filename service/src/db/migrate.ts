import { type Migration, Migrator } from 'kysely';
import type { DatabaseHandle } from './database';
import { membersAndContent } from './migrations/0001_members_content';
import { addressKeysAndLimits } from './migrations/0002_address_keys_limits';
import { signup } from './migrations/0003_signup';
import { schedule } from './migrations/0004_schedule';
import { streams } from './migrations/0005_streams';
import { academy } from './migrations/0006_academy';
import { eventZone } from './migrations/0007_event_zone';
import { contentVersion } from './migrations/0008_content_version';
import { publishWindow } from './migrations/0009_publish_window';
import { staff } from './migrations/0010_staff';
import { checkins } from './migrations/0011_checkins';
import { loginAttemptOutcome } from './migrations/0012_login_attempt_outcome';
import { nicknameKeys } from './migrations/0013_nickname_keys';
import { bookings } from './migrations/0014_bookings';
import { inbox } from './migrations/0015_inbox';
import { pushTokens } from './migrations/0016_push_tokens';
import { messageOutbox } from './migrations/0018_message_outbox';
import { bookingReasons } from './migrations/0019_booking_reasons';

/** Every migration in order. Names are permanent: add new ones at the end, never rename. */
function allMigrations(dialect: DatabaseHandle['dialect']): Record<string, Migration> {
  return {
    '0001_members_content': membersAndContent(dialect),
    '0002_address_keys_limits': addressKeysAndLimits(dialect),
    '0003_signup': signup(dialect),
    '0004_schedule': schedule(dialect),
    '0005_streams': streams(dialect),
    '0006_academy': academy(dialect),
    '0007_event_zone': eventZone(dialect),
    '0008_content_version': contentVersion(),
    '0009_publish_window': publishWindow(),
    '0010_staff': staff(dialect),
    '0011_checkins': checkins(dialect),
    '0012_login_attempt_outcome': loginAttemptOutcome(),
    '0013_nickname_keys': nicknameKeys(),
    '0014_bookings': bookings(dialect),
    '0015_inbox': inbox(dialect),
    '0016_push_tokens': pushTokens(dialect),
    '0018_message_outbox': messageOutbox(dialect),
    '0019_booking_reasons': bookingReasons(dialect),
  };
}

export function migrator({ db, dialect, schema }: DatabaseHandle): Migrator {
  return new Migrator({
    db,
    provider: { getMigrations: async () => allMigrations(dialect) },
    // Migrations made side by side may land in another order than their numbers; each stands alone.
    allowUnorderedMigrations: true,
    // The record of what ran lives beside the tables it describes: another schema of the same
    // database may hold the service's tables and a record of its own.
    ...(schema ? { migrationTableSchema: schema } : {}),
  });
}

/** Brings the schema up to date; safe to run on every start and from several instances at once. */
export async function migrateToLatest(handle: DatabaseHandle): Promise<void> {
  const { error, results } = await migrator(handle).migrateToLatest();
  if (error) {
    const failed = results?.find((r) => r.status === 'Error');
    const setting = handle.schema ? `DATABASE_SCHEMA=${handle.schema}` : 'DATABASE_URL';
    const what = failed
      ? `database migration ${failed.migrationName} failed`
      : 'database migrations could not run';
    const reason = (error instanceof Error ? error.message : String(error)).replace(/\s+/g, ' ').trim();
    throw new Error(`${setting}: ${what}: ${reason}`, { cause: error });
  }
}
