import type { FastifyPluginAsyncZod } from 'fastify-type-provider-zod';
import { z } from 'zod';
import { checkPassword } from '../account/login';
import { ok } from '../http/envelope';
import { HttpError } from '../http/errors';
import { type Language, languageOf, requestedLanguage } from '../http/language';
import { failureReplies, languageHeaders } from '../http/openapi';
import { deletionMail, deletionPage } from './deletionTexts';
import { eraseAccount, storedLanguage } from './repository';
import { schemaOf } from '../http/endpoints';

/** Per client address, as for a login. */
const DELETIONS_PER_MINUTE = 30;

/** The first of the languages an Accept-Language header lists, by weight, that the page speaks. */
function acceptedLanguage(header: string | undefined): Language | undefined {
  const ranked = (header ?? '')
    .split(',')
    .map((part, index) => {
      const [tag = '', ...params] = part.trim().split(';');
      const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)?.[1]).find((v) => v !== undefined);
      return { tag: tag.trim(), q: q === undefined ? 1 : Number(q), index };
    })
    .filter((entry) => entry.tag !== '' && entry.q > 0)
    .sort((a, b) => b.q - a.q || a.index - b.index);
  for (const { tag } of ranked) {
    const language = languageOf(tag);
    if (language) return language;
  }
  return undefined;
}

/** The member's own deletion of the account, and the public page on how to delete one. */
export const accountDeletionRoutes: FastifyPluginAsyncZod = async (app) => {
  const { db, now, config } = app.deps;

  app.delete(
    '/user',
    {
      preHandler: app.authenticate,
      config: { noStore: true, rateLimit: { max: DELETIONS_PER_MINUTE, timeWindow: 60_000 } },
      schema: schemaOf('deleteAccount', {
        summary: 'Delete the account',
        description:
          "Checks the member's password as a login does (a wrong one counts toward the address's lock), " +
          'then erases the account as the staff erasure does: its sessions on every phone, push tokens ' +
          'and inbox go, its seats still to come go to the members waiting and its rentals still to ' +
          'come are cancelled; past visits and bookings stay without the member. A confirmation is ' +
          "mailed in the member's language.",
        security: [{ bearer: [] }],
        headers: languageHeaders,
        reply: 'The account is gone',
        response: {
          ...failureReplies({
            400: 'The body is not valid JSON, or the password is missing, empty or too long',
            401: 'No token, or one that is not valid or has expired',
            403: 'The password is wrong',
            413: 'The body is too large',
            415: 'The body is not application/json',
            429: 'Too many failed attempts for the address, too many at once, or too many from the client; see Retry-After',
            503: 'Too many password checks at once; try again after Retry-After seconds',
          }),
        },
      }),
    },
    async (request) => {
      const member = request.member!;
      const context = { client: request.ip, log: request.log };
      try {
        await checkPassword(app.deps, member.email, request.body.password, context);
      } catch (error) {
        // A 401 would read as an ended session; the member is signed in, only the password is wrong.
        if (error instanceof HttpError && error.statusCode === 401) throw new HttpError(403, 'passwordWrong');
        throw error;
      }
      // The language the app asks in now, else the one it asked in last.
      const language = requestedLanguage(request) ?? languageOf(await storedLanguage(db, member.id));
      const time = now();
      const erased = await eraseAccount(db, member.id, time, config.venueTimeZone).catch((error: unknown) => {
        // Erased in between (by the staff, or a deletion from another phone): as good as no session.
        throw error instanceof HttpError && error.statusCode === 404
          ? new HttpError(401, 'sessionExpired')
          : error;
      });
      app.inbox.wakePushes(erased.pushes);
      request.log.info({ event: 'account_deleted' }, 'a member deleted their account');
      try {
        await app.deps.mailer.send(deletionMail(member.email, language));
      } catch (err) {
        // The account is gone either way; the mail only confirms it.
        request.log.error({ err }, 'the deletion confirmation mail could not be sent');
      }
      return ok({ deleted: true as const });
    },
  );

  app.get(
    '/account/delete',
    {
      schema: schemaOf('getAccountDeletionPage', {
        summary: 'How to delete an account (a web page)',
        description:
          'A public HTML page, in the language of `lang` or else of Accept-Language (English otherwise), ' +
          'that tells how to delete an account with the app and without it.',
        headers: languageHeaders,
        response: {
          200: {
            description: 'The page',
            content: { 'text/html': { schema: z.string().describe('The page') } },
          },
          ...failureReplies({ 400: 'lang is not ko, en, ja or zh' }),
        },
      }),
    },
    async (request, reply) => {
      const language = request.query.lang ?? acceptedLanguage(request.headers['accept-language']) ?? 'en';
      return reply
        .header('vary', 'accept-language')
        .header('cache-control', 'public, max-age=3600')
        .header('content-language', language)
        .header('content-security-policy', "default-src 'none'; style-src 'unsafe-inline'")
        .type('text/html; charset=utf-8')
        .send(deletionPage(language, config.supportEmail));
    },
  );
};
