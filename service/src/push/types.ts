import type { NotificationTarget } from '@sonvia/contract';
import type { Language } from '../http/language';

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
