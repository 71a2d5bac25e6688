/*
 * Drives the staff content API through a running app and checks what comes back, what the member
 * API shows and what is left in the database. Most tests start their own app with `staffApp` and
 * send JSON through its `call`, which carries the token of the staff member made for that test.
 * Successful changes are followed into the member list, the lists' order, the content version, a
 * term's history or the audit rows. Refused ones are checked for their status and message, and for
 * having written nothing. The last group takes its cases from the contract's table of text rules,
 * so a kind added there gets a test without a change here.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import {
  type AdminAuditEntry,
  type AdminNotice,
  type AdminPicture,
  type AdminTerm,
  type Notice,
  RECORD_TEXT_RULES,
  type RecordKind,
  type StaffRole,
  textRulesOf,
} from '@sonvia/contract';
import type { FastifyInstance } from 'fastify';
import sharp from 'sharp';
import { Canvas } from '../../seed/png';
import { createMember } from '../account/repository';
import { readContentVersion } from '../content/version';
import { PUBLIC_URL, startApp } from '../test/helpers';
import { bearer, multipartBody, staffWithToken } from '../test/staff';

/**
 * The envelope of a reply, which repeats the HTTP status in its body. `data` is typed as present
 * even though the refusal tests read nothing but `status` and `message`.
 */
type Reply<T> = { status: number; data: T; message?: string };

/**
 * Starts an app for one test and signs in a staff member of the given role. Tests that compare
 * whole lists or exact positions pass `seed` as false, so that no seeded record gets between
 * theirs.
 */
async function staffApp(t: Parameters<typeof startApp>[0], seed = true, role: StaffRole = 'editor') {
  const app = await startApp(t, { seed });
  const { token, email } = await staffWithToken(app, role);
  // `T` is a claim about the reply, not a check: the assertions have to prove the shape. The
  // language is fixed to English because the refusal cases match English messages such as "already
  // exists".
  const call = async <T>(method: 'GET' | 'POST' | 'PUT' | 'DELETE', url: string, payload?: unknown) => {
    // `inject` runs the request through the app's hooks and handlers without opening a port. The
    // payload key is left out altogether when there is none, so GET and DELETE carry no body.
    const res = await app.inject({
      method,
      url,
      headers: { ...bearer(token), language: 'en' },
      ...(payload === undefined ? {} : { payload: payload as object }),
    });
    // `code` is the status of the HTTP reply, `body.status` the one in the envelope; the refusal
    // tests compare both.
    return { code: res.statusCode, body: res.json<Reply<T>>() };
  };
  // The token is for requests `call` cannot make, such as a multipart upload; the email is what
  // audit rows are compared with.
  return { app, call, email, token };
}

/**
 * A picture that must exist among the seed images: a notice naming a missing one is refused, as a
 * case below shows.
 */
const SEED_PICTURE = `${PUBLIC_URL}/images/notices/cafe.png`;

/**
 * A valid notice body with Korean texts alone. Overrides replace whole top-level fields and are
 * not merged: `notice({ texts: { en: … } })` has no Korean left, which is what the "no Korean"
 * case relies on.
 */
const notice = (overrides: Record<string, unknown> = {}) => ({
  type: 'NOTICE',
  thumbnail: SEED_PICTURE,
  visibleFrom: null,
  visibleUntil: null,
  texts: { ko: { title: '새 소식', contents: '첫 줄\n둘째 줄' } },
  ...overrides,
});

/**
 * Sorted by id, so the rows come in the order they were written and can be compared as a list.
 */
async function auditRows(app: FastifyInstance) {
  return app.deps.db.selectFrom('audit_log').selectAll().orderBy('id').execute();
}

