// The one service client. Only its defaults are configured: the base address, the `language`
// header and, once a member is known, the `Authorization` header. Requests go out with the
// platform's `fetch`; bodies are JSON.

import { learnVenueTimeZone, VENUE_TIME_ZONE_HEADER } from './venueDay';

export type QueryParam = string | number | boolean;

export type RequestConfig = {
  method?: string;
  /** A path below the base address (or a whole address). */
  url: string;
  /** Query parameters, added to the address in their order; an undefined one is left out. */
  params?: Record<string, QueryParam | null | undefined>;
  /** The JSON body. */
  data?: unknown;
  signal?: AbortSignal;
};

/** A request as it leaves the client: the defaults applied. */
export type OutgoingRequest = Required<Pick<RequestConfig, 'method' | 'url'>> &
  Omit<RequestConfig, 'method' | 'url'> & { baseURL: string | undefined; headers: Record<string, string> };

export type Reply<T = unknown> = {
  status: number;
  data: T;
  /** A header of the reply by its name, null when it has none. */
  header?: (name: string) => string | null;
};

/** Sends one request and answers with the reply, whatever its status. */
export type Transport = (request: OutgoingRequest) => Promise<Reply>;

/**
 * The app's one failure of a request. `status` is the reply's HTTP status, or null when no answer
 * came (the network failed, or the service did not answer in time); `body` is what the reply
 * carried, normally the failure envelope; `message` is the envelope's text when it has one.
 */
export class ApiError extends Error {
  constructor(
    message: string,
    readonly status: number | null,
    readonly body: unknown,
    /** Whether the request carried the member's token (a 401 then means the session ended). */
    readonly withToken = false,
  ) {
    super(message);
    this.name = 'ApiError';
  }
}

// The failure envelope's `message`, when the body is one that has a text in it.
function envelopeMessage(body: unknown): string | undefined {
  const message = body && typeof body === 'object' ? (body as { message?: unknown }).message : undefined;
  return typeof message === 'string' ? message : undefined;
}

const encode = (value: QueryParam) => encodeURIComponent(String(value));

/** The address of a request: the path joined to the base address, then the query string. */
export function addressOf({ baseURL, url, params }: Pick<OutgoingRequest, 'baseURL' | 'url' | 'params'>) {
  const absolute = /^[a-z][a-z\d+.-]*:\/\//i.test(url);
  const joined = absolute || !baseURL ? url : `${baseURL.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`;
  const query = Object.entries(params ?? {})
    .filter((entry): entry is [string, QueryParam] => entry[1] !== undefined && entry[1] !== null)
    .map(([name, value]) => `${encode(name)}=${encode(value)}`)
    .join('&');
  if (!query) return joined;
  return `${joined}${joined.includes('?') ? '&' : '?'}${query}`;
}

// A body that is not JSON is handed on as the text it is; an empty one as nothing.
function parseBody(text: string): unknown {
  if (text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

export const fetchTransport: Transport = async (request) => {
  const headers = { ...request.headers };
  const hasBody = request.data !== undefined;
  if (hasBody) headers['Content-Type'] = 'application/json';
  const response = await fetch(addressOf(request), {
    method: request.method,
    headers,
    body: hasBody ? JSON.stringify(request.data) : undefined,
    signal: request.signal,
  });
  return {
    status: response.status,
    data: parseBody(await response.text()),
    header: (name) => response.headers.get(name),
  };
};

export const api = {
  defaults: {
    baseURL: undefined as string | undefined,
    headers: { common: {} as Record<string, string> },
  },
  /** What sends the requests; the tests answer them here instead of the network. */
  transport: fetchTransport,

  /**
   * Sends one request with the defaults. A status other than 2xx fails with an ApiError carrying
   * the status and the reply body; a request that gets no answer fails with one without a status.
   */
  async request<T>(config: RequestConfig): Promise<Reply<T>> {
    const outgoing: OutgoingRequest = {
      ...config,
      method: (config.method ?? 'GET').toUpperCase(),
      baseURL: api.defaults.baseURL,
      headers: { ...api.defaults.headers.common },
    };
    const withToken = outgoing.headers.Authorization !== undefined;
    let reply: Reply;
    try {
      reply = await api.transport(outgoing);
    } catch (error) {
      throw new ApiError(error instanceof Error ? error.message : String(error), null, undefined, withToken);
    }
    // Every reply of the service, a refusal too, names the venue's time zone.
    learnVenueTimeZone(reply.header?.(VENUE_TIME_ZONE_HEADER));
    if (reply.status < 200 || reply.status >= 300) {
      const message = envelopeMessage(reply.data) ?? `Request failed with status code ${reply.status}`;
      throw new ApiError(message, reply.status, reply.data, withToken);
    }
    return reply as Reply<T>;
  },
};

export function setBaseUrl(url: string) {
  api.defaults.baseURL = url;
}

export function setLanguageHeader(language: string) {
  api.defaults.headers.common.language = language;
}

export function setAuthorization(token: string) {
  api.defaults.headers.common.Authorization = `Bearer ${token}`;
}

export function clearAuthorization() {
  delete api.defaults.headers.common.Authorization;
}

export function currentAuthorization(): string | undefined {
  return api.defaults.headers.common.Authorization;
}
