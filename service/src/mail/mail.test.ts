/*
 * Tests the signup verification mail from request to inbox: a mail is requested over the API, read
 * back from the outbox directory or from a local SMTP server, and its code is returned to the
 * verify route. Each test starts its own app, and the environment passed to `startApp` decides the
 * transport, sender and log level. The last test covers a server that cannot be reached.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import net, { type AddressInfo } from 'node:net';
import { describe, it } from 'node:test';
import { simpleParser } from 'mailparser';
import { SMTPServer } from 'smtp-server';
import { messageIn } from '../http/messages';
import { countRows, logCollector, startApp } from '../test/helpers';
import { latestMail, outboxDir, outboxFiles, sixDigitNumbers } from '../test/mail';

/**
 * With no `language` the header is left out altogether, which is how the fallback for a client
 * that names none gets tested.
 */
const send = (app: Awaited<ReturnType<typeof startApp>>, email: string, language?: string) =>
  app.inject({
    method: 'POST',
    url: `/user/signup/email/send?email=${encodeURIComponent(email)}`,
    headers: language ? { language } : {},
  });

const verify = (app: Awaited<ReturnType<typeof startApp>>, email: string, code: string) =>
  app.inject({
    method: 'POST',
    url: `/user/signup/email/verify?email=${encodeURIComponent(email)}&code=${code}`,
  });

/** The code as the mail shows it: alone on a line of the plain text. */
const codeLine = (text: string) => /^(\d{6})$/m.exec(text)?.[1];

describe('the verification mail in the outbox', () => {
  // Each row holds the language header, a pattern for the subject and one for the validity period
  // in the text. `ko-KR` must fall to Korean by its base language, while `fr` and a missing header
  // both get English.
  const languages: [string | undefined, RegExp, RegExp][] = [
    ['ko', /인증 코드/, /10분/],
    ['en', /verification code/, /10 minutes/],
    ['ja', /認証コード/, /10分/],
    ['zh', /验证码/, /10 分钟/],
    ['ko-KR', /인증 코드/, /10분/],
    ['fr', /verification code/, /10 minutes/],
    [undefined, /verification code/, /10 minutes/],
  ];
  for (const [language, subject, validity] of languages) {
    it(`is one .eml file with the code in both parts, in the language ${language ?? '(none)'}`, async (t) => {
      const app = await startApp(t);
      // The mixed case is deliberate: the To header below keeps `Mina.Kim` but has the domain in
      // lower case, and the code is later verified with the whole address in lower case.
      const res = await send(app, 'Mina.Kim@Sonvia.test', language);
      assert.deepEqual(res.json(), { status: 200, data: true });
      assert.equal(outboxFiles(app).length, 1);

      const { raw, mail } = await latestMail(app);
      assert.deepEqual(mail.from?.value, [{ name: 'Sonvia VESKA', address: 'no-reply@sonvia.test' }]);
      // The parser may give no recipient or an array of them; either becomes an empty string here
      // and fails the comparison.
      assert.equal(mail.to && !Array.isArray(mail.to) ? mail.to.text : '', 'Mina.Kim@sonvia.test');
      assert.match(mail.subject ?? '', subject);
      assert.match(mail.text ?? '', validity);
      const code = codeLine(mail.text ?? '');
      assert.ok(code, mail.text);
      // The code must stand alone between two tags, with whitespace allowed around it. It is six
      // digits, so it needs no escaping in the pattern.
      assert.match(String(mail.html), new RegExp(`>\\s*${code}\\s*<`));
      // Read as a script reads the file: the code, and no other number of six digits.
      assert.deepEqual(new Set(sixDigitNumbers(raw)), new Set([code]));
      assert.equal((await verify(app, 'mina.kim@sonvia.test', code)).statusCode, 200);
    });
  }

  it('is readable by the service user only, its path logged, the code nowhere in the log', async (t) => {
    const logs = logCollector();
    // The most verbose level makes the search for the code at the end cover the detailed log lines
    // too.
    const app = await startApp(t, { logStream: logs.stream, env: { LOG_LEVEL: 'trace' } });
    // The directory must not exist before the first mail, so the mode checked below is the one the
    // app itself gave it.
    assert.equal(fs.existsSync(outboxDir(app)), false);
    await send(app, 'mina@sonvia.test');
    const { mail, file } = await latestMail(app);
    // The mask drops the file type bits and keeps the permissions: a regular file's 0o100600
    // becomes 0o600.
    const mode = (p: string) => fs.statSync(p).mode & 0o777;
    assert.equal(mode(outboxDir(app)), 0o700);
    assert.equal(mode(file), 0o600);
    const line = logs
      .text()
      .split('\n')
      .find((l) => l.includes(file));
    assert.ok(line, 'the path is logged');
    // Log lines are JSON objects, and 30 is the `info` level of pino, Fastify's logger.
    assert.equal(JSON.parse(line).level, 30);
    assert.equal(logs.text().includes(codeLine(mail.text ?? '')!), false);
  });

  it('comes from MAIL_FROM', async (t) => {
    const app = await startApp(t, { env: { MAIL_FROM: 'VESKA Desk <desk@veska.example>' } });
    await send(app, 'mina@sonvia.test');
    assert.deepEqual((await latestMail(app)).mail.from?.value, [
      { name: 'VESKA Desk', address: 'desk@veska.example' },
    ]);
  });
});

