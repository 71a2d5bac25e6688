import { randomBytes } from 'node:crypto';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import type { TestContext } from 'node:test';

/** A message as the push API received it. */
export type ReceivedPush = { to: string; title: string; body: string; data: unknown; sound?: string };

/** One request the server received: its path, headers and body. */
export type ReceivedRequest = { path: string; headers: http.IncomingHttpHeaders; body: unknown };

/**
 * How the server answers a request: the next scripted answer for its path if one is left, else as
 * Expo does. `'drop'` ends the connection without an answer; `'hold'` never answers (the request
 * is counted in `held`).
 */
export type ScriptedAnswer =
  { status: number; headers?: Record<string, string>; body?: unknown } | 'drop' | 'hold';

/**
 * A local server that speaks Expo's push API: `/--/api/v2/push/send` answers a ticket per message
 * (an error ticket for a token in `unregistered`), `/--/api/v2/push/getReceipts` the receipts of
 * those tickets (an error receipt for a token in `goneLater`).
 */
export async function expoPushServer(t: TestContext) {
  const requests: ReceivedRequest[] = [];
  /** Messages answered with an ok ticket, in the order they came. */
  const accepted: ReceivedPush[] = [];
  const unregistered = new Set<string>();
  const goneLater = new Set<string>();
  const tokenOfTicket = new Map<string, string>();
  const script: Record<'send' | 'getReceipts', ScriptedAnswer[]> = { send: [], getReceipts: [] };
  /** Messages of requests held without an answer. */
  const held: ReceivedPush[] = [];

  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => {
      const path = req.url ?? '';
      let body: unknown = null;
      try {
        body = JSON.parse(Buffer.concat(chunks).toString('utf8'));
      } catch {
        body = null;
      }
      requests.push({ path, headers: req.headers, body });
      const endpoint =
        path === '/--/api/v2/push/send'
          ? 'send'
          : path === '/--/api/v2/push/getReceipts'
            ? 'getReceipts'
            : null;
      const reply = (status: number, payload: unknown, headers: Record<string, string> = {}) => {
        res.writeHead(status, { 'content-type': 'application/json', ...headers });
        res.end(JSON.stringify(payload));
      };
      if (!endpoint) return reply(404, { errors: [{ code: 'NOT_FOUND', message: 'no such path' }] });
      const scripted = script[endpoint].shift();
      if (scripted === 'drop') return req.socket.destroy();
      if (scripted === 'hold') {
        if (endpoint === 'send') held.push(...(body as ReceivedPush[]));
        return;
      }
      if (scripted) return reply(scripted.status, scripted.body ?? {}, scripted.headers);
      if (endpoint === 'send') {
        const messages = body as ReceivedPush[];
        const tickets = messages.map((m) => {
          if (unregistered.has(m.to)) {
            return {
              status: 'error',
              message: `"${m.to}" is not a registered push notification recipient`,
              details: { error: 'DeviceNotRegistered', expoPushToken: m.to },
            };
          }
          accepted.push(m);
          const id = randomBytes(8).toString('hex');
          tokenOfTicket.set(id, m.to);
          return { status: 'ok', id };
        });
        return reply(200, { data: tickets });
      }
      const ids = (body as { ids: string[] }).ids;
      const receipts = Object.fromEntries(
        ids.map((id) => {
          const token = tokenOfTicket.get(id) ?? '';
          return [
            id,
            goneLater.has(token)
              ? {
                  status: 'error',
                  message: `"${token}" is not a registered push notification recipient`,
                  details: { error: 'DeviceNotRegistered', expoPushToken: token },
                }
              : { status: 'ok' },
          ];
        }),
      );
      return reply(200, { data: receipts });
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  t.after(
    () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  );
  const { port } = server.address() as AddressInfo;

  return {
    url: `http://127.0.0.1:${port}`,
    requests,
    accepted,
    held,
    unregistered,
    goneLater,
    script,
    /** The requests to one endpoint. */
    to: (endpoint: 'send' | 'getReceipts') =>
      requests.filter((r) => r.path === `/--/api/v2/push/${endpoint}`),
  };
}
