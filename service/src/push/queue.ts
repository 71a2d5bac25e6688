import { randomUUID } from 'node:crypto';
import type { FastifyBaseLogger } from 'fastify';
import type { Db, Dialect } from '../db/database';
import {
  EXPO_RECEIPTS_BATCH,
  EXPO_SEND_BATCH,
  type ExpoMessage,
  PushRequestError,
  type PushTicket,
  type PushTransport,
  elideTokens,
} from './expo';
import { pushMessage } from './message';
import {
  type ClaimedPush,
  type ClaimedReceipt,
  type PushOutcome,
  claimPushes,
  claimReceipts,
  nextDue,
  recordPushes,
  releaseClaims,
} from './repository';

/** Tries of one push before it is given up (the first and five retries); the same for its receipt. */
export const PUSH_ATTEMPTS = 6;

/** No wait between tries is longer than this, whatever Retry-After asks. */
const PUSH_RETRY_CAP_MS = 5 * 60_000;

/** A listening instance looks at the outbox at least this often: pushes other instances left. */
const POLL_MS = 30_000;

/** The error Expo names for a token whose app was removed or whose phone no longer takes pushes. */
const DEVICE_NOT_REGISTERED = 'DeviceNotRegistered';

export type PushQueueOptions = {
  db: Db;
  dialect: Dialect;
  transport: PushTransport;
  log: FastifyBaseLogger;
  now: () => number;
  receiptDelayMs: number;
  retryDelayMs: number;
  /** How long claimed pushes are this instance's before another may send them. */
  leaseMs: number;
};

type Refused = { token: string; before: number };

/**
 * The sender of the push outbox. Pushes are rows, written with the deliveries that cause them; this
 * claims the due ones in batches of at most 100 under a lease, sends each batch in one request,
 * and records the tickets (the ticket id of each accepted push) in one transaction. A request that
 * fails in a way that may pass (5xx, 429, no answer) puts its pushes back with a doubling wait, and
 * no request goes before that wait is over; after the last try they are given up. The receipts of
 * accepted pushes are read once `receiptDelayMs` has passed, claimed the same way, and a token
 * refused as no longer registered (in a ticket or a receipt) is forgotten.
 *
 * A push goes at least once: what an instance claimed and did not record is sent again once its
 * lease runs out (by any instance; on SQLite, by the next start at once). It goes at most once
 * unless the instance dies between sending a batch and recording its tickets.
 *
 * Closing sends what is due first, unless the push service is failing (the rest stays in the
 * outbox for the next start), and reads no more receipts.
 */
export class PushQueue {
  /** Whose claims these are, in the outbox. */
  private readonly owner = randomUUID();
  private running: Promise<void> | null = null;
  private again = false;
  private timer: NodeJS.Timeout | undefined;
  private listening = false;
  /** The next run first takes back what was claimed before this process started (SQLite). */
  private recover = false;
  private closing = false;
  /** No request to the push service before this: the last one failed. */
  private pausedUntil = 0;

  constructor(private readonly options: PushQueueOptions) {}

  /** Looks at the outbox in the background (what was just written there goes now). */
  wake(): void {
    if (this.closing) return;
    void this.run();
  }

  /**
   * Starts looking at the outbox on a timer, as a listening instance does. On SQLite what was
   * claimed before the start was claimed by a process that died: it is sent again at once.
   */
  start(): void {
    this.listening = true;
    this.recover = this.options.dialect === 'sqlite';
    this.wake();
  }

  /** Sends what is due unless the push service is failing, then stops; receipts are not read. */
  async close(): Promise<void> {
    clearTimeout(this.timer);
    this.closing = true;
    while (this.running) await this.running;
    if (this.options.now() >= this.pausedUntil) {
      try {
        await this.sendDue();
      } catch (err) {
        this.logError('pushes not sent on closing', err);
      }
    }
  }

  private run(): Promise<void> {
    if (this.running) {
      this.again = true;
      return this.running;
    }
    const work = (async () => {
      do {
        this.again = false;
        try {
          if (this.recover) {
            this.recover = false;
            const released = await releaseClaims(this.options.db, this.options.now());
            if (released > 0)
              this.options.log.warn(`${released} push(es) claimed before a restart, sent again`);
          }
          await this.sendDue();
          if (!this.closing) await this.readDueReceipts();
        } catch (err) {
          this.logError('the push outbox could not be read', err);
        }
      } while (this.again && !this.closing);
      if (!this.closing) await this.scheduleNext();
    })();
    this.running = work.finally(() => {
      this.running = null;
    });
    return this.running;
  }

