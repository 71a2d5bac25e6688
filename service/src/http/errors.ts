import type { FastifyError, FastifyInstance } from 'fastify';
import { hasZodFastifySchemaValidationErrors } from 'fastify-type-provider-zod';
import { sendFailure } from './envelope';
import { type MessageKey, messageFor } from './messages';

/** A failure meant for the client: its status and the key of the text it reads. */
export class HttpError extends Error {
  constructor(
    readonly statusCode: number,
    readonly messageKey: MessageKey,
  ) {
    super(messageKey);
    this.name = 'HttpError';
  }
}

const byStatus: Record<number, MessageKey> = {
  401: 'unauthorized',
  404: 'notFound',
  413: 'bodyTooLarge',
  415: 'unsupportedMediaType',
  429: 'tooManyRequests',
  503: 'unavailable',
};

/** Turns every failure into the envelope; nothing of a 5xx's inner working reaches the client. */
export function registerErrorHandling(app: FastifyInstance): void {
  app.setNotFoundHandler((request, reply) => sendFailure(reply, 404, messageFor(request, 'notFound')));

  app.setErrorHandler((error: FastifyError, request, reply) => {
    if (error instanceof HttpError) {
      return sendFailure(reply, error.statusCode, messageFor(request, error.messageKey));
    }
    if (hasZodFastifySchemaValidationErrors(error)) {
      const fields = [
        ...new Set(error.validation.map((v) => v.instancePath.replace(/^\//, '').replace(/\//g, '.'))),
      ]
        .map((f) => f || (error.validationContext ?? 'body'))
        .join(', ');
      return sendFailure(reply, 400, `${messageFor(request, 'invalidRequest')}: ${fields}`);
    }
    const status = typeof error.statusCode === 'number' ? error.statusCode : 500;
    if (
      error.code === 'FST_ERR_CTP_INVALID_JSON_BODY' ||
      error.code === 'FST_ERR_CTP_EMPTY_JSON_BODY' ||
      (status === 400 && error instanceof SyntaxError)
    ) {
      return sendFailure(reply, 400, messageFor(request, 'invalidJson'));
    }
    if (status >= 400 && status < 500) {
      return sendFailure(reply, status, messageFor(request, byStatus[status] ?? 'badRequest'));
    }
    if (status === 503) return sendFailure(reply, 503, messageFor(request, 'unavailable'));
    request.log.error({ err: error }, 'request failed');
    return sendFailure(reply, 500, messageFor(request, 'internal'));
  });
}
