/*
 * Runs the push feature through started apps: token registration over HTTP, the outbox that
 * deliveries are written to, the sending of batches, and the clearing of finished rows. Most tests
 * make members and phones, hand deliveries to `app.push.send`, and compare what a local Expo push
 * server accepted or what the tables hold afterwards. Because `send` returns nothing to wait for,
 * a test either closes the app, which sends what is queued, or polls with `eventually` until the
 * effect shows. Failures are scripted on the server before the push is sent, and are answered in
 * the order they were added.
 */
import assert from 'node:assert/strict';
import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { describe, it, type TestContext } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { createMember } from '../account/repository';
import { openSession } from '../account/tokens';
import { type ReceivedPush, type ScriptedAnswer, expoPushServer } from '../test/expoPush';
import { logCollector, manualClock, startApp, startApps } from '../test/helpers';
import { bearer, staffWithToken } from '../test/staff';
import { deleteExpired } from '../db/housekeeping';
import { FINISHED_PUSH_KEEP_MS, pushExpiry } from './housekeeping';
import { PUSH_ATTEMPTS } from './queue';
import { PUSH_TOKENS_PER_MEMBER, forgetPushTokens, registerPushToken } from './repository';
import type { PushDelivery } from './types';

/**
 * Counts over all the tests of the file and is never reset, so no two members made here share an
 * email or a name, even when a test makes several in one app.
 */
let members = 0;

/** A member made in the database, and the headers of their requests. */
async function member(app: FastifyInstance) {
  // Raised and read before anything is awaited, so calls under way at the same time would still
  // get different numbers.
  members += 1;
  const { db, now } = app.deps;
  const m = await createMember(db, {
    email: `member-${members}@sonvia.test`,
    name: `Member ${members}`,
    passwordHash: 'none',
    now: now(),
  });
  // The session is opened straight in the database, without a login, which is why the password
  // hash above need not be a real one. It takes the app's own clock, so it also fits an app
  // started with a manual clock.
  return { id: m.id, headers: bearer(await openSession(db, m.id, now())) };
}

/** A token as Expo hands them out, different every time. */
const phone = () => `ExponentPushToken[${randomBytes(11).toString('base64url')}]`;

/**
 * Goes through the route, so the bearer check and the validation run too. Tests that need hundreds
 * of phones, or a registration time of their choosing, call `registerPushToken` instead.
 */
const register = (app: FastifyInstance, headers: Record<string, string>, token: string, platform = 'ios') =>
  app.inject({ method: 'POST', url: '/user/pushToken', headers, payload: { token, platform } });

const unregister = (app: FastifyInstance, headers: Record<string, string>, token: string) =>
  app.inject({ method: 'DELETE', url: '/user/pushToken', headers, payload: { token } });

/** The registered tokens, by member id. */
async function tokensByMember(app: FastifyInstance): Promise<Map<number, string[]>> {
  // Ordered by id so that the tokens of a member come out in a fixed order. A member without
  // tokens gets no entry at all, so an empty table compares equal to `new Map()`.
  const rows = await app.deps.db
    .selectFrom('push_tokens')
    .select(['member_id', 'token'])
    .orderBy('id')
    .execute();
  const map = new Map<number, string[]>();
  for (const row of rows) map.set(row.member_id, [...(map.get(row.member_id) ?? []), row.token]);
  return map;
}

/**
 * The overrides are spread last and replace whole fields: a test that gives `data` must give both
 * the notification id and the target. Without overrides member 3 gets notification id 30 and a
 * title ending in 3, so a push can be traced back to its member.
 */
const delivery = (memberId: number, over: Partial<PushDelivery> = {}): PushDelivery => ({
  memberId,
  language: 'ko',
  title: `소식 ${memberId}`,
  text: `새 메시지가 있습니다 (${memberId})`,
  data: { notificationId: memberId * 10, target: { kind: 'notice', noticeId: 7 } },
  ...over,
});