describe('a notice with an uploaded picture, from the staff API to the member API and back', () => {
  it('is created in four languages, shown to members in theirs with the picture, then deleted', async (t) => {
    const { app, call, token, email } = await staffApp(t);
    const png = new Canvas(6, 4).toPng();
    const form = multipartBody('file', 'poster.png', png);
    // Sent directly and not through `call`, because the multipart headers with their boundary have
    // to go along with the token.
    const upload = await app.inject({
      method: 'POST',
      url: '/admin/pictures',
      payload: form.payload,
      headers: { ...form.headers, ...bearer(token) },
    });
    assert.equal(upload.statusCode, 200);
    const picture = upload.json<Reply<AdminPicture>>().data;
    assert.match(picture.url, new RegExp(`^${PUBLIC_URL}/pictures/[0-9a-f]{64}$`));

    // Read after the upload, so the difference checked below counts the notice's creation alone.
    const versionBefore = await readContentVersion(app.deps.db);
    const texts = {
      ko: { title: '봄 축제', contents: '한국어 본문' },
      en: { title: 'Spring festival', contents: 'English body' },
      ja: { title: '春祭り', contents: '日本語の本文' },
      zh: { title: '春节活动', contents: '中文正文' },
    };
    const created = await call<AdminNotice>(
      'POST',
      '/admin/notices',
      notice({ thumbnail: picture.url, texts }),
    );
    assert.equal(created.code, 200);
    const id = created.body.data.id;
    // The reply is read back from the tables inside the transaction, so this compares what was
    // stored and not an echo of the body.
    assert.deepEqual(created.body.data.texts, texts);
    assert.equal(created.body.data.thumbnail, picture.url);
    // One change counts once, however many rows it writes: the notice and its four languages raise
    // the version by 1.
    assert.equal(await readContentVersion(app.deps.db), versionBefore + 1);

    // Asks as a member would, with no token; the header picks the language. It gives undefined
    // when the notice is not in the list, which the check after the delete uses.
    const shown = async (language: string) => {
      const res = await app.inject({ method: 'GET', url: '/notices', headers: { language } });
      return res.json<Reply<Notice[]>>().data.find((n) => n.id === id);
    };
    // The strict comparison also proves what members do not get: a position, the visibility window
    // or the other languages' texts would fail it.
    assert.deepEqual(await shown('ko'), {
      id,
      type: 'NOTICE',
      title: '봄 축제',
      contents: '한국어 본문',
      thumbnail: picture.url,
    });
    assert.equal((await shown('ja'))?.title, '春祭り');
    // `inject` takes a path, so the public address in front is cut off and `/pictures/…` is left.
    const served = await app.inject({ method: 'GET', url: picture.url.slice(PUBLIC_URL.length) });
    assert.equal(served.statusCode, 200);
    // Encoded again when it was stored: the same pixels, not the same bytes.
    const pixels = (bytes: Buffer) => sharp(bytes).raw().toBuffer();
    assert.deepEqual(await pixels(served.rawPayload), await pixels(png));

    const deleted = await call<{ id: number }>('DELETE', `/admin/notices/${id}`);
    assert.deepEqual(deleted.body, { status: 200, data: { id } });
    // The same list was read before the delete, so a cached member reply that outlived the change
    // would still show the notice here.
    assert.equal(await shown('ko'), undefined);
    assert.equal((await call('GET', `/admin/notices/${id}`)).code, 404);
    // Texts are tied to their record by `entity` and `entity_id`, and `deleteRecord` removes them
    // in a step of its own. Rows left behind would still be found by a search of the texts.
    const textsLeft = await app.deps.db
      .selectFrom('translations')
      .select('value')
      .where('entity', '=', 'notice')
      .where('entity_id', '=', id)
      .execute();
    assert.deepEqual(textsLeft, []);

    // The upload writes its own row under the picture's id, and the notice's rows outlive the
    // notice.
    const audit = (await auditRows(app)).map((r) => [r.action, r.kind, r.record_id, r.staff_email]);
    assert.deepEqual(audit, [
      ['create', 'pictures', picture.id, email],
      ['create', 'notices', id, email],
      ['delete', 'notices', id, email],
    ]);
  });
});

