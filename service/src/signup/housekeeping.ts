/*
 * Deletes sign-up rows that have run out: codes by their expiry time, logged mails by the age at
 * which the hourly limit drops them. Each call removes at most batchSize rows, picked by an inner
 * select.
 */
import { type ExpiryJob, deletedRows } from '../db/housekeeping';
import { MAIL_WINDOW_MS } from './codes';

/** Verification codes past their end. */
const codes: ExpiryJob = async (db, time, batchSize) =>
  deletedRows(
    await db
      .deleteFrom('signup_codes')
      .where('id', 'in', (eb) =>
        eb.selectFrom('signup_codes').select('id').where('expires_at', '<=', time).limit(batchSize),
      )
      .executeTakeFirst(),
  );

/** Code mails that no longer count for the mail limit. */
const mails: ExpiryJob = async (db, time, batchSize) =>
  deletedRows(
    await db
      .deleteFrom('signup_mails')
      .where('id', 'in', (eb) =>
        eb
          .selectFrom('signup_mails')
          .select('id')
          .where('sent_at', '<=', time - MAIL_WINDOW_MS)
          .limit(batchSize),
      )
      .executeTakeFirst(),
  );

/**
 * The mails job deletes at `sent_at <= time - MAIL_WINDOW_MS`, and reserveMail counts only what is
 * later than that bound, so the cleanup takes away no mail that still counts.
 */
export const signupExpiry = { codes, mails };
