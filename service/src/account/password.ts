import { randomBytes, timingSafeEqual } from 'node:crypto';
import { Piscina } from 'piscina';

const KEY_LENGTH = 64;
const SALT_LENGTH = 16;
const R = 8;
const P = 1;
/** Hashing threads are kept this long after their last hash, so a burst does not start them anew. */
const IDLE_THREAD_MS = 60_000;

type ScryptParams = { N: number; r: number; p: number };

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

/** Every hashing thread is busy and the queue behind them is full: the caller should try again soon. */
export class HashingBusyError extends Error {
  constructor() {
    super('password hashing is at capacity');
    this.name = 'HashingBusyError';
  }
}

export type PasswordHasher = {
  hash(password: string): Promise<string>;
  /** Constant-time check of a password against a stored hash. */
  verify(password: string, stored: string): Promise<boolean>;
  /** Spends the same work as `verify` for an address with no account, and answers false. */
  verifyNothing(password: string): Promise<false>;
  /** True while a new hash would be refused with HashingBusyError. */
  readonly saturated: boolean;
  /** Lets the hashes under way finish, then stops the threads. */
  close(): Promise<void>;
};

export type HasherOptions = {
  /** scrypt cost N for new hashes. */
  N: number;
  /** Hashes computed at once, one thread each. */
  concurrency: number;
  /** Hashes that may wait for a thread; one more is refused. */
  queue: number;
};

/**
 * Passwords are hashed with scrypt (cost N, r = 8, p = 1) and a per-password random salt, on a pool
 * of worker threads of their own. The passwords are NFC-normalised first, so the same text typed on
 * different keyboards matches.
 */
export function createPasswordHasher({ N, concurrency, queue }: HasherOptions): PasswordHasher {
  const params: ScryptParams = { N, r: R, p: P };
  let pool: Piscina | null = null;
  let admitted = 0;
  const capacity = concurrency + queue;

  // Threads start with the first hash, so an app that never hashes costs none.
  const derive = async (password: string, salt: Buffer, at: ScryptParams): Promise<Buffer> => {
    if (admitted >= capacity) throw new HashingBusyError();
    admitted += 1;
    try {
      pool ??= new Piscina({
        filename: new URL('./hash-worker.mjs', import.meta.url).href,
        minThreads: 0,
        maxThreads: concurrency,
        idleTimeout: IDLE_THREAD_MS,
        // Plain JavaScript: the threads need none of the loaders the main thread may run under.
        execArgv: [],
      });
      const key: Uint8Array = await pool.run({
        password: password.normalize('NFC'),
        salt,
        keyLength: KEY_LENGTH,
        ...at,
      });
      return Buffer.from(key.buffer, key.byteOffset, key.byteLength);
    } finally {
      admitted -= 1;
    }
  };

  const verifyNothing = async (password: string): Promise<false> => {
    // A real derivation at the configured cost, compared with random bytes.
    const key = await derive(password, randomBytes(SALT_LENGTH), params);
    timingSafeEqual(key, randomBytes(key.length));
    return false;
  };

  return {
    async hash(password) {
      const salt = randomBytes(SALT_LENGTH);
      return encode(params, salt, await derive(password, salt, params));
    },
    async verify(password, stored) {
      const decoded = decode(stored);
      if (!decoded) return verifyNothing(password);
      const key = await derive(password, decoded.salt, decoded.params);
      return key.length === decoded.key.length && timingSafeEqual(key, decoded.key);
    },
    verifyNothing,
    get saturated() {
      return admitted >= capacity;
    },
    async close() {
      const running = pool;
      pool = null;
      await running?.close();
    },
  };
}
