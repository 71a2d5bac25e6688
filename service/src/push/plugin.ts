import fp from 'fastify-plugin';
import { pushTransport } from './expo';
import { pushMessage } from './message';
import { PushQueue } from './queue';
import { forgetPushTokens, pushTokensOf } from './repository';
import type { Push, PushDelivery } from './types';

/**
 * Decorates the app with `push`: a delivery is pushed to each phone its member registered, from a
 * queue drained in the background. Closing the app sends what is queued first.
 */
export const pushPlugin = fp(
  async (app) => {
    const { db, config, now } = app.deps;
    const log = app.log.child({ module: 'push' });
    const queue = new PushQueue({
      transport: pushTransport(config.push.transport, log),
      log,
      now,
      receiptDelayMs: config.push.receiptDelayMs,
      retryDelayMs: config.push.retryDelayMs,
      forget: (refused) => forgetPushTokens(db, refused),
    });
    const lookups = new Set<Promise<void>>();

    async function queueDeliveries(deliveries: readonly PushDelivery[]): Promise<void> {
      const tokens = await pushTokensOf(
        db,
        deliveries.map((d) => d.memberId),
      );
      const byMember = new Map<number, string[]>();
      for (const { memberId, token } of tokens)
        byMember.set(memberId, [...(byMember.get(memberId) ?? []), token]);
      queue.enqueue(
        deliveries.flatMap((d) => (byMember.get(d.memberId) ?? []).map((token) => pushMessage(d, token))),
      );
    }

    const push: Push = {
      send(deliveries) {
        if (deliveries.length === 0) return;
        const lookup = queueDeliveries(deliveries)
          .catch((err: unknown) => {
            log.error(`pushes not queued: ${err instanceof Error ? err.message : 'unknown failure'}`);
          })
          .finally(() => lookups.delete(lookup));
        lookups.add(lookup);
      },
    };
    app.decorate('push', push);
    // Before the database closes (hooks run last to first).
    app.addHook('onClose', async () => {
      await Promise.all(lookups);
      await queue.close();
    });
  },
  { name: 'push' },
);