describe('refused changes', () => {
  // 201 characters, more than a notice's title may have.
  const long = 'x'.repeat(201);
  // Each case is a name, a method, an address, a body, the expected status and a pattern for the
  // message. For a bad field the pattern names its path, so a refusal for another reason does not
  // pass. A case should break one rule and be valid otherwise.
  const refusals: [string, string, string, unknown, number, RegExp][] = [
    [
      'a title too long',
      'POST',
      '/admin/notices',
      notice({ texts: { ko: { title: long, contents: 'c' } } }),
      400,
      /texts\.ko\.title/,
    ],
    [
      'contents too long',
      'POST',
      '/admin/notices',
      notice({ texts: { ko: { title: 't', contents: 'x'.repeat(20_001) } } }),
      400,
      /texts\.ko\.contents/,
    ],
    [
      'an unknown language',
      'POST',
      '/admin/notices',
      notice({ texts: { ko: { title: 't', contents: 'c' }, fr: { title: 't', contents: 'c' } } }),
      400,
      /texts/,
    ],
    [
      'no Korean',
      'POST',
      '/admin/notices',
      notice({ texts: { en: { title: 't', contents: 'c' } } }),
      400,
      /texts\.ko/,
    ],
    [
      'a language given with an empty field',
      'POST',
      '/admin/notices',
      notice({ texts: { ko: { title: 't', contents: 'c' }, en: { title: '', contents: 'c' } } }),
      400,
      /texts\.en\.title/,
    ],
    [
      'a window that ends before it starts',
      'POST',
      '/admin/notices',
      notice({ visibleFrom: '2026-12-24T09:00:00.000Z', visibleUntil: '2026-12-24T08:59:59.000Z' }),
      400,
      /visibleUntil/,
    ],
    [
      'a time that is no time',
      'POST',
      '/admin/notices',
      notice({ visibleFrom: '2026-13-45T99:00Z' }),
      400,
      /visibleFrom/,
    ],
    [
      'a NUL in a text',
      'POST',
      '/admin/notices',
      notice({ texts: { ko: { title: 'a\u0000b', contents: 'c' } } }),
      400,
      /texts\.ko\.title/,
    ],
    [
      'a picture of another site',
      'POST',
      '/admin/notices',
      notice({ thumbnail: 'https://elsewhere.test/x.png' }),
      400,
      /picture address.*thumbnail/,
    ],
    [
      'an uploaded picture that does not exist',
      'POST',
      '/admin/notices',
      notice({ thumbnail: `${PUBLIC_URL}/pictures/${'0'.repeat(64)}` }),
      400,
      /thumbnail/,
    ],
    [
      'a seed picture that does not exist',
      'POST',
      '/admin/notices',
      notice({ thumbnail: `${PUBLIC_URL}/images/../package.json` }),
      400,
      /thumbnail/,
    ],
    [
      'a LINK banner without its url',
      'POST',
      '/admin/banners',
      {
        type: 'LINK',
        url: '',
        image: SEED_PICTURE,
        visibleFrom: null,
        visibleUntil: null,
        texts: { ko: { title: 't', description: 'd', contents: '' } },
      },
      400,
      /url/,
    ],
    [
      'a schedule entry on a day that does not exist',
      'POST',
      '/admin/schedule',
      {
        branch: 'VESKA',
        date: '2026-02-30',
        startTime: '10:00',
        endTime: null,
        type: 'EVENT',
        texts: { ko: { title: 't' } },
      },
      400,
      /date/,
    ],
    [
      'a class date with a teacher that does not exist',
      'POST',
      '/admin/classes',
      {
        thumbnailSmall: SEED_PICTURE,
        thumbnailLarge: SEED_PICTURE,
        price: 1000,
        maxPeople: 5,
        classDates: [{ date: '2026-05-01', startTime: '10:00', endTime: '11:00', teacherId: 99_999 }],
        texts: { ko: { title: 't', description: 'd' } },
      },
      400,
      /teacher that does not exist/,
    ],
    [
      'a country code that is taken',
      'POST',
      '/admin/countries',
      { code: 'KR', texts: { ko: { name: '또 한국' } } },
      409,
      /already exists/,
    ],
    ['a term members agreed to', 'DELETE', '/admin/terms/1', undefined, 409, /agreed/],
    ['a record that does not exist', 'PUT', '/admin/notices/99999', notice(), 404, /Not found/],
  ];
  // Each case gets its own app, so the audit log starts empty and no case sees another's rows.
  for (const [name, method, url, payload, status, message] of refusals) {
    it(`${name}: ${status} with a message; nothing written`, async (t) => {
      const { app, call } = await staffApp(t);
      // A member who agreed to every term, for the term that cannot be deleted.
      const member = await createMember(app.deps.db, {
        email: 'm@b.test',
        name: 'M',
        passwordHash: 'x',
        now: 0,
      });
      // One consent, to term 1, the term the delete case names. Without it nothing would hold that
      // term and the 409 would not come.
      await app.deps.db
        .insertInto('term_consents')
        .values({ member_id: member.id, term_id: 1, agreed_at: 0 })
        .execute();
      // Both baselines are taken after the member and the consent are written, so a difference
      // later can only come from the request.
      const version = await readContentVersion(app.deps.db);
      const translations = (await app.deps.db.selectFrom('translations').selectAll().execute()).length;
      // The table types the method as a plain string; the cast satisfies `call`, and the methods
      // used (POST, PUT, DELETE) are ones it takes.
      const res = await call(method as 'POST', url, payload);
      assert.equal(res.code, status);
      assert.equal(res.body.status, status);
      assert.match(res.body.message ?? '', message);
      // The version is raised inside the change's transaction after its work, so a refusal leaves
      // the count alone.
      assert.equal(await readContentVersion(app.deps.db), version);
      assert.deepEqual(await auditRows(app), []);
      // Compares counts, as the seed has texts of its own. It catches texts left by a change
      // refused after they were written, like the class whose teacher does not exist.
      assert.equal((await app.deps.db.selectFrom('translations').selectAll().execute()).length, translations);
    });
  }

  it('a change that fails half-way leaves the record as it was', async (t) => {
    const { call } = await staffApp(t);
    // Any seeded class will do; the first one is taken for its id.
    const { body } = await call<{ items: { id: number; price: number }[] }>(
      'GET',
      '/admin/classes?perPage=1',
    );
    const before = await call('GET', `/admin/classes/${body.data.items[0]!.id}`);
    // An update takes the whole record without its id, so the id is split off for the address and
    // the rest is sent back with a few fields changed.
    const { id: classId, ...record } = before.body.data as Record<string, unknown>;
    // The columns and texts are written before the dates' teachers are checked.
    const res = await call('PUT', `/admin/classes/${classId}`, {
      ...record,
      price: 1,
      classDates: [{ date: '2026-05-01', startTime: '10:00', endTime: '11:00', teacherId: 99_999 }],
      texts: { ko: { title: '바뀐 제목', description: 'd' } },
    });
    // By now price 1 and the new title have been written inside the transaction; the unknown
    // teacher 99999 makes it throw, and the rollback has to undo both.
    assert.equal(res.code, 400);
    // Compares the whole reply, so a price, a text or a class date that survived the rollback
    // would show.
    assert.deepEqual((await call('GET', `/admin/classes/${classId}`)).body, before.body);
  });
});

