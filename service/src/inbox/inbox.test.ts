import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, it, type TestContext } from 'node:test';
import type { AdminMessage, ListReply, NotificationsReply } from '@sonvia/contract';
import type { FastifyInstance } from 'fastify';
import { addClass, addClassDates, addTeacher } from '../academy/repository';
import { createMember } from '../account/repository';
import { openSession } from '../account/tokens';
import { buildApp } from '../app';
import { addNotice } from '../content/repository';
import { addEventZone } from '../eventZone/repository';
import { freshDatabase, manualClock, startApps, testConfig } from '../test/helpers';
import { bearer, staffWithToken } from '../test/staff';
import type { PushDelivery } from '../push/types';
import { recordLanguage, sendToMember } from './repository';

// 2026-03-01 18:00 at the venue (Asia/Seoul).
const START = Date.UTC(2026, 2, 1, 9, 0, 0);
/**
 * Milliseconds, the unit of the manual clock and of the instants turned into `sendAt` strings.
 */
const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;

/**
 * The id is compared with database rows and pushes, and the token authenticates the member's
 * requests.
 */
type Member = { id: number; token: string };

/**
 * What the inbox has the phones told: the rows of the push outbox (each member in these tests has
 * one phone), oldest first, read as the deliveries they were written for.
 */
async function pushesOf(app: FastifyInstance, after = 0): Promise<(PushDelivery & { id: number })[]> {
  const rows = await app.deps.db
    .selectFrom('push_outbox')
    .selectAll()
    .where('id', '>', after)
    .orderBy('id')
    .execute();
  return rows.map((r) => ({
    id: r.id,
    memberId: r.member_id,
    language: r.language as PushDelivery['language'],
    title: r.title,
    text: r.body,
    data: JSON.parse(r.data) as PushDelivery['data'],
  }));
}

async function addMembers(app: FastifyInstance, count: number, from = 0): Promise<Member[]> {
  const members = [];
  for (let i = from; i < from + count; i++) {
    const member = await createMember(app.deps.db, {
      email: `m${i}@members.test`,
      name: `Member ${i}`,
      passwordHash: 'none',
      now: START,
    });
    // One phone each.
    await app.deps.db
      .insertInto('push_tokens')
      .values({
        token: `ExponentPushToken[m${i}]`,
        member_id: member.id,
        platform: 'ios',
        created_at: START,
        updated_at: START,
      })
      .execute();
    members.push({ id: member.id, token: await openSession(app.deps.db, member.id, START + 400 * DAY) });
  }
  return members;
}

/** A class of one seat with a date on 03-03 19:00 (venue), members, an editor. */
async function fixture(t: TestContext, { count = 3, instances = 1 } = {}) {
  const clock = manualClock(START);
  const apps = await startApps(t, instances, { now: clock.now });
  const app = apps[0]!;
  const { db } = app.deps;
  const teacher = await addTeacher(db, 1, {
    profileSmall: '',
    profileLarge: '',
    texts: { ko: { category: 'DANCE', name: '가람', career: '' } },
  });
  const classId = await addClass(db, 1, {
    thumbnailSmall: 'https://cdn.test/s.png',
    thumbnailLarge: 'https://cdn.test/l.png',
    price: 50_000,
    maxPeople: 1,
    texts: {
      ko: { title: '걸그룹 댄스', description: '' },
      en: { title: 'Girl group dance', description: '' },
      ja: { title: 'ガールズグループダンス', description: '' },
    },
  });
  await addClassDates(db, [{ classId, teacherId: teacher, day: '2026-03-03', start: '19:00', end: '21:00' }]);
  const classDateId = (await db.selectFrom('academy_class_dates').select('id').executeTakeFirstOrThrow()).id;
  const members = await addMembers(app, count);
  const editor = await staffWithToken(app, 'editor');
  return {
    apps,
    app,
    clock,
    classId,
    classDateId,
    members,
    editor,
    pushed: (after = 0) => pushesOf(app, after),
  };
}

/**
 * Korean and English only. Korean is the text a message must have: the same audience with English
 * alone is answered with 400 below.
 */
const TEXTS = {
  ko: { title: '휴관 안내', text: '3월 5일은 휴관합니다.' },
  en: { title: 'Closed on March 5', text: 'We are closed on March 5.' },
};

