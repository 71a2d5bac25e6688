import type { EndpointBody, EndpointParams, EndpointQuery, EndpointReply, Endpoints } from '@sonvia/contract';
import { HttpError } from 'react-admin';
import consoleRoutes from 'virtual:endpoint-routes';
import type { ConsoleOperation } from '../../endpointRoutes';
import type { TokenStore } from './token';

/** Each operation's method and path, as the contract's endpoint table has them. */
const routes = consoleRoutes as {
  readonly [Id in ConsoleOperation]: {
    readonly method: Endpoints[Id]['method'];
    readonly path: Endpoints[Id]['path'];
    /** The success is a file (a CSV export), not the JSON envelope. */
    readonly file: boolean;
  };
};

/**
 * One part of a request: absent where the operation has none, optional where everything in it is,
 * required otherwise.
 */
type Part<Name extends string, T> = [T] extends [undefined]
  ? { [K in Name]?: never }
  : object extends T
    ? { [K in Name]?: T }
    : { [K in Name]: T };

/** What a call of an operation carries, as the contract's endpoint table has it. */
type CallOptions<Id extends ConsoleOperation> = Part<'params', EndpointParams<Id>> &
  Part<'query', EndpointQuery<Id>> &
  Part<'body', EndpointBody<Id>> &
  // An upload has no JSON body: its multipart form is sent instead (the browser sets the boundary).
  ([EndpointBody<Id>] extends [undefined] ? { form?: FormData } : { form?: never }) & {
    signal?: AbortSignal;
    /** Sent instead of the kept token (logging out sends the token it has just forgotten). */
    token?: string;
  };

/** The reply of an operation: the envelope's `data`, or the file where its success is one (a CSV). */
export type CallReply<Id extends ConsoleOperation> = [EndpointReply<Id>] extends [never]
  ? Blob
  : EndpointReply<Id>;

/** The options are left out where the operation needs none. */
type OptionsArgument<Id extends ConsoleOperation> =
  object extends CallOptions<Id> ? [options?: CallOptions<Id>] : [options: CallOptions<Id>];

export type ApiClient = {
  /**
   * Calls one of the contract's operations by its id, e.g. `call('adminListBookings', { query })`: an
   * operation of the staff API, or the academy's class list.
   */
  call<Id extends ConsoleOperation>(id: Id, ...options: OptionsArgument<Id>): Promise<CallReply<Id>>;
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

type Values = Record<string, unknown>;

/** The query string of a request; empty and absent values are left out. */
function queryString(query: Values = {}): string {
  const params = new URLSearchParams();
  for (const [name, value] of Object.entries(query)) {
    if (value === undefined || value === null || value === '') continue;
    params.append(name, String(value));
  }
  const text = params.toString();
  return text === '' ? '' : `?${text}`;
}

/** An operation's path with its `{name}` parts filled in from `params`. */
function filledPath(id: ConsoleOperation, params: Values = {}): string {
  return routes[id].path.replace(/\{(\w+)\}/g, (_part, name: string) => {
    const value = params[name];
    if (value === undefined || value === null || value === '') throw new Error(`${id}: no ${name} given`);
    return encodeURIComponent(String(value));
  });
}

/**
 * The one client of the staff API, by the contract's operations. Answers the envelope's `data`; any
 * failure is an HttpError whose message is the service's own `message` (already in the interface
 * language) and whose status is the HTTP status, so that the auth provider can tell 401 and 403
 * apart.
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
    async call<Id extends ConsoleOperation>(
      id: Id,
      ...[options]: OptionsArgument<Id>
    ): Promise<CallReply<Id>> {
      const { method, file } = routes[id];
      const { params, query, body: json, form, signal, token: given } = (options ?? {}) as CallOptions<Id>;
      const path = filledPath(id, params as Values | undefined);
      const headers: Record<string, string> = {
        accept: file ? '*/*' : 'application/json',
        language: language(),
      };
      const token = given ?? tokens.get();
      if (token) headers.authorization = `Bearer ${token}`;
      let body: BodyInit | undefined;
      if (form) {
        body = form;
      } else if (json !== undefined) {
        headers['content-type'] = 'application/json';
        body = JSON.stringify(json);
      }

      let response: Response;
      try {
        response = await send(`${baseUrl}${path}${queryString(query as Values | undefined)}`, {
          method,
          headers,
          body,
          signal,
        });
      } catch (err) {
        if ((err as Error)?.name === 'AbortError') throw err;
        throw new HttpError('staff.errors.network', 0);
      }

      if (file && response.ok) return (await response.blob()) as CallReply<Id>;
      const envelope = await response.json().catch(() => undefined);
      if (response.ok && isEnvelope(envelope) && 'data' in envelope) return envelope.data as CallReply<Id>;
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