describe('lists', () => {
  it('page, sort both ways, search texts in any language, and refuse an unknown sort field', async (t) => {
    const { call } = await staffApp(t);
    type Page = { items: { id: number; code: string }[]; total: number };
    // The full list in its default order, the yardstick for the page below.
    const all = (await call<Page>('GET', '/admin/countries?perPage=100')).body.data;
    // Five or more, so that the second page of two is full and is not the last one.
    assert.ok(all.total >= 5);
    // Page 2 of two per page skips 2 records and takes the next 2: indexes 2 and 3 of the full
    // list, which is `slice(2, 4)`.
    const second = (await call<Page>('GET', '/admin/countries?page=2&perPage=2')).body.data;
    assert.deepEqual(
      second.items.map((c) => c.id),
      all.items.slice(2, 4).map((c) => c.id),
    );
    // The total counts the records that match, not those on the page.
    assert.equal(second.total, all.total);
    const codes = (order: string) =>
      call<Page>('GET', `/admin/countries?sort=code&order=${order}&perPage=100`).then((r) =>
        r.body.data.items.map((c) => c.code),
      );
    const ascending = await codes('ASC');
    // Sorted as a copy, because `sort` works in place and would otherwise compare the array with
    // itself.
    assert.deepEqual(ascending, [...ascending].sort());
    // An exact reverse can be expected because no two countries share a code, so there are no
    // ties.
    assert.deepEqual(await codes('DESC'), [...ascending].reverse());
    // English and Korean names find the same country.
    for (const q of ['south kor', '대한민']) {
      // The first query is a lower-case part of the name: the engine lowers the stored value and
      // looks for the pattern inside it.
      const found = (await call<Page>('GET', `/admin/countries?q=${encodeURIComponent(q)}`)).body.data;
      assert.deepEqual(
        found.items.map((c) => c.code),
        ['KR'],
        q,
      );
    }
    // `%25` arrives as a percent sign. It must be searched for literally; as a LIKE wildcard it
    // would match every text and the total would not be 0.
    const percent = (await call<Page>('GET', '/admin/countries?q=%25')).body.data;
    assert.equal(percent.total, 0);
    // Sort fields are looked up among the kind's own, so a name outside them is refused and does
    // not reach the SQL.
    const refused = await call('GET', '/admin/countries?sort=password');
    assert.equal(refused.code, 400);
    assert.match(refused.body.message ?? '', /sort/);
    // Together with the requests for 100 above, this pins the largest page at 100.
    assert.equal((await call('GET', '/admin/countries?perPage=101')).code, 400);
  });

  it('schedule filters by branch and days, and lists by date, a day by its times', async (t) => {
    const { call } = await staffApp(t, false);
    // The title repeats branch, day and time, so a list of titles shows both which entries passed
    // the filter and their order.
    const entry = (branch: string, date: string, startTime = '10:00') => ({
      branch,
      date,
      startTime,
      endTime: null,
      type: 'EVENT',
      texts: { ko: { title: `${branch} ${date} ${startTime}` } },
    });
    // Made out of order: the list's order is the days' and the times'.
    for (const [b, d, time] of [
      ['VESKA', '2026-05-09', '10:00'],
      ['VESKA', '2026-05-01', '15:00'],
      ['DORIN', '2026-05-02', '10:00'],
      ['VESKA', '2026-05-01', '09:00'],
    ]) {
      assert.equal((await call('POST', '/admin/schedule', entry(b!, d!, time))).code, 200);
    }
    const titles = async (query: string) =>
      (
        await call<{ items: { texts: { ko: { title: string } } }[] }>('GET', `/admin/schedule?${query}`)
      ).body.data.items.map((e) => e.texts.ko.title);
    // `from` includes its own day: both entries of 1 May are in, and the 9th lies past `to`.
    // Without `order` the days ascend, and the tie on 1 May goes by start time, 09:00 before
    // 15:00, although 15:00 was created first.
    assert.deepEqual(await titles('branch=VESKA&from=2026-05-01&to=2026-05-08&sort=date'), [
      'VESKA 2026-05-01 09:00',
      'VESKA 2026-05-01 15:00',
    ]);
    // With no `to` the range is open at the end, and with no branch both branches are listed.
    assert.deepEqual(await titles('from=2026-05-02&sort=date&order=ASC'), [
      'DORIN 2026-05-02 10:00',
      'VESKA 2026-05-09 10:00',
    ]);
    // The page is cut after sorting: the two latest days, not the two entries made last.
    assert.deepEqual(await titles('sort=date&order=DESC&perPage=2'), [
      'VESKA 2026-05-09 10:00',
      'DORIN 2026-05-02 10:00',
    ]);
  });

  it('a record without position goes to the end; a change without it keeps its place', async (t) => {
    const { call } = await staffApp(t, false);
    // Leaves the `position` key out when none is given, which is the case under test.
    const stream = (title: string, position?: number) => ({
      ...(position === undefined ? {} : { position }),
      status: 'LIVE',
      url: 'https://www.youtube.com/watch?v=abc',
      texts: { ko: { title } },
    });
    const a = (await call<{ id: number; position: number }>('POST', '/admin/streams', stream('a', 5))).body
      .data;
    const b = (await call<{ id: number; position: number }>('POST', '/admin/streams', stream('b'))).body.data;
    // One past the highest position in the table: 5 + 1 = 6.
    assert.equal(b.position, 6);
    const moved = (await call<{ position: number }>('PUT', `/admin/streams/${a.id}`, stream('a2'))).body.data;
    // An update without a position falls back to the one in the row it replaces, so `a` stays at 5
    // and does not move to the end.
    assert.equal(moved.position, 5);
    // Position 0 is a real value and must not count as missing. The engine's `??` keeps it; a test
    // for truthiness would put `c` at 7, behind the others.
    const first = (await call<{ id: number; position: number }>('POST', '/admin/streams', stream('c', 0)))
      .body.data;
    const { body } = await call<{ items: { id: number }[] }>('GET', '/admin/streams');
    // Sorted by position 0, 5, 6, which differs from the order of creation a, b, c.
    assert.deepEqual(
      body.data.items.map((s) => s.id),
      [first.id, a.id, b.id],
    );
  });
});

