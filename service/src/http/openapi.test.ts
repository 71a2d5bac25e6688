import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { MULTILINE_TEXT_PATTERN, PLAIN_TEXT_PATTERN } from '@sonvia/contract';
import { startApp } from '../test/helpers';
import type { OpenApiDocument, Schema } from '../test/openapi';

/** A schema, or the named schema it refers to. */
function resolve(doc: OpenApiDocument, schema: Schema | undefined): Schema | undefined {
  const name = schema?.$ref?.replace('#/components/schemas/', '');
  return name ? doc.components?.schemas?.[name] : schema;
}

/** Every free string a request may carry in the schema (one of a list is none), by its path in the document. */
function requestStrings(doc: OpenApiDocument, given: Schema, at: string): [string, Schema][] {
  const schema = resolve(doc, given)!;
  if (schema.type === 'string') return schema.enum || 'const' in schema ? [] : [[at, schema]];
  const inner = Object.entries(schema.properties ?? {}).flatMap(([name, s]) =>
    requestStrings(doc, s, `${at}.${name}`),
  );
  const alternatives = [...(schema.anyOf ?? []), ...(schema.oneOf ?? [])].flatMap((s, i) =>
    requestStrings(doc, s, `${at}|${i}`),
  );
  const items = schema.items ? requestStrings(doc, schema.items, `${at}[]`) : [];
  return [...inner, ...alternatives, ...items];
}

/**
 * The patterns a free text may have: one line or several, without control characters; or a grammar
 * of its own that has no room for one (a day, a time, digits, an address, a token), shown as its
 * format or its pattern.
 */
const TEXT_PATTERNS = [PLAIN_TEXT_PATTERN.source, MULTILINE_TEXT_PATTERN.source];
const GRAMMARS = new Set(['date', 'date-time', 'email']);

describe('GET /openapi.json', () => {
  it('describes every endpoint: summary, parameters, body, the reply and each failure as the envelope', async (t) => {
    const app = await startApp(t);
    const res = await app.inject({ method: 'GET', url: '/openapi.json' });
    assert.equal(res.statusCode, 200);
    const doc = res.json<OpenApiDocument>();
    assert.equal(doc.openapi, '3.1.0');
    assert.deepEqual(Object.keys(doc.paths).sort(), [
      '/academy/classes',
      '/academy/teachers',
      '/admin/audit',
      '/admin/banners',
      '/admin/banners/{id}',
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
      '/mypage/userInfo',
      '/notices',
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
          const door = where === 'POST /admin/checkins' && status === '422';
          assert.equal(envelope?.$ref, `#/components/schemas/${door ? 'CheckinRefused' : 'Failure'}`);
          assert.deepEqual(
            Object.keys(resolve(doc, envelope)?.properties ?? {}).sort(),
            ['code', 'message', ...(door ? ['reason'] : []), 'status'],
            `${where} ${status}`,
          );
          if (status === '401') assert.ok(reply.headers?.['WWW-Authenticate'], `${where} WWW-Authenticate`);
        }
        // Text a request sends is refused with control characters in it (line breaks aside where a
        // text may have several lines), so PostgreSQL never sees a NUL.
        for (const [name, content] of Object.entries(op.requestBody?.content ?? {})) {
          if (name !== 'application/json') continue;
          for (const [at, s] of requestStrings(doc, content.schema, `${where} ${name}`)) {
            const pattern = s.pattern ?? '';
            // A grammar: no "any character", and each "all but" leaves the control characters out.
            const grammar =
              /^\^[^.]*\$$/.test(pattern.replace(/\\./g, '')) &&
              (pattern.match(/\[\^(?:\\.|[^\]])*\]/g) ?? []).every((all) => all.includes('\\u0000-\\u001f'));
            assert.ok(
              TEXT_PATTERNS.includes(pattern) || GRAMMARS.has(s.format ?? '') || grammar,
              `${at}: ${pattern}`,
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
