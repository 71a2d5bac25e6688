import { once } from 'node:events';
import {
  type FastifyBaseLogger,
  type FastifyReply,
  type FastifyRequest,
  type FastifyServerOptions,
  LogController,
} from 'fastify';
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

/** The log's way to standard output (`standardOutput`). */
export type LineOutput = {
  write(line: string): boolean;
  /** Hands what is gathered to the writer now, instead of once the current turn of the loop ends. */
  handOver(): void;
  /** Writes what is gathered at once, synchronously: for the exit. */
  writeOut(): void;
  readonly writer: Output;
};

/** The standard outputs still in use, each written out when the process exits. */
const outputs = new Set<WeakRef<LineOutput>>();
let exitHooked = false;

/**
 * Writes out `output` when the process exits, for as long as it is in use (an app built in a test and
 * dropped is not held on to), with one listener however many there are.
 */
function writeOutAtExit(output: LineOutput): void {
  if (!exitHooked) {
    exitHooked = true;
    process.on('exit', () => {
      for (const ref of outputs) ref.deref()?.writeOut();
    });
  }
  for (const ref of outputs) if (ref.deref() === undefined) outputs.delete(ref);
  outputs.add(new WeakRef(output));
}

/**
 * Standard output, written to off the reply's path: the lines of one turn of the event loop are
 * gathered, then handed to sonic-boom together, which writes them by libuv's threads, gathering
 * more while a write is under way. Handed one by one, each line had sonic-boom measure all the text
 * still waiting (joined text, made flat again for each line), which under load cost more than making
 * the line. pino writes what sonic-boom holds synchronously when the process exits (a
 * `process.exit`, the last task done, an uncaught error), and so does `writeOut` then with what is
 * gathered still; `allWritten` waits for a write under way, which that cannot.
 */
export function standardOutput(): LineOutput {
  const writer = pino.destination({ dest: 1, sync: false });
  let gathered: string[] = [];
  let due = false;
  const handOver = () => {
    due = false;
    if (gathered.length === 0) return;
    const lines = gathered.join('');
    gathered = [];
    writer.write(lines);
  };
  const output: LineOutput = {
    write(line) {
      gathered.push(line);
      if (!due) {
        due = true;
        setImmediate(handOver);
      }
      return true;
    },
    handOver,
    writeOut() {
      if (gathered.length === 0 || (writer as Output & { destroyed?: boolean }).destroyed) return;
      handOver();
      try {
        writer.flushSync();
      } catch {
        // Standard output is gone: nowhere left to write to.
      }
    },
    writer,
  };
  writeOutAtExit(output);
  return output;
}

/** Resolves once every line handed to `output` so far is written. */
export async function allWritten(output: LineOutput): Promise<void> {
  output.handOver();
  // sonic-boom says 'drain' when a write ends with nothing more to write; it keeps whether one is
  // under way to itself.
  const { writer } = output;
  while ((writer as Output & { _writing?: boolean })._writing) await once(writer, 'drain');
}

/**
 * JSON lines for machines, on `stream` (default: standard output, asynchronously); in a terminal,
 * the readable lines of `terminalStream`. Redaction applies either way: it happens before a line is
 * written.
 */