/**
 * Returns the raw response instead of asserting on it, so that refusals can use it too. A 200 does
 * not yet mean that the members have the message; await `app.inbox.settled()` before looking for
 * it.
 */
function send(app: FastifyInstance, token: string, payload: object) {
  return app.inject({ method: 'POST', url: '/admin/messages', headers: bearer(token), payload });
}

/**
 * Without `language` the header is left out entirely. With one, the request has a side effect:
 * after the reply the app stores that language as the member's own, so reading an inbox in another
 * language can change the language of that member's later pushes.
 */
async function inbox(app: FastifyInstance, member: Member, language?: string, query = '') {
  const res = await app.inject({
    method: 'GET',
    url: `/notifications${query}`,
    headers: { ...bearer(member.token), ...(language ? { language } : {}) },
  });
  assert.equal(res.statusCode, 200, res.body);
  return res.json<{ data: NotificationsReply }>().data;
}

async function unread(app: FastifyInstance, member: Member): Promise<number> {
  const res = await app.inject({
    method: 'GET',
    url: '/notifications/unread',
    headers: bearer(member.token),
  });
  assert.equal(res.statusCode, 200, res.body);
  return res.json<{ data: { count: number } }>().data.count;
}

/**
 * The payload is either `{ ids }` or `{ all: true }`; the reply's `count` is what remains unread,
 * not what was marked.
 */
const readMarks = (app: FastifyInstance, member: Member, payload: object) =>
  app.inject({ method: 'POST', url: '/notifications/read', headers: bearer(member.token), payload });

/**
 * One row per message and member. The fixed order lets tests compare whole lists, where a member
 * served twice would appear as an extra row.
 */
async function deliveries(app: FastifyInstance) {
  return app.deps.db
    .selectFrom('message_deliveries')
    .select(['message_id', 'member_id'])
    .orderBy('message_id')
    .orderBy('member_id')
    .execute();
}

/**
 * `Number` makes the time comparable whatever form the driver returns it in. Null is kept apart
 * because `Number(null)` is 0, which would look like a real time for a message that has not gone.
 */
async function statuses(app: FastifyInstance) {
  const rows = await app.deps.db.selectFrom('messages').select(['status', 'sent_at']).orderBy('id').execute();
  return rows.map((r) => [r.status, r.sent_at === null ? null : Number(r.sent_at)]);
}

