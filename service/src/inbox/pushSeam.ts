import type { NotificationTarget } from '@sonvia/contract';
import type { Language } from '../http/language';

/**
 * Where the inbox hands its messages to the phones. Once a message has reached members (its
 * deliveries committed), the inbox calls `app.push.send(deliveries)` with one entry per member, in
 * the member's language, without waiting on it: the push side queues, batches, retries and forgets
 * refused tokens on its own, and a failure there never undoes a delivery.
 *
 * The push plugin decorates `app.push` with its sender; it is registered before the inbox, which
 * only falls back to `noPush` when no sender was given (the service then keeps the inbox alone).
 */
export type PushDelivery = {
  memberId: number;
  language: Language;
  title: string;
  text: string;
  data: { notificationId: number; target: NotificationTarget | null };
};

export type PushSender = {
  /** Takes the deliveries for sending and returns once they are handed over, never on the phones' answer. */
  send(deliveries: readonly PushDelivery[]): void | Promise<void>;
};

/** The sender of a service without push: the messages stay in the inbox. */
export const noPush: PushSender = { send: async () => {} };