/** Waits until the check holds, reading the state again every few milliseconds. */
async function eventually(check: () => Promise<boolean> | boolean, what: string): Promise<void> {
  // The check runs before the first wait, so a state already reached costs no delay. 2000 rounds
  // of 5 ms give up after 10 seconds at the least, plus the time the checks take. A check that
  // throws ends the wait at once with its own error.
  for (let i = 0; i < 2000; i++) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  throw new Error(`never came: ${what}`);
}

/** An app that pushes to a local Expo push server: receipts read at once, retries 1 ms apart. */
async function appWithExpo(
  t: TestContext,
  env: Record<string, string> = {},
  logStream?: NodeJS.WritableStream,
) {
  // The server has to be up before the app starts, since its URL is part of the app's environment.
  // `env` is spread after the defaults, so a test can replace one, as the closing test does with
  // its retry delay of a minute.
  const expo = await expoPushServer(t);
  const app = await startApp(t, {
    env: { EXPO_PUSH_URL: expo.url, PUSH_RECEIPT_DELAY_MS: '0', PUSH_RETRY_DELAY_MS: '1', ...env },
    ...(logStream ? { logStream } : {}),
  });
  return { app, expo };
}

describe("the members' push tokens", () => {
  it('belong to the member who registered them last; a member removes only their own', async (t) => {
    const app = await startApp(t);
    const [mina, joon] = [await member(app), await member(app)];
    const shared = phone();

    // The whole answer is compared here once; the later registrations look at the status alone.
    assert.deepEqual((await register(app, mina.headers, shared)).json(), {
      status: 200,
      data: { registered: true },
    });
    // Logged in as another member on the same phone: it leaves the first.
    assert.equal((await register(app, joon.headers, shared, 'android')).statusCode, 200);
    // One entry in the map shows that the row changed hands: a second row for the same token would
    // leave Mina an entry as well.
    assert.deepEqual(await tokensByMember(app), new Map([[joon.id, [shared]]]));

    // Mina's request still answers 200 though the phone is now Joon's, with `registered: false`.
    // The answer alone would not show whether his row was touched, so the table is read again
    // after it.
    assert.deepEqual((await unregister(app, mina.headers, shared)).json(), {
      status: 200,
      data: { registered: false },
    });
    assert.deepEqual(await tokensByMember(app), new Map([[joon.id, [shared]]]));
    assert.equal((await unregister(app, joon.headers, shared)).statusCode, 200);
    assert.deepEqual(await tokensByMember(app), new Map());
  });

  it('keep one row per token, and the newest few per member', async (t) => {
    const app = await startApp(t);
    const mina = await member(app);
    // Two more than a member may keep. With a limit of 10 these are tokens 0 to 11. Once token 1
    // is registered again, the ten latest registrations are 3 to 11 and 1, so 0 and 2 are gone,
    // which is what `tokens.slice(3)` plus `tokens[1]` spells out below.
    const tokens = Array.from({ length: PUSH_TOKENS_PER_MEMBER + 2 }, phone);
    for (const token of tokens) assert.equal((await register(app, mina.headers, token)).statusCode, 200);
    // Registered again: the oldest but one is new again, and stays.
    assert.equal((await register(app, mina.headers, tokens[1]!)).statusCode, 200);
    const kept = (await tokensByMember(app)).get(mina.id) ?? [];
    assert.equal(kept.length, PUSH_TOKENS_PER_MEMBER);
    // Compared as sets, since the rule is about which tokens stay and not about the order of their
    // rows.
    assert.deepEqual(new Set(kept), new Set([tokens[1], ...tokens.slice(3)]));
  });

  // Name, headers, payload and expected status. `null` headers send the request without a bearer
  // token; an empty object adds nothing to Mina's own headers, so those cases get past the login
  // and fail on the payload.
  const refused: [string, Record<string, string> | null, unknown, number][] = [
    ['no bearer token', null, { token: 'ExponentPushToken[abc]', platform: 'ios' }, 401],
    ['not an Expo token', {}, { token: 'abc', platform: 'ios' }, 400],
    ['a token with a space', {}, { token: 'ExponentPushToken[a b]', platform: 'ios' }, 400],
    ['a platform the phones do not have', {}, { token: 'ExponentPushToken[abc]', platform: 'web' }, 400],
    ['no platform', {}, { token: 'ExponentPushToken[abc]' }, 400],
    ['a field more', {}, { token: 'ExponentPushToken[abc]', platform: 'ios', member: 1 }, 400],
  ];
  for (const [name, headers, payload, status] of refused) {
    it(`refuses ${name} with ${status} and registers nothing`, async (t) => {
      const app = await startApp(t);
      const mina = await member(app);
      // Injected directly and not through `register`, which always sends exactly a token and a
      // platform and so could not leave one out or add a field.
      const res = await app.inject({
        method: 'POST',
        url: '/user/pushToken',
        headers: headers ? { ...mina.headers, ...headers } : {},
        payload: payload as object,
      });
      assert.equal(res.statusCode, status, res.body);
      // The message must hold at least one character that is not white space; its wording is left
      // open.
      assert.match(res.json<{ message: string }>().message, /\S/);
      assert.deepEqual(await tokensByMember(app), new Map());
    });
  }

  // A phone registered (again) after its push was queued came back: the refusal is old news.
  const refusals: [string, number, boolean][] = [
    ['whose push was queued after it was registered', 1000, false],
    ['whose push was queued as it was registered', 0, false],
    ['registered again after its push was queued', -1, true],
  ];
  // The number is the time the push was queued, counted from the registration at 1,000,000. With
  // 1000 the refusal reaches to 1,001,000 and the token goes; with 0 both times are equal and it
  // still goes; with -1 it reaches to 999,999, before the registration, and the token stays.
  for (const [name, queuedAfterMs, kept] of refusals) {
    it(`${kept ? 'keeps' : 'forgets'} a refused token ${name}`, async (t) => {
      const app = await startApp(t);
      const mina = await member(app);
      const token = phone();
      const registeredAt = 1_000_000;
      // Registered through the repository because the route takes no time from its caller, and the
      // three cases differ by as little as a millisecond.
      await registerPushToken(app.deps.db, { memberId: mina.id, token, platform: 'ios', now: registeredAt });
      await forgetPushTokens(app.deps.db, [{ token, before: registeredAt + queuedAfterMs }]);
      assert.deepEqual(await tokensByMember(app), kept ? new Map([[mina.id, [token]]]) : new Map());
    });
  }

  it('go with the member when an admin erases the account', async (t) => {
    const app = await startApp(t);
    const [mina, joon] = [await member(app), await member(app)];
    const [minas, joons] = [phone(), phone()];
    await register(app, mina.headers, minas);
    await register(app, joon.headers, joons);
    const admin = await staffWithToken(app, 'admin');
    const res = await app.inject({
      method: 'DELETE',
      url: `/admin/members/${mina.id}`,
      headers: bearer(admin.token),
    });
    assert.equal(res.statusCode, 200, res.body);
    // Joon's token must still be there: an erasure that emptied the table would otherwise pass as
    // well.
    assert.deepEqual(await tokensByMember(app), new Map([[joon.id, [joons]]]));
  });
});

