import type { FastifyBaseLogger } from 'fastify';
import type { Db, Dialect } from '../db/database';
import { sendDueReminders } from './bookingEvents';
import type { Push } from '../push/types';
import { claimDueMessage } from './repository';

/** How often an instance looks for messages and reminders that have come due. */
const DISPATCH_INTERVAL_MS = 30 * 1000;

export type Dispatcher = {
  /**
   * Looks for what is due now, in the background; resolves once a pass that began after the call
   * has ended (a pass under way finishes first, then one more runs). Never rejects.
   */
  kick(): Promise<void>;
  /** Resolves once no pass is under way. */
  settled(): Promise<void>;
  /** Starts the interval (a pass at once too: what came due while the service was down). */
  start(): void;
  /** Stops the interval and waits for the work under way. */
  stop(): Promise<void>;
};

/**
 * The sender of scheduled messages and class reminders, one per instance. Each pass claims what is
 * due with atomic updates (see `claimDueMessage`, `sendDueReminders`), each in the transaction that
 * writes its deliveries and their pushes into the push outbox, so several instances on one
 * database, and an instance started after being down or killed, send everything exactly once; the
 * interval only decides how soon. The push side is woken once a claim has committed.
 */
export function createDispatcher(options: {
  db: Db;
  dialect: Dialect;
  now: () => number;
  timeZone: string;
  log: FastifyBaseLogger;
  sender: () => Push;
  /**
   * A seam for the crash tests, never set in production (the settings refuse it there): called
   * once a message's claim has committed and before the push side is woken; the pass waits for it.
   */
  afterClaim?: ((messageId: number) => Promise<void>) | undefined;
}): Dispatcher {
  const { db, dialect, now, timeZone, log } = options;
  let running: Promise<void> | null = null;
  let again = false;
  let timer: NodeJS.Timeout | undefined;

  async function pass(): Promise<void> {
    for (;;) {
      const time = now();
      const id = await db.transaction().execute((trx) => claimDueMessage(trx, dialect, time));
      if (id === null) break;
      log.info({ messageId: id }, 'message sent');
      await options.afterClaim?.(id);
      options.sender().wake();
    }
    const reminders = await sendDueReminders(db, now(), timeZone);
    if (reminders.length > 0) options.sender().wake();
  }

  const kick = (): Promise<void> => {
    if (running) {
      again = true;
      return running;
    }
    const run = (async () => {
      do {
        again = false;
        try {
          await pass();
        } catch (err) {
          log.error({ err }, 'sending due messages failed');
        }
      } while (again);
    })();
    running = run.finally(() => {
      running = null;
    });
    return running;
  };

  return {
    kick,
    async settled() {
      while (running) await running;
    },
    start() {
      void kick();
      timer = setInterval(() => void kick(), DISPATCH_INTERVAL_MS);
      timer.unref();
    },
    async stop() {
      clearInterval(timer);
      while (running) await running;
    },
  };
}
