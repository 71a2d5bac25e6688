import type { AdminBooking } from '@sonvia/contract';
import polyglotI18nProvider from 'ra-i18n-polyglot';
import type { GetListParams } from 'react-admin';
import { describe, expect, it } from 'vitest';
import { createDataProvider } from '../api/dataProvider';
import { failure, fakeService, ok, venue } from '../api/fakeService';
import { englishCatalogue } from '../i18n/en';
import { koreanCatalogue } from '../i18n/ko';
import { fittingParticles } from '../i18n/particles';
import { hoursText } from './format';

/**
 * A message in the service's own words: the refusal test expects it back unchanged on the error,
 * not replaced by a catalogue phrase.
 */
const OVERLAP = '이미 승인된 이벤트 존 대관과 시간이 겹칩니다.';

const rental = (id: number, date = '2026-03-05'): AdminBooking => ({
  id,
  kind: 'eventZone',
  status: 'approved',
  member: { id: 3, name: '김민아', nickname: '별빛', email: 'mina@members.test' },
  classDateId: null,
  date,
  startTime: '10:00',
  hours: 4,
  wholeDay: false,
  people: 20,
  purpose: '팬미팅',
  price: 120_000,
  reason: null,
  reasonId: null,
  note: null,
  createdAt: '2026-03-01T00:00:00.000Z',
});

/**
 * Keeps only the method, URL and body of each recorded call. Compared as a whole list, this also
 * pins the number of calls and their order.
 */
const calls = (service: ReturnType<typeof fakeService>) =>
  service.calls.map((call) => [call.method, call.url, call.body]);

describe('the rental requests', () => {
  it.each([
    [
      'the requests waiting for an answer, when no tab is chosen',
      { pagination: { page: 1, perPage: 10 }, sort: { field: 'id', order: 'ASC' }, filter: {} },
      '/admin/bookings?kind=eventZone&status=requested&page=1&perPage=10',
    ],
    [
      'a tab, and no sort or filter the bookings list does not take',
      {
        pagination: { page: 2, perPage: 25 },
        sort: { field: 'date', order: 'DESC' },
        filter: { status: 'declined', q: 'kim' },
      },
      '/admin/bookings?kind=eventZone&status=declined&page=2&perPage=25',
    ],
    [
      'the requests again for a status a rental does not have',
      {
        pagination: { page: 1, perPage: 500 },
        sort: { field: 'id', order: 'ASC' },
        filter: { status: 'booked' },
      },
      '/admin/bookings?kind=eventZone&status=requested&page=1&perPage=100',
    ],
  ] as [string, GetListParams, string][])('are asked by status: %s', async (_name, params, url) => {
    // The reply is the same whatever is asked, so the cases differ only in the URL they must
    // produce.
    const service = fakeService(() => ok({ items: [rental(1)], total: 1 }));
    const reply = await createDataProvider(service.api, venue()).getList('rentals', params);
    // The URL is compared as text, so the order of the parameters counts as well. The sort and the
    // `q` filter must be absent, the unknown status "booked" becomes "requested", and 500 a page
    // is cut to 100.
    expect(service.calls.map((call) => `${call.method} ${call.url}`)).toEqual([`GET ${url}`]);
    // The service's `items` must come back as `data`, the shape react-admin expects of `getList`.
    expect(reply).toEqual({ data: [rental(1)], total: 1 });
  });

  it('are approved, declined with their reason, and cancelled with theirs', async () => {
    const service = fakeService(() => ok({ id: 7 }));
    const provider = createDataProvider(service.api, venue());
    await provider.approveRental(7);
    await provider.declineRental(8, { reasonId: 2, note: '  그날은 공사가 있습니다.\n죄송합니다.  ' });
    await provider.cancelRental(9, { reasonId: null, note: '시설 점검' });
    await provider.cancelRental(10, { reasonId: 4, note: '  ' });
    expect(calls(service)).toEqual([
      ['POST', '/admin/bookings/7/approve', undefined],
      ['POST', '/admin/bookings/8/decline', { reasonId: 2, note: '그날은 공사가 있습니다.\n죄송합니다.' }],
      ['DELETE', '/admin/bookings/9', { note: '시설 점검' }],
      ['DELETE', '/admin/bookings/10', { reasonId: 4 }],
    ]);
  });

  it.each([
    ['an overlap with an approved rental', 409, OVERLAP],
    ['a request already answered', 409, '이미 처리되었거나 취소된 대관 신청입니다.'],
    ['a role without the right', 403, '권한이 없습니다.'],
  ])("refuse an approval with the service's message: %s", async (_name, status, message) => {
    // Two of the cases share status 409, so the message alone tells the staff which refusal it
    // was.
    const service = fakeService(() => failure(status, message));
    const approving = createDataProvider(service.api, venue()).approveRental(7);
    // The promise is handed over unawaited so that `rejects` receives the failure. The error must
    // carry both the message and the status.
    await expect(approving).rejects.toMatchObject({ message, status });
  });

  it('lists the approved rentals of a month over as many pages as they take', async () => {
    // 230 rentals make two full pages and one of 30. Their dates run through March and start over:
    // index 30 is the 31st, index 31 the 1st again.
    const all = Array.from({ length: 230 }, (_, i) =>
      rental(i + 1, `2026-03-${String((i % 31) + 1).padStart(2, '0')}`),
    );
    // Pages the list as the request asks: page 2 is items 100 to 199. The base address is there
    // only because `URL` cannot parse a bare path.
    const service = fakeService((call) => {
      const page = Number(new URL(call.url, 'http://service').searchParams.get('page'));
      return ok({ items: all.slice((page - 1) * 100, page * 100), total: all.length });
    });
    const rentals = await createDataProvider(service.api, venue()).approvedRentals({
      from: '2026-03-01',
      to: '2026-03-31',
    });
    // The ids must keep the service's order across the pages, with none lost or repeated at a
    // page's edge.
    expect(rentals.map((r) => r.id)).toEqual(all.map((r) => r.id));
    // Page 3 brings 30 items, fewer than 100, and completes the total of 230, so no fourth page
    // may be asked for.
    expect(service.calls.map((call) => call.url)).toEqual(
      [1, 2, 3].map(
        (page) =>
          `/admin/bookings?kind=eventZone&status=approved&from=2026-03-01&to=2026-03-31&page=${page}&perPage=100`,
      ),
    );
  });

  it('stop asking for pages when a page comes back short, whatever the total said', async () => {
    // Each page would hold one item against a total of 400. A loop that went by the total alone
    // would send 400 requests; the short first page has to end it.
    const service = fakeService(() => ok({ items: [rental(1)], total: 400 }));
    const rentals = await createDataProvider(service.api, venue()).approvedRentals({
      from: '2026-03-01',
      to: '2026-03-31',
    });
    expect(rentals).toHaveLength(1);
    expect(service.calls).toHaveLength(1);
  });
});

