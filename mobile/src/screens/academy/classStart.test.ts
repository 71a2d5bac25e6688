/*
 * Checks how `classStartsAt` turns a day and a start time into a moment, or into null when they
 * can't be read. Expected moments come from `Date.UTC`, so the test machine's time zone plays no
 * part; its months count from 0, which makes March 2.
 */
import { classStartsAt } from './classStart';

describe('classStartsAt', () => {
  // Nine hours come off the venue's clock: 19:00 becomes 10:00 UTC, and 00:30 becomes 15:30 on the
  // day before.
  it.each([
    ['a day and a start time, on the venue clock', '2026-03-10', '19:00', Date.UTC(2026, 2, 10, 10, 0)],
    [
      'a start just after midnight, the day before in UTC',
      '2026-03-10',
      '00:30',
      Date.UTC(2026, 2, 9, 15, 30),
    ],
    ['a date-time with its own offset', '2026-03-10T19:00:00Z', '04:00', Date.UTC(2026, 2, 10, 19, 0)],
    ['a day without a usable time', '2026-03-10', '7pm', null],
    ['a time out of range', '2026-03-10', '24:00', null],
    ['no date', undefined, '19:00', null],
    ['a day that does not parse', '2026-13-40', '19:00', null],
  ])('%s', (_case, date, startTime, expected) => {
    expect(classStartsAt(date, startTime)).toBe(expected);
  });
});
