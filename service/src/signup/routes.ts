/*
 * Registers the sign-up routes: availability checks, mailing and checking a code, the list of
 * nationalities, and creating the account. Handlers stay thin: they refuse invalid fields, call
 * the sign-up functions with the app's deps, and wrap the result in the common envelope. A client
 * has to have a code mailed, then verify it, then create the account, because creation takes only
 * a code already verified. That progress is kept in the database under the address, not in a
 * session here. Routes that take input also carry a rate limit per client, apart from the limits
 * per address.
 */
import type { FastifyPluginAsyncZod } from 'fastify-type-provider-zod';
import { sendContent } from '../content/cache';
import { ok } from '../http/envelope';
import type { MessageKey } from '../http/messages';
import { requestedLanguage } from '../http/language';
import { contentHeaders, failureReplies, languageHeaders, notModifiedReply } from '../http/openapi';
import { refuseInvalidFields } from '../http/validation';
import { CODE_LIFETIME_MS, CODE_MAX_ATTEMPTS, MAILS_PER_WINDOW } from './codes';
import { listCountries } from './countries';
import { createAccount, isEmailFree, isNicknameAvailable, sendCode, verifyCode } from './signup';
import { schemaOf } from '../http/endpoints';

/** Per client address, whatever the e-mail address: code mails in 10 minutes. */
export const CODE_MAILS_PER_CLIENT = 20;
/**
 * In milliseconds, like every window given to the rate limiter; the description below divides it
 * by 60,000 to show 10 minutes.
 */
const CODE_MAILS_CLIENT_WINDOW_MS = 10 * 60 * 1000;
/** Per client address and minute: code checks, account creations, availability checks. */
const CODE_CHECKS_PER_MINUTE = 30;
/**
 * The lowest of the per-minute limits. A creation may involve hashing a password, which makes it
 * the costliest of these requests.
 */
const CREATIONS_PER_MINUTE = 20;
/**
 * Used by both the e-mail and the nickname check, which neither send mail nor create anything.
 */
const AVAILABILITY_CHECKS_PER_MINUTE = 120;

const perMinute = (max: number) => ({ max, timeWindow: 60_000 });

/** The message of each field that a request can get wrong. */
const FIELD_MESSAGES: Record<string, MessageKey> = {
  email: 'invalidEmail',
  code: 'codeMismatch',
  password: 'invalidPassword',
  name: 'invalidName',
  birthday: 'invalidBirthday',
  gender: 'invalidGender',
  country: 'invalidCountry',
  countryId: 'invalidCountry',
  nickname: 'invalidNickname',
  phoneCountryCode: 'invalidPhoneCountryCode',
  phoneNumber: 'invalidPhoneNumber',
  agreedTermIds: 'termsInvalid',
};

/**
 * Text for the API description only: editing it changes no check, so it has to be kept in step
 * with the rule that the schema applies. The doubled backslash is read as a single one.
 */
const ADDRESS_RULE =
  'An address the app takes: letters, digits, `_`, `-`, `.` or `\\` before the `@`, then labels of ' +
  'letters, digits, `_` or `-` each followed by a dot, and a last label of 2 to 20 of them.';

/**
 * The limits set per route work beside those kept per address. For mails, one client may ask for
 * 20 in 10 minutes across several addresses, while a single address gets one a minute and five an
 * hour whoever asks.
 */
