import type { FastifyBaseLogger } from 'fastify';
import type { Db, Dialect } from '../db/database';
import { sendDueReminders } from './bookingEvents';
import type { PushDelivery, PushSender } from './pushSeam';
import { claimDueMessage, pushDeliveriesOf } from './repository';

/** How often an instance looks for messages and reminders that have come due. */
const DISPATCH_INTERVAL_MS = 30 * 1000;
/** Deliveries handed to the push side at a time, for a message to every member. */
const PUSH_PAGE = 500;

export type Dispatcher = {
  /**
   * Looks for what is due now, in the background; resolves once a pass that began after the call
   * has ended (a pass under way finishes first, then one more runs). Never rejects.
   */
  kick(): Promise<void>;
  /** Hands deliveries to the push side without waiting for it (a failure is logged). */
  push(deliveries: PushDelivery[]): void;
  /** Resolves once no pass and no hand-over to the push side is under way. */
  settled(): Promise<void>;
  /** Starts the interval (a pass at once too: what came due while the service was down). */
  start(): void;
  /** Stops the interval and waits for the work under way. */
  stop(): Promise<void>;
};

/**
 * The sender of scheduled messages and class reminders, one per instance. Each pass claims what is
 * due with atomic updates (see `claimDueMessage`, `sendDueReminders`), so several instances on one
 * database, and an instance started after being down, send everything exactly once; the interval
 * only decides how soon.
 */
export function createDispatcher(options: {
  db: Db;
  dialect: Dialect;
  now: () => number;
  timeZone: string;
  log: FastifyBaseLogger;
  sender: () => PushSender;
}): Dispatcher {
  const { db, dialect, now, timeZone, log } = options;
  const pending = new Set<Promise<unknown>>();
  let running: Promise<void> | null = null;
  let again = false;
  let timer: NodeJS.Timeout | undefined;

  const track = (work: Promise<unknown>) => {
    pending.add(work);
    void work.finally(() => pending.delete(work));
  };

  const push = (deliveries: PushDelivery[]) => {
    if (deliveries.length === 0) return;
    track(
      Promise.resolve()
        .then(() => options.sender().send(deliveries))
        .catch((err: unknown) => log.error({ err }, 'handing messages to push failed')),
    );
  };

  async function pushMessage(messageId: number): Promise<void> {
    let after = 0;
    for (;;) {
      const page = await pushDeliveriesOf(db, messageId, after, PUSH_PAGE);
      push(page);
      if (page.length < PUSH_PAGE) return;
      after = page.at(-1)!.memberId;
    }
  }

  async function pass(): Promise<void> {
    for (;;) {
      const time = now();
      const id = await db.transaction().execute((trx) => claimDueMessage(trx, dialect, time));
      if (id === null) break;
      log.info({ messageId: id }, 'message sent');
      track(
        pushMessage(id).catch((err: unknown) =>
          log.error({ err, messageId: id }, 'pushing a message failed'),
        ),
      );
    }
    push(await sendDueReminders(db, now(), timeZone));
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
    push,
    async settled() {
      while (running || pending.size > 0) {
        await Promise.allSettled([running, ...pending]);
      }
    },
    start() {
      void kick();
      timer = setInterval(() => void kick(), DISPATCH_INTERVAL_MS);
      timer.unref();
    },
    async stop() {
      clearInterval(timer);
      while (running || pending.size > 0) await Promise.allSettled([running, ...pending]);
    },
  };
}
