/*
 * Starts the service with its log collected as text, sends it ordinary and malformed requests, and
 * reads the text back to see which lines are there and what they leave out. Absence checks prove
 * something only when the risky line was really logged, so several tests first wait for a line or
 * match one that must exist. The tests go from whole requests down to the parts of the logger:
 * censoring by line shape, the number of lines per level, the terminal's format, then the
 * hand-built request line against pino's own. The last group runs child processes, because it ends
 * them by exit and by uncaught error.
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import net, { type AddressInfo } from 'node:net';
import path from 'node:path';
import { describe, it } from 'node:test';
import Fastify from 'fastify';
import { Canvas } from '../../seed/png';
import { DEMO, logCollector, loginDemo, startApp, until } from '../test/helpers';
import { outboxFiles } from '../test/mail';
import { bearer, multipartBody, staffWithToken } from '../test/staff';
import { logRequestCompleted, loggerOptions } from './logging';

/** Sends bytes as they are on a connection of their own; answers the reply's status and body. */
function sendRaw(port: number, bytes: string): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    let received = '';
    const socket = net.connect(port, '127.0.0.1', () => socket.write(bytes, 'latin1'));
    socket.on('data', (chunk) => (received += chunk.toString()));
    socket.on('error', reject);
    socket.on('close', () => {
      // With no HTTP reply the match is null and the status becomes NaN, which fails the caller's
      // comparison instead of throwing here. Where a connection carries several replies, the
      // status is the first one's and the body is everything after the first blank line.
      const status = Number(/^HTTP\/1\.1 (\d{3})/.exec(received)?.[1]);
      resolve({ status, body: received.slice(received.indexOf('\r\n\r\n') + 4) });
    });
  });
}

/**
 * Distinctive enough that finding it in the log can only mean a request's password was written
 * there.
 */
const SECRET_PASSWORD = 'pw-4f9c-never-logged';

