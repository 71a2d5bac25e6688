/*
 * Tests the login route through whole apps: requests are injected, then the reply, the database
 * rows and the log are checked. The early tests send one login at a time; the later ones send many
 * at once, partly over several instances on one database. Two aids make timing exact: a manual
 * clock moves the lock window, and a counting hasher can hold its hashes until release is called,
 * so that attempts pile up in a known state. Three different refusals share status 429 (address
 * locked, too many at once, client limit), so tests tell them apart by code, message or the client
 * addresses they use.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import {
  DEMO,
  countRows,
  countingHasher,
  logCollector,
  manualClock,
  startApp,
  startApps,
  until,
} from '../test/helpers';
import { emailKey, emailKeyDigest } from './email';
import { HASHING_RETRY_AFTER_S, LOCK_THRESHOLD, LOCK_WINDOW_MS } from './login';
import { HashingBusyError, type PasswordHasher, createPasswordHasher } from './password';
import { createMember } from './repository';
import { LOGIN_ATTEMPTS_PER_MINUTE } from './routes';
import { hashToken } from './tokens';

/**
 * Builds the request for inject. The payload is cast so that malformed bodies can be sent too, and
 * remoteAddress is left out when not given, which leaves inject's default client address in place.
 */
const login = (payload: unknown, headers: Record<string, string> = {}, remoteAddress?: string) => ({
  method: 'POST' as const,
  url: '/user/login',
  payload: payload as object,
  headers,
  ...(remoteAddress ? { remoteAddress } : {}),
});

