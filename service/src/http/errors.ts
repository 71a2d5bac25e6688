import type { Socket } from 'node:net';
import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { hasZodFastifySchemaValidationErrors } from 'fastify-type-provider-zod';
import { sendFailure } from './envelope';
import { languageOf } from './language';
import { type MessageKey, messageIn } from './messages';

/** A failure meant for the client: its status and the key of the text it reads. */
export class HttpError extends Error {
  readonly retryAfterSeconds: number | undefined;
  /** Appended to the message after a colon, e.g. the names of the fields that are not valid. */
  readonly detail: string | undefined;
  constructor(
    readonly statusCode: number,
    readonly messageKey: MessageKey,
    options: { retryAfterSeconds?: number; detail?: string } = {},
  ) {
    super(messageKey);
    this.name = 'HttpError';
    this.retryAfterSeconds = options.retryAfterSeconds;
    this.detail = options.detail;
  }
}

const byStatus: Record<number, MessageKey> = {
  401: 'unauthorized',
  404: 'notFound',
  408: 'requestTimeout',
  413: 'bodyTooLarge',
  414: 'badUrl',
  415: 'unsupportedMediaType',
  429: 'tooManyRequests',
  431: 'headersTooLarge',
  503: 'unavailable',
};

/** Seconds a client is told to wait when the service is closing. */
const CLOSING_RETRY_AFTER_S = 5;

/**
 * For the errors Fastify meets before a route is chosen (an address that does not decode, a path
 * parameter that is too long): the envelope instead of Fastify's own reply.
 */
export function frameworkErrorHandler(error: FastifyError, request: FastifyRequest, reply: FastifyReply) {
  const status = error.code === 'FST_ERR_MAX_PARAM_LENGTH' ? 414 : 400;
  return sendFailure(request, reply, status, 'badUrl');
}

/**
 * A request Node's HTTP parser could not read: answered with the envelope, in the language its
 * headers ask for if they can be found, and logged by its error code and reason only. The raw bytes it comes
 * with (`err.rawPacket`) may hold a bearer token or a password, so they are never logged.
 */
export function clientErrorHandler(this: FastifyInstance, err: NodeJS.ErrnoException, socket: Socket) {
  if (err.code === 'ECONNRESET' || socket.destroyed) return;
  const [status, key]: [number, MessageKey] =
    err.code === 'ERR_HTTP_REQUEST_TIMEOUT'
      ? [408, 'requestTimeout']
      : err.code === 'HPE_HEADER_OVERFLOW'
        ? [431, 'headersTooLarge']
        : [400, 'badRequest'];
  this.log.debug({ err: { code: err.code, message: err.message } }, 'unreadable request');
  if (socket.writable) {
    const raw = (err as { rawPacket?: Buffer }).rawPacket;
    const language = raw
      ? languageOf(/\r\nlanguage:[ \t]*([^\r\n]*)/i.exec(raw.toString('latin1'))?.[1])
      : undefined;
    const body = JSON.stringify({ status, code: key, message: messageIn(language, key) });
    socket.write(
      `HTTP/1.1 ${status} ${statusText(status)}\r\nContent-Type: application/json; charset=utf-8\r\n` +
        `Content-Length: ${Buffer.byteLength(body)}\r\nConnection: close\r\n\r\n${body}`,
    );
  }
  socket.destroy();
}

function statusText(status: number): string {
  return { 400: 'Bad Request', 408: 'Request Timeout', 431: 'Request Header Fields Too Large' }[status] ?? '';
}

/**
 * Turns every failure into the envelope; nothing of a 5xx's inner working reaches the client.
 * Answers the check each request goes through on arrival (app.ts runs it): while the service
 * closes, requests still arriving on open connections are sent elsewhere; true when it answered.
 */
export function registerErrorHandling(
  app: FastifyInstance,
): (request: FastifyRequest, reply: FastifyReply) => boolean {
  app.setNotFoundHandler((request, reply) => sendFailure(request, reply, 404, 'notFound'));

  let closing = false;
  app.addHook('preClose', async () => {
    closing = true;
  });
  const answeredWhileClosing = (request: FastifyRequest, reply: FastifyReply): boolean => {
    if (!closing) return false;
    reply.header('connection', 'close').header('retry-after', String(CLOSING_RETRY_AFTER_S));
    sendFailure(request, reply, 503, 'unavailable');
    return true;
  };

  app.setErrorHandler((error: FastifyError, request, reply) => {
    if (error instanceof HttpError) {
      if (error.retryAfterSeconds !== undefined) reply.header('retry-after', String(error.retryAfterSeconds));
      return sendFailure(request, reply, error.statusCode, error.messageKey, error.detail);
    }
    if (hasZodFastifySchemaValidationErrors(error)) {
      const fields = [
        ...new Set(error.validation.map((v) => v.instancePath.replace(/^\//, '').replace(/\//g, '.'))),
      ]
        .map((f) => f || (error.validationContext ?? 'body'))
        .join(', ');
      return sendFailure(request, reply, 400, 'invalidRequest', fields);
    }
    const status = typeof error.statusCode === 'number' ? error.statusCode : 500;
    if (
      error.code === 'FST_ERR_CTP_INVALID_JSON_BODY' ||
      error.code === 'FST_ERR_CTP_EMPTY_JSON_BODY' ||
      (status === 400 && error instanceof SyntaxError)
    ) {
      return sendFailure(request, reply, 400, 'invalidJson');
    }
    if (status >= 400 && status < 500) {
      return sendFailure(request, reply, status, byStatus[status] ?? 'badRequest');
    }
    if (status === 503) return sendFailure(request, reply, 503, 'unavailable');
    request.log.error({ err: error }, 'request failed');
    return sendFailure(request, reply, 500, 'internal');
  });
  return answeredWhileClosing;
}
