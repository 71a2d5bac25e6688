/*
 * Checks that helmet's headers and the venue's time zone reach replies of many kinds, whether they
 * come from a handler, a compressed copy, a refusal or a preflight. The expected values are not
 * written out here: a bare Fastify app with the real plugin and the service's own options supplies
 * them. Each test then starts the whole service, injects requests and compares header by header
 * with that reference. The 304 cases need two requests in order, because the second sends back the
 * etag of the first.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import helmet from '@fastify/helmet';
import Fastify, { type InjectOptions } from 'fastify';
import { startApp } from '../test/helpers';
import { HELMET_OPTIONS, VENUE_TIME_ZONE_HEADER } from './securityHeaders';

/** The headers @fastify/helmet itself puts on a reply with the service's options, as the reference. */
async function pluginHeaders(): Promise<Record<string, string>> {
  const reference = Fastify();
  // The options are the very object the service uses, so a changed setting moves the reference and
  // the service together.
  await reference.register(helmet, HELMET_OPTIONS);
  reference.get('/', (_request, reply) => reply.send());
  const res = await reference.inject({ method: 'GET', url: '/' });
  await reference.close();
  // These three describe one particular reply and its connection, not the plugin: the empty
  // reference reply has a content length of 0, which a reply with a body could not match.
  const { 'content-length': _, date: __, connection: ___, ...headers } = res.headers;
  return Object.fromEntries(Object.entries(headers).map(([name, value]) => [name, String(value)]));
}

describe("helmet's headers, built once", () => {
  const preflight = { 'access-control-request-method': 'GET' };
  /** Each kind of reply: the request, its status, and a header the kind is known by. */
  const cases: [string, InjectOptions, number, [string, string]?][] = [
    ['a content reply', { method: 'GET', url: '/notices', headers: { language: 'en' } }, 200],
    [
      'a kept content reply sent compressed',
      { method: 'GET', url: '/notices', headers: { language: 'en', 'accept-encoding': 'br' } },
      200,
      ['content-encoding', 'br'],
    ],
    [
      'a reply compressed as it goes',
      { method: 'GET', url: '/openapi.json', headers: { 'accept-encoding': 'gzip' } },
      200,
      ['content-encoding', 'gzip'],
    ],
    ['the head of a content reply', { method: 'HEAD', url: '/notices' }, 200],
    ['a picture', { method: 'GET', url: '/images/banners/academy.png' }, 200, ['content-type', 'image/png']],
    [
      'a refused token',
      { method: 'GET', url: '/mypage/userInfo', headers: { authorization: 'Bearer x' } },
      401,
    ],
    ['a refused query', { method: 'GET', url: '/notices?q=%00' }, 400],
    ['a refused body', { method: 'POST', url: '/user/login', payload: { email: 1 } }, 400],
    ['an unknown address', { method: 'GET', url: '/nothing-here' }, 404],
    [
      'a preflight',
      { method: 'OPTIONS', url: '/notices', headers: { origin: 'http://localhost:8081', ...preflight } },
      204,
    ],
    [
      'a refused preflight',
      { method: 'OPTIONS', url: '/notices', headers: { origin: 'https://elsewhere.test', ...preflight } },
      403,
    ],
  ];
  // Each row is its own test with its own app, so a reply kept while one case runs cannot answer
  // another.
  for (const [name, request, status, kind] of cases) {
    it(`are on ${name} (${status}) exactly as the plugin sets them per request`, async (t) => {
      const expected = await pluginHeaders();
      // Guards the reference itself: were it empty, the loop over it below would pass without
      // comparing anything.
      assert.equal(expected['cross-origin-resource-policy'], 'cross-origin');
      assert.ok(expected['content-security-policy']);
      const app = await startApp(t, { seed: true });
      const res = await app.inject(request);
      // The status, and the known header where the row names one, prove that the request took the
      // intended path before its headers are compared.
      assert.equal(res.statusCode, status);
      if (kind) assert.equal(res.headers[kind[0]], kind[1], kind[0]);
      // The comparison runs one way: the service may send more than the plugin does, such as the
      // time zone header, but may lack or alter nothing of the plugin's.
      for (const [header, value] of Object.entries(expected)) {
        assert.equal(res.headers[header], value, header);
      }
    });
  }

  it('go with every other reply of a kept content reply: its 304, compressed or not', async (t) => {
    const expected = await pluginHeaders();
    const app = await startApp(t, { seed: true });
    // The etag comes from a first reply with the same accept-encoding, so each form is revalidated
    // against its own tag.
    for (const headers of [{}, { 'accept-encoding': 'gzip' }]) {
      const first = await app.inject({ method: 'GET', url: '/notices', headers });
      const again = await app.inject({
        method: 'GET',
        url: '/notices',
        headers: { ...headers, 'if-none-match': String(first.headers.etag) },
      });
      assert.equal(again.statusCode, 304);
      for (const [header, value] of Object.entries(expected)) {
        assert.equal(again.headers[header], value, header);
      }
    }
  });
});

describe("the venue's time zone on every reply", () => {
  it('names the VENUE_TIME_ZONE setting on a content reply, a refusal, a 304 and a preflight, readable by the web app', async (t) => {
    const app = await startApp(t, { seed: true, env: { VENUE_TIME_ZONE: 'America/New_York' } });
    const origin = 'http://localhost:8081';
    const first = await app.inject({ method: 'GET', url: '/notices', headers: { origin } });
    // The first reply is already awaited above, since its etag is what turns the fourth request
    // into a 304.
    const replies = [
      first,
      await app.inject({ method: 'GET', url: '/mypage/userInfo', headers: { authorization: 'Bearer x' } }),
      await app.inject({ method: 'GET', url: '/nothing-here' }),
      await app.inject({
        method: 'GET',
        url: '/notices',
        headers: { 'if-none-match': String(first.headers.etag) },
      }),
      await app.inject({
        method: 'OPTIONS',
        url: '/notices',
        headers: { origin, 'access-control-request-method': 'GET' },
      }),
    ];
    // Status and zone are compared as pairs in request order, so a failure shows which reply
    // lacked the header.
    assert.deepEqual(
      replies.map((res) => [res.statusCode, res.headers[VENUE_TIME_ZONE_HEADER]]),
      [200, 401, 404, 304, 204].map((status) => [status, 'America/New_York']),
    );
    // A page of another origin reads only the headers it is allowed to.
    assert.equal(first.headers['access-control-expose-headers'], VENUE_TIME_ZONE_HEADER);
  });
});
