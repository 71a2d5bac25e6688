import { createRequire } from 'node:module';
import type createSharp from 'sharp';

let loaded: typeof createSharp | undefined;

/**
 * sharp, loaded with the first picture it reads: its native library takes a noticeable part of a
 * start, and most starts read no picture for a while.
 */
export function sharp(...args: Parameters<typeof createSharp>): ReturnType<typeof createSharp> {
  loaded ??= createRequire(import.meta.url)('sharp') as typeof createSharp;
  return loaded(...args);
}