describe('the member inbox', () => {
  it('lists a member their messages newest first, page by page, in their language or else Korean', async (t) => {
    const { app, clock, members, editor } = await fixture(t, { count: 2 });
    const [a, b] = members;
    // Two sent at the same moment, so the pages must order ties too.
    for (const n of [1, 2, 3, 4, 5]) {
      const res = await send(app, editor.token, {
        texts: {
          ko: { title: `공지 ${n}`, text: `본문 ${n}` },
          en: { title: `Notice ${n}`, text: `Text ${n}` },
        },
        audience: { kind: 'all' },
      });
      assert.equal(res.statusCode, 200, res.body);
      await app.inbox.settled();
      // Skipping the advance after the third notice gives notices 3 and 4 the same time, two
      // minutes after `START`; the fifth goes at three minutes and the Korean one at four. Each is
      // settled before the clock moves, so it cannot be stamped with a later time.
      if (n !== 3) clock.advance(60_000);
    }
    await send(app, editor.token, {
      texts: { ko: { title: '한국어만', text: '본문' } },
      audience: { kind: 'all' },
    });
    await app.inbox.settled();

    const seen: string[] = [];
    let cursor: string | null = null;
    // Follows `nextCursor` until it is null, the first request going without a cursor. Six
    // messages at two a page fill three pages exactly, and the loop also accepts a last page that
    // is empty. Comparing the whole list afterwards catches an item repeated or skipped at a page
    // border, notably between the tied notices 3 and 4.
    do {
      const page: NotificationsReply = await inbox(
        app,
        a!,
        'en',
        `?limit=2${cursor ? `&cursor=${cursor}` : ''}`,
      );
      assert.ok(page.items.length <= 2);
      seen.push(...page.items.map((i) => i.title));
      cursor = page.nextCursor;
    } while (cursor !== null);
    assert.deepEqual(seen, ['한국어만', 'Notice 5', 'Notice 4', 'Notice 3', 'Notice 2', 'Notice 1']);

    // Japanese has no text in these messages and falls back to Korean, as does a request without a
    // language; `en-US` is matched by its language part.
    for (const [language, title] of [
      ['ko', '공지 5'],
      ['ja', '공지 5'],
      ['en-US', 'Notice 5'],
      [undefined, '공지 5'],
    ] as const) {
      // Index 0 is the Korean-only message, which could not tell the languages apart, so the check
      // uses the one after it, notice 5.
      const first = (await inbox(app, b!, language)).items[1]!;
      assert.equal(first.title, title, `language ${language}`);
      assert.equal(first.read, false);
      assert.equal(first.target, null);
    }

    // A cursor that cannot be read is refused rather than treated as a request for the first page.
    const bad = await app.inject({
      method: 'GET',
      url: '/notifications?cursor=abc',
      headers: bearer(a!.token),
    });
    assert.equal(bad.statusCode, 400);
    const noToken = await app.inject({ method: 'GET', url: '/notifications' });
    assert.equal(noToken.statusCode, 401);
  });

  it("marks read the member's own messages, refuses another member's id with 404, and counts the rest", async (t) => {
    const { app, members, editor } = await fixture(t, { count: 2 });
    const [a, b] = members;
    for (let i = 0; i < 3; i++) {
      await send(app, editor.token, { texts: TEXTS, audience: { kind: 'all' } });
      await app.inbox.settled();
    }
    const ids = (await inbox(app, a!)).items.map((i) => i.id);
    assert.equal(ids.length, 3);
    // A message of b only.
    const onlyB = await sendToMember(app.deps.db, {
      texts: TEXTS,
      target: null,
      memberId: b!.id,
      now: START,
    });
    // The id under which this message stands in b's inbox, taken from the push data that
    // `sendToMember` returns. The call goes straight to the repository, so no staff message is
    // involved.
    const theirs = onlyB!.data.notificationId;

    // The second row mixes an id of a's own with one of b's: the request must fail as a whole, and
    // the unread count of 3 after the loop proves that `ids[0]` was not marked on the way. An
    // empty list and `all: false` ask for nothing and count as malformed, hence 400 instead of
    // 404.
    for (const [payload, status] of [
      [{ ids: [theirs] }, 404],
      [{ ids: [ids[0], theirs] }, 404],
      [{ ids: [999_999] }, 404],
      [{ ids: [] }, 400],
      [{ all: false }, 400],
    ] as const) {
      const res = await readMarks(app, a!, payload);
      assert.equal(res.statusCode, status, JSON.stringify(payload));
    }
    assert.equal(await unread(app, a!), 3, 'a refused request marks nothing');

    // The same id twice counts once, so 3 unread become 2, not 1.
    const one = await readMarks(app, a!, { ids: [ids[1], ids[1]] });
    assert.equal(one.statusCode, 200, one.body);
    assert.equal(one.json<{ data: { count: number } }>().data.count, 2);
    assert.deepEqual(
      (await inbox(app, a!)).items.map((i) => i.read),
      ids.map((id) => id === ids[1]),
    );
    // b has the three messages to everyone plus the one sent to b alone.
    assert.equal(await unread(app, b!), 4, "a's marks are not b's");

    const all = await readMarks(app, a!, { all: true });
    assert.equal(all.json<{ data: { count: number } }>().data.count, 0);
    assert.equal(await unread(app, b!), 4);

    const list = await app.inject({
      method: 'GET',
      url: '/admin/messages?source=staff',
      headers: bearer(editor.token),
    });
    const messages = list.json<{ data: ListReply<AdminMessage> }>().data;
    // Of the four messages b has, the one written by `sendToMember` is not listed under
    // `source=staff`. Each of the other three went to both members and was read by a only, which
    // gives 2 recipients and 1 read.
    assert.equal(messages.total, 3);
    assert.deepEqual(
      messages.items.map((m) => [m.status, m.recipients, m.readCount]),
      [
        ['sent', 2, 1],
        ['sent', 2, 1],
        ['sent', 2, 1],
      ],
    );
  });
});

