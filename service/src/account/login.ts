import { HttpError } from '../http/errors';
import type { AppDeps } from '../deps';
import {
  clearFailures,
  countRecentFailures,
  createSession,
  findMemberByEmail,
  recordFailure,
} from './repository';
import { SESSION_LIFETIME_MS, hashToken, newToken } from './tokens';

export const LOCK_THRESHOLD = 10;
export const LOCK_WINDOW_MS = 15 * 60 * 1000;

/**
 * Checks the address and password and opens a session; answers the new bearer token.
 * Failures are kept in the database, so every instance of the service sees the same lock.
 */
export async function login(deps: AppDeps, email: string, password: string): Promise<string> {
  const { db, passwords, now } = deps;
  const emailKey = email.toLowerCase();
  const started = now();
  const windowStart = started - LOCK_WINDOW_MS;

  const recent = await countRecentFailures(db, emailKey, windowStart);
  if (recent.count >= LOCK_THRESHOLD) throw new HttpError(429, 'loginLocked');

  const member = await findMemberByEmail(db, email);
  // An unknown address costs the same hashing as a wrong password, so the answer does not tell them apart.
  const matches = member
    ? await passwords.verify(password, member.password_hash)
    : await passwords.verifyNothing(password);
  if (!member || !matches) {
    const time = now();
    await recordFailure(db, emailKey, time, time - LOCK_WINDOW_MS);
    throw new HttpError(401, 'loginFailed');
  }

  await clearFailures(db, emailKey);
  const token = newToken();
  const time = now();
  await createSession(db, {
    memberId: member.id,
    tokenHash: hashToken(token),
    now: time,
    expiresAt: time + SESSION_LIFETIME_MS,
  });
  return token;
}
