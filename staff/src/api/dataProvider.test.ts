/*
 * Checks the data provider at the network boundary: every test builds a fake service that records
 * requests and returns a canned answer, then calls the provider with that service's API client.
 * Outgoing data therefore passes through the real query and body shaping before it is compared,
 * and replies pass through the real envelope handling. Recorded URLs start with the path because
 * the client has no base URL here. Each test has its own service, so `calls[0]` is that test's
 * first request.
 */
import type { GetListParams } from 'react-admin';
import { describe, expect, it } from 'vitest';
import { createDataProvider } from './dataProvider';
import { failure, fakeService, ok, venue } from './fakeService';

describe('lists', () => {
  // The URLs are compared as text, so parameter order counts: paging, sort, then filters in their
  // own order. In the members row `none` and `many` are dropped when the list query is built, as
  // neither is a string, number or boolean, while `empty` is dropped only when the query string is
  // written. An empty sort field leaves out `order` as well as `sort`.
  it.each([
    [
      'schedule',
      {
        pagination: { page: 2, perPage: 10 },
        sort: { field: 'date', order: 'DESC' },
        filter: { branch: 'VESKA', from: '2026-03-01' },
      },
      '/admin/schedule?page=2&perPage=10&sort=date&order=DESC&branch=VESKA&from=2026-03-01',
    ],
    [
      'members',
      {
        pagination: { page: 1, perPage: 25 },
        sort: { field: 'id', order: 'ASC' },
        filter: { q: 'kim@', empty: '', none: null, many: ['a', 'b'] },
      },
      '/admin/members?page=1&perPage=25&sort=id&order=ASC&q=kim%40',
    ],
    [
      'event-zone',
      { pagination: { page: 1, perPage: 10 }, sort: { field: '', order: 'ASC' }, filter: {} },
      '/admin/event-zone?page=1&perPage=10',
    ],
  ] as [string, GetListParams, string][])(
    'ask the API for a page of %s with its sort and filters',
    async (resource, params, url) => {
      // Two items with a total of 12 show that the total comes from the reply and is not counted
      // from the page.
      const service = fakeService(() => ok({ items: [{ id: 3 }, { id: 4 }], total: 12 }));
      const reply = await createDataProvider(service.api, venue()).getList(resource, params);
      expect(service.calls.map((call) => `${call.method} ${call.url}`)).toEqual([`GET ${url}`]);
      expect(reply).toEqual({ data: [{ id: 3 }, { id: 4 }], total: 12 });
    },
  );

  it('send the token and the interface language with every request', async () => {
    // `token-1` and `ko` are what the fake service sets up its client with, so the headers below
    // come from the token store and the language callback.
    const service = fakeService(() => ok({ items: [], total: 0 }));
    await createDataProvider(service.api, venue()).getList('notices', {
      pagination: { page: 1, perPage: 25 },
      sort: { field: 'position', order: 'ASC' },
      filter: {},
    });
    expect(service.calls[0]?.headers).toMatchObject({ authorization: 'Bearer token-1', language: 'ko' });
  });
});

