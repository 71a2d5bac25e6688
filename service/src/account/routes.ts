import type { FastifyRequest } from 'fastify';
import type { FastifyPluginAsyncZod } from 'fastify-type-provider-zod';
import { bearerToken } from '../http/auth';
import { ok } from '../http/envelope';
import { failureReplies, languageHeaders } from '../http/openapi';
import { LOCK_THRESHOLD, login, logLoginRefused, memberAccounts } from './login';
import { deleteSession } from './repository';
import { hashToken } from './tokens';
import { schemaOf } from '../http/endpoints';

/** Per client address, whatever the e-mail address. */
export const LOGIN_ATTEMPTS_PER_MINUTE = 30;

/** The per-client limit of a login route; a refusal is logged as `event`. */
export function loginRateLimit(event: string) {
  return {
    max: LOGIN_ATTEMPTS_PER_MINUTE,
    timeWindow: 60_000,
    // Counted once the body is read, so the refusal can name the address (as a hash).
    hook: 'preHandler' as const,
    onExceeded: (request: FastifyRequest) =>
      logLoginRefused(
        { client: request.ip, log: request.log },
        (request.body as { email: string }).email,
        'client_limit',
        event,
      ),
  };
}

/** What a login route's description says of its limits, member or staff. */
export const LOGIN_LIMITS =
  `At most ${LOCK_THRESHOLD} passwords per address are checked in 15 minutes, and ` +
  `${LOGIN_ATTEMPTS_PER_MINUTE} attempts per client address in a minute.`;

/** The failure replies of a login route, member or staff. */
export const LOGIN_FAILURES = failureReplies({
  400: 'The body is not valid JSON, or a field is missing, empty, too long or holds control characters',
  401: 'The address or the password is wrong (the reply does not tell which)',
  413: 'The body is too large',
  415: 'The body is not application/json',
  429: 'Too many failed attempts for the address, too many attempts for it at once, or too many attempts from the client; see Retry-After',
  503: 'Too many logins at once; try again after Retry-After seconds',
});

export const accountRoutes: FastifyPluginAsyncZod = async (app) => {
  app.post(
    '/user/login',
    {
      config: {
        noStore: true,
        rateLimit: loginRateLimit(memberAccounts.event),
      },
      schema: schemaOf('logIn', {
        summary: 'Log in',
        description: `Checks the address and password and answers a new access token. ${LOGIN_LIMITS}`,
        headers: languageHeaders,
        reply: 'Logged in: the access token',
        response: {
          ...LOGIN_FAILURES,
        },
      }),
    },
    async (request) =>
      ok(
        await login(app.deps, request.body.email, request.body.password, {
          client: request.ip,
          log: request.log,
        }),
      ),
  );

  app.post(
    '/user/logout',
    {
      preHandler: app.authenticate,
      config: { noStore: true },
      schema: schemaOf('logOut', {
        summary: 'Log out',
        description:
          'Ends the session of the token sent: every instance of the service refuses the token from ' +
          "then on. The member's other sessions (other phones) stay. Unregister the phone's push token " +
          'first, while the token still works.',
        security: [{ bearer: [] }],
        headers: languageHeaders,
        reply: 'Logged out',
        response: {
          ...failureReplies({ 401: 'No token, or one that is not valid or has expired' }),
        },
      }),
    },
    async (request) => {
      // authenticate has read the token and found its session.
      await deleteSession(app.deps.db, hashToken(bearerToken(request)!));
      return ok({ loggedOut: true as const });
    },
  );
};