describe("pushing through Expo's push API", () => {
  it("sends one push per registered phone with the delivery's title, text and target", async (t) => {
    const { app, expo } = await appWithExpo(t);
    const [mina, joon, nara] = [await member(app), await member(app), await member(app)];
    const [mina1, mina2, joon1] = [phone(), phone(), phone()];
    await register(app, mina.headers, mina1);
    await register(app, mina.headers, mina2, 'android');
    await register(app, joon.headers, joon1);

    const forMina = delivery(mina.id, {
      language: 'en',
      title: 'Class moved',
      text: 'Your class on Friday\nstarts at 19:00.',
      data: { notificationId: 31, target: { kind: 'classDate', classId: 4, classDateId: 12 } },
    });
    // A delivery without a target: the `null` has to arrive as `null` in the push data and not be
    // dropped.
    const forJoon = delivery(joon.id, { data: { notificationId: 32, target: null } });
    // Nara has no phone: nothing to push.
    app.push.send([forMina, forJoon, delivery(nara.id)]);
    // Closing sends what is queued.
    await app.close();

    // The member id and the language are not part of what Expo gets, so a push that carried them
    // would fail the comparison.
    const expected = (d: PushDelivery, to: string): ReceivedPush => ({
      to,
      title: d.title,
      body: d.text,
      data: d.data,
      sound: 'default',
    });
    // Both sides are sorted by token, because the order of messages within a request is not part
    // of what is checked.
    const byToken = (a: ReceivedPush, b: ReceivedPush) => a.to.localeCompare(b.to);
    assert.deepEqual(
      [...expo.accepted].sort(byToken),
      [expected(forMina, mina1), expected(forMina, mina2), expected(forJoon, joon1)].sort(byToken),
    );
    // Three pushes for two members, yet one request: deliveries handed over together are sent as a
    // batch and not one by one.
    assert.equal(expo.to('send').length, 1);
  });

  it('pushes to the member who registered a phone last, not the one before', async (t) => {
    const { app, expo } = await appWithExpo(t);
    const [mina, joon] = [await member(app), await member(app)];
    const shared = phone();
    await register(app, mina.headers, shared);
    await register(app, joon.headers, shared);
    // Both members get a delivery, but the phone's one row is Joon's, so the one for Mina finds no
    // phone and only his may arrive.
    app.push.send([delivery(mina.id, { title: 'for Mina' }), delivery(joon.id, { title: 'for Joon' })]);
    await app.close();
    assert.deepEqual(
      expo.accepted.map((p) => [p.to, p.title]),
      [[shared, 'for Joon']],
    );
  });

  it('sends at most 100 messages a request', async (t) => {
    const { app, expo } = await appWithExpo(t);
    const deliveries: PushDelivery[] = [];
    // 250 phones of 25 members.
    for (let m = 0; m < 25; m++) {
      const { id } = await member(app);
      for (let p = 0; p < PUSH_TOKENS_PER_MEMBER; p++) {
        // Written straight to the table, which spares 250 requests to the route.
        await registerPushToken(app.deps.db, {
          memberId: id,
          token: phone(),
          platform: 'ios',
          now: app.deps.now(),
        });
      }
      deliveries.push(delivery(id));
    }
    app.push.send(deliveries);
    await app.close();
    assert.deepEqual(
      expo.to('send').map((r) => (r.body as unknown[]).length),
      [100, 100, 50],
    );
    // The three requests hold 250 messages together, so 250 different tokens mean that no phone
    // was missed and none got its push twice.
    assert.equal(new Set(expo.accepted.map((p) => p.to)).size, 250);
  });

  const answers: ['ticket' | 'receipt'][] = [['ticket'], ['receipt']];
  for (const [where] of answers) {
    it(`forgets a token answered DeviceNotRegistered in its ${where}, and keeps the others`, async (t) => {
      const { app, expo } = await appWithExpo(t);
      const mina = await member(app);
      const [gone, kept] = [phone(), phone()];
      await register(app, mina.headers, gone);
      await register(app, mina.headers, kept);
      // Expo can refuse a token at two moments: in the ticket that answers the send, or in the
      // receipt asked for later. Each set makes the server refuse at one of them.
      (where === 'ticket' ? expo.unregistered : expo.goneLater).add(gone);

      app.push.send([delivery(mina.id)]);
      // Waits for the effect in the table, since forgetting a token comes after the answer to the
      // send, and in the receipt case after a second request.
      await eventually(
        async () => (await tokensByMember(app)).get(mina.id)?.length === 1,
        'the refused token forgotten',
      );
      assert.deepEqual(await tokensByMember(app), new Map([[mina.id, [kept]]]));
      if (where === 'receipt') {
        // The receipts were asked for with the ids of the tickets.
        const [question] = expo.to('getReceipts');
        // Both messages got a ticket, the one refused later included, so the question must name
        // both ids.
        assert.equal((question?.body as { ids: string[] }).ids.length, 2);
      }
    });
  }

  // Each answer is made by a function, so that every test scripts an object of its own.
  const failures: [string, () => ScriptedAnswer][] = [
    [
      'a 500',
      () => ({ status: 500, body: { errors: [{ code: 'INTERNAL_SERVER_ERROR', message: 'oops' }] } }),
    ],
    ['a 503 that is not JSON', () => ({ status: 503, body: 'busy' })],
    ['a 429 with Retry-After', () => ({ status: 429, headers: { 'retry-after': '0' }, body: {} })],
    ['a connection dropped', () => 'drop'],
  ];
  for (const [name, answer] of failures) {
    it(`tries a batch again after ${name}, and pushes it once`, async (t) => {
      const { app, expo } = await appWithExpo(t);
      const mina = await member(app);
      const token = phone();
      await register(app, mina.headers, token);
      // One scripted answer serves the first send only; with the script used up, the server
      // accepts the next one.
      expo.script.send.push(answer());
      app.push.send([delivery(mina.id)]);
      await eventually(() => expo.accepted.length === 1, 'the push accepted');
      await app.close();
      // The failed send and the one that went through. A third would mean that the batch was sent
      // again after it had been accepted.
      assert.equal(expo.to('send').length, 2);
      assert.deepEqual(
        expo.accepted.map((p) => p.to),
        [token],
      );
    });
  }

  it('gives a batch up after its last try, sends the next, and never retries a refused request', async (t) => {
    const { app, expo } = await appWithExpo(t);
    const mina = await member(app);
    const token = phone();
    await register(app, mina.headers, token);
    // The script is used up in order: the 502s cover all the tries of the first push, the 400 goes
    // to the second, and the third meets a server that accepts again.
    for (let i = 0; i < PUSH_ATTEMPTS; i++) expo.script.send.push({ status: 502 });
    expo.script.send.push({ status: 400, body: { errors: [{ code: 'VALIDATION_ERROR', message: 'bad' }] } });
    // Each queued once the one before is under way, so that each goes in a request of its own.
    app.push.send([delivery(mina.id, { title: 'first' })]);
    await eventually(() => expo.to('send').length >= 1, 'the first push tried');
    app.push.send([delivery(mina.id, { title: 'second' })]);
    // The tries of the first push plus one for the second. Only after that is the third queued, so
    // it cannot share the request that is refused.
    await eventually(() => expo.to('send').length === PUSH_ATTEMPTS + 1, 'the second push tried');
    app.push.send([delivery(mina.id, { title: 'third' })]);
    await eventually(() => expo.accepted.length === 1, 'the third push accepted');
    await app.close();
    // The first given up after its tries, the second refused once, the third sent.
    assert.equal(expo.to('send').length, PUSH_ATTEMPTS + 2);
    // A second try after the 400 would have found the script empty and been accepted, so 'second'
    // would show up here.
    assert.deepEqual(
      expo.accepted.map((p) => p.title),
      ['third'],
    );
  });

  it('on closing, gives the queue up once the push service fails', async (t) => {
    // Retries a minute apart: the first batch waits for its next try when the app closes.
    const { app, expo } = await appWithExpo(t, { PUSH_RETRY_DELAY_MS: '60000' });
    const deliveries: PushDelivery[] = [];
    // 15 members with 10 phones each make 150 pushes, more than the 100 a request takes, so some
    // are still waiting behind the first batch when the app closes.
    for (let m = 0; m < 15; m++) {
      const { id } = await member(app);
      for (let p = 0; p < PUSH_TOKENS_PER_MEMBER; p++) {
        await registerPushToken(app.deps.db, {
          memberId: id,
          token: phone(),
          platform: 'ios',
          now: app.deps.now(),
        });
      }
      deliveries.push(delivery(id));
    }
    // More failures than the two sends allowed below, so no request of this test can succeed by
    // running past the end of the script.
    for (let i = 0; i < 5; i++) expo.script.send.push({ status: 503 });
    app.push.send(deliveries);
    await eventually(() => expo.to('send').length === 1, 'the first try');
    await app.close();
    // The first batch tried at most once more, the other two never.
    const sends = expo.to('send').map((r) => (r.body as ReceivedPush[]).map((p) => p.to));
    assert.ok(sends.length <= 2, `${sends.length} sends`);
    // A second request may only be the first batch over again, with the same tokens in the same
    // order. Any other list would mean that closing went on to later pushes while the service was
    // failing.
    for (const sent of sends) assert.deepEqual(sent, sends[0]);
  });

  const accessTokens: [string, Record<string, string>, string | undefined][] = [
    [
      'with the access token',
      { EXPO_ACCESS_TOKEN: 'expo-access-token-0123456789' },
      'Bearer expo-access-token-0123456789',
    ],
    ['without an access token', {}, undefined],
  ];
  for (const [name, env, authorization] of accessTokens) {
    it(`asks for sends and receipts ${name}`, async (t) => {
      const { app, expo } = await appWithExpo(t, env);
      const mina = await member(app);
      await register(app, mina.headers, phone());
      app.push.send([delivery(mina.id)]);
      await eventually(() => expo.to('getReceipts').length === 1, 'the receipts asked for');
      // The whole list of requests is compared, so there is exactly one send followed by one
      // question for receipts. An `undefined` authorization stands for a header that was not sent
      // at all.
      assert.deepEqual(
        expo.requests.map((r) => [r.path, r.headers.authorization, r.headers['content-type']]),
        [
          ['/--/api/v2/push/send', authorization, 'application/json'],
          ['/--/api/v2/push/getReceipts', authorization, 'application/json'],
        ],
      );
    });
  }

  it('cuts a text too long for a push at a character, the title and target whole', async (t) => {
    const { app, expo } = await appWithExpo(t);
    const mina = await member(app);
    await register(app, mina.headers, phone());
    // 19 bytes in UTF-8 repeated 250 times are 4750, over the limit for the text alone. The emoji
    // takes two UTF-16 units, so a cut by string index could fall in the middle of it.
    const text = '공연 안내 🙂 '.repeat(250);
    app.push.send([delivery(mina.id, { title: '긴 안내'.repeat(20), text })]);
    await app.close();
    const [push] = expo.accepted;
    assert.ok(push);
    assert.ok(
      Buffer.byteLength(JSON.stringify(push)) <= 4096,
      `${Buffer.byteLength(JSON.stringify(push))} bytes`,
    );
    assert.equal(push.title, '긴 안내'.repeat(20));
    assert.deepEqual(push.data, delivery(mina.id).data);
    assert.ok(push.body.endsWith('…'));
    // Drops the "…", which is a single UTF-16 unit, to leave the part taken from the text.
    const kept = push.body.slice(0, -1);
    // The lower bound catches a cut that throws away far more than it needs to; the prefix check
    // catches one that alters the text.
    assert.ok(kept.length > 500 && text.startsWith(kept), push.body);
    // Looks for the two traces of a split character: the replacement character, or the first half
    // of a surrogate pair left at the end.
    assert.doesNotMatch(kept, /\uFFFD|[\uD800-\uDBFF]$/);
  });

  it('logs no push token, nor the access token, whatever happens to a push', async (t) => {
    const logs = logCollector();
    const access = 'expo-access-token-must-stay-secret';
    const { app, expo } = await appWithExpo(
      t,
      { LOG_LEVEL: 'trace', EXPO_ACCESS_TOKEN: access },
      logs.stream,
    );
    const mina = await member(app);
    const tokens = [phone(), phone(), phone()];
    for (const token of tokens) await register(app, mina.headers, token);
    await unregister(app, mina.headers, phone());
    // A refused registration, the token in its body.
    await register(app, mina.headers, tokens[0]!, 'web');
    // One token is refused in its ticket and one in its receipt, so both ways of forgetting write
    // to the log, and the third token alone stays registered.
    expo.unregistered.add(tokens[0]!);
    expo.goneLater.add(tokens[1]!);
    // Both error bodies quote a token, so a log line that repeated the service's message as it
    // came would be caught.
    expo.script.send.push({ status: 500, body: { errors: [{ message: `failed for "${tokens[2]}"` }] } });
    expo.script.send.push({ status: 400, body: { errors: [{ message: `"${tokens[2]}" refused` }] } });
    // A push that fails, then is refused; then one that goes.
    app.push.send([delivery(mina.id)]);
    // Lets the 500 and the 400 be used up by the first push, so that the second is accepted and
    // brings out the ticket and the receipt refusals.
    await eventually(() => expo.to('send').length === 2, 'the first push tried twice');
    app.push.send([delivery(mina.id)]);
    await eventually(
      async () => (await tokensByMember(app)).get(mina.id)?.length === 1,
      'both tokens forgotten',
    );
    await app.close();

    const text = logs.text();
    // The log did tell of each of these.
    assert.match(text, /no longer registered/);
    assert.match(text, /refused the request/);
    assert.match(text, /try 2 of/);
    // The prefix `ExponentPushToken[` is 18 characters long, so `slice(18, -1)` leaves what stands
    // between the brackets. A token logged without its wrapping is found that way too.
    for (const secret of [...tokens, ...tokens.map((token) => token.slice(18, -1)), access]) {
      assert.ok(!text.includes(secret), `${secret} logged`);
    }
  });
});

