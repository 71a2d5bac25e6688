/*
 * Checks the venue time helpers against fixed moments in several time zones: the venue's day, day
 * arithmetic, the round trip between a moment and a form value, and written times. The computer's
 * zone is set to UTC before the cases run, so a helper that read the local clock would give a
 * wrong answer here.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { addDays, venueClockInput, venueMoment, venueTimeText, venueToday } from './time';

// The computer's clock is in neither venue of the cases: what is shown must not depend on it.
const machineZone = process.env.TZ;
beforeAll(() => {
  process.env.TZ = 'UTC';
});
afterAll(() => {
  process.env.TZ = machineZone;
});

describe("the venue's day", () => {
  // Seoul is nine hours ahead of UTC, so 15:30Z on 1 March is 00:30 on 2 March there; one second
  // before 15:00Z is still 1 March.
  it.each([
    [
      'just after midnight in Seoul, still the day before in UTC',
      '2026-03-01T15:30:00Z',
      'Asia/Seoul',
      '2026-03-02',
    ],
    ['just before midnight in Seoul', '2026-03-01T14:59:59Z', 'Asia/Seoul', '2026-03-01'],
    [
      'the evening before in New York, the next day in UTC',
      '2026-03-02T03:00:00Z',
      'America/New_York',
      '2026-03-01',
    ],
    ['New Year in Seoul, the old year in UTC', '2026-12-31T15:00:00Z', 'Asia/Seoul', '2027-01-01'],
  ])('%s', (_name, moment, zone, day) => {
    // The moment is passed as the second argument in place of the current time, which keeps the
    // result the same on whatever day the test runs.
    expect(venueToday(zone, Date.parse(moment))).toBe(day);
  });

  it.each([
    ['2026-03-01', -13, '2026-02-16'],
    ['2026-12-31', 1, '2027-01-01'],
    ['2028-02-28', 1, '2028-02-29'],
    // The day of a clock change is a day like another.
    ['2026-03-08', 1, '2026-03-09'],
  ])('%s and %i days is %s', (day, days, after) => {
    expect(addDays(day, days)).toBe(after);
  });
});

describe("a moment on the venue's clock", () => {
  // Moments are written with ".000Z" because venueMoment answers through toISOString, and the
  // comparison back is on the exact string.
  it.each([
    ['Seoul, no summer time', '2026-03-01T15:30:00.000Z', 'Asia/Seoul', '2026-03-02T00:30'],
    ['New York in winter', '2026-01-15T17:00:00.000Z', 'America/New_York', '2026-01-15T12:00'],
    ['New York in summer', '2026-07-15T16:00:00.000Z', 'America/New_York', '2026-07-15T12:00'],
    ['Kathmandu, a quarter hour off', '2026-03-01T00:00:00.000Z', 'Asia/Kathmandu', '2026-03-01T05:45'],
  ])('%s: shown in and read from the form', (_name, moment, zone, input) => {
    expect(venueClockInput(moment, zone)).toBe(input);
    expect(venueMoment(input, zone)).toBe(moment);
  });

  // Parsed again as a moment, "2026-12-28T00:54" would be taken as local time, here UTC, and come
  // out nine hours later as 09:54.
  it('keeps a reading of the clock as it is, however often the form formats it', () => {
    const once = venueClockInput('2026-12-27T15:54:00.000Z', 'Asia/Seoul');
    expect(once).toBe('2026-12-28T00:54');
    expect(venueClockInput(once, 'Asia/Seoul')).toBe(once);
  });

  // The offset before the change is five hours behind UTC, so 02:30 gives 07:30Z, when New York's
  // clock shows 03:30.
  it('reads a time the clock skips by the offset before the change', () => {
    // 02:30 on 8 March 2026 does not exist in New York: the clocks go from 02:00 to 03:00.
    expect(venueMoment('2026-03-08T02:30', 'America/New_York')).toBe('2026-03-08T07:30:00.000Z');
  });

  // Summer time is four hours behind UTC, giving 05:30Z; the second 01:30 would be 06:30Z.
  it('reads a time the clock shows twice as the first of them', () => {
    // 01:30 on 1 November 2026 comes twice in New York: in summer time, then an hour later in winter time.
    expect(venueMoment('2026-11-01T01:30', 'America/New_York')).toBe('2026-11-01T05:30:00.000Z');
  });

  // 30 February has the right shape for the pattern, so its null comes from the date check after
  // the match; the other values fail before that.
  it.each([[''], ['2026-03-01'], ['2026-02-30T10:00'], ['tomorrow'], [null], [42]])(
    'reads no moment from %j',
    (value) => {
      expect(venueMoment(value, 'Asia/Seoul')).toBeNull();
    },
  );

  it.each([[''], ['tomorrow'], [null], [42]])('shows an empty field for %j', (value) => {
    expect(venueClockInput(value, 'Asia/Seoul')).toBe('');
  });

  // The options given replace the default ones whole, as Intl refuses dateStyle or timeStyle
  // together with hour. The h23 cycle writes midnight's hour as 00.
  it("writes a time in the console's language, at the venue", () => {
    const moment = '2026-03-01T15:30:00Z';
    const clock = { hour: '2-digit', minute: '2-digit', hourCycle: 'h23' } as const;
    expect(venueTimeText(moment, 'Asia/Seoul', 'en', clock)).toBe('00:30');
    expect(venueTimeText(moment, 'America/New_York', 'en', clock)).toBe('10:30');
    expect(venueTimeText(moment, 'Asia/Seoul', 'ko', { dateStyle: 'long' })).toBe('2026년 3월 2일');
    expect(venueTimeText('not a time', 'Asia/Seoul', 'ko')).toBe('');
  });
});
