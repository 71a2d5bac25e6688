/*
 * Runs the sign-up routes as a client would, by injecting requests into an app that each test
 * starts for itself, then compares the replies with the rows and mails left behind. The main path
 * is fixed: an address is sent a code, the code is read from the outbox and verified, and only
 * then does a creation take it. The helpers build on one another along that path, up to a complete
 * sign-up body that the tests alter one field at a time. Where a deadline matters, the app reads a
 * manual clock that the test moves, so limits are checked to the millisecond.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Country, SignupBody, Term } from '@sonvia/contract';
import type { FastifyInstance } from 'fastify';
import { sql } from 'kysely';
import { emailKey } from '../account/email';
import { createMember } from '../account/repository';
import { hashToken } from '../account/tokens';
import { type MessageKey, messageIn } from '../http/messages';
import { countRows, manualClock, startApp } from '../test/helpers';
import { latestCode, outboxFiles } from '../test/mail';
import {
  CODE_LIFETIME_MS,
  CODE_MAX_ATTEMPTS,
  MAILS_PER_WINDOW,
  MAIL_INTERVAL_MS,
  MAIL_WINDOW_MS,
  checkCode,
  storeCode,
} from './codes';
import { CODE_MAILS_PER_CLIENT } from './routes';

type App = FastifyInstance;

/**
 * Addresses and nicknames go into query strings with blanks, full-width letters and zero-width
 * characters in them. Encoding makes them reach the route as the test wrote them.
 */
const q = encodeURIComponent;

/**
 * Answers the raw reply without asserting on it, so refusals can be tested through it as well.
 * `client` is the address the request seems to come from, which the limit per client goes by.
 */
const send = (app: App, email: string, { language = 'en', client = '127.0.0.1' } = {}) =>
  app.inject({
    method: 'POST',
    url: `/user/signup/email/send?email=${q(email)}`,
    headers: { language },
    remoteAddress: client,
  });

const verify = (app: App, email: string, code: string, language = 'en') =>
  app.inject({
    method: 'POST',
    url: `/user/signup/email/verify?email=${q(email)}&code=${q(code)}`,
    headers: { language },
  });

/**
 * The body is `unknown` so that tests can send malformed ones. The cast only satisfies the type of
 * `inject` and changes nothing at run time: even an array is sent as it is.
 */
const create = (app: App, body: unknown, { language = 'en', client = '127.0.0.1' } = {}) =>
  app.inject({
    method: 'POST',
    url: '/user',
    payload: body as object,
    headers: { language },
    remoteAddress: client,
  });

/**
 * `T` is what the caller expects and is not checked at run time. Without a language no header is
 * sent at all, which is a case of its own.
 */
const get = async <T>(app: App, url: string, language?: string) => {
  const res = await app.inject({ method: 'GET', url, headers: language ? { language } : {} });
  return { res, body: res.json<{ status: number; data: T; message?: string }>() };
};

/** The failure envelope with the message of `key` in `language`. */
const refusal = (status: number, key: MessageKey, language: 'ko' | 'en' | 'ja' | 'zh' = 'en') => ({
  status,
  code: key,
  message: messageIn(language, key),
});

/** Mails a code to the address through the service, and answers it as read from the outbox. */
async function mailedCode(app: App, email: string): Promise<string> {
  const res = await send(app, email);
  assert.equal(res.statusCode, 200, res.body);
  // `latestCode` is given no address, so no other mail may go out between the send above and this
  // read. Tests therefore await one mailed code before they ask for the next.
  return latestCode(app);
}

/**
 * Leaves the code verified but not yet used, the one state in which a creation accepts it.
 */
async function verifiedCode(app: App, email: string): Promise<string> {
  const code = await mailedCode(app, email);
  assert.equal((await verify(app, email, code)).statusCode, 200);
  return code;
}

/**
 * Takes the term ids from the service instead of fixing them in the tests. Each list keeps the
 * order of the reply, which some comparisons below rely on.
 */
async function termsOf(app: App) {
  const terms = (await get<Term[]>(app, '/terms')).body.data;
  return {
    all: terms.map((t) => t.id),
    required: terms.filter((t) => t.required).map((t) => t.id),
    optional: terms.filter((t) => !t.required).map((t) => t.id),
  };
}

/** A creation as the app sends it, for an address whose code is verified. */
async function signupBody(app: App, email = 'mina@sonvia.test', code?: string): Promise<SignupBody> {
  // A code passed in is used as it is, with no mail and no verification; that is how a body with
  // an unverified code is made. `country` and `countryId` must name the same nationality, or the
  // creation is refused. The birthday is a leap day that exists, since 2000 was a leap year.
  return {
    agreedTermIds: (await termsOf(app)).all,
    email,
    code: code ?? (await verifiedCode(app, email)),
    password: 'veska2027',
    name: 'Kim Mina',
    birthday: '2000.02.29',
    gender: 'FEMALE',
    country: 'South Korea',
    countryId: 1,
    nickname: 'Mina',
    phoneCountryCode: '+82',
    phoneNumber: '01012345678',
  };
}

/**
 * Looks the row up by the key of the address, so any spelling finds it. Answers undefined when no
 * code was stored.
 */
async function codeRow(app: App, email: string) {
  return app.deps.db
    .selectFrom('signup_codes')
    .selectAll()
    .where('email_key', '=', emailKey(email))
    .executeTakeFirst();
}

