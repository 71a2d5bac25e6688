/*
 * Drives the service with generated requests, using the OpenAPI document the app itself publishes
 * as the list of what to call. The first test builds random requests for an operation (path,
 * query, headers, body, client address) and holds each reply to that document: no 5xx, a listed
 * status, a matching envelope. The second is deterministic: it puts out-of-range ids into paths,
 * queries, cursors and generated bodies and gathers the replies that are not a proper 400. Both
 * log in first, since tokens are part of the requests, and both depend on the document being
 * complete, as an operation absent from it is not called.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import fc from 'fast-check';
import { generate } from 'json-schema-faker';
import type { JsonSchema } from 'json-schema-faker';
import type { InjectOptions } from 'fastify';
import { BODY_LIMIT_BYTES } from '../app';
import { loginDemo, startApp } from '../test/helpers';
import { staffWithToken } from '../test/staff';
import { withRepliesInline } from '../test/openapi';
import type { OpenApiDocument, Operation, Schema } from '../test/openapi';

/** Runs per endpoint, and a time bound for each, so the whole fuzz stays within a few seconds. */
const RUNS = 150;
/**
 * Reaching this limit does not fail a property: it stops with fewer than RUNS cases, so a slow
 * machine tests less instead of breaking the build.
 */
const TIME_LIMIT_MS = 3000;

const oddText = fc.oneof(
  fc.string({ unit: 'grapheme', maxLength: 40 }),
  fc.string({ unit: 'binary', maxLength: 40 }),
  fc.string({ unit: 'binary-ascii', minLength: 250, maxLength: 400 }),
  // Ordinary text with one control character somewhere in it.
  fc
    .tuple(
      fc.string({ maxLength: 12 }),
      fc.constantFrom('\u0000', '\u0001', '\t', '\n', '\u001f', '\u007f', '\u0085', '\u009f'),
      fc.string({ maxLength: 12 }),
    )
    .map(([before, control, after]) => `${before}${control}${after}`),
  fc.constantFrom(
    '',
    ' ',
    '\u0000',
    'a\u0000b',
    'a\tb\r\n',
    '\u0085',
    '\u202edemo@sonvia.test',
    '\ufeffdemo@sonvia.test',
    'ＤＥＭＯ@ｓｏｎｖｉａ.test',
    '\u0130lke@b.test',
    'Jose\u0301@b.test',
    '\ud800',
    '🙂'.repeat(100),
    '..',
    '../../package.json',
    'banners/',
    'banners/academy.png',
    '%00',
    "'; drop table members; --",
    'demo@sonvia.test',
    'veska2026',
  ),
);

/** A value for a schema: mostly of its type with odd contents, sometimes of any type at all. */
function valueFor(schema: Schema | undefined): fc.Arbitrary<unknown> {
  // Can still hit the right type by chance, so a request built with it is not certain to be
  // invalid; the tests therefore judge the reply, not whether it was a refusal.
  const wrongType = fc.oneof(fc.jsonValue({ maxDepth: 2 }), fc.constant(null));
  if (!schema) return wrongType;
  switch (schema.type) {
    case 'string': {
      // Mostly within the schema's lengths, so that odd contents reach the handler and the database.
      const { minLength = 0, maxLength = Infinity } = schema;
      // The cut counts UTF-16 units: with a maxLength of 100, the 100 emoji (200 units) become 50,
      // and an odd limit may leave half a pair, which is one more odd text. The filter redraws
      // until a text is long enough, so a minLength beyond what `oddText` can produce would never
      // finish.
      const fitting = oddText
        .map((text) => (text.length > maxLength ? text.slice(0, maxLength) : text))
        .filter((text) => text.length >= minLength);
      // Three draws in five fit the lengths; the others may break the length or the type.
      return fc.oneof({ weight: 3, arbitrary: fitting }, oddText, wrongType);
    }
    case 'object': {
      // Recurses into nested objects, so a wrong value can sit at any depth while its siblings
      // stay plausible.
      const fields = Object.fromEntries(
        Object.entries(schema.properties ?? {}).map(([name, s]) => [name, valueFor(s)]),
      );
      // Mostly every field; sometimes any may be missing. Unknown fields may come along.
      const record = fc.oneof(
        { weight: 3, arbitrary: fc.record(fields) },
        { weight: 1, arbitrary: fc.record(fields, { requiredKeys: [] }) },
      );
      const extra = fc.dictionary(oddText, fc.jsonValue({ maxDepth: 1 }), { maxKeys: 3 });
      // Declared fields are spread last, so an extra field of the same name cannot replace one.
      // One draw in five is no such object but a value of any type.
      return fc.oneof(
        { weight: 4, arbitrary: fc.tuple(record, extra).map(([r, e]) => ({ ...e, ...r })) },
        wrongType,
      );
    }
    default:
      // Numbers, booleans and arrays share this branch. `fc.double()` also yields NaN and the
      // infinities, which `JSON.stringify` writes as null.
      return fc.oneof(fc.integer(), fc.double(), fc.boolean(), wrongType);
  }
}

