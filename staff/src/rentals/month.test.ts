import type { AdminBooking } from '@sonvia/contract';
import { describe, expect, it } from 'vitest';
import { dayText, monthText, weekdayNames } from './format';
import { endTime, isMonth, monthSpan, monthWeeks, rentalsByDay, shiftMonth, venueMonth } from './month';

describe('the weeks of a month', () => {
  it.each([
    // A month starting on a Sunday and ending on a Saturday: four whole weeks, nothing borrowed.
    ['2026-02', 4, '2026-02-01', '2026-02-28'],
    // Starting on a Sunday, ending on a Tuesday.
    ['2026-03', 5, '2026-03-01', '2026-04-04'],
    // Starting on a Friday with 31 days: six weeks.
    ['2026-05', 6, '2026-04-26', '2026-06-06'],
    // A leap February, starting on a Tuesday.
    ['2028-02', 5, '2028-01-30', '2028-03-04'],
    // Across the turn of a year.
    ['2026-12', 5, '2026-11-29', '2027-01-02'],
  ])('%s: %i weeks from %s to %s', (month, count, first, last) => {
    // The second argument is today; a day in 2000 lies outside these months, so it plays no part
    // in the checks below.
    const weeks = monthWeeks(month, '2000-01-01');
    expect(weeks).toHaveLength(count);
    expect(weeks.every((week) => week.length === 7)).toBe(true);
    const days = weeks.flat();
    expect(days[0]?.day).toBe(first);
    expect(days.at(-1)?.day).toBe(last);
    // Every day once, in order, each the day after the one before.
    for (let i = 1; i < days.length; i++) {
      // A date without a time is parsed as UTC, so neighbouring days are exactly 86,400,000 ms
      // apart, even where local clocks change.
      expect(Date.parse(days[i]!.day) - Date.parse(days[i - 1]!.day)).toBe(86_400_000);
    }
    // Sundays first.
    expect(weeks.map((week) => new Date(week[0]!.day).getUTCDay())).toEqual(Array(count).fill(0));
    const inMonth = days.filter((d) => d.inMonth).map((d) => d.day);
    expect(inMonth[0]).toBe(monthSpan(month).from);
    expect(inMonth.at(-1)).toBe(monthSpan(month).to);
    expect(inMonth.every((day) => day.startsWith(month))).toBe(true);
  });

  it('marks the one day that is today, in the month or in a week it borrows', () => {
    const today = (month: string, day: string) =>
      monthWeeks(month, day)
        .flat()
        .filter((d) => d.today)
        .map((d) => d.day);
    expect(today('2026-03', '2026-03-18')).toEqual(['2026-03-18']);
    // The grid for March 2026 runs to 4 April, so 2 April falls in its last row and is marked; 1
    // May lies beyond it.
    expect(today('2026-03', '2026-04-02')).toEqual(['2026-04-02']);
    expect(today('2026-03', '2026-05-01')).toEqual([]);
  });
});

describe('months', () => {
  it.each([
    ['2026-03', 1, '2026-04'],
    ['2026-12', 1, '2027-01'],
    ['2026-01', -1, '2025-12'],
    ['2026-03', -15, '2024-12'],
    ['2026-03', 0, '2026-03'],
  ])('%s shifted by %i is %s', (month, count, shifted) => {
    // A shift may cross more than one year: 15 back from March 2026 is 12 to March 2025 and 3 more
    // to December 2024.
    expect(shiftMonth(month, count)).toBe(shifted);
  });

  it.each([
    ['2026-02', '2026-02-01', '2026-02-28'],
    ['2028-02', '2028-02-01', '2028-02-29'],
    ['2026-04', '2026-04-01', '2026-04-30'],
    ['2026-12', '2026-12-01', '2026-12-31'],
  ])('%s runs from %s to %s', (month, from, to) => {
    expect(monthSpan(month)).toEqual({ from, to });
  });

  it.each([
    ['2026-03', true],
    ['2026-12', true],
    ['2026-13', false],
    ['2026-00', false],
    ['2026-3', false],
    ['0999-01', false],
    ['2026-03-01', false],
    [null, false],
  ])('%j names a month: %s', (text, answer) => {
    // The month needs two digits from 01 to 12 with nothing after them; null, which a missing
    // query parameter gives, is answered with false.
    expect(isMonth(text)).toBe(answer);
  });

  it("is the venue's month, not the computer's", () => {
    // 2026-03-31 16:30 UTC is 1 April 01:30 in Seoul, still 31 March in Honolulu.
    const at = Date.UTC(2026, 2, 31, 16, 30);
    // `Date.UTC` counts months from 0, so the 2 above is March. Honolulu is ten hours behind UTC,
    // which makes it 06:30 on the 31st there.
    expect(venueMonth('Asia/Seoul', at)).toBe('2026-04');
    expect(venueMonth('Pacific/Honolulu', at)).toBe('2026-03');
  });
});

const rental = (
  id: number,
  date: string,
  startTime: string,
  status: AdminBooking['status'] = 'approved',
): AdminBooking => ({
  id,
  kind: 'eventZone',
  status,
  member: { id: 1, name: 'Kim Mina', nickname: null, email: 'mina@members.test' },
  classDateId: null,
  date,
  startTime,
  hours: 2,
  wholeDay: false,
  people: 10,
  purpose: 'Fan meeting',
  price: 60_000,
  reason: null,
  reasonId: null,
  note: null,
  createdAt: '2026-03-01T00:00:00.000Z',
});

describe("a month's rentals", () => {
  it('are the approved ones, by day, each day in the order of their start', () => {
    const days = rentalsByDay([
      rental(1, '2026-03-05', '15:00'),
      rental(2, '2026-03-05', '10:00'),
      rental(3, '2026-03-07', '12:00'),
      rental(4, '2026-03-05', '12:00', 'requested'),
      rental(5, '2026-03-07', '10:00', 'cancelled'),
    ]);
    // Ids 4 and 5 are dropped by their status, and 2 comes before 1 because 10:00 precedes 15:00.
    // Spreading the Map into an array also checks the order of the days.
    expect([...days].map(([day, list]) => [day, list.map((r) => r.id)])).toEqual([
      ['2026-03-05', [2, 1]],
      ['2026-03-07', [3]],
    ]);
  });

  it.each([
    ['10:00', 4, '14:00'],
    ['10:00', 10, '20:00'],
    ['19:30', 0, '19:30'],
    ['09:30', 2, '11:30'],
  ])('from %s for %i hours end at %s', (start, hours, end) => {
    // Zero hours gives back the start itself, the case `hoursText` meets when it passes 0 for a
    // rental without hours.
    expect(endTime(start, hours)).toBe(end);
  });
});

describe('days and months in the two languages', () => {
  it.each([
    ['ko', '2026-03-01', '2026년 3월 1일 (일)'],
    ['en', '2026-03-01', 'Sun, Mar 1, 2026'],
    ['en', '2026-12-31', 'Thu, Dec 31, 2026'],
  ])('%s writes %s as "%s"', (locale, day, text) => {
    expect(dayText(day, locale)).toBe(text);
  });

  it('write the month and the days of the week from Sunday', () => {
    expect(monthText('2026-03', 'ko')).toBe('2026년 3월');
    expect(monthText('2026-03', 'en')).toBe('March 2026');
    expect(weekdayNames('ko').map((d) => d.short)).toEqual(['일', '월', '화', '수', '목', '금', '토']);
    // The first name has to be Sunday, because the rows of `monthWeeks` start on that day and the
    // headers stand above them.
    expect(weekdayNames('en')[0]).toEqual({ short: 'Sun', long: 'Sunday' });
  });
});
