/*
 * Checks that a single record fetched by id agrees with the list it belongs to, over HTTP requests
 * injected into an app started for each test. The first two tests walk one table of routes against
 * seeded content, so a route added there gets both the matching and the refusal checks. The last
 * one inserts its own records and drives a fake clock through their publish windows.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { startApp } from '../test/helpers';
import { addBanner, addNotice } from './repository';

type Envelope = { status: number; data: { id: number } & Record<string, unknown>; message?: string };

// Each read by id against the list it is one record of.
const READS = [
  { one: '/notices', list: '/notices' },
  { one: '/main/banners', list: '/main/banners' },
  { one: '/academy/teachers', list: '/academy/teachers' },
  { one: '/academy/classes', list: '/academy/classes' },
] as const;

describe('records read by id', () => {
  it('answers each record of a list as the list gives it, in the asked language', async (t) => {
    const app = await startApp(t, { seed: true });
    for (const { one, list } of READS) {
      for (const language of ['ko', 'en']) {
        const all = (await app.inject({ url: list, headers: { language } })).json<{
          data: { id: number }[];
        }>().data;
        assert.ok(all.length > 1, `${list} has records to read`);
        // The length check above makes these two different records, the first and the last of the
        // list.
        for (const record of [all[0]!, all[all.length - 1]!]) {
          const res = await app.inject({ url: `${one}/${record.id}`, headers: { language } });
          assert.equal(res.statusCode, 200, `${one}/${record.id}: ${res.body}`);
          assert.deepEqual(res.json<Envelope>().data, record, `${one}/${record.id} in ${language}`);
        }
      }
    }
  });

  it('answers 404 with a message for an id that names nothing, 400 for one that is no id', async (t) => {
    const app = await startApp(t, { seed: true });
    for (const { one } of READS) {
      const unknown = await app.inject({ url: `${one}/987654`, headers: { language: 'en' } });
      assert.equal(unknown.statusCode, 404, `${one}/987654`);
      // The whole body is compared, so an extra field fails too; the English text depends on the
      // language header sent above.
      assert.deepEqual(unknown.json(), { status: 404, code: 'notFound', message: 'Not found.' });
      for (const bad of ['0', '-3', 'abc', '1.5', '99999999999']) {
        const res = await app.inject({ url: `${one}/${bad}` });
        assert.equal(res.statusCode, 400, `${one}/${bad}`);
        assert.equal(typeof res.json<Envelope>().message, 'string');
      }
    }
  });

  it('answers 404 for a notice or a banner whose publish window is not open, and keeps no such answer', async (t) => {
    // The app reads this variable through a closure, so assigning to it later moves the app's
    // clock without a restart.
    let time = Date.UTC(2026, 4, 1, 9);
    const app = await startApp(t, { now: () => time });
    const db = app.deps.db;
    const opensAt = time + 60 * 60_000;
    const notice = await addNotice(db, 1, {
      type: 'NOTICE',
      thumbnail: 'notices/notice.png',
      texts: { ko: { title: '곧', contents: '' } },
      visibleFrom: opensAt,
    });
    const closed = await addNotice(db, 2, {
      type: 'NOTICE',
      thumbnail: 'notices/notice.png',
      texts: { ko: { title: '지남', contents: '' } },
      visibleUntil: time - 1,
    });
    const banner = await addBanner(db, 1, {
      type: 'LINK',
      url: 'https://a.test',
      image: 'banners/academy.png',
      texts: { ko: { title: '곧', description: '', contents: '' } },
      visibleFrom: opensAt,
    });
    // These requests must come before the clock moves, since they give a wrongly kept 404 the
    // chance to show up below.
    for (const url of [`/notices/${notice}`, `/notices/${closed}`, `/main/banners/${banner}`]) {
      assert.equal((await app.inject({ url })).statusCode, 404, url);
    }
    // Once the window opens the same addresses answer: the 404 was not kept.
    time = opensAt;
    assert.equal((await app.inject({ url: `/notices/${notice}` })).json<Envelope>().data.title, '곧');
    assert.equal((await app.inject({ url: `/main/banners/${banner}` })).statusCode, 200);
    assert.equal((await app.inject({ url: `/notices/${closed}` })).statusCode, 404);
  });
});
