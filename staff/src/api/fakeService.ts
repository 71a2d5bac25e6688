import { createApiClient } from './client';
import { memoryTokenStore } from './token';

type Call = { method: string; url: string; headers: Record<string, string>; body: unknown };
type Answer = { status?: number; body?: unknown; raw?: string } | Error;

/**
 * A stand-in for the staff API at the network boundary: each request is recorded and answered by
 * `answer` (the envelope of a status and data by default).
 */
export function fakeService(answer: (call: Call) => Answer = () => ({ body: { status: 200, data: null } })) {
  const calls: Call[] = [];
  const fetch = async (input: RequestInfo | URL, init: RequestInit = {}) => {
    const call: Call = {
      method: init.method ?? 'GET',
      url: String(input),
      headers: { ...(init.headers as Record<string, string>) },
      body: typeof init.body === 'string' ? JSON.parse(init.body) : init.body,
    };
    calls.push(call);
    const reply = answer(call);
    if (reply instanceof Error) throw reply;
    const status = reply.status ?? 200;
    return new Response(reply.raw ?? JSON.stringify(reply.body ?? { status, data: null }), {
      status,
      headers: { 'content-type': reply.raw ? 'text/html' : 'application/json' },
    });
  };
  const tokens = memoryTokenStore('token-1');
  const api = createApiClient({ tokens, language: () => 'ko', fetch });
  return { api, tokens, calls };
}

/** The envelope of a success. */
export const ok = (data: unknown) => ({ body: { status: 200, data } });
/** The envelope of a failure. */
export const failure = (status: number, message: string) => ({ status, body: { status, message } });

/** The venue of the console in tests: Seoul unless another time zone is given, and a clock. */
export const venue = (timeZone = 'Asia/Seoul', now?: () => number) => ({
  timeZone: async () => timeZone,
  ...(now ? { now } : {}),
});
