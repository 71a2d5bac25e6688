import { createRequire } from 'node:module';
import type createSharp from 'sharp';

let loaded: typeof createSharp | undefined;

function load(): typeof createSharp {
  const library = createRequire(import.meta.url)('sharp') as typeof createSharp;
  // libvips keeps the results of recent operations (up to 50 MB and 100 of them by default), decoded
  // pixels among them; the renditions keep their own cache, of the encoded bytes.
  library.cache(false);
  // One thread per picture rather than one per core: each thread holds buffers of the picture's rows,
  // which the allocator keeps afterwards. Renditions are made once and then served from the cache.
  library.concurrency(1);
  return library;
}

/**
 * sharp, loaded with the first picture it reads: its native library takes a noticeable part of a
 * start, and most starts read no picture for a while.
 */
export function sharp(...args: Parameters<typeof createSharp>): ReturnType<typeof createSharp> {
  loaded ??= load();
  return loaded(...args);
}
