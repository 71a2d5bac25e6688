import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { type EntranceCodeSetting, ENTRANCE_SECRET_MIN_LENGTH } from '../config';
import type { EntranceCodeKeys } from './code';

/** The entrance-code key cannot be had; the message says where and what to do, in one line. */
export class EntranceKeyError extends Error {
  constructor(message: string, options?: { cause: unknown }) {
    super(message, options);
    this.name = 'EntranceKeyError';
  }
}

const keyBytes = (secret: string) => Buffer.from(secret, 'utf8');

/**
 * The keys of the entrance codes. Without ENTRANCE_CODE_SECRET (never in production, the settings
 * refuse that) the key is the one kept in the key file, made there with random bytes on the first
 * start; the file is the service user's alone.
 */
export function loadEntranceCodeKeys(setting: EntranceCodeSetting): EntranceCodeKeys {
  const previous = setting.previous === null ? null : keyBytes(setting.previous);
  if (setting.secret !== null) return { current: keyBytes(setting.secret), previous };
  return { current: keyBytes(keptKey(setting.keyFile)), previous };
}

function keptKey(file: string): string {
  try {
    if (!fs.existsSync(file)) makeKey(file);
    return readKey(file);
  } catch (err) {
    throw unusable(file, err);
  }
}

function makeKey(file: string): void {
  fs.mkdirSync(path.dirname(file), { recursive: true, mode: 0o700 });
  // Written aside, then linked into place: a second service starting at the same moment either
  // finds the whole key or loses the race to link and reads the winner's.
  const draft = `${file}.${process.pid}.${randomBytes(4).toString('hex')}`;
  fs.writeFileSync(draft, `${randomBytes(32).toString('base64url')}\n`, { mode: 0o600, flag: 'wx' });
  try {
    fs.linkSync(draft, file);
  } catch (err) {
    if ((err as NodeJS.ErrnoException).code !== 'EEXIST') throw err;
  } finally {
    fs.rmSync(draft, { force: true });
  }
}

function readKey(file: string): string {
  const key = fs.readFileSync(file, 'utf8').trim();
  if (key.length < ENTRANCE_SECRET_MIN_LENGTH) {
    throw new EntranceKeyError(
      `the entrance-code key in ${file} is damaged; delete the file to make a new one (codes shown until now stop working)`,
    );
  }
  return key;
}

function unusable(file: string, err: unknown): EntranceKeyError {
  if (err instanceof EntranceKeyError) return err;
  const reason = err instanceof Error ? err.message : String(err);
  return new EntranceKeyError(`cannot keep the entrance-code key in ${file}: ${reason}`, { cause: err });
}
