import fs from 'node:fs/promises';
import path from 'node:path';
import { PLAIN_TEXT_PATTERN } from '@sonvia/contract';

/** Longest picture path taken; anything longer cannot be one of ours. */
const PICTURE_PATH_MAX = 256;

/**
 * The file under `root` that `relative` names, when it is a regular file there; null for anything
 * else (folders, hidden names, `..`, control characters), so that all of them are a plain 404.
 */
export async function pictureFile(root: string, relative: string): Promise<string | null> {
  if (relative.length === 0 || relative.length > PICTURE_PATH_MAX) return null;
  const segments = relative.split('/');
  const badSegment = (s: string) =>
    s === '' || s.startsWith('.') || s.includes('\\') || !PLAIN_TEXT_PATTERN.test(s);
  if (segments.some(badSegment)) return null;
  const file = path.join(root, ...segments);
  if (!file.startsWith(root + path.sep)) return null;
  try {
    return (await fs.stat(file)).isFile() ? path.relative(root, file) : null;
  } catch {
    return null;
  }
}
