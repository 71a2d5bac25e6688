import type { PictureType, PictureWidth } from '@sonvia/contract';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { sharp } from './sharp';
import { SHARP_INPUT, encodeAs } from './pictureFormat';

/** A picture as served at one of the listed widths. */
export type Rendition = { type: PictureType; data: Buffer };

/** What the renditions of one instance may hold in memory, all together. */
const RENDITION_CACHE_BYTES = 32 * 1024 * 1024;

/**
 * Renditions encoded at once. A picture of up to 8192² decodes into up to 200 MB of pixels; more
 * requests for renditions wait for their turn, so that the memory they take stays bounded.
 */
const RENDITIONS_AT_ONCE = 2;

/**
 * The renditions this instance has made, least recently served first, up to `maxBytes` of them
 * (one larger than that is served but not kept). Requests for one being made wait for it, so a
 * rendition is encoded once however many ask for it at the same moment.
 */
export class RenditionCache {
  private readonly entries = new Map<string, Rendition>();
  private readonly making = new Map<string, Promise<Rendition>>();
  private held = 0;
  /** How many renditions were encoded (the cache's misses that reached sharp). */
  encoded = 0;

  /** Renditions being encoded, and the turns of those waiting. */
  private encoding = 0;
  private readonly turns: (() => void)[] = [];

  constructor(private readonly maxBytes = RENDITION_CACHE_BYTES) {}

  /** Runs `work` once fewer than RENDITIONS_AT_ONCE are under way; a turn ending hands on its place. */
  private async turn<T>(work: () => Promise<T>): Promise<T> {
    if (this.encoding < RENDITIONS_AT_ONCE) this.encoding += 1;
    else await new Promise<void>((resolve) => this.turns.push(resolve));
    try {
      return await work();
    } finally {
      const next = this.turns.shift();
      if (next) next();
      else this.encoding -= 1;
    }
  }

  /** The bytes the cache holds. */
  get bytes(): number {
    return this.held;
  }

  /** The rendition under `key`, made by `make` when there is none (a failure is not kept). */
  async get(key: string, make: () => Promise<Rendition>): Promise<Rendition> {
    const kept = this.entries.get(key);
    if (kept) {
      // Served again: the most recent now.
      this.entries.delete(key);
      this.entries.set(key, kept);
      return kept;
    }
    const pending = this.making.get(key);
    if (pending) return pending;
    const made = make().finally(() => this.making.delete(key));
    this.making.set(key, made);
    const rendition = await made;
    this.keep(key, rendition);
    return rendition;
  }

  private keep(key: string, rendition: Rendition): void {
    const size = rendition.data.length;
    if (size > this.maxBytes || this.entries.has(key)) return;
    for (const [oldKey, old] of this.entries) {
      if (this.held + size <= this.maxBytes) break;
      this.entries.delete(oldKey);
      this.held -= old.data.length;
    }
    this.entries.set(key, rendition);
    this.held += size;
  }

  /**
   * `original` at `width` pixels wide, its height in proportion, in its own format; the original
   * itself when it is not wider than that.
   */
  async resize(original: Rendition, width: PictureWidth): Promise<Rendition> {
    const metadata = await sharp(original.data, SHARP_INPUT).metadata();
    const upright = (metadata.orientation ?? 1) >= 5 ? metadata.height : metadata.width;
    if (upright <= width) return original;
    return this.turn(() => this.encode(original, width));
  }

  private async encode(original: Rendition, width: PictureWidth): Promise<Rendition> {
    this.encoded += 1;
    const resized = sharp(original.data, SHARP_INPUT).rotate().resize({ width });
    // A PNG rendition is drawn from a palette of 256 colours, dithered: a third to a half of the
    // bytes of a full-colour one, alike to the eye at the size it is drawn.
    const data = await (
      original.type === 'image/png'
        ? resized.png({ palette: true, compressionLevel: 9 })
        : encodeAs(resized, original.type)
    ).toBuffer();
    // Never more bytes than the picture itself, which the client can draw smaller as well.
    return data.length < original.data.length ? { type: original.type, data } : original;
  }
}

/** Whether an `If-None-Match` header names the tag (weakly compared, as that header is). */
function namesTag(header: string | undefined, etag: string): boolean {
  if (header === undefined) return false;
  const strong = (tag: string) => (tag.startsWith('W/') ? tag.slice(2) : tag);
  return header.split(',').some((candidate) => {
    const tag = candidate.trim();
    return tag === '*' || strong(tag) === strong(etag);
  });
}

/**
 * The reply to a picture request: a 304 when the request names the tag, else the picture `load`
 * finds; either with the tag and the caching, which a failure (a 404) never carries.
 */
export async function sendPicture(
  request: FastifyRequest,
  reply: FastifyReply,
  tag: { etag: string; cacheControl: string },
  load: () => Promise<Rendition>,
): Promise<FastifyReply> {
  if (namesTag(request.headers['if-none-match'], tag.etag)) {
    return reply.code(304).header('cache-control', tag.cacheControl).header('etag', tag.etag).send();
  }
  const picture = await load();
  return reply
    .header('cache-control', tag.cacheControl)
    .header('etag', tag.etag)
    .type(picture.type)
    .send(picture.data);
}
