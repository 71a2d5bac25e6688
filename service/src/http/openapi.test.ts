/*
 * Fetches the served `/openapi.json` and holds it against the endpoint table of the contract and
 * against the running service. The first tests walk every operation for its parameters, replies,
 * failures and the patterns of its request strings; later ones call each operation that names a
 * security scheme without a token, and compare the documented failure codes with the table.
 * Because the tests loop over the document or the table, a new endpoint is covered without being
 * named here, and must meet the same rules.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import {
  type Endpoint,
  MULTILINE_TEXT_PATTERN,
  type OperationId,
  PLAIN_TEXT_PATTERN,
  endpoints,
} from '@sonvia/contract';
import { startApp } from '../test/helpers';
import { type OpenApiDocument, type Schema, withRepliesInline } from '../test/openapi';

/** A schema, or the named schema it refers to. */
function resolve(doc: OpenApiDocument, schema: Schema | undefined): Schema | undefined {
  // `#/components/schemas/Failure` gives `Failure`, which is looked up; a schema without a
  // reference is returned as it is. Only one step is followed, and an unknown name gives
  // undefined.
  const name = schema?.$ref?.replace('#/components/schemas/', '');
  return name ? doc.components?.schemas?.[name] : schema;
}

/** Every free string a request may carry in the schema (one of a list is none), by its path in the document. */
function requestStrings(doc: OpenApiDocument, given: Schema, at: string): [string, Schema][] {
  // Goes down through properties, alternatives and list items until it reaches strings. It keeps
  // no record of where it has been, so it needs schemas that do not contain themselves.
  const schema = resolve(doc, given)!;
  // A string limited to an enum or a constant cannot carry text of the sender's choosing, so it
  // needs no pattern.
  if (schema.type === 'string') return schema.enum || 'const' in schema ? [] : [[at, schema]];
  // The path grows with each step, so a failure names the exact field: `note` inside a list
  // `items` ends in `.items[].note`.
  const inner = Object.entries(schema.properties ?? {}).flatMap(([name, s]) =>
    requestStrings(doc, s, `${at}.${name}`),
  );
  // Both kinds of alternatives share one numbering: after two in `anyOf`, the first of `oneOf` is
  // `|2`.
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
/**
 * Formats accepted in place of a pattern.
 */
const GRAMMARS = new Set(['date', 'date-time', 'email']);

describe('GET /openapi.json', () => {
  // The document is fetched once and all operations are checked in one test, so each message
  // starts with the method and path to tell which one failed.
  it('describes every endpoint: summary, parameters, body, the reply and each failure as the envelope', async (t) => {
    const app = await startApp(t);
    const res = await app.inject({ method: 'GET', url: '/openapi.json' });
    assert.equal(res.statusCode, 200);
    const doc = withRepliesInline(res.json<OpenApiDocument>());
    assert.equal(doc.openapi, '3.1.0');
    assert.deepEqual(
      [doc.components?.parameters?.language?.in, doc.components?.parameters?.language?.name],
      ['header', 'language'],
    );
    // Every path of the endpoint table, and no other.
    assert.deepEqual(
      Object.keys(doc.paths).sort(),
      [...new Set(Object.values(endpoints as Record<string, Endpoint>).map((record) => record.path))].sort(),
    );
    // Paths hold methods and methods hold operations, so a path with GET and POST is checked
    // twice, each with its own parameters and replies.
    for (const [path, methods] of Object.entries(doc.paths)) {
      for (const [method, op] of Object.entries(methods)) {
        const where = `${method.toUpperCase()} ${path}`;
        assert.ok(op.summary, `${where} has a summary`);
        assert.ok(
          op.parameters?.some((p) => p.$ref === '#/components/parameters/language'),
          `${where} language`,
        );
        // The matches keep their braces, so `/a/{id}` gives `{id}` and the parameter's name is
        // wrapped the same way to compare. A path without parameters gives null, hence the empty
        // list.
        for (const name of path.match(/\{(\w+)\}/g) ?? []) {
          assert.ok(
            op.parameters?.some((p) => p.in === 'path' && `{${p.name}}` === name),
            `${where} ${name}`,
          );
        }
        assert.ok(op.responses['200']?.content, `${where} describes its reply`);
        // Every reply names the venue's time zone, the zone its days and times are in.
        for (const [status, reply] of Object.entries(op.responses)) {
          assert.ok(reply.headers?.['Venue-Time-Zone'], `${where} ${status} Venue-Time-Zone`);
        }
        // Only numeric statuses from 400 up count; a key that is no number becomes NaN and is left
        // out.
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
          // Keys are compared sorted, and `reason` falls between `message` and `status` in that
          // order, so the expected list needs no sorting of its own.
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
          // Only JSON bodies have text fields to walk here; an upload is sent as multipart.
          if (name !== 'application/json') continue;
          for (const [at, s] of requestStrings(doc, content.schema, `${where} ${name}`)) {
            // A missing pattern becomes an empty string, which passes neither as a text pattern
            // nor as a grammar, so such a field must have a known format. For the grammar test,
            // escapes are removed first: `^\d{2}:\d{2}$` becomes `^{2}:{2}$`, anchored and without
            // a dot, and passes, while `^.+$` keeps its dot and fails. An escaped dot is dropped
            // too, so it is not taken for "any character".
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

  // The reference page is served in development alone. The script is listed beside the page
  // because the page is of no use offline without it.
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
      // The JSON envelope shows that the service's own handler answered the 404.
      if (status === 404) assert.equal(res.json().status, 404);
      // Only the page's own HTML is searched, not the script bundle.
      if (url.endsWith('/')) {
        // Nothing from another host: the page works offline.
        assert.doesNotMatch(res.body, /(src|href)="https?:/);
      }
    });
  }
});

describe('the security of each operation', () => {
  it('checks the token of every operation that names a scheme before its body: 401 with WWW-Authenticate', async (t) => {
    const app = await startApp(t);
    const doc = (await app.inject({ method: 'GET', url: '/openapi.json' })).json<OpenApiDocument>();
    const schemes = new Set<string>();
    for (const [path, methods] of Object.entries(doc.paths)) {
      for (const [method, op] of Object.entries(methods)) {
        const where = `${method.toUpperCase()} ${path}`;
        // An operation open to everyone has to say so with an empty list; leaving the field out
        // fails.
        assert.ok(Array.isArray(op.security), `${where} declares its security`);
        const names = (op.security as Record<string, unknown>[]).flatMap((s) => Object.keys(s));
        // Every admin path but the login must name exactly `staff`. Other paths are compared with
        // themselves, so this line sets no rule for them.
        assert.deepEqual(names, path.startsWith('/admin/') && path !== '/admin/login' ? ['staff'] : names);
        // Nothing to refuse without a scheme, so open operations are not called.
        if (names.length === 0) continue;
        names.forEach((name) => schemes.add(name));
        // A body the schema refuses, and no token: the token is what is refused.
        const res = await app.inject({
          method: method.toUpperCase() as 'POST',
          url: path.replace(/\{\w+\}/g, '1'),
          ...(op.requestBody ? { payload: {} } : {}),
        });
        // Path parameters are filled with `1` and the body is an empty object. A 400 or 422 here
        // would mean the body was validated before the token was checked.
        assert.equal(res.statusCode, 401, `${where}: ${res.body}`);
        assert.equal(res.headers['www-authenticate'], 'Bearer', where);
        assert.equal(res.json().code, 'unauthorized', where);
      }
    }
    // Shows that the loop really met operations of both kinds, so the checks above did not pass by
    // being skipped.
    assert.deepEqual([...schemes].sort(), ['member', 'staff']);
  });

  it('lets /docs send a staff token to GET /admin/me and a file to POST /admin/pictures', async (t) => {
    const app = await startApp(t);
    const doc = (await app.inject({ method: 'GET', url: '/openapi.json' })).json<
      OpenApiDocument & { components: { securitySchemes: Record<string, { type: string; scheme: string }> } }
    >();
    // The expected value starts as a copy of the actual one, so only `type` and `scheme` are
    // checked and a description may be added freely.
    assert.deepEqual(doc.components.securitySchemes.staff, {
      ...doc.components.securitySchemes.staff,
      type: 'http',
      scheme: 'bearer',
    });
    // The list is empty because a bearer scheme has no scopes to name.
    assert.deepEqual(doc.paths['/admin/me']!.get!.security, [{ staff: [] }]);
    const upload = doc.paths['/admin/pictures']!.post!;
    const form = upload.requestBody?.content['multipart/form-data']?.schema;
    assert.deepEqual(form?.required, ['file']);
    assert.equal(form?.properties?.file?.format, 'binary');
    // Multipart must be the only way offered, so the page has no other body type to choose.
    assert.deepEqual(Object.keys(upload.requestBody?.content ?? {}), ['multipart/form-data']);
  });
});

describe('the codes of the failures', () => {
  it("lists in each failure's description the codes it answers, the operation's own among them", async (t) => {
    const app = await startApp(t);
    const doc = withRepliesInline(
      (await app.inject({ method: 'GET', url: '/openapi.json' })).json<OpenApiDocument>(),
    );
    // Keyed by operation id, so that the loop below can start from the table and notice an
    // endpoint that the document lacks.
    const ops = new Map(
      Object.entries(doc.paths).flatMap(([path, methods]) =>
        Object.entries(methods).map(([method, op]) => {
          const record: Endpoint = endpoints[op.operationId as OperationId];
          // The id alone could be attached to the wrong route, so the table's method and path must
          // agree with where the operation stands in the document.
          assert.equal(`${record.method} ${record.path}`, `${method.toUpperCase()} ${path}`);
          return [op.operationId, op];
        }),
      ),
    );
    for (const [id, record] of Object.entries(endpoints) as [string, Endpoint][]) {
      const op = ops.get(id);
      assert.ok(op, `${id} is an operation`);
      for (const [status, codes] of Object.entries(record.failures ?? {})) {
        // A status missing from the document gives an empty description, so the match below fails
        // with the operation and status named.
        const description = op.responses[status]?.description ?? '';
        // The backticks belong to the match: without them a code would also be found inside a
        // longer one that contains it.
        for (const code of codes ?? [])
          assert.match(description, new RegExp(`\`${code}\``), `${id} ${status}`);
      }
    }
    const bookClass = ops.get('bookClass')!.responses['409']!.description;
    // Anchored at the end, so the list must have these three codes in this order with nothing
    // after them; the loop above would accept extra ones.
    assert.match(bookClass!, /Codes: `classDateStarted`, `classAlreadyBooked`, `classFull`$/);
    assert.match(ops.get('adminGetMe')!.responses['401']!.description!, /`unauthorized`, `sessionExpired`/);
  });
});