  /** Wakes up when the outbox next has something due, and at least every POLL_MS while listening. */
  private async scheduleNext(): Promise<void> {
    const time = this.options.now();
    let at: number | null = null;
    try {
      at = await nextDue(this.options.db);
    } catch (err) {
      this.logError('the push outbox could not be read', err);
    }
    if (at !== null) at = Math.max(at, this.pausedUntil);
    if (this.listening) at = Math.min(at ?? Infinity, time + POLL_MS);
    clearTimeout(this.timer);
    if (at === null || this.closing) return;
    this.timer = setTimeout(() => this.wake(), Math.max(0, at - time) + 1);
    this.timer.unref();
  }

  private claim = () => ({
    owner: this.owner,
    now: this.options.now(),
    leaseMs: this.options.leaseMs,
  });

  /** Sends the due pushes, a batch at a time, until none is due or the push service fails. */
  private async sendDue(): Promise<void> {
    const { db, dialect, transport } = this.options;
    while (this.options.now() >= this.pausedUntil) {
      const batch = await claimPushes(db, dialect, { ...this.claim(), limit: EXPO_SEND_BATCH });
      if (batch.length === 0) return;
      const messages: ExpoMessage[] = batch.map((p) =>
        pushMessage(
          {
            title: p.title,
            text: p.body,
            data: JSON.parse(p.data) as Parameters<typeof pushMessage>[0]['data'],
          },
          p.token,
        ),
      );
      let tickets: PushTicket[];
      try {
        tickets = await transport.send(messages);
      } catch (err) {
        await this.sendFailed(batch, err);
        if (this.closing) return;
        continue;
      }
      await this.readTickets(batch, tickets);
    }
  }

  /**
   * A batch's request failed: its pushes wait and are tried again (nothing goes before that wait
   * is over), or are given up after their last try, or at once when trying again cannot help.
   */
  private async sendFailed(batch: readonly ClaimedPush[], err: unknown): Promise<void> {
    const { log, now } = this.options;
    const reason = elideTokens(err instanceof Error ? err.message : 'unknown failure');
    const retry = err instanceof PushRequestError && err.retry && !this.closing;
    const time = now();
    const last = batch.filter((p) => !retry || p.attempts >= PUSH_ATTEMPTS);
    const again = batch.filter((p) => !last.includes(p));
    const outcomes: PushOutcome[] = last.map((p) => ({ id: p.id, status: 'failed', error: reason }));
    if (again.length > 0) {
      const tries = Math.max(...again.map((p) => p.attempts));
      const wait = this.wait(tries, err);
      log.warn(`push batch failed (${reason}); try ${tries + 1} of ${PUSH_ATTEMPTS} in ${wait} ms`);
      this.pausedUntil = time + wait;
      for (const p of again) outcomes.push({ id: p.id, status: 'queued', availableAt: time + wait });
    }
    if (last.length > 0) {
      log.error(`push batch failed: ${reason}`);
      log.warn(`${last.length} push(es) given up`);
    }
    await recordPushes(this.options.db, this.owner, time, outcomes, []);
  }

  private wait(tries: number, err: unknown): number {
    const backoff = this.options.retryDelayMs * 2 ** (tries - 1);
    const asked = err instanceof PushRequestError ? (err.retryAfterMs ?? 0) : 0;
    return Math.min(Math.max(backoff, asked), PUSH_RETRY_CAP_MS);
  }

