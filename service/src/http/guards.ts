import { PLAIN_TEXT_PATTERN } from '@sonvia/contract';
import type { FastifyRequest } from 'fastify';
import { HttpError } from './errors';

/**
 * A query parameter is one line of text on every route, declared or not: one that holds a control
 * character (NUL above all, which PostgreSQL cannot store) is refused before any route sees it
 * (app.ts checks every request on arrival). Body fields are checked by their schemas (`plainText`
 * of the contract). An address without a query has nothing to check, nor to parse.
 */
export function badQuery(request: FastifyRequest): HttpError | undefined {
  if (!request.url.includes('?')) return undefined;
  const query = request.query as Record<string, unknown> | undefined;
  if (!query) return undefined;
  const bad = Object.entries(query)
    .filter(([name, value]) =>
      [name, ...(Array.isArray(value) ? value : [value])].some(
        (text) => typeof text === 'string' && !PLAIN_TEXT_PATTERN.test(text),
      ),
    )
    .map(([name]) => `query.${name.replace(/[^\x20-\x7e]/g, '?')}`);
  return bad.length > 0 ? new HttpError(400, 'invalidRequest', { detail: bad.join(', ') }) : undefined;
}