describe('audit rows of changes', () => {
  it('name the changed fields, never their values', async (t) => {
    const { app, call, email } = await staffApp(t, false);
    const created = await call<AdminNotice>('POST', '/admin/notices', notice());
    const id = created.body.data.id;
    // The Korean title is sent unchanged on purpose: it must not appear among the changed fields,
    // while the Korean contents must.
    await call('PUT', `/admin/notices/${id}`, {
      ...notice(),
      type: 'CAFE',
      visibleFrom: '2026-12-01T00:00:00.000Z',
      texts: { ko: { title: '새 소식', contents: '바뀐 본문' }, en: { title: 'News', contents: 'Body' } },
    });
    // The log is read by a second person, so `staffEmail` has to name the editor who made the
    // changes and not the reader.
    const admin = await staffWithToken(app, 'admin');
    const res = await app.inject({
      method: 'GET',
      url: '/admin/audit?kind=notices',
      headers: bearer(admin.token),
    });
    const rows = res.json<Reply<{ items: AdminAuditEntry[] }>>().data.items;
    // Newest first, with field names in alphabetical order. The creation lists `position` although
    // the body had none, because the stored record is compared, and leaves out the two visibility
    // times, which are null.
    assert.deepEqual(
      rows.map(({ action, fields, staffEmail, recordId }) => ({ action, fields, staffEmail, recordId })),
      [
        {
          action: 'update',
          fields: ['texts.en.contents', 'texts.en.title', 'texts.ko.contents', 'type', 'visibleFrom'],
          staffEmail: email,
          recordId: id,
        },
        {
          action: 'create',
          fields: ['position', 'texts.ko.contents', 'texts.ko.title', 'thumbnail', 'type'],
          staffEmail: email,
          recordId: id,
        },
      ],
    );
    // Searches the raw reply, so a value that slipped into a field the mapping above drops would
    // be found too.
    assert.doesNotMatch(res.body, /바뀐 본문|News/);
  });
});

