import { setImmediate as yieldToRequests } from 'node:timers/promises';
import type { FastifyInstance } from 'fastify';
import { LOCK_WINDOW_MS } from '../account/login';
import type { AppDeps } from '../deps';
import { MAIL_WINDOW_MS } from '../signup/codes';

export const HOUSEKEEPING_INTERVAL_MS = 60 * 60 * 1000;

export type HousekeepingLimits = { batchSize: number; maxBatches: number };

/** A run deletes at most batchSize × maxBatches rows of each kind; the rest waits for the next run. */
const DEFAULT_LIMITS: HousekeepingLimits = { batchSize: 500, maxBatches: 20 };

export type HousekeepingReport = {
  sessions: number;
  staffSessions: number;
  attempts: number;
  rateLimits: number;
  codes: number;
  mails: number;
};

/**
 * Deletes expired sessions (members' and staff's), login attempts that have left the lock window, finished rate-limit
 * windows, expired verification codes and code mails that no longer count for a limit, in small
 * batches with a pause for the requests between them.
 */
export async function deleteExpired(
  { db, now }: Pick<AppDeps, 'db' | 'now'>,
  { batchSize, maxBatches }: HousekeepingLimits = DEFAULT_LIMITS,
): Promise<HousekeepingReport> {
  const time = now();
  const inBatches = async (deleteBatch: () => Promise<number>) => {
    let total = 0;
    for (let i = 0; i < maxBatches; i++) {
      const deleted = await deleteBatch();
      total += deleted;
      if (deleted < batchSize) break;
      await yieldToRequests();
    }
    return total;
  };
  const count = (result: { numDeletedRows: bigint }) => Number(result.numDeletedRows);

  const sessions = await inBatches(async () =>
    count(
      await db
        .deleteFrom('sessions')
        .where('id', 'in', (eb) =>
          eb.selectFrom('sessions').select('id').where('expires_at', '<=', time).limit(batchSize),
        )
        .executeTakeFirst(),
    ),
  );
  const staffSessions = await inBatches(async () =>
    count(
      await db
        .deleteFrom('staff_sessions')
        .where('id', 'in', (eb) =>
          eb.selectFrom('staff_sessions').select('id').where('expires_at', '<=', time).limit(batchSize),
        )
        .executeTakeFirst(),
    ),
  );
  const attempts = await inBatches(async () =>
    count(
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
    ),
  );
  const rateLimits = await inBatches(async () =>
    count(
      await db
        .deleteFrom('rate_limits')
        .where('key', 'in', (eb) =>
          eb.selectFrom('rate_limits').select('key').where('reset_at', '<=', time).limit(batchSize),
        )
        .executeTakeFirst(),
    ),
  );
  const codes = await inBatches(async () =>
    count(
      await db
        .deleteFrom('signup_codes')
        .where('id', 'in', (eb) =>
          eb.selectFrom('signup_codes').select('id').where('expires_at', '<=', time).limit(batchSize),
        )
        .executeTakeFirst(),
    ),
  );
  const mails = await inBatches(async () =>
    count(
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
    ),
  );
  return { sessions, staffSessions, attempts, rateLimits, codes, mails };
}

/** Runs `deleteExpired` hourly while the app is up; the timer never keeps the process alive. */
export function scheduleHousekeeping(app: FastifyInstance, limits?: HousekeepingLimits): void {
  let timer: NodeJS.Timeout | undefined;
  app.addHook('onReady', async () => {
    timer = setInterval(() => {
      deleteExpired(app.deps, limits).then(
        (report) => app.log.debug({ deleted: report }, 'expired records deleted'),
        (err: unknown) => app.log.error({ err }, 'deleting expired records failed'),
      );
    }, HOUSEKEEPING_INTERVAL_MS);
    timer.unref();
  });
  app.addHook('preClose', async () => clearInterval(timer));
}
