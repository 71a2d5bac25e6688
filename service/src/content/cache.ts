import { createHash } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import fp from 'fastify-plugin';
import {
  COMPRESSION_THRESHOLD_BYTES,
  ENCODINGS,
  type Encoding,
  compressOnce,
  encodingFor,
} from '../http/compression';
import { ok } from '../http/envelope';
import { type Language, languageOf, varyByLanguageAndEncoding } from '../http/language';
import { readContentVersion } from './version';

/**
 * The member API's content replies (banners, notices, schedule, academy, streams, event zone, terms,
 * countries) are read on every app start and refresh. Their content changes only when the staff
 * change it; the academy's reply also carries the seats of its class dates, which every member's
 * booking and cancellation changes too (bookings/seats.ts): that part is live, never cached (see
 * `LivePart` below). Each instance keeps their serialized envelopes in memory, per route, language and
 * parameters, and serves them with an `ETag` (a hash of the body, so every instance gives the same
 * one for the same reply); a request whose `If-None-Match` names it gets a 304 without a body.
 *
 * When the cache is dropped:
 * - On the instance that committed a staff change, at once: the staff routes call
 *   `app.contentChanged()` after the change's transaction has committed.
 * - On every other instance, within a second or so: the `content_version` row, which every change
 *   counts up inside its own transaction (`bumpContentVersion`), is read at most once a second, and a
 *   new number drops everything kept.
 * - An entry whose content changes with time alone (a notice whose publish window opens at 10:00)
 *   is kept only until that time.
 *
 * Only successful replies are kept (a handler that throws keeps nothing), at most `maxEntries` of
 * them and about `maxBytes` in all, the least recently used going first: the parameters come from
 * outside, so their number is not ours to bound.
 *
 * A reply may have a live part that is no content and changes far more often: the seats of the
 * class dates change with every booking, which must neither count up the content version (every
 * booking would wait on that one row, and every reply lose its cache) nor be served stale. Such a
 * reply keeps its content as data and reads its live part on every request (`LivePart`); the body
 * is built again only when the live part reads differently from the last time, and its `ETag` is
 * that body's, so a 304 still answers a reply that has not changed.
 */

/** What a content handler builds on a miss: the reply's `data`, and until when it holds. */
export type Content<T> = {
  data: T;
  /** Time (ms since the epoch) from which the reply may read differently; omitted: until a change. */
  until?: number | null;
};

/** The live part of a reply: read on every request, merged into the kept content. */
export type LivePart<T, L> = {
  read: () => Promise<L>;
  /** The same text for live parts that make the same reply. */
  key: (live: L) => string;
  merge: (data: T, live: L) => T;
};

/**
 * A body as sent: its bytes (the JSON text encoded once, not on every reply), its tag and, from the
 * compression threshold on, each encoding of it.
 */
type Body = {
  body: Buffer;
  etag: string;
  /** The body in each encoding, made once when it is kept; null below the compression threshold. */
  encoded: Record<Encoding, Buffer> | null;
};

type Built = Body & { key: string };

type Entry = Body & {
  until: number;
  bytes: number;
  /** The content of a reply with a live part, and its body as last built with it. */
  data?: unknown;
  live?: Built;
};

export type ReplyCacheOptions = {
  readVersion: () => Promise<number>;
  now: () => number;
  /** How often the content version is read, at most. */
  checkEveryMs?: number;
  maxEntries?: number;
  /** Bound on the kept bodies' size (counted as two bytes per character, as V8 may keep them). */
  maxBytes?: number;
};

export const VERSION_CHECK_MS = 1000;
const MAX_ENTRIES = 500;
const MAX_BYTES = 16 * 1024 * 1024;

