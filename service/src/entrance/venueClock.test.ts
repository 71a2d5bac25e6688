import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { classStart, venueClock, venueDayOf } from '@sonvia/contract/venueClock';
import {
  addDays,
  compactVenueDay,
  dashedDay,
  isCalendarDay,
  nextDay,
  venueDayStart,
} from '@sonvia/contract/venueDays';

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
  const cases: [string, string][] = [
    ['2026-02-28', '2026-03-01'],
    ['2028-02-28', '2028-02-29'],
    ['2026-12-31', '2027-01-01'],
    ['0099-12-31', '0100-01-01'],
  ];
  for (const [day, next] of cases) it(`${day} → ${next}`, () => assert.equal(nextDay(day), next));
});

describe('the venue clock in zones other than Seoul', () => {
  // A class's day and start time on the venue's clock, the moment it starts, and that moment's day
  // at the venue in both forms. The day a moment belongs to depends on the zone, not on UTC's date.
  const cases: [string, string, string, string, string | null][] = [
    [
      'Seoul, a start just after midnight (the day before in UTC)',
      'Asia/Seoul',
      '2026-03-10',
      '00:30',
      '2026-03-09T15:30:00.000Z',
    ],
    [
      'New York in winter (5 h behind)',
      'America/New_York',
      '2026-01-15',
      '19:00',
      '2026-01-16T00:00:00.000Z',
    ],
    [
      'New York in summer (4 h behind)',
      'America/New_York',
      '2026-07-15',
      '19:00',
      '2026-07-15T23:00:00.000Z',
    ],
    // The clock reads 10:00 on the morning it moves forward: ten o'clock is 9 hours after midnight.
    [
      'New York, the morning clocks move forward',
      'America/New_York',
      '2026-03-08',
      '10:00',
      '2026-03-08T14:00:00.000Z',
    ],
    // 02:30 is never read that morning: by the offset before the change.
    [
      'New York, an hour the clock skips',
      'America/New_York',
      '2026-03-08',
      '02:30',
      '2026-03-08T07:30:00.000Z',
    ],
    // 01:30 is read twice the morning clocks move back: the first.
    [
      'New York, an hour the clock reads twice',
      'America/New_York',
      '2026-11-01',
      '01:30',
      '2026-11-01T05:30:00.000Z',
    ],
    ['Kathmandu (5:45 ahead)', 'Asia/Kathmandu', '2026-03-02', '00:10', '2026-03-01T18:25:00.000Z'],
    [
      'Kiritimati (14 h ahead): the day before in UTC',
      'Pacific/Kiritimati',
      '2026-05-01',
      '08:00',
      '2026-04-30T18:00:00.000Z',
    ],
    ['a start time out of range', 'America/New_York', '2026-03-10', '24:00', null],
    ['a start time that is not one', 'Europe/Berlin', '2026-03-10', '7pm', null],
    ['a day that is not in the calendar', 'Europe/Berlin', '2027-02-29', '10:00', null],
  ];
  for (const [name, zone, day, startTime, starts] of cases) {
    it(name, () => {
      const at = classStart(day, startTime, zone);
      if (starts === null) {
        assert.ok(Number.isNaN(at));
        return;
      }
      assert.equal(new Date(at).toISOString(), starts);
      assert.equal(venueDayOf(at, zone), day);
      assert.equal(compactVenueDay(at, zone), day.replaceAll('-', ''));
      assert.equal(dashedDay(compactVenueDay(at, zone)), day);
      assert.equal(venueClock(at, zone).slice(0, 10), day);
    });
  }

  it('reads calendar days and counts days by the calendar', () => {
    const days: [string, boolean][] = [
      ['2028-02-29', true],
      ['2027-02-29', false],
      ['2026-02-30', false],
      ['2026-13-01', false],
      ['2026-00-10', false],
      ['0000-01-01', false],
      ['2026-1-01', false],
    ];
    assert.deepEqual(
      days.map(([day]) => [day, isCalendarDay(day)]),
      days,
    );
    assert.deepEqual(
      [
        addDays('2026-12-31', 1),
        addDays('2026-03-01', -1),
        addDays('2028-02-28', 1),
        addDays('2026-03-08', 60),
      ],
      ['2027-01-01', '2026-02-28', '2028-02-29', '2026-05-07'],
    );
  });
});