/** Any string as a path segment or query part, lone surrogates included (as their UTF-8 stand-in). */
const encode = (text: string) => encodeURIComponent(Buffer.from(text).toString());

/**
 * Not every entry is malformed: the escaped NUL and the `__proto__` object parse, and test what
 * comes after parsing. The last one exceeds the body limit by the 12 characters around its x's.
 */
const brokenJson = fc.oneof(
  fc.constantFrom(
    '',
    '{',
    '{"email":',
    '[',
    'nul',
    '{"email":"a"}}',
    '\u0000',
    '{"email":"a\\u0000"}',
    '{"__proto__":{}}',
  ),
  fc.string({ unit: 'binary', maxLength: 60 }),
  fc.constant(`{"email":"${'x'.repeat(BODY_LIMIT_BYTES)}"}`),
);

function requests(path: string, method: string, op: Operation, token: string): fc.Arbitrary<InjectOptions> {
  // Slashes in the text stay separators, so one value may span several segments. The already
  // encoded constants are inserted raw, because `encode` would turn their `%` into `%25`. It also
  // turns `$` into `%24`, so `replace` sees no special pattern.
  const pathArb = path.includes('{')
    ? fc
        .oneof(
          oddText.map((t) => t.split('/').map(encode).join('/')),
          fc.constantFrom('%c0%ae', '%', '%zz', '%2e%2e%2f%2e%2e%2fpackage.json', 'banners', 'banners/', ''),
        )
        .map((value) => path.replace(/\{\w+\}/, value))
    : fc.constant(path);
  // The documented query parameters, mostly with a value they allow, and any others beside them.
  const declared = (op.parameters ?? []).filter((p) => p.in === 'query');
  // Three draws in four take a listed value, as text because that is how a query carries it.
  const declaredValue = (schema: Schema) =>
    schema.enum
      ? fc.oneof({ weight: 3, arbitrary: fc.constantFrom(...schema.enum.map(String)) }, oddText)
      : oddText;
  // Kept as pairs, not merged into one object, so a name drawn on both sides appears twice in the
  // query.
  const pairs = fc
    .tuple(
      fc.record(Object.fromEntries(declared.map((p) => [p.name, declaredValue(p.schema)])), {
        requiredKeys: [],
      }),
      fc.dictionary(oddText, oddText, { maxKeys: 3 }),
    )
    .map(([known, others]) => [...Object.entries(known), ...Object.entries(others)]);
  const query = fc.option(
    pairs.map((q) => q.map(([k, v]) => `${encode(k)}=${encode(String(v))}`).join('&')),
    { nil: undefined },
  );
  // Control characters are removed because a header value may not carry them; the request would
  // fail before reaching the service's own code.
  const headerText = fc
    .string({ unit: 'binary-ascii', maxLength: 60 })
    .map((s) => s.replace(/[^\x20-\x7e]/g, ''));
  // The language and authorization may be absent, but the content type is always drawn, mostly as
  // JSON, so that most bodies get as far as the parser.
  const headers = fc.record(
    {
      language: fc.oneof(
        fc.constantFrom('ko', 'en', 'ja', 'zh', 'ko-KR', 'zh_Hant_TW', 'fr', ''),
        headerText,
      ),
      authorization: fc.oneof(
        fc.constant(`Bearer ${token}`),
        fc.constantFrom('Bearer', 'Basic ZGVtbzp2ZXNrYQ==', `Bearer ${'A'.repeat(43)}`, `Bearer ${token} x`),
        headerText,
      ),
      'content-type': fc.oneof(
        { weight: 4, arbitrary: fc.constant('application/json') },
        fc.constantFrom(
          'application/json; charset=utf-8',
          'text/plain',
          'application/x-www-form-urlencoded',
          'multipart/form-data; boundary=x',
        ),
      ),
    },
    { requiredKeys: ['content-type'] },
  );
  const schema = op.requestBody?.content['application/json']?.schema;
  // `JSON.stringify` returns undefined for an undefined value; the fallback keeps the payload a
  // string.
  const body = schema
    ? fc.oneof(
        { weight: 3, arbitrary: valueFor(schema).map((v) => JSON.stringify(v) ?? 'null') },
        { weight: 1, arbitrary: brokenJson },
      )
    : fc.constant(undefined);
  // Each request from a loopback address of its own, so that the per-client limit lets most through.
  const client = fc.tuple(fc.nat(255), fc.nat(255), fc.nat(255)).map(([a, b, c]) => `127.${a}.${b}.${c}`);

  // Without a body the drawn content type is overridden with undefined and `payload` is left out
  // altogether. An empty query string adds no `?`.
  return fc
    .record({ path: pathArb, query, headers, body, client })
    .map(({ path: p, query: q, headers: h, body: b, client: c }) => ({
      method: method.toUpperCase() as InjectOptions['method'],
      url: q ? `${p}?${q}` : p,
      headers: b === undefined ? { ...h, 'content-type': undefined } : h,
      remoteAddress: c,
      ...(b === undefined ? {} : { payload: b }),
    }));
}