/** What a creation may write: none of it may be left behind by a refused one. */
async function written(app: App) {
  // Only used codes are counted, so mailing or verifying one does not change the result. A
  // database driver may hand a count back as text; `Number` evens that out, because the strict
  // comparison of two snapshots would tell '1' from 1.
  return {
    members: await countRows(app, 'members'),
    sessions: await countRows(app, 'sessions'),
    consents: await countRows(app, 'term_consents'),
    usedCodes: Number(
      (
        await app.deps.db
          .selectFrom('signup_codes')
          .select((eb) => eb.fn.countAll<number | string>().as('n'))
          .where('used_at', 'is not', null)
          .executeTakeFirstOrThrow()
      ).n,
    ),
  };
}

describe('GET /terms', () => {
  // The last row asks for a language without texts of its own and expects the Korean titles, so
  // Korean is what the terms fall back to.
  const languages: [string | undefined, string[]][] = [
    ['ko', ['서비스 이용약관', '개인정보 수집 및 이용 동의', '마케팅 정보 수신 동의']],
    [
      'en',
      [
        'Terms of Use',
        'Consent to the Collection and Use of Personal Information',
        'Consent to Receive Marketing Information',
      ],
    ],
    ['ja', ['サービス利用規約', '個人情報の収集・利用への同意', 'マーケティング情報の受信への同意']],
    ['zh', ['服务使用条款', '个人信息收集及使用同意', '营销信息接收同意']],
    ['fr', ['서비스 이용약관', '개인정보 수집 및 이용 동의', '마케팅 정보 수신 동의']],
  ];
  for (const [language, titles] of languages) {
    it(`lists terms of use and privacy (required) and marketing (optional) in full, language ${language}`, async (t) => {
      const app = await startApp(t, { seed: true });
      const { res, body } = await get<Term[]>(app, '/terms', language);
      assert.equal(res.statusCode, 200);
      // The same URL has a different body for each language header. Without this entry in Vary a
      // shared cache could hand one reader the texts of another's language.
      assert.match(String(res.headers.vary), /language/);
      // Compares the order too: the first two terms must be the required ones (`i < 2`) and the
      // third the optional one.
      assert.deepEqual(
        body.data.map((term) => [term.title, term.required]),
        titles.map((title, i) => [title, i < 2]),
      );
      for (const term of body.data) assert.ok(term.contents.length > 300, `${term.title} is a full text`);
    });
  }
});

describe('GET /user/countries', () => {
  const languages: [string, string[]][] = [
    ['ko', ['대한민국', '일본', '중국', '미국', '캐나다']],
    ['en', ['South Korea', 'Japan', 'China', 'United States', 'Canada']],
    ['ja', ['韓国', '日本', '中国', 'アメリカ', 'カナダ']],
    ['zh', ['韩国', '日本', '中国', '美国', '加拿大']],
  ];
  for (const [language, first] of languages) {
    it(`offers the nationalities with ids from 1, named in ${language}`, async (t) => {
      const app = await startApp(t, { seed: true });
      const { body } = await get<Country[]>(app, '/user/countries', language);
      assert.ok(body.data.length >= 10);
      // The ids must run 1, 2, 3 and so on in list order, without a gap. The sign-up body counts
      // on this when it pairs id 1 with South Korea, the first name in the list.
      assert.deepEqual(
        body.data.map((c) => c.id),
        body.data.map((_, i) => i + 1),
      );
      assert.deepEqual(
        body.data.slice(0, 5).map((c) => c.name),
        first,
      );
    });
  }
});

describe('GET /user/check/email', () => {
  // A registered address is no error here but a 200 with `data: false`; only an address against
  // the rule is a 400. The registered one comes from the seed.
  const cases: [string, string, unknown][] = [
    ['a free address', 'mina@sonvia.test', { status: 200, data: true }],
    ['a registered address in other letter case', 'Demo@SONVIA.test', { status: 200, data: false }],
    ['an address against the rule', 'mina@sonvia.t', refusal(400, 'invalidEmail', 'ko')],
    ['an address with a blank', 'mi na@sonvia.test', refusal(400, 'invalidEmail', 'ko')],
    ['an empty address', '', refusal(400, 'invalidEmail', 'ko')],
  ];
  for (const [name, email, reply] of cases) {
    it(`${name}: ${JSON.stringify(reply)}`, async (t) => {
      const app = await startApp(t, { seed: true });
      assert.deepEqual((await get(app, `/user/check/email?email=${q(email)}`, 'ko')).body, reply);
    });
  }

  it('without an address: 400', async (t) => {
    const app = await startApp(t);
    // A missing parameter is answered like an empty one. No language header is sent either, and
    // the message is then expected in English.
    assert.deepEqual((await get(app, '/user/check/email')).body, refusal(400, 'invalidEmail'));
  });
});