describe('staff messages', () => {
  // Pins the limits of `sendAt` from both sides: one second in the past and 91 days ahead are
  // refused, exactly 90 days is accepted. It also separates the two kinds of wrong caller: door
  // staff are known but not allowed (403), while a member's token is no staff login at all (401).
  it('refuses a past or too distant time, an unknown class date, and door staff', async (t) => {
    const { app, editor, members } = await fixture(t);
    const door = await staffWithToken(app, 'door');
    for (const [token, payload, status] of [
      [
        editor.token,
        { texts: TEXTS, audience: { kind: 'all' }, sendAt: new Date(START - 1000).toISOString() },
        400,
      ],
      [
        editor.token,
        { texts: TEXTS, audience: { kind: 'all' }, sendAt: new Date(START + 91 * DAY).toISOString() },
        400,
      ],
      [editor.token, { texts: TEXTS, audience: { kind: 'classDate', classDateId: 999_999 } }, 404],
      [editor.token, { texts: { en: TEXTS.en }, audience: { kind: 'all' } }, 400],
      [door.token, { texts: TEXTS, audience: { kind: 'all' } }, 403],
      [members[0]!.token, { texts: TEXTS, audience: { kind: 'all' } }, 401],
    ] as const) {
      const res = await send(app, token, payload);
      assert.equal(res.statusCode, status, res.body);
      assert.ok(res.json<{ message: string }>().message);
    }
    const fine = await send(app, editor.token, {
      texts: TEXTS,
      audience: { kind: 'all' },
      sendAt: new Date(START + 90 * DAY).toISOString(),
    });
    assert.equal(fine.statusCode, 200, fine.body);
    // Only the accepted request left a row, so the six refused ones stored nothing.
    assert.equal(
      await app.deps.db
        .selectFrom('messages')
        .select('id')
        .execute()
        .then((r) => r.length),
      1,
    );
  });

  it('takes at most 10 messages a minute from one staff account, written or made of a notice', async (t) => {
    const { app, clock, editor } = await fixture(t, { count: 1 });
    const other = await staffWithToken(app, 'admin');
    const notice = await addNotice(app.deps.db, 1, {
      type: 'NOTICE',
      thumbnail: '',
      texts: { ko: { title: '봄 세일', contents: '30% 할인' } },
    });
    const fromNotice = (token: string) =>
      app.inject({
        method: 'POST',
        url: `/admin/notices/${notice}/message`,
        headers: bearer(token),
        payload: {},
      });
    const later = { texts: TEXTS, audience: { kind: 'all' }, sendAt: new Date(START + DAY).toISOString() };
    for (let i = 0; i < 10; i++) {
      const res = i % 2 === 0 ? await send(app, editor.token, later) : await fromNotice(editor.token);
      assert.equal(res.statusCode, 200, `${i}: ${res.body}`);
    }
    for (const refused of [await send(app, editor.token, later), await fromNotice(editor.token)]) {
      assert.equal(refused.statusCode, 429, refused.body);
      assert.match(refused.json<{ message: string }>().message, /\S/);
      assert.ok(Number(refused.headers['retry-after']) > 0, String(refused.headers['retry-after']));
    }
    // Another account has counts of its own; a bad request is not counted.
    assert.equal((await send(app, other.token, later)).statusCode, 200);
    assert.equal((await send(app, editor.token, { texts: TEXTS })).statusCode, 400);
    const written = () => app.deps.db.selectFrom('messages').select('id').execute();
    assert.equal((await written()).length, 11);
    // The next minute.
    clock.advance(60_000);
    assert.equal((await send(app, editor.token, later)).statusCode, 200);
  });

  // The class has one seat, so the three members end in three states: a is booked, b is on the
  // waiting list and c has no booking. Only a may receive the message.
  it('sends a class-date message to the members booked there only', async (t) => {
    const { app, members, editor, classDateId } = await fixture(t);
    const [a, b, c] = members;
    // `waitlist` is left out of the payload unless given; b must pass it because a has already
    // taken the seat.
    const book = (m: Member, waitlist?: boolean) =>
      app.inject({
        method: 'POST',
        url: '/bookings/classes',
        headers: bearer(m.token),
        payload: { classDateId, ...(waitlist ? { waitlist } : {}) },
      });
    assert.equal((await book(a!)).statusCode, 200);
    assert.equal((await book(b!, true)).statusCode, 200);
    const res = await send(app, editor.token, { texts: TEXTS, audience: { kind: 'classDate', classDateId } });
    assert.equal(res.statusCode, 200, res.body);
    await app.inbox.settled();
    assert.deepEqual(
      (await deliveries(app)).map((d) => d.member_id),
      [a!.id],
    );
    assert.equal(await unread(app, c!), 0);
  });

  it('cancels a scheduled message, which then never goes; a sent or cancelled one is 409, each change audited', async (t) => {
    const { app, clock, members, editor } = await fixture(t);
    const later = await send(app, editor.token, {
      texts: TEXTS,
      audience: { kind: 'all' },
      sendAt: new Date(START + HOUR).toISOString(),
    });
    const message = later.json<{ data: AdminMessage }>().data;
    assert.equal(message.status, 'scheduled');
    // Without `sendAt` the message goes at once, which supplies the already sent one that the
    // cancel below must refuse.
    const now = await send(app, editor.token, { texts: TEXTS, audience: { kind: 'all' } });
    await app.inbox.settled();
    const sentId = now.json<{ data: AdminMessage }>().data.id;

    const cancel = (id: number) =>
      app.inject({ method: 'DELETE', url: `/admin/messages/${id}`, headers: bearer(editor.token) });
    assert.equal((await cancel(message.id)).statusCode, 200);
    // A second cancel of the same message is a conflict just like cancelling a sent one; an id
    // that does not exist is 404.
    for (const [id, status] of [
      [message.id, 409],
      [sentId, 409],
      [999_999, 404],
    ] as const) {
      const res = await cancel(id);
      assert.equal(res.statusCode, status, res.body);
    }

    clock.advance(2 * HOUR);
    // The clock now stands an hour past the cancelled message's time. Moving it wakes nothing by
    // itself, so the kick makes the dispatcher look for due messages; the only deliveries must
    // still be those of the message sent earlier, one per member.
    await app.inbox.dispatcher.kick();
    await app.inbox.settled();
    assert.deepEqual(
      (await deliveries(app)).map((d) => d.message_id),
      members.map(() => sentId),
    );
    const audit = await app.deps.db
      .selectFrom('audit_log')
      .select(['action', 'record_id'])
      .where('kind', '=', 'messages')
      .orderBy('id')
      .execute();
    // The three refused cancels leave no entry: only changes that took place are audited.
    assert.deepEqual(audit, [
      { action: 'create', record_id: message.id },
      { action: 'create', record_id: sentId },
      { action: 'delete', record_id: message.id },
    ]);
  });

  it('sends a published notice with its title and the start of its contents, targeting it', async (t) => {
    const { app, members, editor } = await fixture(t, { count: 1 });
    // 60 repeats of four characters make 240, well over the 140 allowed below, so the text has to
    // be shortened.
    const long = `<p>${'가나다 '.repeat(60)}</p>`;
    const published = await addNotice(app.deps.db, 1, {
      type: 'NOTICE',
      thumbnail: '',
      texts: {
        ko: { title: '봄 세일', contents: long },
        en: { title: 'Spring sale', contents: '<b>Up to</b> 30% off' },
      },
    });
    const hidden = await addNotice(app.deps.db, 2, {
      type: 'NOTICE',
      thumbnail: '',
      visibleFrom: START + DAY,
      texts: { ko: { title: '예고', contents: '곧' } },
    });
    const post = (id: number, payload: object = {}) =>
      app.inject({
        method: 'POST',
        url: `/admin/notices/${id}/message`,
        headers: bearer(editor.token),
        payload,
      });
    // The hidden notice becomes visible a day after `START`, so sending it now is a conflict. The
    // same notice is accepted right after the loop with a time two days ahead, because what counts
    // is whether it is visible when the message goes.
    for (const [id, payload, status] of [
      [hidden, {}, 409],
      [999_999, {}, 404],
      [published, { sendAt: new Date(START - 1).toISOString() }, 400],
    ] as const) {
      assert.equal((await post(id, payload)).statusCode, status);
    }
    // Published by the time it goes.
    assert.equal((await post(hidden, { sendAt: new Date(START + 2 * DAY).toISOString() })).statusCode, 200);

    const res = await post(published);
    assert.equal(res.statusCode, 200, res.body);
    await app.inbox.settled();
    // The first item is the notice just sent: the message for the hidden notice waits for a time
    // the clock never reaches here.
    const [ko] = (await inbox(app, members[0]!, 'ko')).items;
    assert.equal(ko!.title, '봄 세일');
    // Starting with the words themselves shows that the `<p>` tag was removed. Spreading the
    // string counts code points instead of UTF-16 units.
    assert.ok(
      ko!.text.startsWith('가나다 가나다') && ko!.text.endsWith('…') && [...ko!.text].length <= 140,
      ko!.text,
    );
    assert.deepEqual(ko!.target, { kind: 'notice', noticeId: published });
    const [en] = (await inbox(app, members[0]!, 'en')).items;
    assert.deepEqual([en!.title, en!.text], ['Spring sale', 'Up to 30% off']);
  });
});

