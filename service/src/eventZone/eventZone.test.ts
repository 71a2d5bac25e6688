/*
 * Checks the public event zone endpoint against an app started anew for each case, by injected
 * requests rather than a socket. The cases go from the seeded demo zone, through zones written
 * with `addEventZone`, to a store with no zone at all. Successful reads share one helper that
 * checks status, headers and envelope, so those tests compare just the zone itself.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { EventZone } from '@sonvia/contract';
import type { FastifyInstance } from 'fastify';
import { pngSize } from '../../seed/png';
import { PUBLIC_URL, startApp } from '../test/helpers';
import { addEventZone } from './repository';

/**
 * Kept in alphabetical order, because the test compares it with the sorted keys of the reply; an
 * extra field in the reply fails as well as a missing one.
 */
const FIELDS = ['description', 'images', 'price', 'title'];
const LANGUAGES = ['ko', 'en', 'ja', 'zh'] as const;

/**
 * Asks for the zone and returns what the envelope holds. It demands a 200, so the 404 case sends
 * its own requests. The check on `vary` keeps a shared cache from giving one language's reply to a
 * reader of another.
 */
async function eventZone(app: FastifyInstance, language?: string): Promise<EventZone> {
  const res = await app.inject({
    method: 'GET',
    url: '/eventZone',
    headers: language ? { language } : {},
  });
  assert.equal(res.statusCode, 200, res.body);
  assert.match(String(res.headers.vary), /language/i);
  const body = res.json<{ status: number; data: EventZone }>();
  assert.equal(body.status, 200);
  return body.data;
}

describe('GET /eventZone', () => {
  it('answers the demo event zone: exactly its four fields, pictures served here in the carousel frame, an hourly fee in won, texts in four languages', async (t) => {
    const app = await startApp(t, { seed: true });
    const zones = new Map<string, EventZone>();
    for (const language of LANGUAGES) zones.set(language, await eventZone(app, language));
    const ko = zones.get('ko')!;

    assert.deepEqual(Object.keys(ko).sort(), FIELDS);
    assert.ok(Number.isInteger(ko.price) && ko.price >= 1000, `price ${ko.price}`);
    assert.ok(ko.images.length >= 4, `${ko.images.length} pictures`);
    assert.equal(new Set(ko.images).size, ko.images.length, 'no picture twice');
    for (const address of ko.images) {
      assert.ok(address.startsWith(`${PUBLIC_URL}/images/`), address);
      // The address is absolute, so its origin is cut off to leave the path, which `inject` can
      // ask of this same app.
      const res = await app.inject({ method: 'GET', url: address.slice(PUBLIC_URL.length) });
      assert.equal(res.statusCode, 200, address);
      assert.equal(res.headers['content-type'], 'image/png');
      const { width, height } = pngSize(res.rawPayload);
      // The frame is 360 by 218; multiplying crosswise compares the ratios in whole numbers,
      // without rounding. A 720x436 picture passes, as 720 * 218 and 436 * 360 are both 156960.
      assert.equal(width * 218, height * 360, `${address} is ${width}x${height}`);
    }
    for (const language of LANGUAGES) {
      const zone = zones.get(language)!;
      assert.ok(zone.title.length > 0 && zone.description.length > 0, `${language} texts`);
      assert.deepEqual([zone.images, zone.price], [ko.images, ko.price], `${language} same pictures and fee`);
      // Titles are not compared with the Korean one, so a name that reads the same in two
      // languages is accepted.
      if (language !== 'ko') assert.notEqual(zone.description, ko.description, `${language} description`);
    }
    // A language the service does not have reads Korean.
    assert.deepEqual(await eventZone(app, 'fr-FR'), ko);
  });

  it('keeps the pictures in display order, passes absolute addresses through and reads Korean where a language is missing', async (t) => {
    const app = await startApp(t);
    // The middle picture is already absolute and must come back unchanged, while its neighbours
    // gain the `/images/` prefix. Japanese has a title but no description, so the fallback to
    // Korean is shown to work field by field, not for the whole text.
    await addEventZone(app.deps.db, {
      price: 99500,
      images: ['eventZone/party.png', 'https://cdn.test/zone/b.png', 'eventZone/stage.png'],
      texts: { ko: { title: '이벤트존', description: '첫 줄\n둘째 줄' }, ja: { title: 'イベントゾーン' } },
    });
    assert.deepEqual(await eventZone(app, 'ja-JP'), {
      images: [
        `${PUBLIC_URL}/images/eventZone/party.png`,
        'https://cdn.test/zone/b.png',
        `${PUBLIC_URL}/images/eventZone/stage.png`,
      ],
      title: 'イベントゾーン',
      description: '첫 줄\n둘째 줄',
      price: 99500,
    });
  });

  it('answers a zone without pictures or texts with empty ones', async (t) => {
    const app = await startApp(t);
    await addEventZone(app.deps.db, { price: 0, images: [], texts: {} });
    // Nothing is stored but the price, and the reply still has all four fields: missing texts
    // become empty strings, and a fee of 0 stays a number.
    assert.deepEqual(await eventZone(app, 'en'), { images: [], title: '', description: '', price: 0 });
  });

  // Without a language header the error message is English, unlike the zone's own texts, which
  // fall back to Korean. `zh-CN` shows that a regional tag finds its base language.
  const messages: [string | undefined, string][] = [
    ['ko', 'STAR ZELVA 정보가 아직 준비되지 않았습니다.'],
    ['en', 'The STAR ZELVA information is not available yet.'],
    ['zh-CN', 'STAR ZELVA 信息尚未准备好。'],
    [undefined, 'The STAR ZELVA information is not available yet.'],
  ];
  it('answers 404 with a message in the asked language while there is no event zone', async (t) => {
    const app = await startApp(t);
    for (const [language, message] of messages) {
      const res = await app.inject({
        method: 'GET',
        url: '/eventZone',
        headers: language ? { language } : {},
      });
      assert.equal(res.statusCode, 404, language);
      assert.deepEqual(res.json(), { status: 404, code: 'eventZoneMissing', message }, language);
    }
  });
});
