import type {
  MemberDeletePath,
  MemberReadPath,
  MemberReads,
  MemberRecordPath,
  MemberRecordReads,
  MemberWritePath,
} from '@sonvia/contract';
import { useEffect, useRef } from 'react';
import useSWR, { type SWRConfiguration } from 'swr';
import useSWRMutation from 'swr/mutation';
import { ApiError, type QueryParam, type RequestConfig } from './api';
import type { Delivered } from './replyShapes';
import {
  type DeleteReplyOf,
  type ParamsOf,
  request,
  requestForValues,
  type ValuesOf,
  type WriteReplyOf,
} from './request';

// The plain requests (request.ts), for the screens that send one outside the cache.
export { REQUEST_TIMEOUT_MS, request, sendWrite } from './request';

// The service's own text for the user in a failure reply, when it sent a non-empty one.
export function serviceMessage(error: unknown): string | null {
  const body = error instanceof ApiError ? error.body : undefined;
  const message = body && typeof body === 'object' ? (body as { message?: unknown }).message : undefined;
  return typeof message === 'string' && message !== '' ? message : null;
}

// ----- reads: GET, cached -----

/** The query string a GET endpoint takes (undefined for one that takes none). */
type QueryOf<P extends MemberReadPath> = MemberReads[P]['query'];
/** The `data` of a GET endpoint's success envelope. */
export type ReplyOf<P extends MemberReadPath> = MemberReads[P]['reply'];

// Cache policies a query may set for itself; every other query keeps the cache's defaults.
type QueryPolicy<P extends MemberReadPath> = Pick<
  SWRConfiguration<Delivered<ReplyOf<P>>, ApiError>,
  'shouldRetryOnError' | 'onSuccess'
>;

// The arguments after the path: the query, required exactly when the endpoint takes one.
type QueryArgs<P extends MemberReadPath> =
  QueryOf<P> extends undefined
    ? [query?: undefined, policy?: QueryPolicy<P>]
    : [query: QueryOf<P>, policy?: QueryPolicy<P>];

// Cache keys: the path alone for an endpoint without a query, [path, query] for one with it.
export type QueryKey = string | readonly [path: string, query: Record<string, QueryParam>];

// Builds the GET request of a cache key.
export function requestForKey(key: QueryKey): RequestConfig {
  if (typeof key === 'string') return { method: 'GET', url: key };
  const [url, params] = key;
  return { method: 'GET', url, params };
}

const keyFor = (path: MemberReadPath, query: Record<string, QueryParam> | undefined): QueryKey =>
  query === undefined ? path : [path, query];

const getFetcher = (key: QueryKey) => request(requestForKey(key));

// A cached query: one request per path and query, shared by every screen that reads them. A null
// path makes no request.
export function useApiQuery<P extends MemberReadPath>(path: P | null, ...[query, policy]: QueryArgs<P>) {
  const key = path === null ? null : keyFor(path, query as Record<string, QueryParam> | undefined);
  return useSWR<Delivered<ReplyOf<P>>, ApiError>(
    key,
    getFetcher as (key: QueryKey) => Promise<Delivered<ReplyOf<P>>>,
    policy,
  );
}

// ----- writes: POST, triggered -----

// A triggered request: nothing is sent until `trigger()`, which sends the values of the latest draw.
// Null values (a form still incomplete) send nothing: the trigger fails without a status.
export function useApiTrigger<P extends MemberWritePath>(path: P, values: ValuesOf<P> | null) {
  const latest = useRef(values);
  useEffect(() => {
    latest.current = values;
  });
  return useSWRMutation<Delivered<WriteReplyOf<P>>, ApiError, string, void>(path, (url: string) => {
    const current = latest.current as { body?: unknown; query?: Record<string, QueryParam> } | null;
    if (current === null) return Promise.reject(new ApiError('The request is not complete', null, undefined));
    return request<WriteReplyOf<P>>(requestForValues(url, current));
  });
}

// ----- requests sent at once, outside a screen's drawing (push registration, opening a target) -----

/** Reads a GET endpoint without a query once, past the cache. */
export function readOnce<P extends MemberReadPath>(path: QueryOf<P> extends undefined ? P : never) {
  return request<ReplyOf<P>>({ method: 'GET', url: path });
}

// ----- removals: DELETE, triggered -----

/**
 * A path template with its `{name}` parts filled from the parameters, each encoded as one path
 * segment; null when a part has no value.
 */
export function fillPath(template: string, params: Record<string, QueryParam>): string | null {
  let complete = true;
  const path = template.replace(/\{([^}]+)\}/g, (_part, name: string) => {
    const value = params[name];
    if (value === undefined || value === null || value === '') {
      complete = false;
      return '';
    }
    return encodeURIComponent(String(value));
  });
  return complete ? path : null;
}

// A triggered DELETE: nothing is sent until `trigger()`, which removes what the parameters of the
// latest draw name. Null parameters send nothing: the trigger fails without a status.
export function useApiDelete<P extends MemberDeletePath>(template: P, params: ParamsOf<P> | null) {
  const latest = useRef(params);
  useEffect(() => {
    latest.current = params;
  });
  return useSWRMutation<Delivered<DeleteReplyOf<P>>, ApiError, string, void>(`DELETE ${template}`, () => {
    const current = latest.current as Record<string, QueryParam> | null;
    const url = current === null ? null : fillPath(template, current);
    if (url === null) return Promise.reject(new ApiError('The request is not complete', null, undefined));
    return request<DeleteReplyOf<P>>({ method: 'DELETE', url });
  });
}

// ----- one record by id: GET, cached -----

/** The `data` of a record read by id. */
export type RecordOf<P extends MemberRecordPath> = MemberRecordReads[P]['reply'];

/**
 * A cached read of one record by its id (`/notices/{id}`); a null id makes no request. A record that
 * is not there (404) is not asked for again by itself.
 */
export function useApiRecord<P extends MemberRecordPath>(template: P, id: number | null) {
  const key = id === null ? null : fillPath(template, { id });
  return useSWR<Delivered<RecordOf<P>>, ApiError>(
    key,
    getFetcher as (key: QueryKey) => Promise<Delivered<RecordOf<P>>>,
    { shouldRetryOnError: (error: ApiError) => error.status !== 404 },
  );
}