describe('log lines at trace level', () => {
  // One app serves all the requests and the log is searched once at the end, so a secret from an
  // early request is still caught. Trace is the level at which plugins write the most, copies of
  // the request's headers among it.
  it('hold no token, Authorization value or password, whatever the request; error codes stay readable', async (t) => {
    const logs = logCollector();
    const app = await startApp(t, { seed: true, logStream: logs.stream, env: { LOG_LEVEL: 'trace' } });
    const token = await loginDemo(app);
    await app.listen({ port: 0, host: '127.0.0.1' });
    const { port } = app.server.address() as AddressInfo;
    const login = JSON.stringify({ email: DEMO.email, password: SECRET_PASSWORD });
    // Ends after the last header's line break; the caller adds the empty line that closes the
    // headers, and then a body if there is one. `head(['GET /a HTTP/1.1'])` gives the request
    // line, `Host: x` and `Connection: close`, each with its CRLF.
    const head = (lines: string[]) => `${[...lines, 'Host: x', 'Connection: close'].join('\r\n')}\r\n`;
    const auth = `Authorization: Bearer ${token}`;

    // Requests Node's HTTP parser cannot read: their raw bytes come with the error.
    const unreadable: [string, string, number, RegExp][] = [
      [
        'a Content-Length that is no number',
        `${head(['POST /user/login HTTP/1.1', auth, 'Content-Length: many', 'language: ko'])}\r\n${login}`,
        400,
        /^요청을 처리할 수 없습니다\.$/,
      ],
      [
        'a control character in a header',
        `${head(['GET /home/barcode HTTP/1.1', auth, 'X-Note: a\u0001b'])}\r\n`,
        400,
        /could not be understood/,
      ],
      [
        'headers too large',
        `${head(['GET /home/barcode HTTP/1.1', auth, `X-Pad: ${'p'.repeat(20_000)}`])}\r\n`,
        431,
        /headers are too large/,
      ],
      [
        'a broken request line after a login',
        `${head(['POST /user/login HTTP/1.1', 'Content-Type: application/json', `Content-Length: ${login.length}`])}\r\n${login}` +
          `BROKEN\u0000LINE ${auth}\r\n\r\n`,
        400,
        /./,
      ],
    ];
    // The first row sends `language: ko` and expects Korean, while the two after it send no
    // language and expect English: the reply's language is found even though the parser gave up on
    // the request.
    for (const [name, bytes, status, message] of unreadable) {
      const reply = await sendRaw(port, bytes);
      // Either status is accepted here, so this row's own 400 and its `/./` are not compared.
      if (name.startsWith('a broken request line')) {
        // The login itself is read and refused first; then the rest of the connection is unreadable.
        assert.ok([400, 401].includes(reply.status), name);
        continue;
      }
      assert.equal(reply.status, status, name);
      // The failure envelope repeats the HTTP status, so both are held to the same number.
      const body = JSON.parse(reply.body) as { status: number; message: string };
      assert.equal(body.status, status, name);
      assert.match(body.message, message, name);
    }

    // Requests the service reads and refuses.
    await app.inject({
      method: 'POST',
      url: '/user/login',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      payload: `{"email":"${DEMO.email}","password":"${SECRET_PASSWORD}"`,
    });
    // The login before this one lacks its closing brace and fails as JSON; this one parses, so the
    // password travels through the route as well as through the body parser's error.
    await app.inject({
      method: 'POST',
      url: '/user/login',
      payload: { email: DEMO.email, password: SECRET_PASSWORD },
    });
    // `%c0%ae` is not valid UTF-8, so the address cannot be decoded and the refusal comes with the
    // raw URL at hand.
    await app.inject({ method: 'GET', url: '/images/%c0%ae', headers: { authorization: `Bearer ${token}` } });
    await app.inject({ method: 'GET', url: '/home/barcode', headers: { authorization: `Bearer ${token}` } });
    // Puts the token in the query, where `loggedUrl` must turn it into `token=…`; neither the
    // redacted paths nor the header rule would find it there.
    await app.inject({ method: 'GET', url: `/notices?token=${token}%00` });
    // A picture upload: the multipart plugin logs the options it hands its parser, headers and all.
    const staff = await staffWithToken(app, 'editor');
    const form = multipartBody('file', 'probe.png', new Canvas(4, 3).toPng(), 'image/png');
    // The token goes in both as Authorization and as a cookie, so the copy of the headers that the
    // multipart plugin logs holds it under two names.
    const upload = await app.inject({
      method: 'POST',
      url: '/admin/pictures',
      payload: form.payload,
      headers: { ...form.headers, ...bearer(staff.token), cookie: `session=${staff.token}` },
    });
    assert.equal(upload.statusCode, 200, upload.body);

    // `err.rawPacket` is a redacted path while `err.code` is not, so the code of this error must
    // come through readable.
    app.log.error({
      err: Object.assign(new Error('probe'), { code: 'E_PROBE', rawPacket: Buffer.from(token) }),
    });

    const text = logs.text();
    // Proves that the line with the copied headers was written; without it, the searches below
    // could pass because there was nothing to censor.
    assert.match(text, /Providing options to busboy/);
    // `Bearer ` is searched for with its space, because the whole value is replaced, scheme
    // included, and not just the token after it.
    for (const secret of [token, staff.token, SECRET_PASSWORD, DEMO.password, 'Bearer ']) {
      assert.equal(text.includes(secret), false, `log holds ${secret}`);
    }
    assert.match(text, /unreadable request/);
    // The parser's own code for headers that are too large, from the 431 case above.
    assert.match(text, /"code":"HPE_HEADER_OVERFLOW"/);
    assert.match(text, /"code":"E_PROBE"/);
  });
});