describe('sending what is due', () => {
  // Two instances on one database: on PostgreSQL (two SQLite connections of one process would wait
  // on each other's locks in one thread).
  const INSTANCES = process.env.TEST_DATABASE_URL ? [1, 2] : [1];
  for (const instances of INSTANCES) {
    it(`sends a scheduled message once when it comes due (${instances} instance(s) at once)`, async (t) => {
      const { apps, app, clock, members, editor, pushed } = await fixture(t, { count: 20, instances });
      const res = await send(app, editor.token, {
        texts: TEXTS,
        audience: { kind: 'all' },
        sendAt: new Date(START + HOUR).toISOString(),
      });
      assert.equal(res.statusCode, 200, res.body);
      clock.advance(HOUR - 1);
      await Promise.all(apps.map((a) => a.inbox.dispatcher.kick()));
      assert.equal((await deliveries(app)).length, 0, 'not before its time');

      clock.advance(1);
      await Promise.all(apps.flatMap((a) => [a.inbox.dispatcher.kick(), a.inbox.dispatcher.kick()]));
      await Promise.all(apps.map((a) => a.inbox.settled()));
      assert.deepEqual(
        (await deliveries(app)).map((d) => d.member_id),
        members.map((m) => m.id),
      );
      assert.deepEqual(
        (await pushed()).map((p) => p.memberId).sort((x, y) => x - y),
        members.map((m) => m.id),
      );
      assert.deepEqual(await statuses(app), [['sent', START + HOUR]]);
    });
  }

  it('sends once what came due while the service was down, after a restart', async (t) => {
    const handle = await freshDatabase(t);
    const clock = manualClock(START);
    const outbox = fs.mkdtempSync(path.join(os.tmpdir(), 'sonvia-mail-'));
    t.after(() => fs.rmSync(outbox, { recursive: true, force: true }));
    const start = async () => {
      const app = await buildApp(testConfig({ OUTBOX_DIR: path.join(outbox, 'outbox') }), {
        database: handle,
        now: clock.now,
      });
      let open = true;
      app.addHook('onClose', async () => void (open = false));
      // A failed check still closes the listening server.
      t.after(async () => {
        if (open) await app.close();
      });
      // Listening, as a served instance: it sends what is due as it starts.
      await app.listen({ port: 0, host: '127.0.0.1' });
      return app;
    };
    const first = await start();
    const members = await addMembers(first, 3);
    const editor = await staffWithToken(first, 'admin');
    const res = await send(first, editor.token, {
      texts: TEXTS,
      audience: { kind: 'all' },
      sendAt: new Date(START + HOUR).toISOString(),
    });
    assert.equal(res.statusCode, 200, res.body);
    await first.close();

    clock.advance(3 * HOUR);
    for (let i = 0; i < 2; i++) {
      const app = await start();
      await app.inbox.settled();
      assert.deepEqual(
        (await deliveries(app)).map((d) => d.member_id),
        members.map((m) => m.id),
      );
      assert.deepEqual(await statuses(app), [['sent', START + 3 * HOUR]]);
      assert.equal((await pushesOf(app)).length, members.length, 'a push per phone, once');
      await app.close();
    }
  });
});

