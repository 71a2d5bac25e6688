import { createRequire } from 'node:module';
import type { FastifyServerOptions } from 'fastify';
import type { Config } from '../config';

/**
 * Exactly the log paths that may hold a secret (a password, a token, a verification code, a cookie,
 * the raw bytes of an unreadable request); pino replaces their values. Exact paths, no `*.code`:
 * an error's `err.code` stays readable.
 */
const REDACTED_PATHS = [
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

/** Header names whose values are credentials, in any letter case. */
const CREDENTIAL_HEADERS = 'authorization|proxy-authorization|cookie|set-cookie';
const MAY_HOLD_CREDENTIALS = /authorization|cookie|bearer/i;
/** A JSON string, with its escapes. */
const JSON_STRING = String.raw`"(?:[^"\\]|\\.)*"`;
/** `"authorization":"…"` or `"set-cookie":["…",…]` at any depth of a JSON line. */
const CREDENTIAL_FIELD = new RegExp(
  `"(${CREDENTIAL_HEADERS})":(?:${JSON_STRING}|\\[\\s*(?:${JSON_STRING}\\s*,?\\s*)*\\])`,
  'gi',
);
/** A bearer token wherever it is quoted, in a message or an unlisted field. */
const BEARER_TOKEN = /\bBearer\s+[\w\-.~+/]{8,}=*/gi;

/**
 * The last word on every line before it is written, whichever plugin logged it and under whatever
 * path: credential headers are censored at any depth (a plugin may log a copy of the request's
 * headers, as the multipart parser's options do at trace level), and so is a bearer token anywhere.
 */
export function scrubCredentials(line: string): string {
  if (!MAY_HOLD_CREDENTIALS.test(line)) return line;
  return line
    .replace(CREDENTIAL_FIELD, (_, name: string) => `"${name}":"[redacted]"`)
    .replace(BEARER_TOKEN, '[redacted]');
}

/** A request's address for the log: the path, and of the query only the names of the parameters. */
function loggedUrl(url: string): string {
  const at = url.indexOf('?');
  if (at < 0) return url;
  const names = url
    .slice(at + 1)
    .split('&')
    .filter((pair) => pair !== '')
    .map((pair) => `${pair.split('=')[0]}=…`);
  return `${url.slice(0, at)}?${names.join('&')}`;
}

type LoggedRequest = {
  method: string;
  url: string;
  host?: string;
  ip?: string;
  socket?: { remotePort?: number };
};

/** What a request line of the log says; query values stay out, a token could be among them. */
const serializers = {
  req: (request: LoggedRequest) => ({
    method: request.method,
    url: loggedUrl(request.url),
    host: request.host,
    remoteAddress: request.ip,
    remotePort: request.socket?.remotePort,
  }),
};

/**
 * JSON lines for machines; in a terminal (`pretty`), one readable line per entry through pino-pretty.
 * Redaction applies either way: it happens before a line is written.
 */
export function loggerOptions(
  level: Config['logLevel'],
  { stream, pretty = false }: { stream?: NodeJS.WritableStream; pretty?: boolean },
): NonNullable<Exclude<FastifyServerOptions['logger'], boolean>> {
  const base = {
    level,
    serializers,
    redact: { paths: REDACTED_PATHS, censor: '[redacted]' },
    hooks: { streamWrite: scrubCredentials },
  };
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