export class ReplyCache {
  private readonly entries = new Map<string, Entry>();
  /** The key last used or kept, the last in the order of use (if it is still kept). */
  private newest: string | undefined;
  private bytes = 0;
  /** Counts the drops, so that a reply built from what was read before one is not kept after it. */
  private generation = 0;
  private version: number | undefined;
  private checkedAt = -Infinity;
  private checking: Promise<void> | null = null;
  private readonly checkEveryMs: number;
  private readonly maxEntries: number;
  private readonly maxBytes: number;

  constructor(private readonly options: ReplyCacheOptions) {
    this.checkEveryMs = options.checkEveryMs ?? VERSION_CHECK_MS;
    this.maxEntries = options.maxEntries ?? MAX_ENTRIES;
    this.maxBytes = options.maxBytes ?? MAX_BYTES;
  }

  /** Drops everything; the version is read again before anything is kept or served. */
  changed(): void {
    this.drop();
    this.checkedAt = -Infinity;
  }

  /** Whether the content version is due to be read before the cache may be trusted. */
  get due(): boolean {
    const elapsed = this.options.now() - this.checkedAt;
    // A clock set back counts as due too.
    return !(elapsed >= 0 && elapsed < this.checkEveryMs);
  }

  /** Reads the content version (one read for all requests waiting) and drops the cache when it moved. */
  checkVersion(): Promise<void> {
    this.checking ??= (async () => {
      const startedAt = this.options.now();
      try {
        const version = await this.options.readVersion();
        if (version !== this.version) {
          this.drop();
          this.version = version;
        }
        this.checkedAt = startedAt;
      } finally {
        this.checking = null;
      }
    })();
    return this.checking;
  }

  /**
   * A kept reply still valid now; refreshes its place in the order of use (unless it is the last
   * used already: a reply asked again and again is not moved each time).
   */
  get(key: string): Entry | undefined {
    const entry = this.entries.get(key);
    if (!entry) return undefined;
    if (entry.until <= this.options.now()) {
      this.entries.delete(key);
      this.bytes -= entry.bytes;
      return undefined;
    }
    if (key !== this.newest) {
      this.entries.delete(key);
      this.entries.set(key, entry);
      this.newest = key;
    }
    return entry;
  }

  /** The mark to hand to `set` for a reply about to be built from the database. */
  mark(): number {
    return this.generation;
  }

  /** Keeps a reply built since `mark`, unless the cache was dropped meanwhile; answers the entry. */
  set(key: string, body: string, until: number, mark: number, data?: unknown): Entry {
    // A reply with a live part is never sent as kept: only the body built with its live part is
    // encoded. It keeps its data and that body besides: about thrice.
    const kept =
      data === undefined ? bodyOf(body) : { body: Buffer.from(body), etag: etagOf(body), encoded: null };
    const bytes = 2 * (key.length + body.length) * (data === undefined ? 1 : 3) + encodedBytes(kept);
    const entry: Entry = { ...kept, until, bytes };
    if (data !== undefined) entry.data = data;
    if (mark !== this.generation || bytes > this.maxBytes || until <= this.options.now()) return entry;
    const previous = this.entries.get(key);
    if (previous) {
      this.entries.delete(key);
      this.bytes -= previous.bytes;
    }
    this.entries.set(key, entry);
    this.newest = key;
    this.bytes += bytes;
    for (const [oldest, old] of this.entries) {
      if (this.entries.size <= this.maxEntries && this.bytes <= this.maxBytes) break;
      this.entries.delete(oldest);
      this.bytes -= old.bytes;
    }
    return entry;
  }

  /** How much is kept, for the benchmark and the tests. */
  get stats(): { entries: number; bytes: number } {
    return { entries: this.entries.size, bytes: this.bytes };
  }

  private drop(): void {
    this.entries.clear();
    this.bytes = 0;
    this.generation += 1;
  }
}

function bodyOf(body: string): Body {
  const bytes = Buffer.from(body);
  const encoded = bytes.length < COMPRESSION_THRESHOLD_BYTES ? null : encodeAll(body);
  return { body: bytes, etag: etagOf(body), encoded };
}

