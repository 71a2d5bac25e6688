import { createHash } from 'node:crypto';

/**
 * The one key of an e-mail address: Unicode NFKC (full-width and composed letters fold to their
 * plain forms), then lower case. Every look-up, the uniqueness of accounts and the failure lock use
 * it, so no spelling of an address escapes the lock or opens a second account.
 */
export function emailKey(email: string): string {
  return email.normalize('NFKC').toLowerCase();
}

/** What the security log names an address by: a hash of its key, never the address itself. */
export function emailKeyDigest(key: string): string {
  return createHash('sha256').update(key).digest('hex').slice(0, 16);
}
