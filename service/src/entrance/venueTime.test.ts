/*
 * Pins down where a venue's calendar day begins and which day follows it, against fixed expected
 * values. Each start is checked from both sides: it must equal the expected UTC instant and read
 * as that day on the venue's clock, while one millisecond earlier must not. The cases favour dates
 * where a fixed offset from midnight UTC would go wrong.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { nextDay, venueClock, venueDayStart } from './venueTime';

describe('venueDayStart', () => {
  const cases: [string, string, string, string][] = [
    ['a day in Seoul', '2026-03-01', 'Asia/Seoul', '2026-02-28T15:00:00.000Z'],
    ['a day in Kathmandu (5:45 ahead)', '2026-03-02', 'Asia/Kathmandu', '2026-03-01T18:15:00.000Z'],
    [
      'the day New York moves its clocks forward',
      '2026-03-08',
      'America/New_York',
      '2026-03-08T05:00:00.000Z',
    ],
    ['the day after it', '2026-03-09', 'America/New_York', '2026-03-09T04:00:00.000Z'],
    // Santiago moves from 24:00 to 01:00: the day has no midnight and begins at one.
    ['a day without a midnight in Santiago', '2026-09-06', 'America/Santiago', '2026-09-06T04:00:00.000Z'],
    ['New Year in Seoul', '2027-01-01', 'Asia/Seoul', '2026-12-31T15:00:00.000Z'],
    ['a day in the first century', '0005-03-01', 'UTC', '0005-03-01T00:00:00.000Z'],
  ];
  for (const [name, day, zone, start] of cases) {
    it(name, () => {
      const at = venueDayStart(day, zone);
      assert.equal(new Date(at).toISOString(), start);
      // The millisecond before belongs to the day before.
      assert.notEqual(venueClock(at - 1, zone).slice(0, 10), day);
      assert.equal(venueClock(at, zone).slice(0, 10), day);
    });
  }
});

describe('nextDay', () => {
  // 2028 is a leap year, and the last pair starts in the years 0 to 99, which Date.UTC would read
  // as 1900 to 1999.
  const cases: [string, string][] = [
    ['2026-02-28', '2026-03-01'],
    ['2028-02-28', '2028-02-29'],
    ['2026-12-31', '2027-01-01'],
    ['0099-12-31', '0100-01-01'],
  ];
  for (const [day, next] of cases) it(`${day} → ${next}`, () => assert.equal(nextDay(day), next));
});
