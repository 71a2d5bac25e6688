import { randomBytes, scrypt, timingSafeEqual } from 'node:crypto';

const KEY_LENGTH = 64;
const SALT_LENGTH = 16;
const R = 8;
const P = 1;

type ScryptParams = { N: number; r: number; p: number };

function derive(password: string, salt: Buffer, params: ScryptParams): Promise<Buffer> {
  // scrypt needs 128·N·r bytes; leave room above that so large N does not hit the default 32 MiB cap.
  const maxmem = 256 * params.N * params.r;
  return new Promise((resolve, reject) => {
    // The callback form runs on libuv's thread pool, so hashing never blocks the event loop.
    scrypt(password.normalize('NFC'), salt, KEY_LENGTH, { ...params, maxmem }, (err, key) =>
      err ? reject(err) : resolve(key),
    );
  });
}

function encode(params: ScryptParams, salt: Buffer, key: Buffer): string {
  return `scrypt$${params.N}$${params.r}$${params.p}$${salt.toString('base64')}$${key.toString('base64')}`;
}

function decode(stored: string): { params: ScryptParams; salt: Buffer; key: Buffer } | null {
  const parts = stored.split('$');
  if (parts.length !== 6 || parts[0] !== 'scrypt') return null;
  const [N, r, p] = parts.slice(1, 4).map(Number) as [number, number, number];
  if (![N, r, p].every((n) => Number.isInteger(n) && n > 0)) return null;
  return {
    params: { N, r, p },
    salt: Buffer.from(parts[4]!, 'base64'),
    key: Buffer.from(parts[5]!, 'base64'),
  };
}

export type PasswordHasher = {
  hash(password: string): Promise<string>;
  /** Constant-time check of a password against a stored hash. */
  verify(password: string, stored: string): Promise<boolean>;
  /** Spends the same work as `verify` for an address with no account, and answers false. */
  verifyNothing(password: string): Promise<false>;
};

/**
 * Passwords are hashed with scrypt (cost N, r = 8, p = 1) and a per-password random salt; the
 * passwords are NFC-normalised first, so the same text typed on different keyboards matches.
 */
export function createPasswordHasher(N: number): PasswordHasher {
  const params: ScryptParams = { N, r: R, p: P };
  const hash = async (password: string) => {
    const salt = randomBytes(SALT_LENGTH);
    return encode(params, salt, await derive(password, salt, params));
  };
  const verify = async (password: string, stored: string) => {
    const decoded = decode(stored);
    if (!decoded) {
      await verifyNothing(password);
      return false;
    }
    const key = await derive(password, decoded.salt, decoded.params);
    return key.length === decoded.key.length && timingSafeEqual(key, decoded.key);
  };
  // Made up front, so that even the first unknown address costs one derivation, like a real check.
  const dummy = hash(randomBytes(16).toString('hex'));
  dummy.catch(() => undefined);
  const verifyNothing = async (password: string): Promise<false> => {
    const decoded = decode(await dummy)!;
    const key = await derive(password, decoded.salt, decoded.params);
    timingSafeEqual(key, decoded.key);
    return false;
  };
  return { hash, verify, verifyNothing };
}
