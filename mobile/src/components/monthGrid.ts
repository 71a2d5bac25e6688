// The calendar's arithmetic: months, their grids of weeks and the schedule dates, all in local time.

/** A month of a year; `month` runs from 1 to 12. */
export type YearMonth = { year: number; month: number };

/** A cell that holds a day of the month: its number and its weekday (0 = Sunday to 6 = Saturday). */
export type DayCell = { day: number; weekday: number };

/** The weeks of a month, Sunday first: rows of seven cells, each a day or empty (null). */
export type MonthGrid = (DayCell | null)[][];

// A local date; `setFullYear` keeps years below 100 as they are (the Date constructor adds 1900).
function localDate(year: number, monthIndex: number, day: number): Date {
  const moment = new Date(2000, 0, 1);
  moment.setFullYear(year, monthIndex, day);
  return moment;
}

export const daysInMonth = ({ year, month }: YearMonth) => localDate(year, month, 0).getDate();

/** The weeks that hold at least one day of the month, four to six rows. */
export function monthGrid(shown: YearMonth): MonthGrid {
  const first = localDate(shown.year, shown.month - 1, 1).getDay();
  const days = daysInMonth(shown);
  const rows: MonthGrid = Array.from({ length: Math.floor((first + days - 1) / 7) + 1 }, () =>
    Array.from({ length: 7 }, () => null),
  );
  for (let day = 1; day <= days; day++) {
    const cell = day - 1 + first;
    rows[Math.floor(cell / 7)]![cell % 7] = { day, weekday: cell % 7 };
  }
  return rows;
}

export const previousMonth = ({ year, month }: YearMonth): YearMonth =>
  month === 1 ? { year: year - 1, month: 12 } : { year, month: month - 1 };

export const nextMonth = ({ year, month }: YearMonth): YearMonth =>
  month === 12 ? { year: year + 1, month: 1 } : { year, month: month + 1 };

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** The month bar's label: the year, a point and the month in two digits ("2026.03"). */
export const monthLabel = ({ year, month }: YearMonth) => `${year}.${pad(month)}`;

/** A schedule date, "YYYY-MM-DD". */
export const scheduleDate = (year: number, month: number, day: number) =>
  `${pad(year, 4)}-${pad(month)}-${pad(day)}`;

const dateOf = (moment: Date) => scheduleDate(moment.getFullYear(), moment.getMonth() + 1, moment.getDate());

/** Today in local time, as a schedule date. */
export const today = () => dateOf(new Date());

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;
const DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}/;

/**
 * The calendar day of an ISO 8601 date, or date and time, read in local time, as a schedule date;
 * null when the text is neither or names no real moment. A date alone is that day wherever the
 * device is; a time with an offset counts on the device's own clock.
 */
export function dayOfEntry(text: unknown): string | null {
  if (typeof text !== 'string') return null;
  const date = DATE_ONLY.exec(text);
  if (date) {
    const [year, month, day] = [Number(date[1]), Number(date[2]), Number(date[3])];
    const moment = localDate(year, month - 1, day);
    return moment.getMonth() === month - 1 && moment.getDate() === day ? text : null;
  }
  if (!DATE_TIME.test(text)) return null;
  const moment = new Date(text);
  return Number.isNaN(moment.getTime()) ? null : dateOf(moment);
}