describe('GET /user/check/nickname', () => {
  // Three blanks count as not filled in, since `trim` leaves nothing of them. A zero-width space
  // is not removed by `trim`, so it passes as filled and is refused as invisible instead. In the
  // emoji row `isShownAsTyped` first replaces the joined pair and the heart with its selector by
  // one '*' each; the remaining '**' holds nothing unseen, so the nickname is free to take.
  const cases: [string, string, unknown][] = [
    ['a free nickname', 'Minb', { status: 200, data: true }],
    ['a free one of 8 characters', '미나미나미나미나', { status: 200, data: true }],
    ['one in use in other letter case', 'mina', { status: 200, data: false }],
    ['one in use in full-width letters', 'ＭＩＮＡ', { status: 200, data: false }],
    ['an empty one', '', refusal(400, 'invalidNickname', 'ja')],
    ['one of blanks', '   ', refusal(400, 'invalidNickname', 'ja')],
    ['one of 9 characters', '123456789', refusal(400, 'invalidNickname', 'ja')],
    ['one of a zero-width space only', '\u200b', refusal(400, 'nicknameInvisible', 'ja')],
    ['one in use with a zero-width space', 'Mi\u200bna', refusal(400, 'nicknameInvisible', 'ja')],
    ['one in use with a soft hyphen', 'MI\u00adNA', refusal(400, 'nicknameInvisible', 'ja')],
    ['one in use with a direction mark', '\u200fmina', refusal(400, 'nicknameInvisible', 'ja')],
    ['one in use with a Hangul filler', 'mina\u3164', refusal(400, 'nicknameInvisible', 'ja')],
    ['one in use with a blank after it', 'Mina ', refusal(400, 'nicknameInvisible', 'ja')],
    ['one in use with a wide blank before it', '\u3000Mina', refusal(400, 'nicknameInvisible', 'ja')],
    ['a free one with a blank inside', 'Mi na', { status: 200, data: true }],
    ['a free one of joined emoji', '👩\u200d🎤❤\ufe0f', { status: 200, data: true }],
  ];
  for (const [name, nickname, reply] of cases) {
    it(`${name}: ${JSON.stringify(reply)}`, async (t) => {
      const app = await startApp(t, { seed: true });
      // Puts the holder of 'Mina' straight into the table, without a sign-up. The hash 'x' matches
      // no password, which does no harm as nobody logs in as this member.
      await createMember(app.deps.db, {
        email: 'taken@sonvia.test',
        name: 'Taken',
        passwordHash: 'x',
        now: 0,
        profile: {
          nickname: 'Mina',
          birthday: '2000-01-01',
          gender: 'FEMALE',
          countryId: 1,
          phoneCountryCode: '+82',
          phoneNumber: '01000000000',
        },
      });
      assert.deepEqual((await get(app, `/user/check/nickname?nickname=${q(nickname)}`, 'ja')).body, reply);
    });
  }
});

describe('POST /user/signup/email/send', () => {
  it('mails a new code, keeps only its hash, valid 10 minutes', async (t) => {
    const clock = manualClock();
    const app = await startApp(t, { now: clock.now });
    const res = await send(app, 'Mina@Sonvia.test');
    assert.deepEqual(res.json(), { status: 200, data: true });
    const code = await latestCode(app);
    // The mail was asked for with capitals in the address; the row is found under the lower-case
    // spelling because both have the same key.
    const row = await codeRow(app, 'mina@sonvia.test');
    assert.ok(row);
    assert.equal(row.code_hash.includes(code), false);
    // The clock stands still between the request and this check, so the times can be compared
    // exactly instead of within a margin.
    assert.deepEqual(
      [row.sent_at, row.expires_at, row.attempts, row.verified_at, row.used_at],
      [clock.now(), clock.now() + CODE_LIFETIME_MS, 0, null, null],
    );
  });

  it('refuses a registered address, in any spelling, with 409 and no mail', async (t) => {
    const app = await startApp(t, { seed: true });
    const res = await send(app, 'DEMO@sonvia.TEST', { language: 'zh' });
    assert.deepEqual(res.json(), refusal(409, 'emailRegistered', 'zh'));
    assert.deepEqual(outboxFiles(app), []);
    assert.equal(await countRows(app, 'signup_mails'), 0);
  });

  it('refuses an address against the rule with 400 and no mail', async (t) => {
    const app = await startApp(t);
    assert.deepEqual((await send(app, 'mina@sonvia')).json(), refusal(400, 'invalidEmail'));
    assert.deepEqual(outboxFiles(app), []);
  });

  it('sends at most one mail a minute to an address; the new code replaces the earlier one', async (t) => {
    const clock = manualClock();
    const app = await startApp(t, { now: clock.now });
    const first = await mailedCode(app, 'mina@sonvia.test');
    // Stops one second short of the interval, so the wait in the refusal must be exactly '1': the
    // header counts seconds, not milliseconds.
    clock.advance(MAIL_INTERVAL_MS - 1000);
    const soon = await send(app, 'mina@sonvia.test', { language: 'ko' });
    assert.deepEqual(soon.json(), refusal(429, 'mailTooSoon', 'ko'));
    assert.equal(soon.headers['retry-after'], '1');
    assert.equal(outboxFiles(app).length, 1);
    // Other addresses are not held back.
    assert.equal((await send(app, 'other@sonvia.test')).statusCode, 200);

    // Completes the interval to the millisecond. A mail is allowed from that moment on, not only
    // after it.
    clock.advance(1000);
    const second = await mailedCode(app, 'mina@sonvia.test');
    // The two codes may be equal by chance. The first would then be right again, and there would
    // be no refusal to check.
    if (second !== first) {
      assert.deepEqual((await verify(app, 'mina@sonvia.test', first)).json(), refusal(400, 'codeMismatch'));
    }
    assert.equal((await verify(app, 'mina@sonvia.test', second)).statusCode, 200);
  });

  it(`sends at most ${MAILS_PER_WINDOW} mails an hour to an address`, async (t) => {
    const clock = manualClock();
    const app = await startApp(t, { now: clock.now });
    for (let i = 0; i < MAILS_PER_WINDOW; i++) {
      assert.equal((await send(app, 'mina@sonvia.test')).statusCode, 200);
      // Keeps every send clear of the one-minute rule, the last one after the loop included, so
      // that the refusal below can only come from the hourly limit.
      clock.advance(MAIL_INTERVAL_MS);
    }
    // The first mail went out at 0 and the clock now stands at MAILS_PER_WINDOW intervals, so the
    // wait is the window less that time. With a limit of 5, for example, it would be 60 minutes
    // less 5, or 3300 seconds.
    const over = await send(app, 'mina@sonvia.test');
    assert.deepEqual(over.json(), refusal(429, 'mailTooMany'));
    // A place is free again when the first mail leaves the hour.
    assert.equal(
      over.headers['retry-after'],
      String((MAIL_WINDOW_MS - MAILS_PER_WINDOW * MAIL_INTERVAL_MS) / 1000),
    );
    // One millisecond before the first mail leaves the window the limit still holds; the next
    // millisecond frees one place. The two refused requests must not have taken a place
    // themselves, or the send that follows would be refused too.
    clock.advance(MAIL_WINDOW_MS - MAILS_PER_WINDOW * MAIL_INTERVAL_MS - 1);
    assert.equal((await send(app, 'mina@sonvia.test')).statusCode, 429);
    clock.advance(1);
    assert.equal((await send(app, 'mina@sonvia.test')).statusCode, 200);
    assert.equal(outboxFiles(app).length, MAILS_PER_WINDOW + 1);
  });

  it(`sends at most ${CODE_MAILS_PER_CLIENT} mails to any addresses for one client address`, async (t) => {
    const app = await startApp(t);
    for (let i = 0; i < CODE_MAILS_PER_CLIENT; i++) {
      // Each mail goes to a new address, so neither limit per address applies and only the one per
      // client can refuse.
      assert.equal((await send(app, `m${i}@sonvia.test`, { client: '10.1.0.1' })).statusCode, 200);
    }
    const over = await send(app, 'last@sonvia.test', { client: '10.1.0.1' });
    assert.deepEqual(over.json(), refusal(429, 'tooManyRequests'));
    // This app is started without the manual clock, so the test cannot know the exact wait and
    // asks only that there is one.
    assert.ok(Number(over.headers['retry-after']) > 0);
    // The address that was just refused gets its mail through another client, so the refusal
    // neither counted against the address nor started its one-minute wait.
    assert.equal((await send(app, 'last@sonvia.test', { client: '10.1.0.2' })).statusCode, 200);
  });

  it('sends one mail for ten requests at once for one address', async (t) => {
    const app = await startApp(t);
    const replies = await Promise.all(Array.from({ length: 10 }, () => send(app, 'mina@sonvia.test')));
    // Which of the ten wins is not fixed, so the status codes are sorted before they are compared:
    // one 200, then nine 429s.
    assert.deepEqual(replies.map((r) => r.statusCode).sort(), [200, ...Array(9).fill(429)]);
    assert.equal(outboxFiles(app).length, 1);
    assert.equal(await countRows(app, 'signup_mails'), 1);
  });
});