describe('the push outbox', () => {
  it('keeps a push done with for a week, and one still to be sent or confirmed whatever its age', async (t) => {
    // The ages below are exact to the millisecond. With a running clock, one millisecond between
    // the insert and the clearing would make the `old - 1` row old enough to go.
    const app = await startApp(t, { now: manualClock().now });
    const mina = await member(app);
    const time = app.deps.now();
    const row = (status: string, age: number) => ({
      member_id: mina.id,
      token: phone(),
      language: 'ko',
      title: status,
      body: '',
      data: '{}',
      status,
      available_at: time - age,
      created_at: time - age,
    });
    // The limit counts as over: a row aged exactly `old` goes, one a millisecond younger stays. So
    // three of the four finished rows are deleted, while the queued and the sent one stay at twice
    // that age.
    const old = FINISHED_PUSH_KEEP_MS;
    await app.deps.db
      .insertInto('push_outbox')
      .values([
        row('delivered', old),
        row('failed', old + 1),
        row('refused', old),
        row('delivered', old - 1),
        row('queued', old * 2),
        row('sent', old * 2),
      ])
      .execute();
    assert.equal((await deleteExpired(app.deps, pushExpiry)).finishedPushes, 3);
    const left = await app.deps.db.selectFrom('push_outbox').select('status').orderBy('id').execute();
    assert.deepEqual(
      left.map((r) => r.status),
      ['delivered', 'queued', 'sent'],
    );
  });
});

