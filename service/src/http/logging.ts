import { createRequire } from 'node:module';
import type { FastifyServerOptions } from 'fastify';
import type { Config } from '../config';

/**
 * Exactly the log paths that may hold a secret (a password, a token, a code, a cookie, the raw bytes
 * of an unreadable request); pino replaces their values. Exact paths, not `*.code`: an error's
 * `err.code` must stay readable.
 */
export const REDACTED_PATHS = [
  'password',
  'code',
  'token',
  'authorization',
  'headers.authorization',
  'headers.cookie',
  'req.headers.authorization',
  'req.headers.cookie',
  'res.headers["set-cookie"]',
  'body.password',
  'body.code',
  'body.token',
  'req.body.password',
  'req.body.code',
  'req.body.token',
  'err.rawPacket',
];

/**
 * JSON lines for machines; in a terminal (`pretty`), one readable line per entry through pino-pretty.
 * Redaction applies either way: it happens before a line is written.
 */
export function loggerOptions(
  level: Config['logLevel'],
  { stream, pretty = false }: { stream?: NodeJS.WritableStream; pretty?: boolean },
): NonNullable<Exclude<FastifyServerOptions['logger'], boolean>> {
  const base = { level, redact: { paths: REDACTED_PATHS, censor: '[redacted]' } };
  if (stream) return { ...base, stream };
  if (pretty) {
    return {
      ...base,
      transport: {
        target: createRequire(import.meta.url).resolve('pino-pretty'),
        options: { translateTime: 'SYS:HH:MM:ss.l', ignore: 'pid,hostname' },
      },
    };
  }
  return base;
}