describe('fuzzing every endpoint from its OpenAPI description', () => {
  it('answers every request with the envelope and a status the document lists, never a 5xx', async (t) => {
    const app = await startApp(t, { seed: true });
    const memberToken = await loginDemo(app);
    // The staff API with an admin's token; logging out ends a token of its own.
    const staffToken = (await staffWithToken(app, 'admin')).token;
    const doc = withRepliesInline(structuredClone(app.swagger()) as unknown as OpenApiDocument);
    for (const [path, methods] of Object.entries(doc.paths)) {
      for (const [method, op] of Object.entries(methods)) {
        // A shared token ended by `/admin/logout` would leave later admin operations answering
        // 401, which could pass as a documented status while testing little.
        const token = !path.startsWith('/admin/')
          ? memberToken
          : path === '/admin/logout'
            ? (await staffWithToken(app, 'editor')).token
            : staffToken;
        await fc.assert(
          fc.asyncProperty(requests(path, method, op, token), async (request) => {
            const res = await app.inject(request);
            // Cut short because a generated body can be as large as the body limit.
            const shown = `${res.statusCode} for ${JSON.stringify(request).slice(0, 400)}: ${res.body.slice(0, 200)}`;
            assert.ok(res.statusCode < 500, shown);
            assert.ok(String(res.statusCode) in op.responses, `undocumented ${shown}`);
            // Pictures, CSV and HTML carry no envelope, so parsing them as JSON would throw; their
            // status has been checked by now.
            if (/^(image\/|text\/(csv|html))/.test(String(res.headers['content-type']))) return;
            const reply = res.json<{ status: number; code?: string; message?: string; data?: unknown }>();
            assert.equal(reply.status, res.statusCode, shown);
            // Null counts as data here, since strict comparison tells it from undefined. Any
            // status but 200 must carry a message and a listed code.
            if (res.statusCode === 200) assert.notEqual(reply.data, undefined, shown);
            else {
              assert.ok(typeof reply.message === 'string' && reply.message.length > 0, shown);
              // The code is one the document lists for this failure.
              const listed = op.responses[String(res.statusCode)]?.description ?? '';
              // The backticks make the match whole: a code that is merely part of a longer listed
              // one does not pass, nor does a missing code.
              assert.ok(listed.includes(`\`${reply.code}\``), `unlisted code ${reply.code}: ${shown}`);
            }
          }),
          { numRuns: RUNS, interruptAfterTimeLimit: TIME_LIMIT_MS, markInterruptAsFailure: false },
        );
      }
    }
  });

  it('refuses every id out of 1..2^31-1 in a path, a query, a cursor or a body with a 400, never a 5xx', async (t) => {
    const app = await startApp(t, { seed: true });
    const memberToken = await loginDemo(app);
    const staffToken = (await staffWithToken(app, 'admin')).token;
    const doc = withRepliesInline(structuredClone(app.swagger()) as unknown as OpenApiDocument);
    // Follows one reference by its last segment: `#/components/schemas/Id` looks up `Id`.
    const resolve = (schema: Schema | undefined) =>
      schema?.$ref ? doc.components?.schemas?.[schema.$ref.split('/').at(-1)!] : schema;
    // `tried` proves at the end that the important places were reached; `wrong` gathers failures
    // so that one run reports them all.
    const tried: string[] = [];
    const wrong: string[] = [];
    for (const [path, methods] of Object.entries(doc.paths)) {
      for (const [method, op] of Object.entries(methods)) {
        const token =
          path === '/admin/logout'
            ? (await staffWithToken(app, 'editor')).token
            : path.startsWith('/admin/')
              ? staffToken
              : memberToken;
        const send = async (what: string, url: string, payload?: unknown) => {
          const res = await app.inject({
            method: method.toUpperCase() as InjectOptions['method'],
            url,
            headers: { authorization: `Bearer ${token}`, language: 'en' },
            ...(payload === undefined ? {} : { payload: payload as object }),
          });
          tried.push(what);
          const reply = res.json<{ status: number; code?: string; message?: string }>();
          if (res.statusCode !== 400 || !reply.message || reply.status !== 400) {
            wrong.push(`${what}: ${res.statusCode} ${res.body.slice(0, 160)}`);
          }
        };
        // Integers in a path all count as ids; in a query only those named `id` or ending in `Id`,
        // so that a parameter such as a page size is left alone.
        const ids = (op.parameters ?? []).filter(
          (p) => resolve(p.schema)?.type === 'integer' && (p.in === 'path' || /(^id|Id)$/.test(p.name)),
        );
        // Other placeholders get 1, which is within range, so the value under test is the only id
        // out of it.
        const base = path.replace(/\{\w+\}/g, '1');
        // A body that keeps to its schema, so that only the id is wrong in it.
        const schema = op.requestBody?.content['application/json']?.schema;
        // Fixed seeds make the bodies repeatable, and four of them give a schema with alternatives
        // more chances to show each. Optional fields are always filled, or their ids could go
        // untested. Without a schema the single undefined still lets the loops below run.
        const bodies = schema
          ? await Promise.all(
              [1, 2, 3, 4].map((seed) =>
                generate({ ...schema, components: doc.components } as JsonSchema, {
                  seed,
                  alwaysFakeOptionals: true,
                }),
              ),
            )
          : [undefined];
        for (const value of BAD_IDS) {
          for (const p of ids) {
            const url =
              p.in === 'path'
                ? path.replace(`{${p.name}}`, String(value)).replace(/\{\w+\}/g, '1')
                : `${base}?${p.name}=${value}`;
            await send(`${method.toUpperCase()} ${url}`, url, bodies[0]);
          }
          // The first half of the cursor stays valid; only the id after the underscore is out of
          // range.
          if (op.parameters?.some((p) => p.in === 'query' && p.name === 'cursor')) {
            await send(`${method.toUpperCase()} ${base}?cursor=1_${value}`, `${base}?cursor=1_${value}`);
          }
          for (const body of bodies) {
            for (const changed of withIds(body, value)) {
              await send(
                `${method.toUpperCase()} ${base} ${JSON.stringify(changed).slice(0, 120)}`,
                base,
                changed,
              );
            }
          }
        }
      }
    }
    // Path ids of every kind of record, the booking and class date ids of bodies, the cursor.
    for (const where of [
      'DELETE /bookings/2147483648',
      'POST /admin/bookings/2147483648/approve',
      'cursor=1_2147483648',
    ]) {
      assert.ok(
        tried.some((w) => w.includes(where)),
        where,
      );
    }
    // Without these checks, a renamed field or a changed generator could leave `wrong` empty
    // simply because nothing was sent.
    assert.ok(
      tried.some((w) => w.includes('"classDateId":2147483648')),
      'classDateId in a body',
    );
    assert.deepEqual(wrong, []);
  });
});

