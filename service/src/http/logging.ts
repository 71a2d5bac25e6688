import { once } from 'node:events';
import { type FastifyReply, type FastifyRequest, type FastifyServerOptions, LogController } from 'fastify';
import pino from 'pino';
import type PinoPretty from 'pino-pretty';
import type { Config } from '../config';

/**
 * Exactly the log paths that may hold a secret (a password, a token, a verification code, a cookie,
 * the raw bytes of an unreadable request); pino replaces their values. Exact paths, no `*.code`:
 * an error's `err.code` stays readable. None under `req` or `res`: whatever is logged there goes
 * through the serializers first (below, and Fastify's for `res`: the status alone), which pick
 * fields that hold none, and a path there would have every request line copied to be censored.
 */
const REDACTED_PATHS = [
  'password',
  'code',
  'token',
  'authorization',
  'headers.authorization',
  'headers.cookie',
  'body.password',
  'body.code',
  'body.token',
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
function scrubCredentials(line: string): string {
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
 * What a terminal shows: one line per entry, times of day, no process fields. A line that names a
 * written mail's file puts the path alone on a line of its own between empty ones, where a
 * newcomer who signs up looks for the verification code. pino-pretty is a development tool: null
 * where it is not installed (a production install), and the lines stay JSON.
 */
export async function terminalStream(
  destination: NodeJS.WritableStream | undefined,
): Promise<NodeJS.WritableStream | null> {
  let pinoPretty: typeof PinoPretty;
  try {
    pinoPretty = (await import('pino-pretty')).default;
  } catch {
    return null;
  }
  return pinoPretty({
    destination: destination ?? 1,
    colorize: destination === undefined && process.stdout.isTTY === true,
    translateTime: 'SYS:HH:MM:ss.l',
    ignore: 'pid,hostname,reqId,file',
    messageFormat: (log, messageKey, _level, { colors }) =>
      typeof log.file === 'string'
        ? `mail written:\n\n    ${colors.bold(colors.yellow(`✉  ${log.file}`))}\n`
        : String(log[messageKey] ?? ''),
  });
}

type Output = ReturnType<typeof pino.destination>;

/**
 * Standard output, written to off the reply's path: lines gather while a write is under way and go
 * out together in the next one, done by libuv's threads. pino writes what is left synchronously when
 * the process exits (a `process.exit`, the last task done, an uncaught error); `allWritten` waits
 * for a write under way, which that cannot.
 */
export function standardOutput(): Output {
  return pino.destination({ dest: 1, sync: false });
}

/** Resolves once every line handed to `output` so far is written. */
export async function allWritten(output: Output): Promise<void> {
  // sonic-boom says 'drain' when a write ends with nothing more to write; it keeps whether one is
  // under way to itself.
  while ((output as Output & { _writing?: boolean })._writing) await once(output, 'drain');
}

/**
 * JSON lines for machines, on `stream` (default: standard output, asynchronously); in a terminal,
 * the readable lines of `terminalStream`. Redaction applies either way: it happens before a line is
 * written.
 */
export function loggerOptions(
  level: Config['logLevel'],
  stream: NodeJS.WritableStream | pino.DestinationStream,
): NonNullable<Exclude<FastifyServerOptions['logger'], boolean>> {
  return {
    level,
    serializers,
    redact: { paths: REDACTED_PATHS, censor: '[redacted]' },
    hooks: { streamWrite: scrubCredentials },
    stream,
  };
}

/**
 * A CORS pre-flight: the browser asking whether it may make a call, ahead of most calls of a web
 * page. Logged at debug only: at info they would double a page's lines and say nothing.
 */
const isPreflight = (request: FastifyRequest) => request.method === 'OPTIONS';

/**
 * JSON lines: instead of Fastify's two entries per request, one once it is answered (the request,
 * the status and the time taken); the entry on arrival is kept for debug.
 */
class RequestLogController extends LogController {
  override incomingRequest(request: FastifyRequest): void {
    request.log.debug({ req: request }, 'incoming request');
  }

  override requestCompleted(
    error: Error | null | undefined,
    request: FastifyRequest,
    reply: FastifyReply,
  ): void {
    const fields = { req: request, res: reply, responseTime: reply.elapsedTime };
    if (error) reply.log.error({ ...fields, err: error }, 'request errored');
    else if (isPreflight(request)) reply.log.debug(fields, 'request completed');
    else reply.log.info(fields, 'request completed');
  }
}

/**
 * For a terminal: one line once a request is answered, with the method, the path (query values
 * left out), the status and the time taken.
 */
class TerminalLogController extends LogController {
  override incomingRequest(): void {}

  override requestCompleted(
    error: Error | null | undefined,
    request: FastifyRequest,
    reply: FastifyReply,
  ): void {
    const line = `${request.method} ${loggedUrl(request.url)} ${reply.statusCode} ${reply.elapsedTime.toFixed(1)} ms`;
    if (error) reply.log.error({ err: error }, line);
    else if (reply.statusCode >= 500) reply.log.error(line);
    else if (isPreflight(request)) reply.log.debug(line);
    else reply.log.info(line);
  }
}

export const requestLogController = (terminal: boolean): LogController =>
  terminal ? new TerminalLogController() : new RequestLogController();