describe('the verification mail over SMTP', () => {
  // Starts an SMTP server on a free loopback port, without TLS or login, and closes it when the
  // test ends. `received` is filled as mails arrive, so the caller reads it after sending.
  async function smtpServer(t: { after: (fn: () => Promise<void>) => void }) {
    const received: { raw: Buffer; from: string; to: string[] }[] = [];
    const server = new SMTPServer({
      authOptional: true,
      disabledCommands: ['STARTTLS', 'AUTH'],
      logger: false,
      // The mail is recorded before `done()` accepts it, so a sender that has seen the acceptance
      // can rely on finding it in `received`. Sender and recipients come from the SMTP envelope,
      // not from the headers; an empty envelope sender is kept as an empty string.
      onData(stream, session, done) {
        const chunks: Buffer[] = [];
        stream.on('data', (chunk: Buffer) => chunks.push(chunk));
        stream.on('end', () => {
          const from = session.envelope.mailFrom;
          received.push({
            raw: Buffer.concat(chunks),
            from: from ? from.address : '',
            to: session.envelope.rcptTo.map((r) => r.address),
          });
          done();
        });
      },
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    t.after(() => new Promise<void>((resolve) => server.close(() => resolve())));
    return { received, port: (server.server.address() as AddressInfo).port };
  }

  it('is sent to the SMTP server of SMTP_URL, and only there', async (t) => {
    const smtp = await smtpServer(t);
    const app = await startApp(t, { env: { SMTP_URL: `smtp://127.0.0.1:${smtp.port}` } });
    const res = await send(app, 'mina@sonvia.test', 'ja');
    assert.deepEqual(res.json(), { status: 200, data: true });

    // Checked without waiting, so the mail must have been handed over by the time the route
    // replies.
    assert.equal(smtp.received.length, 1);
    const [message] = smtp.received;
    assert.deepEqual(message!.to, ['mina@sonvia.test']);
    assert.equal(message!.from, 'no-reply@sonvia.test');
    const mail = await simpleParser(message!.raw);
    assert.match(mail.subject ?? '', /認証コード/);
    const code = codeLine(mail.text ?? '');
    assert.ok(code);
    assert.match(String(mail.html), new RegExp(code));
    assert.equal((await verify(app, 'mina@sonvia.test', code)).statusCode, 200);
    assert.equal(app.deps.config.mail.kind, 'smtp');
  });

  it('that cannot be sent is a 503, and it does not count against the address', async (t) => {
    // A port that was free a moment ago: nothing listens there.
    const probe = net.createServer();
    await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
    const { port } = probe.address() as AddressInfo;
    // The port must be released before the app starts, so that connecting to it is refused.
    await new Promise((resolve) => probe.close(resolve));

    const app = await startApp(t, { env: { SMTP_URL: `smtp://127.0.0.1:${port}` } });
    // The second try must fail with the same 503: if the first had counted against the address,
    // the answer could differ.
    for (let i = 0; i < 2; i++) {
      const res = await send(app, 'mina@sonvia.test', 'en');
      assert.equal(res.statusCode, 503);
      assert.deepEqual(res.json(), {
        status: 503,
        code: 'mailFailed',
        message: messageIn('en', 'mailFailed'),
      });
    }
    // Neither failed attempt may leave a row behind.
    assert.equal(await countRows(app, 'signup_mails'), 0);
  });
});
