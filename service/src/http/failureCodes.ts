import { type OperationId, endpoints } from '@sonvia/contract';
import type { MessageKey } from './messages';

/** Each endpoint's own failure codes (its record's `failures`): codes the service's messages define. */
const OWN_CODES: {
  readonly [Id in OperationId]: {
    // A property every record has, so that a record without `failures` still matches the type.
    readonly method: string;
    readonly failures?: Partial<Record<number, readonly MessageKey[]>>;
  };
} = endpoints;

/** The codes `operationId` answers with `status` beyond those of every operation of its kind. */
export function ownFailureCodes(operationId: string, status: number): readonly MessageKey[] {
  return (
    (OWN_CODES as Record<string, (typeof OWN_CODES)[OperationId] | undefined>)[operationId]?.failures?.[
      status
    ] ?? []
  );
}

/** The codes every operation answers with a status: the guards', the schema's, the framework's. */
export function commonCodes(
  status: number,
  op: { security?: unknown[]; requestBody?: unknown; parameters?: { in?: unknown }[] },
): MessageKey[] {
  const secured = (op.security ?? []).length > 0;
  // A path parameter that does not decode, or is too long, is refused before the route is known.
  const pathParameters = (op.parameters ?? []).some((p) => p.in === 'path');
  switch (status) {
    case 400:
      return [
        'invalidRequest',
        ...(op.requestBody ? (['invalidJson'] as const) : []),
        ...(pathParameters ? (['badUrl'] as const) : []),
      ];
    case 401:
      return secured ? ['unauthorized', 'sessionExpired'] : [];
    case 403:
      return JSON.stringify(op.security).includes('staff') ? ['forbidden'] : [];
    case 404:
      return ['notFound'];
    case 414:
      return pathParameters ? ['badUrl'] : [];
    case 413:
      return ['bodyTooLarge'];
    case 415:
      return ['unsupportedMediaType'];
    case 429:
      return ['tooManyRequests'];
    case 500:
      return ['internal'];
    case 503:
      return ['unavailable'];
    default:
      return [];
  }
}
