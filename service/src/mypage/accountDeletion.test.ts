import assert from 'node:assert/strict';
import { describe, it, type TestContext } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { addClass, addClassDates, addTeacher } from '../academy/repository';
import { createMember } from '../account/repository';
import { LOCK_THRESHOLD } from '../account/login';
import { openSession } from '../account/tokens';
import { latestMail, outboxFiles } from '../test/mail';
import { countRows, manualClock, startApps, until } from '../test/helpers';
import { bearer } from '../test/staff';

// 2026-03-01 18:00 at the venue (Asia/Seoul); the class date is on 03-10.
const START = Date.UTC(2026, 2, 1, 9, 0, 0);
const PASSWORD = 'correct horse 42';

type Member = { id: number; email: string; token: string };

/** `instances` apps on one database, a class date with `seats` seats, and `count` members. */
async function fixture(t: TestContext, { instances = 1, seats = 1, count = 2 } = {}) {
  const clock = manualClock(START);
  const apps = await startApps(t, instances, { now: clock.now });
  const app = apps[0]!;
  const { db, passwords } = app.deps;
  const teacher = await addTeacher(db, 1, {
    profileSmall: '',
    profileLarge: '',
    texts: { ko: { category: 'VOCAL', name: '가람', career: '' } },
  });
  const classId = await addClass(db, 1, {
    thumbnailSmall: 'https://cdn.test/s.png',
    thumbnailLarge: 'https://cdn.test/l.png',
    price: 10_000,
    maxPeople: seats,
    texts: { ko: { title: '보컬', description: '소개' } },
  });
  await addClassDates(db, [{ classId, teacherId: teacher, day: '2026-03-10', start: '19:00', end: '21:00' }]);
  const classDateId = (await db.selectFrom('academy_class_dates').select('id').executeTakeFirstOrThrow()).id;
  const passwordHash = await passwords.hash(PASSWORD);
  const members: Member[] = [];
  for (let i = 0; i < count; i++) {
    const email = `m${i}@members.test`;
    const m = await createMember(db, { email, name: `Member ${i}`, passwordHash, now: START });
    members.push({ id: m.id, email, token: await openSession(db, m.id, START) });
  }
  return { apps, app, clock, classDateId, members };
}

const book = (app: FastifyInstance, token: string, classDateId: number, waitlist = true) =>
  app.inject({
    method: 'POST',
    url: '/bookings/classes',
    headers: bearer(token),
    payload: { classDateId, waitlist },
  });

const deleteAccount = (app: FastifyInstance, token: string, password: string, language?: string) =>
  app.inject({
    method: 'DELETE',
    url: '/user',
    headers: { ...bearer(token), ...(language ? { language } : {}) },
    payload: { password },
  });

const me = (app: FastifyInstance, token: string) =>
  app.inject({ method: 'GET', url: '/mypage/userInfo', headers: bearer(token) });

const login = (app: FastifyInstance, email: string, password: string) =>
  app.inject({ method: 'POST', url: '/user/login', payload: { email, password } });

describe('POST /user/logout', () => {
  it('ends the session on every instance, and only that session', async (t) => {
    const { apps, members } = await fixture(t, { instances: 2 });
    const [a, b] = apps as [FastifyInstance, FastifyInstance];
    const member = members[0]!;
    const other = (await login(a, member.email, PASSWORD)).json<{ data: string }>().data;
    // Both instances know the token before it ends.
    assert.equal((await me(a, member.token)).statusCode, 200);
    assert.equal((await me(b, member.token)).statusCode, 200);

    const res = await a.inject({ method: 'POST', url: '/user/logout', headers: bearer(member.token) });
    assert.equal(res.statusCode, 200);
    assert.deepEqual(res.json(), { status: 200, data: { loggedOut: true } });
    for (const app of apps) assert.equal((await me(app, member.token)).statusCode, 401);
    // Once over, the token cannot log out again; the member's other phone stays signed in.
    const again = await b.inject({ method: 'POST', url: '/user/logout', headers: bearer(member.token) });
    assert.equal(again.statusCode, 401);
    assert.equal((await me(b, other)).statusCode, 200);

    assert.equal((await a.inject({ method: 'POST', url: '/user/logout' })).statusCode, 401);
  });
});

