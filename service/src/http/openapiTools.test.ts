/*
 * Checks the OpenAPI document as the running app serves it, not the objects it is built from. Each
 * test has openApiDocument start an app and request /openapi.json. The two linters get the raw
 * body, while the other tests read the parsed copy. There, operations turns the nested paths into
 * "METHOD /path" keys, the same form the tests build from the contract's endpoints table, so the
 * two can be compared directly.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { createConfig, lintFromString } from '@redocly/openapi-core';
import { type Endpoint, endpoints } from '@sonvia/contract';
import { Spectral } from '@stoplight/spectral-core';
import { PUBLIC_URL, startApp } from '../test/helpers';
import type { OpenApiDocument } from '../test/openapi';
import { OPENAPI_TAGS } from './openapi';
import { openApiRuleset } from './openapiRuleset';

type Document = OpenApiDocument & {
  tags?: { name: string; description?: string }[];
  servers?: { url: string }[];
  info: { contact?: { name?: string; url?: string } };
};

/**
 * Entries in env are passed to startApp, so a test can change a setting for its own app. The
 * status is asserted before parsing, so a failed request stops here and its error body never
 * reaches a linter.
 */
async function openApiDocument(t: Parameters<typeof startApp>[0], env: Record<string, string> = {}) {
  const app = await startApp(t, { env });
  const res = await app.inject({ method: 'GET', url: '/openapi.json' });
  assert.equal(res.statusCode, 200);
  return { body: res.body, doc: res.json<Document>() };
}

/** Every operation of the document as "METHOD /path" with the operation. */
function operations(doc: Document) {
  // The document holds methods in lower case, so `get` under /notices becomes "GET /notices". The
  // const assertion keeps each pair a tuple, which the Map constructors below need for their
  // types.
  return Object.entries(doc.paths).flatMap(([path, methods]) =>
    Object.entries(methods).map(([method, op]) => [`${method.toUpperCase()} ${path}`, op] as const),
  );
}

describe('/openapi.json as the tools of an integrator read it', () => {
  it("passes Spectral's OpenAPI rules and the project's ruleset with no error and no warning", async (t) => {
    const { body } = await openApiDocument(t);
    const spectral = new Spectral();
    spectral.setRuleset(openApiRuleset);
    const results = await spectral.run(body);
    const findings = results
      // Severity 0 is an error, 1 a warning (2 and 3 are information and hints).
      .filter((r) => r.severity <= 1)
      .map((r) => `${r.code} at ${r.path.join('.')}: ${r.message}`);
    assert.deepEqual(findings, []);
  });

  it("passes Redocly's recommended rules with no error and no warning", async (t) => {
    const { body } = await openApiDocument(t);
    // Redocly's own ruleset as its CLI applies it by default; nothing switched off.
    const config = await createConfig({ extends: ['recommended'] });
    const problems = await lintFromString({ source: body, absoluteRef: 'openapi.json', config });
    // Unlike the Spectral test, this one does not filter by severity: one reported problem of
    // either level fails it. Mapping to strings makes the failure show the rule, place and
    // message.
    assert.deepEqual(
      problems.map((p) => `${p.severity} ${p.ruleId} at ${p.location[0]?.pointer}: ${p.message}`),
      [],
    );
  });

  it('gives every operation the stable camelCase operationId of the table, each its own', async (t) => {
    const { doc } = await openApiDocument(t);
    const ops = operations(doc);
    const table = Object.entries(endpoints as Record<string, Endpoint>);
    // Two records with the same method and path would collapse into one entry here; the size
    // comparison after the loop catches that.
    const byPlace = new Map(table.map(([id, record]) => [`${record.method} ${record.path}`, id]));
    for (const [where, op] of ops) {
      const id = (op as { operationId?: string }).operationId;
      // An operation that has no id and is absent from the table passes this line, as undefined
      // equals undefined. The pattern check after it then fails on the empty string.
      assert.equal(id, byPlace.get(where), `${where}: its id in the table`);
      assert.match(id ?? '', /^[a-z][a-zA-Z0-9]*$/, `${where}: camelCase`);
    }
    assert.equal(byPlace.size, table.length, 'no two records name one operation');
    // Nothing in the table for a route that is gone (or a path spelt otherwise than the document).
    assert.deepEqual([...byPlace.keys()].sort(), ops.map(([where]) => where).sort());
  });

  it('declares its tags with a description, each operation under one of them, none left empty', async (t) => {
    const { doc } = await openApiDocument(t);
    // The comparison is strict and covers order too, so moving a tag in the served list fails as
    // well.
    assert.deepEqual(doc.tags, OPENAPI_TAGS);
    const declared = new Set(OPENAPI_TAGS.map((tag) => tag.name));
    const used = new Set<string>();
    for (const [where, op] of operations(doc)) {
      const tags = (op as { tags?: string[] }).tags ?? [];
      assert.equal(tags.length, 1, `${where}: one tag`);
      assert.ok(declared.has(tags[0]!), `${where}: ${tags[0]} is declared`);
      used.add(tags[0]!);
    }
    assert.deepEqual(
      [...declared].filter((name) => !used.has(name)),
      [],
    );
    // Fixed samples: a check-in sits under /admin but is tagged door, so the path prefix does not
    // decide the tag.
    const tagOf = new Map(operations(doc).map(([where, op]) => [where, (op as { tags?: string[] }).tags]));
    assert.deepEqual(tagOf.get('POST /admin/checkins'), ['door']);
    assert.deepEqual(tagOf.get('POST /admin/login'), ['staff']);
    assert.deepEqual(tagOf.get('GET /notices'), ['content']);
  });

  const addresses: [string, Record<string, string>, string][] = [
    ['the test setting', {}, PUBLIC_URL],
    [
      'another PUBLIC_URL',
      { PUBLIC_URL: 'https://members.sonvia.example' },
      'https://members.sonvia.example',
    ],
  ];
  for (const [name, env, url] of addresses) {
    it(`names the service's own address as its server and contact (${name})`, async (t) => {
      const { doc } = await openApiDocument(t, env);
      assert.deepEqual(
        doc.servers?.map((s) => s.url),
        [url],
      );
      assert.equal(doc.info.contact?.url, url);
      assert.ok(doc.info.contact?.name);
      // The paths stay as the routes spell them: no part of the address is taken off.
      assert.ok(doc.paths['/notices']);
    });
  }
});