// The option is the reason for skipping when no database URL is set, and `false` when there is
// one, which lets the tests run.
describe(
  'two instances on one PostgreSQL',
  { skip: !process.env.TEST_DATABASE_URL && 'on PostgreSQL only' },
  () => {
    it('send each push of the outbox once between them', async (t) => {
      const expo = await expoPushServer(t);
      const apps = await startApps(t, 2, {
        env: { EXPO_PUSH_URL: expo.url, PUSH_RECEIPT_DELAY_MS: '0', PUSH_RETRY_DELAY_MS: '1' },
      });
      const one = apps[0]!;
      const deliveries: PushDelivery[] = [];
      for (let m = 0; m < 30; m++) {
        const { id } = await member(one);
        for (let p = 0; p < PUSH_TOKENS_PER_MEMBER; p++) {
          await registerPushToken(one.deps.db, {
            memberId: id,
            token: phone(),
            platform: 'ios',
            now: Date.now(),
          });
        }
        deliveries.push(delivery(id));
      }
      // Written by one instance; both look at the outbox, again and again, at once.
      one.push.send(deliveries);
      // Counts rows of any status: 30 members with 10 phones make 300, and a push already
      // delivered keeps its row, so the count is reached even if sending has begun.
      await eventually(
        async () => (await one.deps.db.selectFrom('push_outbox').select('id').execute()).length === 300,
        'the pushes written',
      );
      // The wakes are called without waiting in between, so both instances go for the same rows at
      // about the same time.
      for (let i = 0; i < 5; i++) for (const app of apps) app.push.wake();
      // At least 300 and not exactly, since a push sent twice could carry the count past 300
      // between two looks. The exact count is checked after both apps have closed and can send no
      // more.
      await eventually(() => expo.accepted.length >= 300, 'every push sent');
      await Promise.all(apps.map((app) => app.close()));
      assert.equal(expo.accepted.length, 300);
      // Together with the total this rules out a push sent twice in place of one left out.
      assert.equal(new Set(expo.accepted.map((p) => p.to)).size, 300);
      assert.ok(expo.to('send').every((r) => (r.body as unknown[]).length <= 100));
    });
  },
);

