import { HttpError } from 'react-admin';
import type { TokenStore } from './token';

export type Query = Record<string, string | number | boolean | null | undefined>;

type RequestOptions = {
  query?: Query;
  /** Sent as JSON. */
  body?: unknown;
  /** Sent as multipart (the browser sets the boundary). */
  form?: FormData;
  signal?: AbortSignal;
  /** Sent instead of the kept token (logging out sends the token it has just forgotten). */
  token?: string;
  /** The reply is a file (a CSV export): answered as a Blob, not as the envelope's data. */
  file?: boolean;
};

export type ApiClient = {
  request<T>(method: string, path: string, options?: RequestOptions): Promise<T>;
  tokens: TokenStore;
};

type ClientOptions = {
  /** Where the service is; empty for the origin the console is served from. */
  baseUrl?: string;
  tokens: TokenStore;
  /** The interface language, sent so that the service's messages come in it. */
  language: () => string;
  fetch?: typeof fetch;
};

/** The query string of a request; empty and absent values are left out. */
function queryString(query: Query = {}): string {
  const params = new URLSearchParams();
  for (const [name, value] of Object.entries(query)) {
    if (value === undefined || value === null || value === '') continue;
    params.append(name, String(value));
  }
  const text = params.toString();
  return text === '' ? '' : `?${text}`;
}

/**
 * The one client of the staff API. Answers the envelope's `data`; any failure is an HttpError whose
 * message is the service's own `message` (already in the interface language) and whose status is
 * the HTTP status, so that the auth provider can tell 401 and 403 apart.
 */
export function createApiClient({
  baseUrl = '',
  tokens,
  language,
  fetch: fetchFn,
}: ClientOptions): ApiClient {
  const send = fetchFn ?? ((input, init) => globalThis.fetch(input, init));
  return {
    tokens,
    async request<T>(method: string, path: string, options: RequestOptions = {}): Promise<T> {
      const accept = options.file ? '*/*' : 'application/json';
      const headers: Record<string, string> = { accept, language: language() };
      const token = options.token ?? tokens.get();
      if (token) headers.authorization = `Bearer ${token}`;
      let body: BodyInit | undefined;
      if (options.form) {
        body = options.form;
      } else if (options.body !== undefined) {
        headers['content-type'] = 'application/json';
        body = JSON.stringify(options.body);
      }

      let response: Response;
      try {
        response = await send(`${baseUrl}${path}${queryString(options.query)}`, {
          method,
          headers,
          body,
          signal: options.signal,
        });
      } catch (err) {
        if ((err as Error)?.name === 'AbortError') throw err;
        throw new HttpError('staff.errors.network', 0);
      }

      if (options.file && response.ok) return (await response.blob()) as T;
      const envelope = await response.json().catch(() => undefined);
      if (response.ok && isEnvelope(envelope) && 'data' in envelope) return envelope.data as T;
      const message =
        isEnvelope(envelope) && typeof envelope.message === 'string' && envelope.message !== ''
          ? envelope.message
          : 'ra.notification.http_error';
      throw new HttpError(message, response.status, envelope);
    },
  };
}

type Envelope = { status?: unknown; data?: unknown; message?: unknown };

const isEnvelope = (value: unknown): value is Envelope =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
