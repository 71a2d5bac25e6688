import { useEffect, useRef } from 'react';
import useSWR, { type SWRConfiguration } from 'swr';
import useSWRMutation from 'swr/mutation';
import { api, HttpError, type QueryParam, type RequestConfig } from './api';

// A request that gets no answer within this time fails like any other failure.
export const REQUEST_TIMEOUT_MS = 30_000;

// The reply body of a successful request. `data` is optional because a body without it is
// possible (and then means "no payload").
export type ReplyBody<T> = { status?: number; data?: T; message?: string };

// A failed request: the HTTP status (none when no answer came) and the reply body.
export class ApiError extends Error {
  constructor(
    message: string,
    readonly status: number | null,
    readonly body: unknown,
  ) {
    super(message);
    this.name = 'ApiError';
  }
}

// Cache keys: the path alone, [path, value] for one query parameter, or a record whose
// `url` is the path and whose other members are the query parameters. `null` makes no request.
export type QueryKey =
  | string
  | readonly [path: string, value: QueryParam]
  | { url: string; [param: string]: QueryParam | undefined }
  | null;

// The service's own text for the user in a failure reply, when it sent a non-empty one.
export function serviceMessage(error: unknown): string | null {
  const body = error instanceof ApiError ? error.body : undefined;
  const message = body && typeof body === 'object' ? (body as { message?: unknown }).message : undefined;
  return typeof message === 'string' && message !== '' ? message : null;
}

let onUnauthorized: (() => void) | null = null;

// Called when a request that carried a token is answered with 401: the token expired or was revoked.
export function setUnauthorizedHandler(handler: (() => void) | null) {
  onUnauthorized = handler;
}

function toApiError(error: unknown): ApiError {
  if (error instanceof HttpError) {
    const { status, data: body } = error.reply;
    const message =
      body && typeof body === 'object' && typeof (body as { message?: unknown }).message === 'string'
        ? (body as { message: string }).message
        : error.message;
    return new ApiError(message, status, body);
  }
  // No answer at all: the network failed.
  return new ApiError(error instanceof Error ? error.message : String(error), null, undefined);
}

// Performs one request with the service client and answers with the whole reply body. A request
// without an answer within REQUEST_TIMEOUT_MS is abandoned and fails with no status.
export async function request<T>(config: RequestConfig): Promise<ReplyBody<T>> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const deadline = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new ApiError('The service did not answer in time', null, undefined));
    }, REQUEST_TIMEOUT_MS);
  });
  try {
    const response = await Promise.race([
      api.request<ReplyBody<T>>({ signal: controller.signal, ...config }),
      deadline,
    ]);
    return response.data;
  } catch (error) {
    if (error instanceof ApiError) throw error;
    const failure = toApiError(error);
    if (failure.status === 401 && error instanceof HttpError && error.request.headers.Authorization) {
      onUnauthorized?.();
    }
    throw failure;
  } finally {
    clearTimeout(timer);
  }
}

// Builds a GET request from a cache key. A [path, value] key sends its value as the one query
// parameter `paramName`.
export function requestForKey(key: Exclude<QueryKey, null>, paramName = 'value'): RequestConfig {
  if (typeof key === 'string') return { method: 'GET', url: key };
  if (Array.isArray(key)) {
    const [url, value] = key as readonly [string, QueryParam];
    return { method: 'GET', url, params: { [paramName]: value } };
  }
  const { url, ...params } = key as { url: string; [param: string]: QueryParam | undefined };
  return { method: 'GET', url, params };
}

export type KeyFetcher<T, K> = (key: K) => Promise<ReplyBody<T>>;

export const getFetcher = <T>(key: Exclude<QueryKey, null>) => request<T>(requestForKey(key));

// The fetcher of [path, value] keys whose value travels as the query parameter `name`.
export const paramFetcher =
  (name: string) =>
  <T>(key: Exclude<QueryKey, null>) =>
    request<T>(requestForKey(key, name));

// Cache policies a query may set for itself; every other query keeps the cache's defaults.
export type QueryPolicy<T = unknown> = Pick<
  SWRConfiguration<ReplyBody<T>, ApiError>,
  'shouldRetryOnError' | 'onSuccess'
>;

// A cached query: one request per key, shared by every screen that uses the key.
export function useApiQuery<T, K extends QueryKey = QueryKey>(
  key: K,
  fetcher: KeyFetcher<T, Exclude<K, null>> = getFetcher as KeyFetcher<T, Exclude<K, null>>,
  policy?: QueryPolicy<T>,
) {
  return useSWR<ReplyBody<T>, ApiError>(key, fetcher as (key: unknown) => Promise<ReplyBody<T>>, policy);
}

export type ValuesFetcher<T, V> = (path: string, values: V) => Promise<ReplyBody<T>>;

const postFetcher = <T, V>(path: string, values: V) =>
  request<T>({ method: 'POST', url: path, data: values });

// A POST without a body: the values travel as query parameters.
export const postQueryFetcher = <T, V extends Record<string, QueryParam>>(path: string, values: V) =>
  request<T>({ method: 'POST', url: path, params: values });

// A triggered request: nothing is sent until `trigger()`, which sends the values of the latest draw.
export function useApiTrigger<T, V>(
  path: string,
  values: V,
  fetcher: ValuesFetcher<T, V> = postFetcher as ValuesFetcher<T, V>,
) {
  const latest = useRef(values);
  useEffect(() => {
    latest.current = values;
  });
  return useSWRMutation<ReplyBody<T>, ApiError, string, void>(path, (url: string) =>
    fetcher(url, latest.current),
  );
}
