import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import compress from '@fastify/compress';
import { negotiate } from '@fastify/accept-negotiator';
import type { FastifyInstance } from 'fastify';

/** What the service compresses with, the client's preference first, else in this order. */
export const ENCODINGS = ['br', 'gzip'] as const;
export type Encoding = (typeof ENCODINGS)[number];

/** Replies smaller than this go as they are: the encoding would cost more than the bytes it saves. */
export const COMPRESSION_THRESHOLD_BYTES = 1024;

/** Brotli's quality for replies compressed as they go (11, its default, is far too slow for that). */
const BROTLI_QUALITY = 4;

/**
 * Compression of every reply worth it (JSON, the OpenAPI document, the console's files, not the
 * pictures, which are compressed already) by the request's `Accept-Encoding`, with `Vary:
 * accept-encoding`. Registered before the routes, whose hooks it adds to. A reply that says its
 * `Content-Encoding` already (a precompressed file, a kept content reply) is left alone. Request
 * bodies are not decompressed: a small form needs no encoding, and one would only hide its size.
 */
export async function registerCompression(app: FastifyInstance): Promise<void> {
  await app.register(compress, {
    encodings: [...ENCODINGS],
    threshold: COMPRESSION_THRESHOLD_BYTES,
    brotliOptions: { params: { [constants.BROTLI_PARAM_QUALITY]: BROTLI_QUALITY } },
    globalDecompression: false,
  });
}

/** The last `Accept-Encoding` values seen and what they chose; clients send few different ones. */
const chosen = new Map<string, Encoding | null>();
const CHOSEN_MAX = 64;
const CHOSEN_KEY_MAX = 200;

/** The encoding a request's `Accept-Encoding` takes of ours, or null for the bytes as they are. */
export function encodingFor(acceptEncoding: string | undefined): Encoding | null {
  if (acceptEncoding === undefined || acceptEncoding === '') return null;
  let encoding = chosen.get(acceptEncoding);
  if (encoding === undefined) {
    encoding = negotiate(acceptEncoding.toLowerCase(), [...ENCODINGS]);
    if (acceptEncoding.length <= CHOSEN_KEY_MAX) {
      if (chosen.size >= CHOSEN_MAX) chosen.clear();
      chosen.set(acceptEncoding, encoding);
    }
  }
  return encoding;
}

/**
 * A body compressed once to be sent many times (a kept content reply): at a higher brotli quality
 * than a reply compressed as it goes can afford.
 */
export function compressOnce(body: string, encoding: Encoding): Buffer {
  return encoding === 'br'
    ? brotliCompressSync(body, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: 9,
          [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_TEXT,
          [constants.BROTLI_PARAM_SIZE_HINT]: Buffer.byteLength(body),
        },
      })
    : gzipSync(body, { level: 9 });
}
