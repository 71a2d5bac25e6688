import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, it, type TestContext } from 'node:test';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';
import { buildApp } from '../app';
import { PUBLIC_URL, testConfig } from '../test/helpers';

const INDEX = '<!doctype html><html lang="ko"><body><div id="root"></div></body></html>';
const SCRIPT = 'console.log("console");';

/** A folder with a console build in `dist/`, and a file beside it that must never be served. */
function buildFolder(t: TestContext) {
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'sonvia-console-'));
  t.after(() => fs.rmSync(folder, { recursive: true, force: true }));
  fs.writeFileSync(path.join(folder, 'secret.txt'), 'not for the browser');
  const dist = path.join(folder, 'dist');
  const build = () => {
    fs.mkdirSync(path.join(dist, 'assets'), { recursive: true });
    fs.writeFileSync(path.join(dist, 'index.html'), INDEX);
    fs.writeFileSync(path.join(dist, 'assets', 'index-4f2a.js'), SCRIPT);
    fs.writeFileSync(path.join(dist, '.env'), 'SECRET=1');
  };
  return { dist, build };
}

async function start(t: TestContext, consoleDir: string) {
  // Files alone: an in-memory database, also when the suite runs on PostgreSQL (whose own database
  // the app would otherwise migrate outside any test schema).
  const app = await buildApp(testConfig({ DATABASE_URL: ':memory:' }), { consoleDir });
  t.after(() => app.close());
  await app.ready();
  return app;
}

describe('the staff console under /staff/', () => {
  it('serves the build, its index page for every other address inside, and nothing outside it', async (t) => {
    const { dist, build } = buildFolder(t);
    build();
    const app = await start(t, dist);

    const cases: [url: string, status: number, body: string | null, cache: string | null][] = [
      ['/staff/', 200, INDEX, 'no-cache'],
      ['/staff/notices/12', 200, INDEX, 'no-cache'],
      ['/staff/index.html', 200, INDEX, 'no-cache'],
      ['/staff/assets/index-4f2a.js', 200, SCRIPT, 'public, max-age=31536000, immutable'],
      ['/staff/assets/gone-1234.js', 404, null, null],
      ['/staff/..%2fsecret.txt', 200, INDEX, 'no-cache'],
      // Dot segments are resolved before routing: this one leaves /staff/ and finds nothing.
      ['/staff/%2e%2e/secret.txt', 404, null, null],
      ['/staff/.env', 200, INDEX, 'no-cache'],
    ];
    for (const [url, status, body, cache] of cases) {
      const res = await app.inject({ method: 'GET', url });
      assert.equal(res.statusCode, status, url);
      if (body !== null) assert.equal(res.body, body, url);
      else assert.equal(res.json().status, 404, url);
      if (cache !== null) assert.equal(res.headers['cache-control'], cache, url);
      assert.doesNotMatch(res.body, /not for the browser|SECRET/, url);
    }
    const script = await app.inject({ method: 'GET', url: '/staff/assets/index-4f2a.js' });
    assert.match(String(script.headers['content-type']), /^text\/javascript/);

    const bare = await app.inject({ method: 'GET', url: '/staff' });
    assert.equal(bare.statusCode, 308);
    assert.equal(bare.headers.location, '/staff/');
  });

  it("sets a page policy that runs the build's own scripts only and shows the service's pictures", async (t) => {
    const { dist, build } = buildFolder(t);
    build();
    const app = await start(t, dist);
    const res = await app.inject({ method: 'GET', url: '/staff/banners' });
    const policy = Object.fromEntries(
      String(res.headers['content-security-policy'])
        .split(';')
        .map((directive) => directive.trim().split(/\s+/))
        .map(([name, ...values]) => [name, values]),
    );
    assert.deepEqual(policy['script-src'], ["'self'"]);
    assert.deepEqual(policy['connect-src'], ["'self'"]);
    assert.deepEqual(policy['frame-ancestors'], ["'none'"]);
    assert.ok(policy['img-src'].includes(new URL(PUBLIC_URL).origin), policy['img-src'].join(' '));
    assert.ok(policy['img-src'].includes('blob:'));
    // Over plain http (a venue's own network) requests are not to be rewritten to https.
    assert.equal(policy['upgrade-insecure-requests'], undefined);
  });

  it('says how to build the console while there is no build, and serves one made later', async (t) => {
    const { dist, build } = buildFolder(t);
    const app = await start(t, dist);

    const before = await app.inject({ method: 'GET', url: '/staff/notices' });
    assert.equal(before.statusCode, 503);
    assert.match(String(before.headers['content-type']), /^text\/html/);
    assert.match(before.body, /npm run build -w staff/);

    build();
    const after = await app.inject({ method: 'GET', url: '/staff/notices' });
    assert.equal(after.statusCode, 200);
    assert.equal(after.body, INDEX);
  });

  it("sends the build's .br and .gz beside a file by Accept-Encoding, compresses one without, and answers 304 to either", async (t) => {
    const { dist, build } = buildFolder(t);
    build();
    // Made by hand as the build makes them; their own words show which file was sent.
    const script = path.join(dist, 'assets', 'index-4f2a.js');
    fs.writeFileSync(`${script}.br`, brotliCompressSync('console.log("from the .br");'));
    fs.writeFileSync(`${script}.gz`, gzipSync('console.log("from the .gz");'));
    const styles = `body { color: black; }\n`.repeat(200);
    fs.writeFileSync(path.join(dist, 'assets', 'index-77aa.css'), styles);
    const app = await start(t, dist);

    const cases: [url: string, acceptEncoding: string, encoding: string | undefined, body: string][] = [
      ['/staff/assets/index-4f2a.js', 'gzip, deflate, br', 'br', 'console.log("from the .br");'],
      ['/staff/assets/index-4f2a.js', 'gzip', 'gzip', 'console.log("from the .gz");'],
      ['/staff/assets/index-4f2a.js', '', undefined, SCRIPT],
      ['/staff/assets/index-77aa.css', 'br', 'br', styles],
      // The index page is too small to be worth it.
      ['/staff/', 'br', undefined, INDEX],
    ];
    for (const [url, acceptEncoding, encoding, body] of cases) {
      const what = `${url}, Accept-Encoding: ${acceptEncoding}`;
      const res = await app.inject({ method: 'GET', url, headers: { 'accept-encoding': acceptEncoding } });
      assert.equal(res.statusCode, 200, what);
      assert.equal(res.headers['content-encoding'], encoding, what);
      const text =
        encoding === 'br'
          ? brotliDecompressSync(res.rawPayload).toString()
          : encoding === 'gzip'
            ? gunzipSync(res.rawPayload).toString()
            : res.body;
      assert.equal(text, body, what);
      assert.match(String(res.headers.vary), /accept-encoding/i, what);
      assert.match(
        String(res.headers['content-type']),
        url.endsWith('.js') ? /^text\/javascript/ : /^text\/(css|html)/,
      );
      assert.equal(
        res.headers['cache-control'],
        url.includes('/assets/') ? 'public, max-age=31536000, immutable' : 'no-cache',
        what,
      );
      if (!url.includes('/assets/')) continue;
      // Asked again with the tag it was given: nothing sent.
      const again = await app.inject({
        method: 'GET',
        url,
        headers: { 'accept-encoding': acceptEncoding, 'if-none-match': String(res.headers.etag) },
      });
      assert.equal(again.statusCode, 304, what);
      assert.equal(again.rawPayload.length, 0, what);
    }
  });
});