describe('term texts', () => {
  it('a required term keeps its earlier texts when they change; an optional one does not', async (t) => {
    const { app, call, email } = await staffApp(t, false);
    const term = (required: boolean, contents: string) => ({
      required,
      texts: { ko: { title: '약관', contents } },
    });
    // The two terms differ in `required` alone, so the difference in history below can only come
    // from that.
    const required = (await call<AdminTerm>('POST', '/admin/terms', term(true, '제1판'))).body.data;
    const optional = (await call<AdminTerm>('POST', '/admin/terms', term(false, '제1판'))).body.data;
    assert.deepEqual(required.history, []);
    await call('PUT', `/admin/terms/${required.id}`, term(true, '제2판'));
    // `updateRecord` reads the record again after `afterUpdate`, so this reply already holds the
    // text it has just replaced.
    const changed = (await call<AdminTerm>('PUT', `/admin/terms/${required.id}`, term(true, '제3판'))).body
      .data;
    assert.equal(changed.texts.ko.contents, '제3판');
    // The history holds the replaced texts, newest first: editions 2 and 1, while edition 3 is the
    // current text and not part of it.
    assert.deepEqual(
      changed.history.map((h) => [h.texts.ko.contents, h.staffEmail]),
      [
        ['제2판', email],
        ['제1판', email],
      ],
    );
    // Only the position moves: no new text, no history.
    const same = (
      await call<AdminTerm>('PUT', `/admin/terms/${required.id}`, { ...term(true, '제3판'), position: 9 })
    ).body.data;
    // Still the two entries from before: the trigger is a changed text, not an update as such.
    assert.equal(same.history.length, 2);
    const opt = (await call<AdminTerm>('PUT', `/admin/terms/${optional.id}`, term(false, '제2판'))).body.data;
    assert.deepEqual(opt.history, []);
    const audit = await auditRows(app);
    // The column holds the field names as JSON text. `history` is not among them, because the
    // audit compares the records read before `afterUpdate` runs.
    assert.deepEqual(
      audit.filter((r) => r.record_id === required.id && r.action === 'update').map((r) => r.fields),
      ['["texts.ko.contents"]', '["texts.ko.contents"]', '["position"]'],
    );
  });
  it('takes a term whose contents are at the longest in all four languages', async (t) => {
    const { call } = await staffApp(t, false);
    // Three bytes a character in UTF-8: far past the member API's body limit, within the staff one.
    const longest = '가'.repeat(20_000);
    // Four languages of 20 000 characters at 3 bytes make about 240 000 bytes, well under the 1
    // 048 576 of the staff routes.
    const texts = Object.fromEntries(
      ['ko', 'en', 'ja', 'zh'].map((language) => [language, { title: '약관', contents: longest }]),
    );
    const created = await call<AdminTerm>('POST', '/admin/terms', { required: false, texts });
    // The server's message is passed along so that a failure here says why the term was refused.
    assert.equal(created.code, 200, created.body.message);
    assert.equal(created.body.data.texts.zh?.contents.length, 20_000);
    const tooLong = await call('POST', '/admin/terms', {
      required: false,
      texts: { ...texts, ko: { title: '약관', contents: `${longest}가` } },
    });
    // 400 and not 413: the length rule refuses the 20 001st character, not the limit on the body's
    // size.
    assert.equal(tooLong.code, 400);
  });
});

