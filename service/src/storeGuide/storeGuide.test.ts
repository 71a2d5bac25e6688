import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { STREAM_STATUSES, type Stream } from '@sonvia/contract';
import type { FastifyInstance } from 'fastify';
import { DEFAULT_TWITTER_URL } from '../config';
import { startApp } from '../test/helpers';
import { addStream } from './repository';

/**
 * In alphabetical order, because the test sorts the keys before comparing; an extra field in the
 * reply fails as well as a missing one.
 */
const STREAM_FIELDS = ['id', 'status', 'title', 'url'];
/**
 * Accepts watch, embed and short addresses with an eleven-character video id, optionally followed
 * by more parameters or a fragment.
 */
const YOUTUBE_ADDRESS =
  /^https:\/\/(www\.youtube\.com\/(watch\?v=|embed\/)|youtu\.be\/)[\w-]{11}([?&#]\S*)?$/;

/**
 * Fetches one list and insists on success, so callers get only the videos; without a language no
 * header is sent. The body serves as the assertion message, which shows the error reply when a
 * request fails.
 */
async function streams(app: FastifyInstance, status: string, language?: string): Promise<Stream[]> {
  const res = await app.inject({
    method: 'GET',
    url: `/streaming?status=${status}`,
    headers: language ? { language } : {},
  });
  assert.equal(res.statusCode, 200, res.body);
  const body = res.json<{ status: number; data: Stream[] }>();
  assert.equal(body.status, 200);
  return body.data;
}

describe('GET /twitterInfo', () => {
  const cases: [string, Record<string, string>, string][] = [
    ['the default page', {}, DEFAULT_TWITTER_URL],
    ['the configured page', { TWITTER_URL: 'https://x.com/sonvia_store' }, 'https://x.com/sonvia_store'],
  ];
  for (const [name, env, url] of cases) {
    it(`answers ${name}`, async (t) => {
      const app = await startApp(t, { env });
      const res = await app.inject({ method: 'GET', url: '/twitterInfo' });
      assert.equal(res.statusCode, 200);
      assert.deepEqual(res.json(), { status: 200, data: { url } });
    });
  }
});

describe('GET /streaming', () => {
  it('lists the demo videos of each list: only that list, exactly the stream fields, YouTube addresses, titles per language', async (t) => {
    const app = await startApp(t, { seed: true });
    // Shared across the lists, so a video that turns up under two statuses is caught.
    const seen = new Set<number>();
    for (const status of STREAM_STATUSES) {
      const ko = await streams(app, status, 'ko');
      const en = await streams(app, status, 'en');
      assert.ok(ko.length >= 3, `${status} has ${ko.length} videos`);
      // Korean and English replies are compared by index, which works only if the order does not
      // depend on the language; the id check below confirms that.
      for (const [i, s] of ko.entries()) {
        assert.deepEqual(Object.keys(s).sort(), STREAM_FIELDS);
        assert.equal(s.status, status);
        assert.match(s.url, YOUTUBE_ADDRESS);
        assert.ok(s.title.length > 0 && en[i]!.title.length > 0);
        assert.notEqual(en[i]!.title, s.title, `video ${s.id} has an English title`);
        assert.equal(en[i]!.id, s.id);
        assert.ok(!seen.has(s.id), `video ${s.id} is in one list only`);
        seen.add(s.id);
      }
    }
  });

  it('keeps the display order and falls back to Korean titles', async (t) => {
    const app = await startApp(t);
    const db = app.deps.db;
    // Added in reverse: position 2 goes in before position 1, so listing by insertion would put
    // '二番目' first and fail. The LIVE video also has position 1 and must stay out of the CLOSED
    // list.
    await addStream(db, 2, {
      status: 'CLOSED',
      url: 'https://youtu.be/bbbbbbbbbbb',
      texts: { ko: { title: '둘째' }, ja: { title: '二番目' } },
    });
    await addStream(db, 1, {
      status: 'CLOSED',
      url: 'https://youtu.be/aaaaaaaaaaa',
      texts: { ko: { title: '첫째' }, ja: { title: '一番目' } },
    });
    await addStream(db, 1, {
      status: 'LIVE',
      url: 'https://youtu.be/ccccccccccc',
      texts: { ko: { title: '라이브' } },
    });
    // A regional tag, 'ja-JP', must find the texts stored under 'ja'.
    const list = await streams(app, 'CLOSED', 'ja-JP');
    assert.deepEqual(
      list.map((s) => [s.title, s.url, s.status]),
      [
        ['一番目', 'https://youtu.be/aaaaaaaaaaa', 'CLOSED'],
        ['二番目', 'https://youtu.be/bbbbbbbbbbb', 'CLOSED'],
      ],
    );
    // This video has only a Korean title, so a request for Chinese gets that one.
    assert.deepEqual(
      (await streams(app, 'LIVE', 'zh')).map((s) => s.title),
      ['라이브'],
    );
    // A valid list without videos is a success with an empty array, not an error.
    assert.deepEqual(await streams(app, 'DISPLAY'), []);
  });

  const refused: [string, string][] = [
    ['no list', '/streaming'],
    ['an empty list code', '/streaming?status='],
    ['a list code in lower case', '/streaming?status=live'],
    ['an unknown list code', '/streaming?status=OPEN'],
    ['two list codes', '/streaming?status=LIVE&status=CLOSED'],
    ['another parameter only', '/streaming?list=LIVE'],
  ];
  const messages: [string | undefined, string][] = [
    ['ko', '목록을 선택해 주세요: LIVE, CLOSED 또는 DISPLAY.'],
    ['en-US', 'Choose a list: LIVE, CLOSED or DISPLAY.'],
    ['ja', 'リストを選んでください: LIVE、CLOSED または DISPLAY。'],
    ['zh', '请选择列表：LIVE、CLOSED 或 DISPLAY。'],
    [undefined, 'Choose a list: LIVE, CLOSED or DISPLAY.'],
  ];
  it('refuses a missing or unknown list with 400 and a message in the asked language', async (t) => {
    const app = await startApp(t, { seed: true });
    for (const [name, url] of refused) {
      for (const [language, message] of messages) {
        const res = await app.inject({ method: 'GET', url, headers: language ? { language } : {} });
        assert.equal(res.statusCode, 400, `${name} (${language})`);
        assert.deepEqual(
          res.json(),
          { status: 400, code: 'streamStatusInvalid', message },
          `${name} (${language})`,
        );
      }
    }
  });
});
