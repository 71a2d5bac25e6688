import type { FastifyBaseLogger } from 'fastify';
import {
  EXPO_RECEIPTS_BATCH,
  EXPO_SEND_BATCH,
  type ExpoMessage,
  type PushReceipt,
  PushRequestError,
  type PushTicket,
  type PushTransport,
  elideTokens,
} from './expo';

/** Tries of one request before its messages are given up (the first and five retries). */
export const PUSH_ATTEMPTS = 6;

/** No wait between tries is longer than this, whatever Retry-After asks. */
const PUSH_RETRY_CAP_MS = 5 * 60_000;

/** The error Expo names for a token whose app was removed or whose phone no longer takes pushes. */
const DEVICE_NOT_REGISTERED = 'DeviceNotRegistered';

/** A token refused by the push service, and when the push to it was queued. */
export type RefusedToken = { token: string; before: number };

export type PushQueueOptions = {
  transport: PushTransport;
  log: FastifyBaseLogger;
  now: () => number;
  receiptDelayMs: number;
  retryDelayMs: number;
  /** Forgets tokens the push service answered as no longer registered. */
  forget: (tokens: RefusedToken[]) => Promise<void>;
};

type Queued = { message: ExpoMessage; queuedAt: number };
type Sent = { id: string; token: string; queuedAt: number };

/**
 * The background sender: messages wait in memory and go in batches, one request at a time; a
 * failed request is tried again after a doubling wait; the receipts of accepted messages are read
 * after a delay. Closing sends what is queued (without waiting out a retry) and reads no more
 * receipts.
 */
export class PushQueue {
  private readonly queued: Queued[] = [];
  /** Whether a drain runs. */
  private running = false;
  private draining: Promise<void> = Promise.resolve();
  private readonly receiptTimers = new Set<NodeJS.Timeout>();
  private readonly receiptChecks = new Set<Promise<void>>();
  private closing = false;
  /** End the waits before retries at once (on close). */
  private readonly waits = new Set<() => void>();

  constructor(private readonly options: PushQueueOptions) {}

  /** Queues the messages; they go in the background. */
  enqueue(messages: readonly ExpoMessage[]): void {
    if (messages.length === 0) return;
    if (this.closing) {
      this.options.log.warn(`${messages.length} push(es) not sent: the service is closing`);
      return;
    }
    const queuedAt = this.options.now();
    for (const message of messages) this.queued.push({ message, queuedAt });
    if (!this.running) {
      this.running = true;
      this.draining = this.drain();
    }
  }

  /** Sends what is queued, then stops; receipts not yet due are not read. */
  async close(): Promise<void> {
    this.closing = true;
    for (const timer of this.receiptTimers) clearTimeout(timer);
    this.receiptTimers.clear();
    for (const end of this.waits) end();
    await this.draining;
    await Promise.all(this.receiptChecks);
  }

  private async drain(): Promise<void> {
    // Let the caller's request finish first.
    await new Promise((resolve) => setImmediate(resolve));
    // The loop's last look at the queue and the end of `running` come with no wait between them,
    // so a message queued meanwhile is either seen here or starts a drain of its own.
    try {
      while (this.queued.length > 0) {
        const batch = this.queued.splice(0, EXPO_SEND_BATCH);
        const tickets = await this.attempt('push batch', () =>
          this.options.transport.send(batch.map((q) => q.message)),
        );
        if (tickets) {
          await this.readTickets(batch, tickets);
        } else if (this.closing) {
          // The push service fails while the service closes: the rest would fail too, one time-out each.
          const rest = this.queued.splice(0);
          this.options.log.warn(`${batch.length + rest.length} push(es) given up on closing`);
        } else {
          this.options.log.warn(`${batch.length} push(es) given up`);
        }
      }
    } finally {
      this.running = false;
    }
  }