  private async readTickets(batch: readonly ClaimedPush[], tickets: readonly PushTicket[]): Promise<void> {
    const time = this.options.now();
    const outcomes: PushOutcome[] = [];
    const refused: Refused[] = [];
    const failures = new Map<string, number>();
    batch.forEach((push, i) => {
      const ticket = tickets[i];
      if (ticket?.status === 'ok') {
        outcomes.push(
          ticket.id
            ? {
                id: push.id,
                status: 'sent',
                ticketId: ticket.id,
                receiptAt: time + this.options.receiptDelayMs,
              }
            : { id: push.id, status: 'delivered' },
        );
      } else if (ticket?.details?.error === DEVICE_NOT_REGISTERED) {
        outcomes.push({ id: push.id, status: 'refused' });
        refused.push({ token: push.token, before: push.createdAt });
      } else {
        const error = ticket
          ? (ticket.details?.error ?? elideTokens(ticket.message ?? 'error'))
          : 'no ticket';
        outcomes.push({ id: push.id, status: 'failed', error });
        failures.set(error, (failures.get(error) ?? 0) + 1);
      }
    });
    this.logFailures('push(es) refused', failures);
    await this.record(time, outcomes, refused);
  }

  /** Reads the receipts that are due, a thousand at a time. */
  private async readDueReceipts(): Promise<void> {
    const { db, dialect, transport } = this.options;
    while (!this.closing && this.options.now() >= this.pausedUntil) {
      const chunk = await claimReceipts(db, dialect, { ...this.claim(), limit: EXPO_RECEIPTS_BATCH });
      if (chunk.length === 0) return;
      let receipts: Awaited<ReturnType<PushTransport['receipts']>>;
      try {
        receipts = await transport.receipts(chunk.map((s) => s.ticketId));
      } catch (err) {
        await this.receiptsFailed(chunk, err);
        continue;
      }
      const time = this.options.now();
      const outcomes: PushOutcome[] = [];
      const refused: Refused[] = [];
      const failures = new Map<string, number>();
      for (const { id, token, ticketId, createdAt } of chunk) {
        const receipt = receipts[ticketId];
        if (receipt?.status !== 'error') {
          outcomes.push({ id, status: 'delivered' });
        } else if (receipt.details?.error === DEVICE_NOT_REGISTERED) {
          outcomes.push({ id, status: 'refused' });
          refused.push({ token, before: createdAt });
        } else {
          const error = receipt.details?.error ?? elideTokens(receipt.message ?? 'error');
          outcomes.push({ id, status: 'failed', error });
          failures.set(error, (failures.get(error) ?? 0) + 1);
        }
      }
      this.logFailures('push(es) not delivered', failures);
      await this.record(time, outcomes, refused);
    }
  }

  private async receiptsFailed(chunk: readonly ClaimedReceipt[], err: unknown): Promise<void> {
    const reason = elideTokens(err instanceof Error ? err.message : 'unknown failure');
    const retry = err instanceof PushRequestError && err.retry;
    const tries = Math.max(...chunk.map((r) => r.tries));
    const time = this.options.now();
    if (!retry || tries >= PUSH_ATTEMPTS) {
      this.options.log.error(`push receipts failed: ${reason}`);
      await recordPushes(
        this.options.db,
        this.owner,
        time,
        chunk.map((r) => ({ id: r.id, status: 'unconfirmed', error: reason })),
        [],
      );
      return;
    }
    const wait = this.wait(tries, err);
    this.options.log.warn(
      `push receipts failed (${reason}); try ${tries + 1} of ${PUSH_ATTEMPTS} in ${wait} ms`,
    );
    this.pausedUntil = time + wait;
    await recordPushes(
      this.options.db,
      this.owner,
      time,
      chunk.map((r) => ({ id: r.id, status: 'sent', availableAt: time + wait })),
      [],
    );
  }

  private async record(time: number, outcomes: PushOutcome[], refused: Refused[]): Promise<void> {
    try {
      await recordPushes(this.options.db, this.owner, time, outcomes, refused);
    } catch (err) {
      // The claims run out and the pushes go again: at least once rather than not at all.
      this.logError('pushes sent could not be recorded', err);
      return;
    }
    if (refused.length > 0) {
      this.options.log.info(`${refused.length} push token(s) no longer registered, forgotten`);
    }
  }

  private logError(what: string, err: unknown): void {
    const reason = elideTokens(err instanceof Error ? err.message : 'unknown failure');
    this.options.log.error(`${what}: ${reason}`);
  }

  private logFailures(what: string, failures: Map<string, number>): void {
    for (const [error, count] of failures) this.options.log.warn(`${count} ${what}: ${error}`);
  }
}