describe('changes', () => {
  // Holds one case of each cleaning rule: an empty time beside a filled one, and a language whose
  // texts are only empty or blank beside two real ones.
  const notice = {
    id: 7,
    position: 2,
    type: 'NOTICE',
    thumbnail: 'http://127.0.0.1:8080/pictures/ab12',
    visibleFrom: '',
    visibleUntil: '2026-12-31T15:00:00.000Z',
    texts: {
      ko: { title: '휴관 안내', contents: '12월 25일은 쉽니다.' },
      en: { title: '', contents: '  ' },
      ja: { title: '休館のお知らせ', contents: '12月25日は休みです。' },
    },
  };

  it('change a record with a PUT of the whole record: no id, empty languages and empty times left out', async () => {
    const service = fakeService((call) => ok({ id: 7, ...(call.body as object) }));
    const provider = createDataProvider(service.api, venue());
    // Only `position` is changed. The provider lays `data` over `previousData`, so 3 replaces 2
    // and the other fields still go out; without the merge the PUT would carry the position alone.
    await provider.update('notices', { id: 7, data: { position: 3 }, previousData: notice });
    expect(service.calls[0]).toMatchObject({ method: 'PUT', url: '/admin/notices/7' });
    // The fake parses the JSON that was sent, so null and absent stay distinct: the empty
    // `visibleFrom` must arrive as null, while `en` and `id` must not arrive at all.
    expect(service.calls[0]?.body).toEqual({
      position: 3,
      type: 'NOTICE',
      thumbnail: 'http://127.0.0.1:8080/pictures/ab12',
      visibleFrom: null,
      visibleUntil: '2026-12-31T15:00:00.000Z',
      texts: {
        ko: { title: '휴관 안내', contents: '12월 25일은 쉽니다.' },
        ja: { title: '休館のお知らせ', contents: '12月25日は休みです。' },
      },
    });
  });

  // What happens to an empty value depends on the resource: a blank staff password and a null
  // country position are left out, but a banner's null `url` becomes an empty string, and its
  // absent times and texts are filled in. `history` and `createdAt` are not sent back.
  it.each([
    [
      'terms',
      { required: true, history: [{ changedAt: 'x' }], texts: { ko: { title: 'T', contents: 'C' } } },
      { required: true, texts: { ko: { title: 'T', contents: 'C' } } },
    ],
    ['staff', { email: 'a@sonvia.test', password: '', createdAt: '2026-01-01' }, { email: 'a@sonvia.test' }],
    [
      'staff',
      { email: 'a@sonvia.test', password: 'long-enough-1' },
      { email: 'a@sonvia.test', password: 'long-enough-1' },
    ],
    [
      'countries',
      { code: 'KR', position: null, texts: { ko: { name: '한국' } } },
      { code: 'KR', texts: { ko: { name: '한국' } } },
    ],
    [
      'banners',
      { type: 'CONTENTS', url: null, texts: { ko: { title: 'A' } } },
      {
        type: 'CONTENTS',
        url: '',
        visibleFrom: null,
        visibleUntil: null,
        texts: { ko: { title: 'A', description: '', contents: '' } },
      },
    ],
  ])('create %s with a body of what the service takes', async (resource, data, body) => {
    const service = fakeService((call) => ok({ id: 1, ...(call.body as object) }));
    const reply = await createDataProvider(service.api, venue()).create(resource, { data });
    expect(service.calls[0]).toMatchObject({ method: 'POST', url: `/admin/${resource}` });
    expect(service.calls[0]?.body).toEqual(body);
    expect(reply.data.id).toBe(1);
  });

  it('delete a record and answer it as it was', async () => {
    // The service answers the id alone, so the identity check below passes only if the provider
    // returns the `previousData` it was given.
    const service = fakeService(() => ok({ id: 7 }));
    const reply = await createDataProvider(service.api, venue()).delete('notices', {
      id: 7,
      previousData: notice,
    });
    expect(service.calls.map((call) => `${call.method} ${call.url}`)).toEqual(['DELETE /admin/notices/7']);
    expect(reply.data).toBe(notice);
  });

  it('upload a picture as multipart with one file field and answer its address', async () => {
    const picture = {
      url: 'http://127.0.0.1:8080/pictures/9f',
      hash: '9f',
      type: 'image/png',
      width: 2,
      height: 2,
      bytes: 70,
    };
    const service = fakeService(() => ok(picture));
    const file = new File([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], 'poster.png', { type: 'image/png' });
    expect(await createDataProvider(service.api, venue()).uploadPicture(file)).toEqual(picture);
    const call = service.calls[0]!;
    expect(`${call.method} ${call.url}`).toBe('POST /admin/pictures');
    // The browser has to write this header itself, because it includes the multipart boundary; one
    // set by the client would lack it and the body could not be split into parts.
    expect(call.headers['content-type']).toBeUndefined();
    expect(call.headers.authorization).toBe('Bearer token-1');
    const form = call.body as FormData;
    expect([...form.keys()]).toEqual(['file']);
    expect((form.get('file') as File).name).toBe('poster.png');
  });
});

