import type { AxiosAdapter, AxiosRequestConfig, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { AxiosError, AxiosHeaders } from 'axios';
import { api } from '../app/api';

// Answers the service client's requests at the network boundary. Each handler receives the
// request and returns `[status, body]` (or a promise of it); a handler that never resolves
// models a service that does not answer.
export type MockReply = [status: number, body?: unknown];
export type MockHandler = (request: RecordedRequest) => MockReply | Promise<MockReply>;
export type RecordedRequest = {
  method: string;
  url: string;
  params: Record<string, unknown>;
  body: unknown;
  headers: Record<string, string>;
};

function headersOf(config: InternalAxiosRequestConfig): Record<string, string> {
  const flat = AxiosHeaders.from(config.headers as AxiosHeaders).toJSON() as Record<string, unknown>;
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(flat)) {
    if (typeof value === 'string') out[name] = value;
  }
  return out;
}

export function mockApi(routes: Record<string, MockHandler>) {
  const requests: RecordedRequest[] = [];
  const previous = api.defaults.adapter;

  const adapter: AxiosAdapter = async (config) => {
    const method = (config.method ?? 'get').toUpperCase();
    const url = config.url ?? '';
    const request: RecordedRequest = {
      method,
      url,
      params: (config.params as Record<string, unknown>) ?? {},
      body: typeof config.data === 'string' ? safeJson(config.data) : config.data,
      headers: headersOf(config),
    };
    requests.push(request);
    const handler = routes[`${method} ${url}`];
    const [status, body] = handler ? await handler(request) : [404, { status: 404, message: 'Not found' }];
    const response: AxiosResponse = {
      data: body,
      status,
      statusText: String(status),
      headers: {},
      config,
    };
    if (status >= 200 && status < 300) return response;
    throw new AxiosError(
      `Request failed with status code ${status}`,
      AxiosError.ERR_BAD_RESPONSE,
      config,
      request,
      response,
    );
  };

  api.defaults.adapter = adapter;
  return {
    requests,
    requestsTo: (method: string, url: string) => requests.filter((r) => r.method === method && r.url === url),
    restore: () => {
      api.defaults.adapter = previous;
    },
  };
}

function safeJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

export const ok = <T>(data: T): MockReply => [200, { status: 200, data }];
export const failure = (status: number, message = 'failed'): MockReply => [status, { status, message }];
export const never = (): Promise<MockReply> => new Promise(() => undefined);

export type { AxiosRequestConfig };