describe('booking events', () => {
  /** Records a member's language as the app sends it. */
  async function speaks(app: FastifyInstance, member: Member, language: string) {
    // Any request by a member would do, since the language is picked up from the header once the
    // reply is out. Waiting for `settled` makes sure it is stored before a push is written in it.
    await app.inject({
      method: 'GET',
      url: '/notifications/unread',
      headers: { ...bearer(member.token), language },
    });
    await app.inbox.settled();
  }

  it('reminds the booked members of a class once, from 09:00 the day before, in their language', async (t) => {
    const { apps, app, clock, members, classDateId, classId, pushed } = await fixture(t, { count: 3 });
    const [a, b, c] = members;
    await speaks(app, a!, 'ja');
    const book = (m: Member) =>
      app.inject({
        method: 'POST',
        url: '/bookings/classes',
        headers: bearer(m.token),
        payload: { classDateId, waitlist: true },
      });
    assert.equal((await book(a!)).statusCode, 200);
    assert.equal((await book(b!)).statusCode, 200);

    // 03-02 08:59 at the venue, then 09:00.
    clock.advance(15 * HOUR - 60_000);
    await app.inbox.dispatcher.kick();
    assert.equal((await pushed()).length, 0, 'not before 09:00 the day before');
    clock.advance(60_000);
    // Every instance, twice: still one reminder, and none for the waiting member.
    for (const one of [...apps, ...apps]) await one.inbox.dispatcher.kick();
    await app.inbox.settled();

    const reminders = await pushed();
    assert.deepEqual(
      reminders.map((p) => [p.memberId, p.language]),
      [[a!.id, 'ja']],
    );
    assert.equal((await inbox(app, b!)).items.length, 0);
    assert.equal(reminders[0]!.title, 'まもなくガールズグループダンスのクラスです');
    assert.deepEqual(reminders[0]!.data.target, { kind: 'classDate', classId, classDateId });
    assert.equal((await inbox(app, c!)).items.length, 0);
    const [en] = (await inbox(app, a!, 'en')).items;
    assert.equal(en!.title, 'Girl group dance is coming up');
  });

  it('tells the member concerned of each booking event in their language, and nobody else', async (t) => {
    const { app, members, editor, classDateId, pushed } = await fixture(t, { count: 4 });
    const [a, b, c, d] = members;
    const admin = await staffWithToken(app, 'admin');
    await speaks(app, a!, 'en');
    await speaks(app, b!, 'zh');
    await addEventZone(app.deps.db, {
      price: 1_000,
      images: [],
      texts: { ko: { title: 'STAR ZELVA', description: '' } },
    });
    const staff = (method: 'POST' | 'DELETE', url: string, payload?: object) =>
      app.inject({ method, url, headers: bearer(editor.token), ...(payload ? { payload } : {}) });
    const rent = async (m: Member, date: string) => {
      const res = await app.inject({
        method: 'POST',
        url: '/bookings/eventZone',
        headers: bearer(m.token),
        payload: { date, startTime: '10:00', hours: 4, people: 5, purpose: 'Party' },
      });
      assert.equal(res.statusCode, 200, res.body);
      return res.json<{ data: { id: number } }>().data.id;
    };
    const book = async (m: Member) => {
      const res = await app.inject({
        method: 'POST',
        url: '/bookings/classes',
        headers: bearer(m.token),
        payload: { classDateId, waitlist: true },
      });
      assert.equal(res.statusCode, 200, res.body);
      return res.json<{ data: { id: number } }>().data.id;
    };

    const cases: {
      name: string;
      act: () => Promise<unknown>;
      to: Member;
      language: string;
      title: string;
      text: RegExp;
    }[] = [
      {
        name: 'rental approved',
        act: async () => staff('POST', `/admin/bookings/${await rent(a!, '2026-03-05')}/approve`),
        to: a!,
        language: 'en',
        title: 'Your STAR ZELVA rental is approved',
        text: /March 5 from 10:00 for 4 hours/,
      },
      {
        name: 'rental declined',
        act: async () =>
          staff('POST', `/admin/bookings/${await rent(b!, '2026-03-06')}/decline`, { reason: '정기 점검' }),
        to: b!,
        language: 'zh',
        title: 'STAR ZELVA 租赁申请未获批准',
        text: /3月6日 10:00起4小时[\s\S]*原因: 정기 점검/,
      },
      {
        name: 'waiting member given the seat a member freed',
        act: async () => {
          const seat = await book(c!);
          await book(a!);
          return app.inject({ method: 'DELETE', url: `/bookings/${seat}`, headers: bearer(c!.token) });
        },
        to: a!,
        language: 'en',
        title: 'A seat opened up for you',
        text: /Girl group dance on March 3 at 19:00/,
      },
      {
        name: 'cancelled by staff',
        act: async () => {
          const seat = (
            await app.deps.db
              .selectFrom('bookings')
              .select('id')
              .where('member_id', '=', a!.id)
              .where('status', '=', 'booked')
              .executeTakeFirstOrThrow()
          ).id;
          return staff('DELETE', `/admin/bookings/${seat}`, { reason: 'Teacher is ill' });
        },
        to: a!,
        language: 'en',
        title: 'Your class booking was cancelled',
        text: /The store cancelled your booking for Girl group dance on March 3 at 19:00\.\nReason: Teacher is ill/,
      },
      {
        name: 'waiting member given the seat of an erased member',
        act: async () => {
          await book(b!);
          await book(d!);
          return app.inject({
            method: 'DELETE',
            url: `/admin/members/${b!.id}`,
            headers: bearer(admin.token),
          });
        },
        to: d!,
        language: 'ko',
        title: '대기하던 수업에 자리가 났습니다',
        text: /3월 3일 19:00 걸그룹 댄스 수업이 예약되었습니다/,
      },
    ];
    for (const step of cases) {
      const before = (await pushed()).at(-1)?.id ?? 0;
      const res = (await step.act()) as { statusCode: number; body: string };
      assert.equal(res.statusCode, 200, `${step.name}: ${res.body}`);
      await app.inbox.settled();
      const told = await pushed(before);
      assert.deepEqual(
        told.map((p) => [p.memberId, p.language, p.title]),
        [[step.to.id, step.language, step.title]],
        step.name,
      );
      assert.match(told[0]!.text, step.text, step.name);
      const [newest] = (await inbox(app, step.to, step.language)).items;
      assert.deepEqual([newest!.id, newest!.title], [told[0]!.data.notificationId, step.title], step.name);
    }
    assert.equal((await inbox(app, c!)).items.length, 0, 'c was told nothing');
  });
});

