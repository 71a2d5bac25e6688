import fp from 'fastify-plugin';
import { pushTransport } from './expo';
import { PushQueue } from './queue';
import { queuePushes } from './repository';
import type { Push } from './types';

/**
 * Decorates the app with `push`: the sender of the push outbox (see `PushQueue`), woken when
 * deliveries have written their pushes there, and on a timer once the app listens. Closing the app
 * sends what is due first.
 */
export const pushPlugin = fp(
  async (app) => {
    const { db, dialect, config, now } = app.deps;
    const log = app.log.child({ module: 'push' });
    const queue = new PushQueue({
      db,
      dialect,
      transport: pushTransport(config.push.transport, log),
      log,
      now,
      receiptDelayMs: config.push.receiptDelayMs,
      retryDelayMs: config.push.retryDelayMs,
      leaseMs: config.push.leaseMs,
    });
    const writes = new Set<Promise<void>>();

    const push: Push = {
      send(deliveries) {
        if (deliveries.length === 0) return;
        const write = queuePushes(db, deliveries, now())
          .then(() => queue.wake())
          .catch((err: unknown) => {
            log.error(`pushes not queued: ${err instanceof Error ? err.message : 'unknown failure'}`);
          })
          .finally(() => writes.delete(write));
        writes.add(write);
      },
      wake: () => queue.wake(),
    };
    app.decorate('push', push);
    app.addHook('onListen', async () => queue.start());
    // Before the database closes (hooks run last to first).
    app.addHook('onClose', async () => {
      await Promise.all(writes);
      await queue.close();
    });
  },
  { name: 'push' },
);