/**
 * Wraps the polyglot provider in `fittingParticles`, whose result is called directly as the
 * translate function. With `allowMissing`, a key without a phrase comes back as the key, so a
 * missing phrase shows up as a failed comparison.
 */
const translate = (locale: 'ko' | 'en') =>
  fittingParticles(
    polyglotI18nProvider((l) => (l === 'ko' ? koreanCatalogue : englishCatalogue), locale, [], {
      allowMissing: true,
    }),
  );

describe("the rentals' sentences", () => {
  it.each([
    [
      'ko',
      'staff.rentals.decline_title',
      { name: '김민아', date: '3월 5일' },
      '김민아가 신청한 3월 5일 대관을 거절할까요?',
    ],
    [
      'ko',
      'staff.rentals.decline_title',
      { name: '이준', date: '3월 5일' },
      '이준이 신청한 3월 5일 대관을 거절할까요?',
    ],
    [
      'ko',
      'staff.rentals.cancel_title',
      { name: 'Kim Mina', date: '3월 5일' },
      'Kim Mina가 신청한 3월 5일 대관을 취소할까요?',
    ],
    [
      'ko',
      'staff.rentals.cancel_title',
      { name: '삭제된 회원', date: '3월 5일' },
      '삭제된 회원이 신청한 3월 5일 대관을 취소할까요?',
    ],
    [
      'ko',
      'staff.rentals.approve_title',
      { name: '김민아', date: '3월 5일', hours: '10:00~14:00 (4시간)' },
      '김민아가 신청한 3월 5일 10:00~14:00 (4시간) 대관을 승인할까요?',
    ],
    [
      'en',
      'staff.rentals.approve_title',
      { name: 'Kim Mina', date: 'Thu, Mar 5, 2026', hours: '10:00–14:00 (4 hours)' },
      'Approve the request of Kim Mina for Thu, Mar 5, 2026, 10:00–14:00 (4 hours)?',
    ],
    ['ko', 'staff.rentals.hours', { start: '10:00', end: '14:00', smart_count: 4 }, '10:00~14:00 (4시간)'],
    ['en', 'staff.rentals.hours', { start: '19:00', end: '20:00', smart_count: 1 }, '19:00–20:00 (1 hour)'],
    ['en', 'staff.rentals.hours', { start: '10:00', end: '14:00', smart_count: 4 }, '10:00–14:00 (4 hours)'],
    [
      'en',
      'staff.rentals.decline_title',
      { name: 'Kim Mina', date: 'Thu, Mar 5, 2026' },
      'Decline the request of Kim Mina for Thu, Mar 5, 2026?',
    ],
  ] as const)('in %s, %s with %j reads "%s"', (locale, key, options, text) => {
    expect(translate(locale)(key, options)).toBe(text);
  });
});

describe("a rental's hours", () => {
  const hours = { ...rental(1), startTime: '12:00', hours: 3, wholeDay: false };
  // The rental lasts 10 hours, 10:00 to 20:00, yet the long text must say it is billed as 8. The
  // billed hours therefore cannot be read off `hours`.
  const wholeDay = { ...rental(2), startTime: '10:00', hours: 10, wholeDay: true };
  it.each([
    ['ko', '3 hours', hours, false, '12:00~15:00 (3시간)'],
    ['ko', '3 hours', hours, true, '12:00–15:00'],
    ['ko', 'the whole day', wholeDay, false, '종일 10:00~20:00 (8시간 요금)'],
    ['ko', 'the whole day', wholeDay, true, '종일'],
    ['en', '3 hours', hours, false, '12:00–15:00 (3 hours)'],
    ['en', 'the whole day', wholeDay, false, 'Whole day, 10:00–20:00 (billed as 8 hours)'],
    ['en', 'the whole day', wholeDay, true, 'Whole day'],
  ] as const)('in %s, %s (short: %s) reads "%s"', (locale, _name, booking, short, text) => {
    // The short form drops the count of hours, and for a whole day the times too. In Korean it
    // also joins the times with "–" where the long form has "~".
    expect(hoursText(translate(locale), booking, short)).toBe(text);
  });
});
