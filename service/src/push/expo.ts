import { randomBytes } from 'node:crypto';
import fs from 'node:fs/promises';
import path from 'node:path';
import type { FastifyBaseLogger } from 'fastify';
import { z } from 'zod';
import type { PushTransportSetting } from '../config';

/** One push as Expo's push API takes it. */
export type ExpoMessage = {
  to: string;
  title: string;
  body: string;
  data: Record<string, unknown>;
  sound: 'default';
};

/** Expo's answer for one message: accepted (with the id of its receipt), or refused. */
export type PushTicket =
  { status: 'ok'; id?: string } | { status: 'error'; message?: string; details?: { error?: string } };

/** What became of an accepted message, once the phone's push service answered. */
type PushReceipt = { status: 'ok' } | { status: 'error'; message?: string; details?: { error?: string } };

/** Messages per send, and receipt ids per question, as Expo takes them. */
export const EXPO_SEND_BATCH = 100;
export const EXPO_RECEIPTS_BATCH = 1000;

/** A push service that does not answer within this is taken as failed (and tried again). */
const REQUEST_TIMEOUT_MS = 15_000;

/** A request to the push service failed; `retry` says whether trying again may succeed. */
export class PushRequestError extends Error {
  constructor(
    message: string,
    readonly retry: boolean,
    /** The wait the service asked for (Retry-After), when it named one. */
    readonly retryAfterMs: number | null = null,
  ) {
    super(message);
    this.name = 'PushRequestError';
  }
}

/** Where pushes go: Expo's push API, or files in a folder. */
export type PushTransport = {
  /** One ticket per message, in their order. */
  send(messages: readonly ExpoMessage[]): Promise<PushTicket[]>;
  /** The receipts of tickets (those the service has ready). */
  receipts(ids: readonly string[]): Promise<Record<string, PushReceipt>>;
};

const PUSH_TOKEN = /Expo(nent)?PushToken\[[^\]]*\]/g;

/** A text from or about a push with every push token in it elided: tokens are secrets. */
export function elideTokens(text: string): string {
  return text.replace(PUSH_TOKEN, 'ExponentPushToken[…]');
}

const details = z.object({ error: z.string().optional() }).loose().optional();
const ticketSchema = z.union([
  z.object({ status: z.literal('ok'), id: z.string().optional() }).loose(),
  z.object({ status: z.literal('error'), message: z.string().optional(), details }).loose(),
]);
const receiptSchema = z.union([
  z.object({ status: z.literal('ok') }).loose(),
  z.object({ status: z.literal('error'), message: z.string().optional(), details }).loose(),
]);
const sendReplySchema = z.object({ data: z.array(ticketSchema) }).loose();
const receiptsReplySchema = z.object({ data: z.record(z.string(), receiptSchema) }).loose();
const errorsReplySchema = z
  .object({
    errors: z.array(z.object({ code: z.string().optional(), message: z.string().optional() }).loose()),
  })
  .loose();

/** Retry-After in seconds or as a date, as milliseconds from now. */
function retryAfter(header: string | null, now = Date.now()): number | null {
  if (header === null) return null;
  if (/^\d+$/.test(header.trim())) return Number(header.trim()) * 1000;
  const at = Date.parse(header);
  return Number.isNaN(at) ? null : Math.max(0, at - now);
}

/** Expo's push HTTP API under `baseUrl`, with the account's access token when there is one. */
function expoTransport(baseUrl: string, accessToken: string | null): PushTransport {
  const headers: Record<string, string> = {
    accept: 'application/json',
    'accept-encoding': 'gzip, deflate',
    'content-type': 'application/json',
    ...(accessToken ? { authorization: `Bearer ${accessToken}` } : {}),
  };

  async function post(endpoint: string, body: unknown): Promise<unknown> {
    let res: Response;
    try {
      res = await fetch(`${baseUrl}/--/api/v2/push/${endpoint}`, {
        method: 'POST',
        headers,
        body: JSON.stringify(body),
        signal: AbortSignal.timeout(REQUEST_TIMEOUT_MS),
      });
    } catch (err) {
      const cause = err instanceof Error ? `${err.name}: ${err.message}` : 'unknown';
      throw new PushRequestError(`push service unreachable (${cause})`, true);
    }
    const text = await res.text().catch(() => '');
    let json: unknown = null;
    try {
      json = JSON.parse(text);
    } catch {
      // Not JSON: judged by the status alone.
    }
    if (res.status === 429 || res.status >= 500) {
      throw new PushRequestError(
        `push service answered ${res.status}`,
        true,
        retryAfter(res.headers.get('retry-after')),
      );
    }
    if (!res.ok) {
      const errors = errorsReplySchema.safeParse(json);
      const said = errors.success
        ? errors.data.errors.map((e) => `${e.code ?? 'error'}: ${e.message ?? ''}`).join('; ')
        : '';
      throw new PushRequestError(
        elideTokens(`push service refused the request (${res.status}) ${said}`),
        false,
      );
    }
    return json;
  }

  return {
    async send(messages) {
      const reply = sendReplySchema.safeParse(await post('send', messages));
      // Accepted, but unreadable: sending again could push twice.
      if (!reply.success) throw new PushRequestError('push service answered without tickets', false);
      return reply.data.data as PushTicket[];
    },
    async receipts(ids) {
      const reply = receiptsReplySchema.safeParse(await post('getReceipts', { ids }));
      if (!reply.success) throw new PushRequestError('push service answered without receipts', false);
      return reply.data.data as Record<string, PushReceipt>;
    },
  };
}

/** A JSON file name that sorts by time: the newest push is the last one. */
function outboxFileName(): string {
  return `${new Date().toISOString().replace(/[:.]/g, '-')}-${randomBytes(4).toString('hex')}.json`;
}

/**
 * Pushes as files, for development: one JSON file per message (as Expo would receive it), created
 * for the service's user only, its path logged and nothing of its contents. They have no receipts.
 */
function outboxTransport(dir: string, log: FastifyBaseLogger): PushTransport {
  let folderReady: Promise<unknown> | null = null;
  return {
    async send(messages) {
      folderReady ??= fs.mkdir(dir, { recursive: true, mode: 0o700 }).catch((err: unknown) => {
        folderReady = null;
        throw err;
      });
      try {
        await folderReady;
      } catch (err) {
        throw new PushRequestError(`push outbox ${dir} could not be made: ${String(err)}`, true);
      }
      const tickets: PushTicket[] = [];
      for (const message of messages) {
        const file = path.join(dir, outboxFileName());
        try {
          await fs.writeFile(file, `${JSON.stringify(message, null, 2)}\n`, { mode: 0o600, flag: 'wx' });
          log.info(`push written to ${file}`);
          tickets.push({ status: 'ok' });
        } catch (err) {
          log.error(
            `push could not be written to ${file}: ${err instanceof Error ? err.message : 'unknown'}`,
          );
          tickets.push({ status: 'error', message: 'not written' });
        }
      }
      return tickets;
    },
    async receipts() {
      return {};
    },
  };
}

/** The transport of the setting. */
export function pushTransport(setting: PushTransportSetting, log: FastifyBaseLogger): PushTransport {
  return setting.kind === 'expo'
    ? expoTransport(setting.url, setting.accessToken)
    : outboxTransport(setting.dir, log);
}

/** Where the service's pushes go, for the log line at start. */
export function describePush(setting: PushTransportSetting): string {
  return setting.kind === 'expo'
    ? `pushes go to ${setting.url}`
    : `pushes are written as .json files into ${setting.dir} (no EXPO_PUSH_URL set)`;
}
