/*
 * Checks banners and notices as a member's app receives them: exact record fields, picture
 * addresses, display order and language fallback, followed by the rules for loading the demo data.
 * Each test starts its own app, either seeded with the demo content or empty and filled through
 * the repository. Requests go through the HTTP layer, and pictures are fetched back from the
 * addresses in the replies, so an address that leads nowhere fails too.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Banner, Notice } from '@sonvia/contract';
import type { FastifyInstance } from 'fastify';
import { seedIfEmpty } from '../../seed/seed';
import { pngSize } from '../../seed/png';
import { PUBLIC_URL, countRows, startApp } from '../test/helpers';
import { addBanner, addNotice } from './repository';

/**
 * In alphabetical order, because they are compared with a record's sorted keys. The comparison is
 * exact, so an internal column that slips into the reply, such as the publish window, fails the
 * test.
 */
const BANNER_FIELDS = ['contents', 'description', 'id', 'image', 'title', 'type', 'url'];
const NOTICE_FIELDS = ['contents', 'id', 'thumbnail', 'title', 'type'];

/**
 * `T` is only a cast; the shape is checked by the tests themselves. An omitted or empty language
 * sends no header at all.
 */
async function list<T>(app: FastifyInstance, url: string, language?: string): Promise<T[]> {
  const res = await app.inject({ method: 'GET', url, headers: language ? { language } : {} });
  assert.equal(res.statusCode, 200);
  const body = res.json<{ status: number; data: T[] }>();
  assert.equal(body.status, 200);
  return body.data;
}

/** GETs a picture address the service handed out and answers its size. */
async function fetchPicture(app: FastifyInstance, address: string) {
  assert.ok(address.startsWith(`${PUBLIC_URL}/images/`), address);
  // The service hands out absolute addresses, while `inject` needs a path, so the public address
  // is cut off the front and `/images/...` remains.
  const res = await app.inject({ method: 'GET', url: address.slice(PUBLIC_URL.length) });
  assert.equal(res.statusCode, 200);
  assert.equal(res.headers['content-type'], 'image/png');
  // The raw bytes, since decoding a PNG as text would damage them.
  return pngSize(res.rawPayload);
}

describe('GET /main/banners', () => {
  it('lists the demo banners: records of exactly the banner fields, both kinds, 2:3 pictures served here', async (t) => {
    const app = await startApp(t, { seed: true });
    const banners = await list<Banner>(app, '/main/banners');
    assert.ok(banners.length >= 4);
    for (const b of banners) {
      assert.deepEqual(Object.keys(b).sort(), BANNER_FIELDS);
      assert.ok(b.title && b.description, `banner ${b.id} has texts`);
      if (b.type === 'LINK') assert.match(b.url, /^https:\/\/[^\s]+$/);
      else assert.ok(b.contents.length > 0);
      const { width, height } = await fetchPicture(app, b.image);
      // 2:3 compared by cross-multiplying, which avoids fractions: 800x1200 gives 2400 on both
      // sides.
      assert.equal(width * 3, height * 2, `${b.image} is ${width}x${height}`);
    }
    assert.deepEqual([...new Set(banners.map((b) => b.type))].sort(), ['CONTENTS', 'LINK']);
  });

  it('keeps the display order', async (t) => {
    const app = await startApp(t);
    const texts = (title: string) => ({ ko: { title, description: '', contents: '' } });
    // Added in the reverse of the display order, so a list in insertion order would fail.
    await addBanner(app.deps.db, 2, {
      type: 'LINK',
      url: 'https://b.test',
      image: 'banners/academy.png',
      texts: texts('second'),
    });
    await addBanner(app.deps.db, 1, {
      type: 'LINK',
      url: 'https://a.test',
      image: 'https://cdn.test/a.png',
      texts: texts('first'),
    });
    const banners = await list<Banner>(app, '/main/banners');
    // A relative image gets the service's own picture address in front; one that is already a full
    // address is passed on unchanged.
    assert.deepEqual(
      banners.map((b) => [b.title, b.image]),
      [
        ['first', 'https://cdn.test/a.png'],
        ['second', `${PUBLIC_URL}/images/banners/academy.png`],
      ],
    );
  });
});

