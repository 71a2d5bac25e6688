/*
 * Deletes sessions and login attempts that have run out, each job picking at most batchSize ids in
 * a subquery, so a large backlog is cleared over several runs.
 */
import { type ExpiryJob, deletedRows } from '../db/housekeeping';
import { LOCK_WINDOW_MS } from './login';

/** Sessions past their end. */
const sessions: ExpiryJob = async (db, time, batchSize) =>
  deletedRows(
    await db
      .deleteFrom('sessions')
      .where('id', 'in', (eb) =>
        eb.selectFrom('sessions').select('id').where('expires_at', '<=', time).limit(batchSize),
      )
      .executeTakeFirst(),
  );

/** Login attempts that have left the lock window. */
const attempts: ExpiryJob = async (db, time, batchSize) =>
  deletedRows(
    await db
      .deleteFrom('login_attempts')
      .where('id', 'in', (eb) =>
        eb
          .selectFrom('login_attempts')
          .select('id')
          .where('attempted_at', '<=', time - LOCK_WINDOW_MS)
          .limit(batchSize),
      )
      .executeTakeFirst(),
  );

/**
 * The caller supplies the time; a session that ends exactly then is already deleted, just as
 * authenticate already refuses it.
 */
export const accountExpiry = { sessions, attempts };
