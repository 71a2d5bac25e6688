/*
 * Sends requests to the app through `inject` and judges the replies by their headers and raw
 * bytes. An uncompressed reply serves as the baseline: each compressed one is decoded and must
 * give the same text. Both ways of compressing are covered, the kept content reply of
 * `/academy/classes` and the OpenAPI document compressed as it is sent. The other tests cover
 * ETags across encodings, replies under the threshold and request bodies that arrive compressed.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import type { LightMyRequestResponse } from 'fastify';
import { startApp } from '../test/helpers';
import { COMPRESSION_THRESHOLD_BYTES } from './compression';

/** The body of a reply as the client reads it, decoded by its Content-Encoding. */
function decoded(res: LightMyRequestResponse): string {
  const encoding = res.headers['content-encoding'];
  if (encoding === 'br') return brotliDecompressSync(res.rawPayload).toString('utf8');
  if (encoding === 'gzip') return gunzipSync(res.rawPayload).toString('utf8');
  assert.equal(encoding, undefined);
  return res.rawPayload.toString('utf8');
}

/**
 * A missing `Vary` gives `['']` rather than an empty list, and a search for a name in it still
 * fails.
 */
const varyList = (res: LightMyRequestResponse) =>
  String(res.headers.vary ?? '')
    .split(',')
    .map((name) => name.trim().toLowerCase());

describe('compressed replies', () => {
  it('are brotli or gzip by Accept-Encoding, for kept content replies and for the others, saying Vary', async (t) => {
    const app = await startApp(t, { seed: true });
    for (const url of ['/academy/classes', '/openapi.json']) {
      // Sent without `Accept-Encoding`, so this is the body that every decoded reply below must
      // equal.
      const plain = await app.inject({ method: 'GET', url, headers: { language: 'en' } });
      assert.equal(plain.statusCode, 200, url);
      assert.equal(plain.headers['content-encoding'], undefined, url);
      // More than 4 × 1024 = 4096 bytes, well past the threshold, so a reply left plain below is
      // so because of its `Accept-Encoding` and not its size.
      assert.ok(plain.rawPayload.length > 4 * COMPRESSION_THRESHOLD_BYTES, url);

      // Equal preferences fall to the service's own order, so `gzip, deflate, br` gives `br`
      // though it is named last. `q=0` rules brotli out, and `deflate` is not among `ENCODINGS`,
      // so that body stays plain.
      const cases: [acceptEncoding: string, encoding: string | undefined][] = [
        ['br', 'br'],
        ['gzip', 'gzip'],
        ['gzip, deflate, br', 'br'],
        ['br;q=0, gzip', 'gzip'],
        ['deflate', undefined],
        ['identity', undefined],
      ];
      for (const [acceptEncoding, encoding] of cases) {
        const res = await app.inject({
          method: 'GET',
          url,
          headers: { language: 'en', 'accept-encoding': acceptEncoding },
        });
        const what = `${url}, Accept-Encoding: ${acceptEncoding}`;
        assert.equal(res.statusCode, 200, what);
        assert.equal(res.headers['content-encoding'], encoding, what);
        assert.equal(decoded(res), plain.body, what);
        if (encoding) {
          assert.ok(
            res.rawPayload.length < plain.rawPayload.length / 3,
            `${what}: ${res.rawPayload.length} B`,
          );
          assert.ok(varyList(res).includes('accept-encoding'), `${what}: Vary ${res.headers.vary}`);
          // A kept reply is compressed once, to a known length; the large document goes as it is made.
          if (url === '/academy/classes') {
            assert.equal(Number(res.headers['content-length']), res.rawPayload.length, what);
          }
        }
      }
    }
    // A content reply says so whatever it was sent as: a cache on the way must not mix them.
    const plain = await app.inject({ method: 'GET', url: '/academy/classes', headers: { language: 'en' } });
    // The CORS plugin may add `origin`, which is dropped here. The rest must be exactly these two
    // names, so a repeated one fails too.
    assert.deepEqual(
      varyList(plain)
        .filter((name) => name !== 'origin')
        .sort(),
      ['accept-encoding', 'language'],
    );
  });

  it('keep their ETag: a compressed content reply is answered 304 for the tag of either form', async (t) => {
    const app = await startApp(t, { seed: true });
    const get = (headers: Record<string, string>) =>
      app.inject({ method: 'GET', url: '/academy/classes', headers: { language: 'ko', ...headers } });
    const br = await get({ 'accept-encoding': 'br' });
    const plain = await get({});
    const brTag = String(br.headers.etag);
    const plainTag = String(plain.headers.etag);
    // The compressed body is another representation of the same content.
    assert.equal(brTag, `W/${plainTag}`);

    // If the plain tag is `"a1"`, the brotli one is `W/"a1"`, and both must match. The tag need
    // not belong to the encoding now asked for: the third row sends brotli's tag while accepting
    // gzip, the last while accepting no encoding.
    for (const [tag, acceptEncoding] of [
      [brTag, 'br'],
      [plainTag, 'br'],
      [brTag, 'gzip'],
      [brTag, ''],
    ]) {
      const res = await get({ 'accept-encoding': acceptEncoding!, 'if-none-match': tag! });
      assert.equal(res.statusCode, 304, `${tag} with ${acceptEncoding}`);
      assert.equal(res.rawPayload.length, 0);
      assert.equal(res.headers['content-encoding'], undefined);
    }
    // Another language is another content: no 304 for it.
    const english = await app.inject({
      method: 'GET',
      url: '/academy/classes',
      headers: { language: 'en', 'accept-encoding': 'br', 'if-none-match': brTag },
    });
    assert.equal(english.statusCode, 200);
    assert.equal(english.headers['content-encoding'], 'br');
  });

  it('leave small replies as they are', async (t) => {
    const app = await startApp(t);
    for (const url of ['/health', '/no/such/page']) {
      const res = await app.inject({ method: 'GET', url, headers: { 'accept-encoding': 'br, gzip' } });
      // Holds the premise of the test: if a reply outgrew 1024 bytes, the next assertion would say
      // nothing about small ones.
      assert.ok(res.rawPayload.length < COMPRESSION_THRESHOLD_BYTES, url);
      assert.equal(res.headers['content-encoding'], undefined, url);
      assert.equal(typeof res.json().status, 'number', url);
    }
  });

  it('do not take compressed request bodies', async (t) => {
    const app = await startApp(t);
    const res = await app.inject({
      method: 'POST',
      url: '/user/login',
      headers: { 'content-type': 'application/json', 'content-encoding': 'gzip' },
      payload: Buffer.from([0x1f, 0x8b, 0x08, 0x00]),
    });
    // The exact status is left open, but a 5xx would mean the client's body was taken for a
    // failure of the service.
    assert.ok(res.statusCode >= 400 && res.statusCode < 500, String(res.statusCode));
    assert.equal(typeof res.json().message, 'string');
  });
});