export const signupRoutes: FastifyPluginAsyncZod = async (app) => {
  const { deps } = app;

  app.get(
    '/user/check/email',
    {
      attachValidation: true,
      config: { rateLimit: perMinute(AVAILABILITY_CHECKS_PER_MINUTE) },
      schema: schemaOf('checkEmail', {
        summary: 'Whether an e-mail address is free for a new account',
        description: `${ADDRESS_RULE} Letter case is ignored.`,
        headers: languageHeaders,
        reply: 'True when no account has the address',
        response: {
          ...failureReplies({
            400: 'The address is missing or does not follow the rule',
            429: 'Too many checks from the client; see Retry-After',
          }),
        },
      }),
    },
    async (request) => {
      // With attachValidation Fastify does not answer a schema failure itself but leaves it on the
      // request and still runs the handler. This call must therefore come first; without it an
      // invalid address would reach the lookup. The same holds for the other handlers that begin
      // this way.
      refuseInvalidFields(request, FIELD_MESSAGES);
      return ok(await isEmailFree(deps, request.query.email));
    },
  );

  app.post(
    '/user/signup/email/send',
    {
      attachValidation: true,
      config: {
        rateLimit: { max: CODE_MAILS_PER_CLIENT, timeWindow: CODE_MAILS_CLIENT_WINDOW_MS },
      },
      schema: schemaOf('sendSignupCode', {
        summary: 'Mail a verification code to a free address',
        description:
          `A new 6-digit code, valid ${CODE_LIFETIME_MS / 60_000} minutes, in place of any earlier one, ` +
          `mailed in the asked language. At most one mail per address a minute and ${MAILS_PER_WINDOW} an ` +
          `hour, and ${CODE_MAILS_PER_CLIENT} per client address in ${CODE_MAILS_CLIENT_WINDOW_MS / 60_000} minutes. No body.`,
        headers: languageHeaders,
        reply: 'The code is mailed',
        response: {
          ...failureReplies({
            400: 'The address is missing or does not follow the rule',
            409: 'An account with the address exists; no mail is sent',
            429: 'Too many mails for the address or from the client; see Retry-After',
            503: 'The mail could not be sent (try again), or the service is closing',
          }),
        },
      }),
    },
    async (request) => {
      refuseInvalidFields(request, FIELD_MESSAGES);
      // Awaited, so the client hears of success only after sendCode has finished; a refusal or a
      // failed mail leaves as an error instead. The language goes along because the mail is
      // written in it.
      await sendCode(deps, request.query.email, requestedLanguage(request), request.log);
      return ok(true as const);
    },
  );

  app.post(
    '/user/signup/email/verify',
    {
      attachValidation: true,
      config: { rateLimit: perMinute(CODE_CHECKS_PER_MINUTE) },
      schema: schemaOf('verifySignupCode', {
        summary: 'Check the mailed code',
        description:
          `The code last mailed to the address. After ${CODE_MAX_ATTEMPTS} wrong tries it is void, and ` +
          'only a new code helps. No body.',
        headers: languageHeaders,
        reply: 'The code matches',
        response: {
          ...failureReplies({
            400: 'The code does not match, is void, has expired or was used, or none was sent; the message says which',
            429: 'Too many checks from the client; see Retry-After',
          }),
        },
      }),
    },
    async (request) => {
      // A malformed code is refused here with the same message as a wrong one. It never reaches
      // the stored code, so it does not use up one of the five tries.
      refuseInvalidFields(request, FIELD_MESSAGES);
      // Verifying does not extend the code's life, which runs from its mail. A code mailed at
      // 12:00 and verified at 12:08 must still be used for the account before 12:10.
      await verifyCode(deps, request.query.email, request.query.code);
      return ok(true as const);
    },
  );

  // No field of the request needs checking here, so there is no attachValidation and no refusal
  // step. The list passed to sendContent is empty because the reply depends on no query value,
  // only on the language.
  app.get(
    '/user/countries',
    {
      schema: schemaOf('listCountries', {
        summary: 'The nationalities offered at sign-up',
        description:
          'In the order offered, ids from 1, names in the asked language (Korean where it has none).',
        headers: contentHeaders,
        reply: 'The nationalities',
        response: {
          ...notModifiedReply,
          ...failureReplies(),
        },
      }),
    },
    async (request, reply) =>
      sendContent(request, reply, [], async (language) => ({ data: await listCountries(deps.db, language) })),
  );

  app.get(
    '/user/check/nickname',
    {
      attachValidation: true,
      config: { rateLimit: perMinute(AVAILABILITY_CHECKS_PER_MINUTE) },
      schema: schemaOf('checkNickname', {
        summary: 'Whether a nickname is free',
        description: 'At most 8 characters, not only blanks. Letter case and full-width forms are ignored.',
        headers: languageHeaders,
        reply: 'True when no member has the nickname',
        response: {
          ...failureReplies({
            400: 'The nickname is empty, longer than 8 characters, has a blank at either end or holds invisible characters',
            429: 'Too many checks from the client; see Retry-After',
          }),
        },
      }),
    },
    async (request) => {
      refuseInvalidFields(request, FIELD_MESSAGES);
      // A true answer reserves nothing: another member can take the nickname before the account is
      // created, so creation checks it again and may answer 409.
      return ok(await isNicknameAvailable(deps, request.query.nickname));
    },
  );

  // The reply carries an access token, which must not end up in a cache; hence noStore, which the
  // other routes do not set.
  app.post(
    '/user',
    {
      attachValidation: true,
      config: { noStore: true, rateLimit: perMinute(CREATIONS_PER_MINUTE) },
      schema: schemaOf('createAccount', {
        summary: 'Create the account',
        description:
          'Checks every field again: a verified, unexpired, unused code for the address (used up here), ' +
          'the password rule, a real past birthday, a listed nationality by id and name, a free nickname, ' +
          'one of the four telephone codes and 4 to 15 digits, every required term and only known ones. ' +
          'Answers a new access token, as a login does.',
        headers: languageHeaders,
        reply: 'The account exists: the access token',
        response: {
          ...failureReplies({
            400: 'A field is not valid, or the code is not verified, void, expired or used; the message names it',
            409: 'An account with the address, or a member with the nickname, exists',
            413: 'The body is too large',
            415: 'The body is not application/json',
            429: 'Too many creations from the client; see Retry-After',
            503: 'Too many passwords being hashed at once, or the service is closing; see Retry-After',
          }),
        },
      }),
    },
    async (request) => {
      refuseInvalidFields(request, FIELD_MESSAGES);
      // Nothing learned by the earlier calls is taken from the client on trust: the address and
      // the code come again in the body and are checked against what is stored. The code is used
      // up as part of the creation, so it cannot make a second account.
      return ok(await createAccount(deps, request.body));
    },
  );
};
