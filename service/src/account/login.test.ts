import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { DEMO, countRows, logCollector, manualClock, startApp } from '../test/helpers';
import { createMember } from './repository';
import { LOCK_THRESHOLD, LOCK_WINDOW_MS } from './login';
import { LOGIN_ATTEMPTS_PER_MINUTE } from './routes';
import { hashToken } from './tokens';

const login = (payload: unknown, headers: Record<string, string> = {}, remoteAddress?: string) => ({
  method: 'POST' as const,
  url: '/user/login',
  payload: payload as object,
  headers,
  ...(remoteAddress ? { remoteAddress } : {}),
});

describe('POST /user/login', () => {
  const matching: [string, string][] = [
    ['as stored', DEMO.email],
    ['in other letter case', 'Demo@SONVIA.test'],
  ];
  for (const [name, email] of matching) {
    it(`opens a session for the address ${name}; only the token's hash is kept`, async (t) => {
      const app = await startApp(t, { seed: true });
      const res = await app.inject(login({ email, password: DEMO.password }));
      assert.equal(res.statusCode, 200);
      const { status, data } = res.json<{ status: number; data: string }>();
      assert.equal(status, 200);
      assert.match(data, /^[A-Za-z0-9_-]{43}$/);
      const sessions = await app.deps.db.selectFrom('sessions').select('token_hash').execute();
      assert.deepEqual(sessions, [{ token_hash: hashToken(data) }]);
    });
  }

  it('keeps one account per address whatever its letter case', async (t) => {
    const app = await startApp(t, { seed: true });
    await assert.rejects(
      createMember(app.deps.db, { email: 'DEMO@Sonvia.TEST', name: 'Copy', passwordHash: 'x', now: 0 }),
    );
    assert.equal(await countRows(app, 'members'), 1);
  });

  it('gives a new token on every login', async (t) => {
    const app = await startApp(t, { seed: true });
    const a = (await app.inject(login({ email: DEMO.email, password: DEMO.password }))).json().data;
    const b = (await app.inject(login({ email: DEMO.email, password: DEMO.password }))).json().data;
    assert.notEqual(a, b);
  });

  const refused: [string, unknown, number][] = [
    ['unknown address', { email: 'nobody@sonvia.test', password: DEMO.password }, 401],
    ['wrong password', { email: DEMO.email, password: 'veska2025' }, 401],
    ['password in other letter case', { email: DEMO.email, password: 'VESKA2026' }, 401],
    ['password with a blank added', { email: DEMO.email, password: `${DEMO.password} ` }, 401],
    ['address with a blank added', { email: ` ${DEMO.email}`, password: DEMO.password }, 401],
    ['missing password', { email: DEMO.email }, 400],
    ['empty texts', { email: '', password: '' }, 400],
    ['numbers for texts', { email: 1, password: 2 }, 400],
    ['password longer than allowed', { email: DEMO.email, password: 'x'.repeat(129) }, 400],
    ['address longer than allowed', { email: `${'a'.repeat(250)}@b.cd`, password: DEMO.password }, 400],
  ];
  for (const [name, body, status] of refused) {
    it(`${name}: ${status} with a message, no session`, async (t) => {
      const app = await startApp(t, { seed: true });
      const members = await countRows(app, 'members');
      const res = await app.inject(login(body));
      assert.equal(res.statusCode, status);
      const reply = res.json();
      assert.equal(reply.status, status);
      assert.equal(typeof reply.message, 'string');
      assert.ok(reply.message.length > 0);
      assert.equal(reply.data, undefined);
      assert.equal(await countRows(app, 'sessions'), 0);
      assert.equal(await countRows(app, 'members'), members);
    });
  }

  it('answers an unknown address and a wrong password alike', async (t) => {
    const app = await startApp(t, { seed: true });
    const unknown = await app.inject(login({ email: 'nobody@sonvia.test', password: 'x' }));
    const wrong = await app.inject(login({ email: DEMO.email, password: 'x' }));
    assert.equal(unknown.statusCode, wrong.statusCode);
    assert.equal(unknown.body, wrong.body);
  });

  const languages: [string | undefined, string][] = [
    ['ko', '이메일 주소 또는 비밀번호가 올바르지 않습니다.'],
    ['en', 'The e-mail address or password is incorrect.'],
    ['ja', 'メールアドレスまたはパスワードが正しくありません。'],
    ['zh', '电子邮件地址或密码不正确。'],
    ['ko-KR', '이메일 주소 또는 비밀번호가 올바르지 않습니다.'],
    ['fr', 'The e-mail address or password is incorrect.'],
    [undefined, 'The e-mail address or password is incorrect.'],
  ];
  for (const [language, message] of languages) {
    it(`a refusal speaks the language header ${language ?? '(none)'}`, async (t) => {
      const app = await startApp(t, { seed: true });
      const res = await app.inject(
        login({ email: DEMO.email, password: 'nope' }, language ? { language } : {}),
      );
      assert.equal(res.json().message, message);
    });
  }

  it('a malformed body is refused in the asked language too', async (t) => {
    const app = await startApp(t);
    const res = await app.inject(login({ email: 'a@b.c' }, { language: 'zh' }));
    assert.equal(res.statusCode, 400);
    assert.match(res.json().message, /^请求无效: password$/);
  });

  it(`locks an address after ${LOCK_THRESHOLD} failures within the window, also for the right password, until the window ends`, async (t) => {
    const clock = manualClock();
    const app = await startApp(t, { seed: true, now: clock.now });
    const attempt = (email: string, password: string) =>
      app.inject(login({ email, password }, { language: 'en' }));

    for (let i = 0; i < LOCK_THRESHOLD; i++) {
      assert.equal((await attempt(DEMO.email, `wrong-${i}`)).statusCode, 401);
      clock.advance(60_000);
    }
    // The tenth failure came 9 minutes after the first; the lock lasts until the first leaves the window.
    const locked = await attempt('DEMO@sonvia.test', DEMO.password);
    assert.equal(locked.statusCode, 429);
    assert.deepEqual(locked.json(), {
      status: 429,
      message: 'Too many failed attempts for this address. Please try again in 15 minutes.',
    });
    // Other addresses are not affected.
    assert.equal((await attempt('other@sonvia.test', 'x')).statusCode, 401);
    // Refused attempts during the lock do not prolong it.
    clock.advance(LOCK_WINDOW_MS - 10 * 60_000 - 1000);
    assert.equal((await attempt(DEMO.email, DEMO.password)).statusCode, 429);
    clock.advance(1000);
    const after = await attempt(DEMO.email, DEMO.password);
    assert.equal(after.statusCode, 200);
    // A success clears the count: one more failure does not lock again.
    assert.equal((await attempt(DEMO.email, 'wrong')).statusCode, 401);
    assert.equal((await attempt(DEMO.email, DEMO.password)).statusCode, 200);
  });

  it('failures spread wider than the window never lock', async (t) => {
    const clock = manualClock();
    const app = await startApp(t, { seed: true, now: clock.now });
    for (let i = 0; i < LOCK_THRESHOLD * 2; i++) {
      assert.equal((await app.inject(login({ email: DEMO.email, password: 'wrong' }))).statusCode, 401);
      clock.advance(LOCK_WINDOW_MS / (LOCK_THRESHOLD - 1) + 1000);
    }
  });

  it(`refuses more than ${LOGIN_ATTEMPTS_PER_MINUTE} attempts a minute from one client address`, async (t) => {
    const app = await startApp(t);
    for (let i = 0; i < LOGIN_ATTEMPTS_PER_MINUTE; i++) {
      const res = await app.inject(login({ email: `m${i}@sonvia.test`, password: 'x' }, {}, '10.0.0.1'));
      assert.equal(res.statusCode, 401);
    }
    const over = await app.inject(
      login({ email: 'last@sonvia.test', password: 'x' }, { language: 'ko' }, '10.0.0.1'),
    );
    assert.equal(over.statusCode, 429);
    assert.deepEqual(over.json(), {
      status: 429,
      message: '요청이 너무 많습니다. 잠시 후 다시 시도해 주세요.',
    });
    const elsewhere = await app.inject(login({ email: 'last@sonvia.test', password: 'x' }, {}, '10.0.0.2'));
    assert.equal(elsewhere.statusCode, 401);
  });

  it('behind a trusted proxy, counts attempts per forwarded client address', async (t) => {
    const app = await startApp(t, { env: { TRUST_PROXY: '1' } });
    const from = (client: string, i: number) =>
      app.inject(
        login({ email: `p${i}@sonvia.test`, password: 'x' }, { 'x-forwarded-for': client }, '10.0.0.254'),
      );
    for (let i = 0; i < LOGIN_ATTEMPTS_PER_MINUTE; i++)
      assert.equal((await from('203.0.113.7', i)).statusCode, 401);
    assert.equal((await from('203.0.113.7', 99)).statusCode, 429);
    assert.equal((await from('198.51.100.1', 99)).statusCode, 401);
  });

  it('never logs the password or the token', async (t) => {
    const logs = logCollector();
    const app = await startApp(t, { seed: true, logStream: logs.stream, env: { LOG_LEVEL: 'trace' } });
    const token = (await app.inject(login({ email: DEMO.email, password: DEMO.password }))).json()
      .data as string;
    await app.inject(login({ email: DEMO.email, password: 'wrong-secret-pw' }));
    await app.inject({ method: 'GET', url: '/home/barcode', headers: { authorization: `Bearer ${token}` } });
    // Whatever a later change logs along with a request, these fields are censored.
    app.log.info(
      { password: 'p1-secret', code: '123456', headers: { authorization: 'Bearer t1-secret' } },
      'probe',
    );
    app.log.info({ body: { password: 'p2-secret', code: '654321' }, token: 't2-secret' }, 'probe');

    const text = logs.text();
    assert.match(text, /probe/);
    for (const secret of [
      DEMO.password,
      'wrong-secret-pw',
      token,
      'p1-secret',
      't1-secret',
      'p2-secret',
      't2-secret',
      '123456',
      '654321',
    ]) {
      assert.equal(text.includes(secret), false, `log holds ${secret}`);
    }
  });
});
