/**
 * Times and days at the venue. The console shows every time and day in the venue's time zone (the
 * service's setting, answered with the staff account), whatever the clock of the computer it runs on.
 */

import { offsetAt, wallClock } from '@sonvia/contract/venueClock';

/** The calendar day at the venue at a moment, "YYYY-MM-DD". */
export function venueDayOf(at: number | string | Date, timeZone: string): string {
  const c = wallClock(new Date(at).getTime(), timeZone);
  return `${c.year}-${c.month}-${c.day}`;
}

/** Today at the venue, "YYYY-MM-DD". */
export const venueToday = (timeZone: string, now: number = Date.now()) => venueDayOf(now, timeZone);

/** The day `days` after (or, negative, before) a "YYYY-MM-DD" day, by the calendar alone. */
export function addDays(day: string, days: number): string {
  const [year, month, date] = day.split('-').map(Number) as [number, number, number];
  return new Date(Date.UTC(year, month - 1, date + days)).toISOString().slice(0, 10);
}

/** A moment as the venue's clock shows it, "YYYY-MM-DDTHH:MM" (the value of a datetime-local input). */
export function venueClockInput(time: unknown, timeZone: string): string {
  // Already a reading of the venue's clock (a form formats the value it has formatted before).
  if (typeof time === 'string' && /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}$/.test(time)) return time;
  if (typeof time !== 'string' && !(time instanceof Date)) return '';
  const at = new Date(time).getTime();
  if (Number.isNaN(at)) return '';
  const c = wallClock(at, timeZone);
  return `${c.year}-${c.month}-${c.day}T${c.hour}:${c.minute}`;
}

const CLOCK_INPUT = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2}))?$/;

const DAY_MS = 86_400_000;

/**
 * The moment (ISO, UTC) at which the venue's clock reads "YYYY-MM-DDTHH:MM", or null for anything
 * else. A time the clock reads twice (the hour after summer time ends) is the first; a time the
 * clock skips (the hour summer time begins) is read by the offset before the change.
 */
export function venueMoment(value: unknown, timeZone: string): string | null {
  if (typeof value !== 'string') return null;
  const match = CLOCK_INPUT.exec(value);
  if (!match) return null;
  const [year, month, day, hour, minute] = match.slice(1, 6).map(Number) as number[];
  const wall = Date.UTC(year!, month! - 1, day!, hour!, minute!, Number(match[6] ?? 0));
  // Not a day of the calendar (30 February) or not a time of day.
  if (Number.isNaN(wall) || new Date(wall).toISOString().slice(0, 16) !== value.slice(0, 16)) return null;
  // The offsets a day before and a day after: one of them is the one at the moment looked for.
  const before = offsetAt(wall - DAY_MS, timeZone);
  const after = offsetAt(wall + DAY_MS, timeZone);
  const at = [before, after]
    .map((offset) => wall - offset)
    .find((t) => venueClockInput(new Date(t), timeZone) === value.slice(0, 16));
  return new Date(at ?? wall - before).toISOString();
}

/** A moment in the venue's time zone, written for the console's language. */
export function venueTimeText(
  time: unknown,
  timeZone: string,
  locale: string,
  options: Intl.DateTimeFormatOptions = { dateStyle: 'medium', timeStyle: 'short' },
): string {
  if (typeof time !== 'string' && typeof time !== 'number' && !(time instanceof Date)) return '';
  const at = new Date(time);
  if (Number.isNaN(at.getTime())) return '';
  return new Intl.DateTimeFormat(locale, { ...options, timeZone }).format(at);
}