describe('pushes without a push service', () => {
  it('are written as JSON files, one per phone, beside the mail outbox', async (t) => {
    const logs = logCollector();
    const app = await startApp(t, { logStream: logs.stream, env: { LOG_LEVEL: 'info' } });
    const { transport } = app.deps.config.push;
    assert.equal(transport.kind, 'outbox');
    const mail = app.deps.config.mail;
    // Repeats the check on the transport for the type checker: `dir` can be read from both
    // settings only once their kind is narrowed to 'outbox'.
    assert.ok(transport.kind === 'outbox' && mail.kind === 'outbox');
    assert.equal(path.dirname(transport.dir), path.dirname(mail.dir));

    const mina = await member(app);
    const [first, second] = [phone(), phone()];
    await register(app, mina.headers, first);
    await register(app, mina.headers, second);
    const sent = delivery(mina.id);
    app.push.send([sent]);
    await app.close();

    const files = fs.readdirSync(transport.dir).filter((f) => f.endsWith('.json'));
    assert.equal(files.length, 2);
    const pushes = files.map(
      (f) => JSON.parse(fs.readFileSync(path.join(transport.dir, f), 'utf8')) as ReceivedPush,
    );
    assert.deepEqual(new Set(pushes.map((p) => p.to)), new Set([first, second]));
    for (const push of pushes) {
      // `to` is taken from the push itself, as the two tokens were already compared as a set above
      // and the order of the files is not fixed.
      assert.deepEqual(push, {
        to: push.to,
        title: sent.title,
        body: sent.text,
        data: sent.data,
        sound: 'default',
      });
    }
    for (const file of files) {
      // Windows has no such permission bits. Elsewhere the mask strips the file type from the
      // mode, and 0o600 lets the owner alone read and write the file, which holds a push token and
      // a member's message.
      if (process.platform !== 'win32')
        assert.equal(fs.statSync(path.join(transport.dir, file)).mode & 0o777, 0o600);
      // The log has to name each file, so that a developer can find the push. The dots are escaped
      // to match as dots and not as any character.
      assert.match(logs.text(), new RegExp(file.replace(/[.]/g, '\\.')));
    }
  });
});
