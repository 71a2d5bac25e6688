import type { FastifyRequest } from 'fastify';
import { hasZodFastifySchemaValidationErrors } from 'fastify-type-provider-zod';
import { HttpError } from './errors';
import type { MessageKey } from './messages';

/**
 * For routes with `attachValidation: true`: when the request failed its schema, refuses it with the
 * message of the first failing field that has one of its own ("the nickname must have 1 to 8
 * characters"), in the order of the schema; otherwise with the usual "request not valid" naming the fields.
 */
export function refuseInvalidFields(request: FastifyRequest, messages: Record<string, MessageKey>): void {
  const error = request.validationError;
  if (!error) return;
  if (hasZodFastifySchemaValidationErrors(error)) {
    for (const issue of error.validation) {
      const field = issue.instancePath.split('/')[1] ?? '';
      const key = Object.hasOwn(messages, field) ? messages[field] : undefined;
      if (key) throw new HttpError(400, key);
    }
  }
  throw error;
}
