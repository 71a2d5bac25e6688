import fastifySwagger, { type SwaggerTransform } from '@fastify/swagger';
import fastifySwaggerUi from '@fastify/swagger-ui';
import { failureEnvelopeSchema } from '@sonvia/contract';
import type { FastifyInstance } from 'fastify';
import { createJsonSchemaTransform, jsonSchemaTransformObject } from 'fastify-type-provider-zod';
import { z } from 'zod';
import { registerAuthFirst } from './authFirst';
import { finishDocument } from './openapiDocument';

/** The `language` header every endpoint reads for its messages (and content). */
export const languageHeaders = z.looseObject({
  language: z
    .string()
    .optional()
    .describe('ko, en, ja or zh (a region may follow: ko-KR); messages and content in that language'),
});

/** The headers of a content endpoint: the language, and the tag of a reply the client keeps. */
export const contentHeaders = languageHeaders.extend({
  'if-none-match': z
    .string()
    .optional()
    .describe('The ETag of a reply kept earlier: answered with 304 and no body while it is still the reply'),
});

/** The reply of a content endpoint to a matching If-None-Match (content/cache.ts). */
export const notModifiedReply = {
  304: z.null().describe('The reply named by If-None-Match is still the reply (no body)'),
};

/** Failures any endpoint can answer: the query guard, a fault, a closing service. */
const COMMON_FAILURES = {
  400: 'A query parameter holds control characters',
  500: 'An unexpected fault; the message tells nothing of its cause',
  503: 'The service is closing; try again after Retry-After seconds (another instance may answer)',
};

/** A failure reply as the document shows it: its description, and the named envelope. */
type FailureReply = {
  description: string;
  content: { 'application/json': { schema: typeof failureEnvelopeSchema } };
};

/** The failure replies of an endpoint, each the `{status, code, message}` envelope, by status. */
export function failureReplies<D extends Partial<Record<number, string>> = object>(described?: D) {
  type S = (keyof D & number) | keyof typeof COMMON_FAILURES;
  const replies = {} as Record<S, FailureReply>;
  for (const [status, description] of Object.entries({ ...COMMON_FAILURES, ...described })) {
    replies[Number(status) as S] = {
      description: description as string,
      content: { 'application/json': { schema: failureEnvelopeSchema } },
    };
  }
  return replies;
}

/**
 * The tags of the document, in the order the reference page lists them; every operation has one.
 */
export const OPENAPI_TAGS = [
  { name: 'account', description: 'Member app: logging in; the token it answers signs every member request' },
  {
    name: 'sign-up',
    description: 'Member app: the terms, the mailed code, the free checks and the new account',
  },
  {
    name: 'home',
    description: "Member app: the member's entrance code, shown at the door and at academy classes",
  },
  {
    name: 'content',
    description:
      'Member app: banners, notices and pictures. Content replies carry an ETag; If-None-Match gets a 304',
  },
  { name: 'store guide', description: "Member app: the floor guide's Twitter page and the streaming lists" },
  { name: 'play', description: 'Member app: the event zone of the rental space STAR ZELVA' },
  { name: 'schedule', description: 'Member app: what is on at each branch' },
  { name: 'mypage', description: "Member app: the signed-in member's own record" },
  { name: 'academy', description: "Member app: the academy's teachers and classes" },
  {
    name: 'bookings',
    description:
      "Member app: the member's seats at class dates, their waiting lists, rentals of the event zone and cancellations",
  },
  {
    name: 'notifications',
    description:
      "Member app: the member's inbox: what the venue sends them, the unread count and the read marks",
  },
  {
    name: 'staff',
    description:
      'Staff console: staff log-in and accounts, the content records, members, pictures and the audit log; ' +
      'a staff token, each route for the roles it names',
  },
  {
    name: 'door',
    description:
      'The door: checking entrance codes and the visit log; a staff token of the roles door or admin',
  },
  { name: 'health', description: 'Operations: whether the service and its database answer' },
];

/**
 * The zod transform, and a name for a wildcard: Fastify's `/images/*` becomes `/images/{path}`
 * with a `path` parameter in the document. (Each route's schema carries its operationId.)
 */
function transform(): SwaggerTransform {
  const zodTransform = createJsonSchemaTransform({
    skipList: [
      OPENAPI_PATH,
      DOCS_PATH,
      ...['/', '/*', '/static/*', '/json', '/yaml', '/uiConfig', '/initOAuth'].map((p) => `${DOCS_PATH}${p}`),
    ],
  });
  return (route) => {
    const result = zodTransform(route) as {
      schema: { params?: JsonObject; operationId?: string; hide?: boolean };
      url: string;
    };
    const properties = result.schema.params?.properties as JsonObject | undefined;
    if (result.url.endsWith('/*') && properties?.['*']) {
      const { '*': wildcard, ...others } = properties;
      const required = (result.schema.params!.required as string[] | undefined) ?? [];
      result.schema.params = {
        ...result.schema.params,
        properties: { ...others, path: wildcard },
        required: required.map((name) => (name === '*' ? 'path' : name)),
      };
      result.url = `${result.url.slice(0, -1)}{path}`;
    }
    return result;
  };
}

type JsonObject = Record<string, unknown>;

const OPENAPI_PATH = '/openapi.json';
const DOCS_PATH = '/docs';

/**
 * The OpenAPI 3.1 document, made from the same zod schemas that check the requests. Register before
 * the routes; the reference page is served in development only, from files of the package.
 */
export async function registerOpenApi(
  app: FastifyInstance,
  options: { referencePage: boolean; publicUrl: string },
) {
  registerAuthFirst(app);
  await app.register(fastifySwagger, {
    openapi: {
      openapi: '3.1.0',
      info: {
        title: 'Sonvia VESKA member service',
        version: '1.0.0',
        description:
          'Every reply is the envelope: `{status: 200, data}` on success, `{status, code, message}` ' +
          '(the `Failure` schema) with the HTTP status on failure: `code` a stable name of the reason, ' +
          'the message in the language of the `language` header. Ids are integers from 1 to 2147483647.',
        contact: { name: 'Sonvia VESKA member service', url: options.publicUrl },
        license: { name: 'Proprietary', url: `${options.publicUrl}/docs` },
      },
      // The address this instance hands out (PUBLIC_URL), so that a client generated from the
      // document talks to the service that served it.
      servers: [{ url: options.publicUrl, description: 'This service' }],
      tags: OPENAPI_TAGS,
      components: {
        securitySchemes: {
          member: {
            type: 'http',
            scheme: 'bearer',
            description:
              "A member's token: the `data` of POST /user/login (or of POST /user at sign-up), valid " +
              'while it is used; sent as `Authorization: Bearer <token>`',
          },
          staff: {
            type: 'http',
            scheme: 'bearer',
            description:
              "A staff account's token: the `data` of POST /admin/login, for 12 hours from its last use; " +
              'sent as `Authorization: Bearer <token>`. Each staff operation names the roles it takes',
          },
        },
      },
    },
    transform: transform(),
    transformObject: (document) => finishDocument(jsonSchemaTransformObject(document)),
  });

  app.get(OPENAPI_PATH, { schema: { hide: true } }, async () => app.swagger());

  if (options.referencePage) {
    await app.register(fastifySwaggerUi, {
      routePrefix: DOCS_PATH,
      staticCSP: true,
      // No validator badge: the page works without any network beyond this service.
      uiConfig: { validatorUrl: null, deepLinking: false },
    });
  }
}
