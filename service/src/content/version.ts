import { sql } from 'kysely';
import type { Db } from '../db/database';

/**
 * Marks the content as changed. Call it inside the transaction of the change, so that the new
 * number is seen exactly when the change is.
 */
export async function bumpContentVersion(db: Db): Promise<void> {
  await db
    .updateTable('content_version')
    .set({ version: sql<number>`version + 1` })
    .where('id', '=', 1)
    .execute();
}

/** The number of the content's latest committed change; read by the reply cache. */
export async function readContentVersion(db: Db): Promise<number> {
  const row = await db
    .selectFrom('content_version')
    .select('version')
    .where('id', '=', 1)
    .executeTakeFirstOrThrow();
  return Number(row.version);
}
