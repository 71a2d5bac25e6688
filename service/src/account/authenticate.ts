import type { FastifyInstance, FastifyRequest } from 'fastify';
import fp from 'fastify-plugin';
import { bearerToken } from '../http/auth';
import { HttpError } from '../http/errors';
import { extendSession, findSession } from './repository';
import { SESSION_LIFETIME_MS, hashToken, isWellFormedToken } from './tokens';

/** Sliding expiry: a use pushes the end out again, but at most one write a minute per session. */
const EXTEND_STEP_MS = 60 * 1000;

// `app.authenticate`: the member of a request's bearer token, or 401.
export const authPlugin = fp(
  async (app: FastifyInstance) => {
    app.decorateRequest('member', null);
    app.decorate('authenticate', async (request: FastifyRequest) => {
      const token = bearerToken(request);
      if (token === null) throw new HttpError(401, 'unauthorized');
      // Anything that cannot be one of our tokens is refused without a database look-up.
      if (!isWellFormedToken(token)) throw new HttpError(401, 'sessionExpired');
      const { db, now } = app.deps;
      const session = await findSession(db, hashToken(token));
      const time = now();
      if (!session || session.expiresAt <= time) throw new HttpError(401, 'sessionExpired');
      const newExpiry = time + SESSION_LIFETIME_MS;
      if (newExpiry - session.expiresAt >= EXTEND_STEP_MS)
        await extendSession(db, session.sessionId, newExpiry);
      request.member = {
        id: session.memberId,
        email: session.email,
        name: session.name,
        memberNumber: session.memberNumber,
      };
    });
  },
  { name: 'auth' },
);