/** Ids out of their range: none, below it, one past 32 bits, one past JavaScript's exact integers. */
const BAD_IDS = [0, -1, 2 ** 31, 2 ** 53];

/** Copies of a body with one of its ids (`id`, `…Id`, `ids`) set to `value`, one copy per id. */
function withIds(body: unknown, value: number): unknown[] {
  // Rebuilds the array once per changed item: `[{id: 1}, {id: 2}]` with 0 gives `[{id: 0}, {id:
  // 2}]` and `[{id: 1}, {id: 0}]`.
  if (Array.isArray(body)) {
    return body.flatMap((item, i) => withIds(item, value).map((c) => body.map((b, j) => (j === i ? c : b))));
  }
  if (body === null || typeof body !== 'object') return [];
  return Object.entries(body).flatMap(([key, v]) => {
    const here =
      /^(id|\w+Id)$/.test(key) && typeof v === 'number'
        ? [{ ...body, [key]: value }]
        : key === 'ids' && Array.isArray(v)
          ? [{ ...body, [key]: [value] }]
          : [];
    // The body itself is never altered, and each copy differs in one place, so a 400 can be put
    // down to that id. `{id: 5, ids: [1, 2]}` with 0 gives `{id: 0, ids: [1, 2]}` and `{id: 5,
    // ids: [0]}`.
    return [...here, ...withIds(v, value).map((c) => ({ ...body, [key]: c }))];
  });
}