export function loggerOptions(
  level: Config['logLevel'],
  stream: NodeJS.WritableStream | pino.DestinationStream | LineOutput,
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

/** pino's own symbols for the parts of a logger, exported for uses such as the request line's. */
const SYMBOLS = pino.symbols as unknown as Record<string, symbol>;
const INFO = 30;
const CHINDINGS = SYMBOLS.chindingsSym!;

/** What of a pino logger the request line reads, but for the child's bindings and the time. */
type LoggerParts = {
  info: string;
  time: () => string;
  stream: { write(line: string): unknown };
  end: string;
  serializers: Record<string, ((value: unknown) => unknown) | undefined>;
  stringifiers: object;
  streamWrite: ((line: string) => string) | undefined;
};

/** The fields of the request line, none of which may have a stringifier of its own (redaction's). */
const LINE_FIELDS = ['req', 'res', 'responseTime', 'msg'];

/** The parts of each logger that request loggers are children of, read once. */
const partsOfParent = new WeakMap<object, LoggerParts | null>();

const { streamSym, serializersSym, stringifiersSym, formattersSym, msgPrefixSym } = SYMBOLS as Record<
  string,
  symbol
>;

/**
 * The logger's parts, or null where it is set up in a way the request line does not follow (a
 * formatter of the fields, a mixin, a nested key, a message prefix, a redacted path among these
 * fields, a stream that wants the fields besides the line). A request's logger is a child made for
 * it, whose parts are its parent's but for its bindings: they are read once per parent, and only
 * trusted while the child has the parent's stream, serializers and redaction.
 */
function partsOf(log: object): LoggerParts | null {
  const logger = log as Record<symbol, unknown>;
  const parent = Object.getPrototypeOf(log) as object;
  const kept = partsOfParent.get(parent);
  if (
    kept !== undefined &&
    (kept === null ||
      (logger[streamSym!] === kept.stream &&
        logger[serializersSym!] === kept.serializers &&
        logger[stringifiersSym!] === kept.stringifiers &&
        (logger[formattersSym!] as { log?: unknown }).log === undefined &&
        logger[msgPrefixSym!] === undefined))
  ) {
    return kept;
  }
  const parts = readParts(logger);
  if (kept === undefined) partsOfParent.set(parent, parts);
  return parts;
}

function readParts(logger: Record<symbol, unknown>): LoggerParts | null {
  const part = <T>(name: string) => logger[SYMBOLS[name]!] as T;
  const stringifiers = part<Record<string | symbol, unknown>>('stringifiersSym');
  const stream = part<LoggerParts['stream'] & Record<symbol, unknown>>('streamSym');
  if (
    part<{ log?: unknown }>('formattersSym').log !== undefined ||
    part('mixinSym') ||
    part('nestedKeySym') ||
    part('msgPrefixSym') ||
    stream[SYMBOLS.needsMetadataGsym!] === true ||
    stringifiers[SYMBOLS.wildcardFirstSym!] !== undefined ||
    LINE_FIELDS.some((field) => field in stringifiers)
  ) {
    return null;
  }
  return {
    info: part<Record<number, string>>('lsCacheSym')[INFO]!,
    time: part('timeSym'),
    stream,
    end: part('endSym'),
    serializers: part('serializersSym'),
    stringifiers,
    streamWrite: part<{ streamWrite?: (line: string) => string }>('hooksSym').streamWrite,
  };
}

/** JSON text of a field's value, left out (undefined) where pino would leave it out. */
const jsonField = (name: string, value: unknown): string =>
  value === undefined ? '' : `,"${name}":${JSON.stringify(value)}`;

/**
 * Writes the line pino writes for `log.info({req, res, responseTime}, 'request completed')`, the same
 * bytes, built without pino's walk over a merged object: it is the one line of every request, and
 * pino's generic path took a tenth of a kept reply's time. False, having written nothing, where the
 * logger is set up in a way this line does not follow; the caller then logs through pino.
 */
export function logRequestCompleted(
  log: FastifyBaseLogger,
  request: FastifyRequest,
  reply: FastifyReply,
): boolean {
  const parts = partsOf(log);
  if (parts === null) return false;
  const { serializers, streamWrite } = parts;
  const req = jsonField('req', serializers.req ? serializers.req(request) : request);
  const res = jsonField('res', serializers.res ? serializers.res(reply) : reply);
  const took = reply.elapsedTime;
  const chindings = (log as unknown as Record<symbol, string>)[CHINDINGS];
  const line =
    `${parts.info}${parts.time()}${chindings}${req}${res}` +
    `,"responseTime":${Number.isFinite(took) ? took : null},"msg":"request completed"${parts.end}`;
  // The request's fields are the line's only text from outside: where they name no credential,
  // the service's own censoring has nothing to do (any other hook is left to do its work).
  const censor =
    streamWrite !== scrubCredentials || MAY_HOLD_CREDENTIALS.test(req) || MAY_HOLD_CREDENTIALS.test(res);
  parts.stream.write(streamWrite && censor ? streamWrite(line) : line);
  return true;
}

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
    if (!error && !isPreflight(request)) {
      const log = reply.log as FastifyBaseLogger & { isLevelEnabled(level: string): boolean };
      if (!log.isLevelEnabled('info') || logRequestCompleted(log, request, reply)) return;
    }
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