describe('failures', () => {
  // The last three rows have no service message to show. HTML fails to parse as JSON and gets the
  // general error key; a 200 without `data` is still an error and keeps its status 200; a fetch
  // that throws has no HTTP status, so it gets 0.
  it.each([
    [
      failure(400, '요청이 올바르지 않습니다: texts.ko.title'),
      400,
      '요청이 올바르지 않습니다: texts.ko.title',
    ],
    [failure(403, '권한이 없습니다'), 403, '권한이 없습니다'],
    [failure(409, '이미 있는 이메일입니다'), 409, '이미 있는 이메일입니다'],
    [failure(413, '사진이 너무 큽니다'), 413, '사진이 너무 큽니다'],
    [{ status: 502, raw: '<html>Bad gateway</html>' }, 502, 'ra.notification.http_error'],
    [{ status: 200, body: { unexpected: true } }, 200, 'ra.notification.http_error'],
    [new TypeError('Failed to fetch'), 0, 'staff.errors.network'],
  ])('turn %j into an error with the status and the service message', async (answer, status, message) => {
    const service = fakeService(() => answer);
    const failed = createDataProvider(service.api, venue()).getOne('notices', { id: 1 });
    await expect(failed).rejects.toMatchObject({ status, message });
  });

  it('keep the envelope of a failure on the error for whoever needs more than the message', async () => {
    const service = fakeService(() => failure(404, '없습니다'));
    await expect(
      createDataProvider(service.api, venue()).getOne('notices', { id: 99 }),
    ).rejects.toMatchObject({
      body: { status: 404, message: '없습니다' },
    });
  });
});

describe('the visit log', () => {
  const page = { pagination: { page: 1, perPage: 25 }, sort: { field: 'at', order: 'DESC' as const } };

  it("list a chosen day's visits, and the venue's today when no day is chosen", async () => {
    // 00:30 on 2 March in Seoul is still 1 March in UTC and in Los Angeles.
    const now = () => Date.UTC(2026, 2, 1, 15, 30);
    const service = fakeService(() => ok({ items: [], total: 0 }));
    const provider = createDataProvider(service.api, venue('Asia/Seoul', now));
    await provider.getList('checkins', { ...page, filter: { day: '2026-03-01', location: 'DORIN' } });
    // An empty day counts as none chosen. The clock reads 15:30 UTC on 1 March, which is 2 March
    // in Seoul at nine hours ahead, and 07:30 on 1 March in Los Angeles at eight behind.
    await provider.getList('checkins', { ...page, filter: { day: '' } });
    await createDataProvider(service.api, venue('America/Los_Angeles', now)).getList('checkins', page);
    expect(service.calls.map((call) => call.url)).toEqual([
      '/admin/checkins?page=1&perPage=25&sort=at&order=DESC&day=2026-03-01&location=DORIN',
      '/admin/checkins?page=1&perPage=25&sort=at&order=DESC&day=2026-03-02',
      '/admin/checkins?page=1&perPage=25&sort=at&order=DESC&day=2026-03-01',
    ]);
  });

  it('count the visits of a span of days', async () => {
    const counts = [{ day: '2026-03-01', count: 4 }];
    const service = fakeService(() => ok(counts));
    const reply = await createDataProvider(service.api, venue()).checkinCounts({
      from: '2026-02-23',
      to: '2026-03-01',
      location: 'VESKA',
    });
    expect(reply).toEqual(counts);
    expect(service.calls[0]?.url).toBe('/admin/checkins/counts?from=2026-02-23&to=2026-03-01&location=VESKA');
  });

  it('download the CSV file of a day with the token, or fail with the service message', async () => {
    const csv = '\ufeff"time (Asia/Seoul)","branch"\r\n';
    // The CSV answer is not JSON, so it gets through only because the client returns a successful
    // file request as a Blob before parsing. A refused one skips that branch and is read as an
    // envelope, which is how its message reaches the error.
    const service = fakeService((call) =>
      call.url.includes('day=2026-03-01') ? { raw: csv } : failure(400, '요청이 올바르지 않습니다: day'),
    );
    const provider = createDataProvider(service.api, venue());
    // Decoded from the bytes because `Blob.text()` would strip the byte order mark; `ignoreBOM:
    // true` tells the decoder to leave it in the text.
    const file = await provider.checkinsCsv({ day: '2026-03-01' });
    // The byte order mark too, which spreadsheets need.
    expect(new TextDecoder('utf-8', { ignoreBOM: true }).decode(await file.arrayBuffer())).toBe(csv);
    expect(service.calls[0]).toMatchObject({
      method: 'GET',
      url: '/admin/checkins.csv?day=2026-03-01',
      headers: { authorization: 'Bearer token-1', language: 'ko' },
    });
    await expect(provider.checkinsCsv({ day: '2026-02-30' })).rejects.toMatchObject({
      status: 400,
      message: '요청이 올바르지 않습니다: day',
    });
  });
});