describe('POST /user/login', () => {
  // The first entry is the stored spelling; the others differ from it only in ways that emailKey
  // folds away.
  const matching: [string, string][] = [
    ['as stored', DEMO.email],
    ['in other letter case', 'Demo@SONVIA.test'],
    ['in full-width letters', 'ｄｅｍｏ@ＳＯＮＶＩＡ.test'],
  ];
  for (const [name, email] of matching) {
    it(`opens a session for the address ${name}; only the token's hash is kept`, async (t) => {
      const app = await startApp(t, { seed: true });
      const res = await app.inject(login({ email, password: DEMO.password }));
      assert.equal(res.statusCode, 200);
      assert.equal(res.headers['cache-control'], 'no-store');
      const { status, data } = res.json<{ status: number; data: string }>();
      assert.equal(status, 200);
      // 43 characters of the base64url alphabet are what 32 bytes come to without padding: 256
      // bits at 6 bits a character, rounded up.
      assert.match(data, /^[A-Za-z0-9_-]{43}$/);
      const sessions = await app.deps.db.selectFrom('sessions').select('token_hash').execute();
      // Comparing the whole list also proves that the login made exactly one session, and that the
      // column holds the hash instead of the token the client got.
      assert.deepEqual(sessions, [{ token_hash: hashToken(data) }]);
    });
  }

  it('keeps one account per address whatever its spelling', async (t) => {
    const app = await startApp(t, { seed: true });
    // createMember is called directly, so the refusal has to come from the storing of the account
    // and not from a check in some route. The address is passed as the assertion message to show
    // which spelling got through.
    for (const email of ['DEMO@Sonvia.TEST', 'ｄｅｍｏ@sonvia.test', 'Ｄemo@sonvia.TEST']) {
      await assert.rejects(
        createMember(app.deps.db, { email, name: 'Copy', passwordHash: 'x', now: 0 }),
        Error,
        email,
      );
    }
    // The one member left is the seeded one: no refused copy left a row behind.
    assert.equal(await countRows(app, 'members'), 1);
  });

  const keys: [string, string, string][] = [
    ['letter case', 'Demo@Sonvia.TEST', 'demo@sonvia.test'],
    ['full-width letters', 'ｄｅｍｏ＠ｓｏｎｖｉａ．ｔｅｓｔ', 'demo@sonvia.test'],
    ['composed and decomposed accents', 'Jose\u0301@b.test', 'jos\u00e9@b.test'],
    ['a ligature', 'ﬁne@b.test', 'fine@b.test'],
    ['dotted capital I', '\u0130lke@b.test', 'i\u0307lke@b.test'],
  ];
  for (const [name, spelling, key] of keys) {
    it(`emailKey folds ${name}`, () => assert.equal(emailKey(spelling), key));
  }

  it('gives a new token on every login', async (t) => {
    const app = await startApp(t, { seed: true });
    const a = (await app.inject(login({ email: DEMO.email, password: DEMO.password }))).json().data;
    const b = (await app.inject(login({ email: DEMO.email, password: DEMO.password }))).json().data;
    assert.notEqual(a, b);
  });

  // The 401 cases are well-formed bodies that match no account, the 400 cases break the body's
  // rules. A blank counts as part of the text: emailKey does not trim, so the padded address has a
  // different key. The overlong address has 250 + 5 = 255 characters.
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
      // Counted before the request, so that the comparison at the end shows that a refused login
      // adds no account.
      const members = await countRows(app, 'members');
      const res = await app.inject(login(body));
      assert.equal(res.statusCode, status);
      const reply = res.json();
      assert.equal(reply.status, status);
      assert.equal(typeof reply.message, 'string');
      assert.ok(reply.message.length > 0);
      // A refusal must not carry a data field, which is where a successful login puts its token.
      assert.equal(reply.data, undefined);
      assert.equal(res.headers['cache-control'], 'no-store');
      assert.equal(await countRows(app, 'sessions'), 0);
      assert.equal(await countRows(app, 'members'), members);
    });
  }

  it('answers an unknown address and a wrong password alike', async (t) => {
    const app = await startApp(t, { seed: true });
    const unknown = await app.inject(login({ email: 'nobody@sonvia.test', password: 'x' }));
    const wrong = await app.inject(login({ email: DEMO.email, password: 'x' }));
    assert.equal(unknown.statusCode, wrong.statusCode);
    // The whole bodies are compared, because a difference in code or wording would tell a caller
    // which addresses have an account.
    assert.equal(unknown.body, wrong.body);
  });

  // A regional tag such as ko-KR gets the texts of its base language; an unsupported language and
  // a missing header both get English.
  const languages: [string | undefined, string][] = [
    ['ko', '이메일 주소 또는 비밀번호가 올바르지 않습니다.'],
    ['en', 'The email address or password is incorrect.'],
    ['ja', 'メールアドレスまたはパスワードが正しくありません。'],
    ['zh', '电子邮箱或密码不正确。'],
    ['ko-KR', '이메일 주소 또는 비밀번호가 올바르지 않습니다.'],
    ['fr', 'The email address or password is incorrect.'],
    [undefined, 'The email address or password is incorrect.'],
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
    // No seed is needed: the body lacks its password and is refused whatever accounts exist.
    const app = await startApp(t);
    const res = await app.inject(login({ email: 'a@b.c' }, { language: 'zh' }));
    assert.equal(res.statusCode, 400);
    // The pattern is anchored at both ends, so password must be the only field named.
    assert.match(res.json().message, /^请求无效: password$/);
  });

  it(`locks an address after ${LOCK_THRESHOLD} failures within the window, also for the right password, until the window ends`, async (t) => {
    // The clock stands still unless the test advances it, which makes the Retry-After values below
    // exact to the second.
    const clock = manualClock();
    const app = await startApp(t, { seed: true, now: clock.now });
    const attempt = (email: string, password: string) =>
      app.inject(login({ email, password }, { language: 'en' }));

    // Every spelling of the address counts for the same lock.
    const spellings = [DEMO.email, 'DEMO@sonvia.test', 'ｄｅｍｏ@sonvia.test', 'Demo@Sonvia.Test'];
    // With a threshold of ten, the failures fall at minutes 0 to 9 and the clock stands at minute
    // 10 when the loop ends. The remainder walks through the four spellings in turn.
    for (let i = 0; i < LOCK_THRESHOLD; i++) {
      assert.equal((await attempt(spellings[i % spellings.length]!, `wrong-${i}`)).statusCode, 401);
      clock.advance(60_000);
    }
    // The tenth failure came 9 minutes after the first; the lock lasts until the first leaves the window.
    const locked = await attempt('ＤＥＭＯ@sonvia.test', DEMO.password);
    // The right password is sent here in yet another spelling, so this shows both that the lock
    // goes before the password and that it is found by the folded address.
    assert.equal(locked.statusCode, 429);
    assert.deepEqual(locked.json(), {
      status: 429,
      code: 'loginLocked',
      message: 'Too many failed attempts for this address. Please try again in 15 minutes.',
    });
    // The first failure leaves the window 5 minutes from now.
    assert.equal(locked.headers['retry-after'], String(5 * 60));
    // Other addresses are not affected.
    assert.equal((await attempt('other@sonvia.test', 'x')).statusCode, 401);
    // Refused attempts during the lock do not prolong it.
    clock.advance(LOCK_WINDOW_MS - 10 * 60_000 - 1000);
    // The clock is now at 14:59 after the first failure, one second before the 15-minute window
    // lets it go. Had the refused attempt at minute 10 been counted, the wait would be longer.
    const last = await attempt(DEMO.email, DEMO.password);
    assert.equal(last.statusCode, 429);
    assert.equal(last.headers['retry-after'], '1');
    clock.advance(1000);
    // At exactly 15:00 the first failure no longer counts. Nine are left, one below the threshold,
    // so the right password is checked again.
    const after = await attempt(DEMO.email, DEMO.password);
    assert.equal(after.statusCode, 200);
    // A success clears the count: one more failure does not lock again.
    assert.equal((await attempt(DEMO.email, 'wrong')).statusCode, 401);
    // The failures of minutes 1 to 9 are still within the window. Had the success not cleared
    // them, the wrong password just before would have been the tenth and this login would get 429.
    assert.equal((await attempt(DEMO.email, DEMO.password)).statusCode, 200);
  });

  it('failures spread wider than the window never lock', async (t) => {
    const clock = manualClock();
    const app = await startApp(t, { seed: true, now: clock.now });
    for (let i = 0; i < LOCK_THRESHOLD * 2; i++) {
      assert.equal((await app.inject(login({ email: DEMO.email, password: 'wrong' }))).statusCode, 401);
      // The step is 900 s / 9 + 1 s = 101 s. Ten failures span nine steps, 909 s, so the oldest
      // has left the 900 s window before the tenth arrives, however long the loop goes on.
      clock.advance(LOCK_WINDOW_MS / (LOCK_THRESHOLD - 1) + 1000);
    }
  });

  it(`refuses more than ${LOGIN_ATTEMPTS_PER_MINUTE} attempts a minute from one client address`, async (t) => {
    const app = await startApp(t);
    // Every attempt names another address, so no address comes near its own lock and only the
    // client limit can refuse.
    for (let i = 0; i < LOGIN_ATTEMPTS_PER_MINUTE; i++) {
      const res = await app.inject(login({ email: `m${i}@sonvia.test`, password: 'x' }, {}, '10.0.0.1'));
      assert.equal(res.statusCode, 401);
    }
    // The code tooManyRequests sets this apart from the address lock, which answers with the same
    // status but loginLocked.
    const over = await app.inject(
      login({ email: 'last@sonvia.test', password: 'x' }, { language: 'ko' }, '10.0.0.1'),
    );
    assert.equal(over.statusCode, 429);
    assert.deepEqual(over.json(), {
      status: 429,
      code: 'tooManyRequests',
      message: '요청이 너무 많습니다. 잠시 후 다시 시도해 주세요.',
    });
    // The same e-mail address passes from another client, so the refusal before it belonged to the
    // client.
    const elsewhere = await app.inject(login({ email: 'last@sonvia.test', password: 'x' }, {}, '10.0.0.2'));
    assert.equal(elsewhere.statusCode, 401);
  });

  it('behind a trusted proxy, counts attempts per forwarded client address', async (t) => {
    // With TRUST_PROXY set, the client is taken from the x-forwarded-for header. Every request
    // here comes from the same remote address, 10.0.0.254.
    const app = await startApp(t, { env: { TRUST_PROXY: '1' } });
    const from = (client: string, i: number) =>
      app.inject(
        login({ email: `p${i}@sonvia.test`, password: 'x' }, { 'x-forwarded-for': client }, '10.0.0.254'),
      );
    for (let i = 0; i < LOGIN_ATTEMPTS_PER_MINUTE; i++)
      assert.equal((await from('203.0.113.7', i)).statusCode, 401);
    assert.equal((await from('203.0.113.7', 99)).statusCode, 429);
    // If the proxy's own address were counted, this request would be over the limit as well; its
    // 401 shows that the forwarded address is what counts.
    assert.equal((await from('198.51.100.1', 99)).statusCode, 401);
  });

  it('never logs the password or the token', async (t) => {
    const logs = logCollector();
    // At trace level the most is written, so the search below covers the most detailed output.
    const app = await startApp(t, { seed: true, logStream: logs.stream, env: { LOG_LEVEL: 'trace' } });
    const token = (await app.inject(login({ email: DEMO.email, password: DEMO.password }))).json()
      .data as string;
    await app.inject(login({ email: DEMO.email, password: 'wrong-secret-pw' }));
    // Sends the real token back in a header, so that it passes through request logging as well as
    // through the login reply.
    await app.inject({ method: 'GET', url: '/home/barcode', headers: { authorization: `Bearer ${token}` } });
    // Whatever a later change logs along with a request, these fields are censored.
    app.log.info(
      { password: 'p1-secret', code: '123456', headers: { authorization: 'Bearer t1-secret' } },
      'probe',
    );
    // The same kinds of fields once more, now nested under body and with a token at the top level,
    // since a censoring rule for one depth need not reach another.
    app.log.info({ body: { password: 'p2-secret', code: '654321' }, token: 't2-secret' }, 'probe');

    const text = logs.text();
    // Without this check an empty log would pass the search for secrets below.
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

describe('the failure lock under parallel attempts', () => {
  // The field wrong is the number of wrong passwords sent together; right adds one login with the
  // right password while those are still undecided.
  const scenarios = [
    { name: '30 wrong passwords at once', instances: 1, wrong: 30, right: false },
    { name: '30 wrong passwords at once over two instances', instances: 2, wrong: 30, right: false },
    { name: '39 wrong passwords and then the right one at once', instances: 1, wrong: 39, right: true },
    { name: 'the same over two instances', instances: 2, wrong: 39, right: true },
  ];
  for (const { name, instances, wrong, right } of scenarios) {
    // An attempt has to be counted before its hash begins. If it were counted only once the hash
    // had failed, all 30 would pass the check while the first hashes were still running.
    it(`${name}: ${LOCK_THRESHOLD} reach the hash, every other is refused before any hash ends`, async (t) => {
      const { hasher, counter, release } = countingHasher(t, { held: true });
      // All instances share the one hasher, so its counter adds up the checks of every instance.
      const apps = await startApps(t, instances, { seed: true, passwords: hasher });
      // Each from a client address of its own, so only the address's lock can refuse them.
      const from = (i: number) => `10.9.${Math.floor(i / 200)}.${(i % 200) + 1}`;
      // Filled as replies arrive. As long as the hashes are held, an attempt at the hasher cannot
      // answer, so what is in here was refused without waiting for one.
      const refused: number[] = [];
      const sent = Array.from({ length: wrong }, (_, i) =>
        apps[i % instances]!.inject(login({ email: DEMO.email, password: `wrong-${i}` }, {}, from(i))).then(
          (res) => {
            refused.push(res.statusCode);
            return res.statusCode;
          },
        ),
      );
      // The hashes are held: every attempt is either at the hasher or already answered.
      await until(() => counter.checks + refused.length >= wrong);
      // Of 30 attempts ten are at the hasher and twenty are refused, with no share per instance:
      // two instances together still let through only ten.
      assert.equal(counter.checks, LOCK_THRESHOLD);
      assert.deepEqual(new Set(refused), new Set([429]));
      if (right) {
        const res = await apps
          .at(-1)!
          .inject(login({ email: DEMO.email, password: DEMO.password }, {}, from(99)));
        assert.equal(res.statusCode, 429);
        assert.equal(await countRows(apps[0]!, 'sessions'), 0);
      }
      // Must come before the Promise.all below: the held attempts cannot answer until then, and
      // the test would wait without end.
      release();
      const statuses = await Promise.all(sent);
      assert.equal(statuses.filter((s) => s === 401).length, LOCK_THRESHOLD);
      assert.equal(statuses.filter((s) => s === 429).length, wrong - LOCK_THRESHOLD);
      // Checked again after the release, to show that no refused attempt was hashed later on.
      assert.equal(counter.checks, LOCK_THRESHOLD);
      // One row for each attempt that was hashed; the refused ones left none.
      assert.equal(await countRows(apps[0]!, 'login_attempts'), LOCK_THRESHOLD);
    });
  }

  it(`instances on one database refuse a client's attempt ${LOGIN_ATTEMPTS_PER_MINUTE + 1} between them, also one that saw none (as after a restart)`, async (t) => {
    // The third instance takes no part in the first round. It can refuse later only if the count
    // is kept outside the instances.
    const [a, b, fresh] = await startApps(t, 3);
    const attempt = (app: typeof a, i: number) =>
      app!.inject(login({ email: `c${i}@sonvia.test`, password: 'x' }, {}, '10.0.0.7'));
    // Even numbers go to b and odd ones to a, all from one client. Each instance alone sees about
    // half of the limit, and every attempt up to the limit still has to pass.
    const statuses = await Promise.all(
      Array.from({ length: LOGIN_ATTEMPTS_PER_MINUTE }, (_, i) => attempt(i % 2 ? a : b, i)),
    );
    assert.deepEqual(new Set(statuses.map((r) => r.statusCode)), new Set([401]));
    for (const app of [a, b, fresh]) {
      const over = await attempt(app, 99);
      assert.equal(over.statusCode, 429);
      assert.match(over.json().message, /Too many requests/);
      assert.ok(Number(over.headers['retry-after']) > 0);
    }
    // Another client is still let in by an instance that has just refused the first one.
    assert.equal(
      (await a!.inject(login({ email: 'd@sonvia.test', password: 'x' }, {}, '10.0.0.8'))).statusCode,
      401,
    );
  });
});

describe('right passwords at once', () => {
  // The wording for attempts that are still undecided. It promises a wait of seconds, unlike the
  // 15 minutes of the lock, since no failure has been established.
  const AT_ONCE = 'Too many login attempts for this address at once. Please try again in a few seconds.';
  for (const instances of [1, 2]) {
    it(`200 parallel logins with the right password on ${instances} instance(s): each logs in or is told there were too many at once; nothing counts as a failure afterwards`, async (t) => {
      const apps = await startApps(t, instances, { seed: true });
      const statuses = await Promise.all(
        Array.from({ length: 200 }, async (_, i) => {
          const res = await apps[i % instances]!.inject(
            login(
              { email: DEMO.email, password: DEMO.password },
              { language: 'en' },
              `10.8.${i >> 7}.${i & 127}`,
            ),
          );
          if (res.statusCode === 429) {
            assert.deepEqual(res.json(), { status: 429, code: 'loginAtOnce', message: AT_ONCE });
            assert.ok(Number(res.headers['retry-after']) > 0);
          } else {
            assert.equal(res.statusCode, 200, res.body);
          }
          return res.statusCode;
        }),
      );
      // The loop accepts either answer, so a run in which every login was refused would pass
      // without this line.
      assert.ok(statuses.includes(200));
      // Neither a success nor a refusal leaves a row, otherwise the nine failures below would be
      // added to leftovers and could lock the address.
      assert.equal(await countRows(apps[0]!, 'login_attempts'), 0);
      // The count starts afresh: nine failures later the right password still opens.
      for (let i = 0; i < LOCK_THRESHOLD - 1; i++) {
        const wrong = await apps[0]!.inject(
          login({ email: DEMO.email, password: `wrong-${i}` }, {}, '10.8.9.1'),
        );
        assert.equal(wrong.statusCode, 401);
      }
      const right = await apps[0]!.inject(
        login({ email: DEMO.email, password: DEMO.password }, {}, '10.8.9.2'),
      );
      // Nine failures are one short of the threshold, so this login opens only if the 200 earlier
      // ones count for nothing.
      assert.equal(right.statusCode, 200);
    });
  }

  it('while attempts are in flight, a success keeps counting the others, and a refusal says they are at once', async (t) => {
    const { hasher, counter, release } = countingHasher(t, { held: true });
    const app = await startApp(t, { seed: true, passwords: hasher });
    const sent = Array.from({ length: LOCK_THRESHOLD }, (_, i) =>
      app.inject(
        login({ email: DEMO.email, password: i === 0 ? DEMO.password : `wrong-${i}` }, {}, `10.7.0.${i}`),
      ),
    );
    // Wait until all ten are held at the hasher; an eleventh sent earlier could take one of their
    // places.
    await until(() => counter.checks === LOCK_THRESHOLD);
    const refused = await app.inject(
      login({ email: DEMO.email, password: DEMO.password }, { language: 'en' }),
    );
    assert.equal(refused.statusCode, 429);
    // None of the ten has failed yet, so the reply must not speak of failed attempts.
    assert.equal(refused.json().message, AT_ONCE);
    release();
    const statuses = (await Promise.all(sent)).map((r) => r.statusCode);
    // Promise.all keeps the order of sending, so the success is the first entry whichever hash
    // ends first.
    assert.deepEqual(statuses, [200, ...Array.from({ length: LOCK_THRESHOLD - 1 }, () => 401)]);
    // The nine failures that ended after the success still count: one more locks the address.
    assert.equal((await app.inject(login({ email: DEMO.email, password: 'wrong-x' }))).statusCode, 401);
    // Nine failures from the parallel round and the one just before make ten. All are decided now,
    // so the wording changes from too many at once to too many failed.
    const locked = await app.inject(
      login({ email: DEMO.email, password: DEMO.password }, { language: 'en' }),
    );
    assert.equal(locked.statusCode, 429);
    assert.match(locked.json().message, /Too many failed attempts/);
  });
});

describe('hashing capacity', () => {
  it('takes HASH_CONCURRENCY hashes and HASH_QUEUE waiting ones; one more is refused at once', async (t) => {
    // One hash may run and two may wait, which makes three places. The low N keeps each hash
    // cheap.
    const hasher = createPasswordHasher({ N: 1024, concurrency: 1, queue: 2 });
    t.after(() => hasher.close());
    const hashed = hasher.hash('c');
    // The first call takes the running place and the other two fill the queue. None is awaited
    // yet, so all three still hold their places when saturated is read.
    const admitted = [hashed, hasher.verifyNothing('a'), hasher.verifyNothing('b')];
    assert.equal(hasher.saturated, true);
    // The fourth call is turned away at once instead of waiting, and with the error class that the
    // login route answers with 503.
    await assert.rejects(hasher.verifyNothing('d'), HashingBusyError);
    await Promise.all(admitted);
    assert.equal(hasher.saturated, false);
    // Work admitted under full load still gives a usable hash: it verifies against its own
    // password.
    assert.equal(await hasher.verify('c', await hashed), true);
  });

  // The two moments at which the hasher can turn an attempt away: before anything is counted, or
  // by a rejection from verify once the attempt has been counted.
  const busy: [string, Partial<PasswordHasher>][] = [
    ['the queue is full on arrival', { saturated: true }],
    [
      'the queue fills while the attempt is counted',
      { verify: () => Promise.reject(new HashingBusyError()) },
    ],
  ];
  for (const [name, behaviour] of busy) {
    it(`${name}: 503 with Retry-After and a message; the attempt does not count`, async (t) => {
      const logs = logCollector();
      const { hasher } = countingHasher(t);
      // Later spreads win: saturated is false unless the case overrides it, so the second case
      // gets past the check on arrival and reaches its rejecting verify.
      const app = await startApp(t, {
        seed: true,
        passwords: { ...hasher, saturated: false, ...behaviour },
        logStream: logs.stream,
        env: { LOG_LEVEL: 'warn' },
      });
      const res = await app.inject(login({ email: DEMO.email, password: DEMO.password }, { language: 'ja' }));
      assert.equal(res.statusCode, 503);
      assert.equal(res.headers['retry-after'], String(HASHING_RETRY_AFTER_S));
      assert.deepEqual(res.json(), {
        status: 503,
        code: 'hashingBusy',
        message: '現在ログインが集中しています。数秒後にもう一度お試しください。',
      });
      // In the second case the attempt had already been counted, so zero rows means that the count
      // was taken back. A busy server must not bring an address closer to its lock.
      assert.equal(await countRows(app, 'login_attempts'), 0);
      assert.match(logs.text(), /"reason":"hashing_busy"/);
    });
  }
});

describe('security log of logins', () => {
  it('logs failed and refused logins at warn: a hash of the address, the client, the reason; never the password', async (t) => {
    const logs = logCollector();
    const app = await startApp(t, { seed: true, logStream: logs.stream, env: { LOG_LEVEL: 'warn' } });
    // All attempts come from one client address, because this test has to reach the client limit
    // as well.
    const send = (email: string, password: string) => app.inject(login({ email, password }, {}, '10.0.0.5'));
    await send('nobody@sonvia.test', 'pw-unknown-address');
    // These ten failures lock the demo address, so the right password sent next is refused as
    // address_locked.
    for (let i = 0; i < LOCK_THRESHOLD; i++) await send(DEMO.email, `pw-wrong-${i}`);
    await send(DEMO.email, DEMO.password);
    // 12 attempts so far from this client; the rest of its minute, then one more.
    const others = LOGIN_ATTEMPTS_PER_MINUTE - LOCK_THRESHOLD - 2;
    // The bound is inclusive, so others + 1 attempts are sent: the first ones bring the total to
    // the limit, 12 + others, and the last goes one over it.
    for (let i = 0; i <= others; i++) await send(`m${i}@sonvia.test`, 'pw-x');

    // The log holds one JSON object per line. The trim removes the final line break, which would
    // otherwise leave an empty piece that JSON.parse rejects.
    const events = logs
      .text()
      .trim()
      .split('\n')
      .map((line) => JSON.parse(line) as Record<string, unknown>)
      .filter((e) => e.event === 'login_refused');
    const byReason = (reason: string) => events.filter((e) => e.reason === reason);
    // The first unknown address and the ones that filled the minute; the very last attempt is
    // logged as client_limit instead.
    assert.equal(byReason('unknown_address').length, 1 + others);
    assert.equal(byReason('wrong_password').length, LOCK_THRESHOLD);
    assert.equal(byReason('address_locked').length, 1);
    assert.equal(byReason('client_limit').length, 1);
    for (const e of events) {
      // 40 is the number of the warn level in pino, the logger of Fastify.
      assert.equal(e.level, 40);
      assert.equal(e.client, '10.0.0.5');
      assert.match(String(e.address), /^[0-9a-f]{16}$/);
    }
    // The digest is taken from the folded key, so entries for different spellings of one address
    // can be matched in the log without the address being written there.
    assert.equal(byReason('address_locked')[0]!.address, emailKeyDigest(emailKey(DEMO.email)));
    const text = logs.text();
    for (const secret of [
      DEMO.password,
      'pw-wrong-3',
      'pw-unknown-address',
      DEMO.email,
      'nobody@sonvia.test',
    ]) {
      // The failure message names the text that was found, since the assertion itself would only
      // report true instead of false.
      assert.equal(text.includes(secret), false, `log holds ${secret}`);
    }
  });
});
