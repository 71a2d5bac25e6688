import type { FastifyBaseLogger } from 'fastify';
import { HttpError } from '../http/errors';
import type { AppDeps } from '../deps';
import { emailKey, emailKeyDigest } from './email';
import { HashingBusyError } from './password';
import { clearAttempts, findMemberByEmail, releaseAttempt, reserveAttempt } from './repository';
import { openSession } from './tokens';

export const LOCK_THRESHOLD = 10;
export const LOCK_WINDOW_MS = 15 * 60 * 1000;
/** Seconds a login refused for want of a hashing thread is told to wait. */
export const HASHING_RETRY_AFTER_S = 2;

export type LoginRefusal =
  'unknown_address' | 'wrong_password' | 'address_locked' | 'client_limit' | 'hashing_busy';

/** Who asked, for the security log. */
export type LoginContext = { client: string; log: FastifyBaseLogger };

/** A refused login as a security event: the address only as a hash, never the password. */
export function logLoginRefused(context: LoginContext, email: string, reason: LoginRefusal): void {
  context.log.warn(
    { event: 'login_refused', reason, address: emailKeyDigest(emailKey(email)), client: context.client },
    'login refused',
  );
}

/**
 * Checks the address and password and opens a session; answers the new bearer token.
 * Each attempt is counted in the database before its hash starts, so at most LOCK_THRESHOLD
 * passwords per address and window are ever checked, however many arrive at once on however many
 * instances of the service.
 */
export async function login(
  deps: AppDeps,
  email: string,
  password: string,
  context: LoginContext,
): Promise<string> {
  const { db, dialect, passwords, now } = deps;
  const key = emailKey(email);
  const refuse = (reason: LoginRefusal, error: HttpError): never => {
    logLoginRefused(context, email, reason);
    throw error;
  };
  const busy = () =>
    refuse('hashing_busy', new HttpError(503, 'hashingBusy', { retryAfterSeconds: HASHING_RETRY_AFTER_S }));
  if (passwords.saturated) return busy();

  const started = now();
  const attempt = await reserveAttempt(db, dialect, {
    emailKey: key,
    now: started,
    since: started - LOCK_WINDOW_MS,
    limit: LOCK_THRESHOLD,
  });
  if (attempt === null) return refuse('address_locked', new HttpError(429, 'loginLocked'));

  let member: Awaited<ReturnType<typeof findMemberByEmail>>;
  let matches: boolean;
  try {
    member = await findMemberByEmail(db, email);
    // An unknown address costs the same hashing as a wrong password, so the answer does not tell them apart.
    matches = member
      ? await passwords.verify(password, member.password_hash)
      : await passwords.verifyNothing(password);
  } catch (err) {
    // No password was checked: the attempt does not count.
    await releaseAttempt(db, attempt);
    if (err instanceof HashingBusyError) return busy();
    throw err;
  }
  // The attempt's row stays as the failure it was.
  if (!member) return refuse('unknown_address', new HttpError(401, 'loginFailed'));
  if (!matches) return refuse('wrong_password', new HttpError(401, 'loginFailed'));

  await clearAttempts(db, key);
  return openSession(db, member.id, now());
}
