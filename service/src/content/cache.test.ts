/*
 * Tests the cached replies of the member content routes in two ways: through injected HTTP
 * requests to whole app instances, and on a `ReplyCache` built alone with a fake version source.
 * Time comes from a manual clock, so a kept reply ages or falls due for a version check when a
 * test advances it. The HTTP tests mostly follow one pattern: a first request fills the cache, the
 * database is changed with or without counting up the content version, and a second request shows
 * whether the kept reply was used. Tests with two instances also show that one learns of the
 * other's change through the version it reads.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { addEventZone } from '../eventZone/repository';
import { manualClock, startApp, startApps } from '../test/helpers';
import { ReplyCache, VERSION_CHECK_MS } from './cache';
import { addBanner, addNotice } from './repository';
import { bumpContentVersion } from './version';

const MINUTE = 60_000;

/** Every content reply of the member API, on the demo content of 2026-03-01. */
const CONTENT_URLS = [
  '/main/banners',
  '/notices',
  '/schedule?location=VESKA&date=2026-03-01',
  '/academy/teachers',
  '/academy/classes',
  '/streaming?status=LIVE',
  '/eventZone',
  '/terms',
  '/user/countries',
];

/**
 * Goes through the whole route without a network socket, so the headers under test, the version
 * check and the cache lookup run as they do for a real request.
 */
function get(app: FastifyInstance, url: string, headers: Record<string, string> = {}) {
  return app.inject({ method: 'GET', url, headers });
}

/**
 * Besides reading, a call fills the cache for that language and may trigger a version check. Tests
 * rely on this: the first call is what puts the reply there that a later one is compared with.
 */
async function noticeTitles(app: FastifyInstance, language = 'en'): Promise<string[]> {
  const res = await get(app, '/notices', { language });
  assert.equal(res.statusCode, 200, res.body);
  return res.json<{ data: { title: string }[] }>().data.map((n) => n.title);
}

/** A notice added the way a staff change is made: with the content version, in one transaction. */
async function publishNotice(app: FastifyInstance, title: string): Promise<void> {
  await app.deps.db.transaction().execute(async (trx) => {
    // The text is given in Korean alone, yet the tests find this title in English replies too,
    // since a text without the asked language is answered in Korean.
    await addNotice(trx, 100, {
      type: 'NOTICE',
      thumbnail: 'notices/a.png',
      texts: { ko: { title, contents: 'x' } },
    });
    // Within the same transaction as the notice, so another instance cannot read the new number
    // before the notice itself is committed. Otherwise it could drop its cache, keep the old
    // content again under the new number and not look again.
    await bumpContentVersion(trx);
  });
}

describe('content replies carry an ETag', () => {
  for (const url of CONTENT_URLS) {
    it(`${url}: a matching If-None-Match is a 304 without a body, any other tag the reply`, async (t) => {
      // The clock stands still here, so after the first version check the cache is not due again
      // and the later requests are answered from the kept entry.
      const app = await startApp(t, { seed: true, now: manualClock().now });
      const first = await get(app, url, { language: 'en' });
      assert.equal(first.statusCode, 200, first.body);
      assert.equal(first.json<{ status: number }>().status, 200);
      assert.match(first.headers['content-type'] as string, /^application\/json/);
      const etag = first.headers.etag as string;
      assert.match(etag, /^"[\w-]+"$/);
      assert.equal(first.headers['cache-control'], 'no-cache');
      assert.match(first.headers.vary as string, /language/i);

      // The forms `matches` has to accept: the exact tag, its weak form with the `W/` prefix
      // stripped, a comma-separated list that contains it, and the star, which matches whatever is
      // there.
      for (const ifNoneMatch of [etag, `W/${etag}`, `"other", ${etag}`, '*']) {
        const again = await get(app, url, { language: 'en', 'if-none-match': ifNoneMatch });
        assert.equal(again.statusCode, 304, ifNoneMatch);
        assert.equal(again.body, '');
        // The tag and cache headers are set before the comparison, which is why a 304 carries them
        // as well.
        assert.equal(again.headers.etag, etag);
        assert.equal(again.headers['cache-control'], 'no-cache');
      }
      const other = await get(app, url, { language: 'en', 'if-none-match': '"other"' });
      assert.equal(other.statusCode, 200);
      assert.equal(other.body, first.body);
      // Another language is another reply, with a tag of its own.
      const korean = await get(app, url, { language: 'ko', 'if-none-match': etag });
      // The language is part of the cache key and the texts differ, so the hash does too. A client
      // that switches language therefore cannot be told that its old body still holds.
      assert.equal(korean.statusCode, 200);
      assert.notEqual(korean.headers.etag, etag);
    });
  }

  it('is the same on every instance for the same reply, so a load balancer may switch between them', async (t) => {
    const [a, b] = await startApps(t, 2, { seed: true, now: manualClock().now });
    const fromA = await get(a!, '/notices', { language: 'ja' });
    const fromB = await get(b!, '/notices', {
      language: 'ja',
      'if-none-match': fromA.headers.etag as string,
    });
    // B has not answered this request before: it builds the body itself, and the tag agrees
    // because it is a hash of the body and holds nothing particular to an instance.
    assert.equal(fromB.statusCode, 304);
  });
});

