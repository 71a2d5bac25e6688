/*
 * Checks that the contract's endpoint table and the registered routes agree, and that the app
 * cannot be built when they do not. `trackEndpoints` works in two stages, and both are exercised:
 * its `onRoute` hook throws while a wrong route is being registered, and the function it returns
 * throws afterwards for a record nobody routed. Most cases use the bare instance of `routedApp`,
 * built from the table itself with one deviation at a time; the real app is started to compare its
 * OpenAPI document and to refuse a planted route.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { type Endpoint, type OperationId, endpoints } from '@sonvia/contract';
import Fastify, { type FastifyInstance } from 'fastify';
import { CONTENT_KINDS } from '../admin/kinds';
import { startApp } from '../test/helpers';
import { STAFF_ROLES } from './authFirst';
import { documentPath, schemaOf, trackEndpoints } from './endpoints';

const RECORDS = Object.entries(endpoints) as [OperationId, Endpoint][];
/**
 * Typed as the general `Endpoint`, so that `query`, `body` and `reply` can be read whichever
 * record the id names.
 */
const recordOf = (id: OperationId): Endpoint => endpoints[id];

/** The Fastify spelling of a record's path: `{id}` is `:id`, a trailing `{path}` the wildcard. */
const fastifyUrl = (path: string) => path.replace(/\{path\}$/, '*').replace(/\{(\w+)\}/g, ':$1');

/**
 * A bare instance with the endpoint check and a route for each record (but `leaveOut`), each with
 * the token guard its record names; `plant` adds a route of its own first.
 */
async function routedApp(options: { leaveOut?: OperationId; plant?: (app: FastifyInstance) => void } = {}) {
  const app = Fastify();
  // `trackEndpoints` recognises a member route by finding this very function among its `onRequest`
  // hooks, so the decorator and the routes below must share one instance.
  const authenticate = async () => {};
  app.decorate('authenticate', authenticate);
  // Has to come before any route is added, because an `onRoute` hook sees only the routes
  // registered after it.
  const check = trackEndpoints(app);
  // Planted ahead of the records, so that its refusal comes first and not a clash with the
  // record's own route at the same path, such as `/mypage/userInfo`.
  options.plant?.(app);
  for (const [id, record] of RECORDS) {
    if (id === options.leaveOut) continue;
    // A staff guard is known by its `STAFF_ROLES` property, not by identity, so a fresh function
    // carrying the record's roles is enough.
    const guard = Object.assign(async () => {}, { [STAFF_ROLES]: record.roles ?? [] });
    app.route({
      method: record.method,
      url: fastifyUrl(record.path),
      schema: { operationId: id },
      ...(record.auth === 'member' && { onRequest: authenticate }),
      ...(record.auth === 'staff' && { onRequest: guard }),
      // No request is sent to these instances; only the registration matters.
      handler: async () => null,
    });
  }
  return { app, check };
}

describe('the endpoint table and the routes', () => {
  it('are the same set: the app starts with every record routed, each as its record says', async (t) => {
    const app = await startApp(t);
    const doc = (await app.inject({ method: 'GET', url: '/openapi.json' })).json<{
      paths: Record<string, Record<string, { operationId: string; tags: string[] }>>;
    }>();
    const documented = Object.entries(doc.paths).flatMap(([path, methods]) =>
      Object.entries(methods).map(([method, op]) => [
        op.operationId,
        `${method.toUpperCase()} ${path}`,
        op.tags,
      ]),
    );
    // `sort` compares the triples as joined text, which starts with the operationId, so both sides
    // line up whatever order the routes were registered in.
    assert.deepEqual(
      documented.sort(),
      RECORDS.map(([id, record]) => [id, `${record.method} ${record.path}`, [record.tag]]).sort(),
    );
  });

  it('a record without its route stops the app from being built, naming it', async () => {
    // The full set must pass first; the error below then comes from the one route left out.
    const { app, check } = await routedApp();
    check();
    await app.close();
    const missing = await routedApp({ leaveOut: 'cancelBooking' });
    assert.throws(() => missing.check(), /^Error: Endpoints without a route: cancelBooking$/);
    await missing.app.close();
  });

  it('a route without a record, or unlike its record, is refused as it is registered', async () => {
    // The cases follow the order of the checks in `routeMismatch`: id, method and path, token,
    // roles. Each passes the checks before its own. The last, for instance, has the right id, path
    // and a staff guard, and fails only because `admin, editor` is not `admin`.
    const cases: [string, (app: FastifyInstance) => void, RegExp][] = [
      ['no schema', (app) => app.get('/planted', async () => null), /GET \/planted has no record/],
      [
        'an id of no record',
        (app) => app.get('/planted', { schema: { operationId: 'plantedRoute' } }, async () => null),
        /GET \/planted has no record/,
      ],
      [
        "another record's path",
        (app) => app.get('/planted', { schema: schemaOf('getHealth', { summary: 'x' }) }, async () => null),
        /GET \/planted is routed for getHealth, whose record says GET \/health/,
      ],
      [
        'without the token its record names',
        (app) => app.get('/mypage/userInfo', { schema: { operationId: 'getMyInfo' } }, async () => null),
        /takes a none token; its record says member/,
      ],
      [
        'other staff roles',
        (app) =>
          app.get(
            '/admin/audit',
            {
              schema: { operationId: 'adminListAudit' },
              onRequest: Object.assign(async () => {}, { [STAFF_ROLES]: ['admin', 'editor'] }),
            },
            async () => null,
          ),
        /lets the roles admin, editor through; its record says admin/,
      ],
    ];
    for (const [name, plant, refusal] of cases) {
      // The hook throws inside `app.get`, and as `routedApp` is async this arrives as a rejection.
      await assert.rejects(routedApp({ plant }), refusal, name);
    }
    // A route left out of the document on purpose is no endpoint.
    const { app, check } = await routedApp({
      plant: (a) => a.get('/hidden', { schema: { hide: true } }, async () => null),
    });
    // The hidden route is neither refused nor counted as routed, so the check still passes with
    // just the records' routes.
    check();
    await app.close();
  });

  it('a route planted into the real app without a record stops it from starting', async (t) => {
    await assert.rejects(
      startApp(t, { extend: (app) => app.get('/planted', { schema: { summary: 'x' } }, async () => null) }),
      /GET \/planted has no record in the endpoint table/,
    );
  });

  it("spells Fastify's paths as the document does", () => {
    assert.equal(documentPath('/admin/bookings/:id/approve'), '/admin/bookings/{id}/approve');
    assert.equal(documentPath('/images/*'), '/images/{path}');
    assert.equal(documentPath('/admin/checkins.csv'), '/admin/checkins.csv');
  });

  it("gives each content kind's routes the schemas the kind edits with", () => {
    for (const kind of CONTENT_KINDS) {
      const { list, read, create, update, delete: remove } = kind.operations;
      // Strict `equal` compares identity here: the record must hold the same schema object as the
      // kind, and an equivalent copy would fail.
      assert.equal(recordOf(list).query, kind.querySchema, `${kind.kind}: list query`);
      for (const id of [create, update]) {
        assert.equal(recordOf(id).body, kind.bodySchema, `${kind.kind}: ${id} body`);
        assert.equal(recordOf(id).reply, kind.recordSchema, `${kind.kind}: ${id} reply`);
      }
      assert.equal(recordOf(read).reply, kind.recordSchema, `${kind.kind}: read reply`);
      assert.equal(recordOf(remove).method, 'DELETE', `${kind.kind}: delete`);
    }
  });
});
