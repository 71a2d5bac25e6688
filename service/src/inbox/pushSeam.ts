import type { NotificationTarget } from '@sonvia/contract';
import type { Language } from '../http/language';

/**
 * Where the inbox hands its messages to the phones. A delivery's pushes are rows of the push
 * outbox, written in the transaction of the delivery itself (`queuePushes`, `writeToMember`,
 * `claimDueMessage` in `repository.ts`); once that has committed the inbox calls
 * `app.push.wake()`, and the push side claims the rows, sends them in batches, retries, reads the
 * receipts and forgets refused tokens on its own. A failure there never undoes a delivery, and a
 * crash loses no push: another instance, or this one restarted, sends what is left in the outbox.
 *
 * The push plugin decorates `app.push` with its sender; it is registered before the inbox, which
 * only falls back to `noPush` when no sender was given (the rows then wait in the outbox).
 */
export type PushDelivery = {
  memberId: number;
  language: Language;
  title: string;
  text: string;
  data: { notificationId: number; target: NotificationTarget | null };
};

export type PushSender = {
  /** Writes the pushes of deliveries into the outbox in a statement of its own, and wakes the sender. */
  send(deliveries: readonly PushDelivery[]): void;
  /** Has the push side look at the outbox now, without waiting on it. */
  wake(): void;
};

/** The sender of a service without push: the messages stay in the inbox. */
export const noPush: PushSender = { send: () => {}, wake: () => {} };
