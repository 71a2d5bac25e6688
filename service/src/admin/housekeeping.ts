/*
 * Deletes staff sessions that have expired, at most batchSize a call: a subquery picks the ids, as
 * the limit applies there.
 */
import { type ExpiryJob, deletedRows } from '../db/housekeeping';

/** Staff sessions past their end. */
const staffSessions: ExpiryJob = async (db, time, batchSize) =>
  deletedRows(
    await db
      .deleteFrom('staff_sessions')
      .where('id', 'in', (eb) =>
        eb.selectFrom('staff_sessions').select('id').where('expires_at', '<=', time).limit(batchSize),
      )
      .executeTakeFirst(),
  );

export const staffExpiry = { staffSessions };