  /** The request's answer, trying again while it fails in a way that may pass; null once given up. */
  private async attempt<T>(what: string, request: () => Promise<T>): Promise<T | null> {
    const { log, retryDelayMs } = this.options;
    for (let attempt = 1; ; attempt++) {
      try {
        return await request();
      } catch (err) {
        const retry = err instanceof PushRequestError && err.retry;
        const reason = elideTokens(err instanceof Error ? err.message : 'unknown failure');
        if (!retry || attempt >= PUSH_ATTEMPTS || this.closing) {
          log.error(`${what} failed: ${reason}`);
          return null;
        }
        const backoff = retryDelayMs * 2 ** (attempt - 1);
        const asked = err instanceof PushRequestError ? (err.retryAfterMs ?? 0) : 0;
        const wait = Math.min(Math.max(backoff, asked), PUSH_RETRY_CAP_MS);
        log.warn(`${what} failed (${reason}); try ${attempt + 1} of ${PUSH_ATTEMPTS} in ${wait} ms`);
        await this.pause(wait);
      }
    }
  }

  private pause(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const end = () => {
        clearTimeout(timer);
        this.waits.delete(end);
        resolve();
      };
      const timer = setTimeout(end, ms);
      this.waits.add(end);
    });
  }

  private async readTickets(batch: readonly Queued[], tickets: readonly PushTicket[]): Promise<void> {
    const sent: Sent[] = [];
    const refused: RefusedToken[] = [];
    const failures = new Map<string, number>();
    batch.forEach(({ message, queuedAt }, i) => {
      const ticket = tickets[i];
      if (ticket?.status === 'ok') {
        if (ticket.id) sent.push({ id: ticket.id, token: message.to, queuedAt });
      } else if (ticket?.details?.error === DEVICE_NOT_REGISTERED) {
        refused.push({ token: message.to, before: queuedAt });
      } else {
        const error = ticket
          ? (ticket.details?.error ?? elideTokens(ticket.message ?? 'error'))
          : 'no ticket';
        failures.set(error, (failures.get(error) ?? 0) + 1);
      }
    });
    this.logFailures('push(es) refused', failures);
    await this.forget(refused);
    if (sent.length > 0) this.scheduleReceipts(sent);
  }

  private scheduleReceipts(sent: Sent[]): void {
    if (this.closing) return;
    const timer = setTimeout(() => {
      this.receiptTimers.delete(timer);
      const check = this.readReceipts(sent).finally(() => this.receiptChecks.delete(check));
      this.receiptChecks.add(check);
    }, this.options.receiptDelayMs);
    timer.unref();
    this.receiptTimers.add(timer);
  }

  private async readReceipts(sent: Sent[]): Promise<void> {
    for (let i = 0; i < sent.length; i += EXPO_RECEIPTS_BATCH) {
      const chunk = sent.slice(i, i + EXPO_RECEIPTS_BATCH);
      const receipts = await this.attempt('push receipts', () =>
        this.options.transport.receipts(chunk.map((s) => s.id)),
      );
      if (!receipts) continue;
      const refused: RefusedToken[] = [];
      const failures = new Map<string, number>();
      for (const { id, token, queuedAt } of chunk) {
        const receipt: PushReceipt | undefined = receipts[id];
        if (receipt?.status !== 'error') continue;
        if (receipt.details?.error === DEVICE_NOT_REGISTERED) refused.push({ token, before: queuedAt });
        else {
          const error = receipt.details?.error ?? elideTokens(receipt.message ?? 'error');
          failures.set(error, (failures.get(error) ?? 0) + 1);
        }
      }
      this.logFailures('push(es) not delivered', failures);
      await this.forget(refused);
    }
  }

  private async forget(refused: RefusedToken[]): Promise<void> {
    if (refused.length === 0) return;
    try {
      await this.options.forget(refused);
      this.options.log.info(`${refused.length} push token(s) no longer registered, forgotten`);
    } catch (err) {
      const reason = elideTokens(err instanceof Error ? err.message : 'unknown failure');
      this.options.log.error(`push tokens no longer registered could not be forgotten: ${reason}`);
    }
  }

  private logFailures(what: string, failures: Map<string, number>): void {
    for (const [error, count] of failures) this.options.log.warn(`${count} ${what}: ${error}`);
  }
}
