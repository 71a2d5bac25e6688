/**
 * Times and days at the venue. The console shows every time and day in the venue's time zone (the
 * service's setting, answered with the staff account), whatever the clock of the computer it runs on.
 */

import { venueDayOf, venueMomentOf, wallClock } from '@sonvia/contract/venueClock';
import { addDays } from '@sonvia/contract/venueDays';

export { addDays };

/** Today at the venue, "YYYY-MM-DD". */
export const venueToday = (timeZone: string, now: number = Date.now()) => venueDayOf(now, timeZone);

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

const CLOCK_INPUT = /^(\d{4}-\d{2}-\d{2})T(\d{2}:\d{2}(?::\d{2})?)$/;

/**
 * The moment (ISO, UTC) at which the venue's clock reads "YYYY-MM-DDTHH:MM", or null for anything
 * else. A time the clock reads twice (the hour after summer time ends) is the first; a time the
 * clock skips (the hour summer time begins) is read by the offset before the change.
 */
export function venueMoment(value: unknown, timeZone: string): string | null {
  const match = typeof value === 'string' ? CLOCK_INPUT.exec(value) : null;
  const at = match ? venueMomentOf(match[1]!, match[2]!, timeZone) : null;
  return at === null ? null : new Date(at).toISOString();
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