describe('DELETE /user', () => {
  it('erases the member as the staff erasure does: the seat goes to the member waiting, who is told; the mail confirms in their language', async (t) => {
    const { app, classDateId, members } = await fixture(t);
    const [leaving, waiting] = members as [Member, Member];
    assert.equal((await book(app, leaving.token, classDateId)).json().data.status, 'booked');
    assert.equal((await book(app, waiting.token, classDateId)).json().data.status, 'waiting');
    await app.deps.db.updateTable('members').set({ language: 'ja' }).where('id', '=', leaving.id).execute();
    const mailsBefore = outboxFiles(app).length;

    // A request that names no language: the mail is in the one the app asked in last.
    const res = await deleteAccount(app, leaving.token, PASSWORD);
    assert.equal(res.statusCode, 200, res.body);
    assert.deepEqual(res.json().data, { deleted: true });

    assert.equal((await me(app, leaving.token)).statusCode, 401);
    assert.equal((await login(app, leaving.email, PASSWORD)).statusCode, 401);
    const rows = await app.deps.db.selectFrom('bookings').select(['member_id', 'status']).execute();
    assert.deepEqual(rows, [{ member_id: waiting.id, status: 'booked' }]);
    assert.equal(
      await app.deps.db.selectFrom('members').select('id').where('id', '=', leaving.id).executeTakeFirst(),
      undefined,
    );
    assert.equal(await countRows(app, 'sessions'), 1);

    // The member given the seat finds it in the inbox.
    await until(() => outboxFiles(app).length > mailsBefore);
    let told = 0;
    await until(() => {
      void app.deps.db
        .selectFrom('message_deliveries')
        .select('member_id')
        .where('member_id', '=', waiting.id)
        .execute()
        .then((r) => (told = r.length));
      return told > 0;
    });
    const { mail } = await latestMail(app);
    assert.equal(mail.to && 'text' in mail.to ? mail.to.text : '', leaving.email);
    assert.match(mail.subject ?? '', /アカウントを削除しました/);
    assert.match(mail.text ?? '', /過去の来店記録/);
  });

  it('counts a wrong password toward the lock, with login, and answers 403, then 429 for both', async (t) => {
    const { app, members } = await fixture(t, { count: 1 });
    const member = members[0]!;
    // A wrong password on login and on the deletion fill the same window.
    for (let i = 0; i < LOCK_THRESHOLD - 1; i++)
      assert.equal((await login(app, member.email, 'wrong password')).statusCode, 401);
    const wrong = await deleteAccount(app, member.token, 'wrong password', 'en');
    assert.equal(wrong.statusCode, 403);
    assert.equal(wrong.json().message, 'The password is incorrect.');
    // Still signed in: a 403 is no ended session.
    assert.equal((await me(app, member.token)).statusCode, 200);

    const locked = await deleteAccount(app, member.token, PASSWORD);
    assert.equal(locked.statusCode, 429);
    assert.ok(Number(locked.headers['retry-after']) > 0);
    assert.equal((await login(app, member.email, PASSWORD)).statusCode, 429);
    assert.equal(await countRows(app, 'members'), 1);
  });

  it('mails in the language the request names, before the one stored', async (t) => {
    const { app, members } = await fixture(t, { count: 1 });
    const member = members[0]!;
    await app.deps.db.updateTable('members').set({ language: 'ja' }).where('id', '=', member.id).execute();
    assert.equal((await deleteAccount(app, member.token, PASSWORD, 'zh-TW')).statusCode, 200);
    await until(() => outboxFiles(app).length > 0);
    const { mail } = await latestMail(app);
    assert.match(mail.subject ?? '', /您的账户已删除/);
  });

  it('refuses a request without a token or without a password, erasing nothing', async (t) => {
    const { app, members } = await fixture(t, { count: 1 });
    const cases: [string, Record<string, string>, unknown, number][] = [
      ['no token', {}, { password: PASSWORD }, 401],
      ['no password', bearer(members[0]!.token), {}, 400],
      ['an empty password', bearer(members[0]!.token), { password: '' }, 400],
      ['another field', bearer(members[0]!.token), { password: PASSWORD, now: true }, 400],
    ];
    for (const [name, headers, payload, status] of cases) {
      const res = await app.inject({ method: 'DELETE', url: '/user', headers, payload: payload as object });
      assert.equal(res.statusCode, status, name);
    }
    assert.equal(await countRows(app, 'members'), 1);
  });

  // Two SQLite instances in one process share its one thread; the race runs across instances on PostgreSQL.
  const INSTANCES = process.env.TEST_DATABASE_URL ? 2 : 1;

  it(`racing a booking of the same member leaves no seat held by nobody (${INSTANCES} instance(s))`, async (t) => {
    const { apps, classDateId, members } = await fixture(t, { instances: INSTANCES, seats: 1, count: 12 });
    const app = apps[0]!;
    const waiting = members.slice(6);
    // Each round: a member deletes the account while booking the last seat, with others waiting.
    for (const [round, member] of members.slice(0, 6).entries()) {
      const others = app.deps.db
        .selectFrom('bookings')
        .select('member_id')
        .where('status', '=', 'waiting')
        .execute();
      if ((await others).length === 0) for (const w of waiting) await book(app, w.token, classDateId);
      const [deletion, booking] = await Promise.all([
        deleteAccount(apps[round % apps.length]!, member.token, PASSWORD),
        book(apps[(round + 1) % apps.length]!, member.token, classDateId),
      ]);
      assert.equal(deletion.statusCode, 200, deletion.body);
      // The booking went first and was released, or came after and found the member gone.
      assert.ok([200, 401, 409].includes(booking.statusCode), booking.body);
      const rows = await app.deps.db
        .selectFrom('bookings')
        .leftJoin('members', 'members.id', 'bookings.member_id')
        .select(['bookings.status', 'members.id as member'])
        .where('bookings.class_date_id', '=', classDateId)
        .execute();
      assert.deepEqual(
        rows.filter((r) => r.member === null),
        [],
        `round ${round}: a booking of nobody`,
      );
      const seated = rows.filter((r) => r.status === 'booked').length;
      const queued = rows.filter((r) => r.status === 'waiting').length;
      assert.ok(seated <= 1, `round ${round}: ${seated} seated`);
      if (queued > 0) assert.equal(seated, 1, `round ${round}: an empty seat while members wait`);
    }
  });
});

