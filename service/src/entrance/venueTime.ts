import { offsetAt, wallClock } from '@sonvia/contract/venueClock';

const DAY_MS = 86_400_000;

/** The calendar day at the venue at `now`, as "YYYYMMDD". */
export function venueDay(now: number, timeZone: string): string {
  const c = wallClock(now, timeZone);
  return `${c.year}${c.month}${c.day}`;
}

/** The time at the venue as "YYYY-MM-DD HH:MM:SS". */
export function venueClock(at: number, timeZone: string): string {
  const c = wallClock(at, timeZone);
  return `${c.year}-${c.month}-${c.day} ${c.hour}:${c.minute}:${c.second}`;
}

/** Midnight UTC of a calendar day "YYYY-MM-DD" (years before 100 too, which Date.UTC would move). */
function utcMidnightOf(day: string): number {
  const [year, month, date] = day.split('-').map(Number) as [number, number, number];
  const d = new Date(0);
  d.setUTCFullYear(year, month - 1, date);
  return d.getTime();
}

/**
 * The first millisecond of a calendar day ("YYYY-MM-DD") at the venue. Usually midnight by the
 * offset of that moment; where a clock change skips midnight, the day begins when its first hour
 * does, found by bisection on the venue's day.
 */
export function venueDayStart(day: string, timeZone: string): number {
  const target = day.replaceAll('-', '');
  const utcMidnight = utcMidnightOf(day);
  const guess = utcMidnight - offsetAt(utcMidnight - offsetAt(utcMidnight, timeZone), timeZone);
  if (venueDay(guess, timeZone) === target && venueDay(guess - 1, timeZone) < target) return guess;
  // Every offset is within a day of UTC: the day has not begun at `low` and has at `high`.
  let low = utcMidnight - DAY_MS;
  let high = utcMidnight + DAY_MS;
  while (high - low > 1) {
    const middle = Math.floor((low + high) / 2);
    if (venueDay(middle, timeZone) >= target) high = middle;
    else low = middle;
  }
  return high;
}

/** The calendar day after `day`, both "YYYY-MM-DD". */
export function nextDay(day: string): string {
  const d = new Date(utcMidnightOf(day) + DAY_MS);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${String(d.getUTCFullYear()).padStart(4, '0')}-${two(d.getUTCMonth() + 1)}-${two(d.getUTCDate())}`;
}

/** The span of a venue day in milliseconds: from its first moment to the next day's. */
export function venueDaySpan(day: string, timeZone: string): { start: number; end: number } {
  return { start: venueDayStart(day, timeZone), end: venueDayStart(nextDay(day), timeZone) };
}
