import { setImmediate as yieldToRequests } from 'node:timers/promises';
import type { FastifyInstance } from 'fastify';
import type { Db } from './database';

export const HOUSEKEEPING_INTERVAL_MS = 60 * 60 * 1000;

export type HousekeepingLimits = { batchSize: number; maxBatches: number };

/** A run deletes at most batchSize × maxBatches rows of each kind; the rest waits for the next run. */
const DEFAULT_LIMITS: HousekeepingLimits = { batchSize: 500, maxBatches: 20 };

/**
 * Deletes one batch, at most `batchSize` rows, of a kind of record that has run out as of `time`;
 * answers how many it deleted. Each module that keeps such records gives the job for them.
 */
export type ExpiryJob = (db: Db, time: number, batchSize: number) => Promise<number>;

/** The jobs of a run, by the name of their kind of record. */
export type ExpiryJobs = Record<string, ExpiryJob>;

/** How many rows of each kind a run deleted. */
export type HousekeepingReport<Jobs extends ExpiryJobs> = { [Kind in keyof Jobs]: number };

/** The rows a delete removed. */
export const deletedRows = (result: { numDeletedRows: bigint }) => Number(result.numDeletedRows);

/**
 * Runs every job in small batches with a pause for the requests between them, each kind until a
 * batch comes back short or the run's batches are used up.
 */
export async function deleteExpired<Jobs extends ExpiryJobs>(
  { db, now }: { db: Db; now: () => number },
  jobs: Jobs,
  { batchSize, maxBatches }: HousekeepingLimits = DEFAULT_LIMITS,
): Promise<HousekeepingReport<Jobs>> {
  const time = now();
  const report: Record<string, number> = {};
  for (const [kind, deleteBatch] of Object.entries(jobs)) {
    let total = 0;
    for (let i = 0; i < maxBatches; i++) {
      const deleted = await deleteBatch(db, time, batchSize);
      total += deleted;
      if (deleted < batchSize) break;
      await yieldToRequests();
    }
    report[kind] = total;
  }
  return report as HousekeepingReport<Jobs>;
}

/** Runs `deleteExpired` hourly while the app is up; the timer never keeps the process alive. */
export function scheduleHousekeeping(
  app: FastifyInstance,
  jobs: ExpiryJobs,
  limits?: HousekeepingLimits,
): void {
  let timer: NodeJS.Timeout | undefined;
  app.addHook('onReady', async () => {
    timer = setInterval(() => {
      deleteExpired(app.deps, jobs, limits).then(
        (report) => app.log.debug({ deleted: report }, 'expired records deleted'),
        (err: unknown) => app.log.error({ err }, 'deleting expired records failed'),
      );
    }, HOUSEKEEPING_INTERVAL_MS);
    timer.unref();
  });
  app.addHook('preClose', async () => clearInterval(timer));
}
