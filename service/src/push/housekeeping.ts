import { type ExpiryJob, deletedRows } from '../db/housekeeping';

/** How long a push that is done with (delivered, refused, failed) stays in the outbox, to be looked into. */
export const FINISHED_PUSH_KEEP_MS = 7 * 24 * 60 * 60 * 1000;

/** Pushes done with for longer than that; those still to be sent or confirmed stay whatever their age. */
const finishedPushes: ExpiryJob = async (db, time, batchSize) =>
  deletedRows(
    await db
      .deleteFrom('push_outbox')
      .where('id', 'in', (eb) =>
        eb
          .selectFrom('push_outbox')
          .select('id')
          .where('status', 'in', ['delivered', 'refused', 'failed', 'unconfirmed'])
          .where('created_at', '<=', time - FINISHED_PUSH_KEEP_MS)
          .limit(batchSize),
      )
      .executeTakeFirst(),
  );

export const pushExpiry = { finishedPushes };