describe('POST /user/signup/email/verify', () => {
  it('answers true for the mailed code, in any spelling of the address', async (t) => {
    const clock = manualClock();
    const app = await startApp(t, { now: clock.now });
    const code = await mailedCode(app, 'mina@sonvia.test');
    assert.deepEqual((await verify(app, 'MINA@sonvia.test', code)).json(), { status: 200, data: true });
    assert.equal((await codeRow(app, 'mina@sonvia.test'))?.verified_at, clock.now());
  });

  // The sentences are written out here instead of taken from `messageIn`. Comparing with the
  // catalogue would hold whatever its wording, or its language, happened to be.
  const wrong: [string, string][] = [
    ['ko', '인증 코드가 일치하지 않습니다.'],
    ['en', 'The verification code does not match.'],
    ['ja', '認証コードが一致しません。'],
    ['zh', '验证码不正确。'],
  ];
  for (const [language, message] of wrong) {
    it(`a wrong code is a 400 that says so, in ${language}`, async (t) => {
      const app = await startApp(t);
      const code = await mailedCode(app, 'mina@sonvia.test');
      // The mailed code may itself be '000000', so the wrong one is chosen to differ from it.
      const other = code === '000000' ? '000001' : '000000';
      assert.deepEqual((await verify(app, 'mina@sonvia.test', other, language)).json(), {
        status: 400,
        code: 'codeMismatch',
        message,
      });
    });
  }

  it(`${CODE_MAX_ATTEMPTS} wrong codes void it: then even the right one is refused, until a new code`, async (t) => {
    const clock = manualClock();
    const app = await startApp(t, { now: clock.now });
    const code = await mailedCode(app, 'mina@sonvia.test');
    // Six candidates less the real code leave at least five wrong ones. CODE_MAX_ATTEMPTS may not
    // go above five without more candidates here, as `slice` would come up short without a word.
    const others = ['000000', '111111', '222222', '333333', '444444', '555555'].filter((c) => c !== code);
    const messages = [];
    for (const other of others.slice(0, CODE_MAX_ATTEMPTS)) {
      messages.push((await verify(app, 'mina@sonvia.test', other)).json().message);
    }
    // The try that reaches the limit already gets the message that the code is void. With a limit
    // of five that makes four mismatches and then one void.
    assert.deepEqual(messages, [
      ...Array(CODE_MAX_ATTEMPTS - 1).fill(messageIn('en', 'codeMismatch')),
      messageIn('en', 'codeVoid'),
    ]);
    assert.deepEqual(
      (await verify(app, 'mina@sonvia.test', code, 'ko')).json(),
      refusal(400, 'codeVoid', 'ko'),
    );

    // A new code can only be mailed once the interval has passed. Its row must start with no tries
    // counted, or the fresh code would be void from the outset.
    clock.advance(MAIL_INTERVAL_MS);
    const fresh = await mailedCode(app, 'mina@sonvia.test');
    assert.equal((await verify(app, 'mina@sonvia.test', fresh)).statusCode, 200);
  });

  it(`twenty wrong codes at once count no more than ${CODE_MAX_ATTEMPTS} tries`, async (t) => {
    const app = await startApp(t);
    const code = await mailedCode(app, 'mina@sonvia.test');
    // Twenty codes that follow the real one, wrapped at a million and padded to six digits, so
    // none of them can be right. From 999990 they run 999991 to 999999 and then '000000' to
    // '000010'.
    const guesses = Array.from({ length: 20 }, (_, i) =>
      String((Number(code) + 1 + i) % 1_000_000).padStart(6, '0'),
    );
    const replies = await Promise.all(guesses.map((guess) => verify(app, 'mina@sonvia.test', guess)));
    assert.deepEqual(new Set(replies.map((r) => r.statusCode)), new Set([400]));
    // If tries that run side by side read the same count before any of them raised it, more than
    // this many would be told of a mere mismatch. The stored count must stop at the limit as well,
    // although twenty tries came in.
    assert.equal(
      replies.filter((r) => r.json().message === messageIn('en', 'codeMismatch')).length,
      CODE_MAX_ATTEMPTS - 1,
    );
    assert.equal((await codeRow(app, 'mina@sonvia.test'))?.attempts, CODE_MAX_ATTEMPTS);
    assert.deepEqual((await verify(app, 'mina@sonvia.test', code)).json(), refusal(400, 'codeVoid'));
  });

  it('a code expires 10 minutes after its mail', async (t) => {
    const clock = manualClock();
    const app = await startApp(t, { now: clock.now });
    const code = await mailedCode(app, 'mina@sonvia.test');
    // The last valid moment is one millisecond before the lifetime ends; at the full lifetime the
    // code is expired. That it was verified in between does not prolong it.
    clock.advance(CODE_LIFETIME_MS - 1);
    assert.equal((await verify(app, 'mina@sonvia.test', code)).statusCode, 200);
    clock.advance(1);
    assert.deepEqual(
      (await verify(app, 'mina@sonvia.test', code, 'ja')).json(),
      refusal(400, 'codeExpired', 'ja'),
    );
  });

  const refused: [string, string, MessageKey][] = [
    ['no code was mailed to the address', 'other@sonvia.test', 'codeMissing'],
    ['the address is against the rule', 'mina@sonvia', 'invalidEmail'],
  ];
  for (const [name, email, key] of refused) {
    it(`refuses when ${name}`, async (t) => {
      const app = await startApp(t);
      // The code is real but belongs to this address only. Sent with another address it counts as
      // missing there, not as wrong.
      const code = await mailedCode(app, 'mina@sonvia.test');
      assert.deepEqual((await verify(app, email, code)).json(), refusal(400, key));
    });
  }
});