describe('a staff change of the content', () => {
  it('shows at once on the instance that made it, and within a second on another one', async (t) => {
    const clock = manualClock();
    const [a, b] = await startApps(t, 2, { seed: true, now: clock.now });
    // Fills B's cache and sets the time of its last version check, from which the second is
    // counted below.
    const before = await noticeTitles(b!);
    const oldTag = (await get(a!, '/notices', { language: 'en' })).headers.etag as string;

    await publishNotice(a!, 'Opening hours at Chuseok');
    // Called after the commit, as the staff routes do. It also makes the version due, so A's next
    // request reads the new number first and then builds from the committed rows.
    a!.contentChanged();
    assert.deepEqual(await noticeTitles(a!), [...before, 'Opening hours at Chuseok']);
    const changed = await get(a!, '/notices', { language: 'en', 'if-none-match': oldTag });
    assert.equal(changed.statusCode, 200, 'the old tag no longer matches');

    // B read the version less than a second ago: it still answers what it has.
    clock.advance(VERSION_CHECK_MS - 1);
    // 999 ms have passed since B's check, which is less than 1000, so the version is not read and
    // the kept reply is served. One millisecond more makes it due.
    assert.deepEqual(await noticeTitles(b!), before);
    clock.advance(1);
    assert.deepEqual(await noticeTitles(b!), [...before, 'Opening hours at Chuseok']);
    assert.equal((await get(b!, '/notices', { language: 'en' })).headers.etag, changed.headers.etag);
  });

  it('drops every kind of reply and every language, not only the one that changed', async (t) => {
    const clock = manualClock();
    const [a, b] = await startApps(t, 2, { seed: true, now: clock.now });
    const bodies = new Map<string, string>();
    for (const url of CONTENT_URLS) {
      for (const language of ['ko', 'zh'])
        bodies.set(`${url} ${language}`, (await get(b!, url, { language })).body);
    }
    // Texts of every kind change in one go; only the version tells B.
    await a!.deps.db.transaction().execute(async (trx) => {
      // Has no where clause: every translation row is overwritten, so each URL in both languages
      // must read differently once it is rebuilt.
      await trx.updateTable('translations').set({ value: 'changed' }).execute();
      await bumpContentVersion(trx);
    });
    // `contentChanged` is not called on either instance, so B's only way to notice is the version
    // check that this advance makes due.
    clock.advance(VERSION_CHECK_MS);
    for (const url of CONTENT_URLS) {
      for (const language of ['ko', 'zh']) {
        const res = await get(b!, url, { language });
        assert.equal(res.statusCode, 200);
        assert.notEqual(res.body, bodies.get(`${url} ${language}`), `${url} ${language}`);
      }
    }
  });

  it('is not seen without the version: the replies really come from the cache', async (t) => {
    const clock = manualClock();
    const app = await startApp(t, { seed: true, now: clock.now });
    const before = await noticeTitles(app);
    // Written straight to the database, with neither a version bump nor `contentChanged`.
    await addNotice(app.deps.db, 100, {
      type: 'NOTICE',
      thumbnail: 'notices/a.png',
      texts: { ko: { title: 'unannounced', contents: 'x' } },
    });
    clock.advance(10 * MINUTE);
    // After ten minutes the version is read again, but the same number drops nothing. Were the
    // replies built from the database each time, the new notice would appear here.
    assert.deepEqual(await noticeTitles(app), before);
  });
});

