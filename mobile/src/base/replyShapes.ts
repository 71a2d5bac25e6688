import type {
  MemberDeletes,
  MemberReads,
  MemberRecordReads,
  MemberWrites,
  SuccessEnvelope,
} from '@sonvia/contract';

// What the app tolerates in a success reply, said once for every screen: a reply without `data`,
// or whose `data` is not the kind of thing the endpoint answers with (a list, a record, a text, a
// flag, a number), carries nothing the app can draw. The client hands such a reply on as an
// envelope without `data`, so a screen meets either the contract's type or nothing in `data`,
// and tells a reply that carried nothing from one still on its way.

type Kind = 'list' | 'record' | 'text' | 'flag' | 'number';

// The kind of a reply type, as the contract gives it.
type KindOf<T> = [T] extends [readonly unknown[]]
  ? 'list'
  : [T] extends [string]
    ? 'text'
    : [T] extends [boolean]
      ? 'flag'
      : [T] extends [number]
        ? 'number'
        : [T] extends [object]
          ? 'record'
          : never;

type Kinds<Endpoints extends Record<string, { reply: unknown }>> = {
  [P in keyof Endpoints]: KindOf<Endpoints[P]['reply']>;
};

// Each table names every endpoint of its method, with the kind the contract gives its reply: a path
// left out, or a kind that does not match, fails the type-check.
const READS: Kinds<MemberReads> = {
  '/academy/classes': 'list',
  '/academy/teachers': 'list',
  '/bookings': 'list',
  '/bookings/eventZone/taken': 'list',
  '/eventZone': 'record',
  '/home/barcode': 'text',
  '/main/banners': 'list',
  '/mypage/userInfo': 'record',
  '/notices': 'list',
  '/notifications': 'record',
  '/notifications/unread': 'record',
  '/schedule': 'list',
  '/streaming': 'list',
  '/terms': 'list',
  '/twitterInfo': 'record',
  '/user/check/email': 'flag',
  '/user/check/nickname': 'flag',
  '/user/countries': 'list',
};
const RECORDS: Kinds<MemberRecordReads> = {
  '/academy/classes/{id}': 'record',
  '/academy/teachers/{id}': 'record',
  '/main/banners/{id}': 'record',
  '/notices/{id}': 'record',
};
const WRITES: Kinds<MemberWrites> = {
  '/bookings/classes': 'record',
  '/bookings/eventZone': 'record',
  '/notifications/read': 'record',
  '/user': 'text',
  '/user/login': 'text',
  '/user/logout': 'record',
  '/user/pushToken': 'record',
  '/user/signup/email/send': 'flag',
  '/user/signup/email/verify': 'flag',
};
const DELETES: Kinds<MemberDeletes> = {
  '/bookings/{id}': 'record',
  '/user': 'record',
  '/user/pushToken': 'record',
};

const TABLES: Record<string, Record<string, Kind>> = {
  GET: { ...READS, ...RECORDS },
  POST: WRITES,
  DELETE: DELETES,
};

const isKind: Record<Kind, (data: unknown) => boolean> = {
  list: Array.isArray,
  record: (data) => typeof data === 'object' && data !== null && !Array.isArray(data),
  text: (data) => typeof data === 'string',
  flag: (data) => typeof data === 'boolean',
  number: (data) => typeof data === 'number' && Number.isFinite(data),
};

// The endpoint's kind: its path as it stands, or a template whose `{id}` parts are path segments.
function kindFor(method: string, url: string): Kind | undefined {
  const table = TABLES[method];
  if (!table) return undefined;
  const path = url.split('?')[0] ?? url;
  const exact = table[path];
  if (exact) return exact;
  const segments = path.split('/');
  for (const [template, kind] of Object.entries(table)) {
    const parts = template.split('/');
    if (
      parts.length === segments.length &&
      parts.every((part, i) => part.startsWith('{') || part === segments[i])
    )
      return kind;
  }
  return undefined;
}

/** A success reply as the client hands it on: `data` is the contract's type, or absent. */
export type Delivered<T> = SuccessEnvelope<T | undefined>;

const NOTHING: Delivered<never> = { status: 200, data: undefined };

/**
 * A success reply as the app takes it: the envelope when its `data` is the kind the endpoint answers
 * with, one without `data` when the reply carries none or something else. A request the tables do
 * not name (none the app sends) keeps any `data` it has.
 */
export function delivered<T>(method: string, url: string, body: unknown): Delivered<T> {
  if (typeof body !== 'object' || body === null || !('data' in body)) return NOTHING;
  const { data } = body as { data: unknown };
  if (data === undefined || data === null) return NOTHING;
  const kind = kindFor(method, url);
  if (kind !== undefined && !isKind[kind](data)) return NOTHING;
  return body as Delivered<T>;
}
