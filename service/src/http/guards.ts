import { PLAIN_TEXT_PATTERN } from '@sonvia/contract';
import type { FastifyInstance } from 'fastify';
import { HttpError } from './errors';

/**
 * A query parameter is one line of text on every route, declared or not: one that holds a control
 * character (NUL above all, which PostgreSQL cannot store) is refused before any route sees it.
 * Body fields are checked by their schemas (`plainText` of the contract).
 */
export function registerInputGuards(app: FastifyInstance): void {
  app.addHook('onRequest', (request, _reply, done) => {
    const query = request.query as Record<string, unknown> | undefined;
    if (!query) return done();
    const bad = Object.entries(query)
      .filter(([name, value]) =>
        [name, ...(Array.isArray(value) ? value : [value])].some(
          (text) => typeof text === 'string' && !PLAIN_TEXT_PATTERN.test(text),
        ),
      )
      .map(([name]) => `query.${name.replace(/[^\x20-\x7e]/g, '?')}`);
    done(bad.length > 0 ? new HttpError(400, 'invalidRequest', { detail: bad.join(', ') }) : undefined);
  });
}
