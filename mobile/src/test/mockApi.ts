import { api, type Transport } from '../base/api';
import { VENUE_TIME_ZONE_HEADER } from '../base/venueDay';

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

// Requests of `never` that are still waiting when their test restores the transport: the
// connection is closed then, so that no request (nor its deadline) outlives the test.
const unanswered = new Set<(reason: Error) => void>();

// The venue's time zone the demo service names in every reply.
export const VENUE_TIME_ZONE = 'Asia/Seoul';

export function mockApi(
  routes: Record<string, MockHandler>,
  { venueTimeZone = VENUE_TIME_ZONE }: { venueTimeZone?: string } = {},
) {
  const requests: RecordedRequest[] = [];
  const previous = api.transport;

  const transport: Transport = async (outgoing) => {
    const request: RecordedRequest = {
      method: outgoing.method,
      url: outgoing.url,
      params: outgoing.params ?? {},
      body: outgoing.data,
      headers: { ...outgoing.headers },
    };
    requests.push(request);
    const handler = routes[`${request.method} ${request.url}`];
    const [status, body] = handler ? await handler(request) : [404, { status: 404, message: 'Not found' }];
    return { status, data: body, header: (name) => (name === VENUE_TIME_ZONE_HEADER ? venueTimeZone : null) };
  };

  api.transport = transport;
  return {
    requests,
    requestsTo: (method: string, url: string) => requests.filter((r) => r.method === method && r.url === url),
    restore: () => {
      api.transport = previous;
      for (const close of unanswered) close(new Error('The connection was closed'));
      unanswered.clear();
    },
  };
}

export const ok = <T>(data: T): MockReply => [200, { status: 200, data }];
export const failure = (status: number, message = 'failed'): MockReply => [status, { status, message }];
export const never = (): Promise<MockReply> =>
  new Promise((_answer, close) => {
    unanswered.add(close);
  });
