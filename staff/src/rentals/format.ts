import type { AdminBooking } from '@sonvia/contract';
import type { TranslateFunction } from 'react-admin';
import { type Month, endTime } from './month';

/**
 * A rental's day, month and price as the console's language writes them. A day here is already the
 * venue's calendar day ("YYYY-MM-DD"), not a moment: it is written as that day, whatever the clock of
 * the computer (the formats read it at midnight UTC, and in UTC).
 */

const noon = (day: string) => new Date(`${day}T12:00:00Z`);

/** "2026년 3월 5일 (목)", "Thu, Mar 5, 2026". */
export const dayText = (day: string, locale: string) =>
  new Intl.DateTimeFormat(locale, {
    year: 'numeric',
    month: 'short',
    day: 'numeric',
    weekday: 'short',
    timeZone: 'UTC',
  }).format(noon(day));

/** "2026년 3월", "March 2026". */
export const monthText = (month: Month, locale: string) =>
  new Intl.DateTimeFormat(locale, { year: 'numeric', month: 'long', timeZone: 'UTC' }).format(
    noon(`${month}-01`),
  );

/** The names of the days of the week from Sunday: short, and in full for screen readers. */
export function weekdayNames(locale: string): { short: string; long: string }[] {
  // 2026-03-01 is a Sunday.
  return Array.from({ length: 7 }, (_, i) => {
    const day = noon(`2026-03-0${i + 1}`);
    const name = (weekday: 'short' | 'long') =>
      new Intl.DateTimeFormat(locale, { weekday, timeZone: 'UTC' }).format(day);
    return { short: name('short'), long: name('long') };
  });
}

/** A price in won. */
export const priceText = (price: number, locale: string) =>
  new Intl.NumberFormat(locale, { style: 'currency', currency: 'KRW' }).format(price);

/** Who asked: the member's name with their nickname, or the text for a member erased since. */
export function memberText(member: AdminBooking['member'], erased: string): string {
  if (member === null) return erased;
  return member.nickname ? `${member.name} (${member.nickname})` : member.name;
}

/** The nickname and e-mail address beside a member's name ("veska_fan · demo@sonvia.test"). */
export function memberDetails(member: AdminBooking['member']): string {
  if (member === null) return '';
  return [member.nickname, member.email].filter((part) => part).join(' · ');
}

/**
 * A rental's hours: "10:00–14:00 (4 hours)", or the whole day (its opening hours, billed as eight);
 * `short` for a calendar's cell ("10:00–14:00", "Whole day").
 */
export function hoursText(translate: TranslateFunction, rental: AdminBooking, short = false): string {
  const hours = rental.hours ?? 0;
  const start = rental.startTime;
  const end = endTime(start, hours);
  if (rental.wholeDay) {
    return short
      ? translate('staff.rentals.whole_day_short')
      : translate('staff.rentals.whole_day', { start, end });
  }
  return short ? `${start}–${end}` : translate('staff.rentals.hours', { start, end, smart_count: hours });
}
