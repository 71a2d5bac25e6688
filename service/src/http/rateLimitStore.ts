import type { FastifyRateLimitStore, FastifyRateLimitStoreCtor } from '@fastify/rate-limit';
import { sql } from 'kysely';
import type { Db } from '../db/database';
import { type ExpiryJob, deletedRows } from '../db/housekeeping';

type Result = { current: number; ttl: number };
type Callback = (error: Error | null, result?: Result) => void;

/**
 * Counts requests per client and route in the database, in fixed windows: every instance of the
 * service on one database sees the same counts, and they outlive a restart. One upsert per request
 * (atomic on SQLite and PostgreSQL alike), so parallel requests cannot share a count.
 */
async function hit(db: Db, key: string, windowMs: number, now: number): Promise<Result> {
  const resetAt = now + windowMs;
  const row = await db
    .insertInto('rate_limits')
    .values({ key, hits: 1, reset_at: resetAt })
    .onConflict((oc) =>
      oc.column('key').doUpdateSet({
        hits: sql<number>`case when rate_limits.reset_at <= ${now} then 1 else rate_limits.hits + 1 end`,
        reset_at: sql<number>`case when rate_limits.reset_at <= ${now} then ${resetAt} else rate_limits.reset_at end`,
      }),
    )
    .returning(['hits', 'reset_at'])
    .executeTakeFirstOrThrow();
  return { current: Number(row.hits), ttl: Math.max(0, Number(row.reset_at) - now) };
}

/** The store class @fastify/rate-limit instantiates; its children count each route on its own. */
export function databaseRateLimitStore(db: Db, now: () => number): FastifyRateLimitStoreCtor {
  class DatabaseStore implements FastifyRateLimitStore {
    // The plugin passes its settings to the root store; children get their route's prefix.
    constructor(
      _settings: unknown,
      private readonly prefix = '',
    ) {}

    incr(key: string, callback: Callback, timeWindow: number): void {
      hit(db, `${this.prefix}${key}`, timeWindow, now()).then(
        (result) => callback(null, result),
        (err: Error) => callback(err),
      );
    }

    // The plugin passes the route's merged limit settings, the route itself under `routeInfo`.
    // Routes of one `groupId` share their counts.
    child(options: unknown): FastifyRateLimitStore {
      type Route = { groupId?: string; routeInfo?: { method?: string | string[]; url?: string } };
      const { groupId, routeInfo } = options as Route;
      if (groupId !== undefined) return new DatabaseStore(null, `group ${groupId} `);
      const { method = '', url = '' } = routeInfo ?? {};
      return new DatabaseStore(null, `${Array.isArray(method) ? method.join(',') : method} ${url} `);
    }
  }
  return DatabaseStore;
}

/** Rate-limit windows that have ended. */
const rateLimits: ExpiryJob = async (db, time, batchSize) =>
  deletedRows(
    await db
      .deleteFrom('rate_limits')
      .where('key', 'in', (eb) =>
        eb.selectFrom('rate_limits').select('key').where('reset_at', '<=', time).limit(batchSize),
      )
      .executeTakeFirst(),
  );

export const rateLimitExpiry = { rateLimits };
