import {
  type Endpoint,
  type Endpoints,
  type OperationId,
  endpoints,
  successEnvelopeSchema,
} from '@sonvia/contract';
import type { FastifyInstance, RouteOptions } from 'fastify';
import type { z } from 'zod';
import { STAFF_ROLES } from './authFirst';

// Each route takes its operationId, tag and schemas from its record in the contract's endpoint
// table (`schemaOf`); the service refuses to start while a route has no record, a record no route,
// or a route answers another method, path or token than its record says.

type Part<Id extends OperationId, K extends string> = Endpoints[Id] extends { readonly [P in K]: infer S }
  ? S
  : never;

/** What a route says itself: its texts, headers and the other replies; `reply` describes the 200. */
type RouteTexts = {
  summary: string;
  description?: string;
  headers?: z.ZodType;
  /** The description of the success reply (the envelope around the record's `reply`). */
  reply?: string;
  response?: object;
  /** These come from the record alone. */
  operationId?: never;
  tags?: never;
  params?: never;
  querystring?: never;
  body?: never;
  [other: string]: unknown;
};

/** The success reply of a record with a `reply`: the envelope around it. */
type SuccessOf<Id extends OperationId> = Endpoints[Id] extends { readonly reply: infer R extends z.ZodType }
  ? { 200: z.ZodObject<{ status: z.ZodLiteral<200>; data: R }> }
  : unknown;

type SchemaOf<Id extends OperationId, Texts extends RouteTexts> = {
  operationId: Id;
  tags: [Endpoints[Id]['tag']];
} & (Endpoints[Id] extends { readonly params: z.ZodType } ? { params: Part<Id, 'params'> } : unknown) &
  (Endpoints[Id] extends { readonly query: z.ZodType } ? { querystring: Part<Id, 'query'> } : unknown) &
  (Endpoints[Id] extends { readonly body: z.ZodType } ? { body: Part<Id, 'body'> } : unknown) &
  Omit<Texts, 'reply' | 'response'> & {
    response: SuccessOf<Id> & (Texts['response'] extends object ? Texts['response'] : unknown);
  };

/**
 * The schema of the route of `operationId`: its id, tag, params, query, body and success reply from
 * its record, beside the route's own texts. A record without `reply` (a picture, a page, a file)
 * leaves the 200 to the route's `response`.
 */
export function schemaOf<Id extends OperationId, Texts extends RouteTexts>(
  operationId: Id,
  texts: Texts,
): SchemaOf<Id, Texts> {
  const record: Endpoint = endpoints[operationId];
  const { reply, response, ...own } = texts;
  return {
    ...own,
    operationId,
    tags: [record.tag],
    ...(record.params && { params: record.params }),
    ...(record.query && { querystring: record.query }),
    ...(record.body && { body: record.body }),
    response: {
      ...(record.reply && {
        200:
          reply === undefined
            ? successEnvelopeSchema(record.reply)
            : successEnvelopeSchema(record.reply).describe(reply),
      }),
      ...response,
    },
  } as unknown as SchemaOf<Id, Texts>;
}

/** A route as the document spells its path: `:id` is `{id}`, a trailing wildcard `{path}`. */
export function documentPath(url: string): string {
  const named = url.replace(/:(\w+)/g, '{$1}');
  return named.endsWith('/*') ? `${named.slice(0, -1)}{path}` : named;
}

type RoutedAs = { method: string; path: string; auth: Endpoint['auth']; roles?: readonly string[] };

/** Why a route does not answer as its record says; null when it does. */
function routeMismatch(operationId: unknown, route: RoutedAs): string | null {
  const where = `${route.method} ${route.path}`;
  if (typeof operationId !== 'string' || !Object.hasOwn(endpoints, operationId))
    return `${where} has no record in the endpoint table (schemaOf)`;
  const record: Endpoint = endpoints[operationId as OperationId];
  if (record.method !== route.method || record.path !== route.path)
    return `${where} is routed for ${operationId}, whose record says ${record.method} ${record.path}`;
  if (record.auth !== route.auth)
    return `${where} takes a ${route.auth} token; its record says ${record.auth}`;
  const roles = (list?: readonly string[]) => (list ?? []).join(', ');
  if (roles(record.roles) !== roles(route.roles))
    return `${where} lets the roles ${roles(route.roles)} through; its record says ${roles(record.roles)}`;
  return null;
}

/** The records no route answers for, given the ids routed. */
function unroutedEndpoints(routed: ReadonlySet<string>): OperationId[] {
  return (Object.keys(endpoints) as OperationId[]).filter((id) => !routed.has(id));
}

type Hooks = RouteOptions['onRequest'];
const hooks = (hook: Hooks): unknown[] => (hook === undefined ? [] : Array.isArray(hook) ? hook : [hook]);

/**
 * Checks every route as it is registered against its record (throwing, so that the app is not
 * built), after the token guards are in place (register after `registerAuthFirst`). Call the
 * function it returns once every route is registered: it throws for a record without a route.
 */
export function trackEndpoints(app: FastifyInstance): () => void {
  const routed = new Set<string>();
  app.addHook('onRoute', (route) => {
    const schema = route.schema as { hide?: boolean; operationId?: unknown } | undefined;
    // A route left out of the document says so (`schema: { hide: true }`); any other has a record.
    if (schema?.hide) return;
    const onRequest = hooks(route.onRequest);
    const guard = onRequest.find(
      (hook): hook is { [STAFF_ROLES]: readonly string[] } =>
        typeof hook === 'function' && STAFF_ROLES in hook,
    );
    const auth = onRequest.includes(app.authenticate) ? 'member' : guard ? 'staff' : 'none';
    for (const method of [route.method].flat()) {
      if (method === 'HEAD') continue;
      const problem = routeMismatch(schema?.operationId, {
        method,
        path: documentPath(route.url),
        auth,
        ...(guard && { roles: guard[STAFF_ROLES] }),
      });
      if (problem) throw new Error(problem);
      routed.add(schema!.operationId as string);
    }
  });
  return () => {
    const unrouted = unroutedEndpoints(routed);
    if (unrouted.length > 0) throw new Error(`Endpoints without a route: ${unrouted.join(', ')}`);
  };
}
