/*
 * Checks what a client sees around the routes themselves: the JSON envelope, error codes and
 * translated messages, CORS, picture headers, and behaviour while shutting down. Most tests use
 * `inject`, which needs no open port; the shutdown test listens on a real one, because it depends
 * on two requests sharing a connection. Tables of cases are turned into one test per entry, and
 * each test starts an app of its own. Routes that must hang or throw are added for a single test
 * through `extend`.
 */
import assert from 'node:assert/strict';
import net, { type AddressInfo } from 'node:net';
import { describe, it } from 'node:test';
import type { InjectOptions } from 'fastify';
import { BODY_LIMIT_BYTES } from '../app';
import { countRows, logCollector, startApp, until } from '../test/helpers';

describe('replies and errors', () => {
  it('GET /health answers once the database does', async (t) => {
    const app = await startApp(t);
    const res = await app.inject({ method: 'GET', url: '/health' });
    assert.equal(res.statusCode, 200);
    // The expected name follows the environment, so the same test holds whether the suite runs on
    // PostgreSQL or SQLite.
    assert.deepEqual(res.json(), {
      status: 200,
      data: { service: 'ok', database: process.env.TEST_DATABASE_URL ? 'postgres' : 'sqlite' },
    });
  });

  it('GET /health is 503 when the database is gone', async (t) => {
    const app = await startApp(t);
    // Only the database connection is closed; the app goes on serving, so the 503 has to come from
    // the health check noticing the loss.
    await app.deps.db.destroy();
    const res = await app.inject({ method: 'GET', url: '/health' });
    assert.equal(res.statusCode, 503);
    assert.equal(res.json().status, 503);
  });

  // Requests refused at different stages: routing, address decoding, body parsing, schema, CORS.
  // Entries without a `language` header expect English; those with `ko` or `ja` match the whole
  // translated sentence. Where fields are named, the pattern pins which ones: `{email: 42}` must
  // report both `email`, for its type, and `password`, for its absence, while `/health?x=1&y=%7F`
  // reports `query.y` and not `query.x`.
  const failures: {
    name: string;
    request: InjectOptions;
    status: number;
    message: RegExp;
    code: string;
  }[] = [
    {
      name: 'unknown path',
      request: { method: 'GET', url: '/no/such/path' },
      status: 404,
      message: /not found/i,
      code: 'notFound',
    },
    {
      name: 'unknown picture',
      request: { method: 'GET', url: '/images/nothing.png' },
      status: 404,
      message: /not found/i,
      code: 'notFound',
    },
    {
      name: 'picture path outside the folder',
      request: { method: 'GET', url: '/images/../../package.json' },
      status: 404,
      message: /not found/i,
      code: 'notFound',
    },
    {
      name: 'invalid JSON',
      request: {
        method: 'POST',
        url: '/user/login',
        headers: { 'content-type': 'application/json' },
        payload: '{"email": "a@b.c", ',
      },
      status: 400,
      message: /not valid JSON/,
      code: 'invalidJson',
    },
    {
      name: 'empty JSON body',
      request: {
        method: 'POST',
        url: '/user/login',
        headers: { 'content-type': 'application/json' },
        payload: '',
      },
      status: 400,
      message: /not valid JSON/,
      code: 'invalidJson',
    },
    {
      name: 'body of the wrong shape',
      request: { method: 'POST', url: '/user/login', payload: { email: 42 } },
      status: 400,
      message: /not valid: email, password/,
      code: 'invalidRequest',
    },
    {
      name: 'JSON array body',
      request: {
        method: 'POST',
        url: '/user/login',
        payload: '[]',
        headers: { 'content-type': 'application/json' },
      },
      status: 400,
      message: /not valid/,
      code: 'invalidRequest',
    },
    {
      name: 'plain text body',
      request: {
        method: 'POST',
        url: '/user/login',
        headers: { 'content-type': 'text/plain' },
        payload: 'email=a',
      },
      status: 400,
      message: /not valid: body/,
      code: 'invalidRequest',
    },
    {
      name: 'unsupported body type',
      request: {
        method: 'POST',
        url: '/user/login',
        headers: { 'content-type': 'application/xml' },
        payload: '<a/>',
      },
      status: 415,
      message: /application\/json/,
      code: 'unsupportedMediaType',
    },
    {
      name: 'address that does not decode',
      request: { method: 'GET', url: '/images/%c0%ae', headers: { language: 'ko' } },
      status: 400,
      message: /^요청 주소가 올바르지 않습니다\.$/,
      code: 'badUrl',
    },
    ...['/images/banners', '/images/banners/', '/images/', '/images/%2e%2e/app.ts', '/images/%00.png'].map(
      (url) => ({
        name: `picture folder or non-picture ${url}`,
        request: { method: 'GET' as const, url },
        status: 404,
        message: /^Not found\.$/,
        code: 'notFound',
      }),
    ),
    {
      name: 'preflight from an origin that may not call the service',
      request: {
        method: 'OPTIONS',
        url: '/user/login',
        headers: { origin: 'http://evil.example', 'access-control-request-method': 'POST', language: 'ja' },
      },
      status: 403,
      message: /^このサイトからはサービスを呼び出せません。$/,
      code: 'originNotAllowed',
    },
    {
      name: 'OPTIONS that is no preflight',
      request: { method: 'OPTIONS', url: '/user/login', headers: { origin: 'http://localhost:8081' } },
      status: 400,
      message: /could not be understood/,
      code: 'badRequest',
    },
    ...[
      ['NUL', '/notices?q=%00'],
      ['a line break', '/main/banners?q=a%0Ab'],
      ['DEL', '/health?x=1&y=%7F'],
    ].map(([what, url]) => ({
      name: `${what} in a query parameter`,
      request: { method: 'GET' as const, url: url! },
      status: 400,
      message: /^The request is not valid: query\.[qy]$/,
      code: 'invalidRequest',
    })),
    ...[
      ['NUL', 'a\u0000b'],
      ['a tab', 'a\tb'],
      ['a C1 control', 'a\u0085b'],
    ].map(([what, text]) => ({
      name: `${what} in a body text`,
      request: {
        method: 'POST' as const,
        url: '/user/login',
        payload: { email: `x${text}@sonvia.test`, password: text! },
      },
      status: 400,
      message: /^The request is not valid: email, password$/,
      code: 'invalidRequest',
    })),
    {
      name: 'body too large',
      request: {
        method: 'POST',
        url: '/user/login',
        headers: { 'content-type': 'application/json' },
        payload: JSON.stringify({ email: 'a@b.c', password: 'x'.repeat(BODY_LIMIT_BYTES) }),
      },
      status: 413,
      message: /too large/,
      code: 'bodyTooLarge',
    },
  ];
  for (const { name, request, status, message, code } of failures) {
    it(`${name}: ${status} with a message, nothing written`, async (t) => {
      const app = await startApp(t);
      const res = await app.inject(request);
      assert.equal(res.statusCode, status);
      const body = res.json();
      assert.equal(body.status, status);
      assert.match(body.message, message);
      assert.equal(body.code, code);
      // A refused request must leave no trace: no session, no counted login attempt and no use of
      // the rate limit. A check that writes, placed ahead of these refusals, would show up here.
      assert.equal(await countRows(app, 'sessions'), 0);
      assert.equal(await countRows(app, 'login_attempts'), 0);
      assert.equal(await countRows(app, 'rate_limits'), 0);
    });
  }

  it('while closing, a request still arriving on an open connection gets 503 in the envelope with Retry-After', async (t) => {
    let release = () => {};
    // The promise executor runs at once, so `release` is already the real resolver when the route
    // or the test uses it.
    const held = new Promise<void>((resolve) => (release = resolve));
    let arrived = false;
    const app = await startApp(t, {
      extend: (a) =>
        a.get('/held', { schema: { hide: true } }, async () => {
          // Tells the test that the request is inside its handler; the reply then waits for
          // `release`.
          arrived = true;
          return held.then(() => 'done');
        }),
    });
    // Port 0 lets the system pick a free port, so parallel runs do not collide.
    await app.listen({ port: 0, host: '127.0.0.1' });
    const { port } = app.server.address() as AddressInfo;
    const socket = net.connect(port, '127.0.0.1');
    // Registered at once, so a failing assertion cannot leave the socket open and keep the process
    // alive.
    t.after(() => socket.destroy());
    let received = '';
    socket.on('data', (chunk) => (received += chunk.toString()));
    socket.write('GET /held HTTP/1.1\r\nHost: x\r\n\r\n');
    // Closing must not begin earlier: without a request in progress the connection would be idle,
    // and could be shut before the second request is written.
    await until(() => arrived);
    // Not awaited here: closing waits for the held request, which is released only further down,
    // so awaiting now would never end.
    const closed = app.close();
    // A second request on the busy connection, as a keep-alive client of a load balancer would send.
    socket.write('GET /health HTTP/1.1\r\nHost: x\r\nlanguage: zh\r\n\r\n');
    // Gives the server time to read the second request while the first still holds the connection
    // open. HTTP/1.1 answers in order, so its reply can arrive only after the held one.
    await new Promise((resolve) => setTimeout(resolve, 20));
    release();
    await closed;
    // The server being closed does not mean the client has read everything, so the test also waits
    // for the bytes themselves.
    await until(() => received.includes('503'));
    // Drops the held route's reply, so that the header checks below cannot be met by the first
    // response.
    const second = received.slice(received.indexOf('HTTP/1.1 503'));
    assert.match(second, /^retry-after: \d+\r$/im);
    // Helmet's headers as on every other reply.
    assert.match(second, /^x-content-type-options: nosniff\r$/im);
    // The body starts four characters after the start of the blank line (`\r\n\r\n`). Comparing it
    // as text also fixes the order of the keys and shows that nothing follows the envelope.
    assert.equal(
      second.slice(second.indexOf('\r\n\r\n') + 4),
      JSON.stringify({ status: 503, code: 'unavailable', message: '服务暂时不可用。' }),
    );
  });

  it('an unexpected fault is a 500 that tells nothing of its cause, and is logged', async (t) => {
    const logs = logCollector();
    // The log goes to a collector, at a level that still lets errors through, so the test can
    // compare what the operator sees with what the client gets.
    const app = await startApp(t, {
      logStream: logs.stream,
      env: { LOG_LEVEL: 'error' },
      extend: (a) =>
        a.get('/fault', { schema: { hide: true } }, async () => {
          // The text holds two words to look for afterwards: both must be absent from the reply,
          // and the whole message present in the log.
          throw new Error('disk /var/secret is full');
        }),
    });
    const res = await app.inject({ method: 'GET', url: '/fault', headers: { language: 'ja' } });
    assert.equal(res.statusCode, 500);
    assert.deepEqual(res.json(), {
      status: 500,
      code: 'internal',
      message: '問題が発生しました。しばらくしてからもう一度お試しください。',
    });
    assert.doesNotMatch(res.body, /secret|disk/);
    assert.match(logs.text(), /disk \/var\/secret is full/);
  });

  const origins: [string, boolean][] = [
    ['http://localhost:8081', true],
    ['http://127.0.0.1:19006', true],
    ['https://localhost', true],
    ['http://evil.example', false],
    ['http://localhost.evil.example', false],
  ];
  for (const [origin, allowed] of origins) {
    it(`CORS in development ${allowed ? 'allows' : 'refuses'} ${origin}`, async (t) => {
      const app = await startApp(t);
      const res = await app.inject({
        method: 'OPTIONS',
        url: '/user/login',
        headers: {
          origin,
          'access-control-request-method': 'POST',
          'access-control-request-headers': 'content-type,language,authorization',
        },
      });
      // A refusal shows as a missing header, which is what makes a browser block the call.
      assert.equal(res.headers['access-control-allow-origin'], allowed ? origin : undefined);
      // `language` is not a header browsers send across origins without permission, so the
      // preflight has to name it.
      if (allowed) assert.match(String(res.headers['access-control-allow-headers']), /language/i);
    });
  }

  it('CORS follows CORS_ORIGINS when set', async (t) => {
    const app = await startApp(t, { env: { CORS_ORIGINS: 'https://app.sonvia.test' } });
    const get = (origin: string) => app.inject({ method: 'GET', url: '/health', headers: { origin } });
    assert.equal(
      (await get('https://app.sonvia.test')).headers['access-control-allow-origin'],
      'https://app.sonvia.test',
    );
    // Once the setting is given, the local origins allowed in development are no longer accepted:
    // the list replaces that default instead of adding to it.
    assert.equal((await get('http://localhost:8081')).headers['access-control-allow-origin'], undefined);
  });

  it('pictures may be shown by pages of other origins', async (t) => {
    const app = await startApp(t);
    const res = await app.inject({ method: 'GET', url: '/images/banners/academy.png' });
    assert.equal(res.statusCode, 200);
    assert.equal(res.headers['content-type'], 'image/png');
    // Helmet's default for this header is `same-origin`, with which a browser would refuse to show
    // the picture on a page of another site.
    assert.equal(res.headers['cross-origin-resource-policy'], 'cross-origin');
  });
});