describe('credentials in lines of any shape', () => {
  // Each row is a message, the fields logged with it and a piece of the credential that must be
  // gone. `Bearer s1` is too short for the bearer rule, which wants eight characters, so only the
  // header rule can censor it; `s7.s7-s7` has exactly eight and sits in an ordinary field, so only
  // the bearer rule can.
  const cases: [string, Record<string, unknown>, string][] = [
    [
      'headers deep inside a plugin’s options',
      { a: { b: { headers: { authorization: 'Bearer s1' } } } },
      's1',
    ],
    ['a header name in capitals', { opts: { Authorization: 'Basic czI6eA==' } }, 'czI6eA'],
    ['a proxy credential', { h: { 'proxy-authorization': 'Basic czM=' } }, 'czM'],
    ['a cookie with quotes in it', { h: { cookie: 'sid=s4; note="x\\"y"' } }, 'sid=s4'],
    ['cookies being set', { res: { h: { 'set-cookie': ['sid=s5; Path=/', 'b=s6'] } } }, 's5'],
    ['a bearer token in a message', { note: 'retrying with Bearer s7.s7-s7' }, 's7'],
  ];
  // None of these fields lies on a path in `REDACTED_PATHS`, which match from the top of the
  // entry, so the scrubbing of the finished line is what is tested.
  it('never reach the log', async (t) => {
    const logs = logCollector();
    const app = await startApp(t, { logStream: logs.stream, env: { LOG_LEVEL: 'info' } });
    for (const [name, fields] of cases) app.log.info(fields, name);
    const lines = logs.text().split('\n');
    for (const [name, , secret] of cases) {
      // The row's name was logged as the message, which makes it the key to find its line again.
      const line = lines.find((l) => l.includes(name));
      assert.ok(line, name);
      assert.equal(line.includes(secret), false, `${name}: ${line}`);
      // Scrubbing edits JSON as text. In the cookie with quotes, a pattern that stopped at the
      // first escaped quote would leave the rest of the value behind and break the line.
      assert.doesNotThrow(() => JSON.parse(line), name);
    }
  });
});

describe('request lines at info', () => {
  const preflight = {
    method: 'OPTIONS' as const,
    url: '/notices',
    headers: { origin: 'http://localhost:8081', 'access-control-request-method': 'GET' },
  };

  it('are one per answered request, and none for a CORS pre-flight; at debug, both are there', async (t) => {
    // A pre-flight is logged at debug both on arrival and when answered, hence 0 lines at info and
    // 2 at debug. Other requests are logged at debug on arrival and at info when answered, hence 1
    // and 2.
    for (const [level, preflightLines, linesPerRequest] of [
      ['info', 0, 1],
      ['debug', 2, 2],
    ] as const) {
      const logs = logCollector();
      const app = await startApp(t, { logStream: logs.stream, env: { LOG_LEVEL: level } });
      const asked = await app.inject(preflight);
      assert.equal(asked.statusCode, 204, level);
      await app.inject({ method: 'GET', url: '/health' });
      await app.inject({ method: 'GET', url: '/no/such/page' });
      await until(() => logs.text().includes('/no/such/page'));
      const requestLines = logs
        .text()
        .split('\n')
        .filter((line) => line !== '')
        .map(
          (line) =>
            JSON.parse(line) as {
              /**
               * Lines of other kinds are parsed too before the filter picks by message, so the
               * request's fields are optional.
               */
              msg: string;
              req?: { method: string; url: string };
              res?: { statusCode: number };
            },
        )
        .filter((line) => /^(incoming request|request completed)$/.test(line.msg));
      const of = (method: string, url: string) =>
        requestLines.filter((line) => line.req?.method === method && line.req.url === url);
      assert.equal(of('OPTIONS', '/notices').length, preflightLines, level);
      assert.equal(of('GET', '/health').length, linesPerRequest, level);
      // At debug the arrival line has the same address but no `res`, so it is dropped first.
      // Comparing with `[404]` then checks the count and the status together.
      const completed = of('GET', '/no/such/page').filter((line) => line.msg === 'request completed');
      assert.deepEqual(
        completed.map((line) => line.res?.statusCode),
        [404],
        level,
      );
    }
  });

  it('in a terminal, leave the pre-flights out as well', async (t) => {
    const logs = logCollector();
    const app = await startApp(t, { logStream: logs.stream, prettyLogs: true, env: { LOG_LEVEL: 'info' } });
    await app.inject(preflight);
    await app.inject({ method: 'GET', url: '/health' });
    // The pre-flight was sent first, so once this later request's line is there, a line for the
    // pre-flight would have had its chance to appear.
    await until(() => logs.text().includes('GET /health 200'));
    assert.doesNotMatch(logs.text(), /OPTIONS/);
  });
});

