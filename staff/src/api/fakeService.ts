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

type FakeMessage = {
  id: number;
  source: 'staff' | 'notice' | 'booking';
  status: 'scheduled' | 'sent' | 'cancelled';
  texts: Record<string, { title: string; text: string }>;
  audience: { kind: string; classDateId?: number };
  target: { kind: 'notice'; noticeId: number } | null;
  sendAt: string;
  sentAt: string | null;
  recipients: number;
  readCount: number;
  createdBy: string | null;
  createdAt: string;
};

/**
 * The staff API's messages as a stand-in keeps them: POST /admin/messages sends at once (to
 * `members` members) or schedules, GET /admin/messages pages them newest first (by status and
 * source), DELETE /admin/messages/{id} cancels one still scheduled (409 otherwise, 404 for none),
 * and POST /admin/notices/{id}/message sends one of `notices` (404 for another).
 */
export function messagesStore({
  now = () => Date.now(),
  members = 3,
  notices = {} as Record<number, { title: string }>,
} = {}) {
  const messages: FakeMessage[] = [];
  const add = (
    message: Omit<FakeMessage, 'id' | 'sentAt' | 'recipients' | 'readCount' | 'createdAt' | 'status'>,
  ) => {
    const at = new Date(now()).toISOString();
    const scheduled = Date.parse(message.sendAt) > now();
    const added: FakeMessage = {
      ...message,
      id: messages.length + 1,
      status: scheduled ? 'scheduled' : 'sent',
      sentAt: scheduled ? null : at,
      recipients: scheduled ? 0 : members,
      readCount: 0,
      createdAt: at,
    };
    messages.push(added);
    return ok(added);
  };
  const answer = (call: Call): Answer => {
    const url = new URL(call.url, 'http://console.test');
    const body = (call.body ?? {}) as {
      texts?: FakeMessage['texts'];
      audience?: FakeMessage['audience'];
      sendAt?: string;
    };
    const one = /^\/admin\/messages\/(\d+)$/.exec(url.pathname);
    const notice = /^\/admin\/notices\/(\d+)\/message$/.exec(url.pathname);
    if (call.method === 'POST' && url.pathname === '/admin/messages') {
      return add({
        source: 'staff',
        texts: body.texts ?? {},
        audience: body.audience ?? { kind: 'all' },
        target: null,
        sendAt: body.sendAt ?? new Date(now()).toISOString(),
        createdBy: 'staff@sonvia.test',
      });
    }
    if (call.method === 'GET' && url.pathname === '/admin/messages') {
      const page = Number(url.searchParams.get('page') ?? 1);
      const perPage = Number(url.searchParams.get('perPage') ?? 25);
      const status = url.searchParams.get('status');
      const source = url.searchParams.get('source');
      const found = [...messages]
        .reverse()
        .filter((m) => (!status || m.status === status) && (!source || m.source === source));
      return ok({ items: found.slice((page - 1) * perPage, page * perPage), total: found.length });
    }
    if (call.method === 'DELETE' && one) {
      const message = messages.find((m) => m.id === Number(one[1]));
      if (!message) return failure(404, 'Message not found.');
      if (message.status !== 'scheduled' || Date.parse(message.sendAt) <= now()) {
        return failure(409, 'Only a scheduled message can be cancelled.');
      }
      message.status = 'cancelled';
      return ok(message);
    }
    if (call.method === 'POST' && notice) {
      const noticeId = Number(notice[1]);
      const found = notices[noticeId];
      if (!found) return failure(404, 'Notice not found.');
      return add({
        source: 'notice',
        texts: { ko: { title: found.title, text: '' } },
        audience: { kind: 'all' },
        target: { kind: 'notice', noticeId },
        sendAt: body.sendAt ?? new Date(now()).toISOString(),
        createdBy: 'staff@sonvia.test',
      });
    }
    return failure(404, 'Not found.');
  };
  return { messages, answer };
}

/** The staff API of the messages alone (see messagesStore). */
export function messagesService(options: Parameters<typeof messagesStore>[0] = {}) {
  const store = messagesStore(options);
  return { ...fakeService(store.answer), messages: store.messages };
}
