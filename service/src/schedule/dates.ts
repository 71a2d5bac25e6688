/** Calendar days as "YYYY-MM-DD" texts, with no time zone involved. */

const DAY_FORMAT = /^(\d{4})-(\d{2})-(\d{2})$/;

const isLeapYear = (year: number) => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;

/** Days in a month (1 to 12) of a year of the Gregorian calendar. */
export function daysInMonth(year: number, month: number): number {
  if (month === 2) return isLeapYear(year) ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

export const formatDay = (year: number, month: number, day: number) =>
  `${pad(year, 4)}-${pad(month)}-${pad(day)}`;

export type CalendarDay = { year: number; month: number; day: number };

/** The day a "YYYY-MM-DD" text names, or null when it is not one or names no real day (year 1 on). */
export function parseDay(text: string): CalendarDay | null {
  const match = DAY_FORMAT.exec(text);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  if (year < 1 || month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  return { year, month, day };
}

/** The last day of the month that holds the given day. */
export const lastDayOfMonth = ({ year, month }: CalendarDay) =>
  formatDay(year, month, daysInMonth(year, month));