describe("the academy's classes", () => {
  it('come from the cache while their seats are read live, without the version', async (t) => {
    const clock = manualClock();
    const app = await startApp(t, { seed: true, now: clock.now });
    type Classes = {
      data: { id: number; title: string; classDates: { id: number; date: string; seatsLeft: number }[] }[];
    };
    const read = async () => (await get(app, '/academy/classes', { language: 'ko' })).json<Classes>().data;
    const [first] = await read();
    // The dates are ISO strings, which sort as text in date order, so a plain comparison finds a
    // class date on or after that day.
    const date = first!.classDates.find((d) => d.date >= '2026-03-01')!;
    const member = await app.deps.db.selectFrom('members').select('id').executeTakeFirstOrThrow();
    // Both written past the service: the title is cached content, the seat is not.
    await app.deps.db
      .updateTable('translations')
      .set({ value: 'renamed' })
      .where('entity', '=', 'academy_class')
      .where('entity_id', '=', first!.id)
      .where('field', '=', 'title')
      .execute();
    await app.deps.db
      .insertInto('bookings')
      .values({
        kind: 'class',
        member_id: member.id,
        class_date_id: date.id,
        status: 'booked',
        created_at: 0,
        updated_at: 0,
      })
      .execute();
    clock.advance(10 * MINUTE);
    const [again] = await read();
    // The old title proves that the content came from the cache although the row was renamed.
    assert.equal(again!.title, first!.title);
    // The live part is read on each request. One booking changes its key, so the body is built
    // again from the kept data with one seat fewer.
    assert.equal(again!.classDates.find((d) => d.id === date.id)!.seatsLeft, date.seatsLeft - 1);
  });
});

describe('what is not kept', () => {
  it('a failure: the event zone set up after a 404 is answered at once', async (t) => {
    // Started without the demo content, so there is no event zone yet.
    const app = await startApp(t, { now: manualClock().now });
    const missing = await get(app, '/eventZone', { language: 'en' });
    assert.equal(missing.statusCode, 404);
    // The handler throws while building, before a tag is set or anything is put in the cache.
    // `Vary` is set earlier, so the failure has it all the same.
    assert.equal(missing.headers.etag, undefined);
    assert.match(missing.headers.vary as string, /language/, 'its message is in the asked language');
    // No version bump and no `contentChanged`: the clock has not moved either, so a kept 404 would
    // still be answered by the next request.
    await addEventZone(app.deps.db, {
      price: 1000,
      images: [],
      texts: { ko: { title: 'zone', description: 'd' } },
    });
    const found = await get(app, '/eventZone', { language: 'en' });
    assert.equal(found.statusCode, 200);
    assert.equal(found.json<{ data: { title: string } }>().data.title, 'zone');
  });

  it('a refused request: a bad date is refused each time, a good one answered', async (t) => {
    const app = await startApp(t, { seed: true, now: manualClock().now });
    // The second round shows that the first refusal neither stayed in the cache nor let the bad
    // date through. February 30 has the right shape but is no real day.
    for (let i = 0; i < 2; i++) {
      const res = await get(app, '/schedule?location=VESKA&date=2026-02-30');
      assert.equal(res.statusCode, 400);
      assert.ok(res.json<{ message: string }>().message);
    }
    assert.equal((await get(app, '/schedule?location=VESKA&date=2026-02-28')).statusCode, 200);
  });
});

describe('the language of a cached reply', () => {
  it('is the one the request asks for, whatever was asked before', async (t) => {
    const app = await startApp(t, { seed: true, now: manualClock().now });
    const fresh = new Map<string, string>();
    // Leaves one entry per language in the cache, so an answer in the wrong language below would
    // have to come from a mixed-up key.
    for (const language of ['ko', 'en', 'ja', 'zh'])
      fresh.set(language, JSON.stringify(await noticeTitles(app, language)));
    assert.equal(new Set(fresh.values()).size, 4, 'four languages, four replies');
    // Asked again in another order, with region subtags: each still gets its own.
    for (const [asked, language] of [
      ['zh-Hant-TW', 'zh'],
      ['en-US', 'en'],
      ['ko_KR', 'ko'],
      ['ja', 'ja'],
    ] as const) {
      assert.equal(JSON.stringify(await noticeTitles(app, asked)), fresh.get(language), asked);
    }
    // No language, or one we do not speak: the Korean texts.
    for (const headers of [{}, { language: 'fr' }] as Record<string, string>[]) {
      const res = await get(app, '/notices', headers);
      assert.deepEqual(
        res.json<{ data: { title: string }[] }>().data.map((n) => n.title),
        JSON.parse(fresh.get('ko')!),
      );
    }
  });
});