function encodedBytes(body: Body): number {
  const { encoded } = body;
  return encoded ? ENCODINGS.reduce((sum, encoding) => sum + encoded[encoding].length, 0) : 0;
}

function encodeAll(body: string): Record<Encoding, Buffer> {
  return Object.fromEntries(ENCODINGS.map((encoding) => [encoding, compressOnce(body, encoding)])) as Record<
    Encoding,
    Buffer
  >;
}

function etagOf(body: string): string {
  return `"${createHash('sha1').update(body).digest('base64url')}"`;
}

/** Whether an `If-None-Match` header names the tag (weakly compared, as that header is). */
function matches(header: string | undefined, etag: string): boolean {
  if (header === undefined) return false;
  return header.split(',').some((candidate) => {
    const tag = candidate.trim();
    return tag === '*' || (tag.startsWith('W/') ? tag.slice(2) : tag) === etag;
  });
}

/**
 * Answers a content request from the cache, building the reply with `build` on a miss. The key is
 * the route, the asked language (handed to `build`, so it is the one the texts are read in) and
 * `params`, the request's validated parameters that the reply depends on. With `live`, the kept
 * content is merged with its live part, read for this request.
 */
export async function sendContent<T, L = never>(
  request: FastifyRequest,
  reply: FastifyReply,
  params: readonly string[],
  build: (language: Language | undefined) => Promise<Content<T>>,
  live?: LivePart<T, L>,
): Promise<FastifyReply> {
  const cache = request.server.replyCache;
  const headers = request.headers;
  const language = languageOf(headers.language);
  const key = JSON.stringify([request.routeOptions.url, language ?? '', ...params]);
  // Failures too: their messages are in the asked language.
  varyByLanguageAndEncoding(reply);
  if (cache.due) await cache.checkVersion();
  let entry = cache.get(key);
  if (!entry) {
    const mark = cache.mark();
    const { data, until } = await build(language);
    // The route's own response serializer (zod's): checked against the schema, then JSON text.
    const body = reply.serialize(ok(data)) as string;
    entry = cache.set(key, body, until ?? Infinity, mark, live ? data : undefined);
  }
  let sent: Body = entry;
  if (live) {
    const part = await live.read();
    const partKey = live.key(part);
    let built = entry.live;
    if (built?.key !== partKey) {
      const body = reply.serialize(ok(live.merge(entry.data as T, part))) as string;
      built = { key: partKey, ...bodyOf(body) };
      entry.live = built;
    }
    sent = built;
  }
  // Kept by the app and any cache on the way, but asked again each time: a change shows on the next
  // refresh, and costs a 304 when there is none. A compressed body is another representation of the
  // same content: its tag is the weak form of the same one, which If-None-Match matches all the same.
  const encoding = sent.encoded ? encodingFor(headers['accept-encoding']) : null;
  reply.header('cache-control', 'no-cache').header('etag', encoding ? `W/${sent.etag}` : sent.etag);
  if (matches(headers['if-none-match'], sent.etag)) return reply.code(304).send();
  reply.type('application/json; charset=utf-8');
  if (encoding === null) return reply.send(sent.body);
  // Compressed when it was kept; the compression plugin leaves a reply with its encoding alone.
  return reply.header('content-encoding', encoding).send(sent.encoded![encoding]);
}

/**
 * Decorates the app with its reply cache and `app.contentChanged()`, which the staff routes call
 * after committing a change of the content (the change itself counts up the content version
 * within its transaction, for the other instances).
 */
export const replyCachePlugin = fp(
  async (app: FastifyInstance) => {
    const { db, now } = app.deps;
    const cache = new ReplyCache({ readVersion: () => readContentVersion(db), now });
    app.decorate('replyCache', cache);
    app.decorate('contentChanged', () => cache.changed());
  },
  { name: 'reply-cache' },
);
