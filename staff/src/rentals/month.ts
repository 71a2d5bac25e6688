/**
 * The month view's calendar: the venue's days of a month laid out in weeks from Sunday, with the
 * approved rentals of each day. Days are the venue's calendar days ("YYYY-MM-DD"), so no moment and
 * no time zone is converted here: today is asked of the venue's clock by the caller.
 */

import type { AdminBooking } from '@sonvia/contract';
import { addDays, venueToday } from '../venue/time';

/** A month, "YYYY-MM". */
export type Month = string;

const MONTH = /^(\d{4})-(0[1-9]|1[0-2])$/;

/** The month of a "YYYY-MM-DD" day. */
export const monthOf = (day: string): Month => day.slice(0, 7);

/** The month the venue is in now. */
export const venueMonth = (timeZone: string, now: number = Date.now()): Month =>
  monthOf(venueToday(timeZone, now));

/** Whether a text names a month ("YYYY-MM", years 1000 to 9999). */
export const isMonth = (text: unknown): text is Month =>
  typeof text === 'string' && MONTH.test(text) && !text.startsWith('0');

/** The month `count` months after (or, negative, before) a month. */
export function shiftMonth(month: Month, count: number): Month {
  const [year, number] = month.split('-').map(Number) as [number, number];
  const index = year * 12 + (number - 1) + count;
  const y = Math.floor(index / 12);
  return `${String(y).padStart(4, '0')}-${String((index % 12) + 1).padStart(2, '0')}`;
}

/** The first and the last day of a month, "YYYY-MM-DD". */
export function monthSpan(month: Month): { from: string; to: string } {
  const from = `${month}-01`;
  return { from, to: addDays(`${shiftMonth(month, 1)}-01`, -1) };
}

/** Sunday 0 … Saturday 6 of a calendar day. */
const weekdayOf = (day: string) => new Date(`${day}T00:00:00Z`).getUTCDay();

export type CalendarDay = {
  /** "YYYY-MM-DD" */
  day: string;
  /** Whether it is a day of the month shown (the others fill its first and last weeks). */
  inMonth: boolean;
  /** Whether it is the venue's today. */
  today: boolean;
};

/**
 * The weeks of a month, Sunday first: its first week starts on the Sunday on or before its first day,
 * its last week ends on the Saturday on or after its last day; four to six weeks of seven days.
 */
export function monthWeeks(month: Month, today: string): CalendarDay[][] {
  const { from, to } = monthSpan(month);
  const first = addDays(from, -weekdayOf(from));
  const last = addDays(to, 6 - weekdayOf(to));
  const weeks: CalendarDay[][] = [];
  for (let day = first; day <= last; day = addDays(day, 7)) {
    weeks.push(
      Array.from({ length: 7 }, (_, i) => {
        const date = addDays(day, i);
        return { day: date, inMonth: monthOf(date) === month, today: date === today };
      }),
    );
  }
  return weeks;
}

/** "HH:MM" `hours` after "HH:MM". */
export function endTime(startTime: string, hours: number): string {
  const [hour, minute] = startTime.split(':').map(Number) as [number, number];
  const end = hour * 60 + minute + hours * 60;
  return `${String(Math.floor(end / 60)).padStart(2, '0')}:${String(end % 60).padStart(2, '0')}`;
}

/** The approved rentals of each day, each day's in the order of their start. */
export function rentalsByDay(rentals: readonly AdminBooking[]): Map<string, AdminBooking[]> {
  const days = new Map<string, AdminBooking[]>();
  const approved = rentals
    .filter((r) => r.kind === 'eventZone' && r.status === 'approved')
    .sort((a, b) => a.startTime.localeCompare(b.startTime) || a.id - b.id);
  for (const rental of approved) days.set(rental.date, [...(days.get(rental.date) ?? []), rental]);
  return days;
}