describe('the publish window of banners and notices', () => {
  // 09:00 UTC on 2026-03-01; the times in the titles below are read against it.
  const T = Date.UTC(2026, 2, 1, 9, 0, 0);
  const kinds = [
    {
      url: '/notices',
      // Both kinds are given the same signature, so that one test body can run against either
      // route.
      add: (app: FastifyInstance, title: string, visibleFrom: number | null, visibleUntil: number | null) =>
        addNotice(app.deps.db, 1, {
          type: 'NOTICE',
          thumbnail: 'notices/a.png',
          visibleFrom,
          visibleUntil,
          texts: { ko: { title, contents: 'x' } },
        }),
    },
    {
      url: '/main/banners',
      add: (app: FastifyInstance, title: string, visibleFrom: number | null, visibleUntil: number | null) =>
        addBanner(app.deps.db, 1, {
          type: 'CONTENTS',
          url: '',
          image: 'banners/academy.png',
          visibleFrom,
          visibleUntil,
          texts: { ko: { title, description: 'd', contents: 'c' } },
        }),
    },
  ];

  for (const { url, add } of kinds) {
    it(`${url}: what is visible now, opening and closing on time without any change`, async (t) => {
      const clock = manualClock(T);
      const app = await startApp(t, { now: clock.now });
      // The windows include their start and exclude their end: at exactly 9:00 'started' is
      // visible and 'over' is not. The remaining rows open or close at 9:30, 9:40, 9:50 and 10:00.
      await add(app, 'always', null, null);
      await add(app, 'until 9:30', null, T + 30 * MINUTE);
      await add(app, 'from 10:00', T + 60 * MINUTE, null);
      await add(app, '9:40 to 9:50', T + 40 * MINUTE, T + 50 * MINUTE);
      await add(app, 'over', null, T);
      await add(app, 'started', T, null);
      const titles = async () => {
        const res = await get(app, url, { language: 'en' });
        assert.equal(res.statusCode, 200);
        return res.json<{ data: { title: string }[] }>().data.map((d) => d.title);
      };

      assert.deepEqual(await titles(), ['always', 'until 9:30', 'started']);
      // One millisecond before 9:30. The pairs of steps around 9:30 and 10:00 check that a reply
      // is neither dropped early nor kept past its boundary.
      clock.advance(30 * MINUTE - 1);
      assert.deepEqual(await titles(), ['always', 'until 9:30', 'started']);
      clock.advance(1);
      assert.deepEqual(await titles(), ['always', 'started']);
      clock.advance(10 * MINUTE);
      // 9:40. Nothing was written and the version has not moved, so the new item can appear only
      // because the kept reply ended at its `until` and was built again.
      assert.deepEqual(await titles(), ['always', '9:40 to 9:50', 'started']);
      clock.advance(10 * MINUTE);
      assert.deepEqual(await titles(), ['always', 'started']);
      clock.advance(10 * MINUTE - 1);
      assert.deepEqual(await titles(), ['always', 'started']);
      clock.advance(1);
      assert.deepEqual(await titles(), ['always', 'from 10:00', 'started']);
    });
  }
});

