/**
 * Days at the venue: the first moment of a venue day, the calendar's arithmetic and the day formats
 * ("YYYY-MM-DD", and "YYYYMMDD" in an entrance code). Beside the clock (`venueClock.ts`), which is
 * all the app needs; without zod (`@sonvia/contract/venueDays`).
 */
import { offsetAt, utcMidnightOf, venueDayOf, wallClock } from './venueClock';

const DAY_MS = 86_400_000;

/** Whether the platform knows `timeZone` as an IANA time zone (or UTC). */
export function isTimeZone(timeZone: unknown): timeZone is string {
  if (typeof timeZone !== 'string' || timeZone === '') return false;
  try {
    wallClock(0, timeZone);
    return true;
  } catch {
    return false;
  }
}

/** "YYYYMMDD" (an entrance code's day) written as "YYYY-MM-DD". */
export const dashedDay = (compact: string): string =>
  `${compact.slice(0, 4)}-${compact.slice(4, 6)}-${compact.slice(6, 8)}`;

/** The calendar day at the venue at a moment, "YYYYMMDD" (the form an entrance code carries). */
export function compactVenueDay(at: number, timeZone: string): string {
  const c = wallClock(at, timeZone);
  return `${c.year}${c.month}${c.day}`;
}

/** Whether "YYYY-MM-DD" names a day of the calendar (not 30 February, nor 29 February of 2027). */
export function isCalendarDay(day: string): boolean {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day);
  if (!match) return false;
  const [year, month, date] = match.slice(1, 4).map(Number) as [number, number, number];
  const d = new Date(utcMidnightOf(day));
  return year >= 1 && d.getUTCFullYear() === year && d.getUTCMonth() === month - 1 && d.getUTCDate() === date;
}

const two = (n: number) => String(n).padStart(2, '0');

/** The day `days` after (or, negative, before) a "YYYY-MM-DD" day, by the calendar alone. */
export function addDays(day: string, days: number): string {
  const d = new Date(utcMidnightOf(day) + days * DAY_MS);
  return `${String(d.getUTCFullYear()).padStart(4, '0')}-${two(d.getUTCMonth() + 1)}-${two(d.getUTCDate())}`;
}

/** The calendar day after `day`, both "YYYY-MM-DD". */
export const nextDay = (day: string): string => addDays(day, 1);

/**
 * The first millisecond of a calendar day ("YYYY-MM-DD") at the venue. Usually midnight by the
 * offset of that moment; where a clock change skips midnight, the day begins when its first hour
 * does, found by bisection on the venue's day.
 */
export function venueDayStart(day: string, timeZone: string): number {
  const utcMidnight = utcMidnightOf(day);
  const guess = utcMidnight - offsetAt(utcMidnight - offsetAt(utcMidnight, timeZone), timeZone);
  if (venueDayOf(guess, timeZone) === day && venueDayOf(guess - 1, timeZone) < day) return guess;
  // Every offset is within a day of UTC: the day has not begun at `low` and has at `high`.
  let low = utcMidnight - DAY_MS;
  let high = utcMidnight + DAY_MS;
  while (high - low > 1) {
    const middle = Math.floor((low + high) / 2);
    if (venueDayOf(middle, timeZone) >= day) high = middle;
    else low = middle;
  }
  return high;
}

/** The span of a venue day in milliseconds: from its first moment to the next day's. */
export function venueDaySpan(day: string, timeZone: string): { start: number; end: number } {
  return { start: venueDayStart(day, timeZone), end: venueDayStart(nextDay(day), timeZone) };
}