describe('log lines in a terminal', () => {
  it('are one readable line per request, with the sign-up mail’s file on a line of its own that stands out', async (t) => {
    const logs = logCollector();
    const app = await startApp(t, {
      seed: true,
      logStream: logs.stream,
      prettyLogs: true,
      env: { LOG_LEVEL: 'info' },
    });
    const token = await loginDemo(app);
    await app.inject({ method: 'GET', url: '/notices', headers: { authorization: `Bearer ${token}` } });
    // A value no random name in the log could hold by chance.
    await app.inject({ method: 'GET', url: '/no/such/page?token=query-secret-zq' });
    const sent = await app.inject({ method: 'POST', url: '/user/signup/email/send?email=new@sonvia.test' });
    assert.equal(sent.statusCode, 200, sent.body);
    const [file] = outboxFiles(app);
    assert.ok(file);
    // The mail and the request are separate entries, so both are waited for before the text is
    // split.
    await until(() => logs.text().includes(file) && logs.text().includes('POST /user/signup/email/send'));

    const lines = logs.text().split('\n');
    const requestLines = (what: string) => lines.filter((line) => line.includes(what));
    for (const [request, status] of [
      ['POST /user/login', 200],
      ['GET /notices', 200],
      ['GET /no/such/page?token=…', 404],
      ['POST /user/signup/email/send?email=…', 200],
    ] as const) {
      const found = requestLines(request);
      assert.equal(found.length, 1, `${request}: ${found.join(' | ')}`);
      // The time has one decimal from `toFixed(1)`, so a line ends like `GET /notices 200 3.4 ms`.
      assert.match(found[0]!, new RegExp(` ${status} [\\d.]+ ms\\b`), request);
    }
    // Nothing of Fastify's two lines per request, no JSON, no secret.
    assert.equal(
      lines.some((line) => /incoming request|request completed|^\{/.test(line)),
      false,
    );
    for (const secret of [token, DEMO.password, 'query-secret-zq', 'new@sonvia.test']) {
      assert.equal(logs.text().includes(secret), false, `log holds ${secret}`);
    }
    // The mail's line: the path alone after a marker, between empty lines.
    const at = lines.findIndex((line) => line.includes(file));
    // The path is escaped so that its dots and other special characters match literally. The
    // message is `mail written:`, an empty line, the marked path and a line break; with the line
    // break that ends every entry, this leaves an empty line on either side of the path.
    assert.match(lines[at]!, new RegExp(`^\\s*[✉>]+.*${file.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\s*$`));
    assert.equal(lines[at - 1]!.trim(), '');
    assert.equal(lines[at + 1]!.trim(), '');
  });
});

describe('the request line', () => {
  it('is the line pino itself writes for the same fields, query values left out and credentials censored', async (t) => {
    const logs = logCollector();
    // Fastify's own request lines are off, so each request adds exactly the two lines that the
    // hook writes.
    const app = Fastify({ logger: loggerOptions('info', logs.stream), disableRequestLogging: true });
    t.after(() => app.close());
    // Each request logged both ways, one right after the other: pino's, then the request line.
    app.addHook('onResponse', (request, reply, done) => {
      reply.log.info({ req: request, res: reply, responseTime: reply.elapsedTime }, 'request completed');
      // True means the line was built by hand; false would mean that nothing was written and the
      // caller has to fall back to pino.
      assert.equal(logRequestCompleted(reply.log, request, reply), true);
      done();
    });
    app.get('/*', (_request, reply) => reply.code(203).send('x'));
    await app.listen({ port: 0, host: '127.0.0.1' });
    const { port } = app.server.address() as AddressInfo;
    // The second address becomes `/a?token=…&x=…&lang=…`: the empty pair between the two
    // ampersands is dropped and the bare name gets its `=…` too. The third has a token in the Host
    // header that must be censored, and the last has a quote, a backslash and a non-ASCII letter
    // that must be escaped as pino does.
    const requests = [
      { url: '/notices', headers: {} },
      { url: '/a?token=abc&x=1&&lang', headers: {} },
      { url: '/Bearer%20abcdefghijk', headers: { host: 'Bearer abcdefghijklmn' } },
      { url: '/%C3%A9?q=%22', headers: { host: 'h"ost\\é' } },
    ];
    for (const { url, headers } of requests) {
      const lines = () => logs.text().split('\n').filter(Boolean);
      const before = lines().length;
      await sendRaw(
        port,
        `GET ${url} HTTP/1.1\r\n${Object.entries({ host: 'localhost', ...headers })
          .map(([name, value]) => `${name}: ${value}\r\n`)
          .join('')}connection: close\r\n\r\n`,
      );
      // The hook runs once the response has been sent, so the socket may close before both lines
      // are in the log.
      await until(() => lines().length === before + 2);
      const [pinos, ours] = lines().slice(before);
      // The two lines read the clock separately, so the time and the duration are set to 0 before
      // comparing: `"responseTime":1.25,"msg"` becomes `"responseTime":0,"msg"`.
      const steady = (line: string) =>
        line.replace(/"time":\d+/, '"time":0').replace(/"responseTime":[^,]+/, '"responseTime":0');
      assert.equal(steady(ours!), steady(pinos!), url);
      // The comparison blanks the duration out, so its type is checked on its own.
      assert.equal(typeof (JSON.parse(ours!) as { responseTime: unknown }).responseTime, 'number');
      assert.doesNotMatch(ours!, /token=abc|Bearer abcdefghijklmn/, url);
    }
    // Through an app inject as well: no socket, so no remote port, left out as pino leaves it out.
    const injected = await app.inject({ method: 'GET', url: '/x' });
    assert.equal(injected.statusCode, 203);
    const [pinos, ours] = logs.text().split('\n').filter(Boolean).slice(-2);
    assert.equal(
      ours!.replace(/"time":\d+/, '').replace(/"responseTime":[^,]+/, ''),
      pinos!.replace(/"time":\d+/, '').replace(/"responseTime":[^,]+/, ''),
    );
  });
});

describe('standard output', () => {
  /** Runs `body` in a process of its own with `log`, a logger on standard output; answers its output. */
  function run(body: string): { status: number | null; lines: { msg: string; n?: number }[] } {
    // The path is put in through `JSON.stringify`, so backslashes or quotes in it stay valid
    // inside the generated source.
    const script = `
      import pino from 'pino';
      import { loggerOptions, standardOutput } from ${JSON.stringify(path.resolve(import.meta.dirname, 'logging.ts'))};
      const options = loggerOptions('info', standardOutput());
      const log = pino(options, options.stream);
      ${body}`;
    // The working directory is the service's folder, two levels up, because code given by `-e`
    // resolves `tsx` and `pino` from there.
    const result = spawnSync(process.execPath, ['--import', 'tsx', '--input-type=module', '-e', script], {
      cwd: path.resolve(import.meta.dirname, '..', '..'),
      encoding: 'utf8',
    });
    // A line cut short or mixed with another would fail to parse here, so whole lines are checked
    // as well as their number.
    const lines = result.stdout
      .split('\n')
      .filter(Boolean)
      .map((line) => JSON.parse(line) as { msg: string; n?: number });
    return { status: result.status, lines };
  }

  // The loop never yields, so all 2000 lines are still gathered in memory when it ends. An exit
  // right after it comes before the `setImmediate` that would hand them over, which leaves the
  // writing to the exit listener.
  const burst = 'for (let n = 0; n < 2000; n += 1) log.info({ n }, "line");';
  // Node ends with 1 on an uncaught error, and 3 is a code only `process.exit(3)` gives. In the
  // `setImmediate` case the burst has already been handed over, as its callback was queued first,
  // so a write may be under way when the error is thrown; in the next case everything is still
  // gathered.
  for (const [name, body, status, last] of [
    ['an exit right after', `${burst} process.exit(3);`, 3, 'line'],
    [
      'an uncaught error',
      `${burst} setImmediate(() => { log.fatal("uncaught error"); throw new Error("x"); });`,
      1,
      'uncaught error',
    ],
    [
      'a fatal line, then an error thrown at once',
      `${burst} log.fatal("uncaught error"); throw new Error("x");`,
      1,
      'uncaught error',
    ],
    ['the end of the work', burst, 0, 'line'],
  ] as const) {
    it(`loses no line at ${name}`, () => {
      const out = run(body);
      assert.equal(out.status, status);
      const numbers = out.lines.filter((line) => line.msg === 'line').map((line) => line.n);
      // Comparing with 0 to 1999 in order catches a lost, doubled or swapped line alike.
      assert.deepEqual(
        numbers,
        Array.from({ length: 2000 }, (_, n) => n),
      );
      // A fatal line is written at once at the exit, while a write under way may still be going
      // out from libuv's thread: it is there, not always last.
      assert.ok(
        out.lines.some((line) => line.msg === last),
        last,
      );
      if (status !== 1) assert.equal(out.lines.at(-1)?.msg, last);
    });
  }
});
