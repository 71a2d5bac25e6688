import type { Kysely, Migration } from 'kysely';

// Migrations take `Kysely<any>`: they describe the schema as it was at their time, not today's types.
/* eslint-disable @typescript-eslint/no-explicit-any */

/**
 * A login attempt is counted before its password is checked; `failed` tells the attempts still in
 * flight (0) from the failures (1). Rows from before were failures, or in flight at the update: they
 * count as failures until their window ends, as they did.
 */
export function loginAttemptOutcome(): Migration {
  return {
    async up(db: Kysely<any>) {
      await db.schema
        .alterTable('login_attempts')
        .addColumn('failed', 'integer', (c) => c.notNull().defaultTo(1))
        .execute();
    },
    async down(db: Kysely<any>) {
      await db.schema.alterTable('login_attempts').dropColumn('failed').execute();
    },
  };
}
