import type { MemberDeletePath, MemberDeletes, MemberWritePath, MemberWrites } from '@sonvia/contract';
import { api, ApiError, type QueryParam, type RequestConfig } from './api';
import { type Delivered, delivered } from './replyShapes';

// The service's requests without the cache (no swr here): what the app sends outside a screen's
// drawing, and what the screen stack needs before any screen reads data (the push token, the
// session's end on a 401). The cached reads and triggered writes over them are query.ts.

/** What a POST endpoint sends: `{ body }` as JSON, or `{ query }` as the query string and no body. */
export type ValuesOf<P extends MemberWritePath> = Omit<MemberWrites[P], 'reply'>;
/** The `data` of a POST endpoint's success envelope. */
export type WriteReplyOf<P extends MemberWritePath> = MemberWrites[P]['reply'];
/** The path parameters a DELETE endpoint's template names. */
export type ParamsOf<P extends MemberDeletePath> = MemberDeletes[P]['params'];
/** The `data` of a DELETE endpoint's success envelope. */
export type DeleteReplyOf<P extends MemberDeletePath> = MemberDeletes[P]['reply'];

// A request that gets no answer within this time fails like any other failure.
export const REQUEST_TIMEOUT_MS = 30_000;

let onUnauthorized: (() => void) | null = null;

// Called when a request that carried a token is answered with 401: the token expired or was revoked.
export function setUnauthorizedHandler(handler: (() => void) | null) {
  onUnauthorized = handler;
}

// Performs one request with the service client and answers with the success envelope, its `data`
// left out when the reply carries none the app can use (replyShapes.ts). A request without an
// answer within REQUEST_TIMEOUT_MS is abandoned and fails with no status.
export async function request<T = unknown>(config: RequestConfig): Promise<Delivered<T>> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const deadline = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new ApiError('The service did not answer in time', null, undefined));
    }, REQUEST_TIMEOUT_MS);
  });
  try {
    const response = await Promise.race([api.request({ signal: controller.signal, ...config }), deadline]);
    return delivered<T>((config.method ?? 'GET').toUpperCase(), config.url, response.data);
  } catch (error) {
    if (error instanceof ApiError && error.status === 401 && error.withToken) onUnauthorized?.();
    throw error;
  } finally {
    clearTimeout(timer);
  }
}

/** A POST endpoint's request: `{ body }` as JSON, or `{ query }` as the query string and no body. */
export function requestForValues(
  path: string,
  values: { body?: unknown; query?: Record<string, QueryParam> },
) {
  return 'query' in values
    ? { method: 'POST', url: path, params: values.query }
    : { method: 'POST', url: path, data: values.body };
}

/** Sends a POST endpoint's values at once. */
export function sendWrite<P extends MemberWritePath>(path: P, values: ValuesOf<P>) {
  return request<WriteReplyOf<P>>(
    requestForValues(path, values as { body?: unknown; query?: Record<string, QueryParam> }),
  );
}

/** Sends a DELETE endpoint without path parameters, with its body, at once. */
export function sendDelete<P extends MemberDeletePath>(
  path: ParamsOf<P> extends undefined ? P : never,
  values: { body: MemberDeletes[P]['body'] },
) {
  return request<DeleteReplyOf<P>>({ method: 'DELETE', url: path, data: values.body });
}