describe('GET /notices', () => {
  it('lists the demo notices: exactly the notice fields, all four categories, 3:2 thumbnails served here', async (t) => {
    const app = await startApp(t, { seed: true });
    const notices = await list<Notice>(app, '/notices');
    assert.ok(notices.length >= 6);
    for (const n of notices) {
      assert.deepEqual(Object.keys(n).sort(), NOTICE_FIELDS);
      assert.ok(n.title && n.contents, `notice ${n.id} has texts`);
      const { width, height } = await fetchPicture(app, n.thumbnail);
      // 3:2 this time, wider than high: 600x400 gives 1200 on both sides.
      assert.equal(width * 2, height * 3, `${n.thumbnail} is ${width}x${height}`);
    }
    assert.deepEqual([...new Set(notices.map((n) => n.type))].sort(), [
      'CAFE',
      'EVENT_ZONE',
      'NOTICE',
      'POPUP_STORE',
    ]);
  });
});

describe('content languages', () => {
  for (const url of ['/main/banners', '/notices']) {
    it(`${url}: each language its own texts, Korean for any other or none`, async (t) => {
      const app = await startApp(t, { seed: true });
      const titles = async (language?: string) =>
        (await list<Banner | Notice>(app, url, language)).map((r) => r.title);
      const ko = await titles('ko');
      const byLanguage = { ko, en: await titles('en'), ja: await titles('ja'), zh: await titles('zh') };
      // Real translations: no language repeats another's titles.
      const all = Object.values(byLanguage).flat();
      // One set over all four lists, so a title repeated within a language fails as well as one
      // left untranslated.
      assert.equal(new Set(all).size, all.length);
      assert.match(ko.join(''), /[가-힣]/);
      // Looks for kana, because Chinese characters alone would not tell Japanese from Chinese.
      assert.match(byLanguage.ja.join(''), /[ぁ-んァ-ン]/);
      // A region subtag and upper case must still find their language.
      for (const [language, expected] of [
        ['ja-JP', byLanguage.ja],
        ['ZH', byLanguage.zh],
        ['fr', ko],
        ['', ko],
        [undefined, ko],
      ] as const) {
        assert.deepEqual(await titles(language), expected, `language ${language}`);
      }
    });
  }

  it('a text missing in the asked language is given in Korean', async (t) => {
    const app = await startApp(t);
    await addNotice(app.deps.db, 1, {
      type: 'CAFE',
      thumbnail: '',
      texts: { ko: { title: '카페', contents: '내용' }, en: { title: 'Café' } },
    });
    const [notice] = await list<Notice>(app, '/notices', 'en');
    // The fallback works per text, not per record: the title stays English while the contents come
    // in Korean. The empty thumbnail stays empty instead of becoming a picture address. The id is
    // copied from the reply, as the database assigns it.
    assert.deepEqual(notice, {
      id: notice!.id,
      type: 'CAFE',
      title: 'Café',
      contents: '내용',
      thumbnail: '',
    });
  });
});

describe('seedIfEmpty', () => {
  it('loads once; a second run changes nothing', async (t) => {
    const app = await startApp(t, { seed: true });
    const before = await list<Banner>(app, '/main/banners');
    // `startApp` has already seeded once; this second run must report that it loaded no content
    // and created no member.
    const again = await seedIfEmpty(app.deps);
    assert.deepEqual(again, { content: false, demoMember: null });
    assert.deepEqual(await list<Banner>(app, '/main/banners'), before);
    // Exactly one: the first run created the demo member outside production, and the second added
    // none.
    assert.equal(await countRows(app, 'members'), 1);
  });

  it('creates no demo member in production unless one is configured', async (t) => {
    const app = await startApp(t, { env: { NODE_ENV: 'production' }, seed: true });
    assert.equal(await countRows(app, 'members'), 0);
    // Production leaves out only the member; the demo content is loaded all the same.
    assert.ok((await list<Banner>(app, '/main/banners')).length >= 4);
  });

  it('creates the configured demo member', async (t) => {
    const env = {
      DEMO_MEMBER_EMAIL: 'Stage@Sonvia.test',
      DEMO_MEMBER_PASSWORD: 'stage-pw',
      DEMO_MEMBER_NAME: 'Stage',
    };
    const app = await startApp(t, { env, seed: true });
    const members = await app.deps.db.selectFrom('members').select(['email', 'name']).execute();
    assert.deepEqual(members, [{ email: 'Stage@Sonvia.test', name: 'Stage' }]);
    // The address is stored as configured, capitals included, yet signing in with it in lower case
    // works, so the lookup must ignore case.
    const res = await app.inject({
      method: 'POST',
      url: '/user/login',
      payload: { email: 'stage@sonvia.test', password: 'stage-pw' },
    });
    assert.equal(res.statusCode, 200);
  });
});
