import { PICTURE_MAX_BYTES, PICTURE_TYPES } from '@sonvia/contract';
import { commonCodes, ownFailureCodes } from './failureCodes';
import { type MessageKey, messageIn } from './messages';

// The last pass over the document the routes made: what a route's schema cannot say itself (the
// headers sent beside a reply, binary bodies) and the named schemas' tidying.

type Json = Record<string, unknown>;
type Response = { description?: string; headers?: Json; content?: Record<string, { schema?: Json }> };
type Operation = {
  operationId?: string;
  security?: unknown[];
  parameters?: Json[];
  requestBody?: Json;
  responses: Record<string, Response>;
};
type Document = {
  paths: Record<string, Record<string, Operation>>;
  components?: {
    schemas?: Record<string, Json>;
    securitySchemes?: Json;
    parameters?: Record<string, Json>;
    headers?: Record<string, Json>;
    examples?: Record<string, Json>;
    responses?: Record<string, Response>;
  };
};

const SCHEMAS = '#/components/schemas/';

const header = (description: string, schema: Json = { type: 'string' }) => ({ description, schema });

/** Headers many replies carry, named once in components.headers and referred to. */
const SHARED_HEADERS = {
  RetryAfter: header('Seconds to wait before trying again', { type: 'integer', minimum: 0 }),
  WwwAuthenticate: header('Bearer: the scheme a token is sent with'),
  VenueTimeZone: header(
    "The venue's time zone (IANA name, such as Asia/Seoul), on every reply: the zone of the venue's days and times",
  ),
};
/** The failures whose reason is the same wherever they come from: one example each, named once. */
const SHARED_EXAMPLES: Partial<Record<number, MessageKey>> = {
  401: 'unauthorized',
  403: 'forbidden',
  500: 'internal',
  503: 'unavailable',
};
const failureExamples = () =>
  Object.fromEntries(
    Object.entries(SHARED_EXAMPLES).map(([status, code]) => [
      code,
      { value: { status: Number(status), code, message: messageIn('en', code!) } },
    ]),
  );
const RETRY_AFTER = { $ref: '#/components/headers/RetryAfter' };
const WWW_AUTHENTICATE = { $ref: '#/components/headers/WwwAuthenticate' };
const VENUE_TIME_ZONE = { $ref: '#/components/headers/VenueTimeZone' };
const RATE_LIMIT_HEADERS = {
  'Retry-After': RETRY_AFTER,
  'x-ratelimit-limit': header('Requests allowed in the window', { type: 'integer', minimum: 0 }),
  'x-ratelimit-remaining': header('Requests left in the window', { type: 'integer', minimum: 0 }),
  'x-ratelimit-reset': header('Seconds until the window starts again', { type: 'integer', minimum: 0 }),
};
const ETAG = header('Names this reply: send it back as If-None-Match to get a 304 while it stands');
const CACHE_CONTROL = header('How long the reply may be kept, and by whom');

/** The binary body of a picture or a file: a Blob to a generated client, a file field on /docs. */
const binary = (mediaType: string) => ({ type: 'string', format: 'binary', contentMediaType: mediaType });

/** POST /admin/pictures: read by @fastify/multipart, so declared here rather than by a body schema. */
const PICTURE_UPLOAD_BODY = {
  required: true,
  description: `One file field \`file\`: ${PICTURE_TYPES.join(', ')}, at most ${PICTURE_MAX_BYTES} bytes`,
  content: {
    'multipart/form-data': {
      schema: {
        type: 'object',
        properties: {
          file: {
            ...binary('application/octet-stream'),
            description: `The picture: ${PICTURE_TYPES.join(', ')} (recognised by its bytes), at most 5 MB`,
          },
        },
        required: ['file'],
        additionalProperties: false,
      },
      encoding: { file: { contentType: PICTURE_TYPES.join(', ') } },
    },
  },
};

/** zod's bounds of an integer without its own: JavaScript's safe range, which says nothing here. */
const SAFE_INTEGER_BOUNDS = new Set([Number.MAX_SAFE_INTEGER, Number.MIN_SAFE_INTEGER]);

function walk(value: unknown, visit: (node: Json) => void): void {
  if (Array.isArray(value)) for (const item of value) walk(item, visit);
  else if (value !== null && typeof value === 'object') {
    visit(value as Json);
    for (const child of Object.values(value)) walk(child, visit);
  }
}

/** The named schemas referred to from `root`, and from those, and so on. */
function referenced(doc: Document): Set<string> {
  const schemas = doc.components?.schemas ?? {};
  const seen = new Set<string>();
  const queue: unknown[] = [doc.paths];
  while (queue.length > 0) {
    walk(queue.pop(), (node) => {
      const ref = node.$ref;
      if (typeof ref === 'string' && ref.startsWith(SCHEMAS)) {
        const name = ref.slice(SCHEMAS.length);
        if (!seen.has(name)) {
          seen.add(name);
          queue.push(schemas[name]);
        }
      }
    });
  }
  return seen;
}

/**
 * Each named schema that a request and a reply both use comes twice (`Name` for replies, `NameInput`
 * for requests, which may differ by defaults); one used on one side only keeps the contract's name.
 * Those used nowhere are left out.
 */
