import type { FastifyBaseLogger } from 'fastify';
import { HttpError } from '../http/errors';
import type { Db, Dialect } from '../db/database';
import { emailKey, emailKeyDigest } from './email';
import { HashingBusyError, type PasswordHasher } from './password';
import { clearAttempts, failAttempt, findMemberByEmail, releaseAttempt, reserveAttempt } from './repository';
import { openSession } from './tokens';

export const LOCK_THRESHOLD = 10;
export const LOCK_WINDOW_MS = 15 * 60 * 1000;
/** Seconds a login refused for want of a hashing thread is told to wait. */
export const HASHING_RETRY_AFTER_S = 2;

export type LoginRefusal =
  | 'unknown_address'
  | 'wrong_password'
  | 'address_locked'
  | 'attempts_at_once'
  | 'client_limit'
  | 'hashing_busy';

/** Who asked, for the security log. */
export type LoginContext = { client: string; log: FastifyBaseLogger };

/**
 * The accounts a login opens: members by default, the staff with their own. Each has its own
 * failure counts (`lockPrefix` before the address's key) and its own security event.
 */
export type LoginAccounts = {
  /** Put before the address's key in the failure counts; '' for members. */
  lockPrefix: string;
  /** The security log's event for a refusal. */
  event: string;
  find(db: Db, email: string): Promise<{ id: number; password_hash: string } | undefined>;
  /** Opens a session and answers its bearer token. */
  open(db: Db, id: number, now: number): Promise<string>;
};

export const memberAccounts: LoginAccounts = {
  lockPrefix: '',
  event: 'login_refused',
  find: findMemberByEmail,
  open: openSession,
};

/** A refused login as a security event: the address only as a hash, never the password. */
export function logLoginRefused(
  context: LoginContext,
  email: string,
  reason: LoginRefusal,
  event = memberAccounts.event,
): void {
  context.log.warn(
    { event, reason, address: emailKeyDigest(emailKey(email)), client: context.client },
    'login refused',
  );
}

/** What a login needs of the app's dependencies. */
type LoginDeps = { db: Db; dialect: Dialect; passwords: PasswordHasher; now: () => number };

/**
 * Checks the address and password and opens a session of the account (a member unless `accounts`
 * says otherwise); answers the new bearer token.
 */
export async function login(
  deps: LoginDeps,
  email: string,
  password: string,
  context: LoginContext,
  accounts: LoginAccounts = memberAccounts,
): Promise<string> {
  const id = await checkPassword(deps, email, password, context, accounts);
  return accounts.open(deps.db, id, deps.now());
}

/**
 * Checks the address and password of an account (a member unless `accounts` says otherwise) and
 * answers its id; refuses as a login does (401, 429, 503), a wrong password counting toward the
 * address's lock. Each attempt is counted in the database before its hash starts, so at most
 * LOCK_THRESHOLD passwords per address and window are ever checked, however many arrive at once on
 * however many instances of the service.
 */
export async function checkPassword(
  deps: LoginDeps,
  email: string,
  password: string,
  context: LoginContext,
  accounts: LoginAccounts = memberAccounts,
): Promise<number> {
  const { db, dialect, passwords, now } = deps;
  const key = accounts.lockPrefix + emailKey(email);
  const refuse = (reason: LoginRefusal, error: HttpError): never => {
    logLoginRefused(context, email, reason, accounts.event);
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
  if (!('id' in attempt)) {
    // Failures alone fill the window: locked until the oldest that keeps it full leaves it.
    if (attempt.failures.length >= LOCK_THRESHOLD) {
      const freedAt = attempt.failures[attempt.failures.length - LOCK_THRESHOLD]! + LOCK_WINDOW_MS;
      const retryAfterSeconds = Math.max(1, Math.ceil((freedAt - started) / 1000));
      return refuse('address_locked', new HttpError(429, 'loginLocked', { retryAfterSeconds }));
    }
    // Attempts still being checked fill it: they end within moments.
    return refuse(
      'attempts_at_once',
      new HttpError(429, 'loginAtOnce', { retryAfterSeconds: HASHING_RETRY_AFTER_S }),
    );
  }

  let account: Awaited<ReturnType<LoginAccounts['find']>>;
  let matches: boolean;
  try {
    account = await accounts.find(db, email);
    // An unknown address costs the same hashing as a wrong password, so the answer does not tell them apart.
    matches = account
      ? await passwords.verify(password, account.password_hash)
      : await passwords.verifyNothing(password);
  } catch (err) {
    // No password was checked: the attempt does not count.
    await releaseAttempt(db, attempt.id);
    if (err instanceof HashingBusyError) return busy();
    throw err;
  }
  if (!account || !matches) {
    await failAttempt(db, attempt.id);
    return refuse(account ? 'wrong_password' : 'unknown_address', new HttpError(401, 'loginFailed'));
  }

  await clearAttempts(db, key, attempt.id);
  return account.id;
}
