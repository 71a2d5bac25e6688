import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { createMember } from './account/repository';
import { openSession } from './account/tokens';
import { expoPushServer } from './test/expoPush';
import { startApp } from './test/helpers';
import { bearer, staffWithToken } from './test/staff';

// A message staff send reaches the phones through Expo's push API: the inbox writes the deliveries,
// the push sender posts one push per registered phone in the member's language, and a phone Expo
// no longer knows is forgotten once its receipt says so.

const TEXTS = {
  ko: { title: '휴관 안내', text: '3월 5일은 휴관합니다.' },
  en: { title: 'Closed on March 5', text: 'We are closed on March 5.' },
  zh: { title: '3月5日休馆', text: '3月5日本馆休息。' },
};

let phones = 0;
const phone = () => `ExponentPushToken[phone-${(phones += 1)}]`;

/** Waits until the check holds, reading the state again every few milliseconds. */
async function eventually(check: () => Promise<boolean> | boolean, what: string): Promise<void> {
  for (let i = 0; i < 2000; i++) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  throw new Error(`never came: ${what}`);
}

/** A member whose app speaks `language` (none: never said), with the phones they registered. */
async function member(app: FastifyInstance, name: string, language: string | null, tokens: string[]) {
  const { db, now } = app.deps;
  const { id } = await createMember(db, {
    email: `${name}@sonvia.test`,
    name,
    passwordHash: 'none',
    now: now(),
  });
  const headers = { ...bearer(await openSession(db, id, now())), ...(language ? { language } : {}) };
  for (const token of tokens) {
    const res = await app.inject({
      method: 'POST',
      url: '/user/pushToken',
      headers,
      payload: { token, platform: 'android' },
    });
    assert.equal(res.statusCode, 200, res.body);
  }
  return { id, name, headers, tokens };
}

describe('a staff message on the phones', () => {
  it('is pushed once to every registered phone in its member’s language, and a phone gone is forgotten', async (t) => {
    const expo = await expoPushServer(t);
    const app = await startApp(t, {
      env: { EXPO_PUSH_URL: expo.url, PUSH_RECEIPT_DELAY_MS: '0', PUSH_RETRY_DELAY_MS: '1' },
    });
    const gone = phone();
    const people = [
      await member(app, 'mina', 'ko', [phone()]),
      await member(app, 'wei', 'zh', [phone(), gone]),
      await member(app, 'emma', 'en', [phone()]),
      // Japanese is not among the texts: Korean stands in.
      await member(app, 'yui', 'ja', [phone()]),
      await member(app, 'nobody', null, []),
    ];
    await app.inbox.settled();
    expo.goneLater.add(gone);

    const editor = await staffWithToken(app, 'editor');
    const sent = await app.inject({
      method: 'POST',
      url: '/admin/messages',
      headers: bearer(editor.token),
      payload: { texts: TEXTS, audience: { kind: 'all' } },
    });
    assert.equal(sent.statusCode, 200, sent.body);
    await app.inbox.dispatcher.kick();
    await app.inbox.settled();

    const expected = people.flatMap((p) => {
      const texts = p.name === 'wei' ? TEXTS.zh : p.name === 'emma' ? TEXTS.en : TEXTS.ko;
      return p.tokens.map((to) => ({ to, title: texts.title, body: texts.text }));
    });
    await eventually(() => expo.accepted.length >= expected.length, 'a push per phone');
    const byPhone = (a: { to: string }, b: { to: string }) => a.to.localeCompare(b.to);
    assert.deepEqual(
      expo.accepted.map(({ to, title, body }) => ({ to, title, body })).sort(byPhone),
      [...expected].sort(byPhone),
    );
    // Each push names the member's own message, which the app opens when it is pressed.
    for (const p of people.filter((one) => one.tokens.length > 0)) {
      const inbox = await app.inject({ method: 'GET', url: '/notifications', headers: p.headers });
      const [message] = inbox.json<{ data: { items: { id: number }[] } }>().data.items;
      for (const push of expo.accepted.filter((a) => p.tokens.includes(a.to))) {
        assert.deepEqual(push.data, { notificationId: message!.id, target: null }, p.name);
      }
    }

    await eventually(async () => {
      const left = await app.deps.db.selectFrom('push_tokens').select('token').execute();
      return !left.some((row) => row.token === gone);
    }, 'the phone gone forgotten');
    const left = await app.deps.db.selectFrom('push_tokens').select('token').orderBy('token').execute();
    assert.deepEqual(
      left.map((row) => row.token),
      people
        .flatMap((p) => p.tokens)
        .filter((token) => token !== gone)
        .sort(),
    );
  });
});
