import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { MULTILINE_TEXT_PATTERN, PLAIN_TEXT_PATTERN } from '@sonvia/contract';
import { startApp } from '../test/helpers';
import type { OpenApiDocument, Schema } from '../test/openapi';

/** Every free string a request may carry in the schema (one of a list is none), by its path in the document. */
function requestStrings(schema: Schema, at: string): [string, Schema][] {
  if (schema.type === 'string') return schema.enum ? [] : [[at, schema]];
  const inner = Object.entries(schema.properties ?? {}).flatMap(([name, s]) =>
    requestStrings(s, `${at}.${name}`),
  );
  return schema.items ? [...inner, ...requestStrings(schema.items, `${at}[]`)] : inner;
}

describe('GET /openapi.json', () => {
  it('describes every endpoint: summary, parameters, body, the reply and each failure as the envelope', async (t) => {
    const app = await startApp(t);
    const res = await app.inject({ method: 'GET', url: '/openapi.json' });
    assert.equal(res.statusCode, 200);
    const doc = res.json<OpenApiDocument>();
    assert.equal(doc.openapi, '3.1.0');
    assert.deepEqual(Object.keys(doc.paths).sort(), [
      '/academy/classes',
      '/academy/classes/{id}',
      '/academy/teachers',
      '/academy/teachers/{id}',
      '/account/delete',
      '/admin/audit',
      '/admin/banners',
      '/admin/banners/{id}',
      '/admin/bookingReasons',
      '/admin/bookingReasons/{id}',
      '/admin/bookings',
      '/admin/bookings/{id}',
      '/admin/bookings/{id}/approve',
      '/admin/bookings/{id}/decline',
      '/admin/checkins',
      '/admin/checkins.csv',
      '/admin/checkins/counts',
      '/admin/classes',
      '/admin/classes/{id}',
      '/admin/countries',
      '/admin/countries/{id}',
      '/admin/event-zone',
      '/admin/event-zone/{id}',
      '/admin/login',
      '/admin/logout',
      '/admin/me',
      '/admin/members',
      '/admin/members/{id}',
      '/admin/messages',
      '/admin/messages/{id}',
      '/admin/notices',
      '/admin/notices/{id}',
      '/admin/notices/{id}/message',
      '/admin/pictures',
      '/admin/schedule',
      '/admin/schedule/{id}',
      '/admin/staff',
      '/admin/staff/{id}',
      '/admin/streams',
      '/admin/streams/{id}',
      '/admin/teachers',
      '/admin/teachers/{id}',
      '/admin/terms',
      '/admin/terms/{id}',
      '/admin/upcoming',
      '/bookings',
      '/bookings/classes',
      '/bookings/eventZone',
      '/bookings/eventZone/taken',
      '/bookings/{id}',
      '/eventZone',
      '/health',
      '/home/barcode',
      '/images/{path}',
      '/main/banners',
      '/main/banners/{id}',
      '/mypage/userInfo',
      '/notices',
      '/notices/{id}',
      '/notifications',
      '/notifications/read',
      '/notifications/unread',
      '/pictures/{hash}',
      '/schedule',
      '/streaming',
      '/terms',
      '/twitterInfo',
      '/user',
      '/user/check/email',
      '/user/check/nickname',
      '/user/countries',
      '/user/login',
      '/user/logout',
      '/user/pushToken',
      '/user/signup/email/send',
      '/user/signup/email/verify',
    ]);
    for (const [path, methods] of Object.entries(doc.paths)) {
      for (const [method, op] of Object.entries(methods)) {
        const where = `${method.toUpperCase()} ${path}`;
        assert.ok(op.summary, `${where} has a summary`);
        assert.ok(
          op.parameters?.some((p) => p.in === 'header' && p.name === 'language'),
          `${where} language`,
        );
        for (const name of path.match(/\{(\w+)\}/g) ?? []) {
          assert.ok(
            op.parameters?.some((p) => p.in === 'path' && `{${p.name}}` === name),
            `${where} ${name}`,
          );
        }
        assert.ok(op.responses['200']?.content, `${where} describes its reply`);
        const failures = Object.entries(op.responses).filter(([status]) => Number(status) >= 400);
        assert.ok(
          failures.some(([s]) => s === '500'),
          `${where} describes 500`,
        );
        for (const [status, reply] of failures) {
          assert.ok(reply.description, `${where} ${status} is described`);
          const envelope = reply.content?.['application/json']?.schema;
          // A code refused at the door also says why, for the door page.
          const fields = where === 'POST /admin/checkins' && status === '422' ? ['reason'] : [];
          assert.deepEqual(
            Object.keys(envelope?.properties ?? {}).sort(),
            ['message', ...fields, 'status'],
            `${where} ${status}`,
          );
        }
        // Text a request sends is refused with control characters in it (line breaks aside where a
        // text may have several lines), so PostgreSQL never sees a NUL.
        for (const [name, content] of Object.entries(op.requestBody?.content ?? {})) {
          for (const [at, s] of requestStrings(content.schema, `${where} ${name}`)) {
            assert.ok(
              [PLAIN_TEXT_PATTERN.source, MULTILINE_TEXT_PATTERN.source].includes(s.pattern ?? ''),
              `${at}: ${s.pattern}`,
            );
          }
        }
      }
    }
  });

  const pages: [string, string, number][] = [
    ['development', '/docs/', 200],
    ['development', '/docs/static/swagger-ui-bundle.js', 200],
    ['test', '/docs/', 404],
    ['production', '/docs/', 404],
  ];
  for (const [nodeEnv, url, status] of pages) {
    it(`the API reference page in ${nodeEnv}: ${url} answers ${status}, from the service itself`, async (t) => {
      const app = await startApp(t, { env: { NODE_ENV: nodeEnv } });
      const res = await app.inject({ method: 'GET', url });
      assert.equal(res.statusCode, status);
      if (status === 404) assert.equal(res.json().status, 404);
      if (url.endsWith('/')) {
        // Nothing from another host: the page works offline.
        assert.doesNotMatch(res.body, /(src|href)="https?:/);
      }
    });
  }
});
