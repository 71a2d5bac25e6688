import assert from 'node:assert/strict';
import net from 'node:net';
import { describe, it } from 'node:test';
import { startApp } from '../test/helpers';
import { staffWithToken } from '../test/staff';

// Uploads whose bodies trickle in, a byte every 200 ms, over real sockets: each is answered 408
// with the envelope once the request timeout has passed, and its connection is closed, so that
// slow clients cannot hold the service's connections.

const TIMEOUT_MS = 1000;
const UPLOADS = 20;

type Outcome = { answer: string; closedAfterMs: number };

/** Sends the head of an upload and then its body a byte at a time; answers what came back. */
function trickle(port: number, token: string): Promise<Outcome> {
  return new Promise((resolve, reject) => {
    const started = Date.now();
    const socket = net.connect(port, '127.0.0.1');
    let answer = '';
    let timer: NodeJS.Timeout | undefined;
    socket.on('connect', () => {
      socket.write(
        'POST /admin/pictures HTTP/1.1\r\nHost: 127.0.0.1\r\n' +
          `Authorization: Bearer ${token}\r\n` +
          'Content-Type: multipart/form-data; boundary=xyz\r\nContent-Length: 100000\r\n\r\n' +
          '--xyz\r\nContent-Disposition: form-data; name="file"; filename="a.png"\r\n' +
          'Content-Type: image/png\r\n\r\n',
      );
      timer = setInterval(() => {
        if (!socket.destroyed && socket.writable) socket.write('x');
      }, 200);
    });
    socket.on('data', (chunk: Buffer) => (answer += chunk.toString('utf8')));
    socket.on('error', () => {
      // A write racing the close: the outcome is what came back before it.
    });
    socket.on('close', () => {
      clearInterval(timer);
      resolve({ answer, closedAfterMs: Date.now() - started });
    });
    setTimeout(() => {
      clearInterval(timer);
      socket.destroy();
      reject(new Error(`the service held a trickling upload open for 15 s: ${JSON.stringify(answer)}`));
    }, 15_000).unref();
  });
}

describe('a request body that does not arrive in time', () => {
  it(`is answered 408 and its connection closed, for ${UPLOADS} trickling uploads at once`, async (t) => {
    const app = await startApp(t, { env: { REQUEST_TIMEOUT_MS: String(TIMEOUT_MS) } });
    const { token } = await staffWithToken(app, 'editor');
    await app.listen({ port: 0, host: '127.0.0.1' });
    const { port } = app.server.address() as net.AddressInfo;

    const outcomes = await Promise.all(Array.from({ length: UPLOADS }, () => trickle(port, token)));
    for (const { answer, closedAfterMs } of outcomes) {
      assert.match(answer, /^HTTP\/1\.1 408 Request Timeout\r\n/);
      const body = JSON.parse(answer.slice(answer.indexOf('\r\n\r\n') + 4)) as {
        status: number;
        message: string;
      };
      assert.equal(body.status, 408);
      assert.match(body.message, /\S/);
      // Not before the timeout (and never held: see `trickle`).
      assert.ok(closedAfterMs >= TIMEOUT_MS, `${closedAfterMs} ms`);
    }
    const open = await new Promise<number>((resolve, reject) =>
      app.server.getConnections((err, count) => (err ? reject(err) : resolve(count))),
    );
    assert.equal(open, 0);
    // The service still answers.
    const health = await fetch(`http://127.0.0.1:${port}/health`);
    assert.equal(health.status, 200);
  });
});
