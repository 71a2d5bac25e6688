// A thread of the password-hashing pool. scrypt runs here synchronously, so it neither blocks the
// event loop nor takes libuv's threads, which the picture files and the database need.
import { scryptSync } from 'node:crypto';

/** @param {{ password: string, salt: Uint8Array, keyLength: number, N: number, r: number, p: number }} task */
export default function derive({ password, salt, keyLength, N, r, p }) {
  // scrypt needs 128·N·r bytes; leave room above that so large N does not hit the default 32 MiB cap.
  return scryptSync(password, salt, keyLength, { N, r, p, maxmem: 256 * N * r });
}
