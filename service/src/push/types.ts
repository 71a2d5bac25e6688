import type { NotificationTarget } from '@sonvia/contract';
import type { Language } from '../http/language';

// The seam between the inbox and the phones. A delivery's pushes are rows of the push outbox,
// written in the transaction of the delivery itself (`queuePushes` here, `writeToMember` and
// `claimDueMessage` in `inbox/repository.ts`); once that has committed the inbox calls
// `app.push.wake()`, and the push side claims the rows, sends them in batches, retries, reads the
// receipts and forgets refused tokens on its own. A failure there never undoes a delivery, and a
// crash loses no push: another instance, or this one restarted, sends what is left in the outbox.
//
// The push plugin decorates `app.push` with its sender; it is registered before the inbox, which
// only falls back to `noPush` when no sender was given (the rows then wait in the outbox).

/** One message for one member, in their language, to be pushed to every phone they registered. */
export type PushDelivery = {
  memberId: number;
  /** The language of `title` and `text`. */
  language: Language;
  title: string;
  /** Plain text, may hold line breaks; a push shows as much of it as fits. */
  text: string;
  /** What the app opens when the push is pressed. */
  data: { notificationId: number; target: NotificationTarget | null };
};

/** `app.push`: the push outbox and its background sender. */
export type Push = {
  /**
   * Writes one push per registered phone of each delivery's member into the push outbox (in a
   * statement of its own: a delivery written in a transaction writes its pushes there with
   * `queuePushes`) and returns at once: the sending, its retries and its receipts happen in the
   * background, never within the caller's request. Failures are logged, never thrown.
   */
  send(deliveries: readonly PushDelivery[]): void;
  /** Has the sender look at the outbox now: pushes were written there in a transaction that committed. */
  wake(): void;
};

/** The sender of a service without push: the messages stay in the inbox. */
export const noPush: Push = { send: () => {}, wake: () => {} };