describe('POST /user', () => {
  it('creates the member with the profile and the consents, uses the code up, and answers a token as login does', async (t) => {
    const clock = manualClock();
    const app = await startApp(t, { seed: true, now: clock.now });
    const { required, optional } = await termsOf(app);
    // The optional term is put before the required ones to show that the order of the ids in the
    // request does not matter.
    const body = {
      ...(await signupBody(app, 'Mina.Kim@Sonvia.test')),
      agreedTermIds: [...optional, ...required],
    };
    // Stays within the ten minutes of the code, yet sets the creation apart from the mail. The
    // times checked below can then only be those of the creation.
    clock.advance(5 * 60_000);
    const res = await create(app, body);
    assert.equal(res.statusCode, 200, res.body);
    // The reply carries the token of a session, so no cache may keep it.
    assert.equal(res.headers['cache-control'], 'no-store');
    const token = res.json<{ status: 200; data: string }>().data;
    assert.match(token, /^[A-Za-z0-9_-]{43}$/);

    const member = await app.deps.db
      .selectFrom('members')
      .selectAll()
      .where('email_key', '=', 'mina.kim@sonvia.test')
      .executeTakeFirstOrThrow();
    // The address is kept as typed while the row is found by its lower-case key, and the nickname
    // likewise has a key of its own beside it. The birthday changes from dots to dashes, the form
    // `parseBirthday` returns.
    assert.deepEqual(
      {
        email: member.email,
        name: member.name,
        nickname: member.nickname,
        nickname_key: member.nickname_key,
        birthday: member.birthday,
        gender: member.gender,
        country_id: member.country_id,
        phone_country_code: member.phone_country_code,
        phone_number: member.phone_number,
        created_at: member.created_at,
      },
      {
        email: 'Mina.Kim@Sonvia.test',
        name: 'Kim Mina',
        nickname: 'Mina',
        nickname_key: 'mina',
        birthday: '2000-02-29',
        gender: 'FEMALE',
        country_id: 1,
        phone_country_code: '+82',
        phone_number: '01012345678',
        created_at: clock.now(),
      },
    );
    const consents = await app.deps.db
      .selectFrom('term_consents')
      .select(['term_id', 'agreed_at'])
      .where('member_id', '=', member.id)
      .orderBy('term_id')
      .execute();
    // The rows come ordered by id, so the expected ids are sorted too. The comparator is needed
    // because `sort` compares as text by default and would put 10 before 2.
    assert.deepEqual(
      consents,
      [...required, ...optional].sort((a, b) => a - b).map((id) => ({ term_id: id, agreed_at: clock.now() })),
    );
    const sessions = await app.deps.db
      .selectFrom('sessions')
      .select('token_hash')
      .where('member_id', '=', member.id)
      .execute();
    // The table holds the hash of the token and not the token itself, so the one from the reply is
    // hashed before comparing. There must be exactly one session.
    assert.deepEqual(sessions, [{ token_hash: hashToken(token) }]);
    assert.equal((await codeRow(app, 'mina.kim@sonvia.test'))?.used_at, clock.now());

    // The token opens the member's pages, and the new account logs in.
    const barcode = await app.inject({
      method: 'GET',
      url: '/home/barcode',
      headers: { authorization: `Bearer ${token}` },
    });
    assert.equal(barcode.statusCode, 200);
    const login = await app.inject({
      method: 'POST',
      url: '/user/login',
      payload: { email: 'mina.kim@sonvia.test', password: 'veska2027' },
    });
    assert.equal(login.statusCode, 200);
  });

  it("shows the new member's profile on my page, the nationality in the asked language", async (t) => {
    const app = await startApp(t, { seed: true });
    const res = await create(app, await signupBody(app));
    assert.equal(res.statusCode, 200, res.body);
    const token = res.json<{ data: string }>().data;
    const profile = async (language: string) =>
      (
        await app.inject({
          method: 'GET',
          url: '/mypage/userInfo',
          headers: { authorization: `Bearer ${token}`, language },
        })
      ).json().data;
    // The id is given out by the service and not known to the test, so it is taken off first. The
    // rest is compared whole: a field too many would fail as well as one missing.
    const { id: _id, ...english } = await profile('en');
    assert.deepEqual(english, {
      email: 'mina@sonvia.test',
      name: 'Kim Mina',
      nickname: 'Mina',
      birthday: '2000.02.29',
      gender: 'FEMALE',
      country: 'South Korea',
      countryId: 1,
      phoneCountryCode: '+82',
      phoneNumber: '01012345678',
    });
    assert.equal((await profile('ko')).country, '대한민국');
  });

  it('keeps the required terms only when the optional one is not agreed', async (t) => {
    const app = await startApp(t, { seed: true });
    const { required } = await termsOf(app);
    const res = await create(app, { ...(await signupBody(app)), agreedTermIds: required });
    assert.equal(res.statusCode, 200, res.body);
    // Reads the consents of all members. This works because the seeded member has none, and
    // because the required terms are listed in the order of their ids.
    const consents = await app.deps.db
      .selectFrom('term_consents')
      .select('term_id')
      .orderBy('term_id')
      .execute();
    assert.deepEqual(
      consents.map((c) => c.term_id),
      required,
    );
  });

  it('takes the nationality named in any of its languages', async (t) => {
    const app = await startApp(t, { seed: true });
    // The name is the Japanese one while the request asks for Korean: it is matched against every
    // language of the nationality, not just that of the request.
    const res = await create(app, { ...(await signupBody(app)), country: '韓国' }, { language: 'ko' });
    assert.equal(res.statusCode, 200, res.body);
  });

  it('a code is used once: neither checked again nor taken for a second account', async (t) => {
    const app = await startApp(t, { seed: true });
    const body = await signupBody(app);
    assert.equal((await create(app, body)).statusCode, 200);
    assert.deepEqual((await verify(app, body.email, body.code)).json(), refusal(400, 'codeUsed'));
    // Even with the first account gone, the code does not open another.
    await app.deps.db.deleteFrom('members').where('email_key', '=', emailKey(body.email)).execute();
    // A registered address is refused before its code is looked at. With the member still there
    // the answer would be a 409, and the used code would not be tested at all.
    assert.deepEqual((await create(app, body)).json(), refusal(400, 'codeUsed'));
  });

  // Each case breaks one thing in a body that is otherwise good, so the message can only be about
  // that. Without `change` the good body is sent and `setup` alone causes the refusal.
  type Case = {
    name: string;
    change?: (body: SignupBody, terms: Awaited<ReturnType<typeof termsOf>>) => unknown;
    /** Done before the request instead of verifying the code. */
    setup?: 'unverified' | 'expired' | 'nicknameTaken';
    status?: number;
    key: MessageKey;
  };
  const cases: Case[] = [
    {
      name: 'an address against the rule',
      change: (b) => ({ ...b, email: 'mina@sonvia' }),
      key: 'invalidEmail',
    },
    {
      name: 'an address the code was not mailed to',
      change: (b) => ({ ...b, email: 'other@sonvia.test' }),
      key: 'codeMissing',
    },
    {
      name: 'a registered address',
      // The code belongs to another address here, yet the answer is the 409: whether the address
      // is registered is checked first.
      change: (b) => ({ ...b, email: 'Demo@Sonvia.test' }),
      status: 409,
      key: 'emailRegistered',
    },
    {
      name: 'a wrong code',
      change: (b) => ({ ...b, code: b.code === '000000' ? '000001' : '000000' }),
      key: 'codeMismatch',
    },
    { name: 'a code of letters', change: (b) => ({ ...b, code: 'abcdef' }), key: 'codeMismatch' },
    { name: 'a code not verified', setup: 'unverified', key: 'codeNotVerified' },
    { name: 'an expired code', setup: 'expired', key: 'codeExpired' },
    {
      name: 'a password against the rule',
      // Ten letters, so the length and the characters are right; only the digit that
      // `isValidPassword` asks for is missing.
      change: (b) => ({ ...b, password: 'veskaveska' }),
      key: 'invalidPassword',
    },
    { name: 'an empty password', change: (b) => ({ ...b, password: '' }), key: 'invalidPassword' },
    { name: 'a blank name', change: (b) => ({ ...b, name: '  ' }), key: 'invalidName' },
    { name: 'a name of 51 characters', change: (b) => ({ ...b, name: 'n'.repeat(51) }), key: 'invalidName' },
    {
      name: 'a name with a zero-width space',
      change: (b) => ({ ...b, name: 'Mina\u200bKim' }),
      key: 'nameInvisible',
    },
    {
      name: 'a name with a blank after it',
      change: (b) => ({ ...b, name: 'Mina Kim ' }),
      key: 'nameInvisible',
    },
    {
      name: 'a day that does not exist',
      // `Date.UTC` does not reject this day but rolls it over to 1 March 2001. `parseBirthday`
      // notices that the month is no longer the one typed and answers null.
      change: (b) => ({ ...b, birthday: '2001.02.29' }),
      key: 'invalidBirthday',
    },
    { name: 'a birthday to come', change: (b) => ({ ...b, birthday: '2030.01.01' }), key: 'invalidBirthday' },
    {
      name: 'a birthday with dashes',
      // This is the form in which birthdays are stored, but the pattern for typed ones takes dots
      // only.
      change: (b) => ({ ...b, birthday: '2000-02-29' }),
      key: 'invalidBirthday',
    },
    { name: 'another gender', change: (b) => ({ ...b, gender: 'OTHER' }), key: 'invalidGender' },
    { name: 'an unknown nationality', change: (b) => ({ ...b, countryId: 999 }), key: 'invalidCountry' },
    { name: 'no nationality', change: (b) => ({ ...b, countryId: 0 }), key: 'invalidCountry' },
    {
      name: 'a nationality id past 32 bits',
      // 2147483648 is one more than a signed 32-bit integer holds. It must be refused as an
      // unknown nationality and not end as a 500 from a database that cannot hold the number.
      change: (b) => ({ ...b, countryId: 2 ** 31 }),
      key: 'invalidCountry',
    },
    {
      name: 'the name of another nationality',
      change: (b) => ({ ...b, country: 'Japan' }),
      key: 'invalidCountry',
    },
    { name: 'an empty nickname', change: (b) => ({ ...b, nickname: '' }), key: 'invalidNickname' },
    { name: 'a blank nickname', change: (b) => ({ ...b, nickname: '   ' }), key: 'invalidNickname' },
    {
      name: 'a nickname of 9 characters',
      change: (b) => ({ ...b, nickname: 'ninechars' }),
      key: 'invalidNickname',
    },
    {
      name: 'a nickname of a zero-width space',
      change: (b) => ({ ...b, nickname: '\u200b' }),
      key: 'nicknameInvisible',
    },
    {
      name: 'a nickname with a soft hyphen',
      // Seven characters with the hyphen counted, so the limit of eight is not what refuses it.
      change: (b) => ({ ...b, nickname: 'RACER\u00adL' }),
      key: 'nicknameInvisible',
    },
    {
      name: 'a nickname with a blank before it',
      change: (b) => ({ ...b, nickname: ' Racerl' }),
      key: 'nicknameInvisible',
    },
    { name: 'a nickname in use', setup: 'nicknameTaken', status: 409, key: 'nicknameTaken' },
    {
      name: 'another telephone code',
      change: (b) => ({ ...b, phoneCountryCode: '+44' }),
      key: 'invalidPhoneCountryCode',
    },
    {
      name: 'a telephone number of 3 digits',
      change: (b) => ({ ...b, phoneNumber: '123' }),
      key: 'invalidPhoneNumber',
    },
    {
      name: 'a telephone number of 16 digits',
      change: (b) => ({ ...b, phoneNumber: '1'.repeat(16) }),
      key: 'invalidPhoneNumber',
    },
    {
      name: 'a telephone number with hyphens',
      // Thirteen characters, between the lengths refused above, so it is the hyphens that count
      // against it.
      change: (b) => ({ ...b, phoneNumber: '010-1234-5678' }),
      key: 'invalidPhoneNumber',
    },
    {
      name: 'a required term left out',
      // The first required id is left out and every id sent is a known one, so the refusal is
      // about the missing term and not about an invalid one.
      change: (b, t) => ({ ...b, agreedTermIds: [t.required[1], ...t.optional] }),
      key: 'termsMissing',
    },
    { name: 'no term agreed', change: (b) => ({ ...b, agreedTermIds: [] }), key: 'termsMissing' },
    {
      name: 'an unknown term',
      change: (b, t) => ({ ...b, agreedTermIds: [...t.all, 999] }),
      key: 'termsInvalid',
    },
    {
      name: 'a term id past 32 bits',
      change: (b, t) => ({ ...b, agreedTermIds: [...t.all, 2 ** 40] }),
      key: 'termsInvalid',
    },
    {
      name: 'terms as texts',
      // '1' is not taken for 1: the ids must be numbers in the JSON.
      change: (b, t) => ({ ...b, agreedTermIds: t.all.map(String) }),
      key: 'termsInvalid',
    },
  ];
  for (const { name, change, setup, status = 400, key } of cases) {
    it(`${name}: ${status}, the message names it, nothing is written and the code stays`, async (t) => {
      const clock = manualClock();
      // The clock has to start before 2030, or the birthday to come would be a past one.
      const app = await startApp(t, { seed: true, now: clock.now });
      const email = 'mina@sonvia.test';
      let body: SignupBody;
      // Only this setup goes without verification. The other two start from a verified code and
      // spoil something afterwards.
      if (setup === 'unverified') body = await signupBody(app, email, await mailedCode(app, email));
      else body = await signupBody(app, email);
      if (setup === 'expired') clock.advance(CODE_LIFETIME_MS);
      // A second member takes the nickname in full-width letters, which share a key with 'Mina'.
      // This writes rows of its own, so it must come before the snapshot.
      if (setup === 'nicknameTaken') {
        const other = await signupBody(app, 'other@sonvia.test');
        assert.equal((await create(app, { ...other, nickname: 'ＭＩＮＡ' })).statusCode, 200);
      }
      const before = await written(app);
      const res = await create(app, change ? change(body, await termsOf(app)) : body, { language: 'ko' });
      assert.deepEqual(res.json(), refusal(status, key, 'ko'));
      assert.deepEqual(await written(app), before);
      // Asks for the address the code was mailed to, even where the case sent another one. The
      // code must still be unused, so that the member can correct the form and send it again.
      assert.equal((await codeRow(app, email))?.used_at, null);
    });
  }

  it('a body that is no form: 400 naming it', async (t) => {
    const app = await startApp(t);
    const res = await create(app, [1, 2]);
    assert.deepEqual(res.json(), {
      status: 400,
      code: 'invalidRequest',
      message: `${messageIn('en', 'invalidRequest')}: body`,
    });
  });

  it('a creation that fails inside its transaction leaves nothing behind, and the code stays usable', async (t) => {
    const app = await startApp(t, { seed: true });
    const body = await signupBody(app);
    const { db, dialect } = app.deps;
    // The consents are written after the member and the use of the code: make them fail.
    if (dialect === 'sqlite') {
      await sql`create trigger refuse_consent before insert on term_consents begin select raise(abort, 'refused'); end`.execute(
        db,
      );
    } else {
      await sql`create function refuse_consent() returns trigger language plpgsql as $$ begin raise exception 'refused'; end $$`.execute(
        db,
      );
      await sql`create trigger refuse_consent before insert on term_consents for each row execute function refuse_consent()`.execute(
        db,
      );
    }
    const before = await written(app);
    const res = await create(app, body);
    // An error raised by the database is no refusal of the form, so it comes back as a 500. The
    // snapshot below then shows that the member and the use of the code were undone with it.
    assert.equal(res.statusCode, 500);
    assert.deepEqual(await written(app), before);

    // PostgreSQL wants the table named when a trigger is dropped, SQLite does not. The ending goes
    // in through `sql.raw` because an ordinary value in the template would be bound as a
    // parameter, not read as SQL.
    await sql`drop trigger refuse_consent${sql.raw(dialect === 'postgres' ? ' on term_consents' : '')}`.execute(
      db,
    );
    assert.equal((await create(app, body)).statusCode, 200);
  });

  const racers = 50;

  it(`of ${racers} creations at once for one address, in any spelling, exactly one succeeds and the rest are 409s`, async (t) => {
    const app = await startApp(t, { seed: true, env: { HASH_QUEUE: String(racers * 2) } });
    const body = await signupBody(app, 'race@sonvia.test');
    const spellings = ['race@sonvia.test', 'RACE@sonvia.test', 'Race@Sonvia.Test'];
    // Only the address can collide: the three spellings take turns, while each request has its own
    // nickname and its own client address, which keeps limits per client out of the race.
    const replies = await Promise.all(
      Array.from({ length: racers }, (_, i) =>
        create(
          app,
          { ...body, email: spellings[i % spellings.length], nickname: `race${i}` },
          { client: `10.2.0.${i + 1}` },
        ),
      ),
    );
    assert.deepEqual(replies.map((r) => r.statusCode).sort(), [200, ...Array(racers - 1).fill(409)]);
    for (const r of replies.filter((r) => r.statusCode === 409)) {
      assert.deepEqual(r.json(), refusal(409, 'emailRegistered'));
    }
    const { all } = await termsOf(app);
    // Two members are the seeded one and the winner. One session, one set of consents and one used
    // code show that the 49 losers left nothing behind.
    assert.deepEqual(await written(app), { members: 2, sessions: 1, consents: all.length, usedCodes: 1 });
  });

  it(`of ${racers} creations at once for one nickname, in any spelling, exactly one succeeds and the rest are 409s`, async (t) => {
    const clock = manualClock();
    const app = await startApp(t, { seed: true, now: clock.now, env: { HASH_QUEUE: String(racers * 2) } });
    const base = await signupBody(app, 'first@sonvia.test');
    // Each racer has a verified code of its own.
    const bodies = [];
    for (let i = 0; i < racers; i++) {
      const email = `racer${i}@sonvia.test`;
      // Stores and verifies the codes directly, without mails, so the mail limits play no part.
      // The time must come from the app's own clock, since the creation judges the expiry by it.
      await storeCode(app.deps.db, emailKey(email), '123456', clock.now());
      await checkCode(app.deps.db, emailKey(email), '123456', clock.now());
      // The addresses all differ, so only the nickname can collide; its three spellings share one
      // key. `i % 3` stays within the list, which the `!` tells the compiler.
      bodies.push({ ...base, email, code: '123456', nickname: ['Star', 'STAR', 'ｓｔａｒ'][i % 3]! });
    }
    const replies = await Promise.all(
      bodies.map((body, i) => create(app, body, { client: `10.3.0.${i + 1}` })),
    );
    assert.deepEqual(replies.map((r) => r.statusCode).sort(), [200, ...Array(racers - 1).fill(409)]);
    for (const r of replies.filter((r) => r.statusCode === 409)) {
      assert.deepEqual(r.json(), refusal(409, 'nicknameTaken'));
    }
    const { all } = await termsOf(app);
    // Just the winner's code is used. The losers' codes stay unused, as does the one verified for
    // the base body, whose address no racer sends.
    assert.deepEqual(await written(app), { members: 2, sessions: 1, consents: all.length, usedCodes: 1 });
  });
});