describe('the text rules of the contract', () => {
  // Each kind's first seeded record is changed with its Korean texts at the table's longest, then
  // with one field a character longer.
  for (const kind of Object.keys(RECORD_TEXT_RULES) as RecordKind[]) {
    it(`${kind}: every text at its longest is taken, one character more is refused`, async (t) => {
      // The booking reasons are kept by admins; every other kind by editors too.
      const { call } = await staffApp(t, true, kind === 'bookingReasons' ? 'admin' : 'editor');
      // Needs a seeded record of every kind; with an empty list the destructuring below would
      // throw.
      const list = await call<{ items: Record<string, unknown>[] }>('GET', `/admin/${kind}?perPage=1`);
      // The id goes into the address, and a term's history is part of the reply, not something to
      // send back. For a kind without a history the name is just undefined.
      const { id, history: _history, ...record } = list.body.data.items[0]!;
      const longest = Object.fromEntries(
        textRulesOf(kind).map(([field, rule]) => [field, 'x'.repeat(rule.max)]),
      );
      // Sends Korean alone, so the record's texts in other languages are removed by this change.
      const taken = await call('PUT', `/admin/${kind}/${id}`, { ...record, texts: { ko: longest } });
      assert.equal(taken.code, 200, taken.body.message);
      for (const [field, rule] of textRulesOf(kind)) {
        // One field at a time goes over its limit while the others stay at theirs, so the message
        // has to name that very field. A refused change writes nothing, so the next round starts
        // from the same record.
        const texts = { ko: { ...longest, [field]: 'x'.repeat(rule.max + 1) } };
        const refused = await call('PUT', `/admin/${kind}/${id}`, { ...record, texts });
        assert.equal(refused.code, 400, `${field} at ${rule.max + 1}`);
        assert.match(refused.body.message ?? '', new RegExp(`texts\\.ko\\.${field}`));
      }
    });
  }
});
