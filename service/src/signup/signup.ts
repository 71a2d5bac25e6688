import type { SignupBody } from '@sonvia/contract';
import type { FastifyBaseLogger } from 'fastify';
import { emailKey, emailKeyDigest } from '../account/email';
import { HASHING_RETRY_AFTER_S } from '../account/login';
import { HashingBusyError } from '../account/password';
import { createMember, findMemberByEmail, isNicknameFree } from '../account/repository';
import { openSession } from '../account/tokens';
import { uniqueViolation } from '../db/database';
import type { AppDeps } from '../deps';
import { HttpError } from '../http/errors';
import type { Language } from '../http/language';
import { saveConsents, termIds } from '../terms/repository';
import { CODE_LIFETIME_MS, checkCode, drawCode, releaseMail, reserveMail, storeCode, useCode } from './codes';
import { countryNames } from './countries';
import {
  PHONE_NUMBER_PATTERN,
  VERIFICATION_CODE_PATTERN,
  isFilled,
  isShownAsTyped,
  isValidPassword,
  isValidSignupEmail,
  parseBirthday,
} from './rules';
import { verificationMail } from './verificationMail';

function checkAddress(email: string): void {
  if (!isValidSignupEmail(email)) throw new HttpError(400, 'invalidEmail');
}

/** True when no account has the address (any spelling of it). */
export async function isEmailFree(deps: AppDeps, email: string): Promise<boolean> {
  checkAddress(email);
  return (await findMemberByEmail(deps.db, email)) === undefined;
}

/** True when no member has the nickname (letter case and full-width forms aside). */
export async function isNicknameAvailable(deps: AppDeps, nickname: string): Promise<boolean> {
  checkNickname(nickname);
  return isNicknameFree(deps.db, nickname);
}

/**
 * Mails a new code to a free address, within the address's limits. The code is kept only as its
 * hash; a mail that cannot be sent does not count against the limits.
 */
export async function sendCode(
  deps: AppDeps,
  email: string,
  language: Language | undefined,
  log: FastifyBaseLogger,
): Promise<void> {
  const { db, dialect, mailer, now } = deps;
  checkAddress(email);
  if (await findMemberByEmail(db, email)) throw new HttpError(409, 'emailRegistered');
  const key = emailKey(email);
  const time = now();
  const slot = await reserveMail(db, dialect, key, time);
  if ('refused' in slot) {
    throw new HttpError(429, slot.refused, { retryAfterSeconds: slot.retryAfterSeconds });
  }
  const code = drawCode();
  await storeCode(db, key, code, time);
  const address = emailKeyDigest(key);
  try {
    await mailer.send(verificationMail(email, code, CODE_LIFETIME_MS / 60_000, language));
  } catch (err) {
    await releaseMail(db, slot.id);
    log.error({ err, address }, 'the verification mail could not be sent');
    throw new HttpError(503, 'mailFailed');
  }
  log.info({ event: 'signup_code_sent', address }, 'verification code mailed');
}

function checkNickname(nickname: string): void {
  if (!isFilled(nickname)) throw new HttpError(400, 'invalidNickname');
  if (!isShownAsTyped(nickname)) throw new HttpError(400, 'nicknameInvisible');
}

/** Checks a code typed on the code screen; a wrong one counts against its attempts. */
export async function verifyCode(deps: AppDeps, email: string, code: string): Promise<void> {
  checkAddress(email);
  await checkCode(deps.db, emailKey(email), code, deps.now());
}

/** Every field of the creation, checked in the order of the form; answers what is stored. */
async function checkFields(deps: AppDeps, body: SignupBody, now: number) {
  checkAddress(body.email);
  if (!VERIFICATION_CODE_PATTERN.test(body.code)) throw new HttpError(400, 'codeMismatch');
  if (!isValidPassword(body.password)) throw new HttpError(400, 'invalidPassword');
  if (!isFilled(body.name)) throw new HttpError(400, 'invalidName');
  if (!isShownAsTyped(body.name)) throw new HttpError(400, 'nameInvisible');
  const birthday = parseBirthday(body.birthday, now);
  if (birthday === null) throw new HttpError(400, 'invalidBirthday');
  const names = await countryNames(deps.db, body.countryId);
  if (names === null || !names.includes(body.country)) throw new HttpError(400, 'invalidCountry');
  checkNickname(body.nickname);
  if (!PHONE_NUMBER_PATTERN.test(body.phoneNumber)) throw new HttpError(400, 'invalidPhoneNumber');
  const terms = await termIds(deps.db);
  const agreed = [...new Set(body.agreedTermIds)];
  if (!agreed.every((id) => terms.some((term) => term.id === id))) throw new HttpError(400, 'termsInvalid');
  if (!terms.every((term) => !term.required || agreed.includes(term.id))) {
    throw new HttpError(400, 'termsMissing');
  }
  return { birthday, agreed };
}

/**
 * Creates the account from everything the sign-up gathered and answers a new token, as a login
 * does. The member, the use of the code, the consents and the session are one transaction: a
 * creation that fails leaves nothing behind, and of creations racing for one address or one
 * nickname the database's unique indexes let exactly one through; the rest are 409s.
 */
export async function createAccount(deps: AppDeps, body: SignupBody): Promise<string> {
  const { db, passwords, now } = deps;
  const checkedAt = now();
  const { birthday, agreed } = await checkFields(deps, body, checkedAt);
  if (await findMemberByEmail(db, body.email)) throw new HttpError(409, 'emailRegistered');
  if (!(await isNicknameFree(db, body.nickname))) throw new HttpError(409, 'nicknameTaken');
  const key = emailKey(body.email);
  const codeId = await checkCode(db, key, body.code, checkedAt, { verified: true }).catch(async (err) => {
    // A creation racing this one for the same address may have used the code up in between: to
    // this request that is an address registered meanwhile, not a bad code.
    if (err instanceof HttpError && (await findMemberByEmail(db, body.email))) {
      throw new HttpError(409, 'emailRegistered');
    }
    throw err;
  });

  let passwordHash: string;
  try {
    passwordHash = await passwords.hash(body.password);
  } catch (err) {
    if (err instanceof HashingBusyError) {
      throw new HttpError(503, 'unavailable', { retryAfterSeconds: HASHING_RETRY_AFTER_S });
    }
    throw err;
  }

  try {
    return await db.transaction().execute(async (trx) => {
      const time = now();
      const member = await createMember(trx, {
        email: body.email,
        name: body.name,
        passwordHash,
        now: time,
        profile: {
          nickname: body.nickname,
          birthday,
          gender: body.gender,
          countryId: body.countryId,
          phoneCountryCode: body.phoneCountryCode,
          phoneNumber: body.phoneNumber,
        },
      });
      if (!(await useCode(trx, codeId, time))) throw new HttpError(400, 'codeExpired');
      await saveConsents(trx, member.id, agreed, time);
      return openSession(trx, member.id, time);
    });
  } catch (err) {
    const unique = uniqueViolation(err);
    if (unique?.includes('email_key')) throw new HttpError(409, 'emailRegistered');
    if (unique?.includes('nickname_key')) throw new HttpError(409, 'nicknameTaken');
    throw err;
  }
}
