import { createHash, randomBytes } from 'node:crypto';
import type { Db } from '../db/database';
import { createSession } from './repository';

/** 256 random bits, base64url without padding: always 43 characters. */
const TOKEN_PATTERN = /^[A-Za-z0-9_-]{43}$/;

export const SESSION_LIFETIME_MS = 90 * 24 * 60 * 60 * 1000;

export function newToken(): string {
  return randomBytes(32).toString('base64url');
}

export function isWellFormedToken(token: string): boolean {
  return TOKEN_PATTERN.test(token);
}

/** What the database keeps of a token. */
export function hashToken(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}

/** Opens a session for the member and answers its new bearer token (the database keeps its hash). */
export async function openSession(db: Db, memberId: number, now: number): Promise<string> {
  const token = newToken();
  await createSession(db, {
    memberId,
    tokenHash: hashToken(token),
    now,
    expiresAt: now + SESSION_LIFETIME_MS,
  });
  return token;
}