describe("the member's language and the phones", () => {
  it('stores the language the app asks for only when it changes', async (t) => {
    const { app, members } = await fixture(t, { count: 1 });
    const [a] = members;
    // Each row depends on the one before: the result is true only when the stored value differs,
    // so a repeated `en` or `ko` writes nothing.
    for (const [language, wrote] of [
      ['en', true],
      ['en', false],
      ['ja', true],
      ['ko', true],
      ['ko', false],
    ] as const) {
      assert.equal(await recordLanguage(app.deps.db, a!.id, language), wrote, language);
    }
    // Through the app's header, region and all.
    await app.inject({
      method: 'GET',
      url: '/notifications/unread',
      headers: { ...bearer(a!.token), language: 'zh-TW' },
    });
    await app.inbox.settled();
    const row = await app.deps.db
      .selectFrom('members')
      .select('language')
      .where('id', '=', a!.id)
      .executeTakeFirst();
    assert.equal(row?.language, 'zh');
  });

  it('keeps the message and answers the request when handing it to the phones fails', async (t) => {
    const { app, members, editor } = await fixture(t, { count: 1 });
    const down = () => {
      throw new Error('push service down');
    };
    app.push = { send: down, wake: down };
    await addEventZone(app.deps.db, {
      price: 1_000,
      images: [],
      texts: { ko: { title: 'STAR ZELVA', description: '' } },
    });
    const rental = await app.inject({
      method: 'POST',
      url: '/bookings/eventZone',
      headers: bearer(members[0]!.token),
      payload: { date: '2026-03-05', wholeDay: true, people: 5, purpose: 'Party' },
    });
    const id = rental.json<{ data: { id: number } }>().data.id;
    const approve = await app.inject({
      method: 'POST',
      url: `/admin/bookings/${id}/approve`,
      headers: bearer(editor.token),
    });
    assert.equal(approve.statusCode, 200, approve.body);
    const sent = await send(app, editor.token, { texts: TEXTS, audience: { kind: 'all' } });
    assert.equal(sent.statusCode, 200, sent.body);
    await app.inbox.settled();
    assert.deepEqual(
      (await inbox(app, members[0]!, 'ko')).items.map((i) => i.title),
      [TEXTS.ko.title, 'STAR ZELVA 대관이 승인되었습니다'],
    );
  });
});
