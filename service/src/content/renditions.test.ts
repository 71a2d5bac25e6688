/*
 * Exercises the rendition cache on its own and then through the picture route. The first suite
 * feeds a small cache with fake makers and counts their calls, which shows what was kept, dropped
 * or shared. The second starts the app and requests a seed banner by HTTP, comparing the replies
 * with the file on disk and the app's own cache counters.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { startApp } from '../test/helpers';
import { type Rendition, RenditionCache } from './renditions';

/**
 * Two folders up from this one, then seed/images. Expected bytes are read from here, so it must
 * hold the same banner the app serves.
 */
const IMAGES = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..', 'seed', 'images');

/**
 * Only the length matters to the cache, so zero-filled data will do.
 */
const bytes = (length: number): Rendition => ({ type: 'image/png', data: Buffer.alloc(length) });

describe('RenditionCache', () => {
  it('keeps the most recently served up to its bytes, and one larger than all of them not at all', async () => {
    // With room for 100 bytes, two entries of 40 fit and a third does not: 80 + 40 = 120.
    const cache = new RenditionCache(100);
    const made: string[] = [];
    const get = (key: string, length: number) =>
      cache.get(key, async () => {
        made.push(key);
        return bytes(length);
      });
    await get('a', 40);
    await get('b', 40);
    await get('a', 40); // a is now the most recent
    await get('c', 40); // b goes
    // One byte over the whole limit, so it is returned without evicting a or c, and 80 bytes stay
    // held.
    await get('big', 101);
    assert.equal(cache.bytes, 80);
    await get('a', 40);
    await get('c', 40);
    await get('b', 40);
    await get('big', 101);
    // The second a and c are hits. Making b again evicts a, then the least recently served, and
    // big is made on every request.
    assert.deepEqual(made, ['a', 'b', 'c', 'big', 'b', 'big']);
  });

  it('makes a rendition once for requests at the same moment, and keeps no failure', async () => {
    const cache = new RenditionCache(100);
    let makes = 0;
    let fail = true;
    const make = async () => {
      makes += 1;
      await new Promise((resolve) => setImmediate(resolve));
      if (fail) throw new Error('broken');
      return bytes(10);
    };
    // The second call finds the first one's promise pending and shares its rejection, so `makes`
    // is 1 here.
    const failed = await Promise.allSettled([cache.get('a', make), cache.get('a', make)]);
    assert.deepEqual(
      failed.map((r) => r.status),
      ['rejected', 'rejected'],
    );
    fail = false;
    const served = await Promise.all([cache.get('a', make), cache.get('a', make), cache.get('a', make)]);
    // All three callers get the same object, and the second make proves the failure was forgotten.
    assert.equal(new Set(served).size, 1);
    assert.equal(makes, 2);
  });
});

describe('GET /images/... at a width', () => {
  it('serves a banner at the listed widths, tagged and kept for a day, and the file itself without one', async (t) => {
    const app = await startApp(t);
    const url = '/images/banners/academy.png';
    const file = fs.readFileSync(path.join(IMAGES, 'banners', 'academy.png'));
    const whole = await app.inject({ method: 'GET', url });
    assert.equal(whole.statusCode, 200);
    assert.deepEqual(whole.rawPayload, file);
    // Query, then expected width and height. The banner is 720 by 1080, so 360 gives 1080 × 360 /
    // 720 = 540, and 1080 is not enlarged.
    const cases: [string, number, number][] = [
      ['?width=360', 360, 540],
      ['?width=540', 540, 810],
      ['?width=1080', 720, 1080],
    ];
    for (const [query, width, height] of cases) {
      const res = await app.inject({ method: 'GET', url: `${url}${query}` });
      assert.equal(res.statusCode, 200, query);
      assert.equal(res.headers['content-type'], 'image/png', query);
      assert.equal(res.headers['cache-control'], 'public, max-age=86400', query);
      const metadata = await sharp(res.rawPayload).metadata();
      assert.deepEqual([metadata.format, metadata.width, metadata.height], ['png', width, height], query);
      if (width < 720) assert.ok(res.rawPayload.length < file.length, query);
      else assert.deepEqual(res.rawPayload, file, query);
      const again = await app.inject({
        method: 'GET',
        url: `${url}${query}`,
        headers: { 'if-none-match': res.headers.etag as string },
      });
      assert.deepEqual([again.statusCode, again.rawPayload.length], [304, 0], query);
    }
    // Already cached, so only 360 and 540 count as encoded: the 1080 request returned the
    // original, and the 304s never reached the cache.
    await app.inject({ method: 'GET', url: `${url}?width=360` });
    assert.equal(app.pictureRenditions.encoded, 2);
  });

  it('refuses a width that is not listed, and stays a 404 for what is no picture file', async (t) => {
    const app = await startApp(t);
    const cases: [string, number][] = [
      ['/images/banners/academy.png?width=361', 400],
      ['/images/banners/academy.png?width=-360', 400],
      ['/images/banners/missing.png?width=360', 404],
      ['/images/banners?width=360', 404],
      ['/images/banners/.hidden.png?width=360', 404],
    ];
    for (const [url, status] of cases) {
      const res = await app.inject({ method: 'GET', url, headers: { language: 'ko' } });
      assert.equal(res.statusCode, status, url);
      assert.equal(res.json().status, status, url);
      if (status === 400) assert.match(res.json().message, /^너비는 360, 540, 720, 1080, 1440, 1920 중/, url);
    }
    // Each refusal comes before the cache is asked, so nothing is held.
    assert.equal(app.pictureRenditions.bytes, 0);
  });
});