describe('GET /account/delete', () => {
  const cases: [string, string, Record<string, string>, string, RegExp][] = [
    ['?lang first', '/account/delete?lang=ja', { 'accept-language': 'ko' }, 'ja', /アカウント削除/],
    [
      'Accept-Language by weight',
      '/account/delete',
      { 'accept-language': 'fr, zh;q=0.8, ko;q=0.9' },
      'ko',
      /계정 삭제/,
    ],
    ['Chinese by region', '/account/delete', { 'accept-language': 'zh-TW' }, 'zh', /删除账户/],
    ['English otherwise', '/account/delete', { 'accept-language': 'de-DE' }, 'en', /Delete account/],
  ];
  for (const [name, url, headers, language, text] of cases) {
    it(`speaks the page's language: ${name}`, async (t) => {
      const [app] = await startApps(t, 1, { env: { SUPPORT_EMAIL: 'help@store.test' } });
      const res = await app!.inject({ method: 'GET', url, headers });
      assert.equal(res.statusCode, 200);
      assert.match(String(res.headers['content-type']), /^text\/html/);
      assert.match(res.body, new RegExp(`<html lang="${language}">`));
      assert.match(res.body, text);
      assert.match(res.body, /mailto:help@store\.test/);
    });
  }

  it('refuses a language it does not speak', async (t) => {
    const [app] = await startApps(t, 1);
    const res = await app!.inject({ method: 'GET', url: '/account/delete?lang=fr' });
    assert.equal(res.statusCode, 400);
  });
});