function tidySchemas(doc: Document): void {
  const schemas = doc.components?.schemas ?? {};
  const used = referenced(doc);
  for (const name of Object.keys(schemas)) if (!used.has(name)) delete schemas[name];
  const renames = new Map<string, string>();
  for (const name of Object.keys(schemas)) {
    const plain = name.replace(/Input$/, '');
    if (plain !== name && !(plain in schemas)) renames.set(name, plain);
  }
  for (const [from, to] of renames) {
    schemas[to] = schemas[from]!;
    delete schemas[from];
  }
  walk(doc, (node) => {
    const ref = node.$ref;
    if (typeof ref === 'string' && ref.startsWith(SCHEMAS)) {
      const to = renames.get(ref.slice(SCHEMAS.length));
      if (to) node.$ref = `${SCHEMAS}${to}`;
    }
    for (const key of ['minimum', 'maximum'] as const) {
      if (node.type === 'integer' && SAFE_INTEGER_BOUNDS.has(node[key] as number)) delete node[key];
    }
  });
}

/** The headers each reply is sent with, and the binary bodies as binary. */
function describeReplies(op: Operation): void {
  const { responses } = op;
  const add = (status: string, headers: Json) => {
    const reply = responses[status];
    if (reply) reply.headers = { ...reply.headers, ...headers };
  };
  for (const status of Object.keys(responses)) add(status, { 'Venue-Time-Zone': VENUE_TIME_ZONE });
  add('401', { 'WWW-Authenticate': WWW_AUTHENTICATE });
  add('429', RATE_LIMIT_HEADERS);
  add('503', { 'Retry-After': RETRY_AFTER });
  if (responses['304']) {
    add('200', { ETag: ETAG, 'Cache-Control': CACHE_CONTROL });
    add('304', { ETag: ETAG });
  }
  for (const reply of Object.values(responses)) {
    for (const [mediaType, media] of Object.entries(reply.content ?? {})) {
      if (mediaType.startsWith('image/')) media.schema = binary(mediaType);
      if (mediaType === 'text/csv') {
        reply.headers = {
          ...reply.headers,
          'Content-Disposition': header('attachment, with the file name the download is saved as'),
        };
      }
    }
  }
  if (op.operationId === 'adminUploadPicture') op.requestBody = PICTURE_UPLOAD_BODY;
  for (const [status, reply] of Object.entries(responses)) {
    if (Number(status) < 400) continue;
    const own = ownFailureCodes(op.operationId ?? '', Number(status));
    // The shared example where the status has no reason of the operation's own (a log-in's 401 has).
    const example = SHARED_EXAMPLES[Number(status)];
    const json = reply.content?.['application/json'] as Json | undefined;
    if (example && json && own.length === 0) {
      json.examples = { [example]: { $ref: `#/components/examples/${example}` } };
    }
    const codes = [...new Set([...own, ...commonCodes(Number(status), op)])];
    if (codes.length > 0)
      reply.description = `${reply.description?.replace(/\.$/, '')}. Codes: ${codes.map((c) => `\`${c}\``).join(', ')}`;
  }
}

/**
 * A failure reply that many operations have alike (a 500, a 503, the usual 401 of a staff route) is
 * named once under components.responses, `Failure<status>`, and referred to.
 */
function shareFailures(doc: Document): void {
  const alike = new Map<string, { status: string; reply: Response; uses: number }>();
  const each = (visit: (status: string, key: string, responses: Record<string, Response>) => void) => {
    for (const methods of Object.values(doc.paths)) {
      for (const op of Object.values(methods)) {
        for (const [status, reply] of Object.entries(op.responses)) {
          if (Number(status) >= 400) visit(status, `${status} ${JSON.stringify(reply)}`, op.responses);
        }
      }
    }
  };
  each((status, key, responses) => {
    const seen = alike.get(key) ?? { status, reply: responses[status]!, uses: 0 };
    alike.set(key, { ...seen, uses: seen.uses + 1 });
  });
  const named = new Map<string, string>();
  for (const [key, { status, reply, uses }] of [...alike].sort((a, b) => b[1].uses - a[1].uses)) {
    const name = `Failure${status}`;
    if (uses < 3 || doc.components?.responses?.[name]) continue;
    doc.components!.responses = { ...doc.components!.responses, [name]: reply };
    named.set(key, name);
  }
  each((status, key, responses) => {
    const name = named.get(key);
    if (name) responses[status] = { $ref: `#/components/responses/${name}` } as Response;
  });
}

/** The document as published: headers and binary bodies described, the named schemas tidied. */
export function finishDocument<D>(document: D): D {
  const doc = document as Document;
  doc.components = { ...doc.components, headers: SHARED_HEADERS, examples: failureExamples() };
  for (const methods of Object.values(doc.paths)) {
    for (const op of Object.values(methods)) {
      describeReplies(op);
      // Every operation reads the `language` header: one parameter, named once.
      op.parameters = op.parameters?.map((p) => {
        if (p.in !== 'header' || p.name !== 'language') return p;
        doc.components!.parameters = { language: p };
        return { $ref: '#/components/parameters/language' };
      });
    }
  }
  shareFailures(doc);
  tidySchemas(doc);
  return document;
}
