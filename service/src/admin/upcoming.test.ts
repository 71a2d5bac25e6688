/*
 * Checks the upcoming-changes route over injected requests, with the clock fixed at NOW so that
 * each expected time is an exact offset from it. upcomingApp starts an app, signs in an editor and
 * returns two helpers on that session: one creates content through the staff API, the other asks
 * for the changes to come. The first test covers selection, order and the passing of time, the
 * second the refusal of bad queries.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { AdminUpcomingEntry } from '@sonvia/contract';
import { PUBLIC_URL, manualClock, startApp } from '../test/helpers';
import { bearer, staffWithToken } from '../test/staff';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;
// 10:00 on 1 March 2026 in Seoul.
const NOW = Date.UTC(2026, 2, 1, 1, 0, 0);
const iso = (at: number) => new Date(at).toISOString();
const PICTURE = `${PUBLIC_URL}/images/notices/cafe.png`;

async function upcomingApp(t: Parameters<typeof startApp>[0]) {
  // The app takes its time from this clock, so advancing it moves the window the route looks at.
  const clock = manualClock(NOW);
  const app = await startApp(t, { now: clock.now });
  const { token } = await staffWithToken(app, 'editor');
  const headers = bearer(token);
  const create = async (
    kind: 'banners' | 'notices',
    title: string,
    from: number | null,
    until: number | null,
  ) => {
    const window = {
      visibleFrom: from === null ? null : iso(from),
      visibleUntil: until === null ? null : iso(until),
    };
    const body =
      kind === 'notices'
        ? {
            type: 'NOTICE',
            thumbnail: PICTURE,
            ...window,
            texts: { ko: { title, contents: '본문' }, en: { title: `${title} (en)`, contents: 'Body' } },
          }
        : {
            type: 'LINK',
            url: 'https://sonvia.test/',
            image: PICTURE,
            ...window,
            texts: { ko: { title, description: '설명', contents: '' } },
          };
    const res = await app.inject({ method: 'POST', url: `/admin/${kind}`, headers, payload: body });
    // The reply's body is the assertion message, so a refused creation shows its reason here and
    // not as a puzzling list later on.
    assert.equal(res.statusCode, 200, res.body);
    return res.json<{ data: { id: number } }>().data.id;
  };
  const upcoming = async (query = '') => {
    const res = await app.inject({
      method: 'GET',
      url: `/admin/upcoming${query}`,
      headers: { ...headers, language: 'en' },
    });
    return { status: res.statusCode, body: res.json<{ data: AdminUpcomingEntry[]; message?: string }>() };
  };
  return { app, clock, create, upcoming };
}

describe('GET /admin/upcoming', () => {
  it('names the banners and notices that go live or end within the days asked, soonest first', async (t) => {
    const { clock, create, upcoming } = await upcomingApp(t);
    const sale = await create('notices', '봄 세일', NOW + 2 * DAY, NOW + 5 * DAY);
    const banner = await create('banners', '새 배너', null, NOW + 6 * HOUR);
    const later = await create('notices', '여름 공지', NOW + 7 * DAY + HOUR, null);
    // Exactly seven days ahead lies on the far bound, which counts; the notice above, one hour
    // further, misses the default week and needs `days=8`.
    const edge = await create('notices', '일주일 뒤', NOW + 7 * DAY, null);
    // Already live with no end, ended before now, and opened before now: nothing is to come.
    await create('notices', '항상', null, null);
    await create('banners', '지난 배너', NOW - 3 * DAY, NOW - DAY);
    await create('notices', '열린 공지', NOW - DAY, null);

    const week = await upcoming();
    assert.equal(week.status, 200);
    // The request asks for English and the notices have English titles, so the Korean ones here
    // show that the header does not change them. The sale comes twice, once for each edge of its
    // window.
    assert.deepEqual(week.body.data, [
      { kind: 'banners', id: banner, title: '새 배너', change: 'ends', at: iso(NOW + 6 * HOUR) },
      { kind: 'notices', id: sale, title: '봄 세일', change: 'starts', at: iso(NOW + 2 * DAY) },
      { kind: 'notices', id: sale, title: '봄 세일', change: 'ends', at: iso(NOW + 5 * DAY) },
      { kind: 'notices', id: edge, title: '일주일 뒤', change: 'starts', at: iso(NOW + 7 * DAY) },
    ]);

    const eight = await upcoming('?days=8');
    assert.deepEqual(
      eight.body.data.map((entry) => [entry.id, entry.change]),
      [
        [banner, 'ends'],
        [sale, 'starts'],
        [sale, 'ends'],
        [edge, 'starts'],
        [later, 'starts'],
      ],
    );

    // Once the banner has ended, its end is no longer to come.
    clock.advance(6 * HOUR + 1);
    // The far bound has moved with the clock to 7 days, 6 hours and 1 ms after NOW, so the notice
    // that opens at 7 days and 1 hour has come into the default week.
    assert.deepEqual(
      (await upcoming()).body.data.map((entry) => [entry.id, entry.change]),
      [
        [sale, 'starts'],
        [sale, 'ends'],
        [edge, 'starts'],
        [later, 'starts'],
      ],
    );
  });

  it('refuses a look ahead that is not a number of days it takes', async (t) => {
    const { upcoming } = await upcomingApp(t);
    // 0 and 32 fall outside the days taken, and `from` is a key the query does not have, which is
    // refused and not ignored.
    for (const query of ['?days=0', '?days=32', '?days=week', '?days=1.5', '?from=2026-03-01']) {
      const res = await upcoming(query);
      assert.equal(res.status, 400, query);
      assert.equal(typeof res.body.message, 'string', query);
    }
  });
});
