/*
 * Checks how the app learns the venue's time zone and turns moments and class dates into the
 * venue's clock. The first group is one ordered story, because the zone sits in module state that
 * each step inherits: mocked replies arrive through `request`, and a mounted hook shows whether
 * components follow. The second group passes the zone explicitly, so it does not depend on what
 * the first left behind.
 */
import { act, renderHook } from '@testing-library/react-native';
import { failure, mockApi, ok } from '../test/mockApi';
import { request } from './request';
import { classStartsAt, useVenueTimeZone, venueDayAt, venueTimeZone } from './venueDay';

const DEVICE_ZONE = Intl.DateTimeFormat().resolvedOptions().timeZone;

describe("the venue's time zone", () => {
  // In order: the zone is the app's for as long as it runs, as the service named it last.
  it("is the device's own before the service's first reply, then the one each reply names", async () => {
    // Has to run before any request: once a zone is learned, nothing in `venueDay.ts` clears it
    // again.
    expect(venueTimeZone()).toBe(DEVICE_ZONE);
    // Mounted once and never rerendered by hand, so a later change in `result.current` comes from
    // the store notifying its subscribers.
    const { result } = renderHook(() => useVenueTimeZone());
    expect(result.current).toBe(DEVICE_ZONE);

    const newYork = mockApi({ 'GET /notices': () => ok([]) }, { venueTimeZone: 'America/New_York' });
    await act(() => request({ url: '/notices' }));
    newYork.restore();
    expect(result.current).toBe('America/New_York');

    // A refusal names it too.
    const kathmandu = mockApi({ 'GET /bookings': () => failure(401) }, { venueTimeZone: 'Asia/Kathmandu' });
    await act(() => request({ url: '/bookings' }).catch(() => undefined));
    kathmandu.restore();
    expect(result.current).toBe('Asia/Kathmandu');

    // A reply without the header keeps the zone named before.
    const none = mockApi({ 'GET /notices': () => ok([]) }, { venueTimeZone: '' });
    await act(() => request({ url: '/notices' }));
    none.restore();
    expect(venueTimeZone()).toBe('Asia/Kathmandu');
  });
});

describe('the venue day and a class start, by the zone', () => {
  // 2026-03-10 00:30 in Seoul is 15:30 UTC on the 9th; in New York it is 19:30 on the 9th.
  const AT = Date.UTC(2026, 2, 9, 15, 30);
  // Kiritimati is 14 hours ahead of UTC, so 15:30 on the 9th is already 05:30 on the 10th there.
  it.each([
    ['Asia/Seoul', '2026-03-10'],
    ['America/New_York', '2026-03-09'],
    ['Pacific/Kiritimati', '2026-03-10'],
    ['UTC', '2026-03-09'],
  ])("%s: the venue's day at a moment is %s", (zone, day) => {
    expect(venueDayAt(AT, zone)).toBe(day);
  });

  it('goes by the day in UTC and knows no class start in a zone the engine cannot read', () => {
    expect(venueDayAt(AT, 'Mars/Olympus_Mons')).toBe('2026-03-09');
    expect(classStartsAt('2026-03-10', '19:00', 'Mars/Olympus_Mons')).toBeNull();
  });

  // On 8 March New York moves from UTC-5 to UTC-4, so 10:00 is 14:00 UTC; the offset in force at
  // midnight would give 15:00. The date-time row ignores its 04:00 start time.
  it.each([
    ['Seoul: a day and a start time', 'Asia/Seoul', '2026-03-10', '19:00', Date.UTC(2026, 2, 10, 10, 0)],
    ['Seoul: just after midnight, the day before in UTC', 'Asia/Seoul', '2026-03-10', '00:30', AT],
    ['New York in winter', 'America/New_York', '2026-01-15', '19:00', Date.UTC(2026, 0, 16, 0, 0)],
    [
      'New York, the morning clocks move forward',
      'America/New_York',
      '2026-03-08',
      '10:00',
      Date.UTC(2026, 2, 8, 14, 0),
    ],
    [
      'a date-time with its own offset',
      'Asia/Seoul',
      '2026-03-10T19:00:00Z',
      '04:00',
      Date.UTC(2026, 2, 10, 19, 0),
    ],
    ['a day without a usable time', 'Asia/Seoul', '2026-03-10', '7pm', null],
    ['a time out of range', 'Asia/Seoul', '2026-03-10', '24:00', null],
    ['no date', 'Asia/Seoul', undefined, '19:00', null],
    ['a day that does not parse', 'Asia/Seoul', '2026-13-40', '19:00', null],
  ])('%s', (_case, zone, date, startTime, expected) => {
    expect(classStartsAt(date, startTime, zone)).toBe(expected);
  });
});