describe('ReplyCache', () => {
  // Builds a cache with no app or database behind it. `bump` changes what the next version read
  // returns but does not tell the cache, and `reads` is a function so that it gives the current
  // count.
  function cacheWith(options: { maxEntries?: number; maxBytes?: number } = {}) {
    const clock = manualClock();
    let version = 1;
    let reads = 0;
    const cache = new ReplyCache({
      readVersion: async () => {
        reads += 1;
        return version;
      },
      now: clock.now,
      ...options,
    });
    return { cache, clock, reads: () => reads, bump: () => void (version += 1) };
  }

  it('keeps at most maxEntries, the least recently used going first', () => {
    const { cache } = cacheWith({ maxEntries: 3 });
    for (const key of ['a', 'b', 'c']) cache.set(key, key, Infinity, cache.mark());
    // This `get` moves 'a' to the end of the order, leaving b, c, a. Adding 'd' then makes four
    // entries, and 'b', now the oldest, goes.
    assert.ok(cache.get('a'), 'a is used again');
    cache.set('d', 'd', Infinity, cache.mark());
    assert.deepEqual(
      ['a', 'b', 'c', 'd'].filter((key) => cache.get(key) !== undefined),
      ['a', 'c', 'd'],
    );
    assert.equal(cache.stats.entries, 3);
  });

  it('keeps at most about maxBytes, and nothing larger than that alone', () => {
    const body = 'x'.repeat(999);
    // Two bytes a character, key included: 2000 bytes an entry.
    const { cache } = cacheWith({ maxBytes: 5000 });
    // Each entry counts 2 * (1 + 999) = 2000 bytes. The third brings the total to 6000, above
    // 5000, so 'a' is dropped and 4000 remain.
    for (const key of ['a', 'b', 'c']) cache.set(key, body, Infinity, cache.mark());
    assert.deepEqual(
      ['a', 'b', 'c'].map((key) => cache.get(key) !== undefined),
      [false, true, true],
    );
    assert.deepEqual(cache.stats, { entries: 2, bytes: 4000 });
    // Counts at least 2 * (4 + 3000) = 6008 bytes, more than the whole bound. `set` returns the
    // entry before storing it, so the caller can still send it and 'b' and 'c' are not pushed out
    // for it.
    const huge = cache.set('huge', 'x'.repeat(3000), Infinity, cache.mark());
    assert.equal(huge.body.length, 3000, 'still answered');
    assert.equal(cache.get('huge'), undefined);
    // Replacing an entry counts its bytes once.
    cache.set('b', body, Infinity, cache.mark());
    assert.deepEqual(cache.stats, { entries: 2, bytes: 4000 });
  });

  it('does not keep a reply built before a change that was committed meanwhile', () => {
    const { cache } = cacheWith();
    // Stands for a request that began reading the database before the change. `changed` raises the
    // generation, so the mark no longer agrees and `set` hands the entry back without keeping it.
    const mark = cache.mark();
    cache.changed();
    cache.set('a', 'old', Infinity, mark);
    assert.equal(cache.get('a'), undefined);
  });

  it('reads the version at most once a second, once for all requests waiting', async () => {
    const { cache, clock, reads, bump } = cacheWith();
    // The calls share the one promise in progress. `checkVersion` itself does not look at the
    // time; the limit of once a second comes from callers asking `due` first.
    await Promise.all([cache.checkVersion(), cache.checkVersion(), cache.checkVersion()]);
    assert.equal(reads(), 1);
    // Set after the first check on purpose: that check moves the version from undefined to 1,
    // which counts as a change and drops the cache.
    cache.set('a', 'a', Infinity, cache.mark());
    clock.advance(VERSION_CHECK_MS - 1);
    assert.equal(cache.due, false);
    clock.advance(1);
    assert.equal(cache.due, true);
    await cache.checkVersion();
    assert.equal(reads(), 2);
    assert.ok(cache.get('a'), 'the same version keeps what is kept');
    bump();
    clock.advance(VERSION_CHECK_MS);
    await cache.checkVersion();
    assert.equal(cache.get('a'), undefined);
    // A clock set back does not stop the reads.
    clock.advance(-10 * VERSION_CHECK_MS);
    // The time elapsed is now negative. If that were taken as less than a second, the version
    // would not be read until the clock had caught up again.
    assert.equal(cache.due, true);
  });

  it('keeps nothing past its time', () => {
    const { cache, clock } = cacheWith();
    const start = clock.now();
    cache.set('a', 'a', start + 1000, cache.mark());
    clock.advance(999);
    assert.ok(cache.get('a'));
    // An entry is over at exactly its `until`, not one millisecond later. The `get` that finds it
    // so also removes it and takes off its bytes, which the stats then show.
    clock.advance(1);
    assert.equal(cache.get('a'), undefined);
    assert.deepEqual(cache.stats, { entries: 0, bytes: 0 });
  });
});
