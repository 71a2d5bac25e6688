/*
 * Checks the calendar arithmetic in two ways: tables of hand-picked months and dates with literal
 * results, and a sweep over the years 1999 to 2031 that recomputes the expected layout from the
 * built-in Date. The grid cases come first, then stepping between months, labels and month
 * lengths, then schedule dates. Cases do not share changing state; the one that replaces the clock
 * puts it back itself.
 */
import {
  dayOfEntry,
  daysInMonth,
  monthGrid,
  monthLabel,
  nextMonth,
  previousMonth,
  scheduleDate,
  today,
  type MonthGrid,
} from './monthGrid';

/**
 * Reduces a row to its day numbers, with null for an empty cell, so it compares directly with the
 * literal rows below.
 */
const days = (row: MonthGrid[number]) => row.map((cell) => cell?.day ?? null);
const _ = null;

describe('monthGrid', () => {
  it.each([
    // December whose 1st is a Sunday: the 1st in the first cell, 29 to 31 in the fifth row.
    ['December 2024, 1st a Sunday', 2024, 12, 5, [1, 2, 3, 4, 5, 6, 7], [29, 30, 31, _, _, _, _]],
    ['January 2025 after it', 2025, 1, 5, [_, _, _, 1, 2, 3, 4], [26, 27, 28, 29, 30, 31, _]],
    ['31 days from a Saturday', 2025, 3, 6, [_, _, _, _, _, _, 1], [30, 31, _, _, _, _, _]],
    ['30 days from a Saturday', 2025, 11, 6, [_, _, _, _, _, _, 1], [30, _, _, _, _, _, _]],
    ['30 days from a Friday', 2022, 4, 5, [_, _, _, _, _, 1, 2], [24, 25, 26, 27, 28, 29, 30]],
    ['common-year February from a Sunday', 2026, 2, 4, [1, 2, 3, 4, 5, 6, 7], [22, 23, 24, 25, 26, 27, 28]],
    ['leap-year February from a Thursday', 2024, 2, 5, [_, _, _, _, 1, 2, 3], [25, 26, 27, 28, 29, _, _]],
  ])('%s: %i-%i has %i rows', (_name, year, month, rows, first, last) => {
    const grid = monthGrid({ year, month });
    expect(grid).toHaveLength(rows);
    expect(days(grid[0]!)).toEqual(first);
    expect(days(grid.at(-1)!)).toEqual(last);
  });

  it('puts every day of every month once, in order, in the column of its weekday', () => {
    for (let year = 1999; year <= 2031; year++) {
      for (let month = 1; month <= 12; month++) {
        const grid = monthGrid({ year, month });
        // Date counts months from 0, so `month` here means the following month, and its day 0 is
        // the last day of the month under test: (2024, 2, 0) is 29 February.
        const n = new Date(year, month, 0).getDate();
        const w = new Date(year, month - 1, 1).getDay();
        // The last day sits at cell index w + n - 1. For March 2025, w = 6 and n = 31 give index
        // 36, row 5 counted from 0, so six rows.
        expect(grid).toHaveLength(Math.floor((w + n - 1) / 7) + 1);
        grid.forEach((row) => expect(row).toHaveLength(7));
        const cells = grid.flatMap((row, r) =>
          row.flatMap((cell, column) => (cell ? [{ ...cell, r, column }] : [])),
        );
        expect(cells.map((cell) => cell.day)).toEqual(Array.from({ length: n }, (_x, i) => i + 1));
        for (const cell of cells) {
          const weekday = new Date(year, month - 1, cell.day).getDay();
          expect([cell.weekday, cell.column]).toEqual([weekday, weekday]);
        }
        // Neither the first nor the last week may be wholly empty.
        expect(grid[0]!.some(Boolean) && grid.at(-1)!.some(Boolean)).toBe(true);
      }
    }
  });
});

describe('month navigation', () => {
  it.each([
    [
      { year: 2026, month: 1 },
      { year: 2025, month: 12 },
      { year: 2026, month: 2 },
    ],
    [
      { year: 2026, month: 12 },
      { year: 2026, month: 11 },
      { year: 2027, month: 1 },
    ],
    [
      { year: 2026, month: 7 },
      { year: 2026, month: 6 },
      { year: 2026, month: 8 },
    ],
  ])('from %o: back to %o, on to %o', (from, back, on) => {
    expect(previousMonth(from)).toEqual(back);
    expect(nextMonth(from)).toEqual(on);
  });

  it.each([
    [{ year: 2026, month: 3 }, '2026.03'],
    [{ year: 2026, month: 12 }, '2026.12'],
  ])('labels %o as %s', (month, label) => expect(monthLabel(month)).toBe(label));

  it.each([
    [{ year: 2024, month: 2 }, 29],
    [{ year: 1900, month: 2 }, 28],
    [{ year: 2000, month: 2 }, 29],
    // Years below 100 are not moved into the 1900s.
    [{ year: 0, month: 2 }, 29],
    [{ year: 2026, month: 4 }, 30],
  ])('%o has %i days', (month, n) => expect(daysInMonth(month)).toBe(n));
});

describe('schedule dates', () => {
  it('writes month and day with two digits', () => {
    expect(scheduleDate(2026, 3, 5)).toBe('2026-03-05');
    expect(scheduleDate(2026, 11, 30)).toBe('2026-11-30');
  });

  it("reads today's date in local time", () => {
    jest.useFakeTimers({ now: new Date(2026, 0, 9, 23, 59), doNotFake: ['setTimeout', 'setInterval'] });
    try {
      expect(today()).toBe('2026-01-09');
    } finally {
      // Runs even when the expectation throws, so the frozen clock cannot leak into later cases.
      jest.useRealTimers();
    }
  });

  // A late-evening moment given in UTC: its day is the device's own calendar day.
  const evening = new Date(2026, 2, 5, 23, 30).toISOString();
  // 30 February has the right shape but rolls over into March, so the month no longer matches.
  // Hour 99 also passes the pattern, and is refused because Date yields an invalid moment.
  it.each<[unknown, string | null]>([
    ['2026-03-05', '2026-03-05'],
    ['2024-02-29', '2024-02-29'],
    ['2026-03-05T10:00:00', '2026-03-05'],
    ['2026-03-05T23:59', '2026-03-05'],
    [evening, '2026-03-05'],
    ['2026-02-30', null],
    ['2026-13-01', null],
    ['2026-3-5', null],
    ['03.05', null],
    ['2026-03-05T99:00', null],
    ['', null],
    [null, null],
    [20260305, null],
  ])('the entry date %p marks %p', (date, day) => expect(dayOfEntry(date)).toBe(day));
});
