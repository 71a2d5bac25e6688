import type { RentalRequestBody, TakenRentalsReply } from '@sonvia/contract';
import {
  billedHours as hoursBilled,
  isCappedAtWholeDay,
  rentalPrice as priceOf,
  WHOLE_DAY_HOURS,
} from '@sonvia/contract/rentalPrice';

// What the service takes for a rental of the event zone, as the form checks it before sending. The
// same limits as the service's (a test compares them with the contract's).
export const RENTAL_LIMITS = {
  opens: '10:00',
  closes: '20:00',
  /** A whole day is billed as this many hours, and no rental for more. */
  wholeDayHours: WHOLE_DAY_HOURS,
  /** A rental runs from a base of four hours, then by the hour. */
  minHours: 4,
  maxHours: 10,
  maxPeople: 50,
  /** The last day that can be asked for, counted from the venue's today. */
  maxDaysAhead: 90,
  purposeMax: 500,
} as const;

/** One approved rental as the service lists the hours already taken. */
export type TakenHours = TakenRentalsReply[number];

/** What the member has filled in so far. */
export type RentalForm = {
  /** "YYYY-MM-DD", the venue's day; null until one is chosen. */
  date: string | null;
  wholeDay: boolean;
  /** "HH:MM"; null until chosen. */
  startTime: string | null;
  hours: number | null;
  /** As typed: digits. */
  people: string;
  purpose: string;
};

/** Why the form cannot be sent yet, in the order a member fills it in. */
export type RentalProblem =
  | 'noDate'
  | 'dateOutOfRange'
  | 'noTime'
  | 'pastClosing'
  | 'taken'
  | 'noPeople'
  | 'people'
  | 'noPurpose'
  | 'purpose';

/** The calendar day `count` days after "YYYY-MM-DD". */
export function daysAfter(day: string, count: number): string {
  const [year, month, date] = day.split('-').map(Number) as [number, number, number];
  return new Date(Date.UTC(year, month - 1, date + count)).toISOString().slice(0, 10);
}

/** The days that can be asked for, seen from the venue's `today`: from tomorrow up to 90 days ahead. */
export function rentalWindow(today: string): { first: string; last: string } {
  return { first: daysAfter(today, 1), last: daysAfter(today, RENTAL_LIMITS.maxDaysAhead) };
}

export const isInWindow = (day: string, today: string) => {
  const { first, last } = rentalWindow(today);
  return day >= first && day <= last;
};

/** Minutes since midnight of "HH:MM". */
const minutesOf = (time: string) => {
  const [hour, minute] = time.split(':').map(Number) as [number, number];
  return hour * 60 + minute;
};

const timeOf = (minutes: number) =>
  `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`;

/** The start times offered: each full hour from opening to the shortest rental before closing. */
export function startTimes(): string[] {
  const times: string[] = [];
  const last = minutesOf(RENTAL_LIMITS.closes) - RENTAL_LIMITS.minHours * 60;
  for (let m = minutesOf(RENTAL_LIMITS.opens); m <= last; m += 60) {
    times.push(timeOf(m));
  }
  return times;
}

/** The hours offered from a start time: the shortest rental up to the most that ends by closing time. */
export function hoursFrom(startTime: string): number[] {
  const left = Math.floor((minutesOf(RENTAL_LIMITS.closes) - minutesOf(startTime)) / 60);
  const most = Math.min(RENTAL_LIMITS.maxHours, left);
  const { minHours } = RENTAL_LIMITS;
  return Array.from({ length: Math.max(0, most - minHours + 1) }, (_, index) => index + minHours);
}

/** "HH:MM" `hours` after a start time. */
export const endTimeOf = (startTime: string, hours: number) => timeOf(minutesOf(startTime) + hours * 60);

/** The hours the form asks for, as minutes from and to; null until they are chosen. */
function askedSpan(form: RentalForm): [number, number] | null {
  if (form.wholeDay) return [minutesOf(RENTAL_LIMITS.opens), minutesOf(RENTAL_LIMITS.closes)];
  if (form.startTime === null || form.hours === null) return null;
  const start = minutesOf(form.startTime);
  return [start, start + form.hours * 60];
}

/** The approved rentals of one day, in their order. */
export const takenOn = (taken: readonly TakenHours[], day: string | null) =>
  day === null ? [] : taken.filter((entry) => entry.date === day);

const spanOf = (entry: TakenHours): [number, number] =>
  entry.wholeDay
    ? [minutesOf(RENTAL_LIMITS.opens), minutesOf(RENTAL_LIMITS.closes)]
    : [minutesOf(entry.startTime), minutesOf(entry.endTime)];

/** Whether the hours asked for meet an approved rental of the same day (touching ends do not). */
function meetsTaken(form: RentalForm, taken: readonly TakenHours[]): boolean {
  const asked = askedSpan(form);
  if (asked === null) return false;
  return takenOn(taken, form.date).some((entry) => {
    const [from, to] = spanOf(entry);
    return asked[0] < to && from < asked[1];
  });
}

/** The number of people typed, or null when it is not a whole number. */
const peopleOf = (typed: string): number | null => (/^\d{1,3}$/.test(typed) ? Number(typed) : null);

// Line breaks and tabs are text; any other control character is not.
// eslint-disable-next-line no-control-regex
const CONTROL = /[\u0000-\u0008\u000b\u000c\u000e-\u001f\u007f]/;

/** The first reason the form cannot be sent yet, or null when it can. */
export function rentalProblem(
  form: RentalForm,
  { today, taken }: { today: string; taken: readonly TakenHours[] },
): RentalProblem | null {
  if (form.date === null) return 'noDate';
  if (!isInWindow(form.date, today)) return 'dateOutOfRange';
  const asked = askedSpan(form);
  if (asked === null) return 'noTime';
  if (
    asked[0] < minutesOf(RENTAL_LIMITS.opens) ||
    asked[1] > minutesOf(RENTAL_LIMITS.closes) ||
    (!form.wholeDay && (form.hours! < RENTAL_LIMITS.minHours || form.hours! > RENTAL_LIMITS.maxHours))
  ) {
    return 'pastClosing';
  }
  if (meetsTaken(form, taken)) return 'taken';
  if (form.people === '') return 'noPeople';
  const people = peopleOf(form.people);
  if (people === null || people < 1 || people > RENTAL_LIMITS.maxPeople) return 'people';
  const purpose = form.purpose.trim();
  if (purpose === '') return 'noPurpose';
  if (purpose.length > RENTAL_LIMITS.purposeMax || CONTROL.test(purpose)) return 'purpose';
  return null;
}

/**
 * The hours billed, as the service bills them: the hours asked for but never more than a whole day's
 * eight, a whole day as eight; null until chosen.
 */
export const billedHours = (form: Pick<RentalForm, 'wholeDay' | 'hours'>) =>
  form.wholeDay ? hoursBilled(0, true) : form.hours === null ? null : hoursBilled(form.hours, false);

/** Whether the hours asked for cost more than a whole day by the hour, so the whole day's price applies. */
export const priceIsCapped = (form: Pick<RentalForm, 'wholeDay' | 'hours'>) =>
  form.hours !== null && isCappedAtWholeDay(form.hours, form.wholeDay);

/** The price by the hourly rate, in won; null while the rate or the hours are not known. */
export function rentalPrice(hourlyRate: unknown, form: Pick<RentalForm, 'wholeDay' | 'hours'>) {
  if (typeof hourlyRate !== 'number' || !Number.isFinite(hourlyRate)) return null;
  if (!form.wholeDay && form.hours === null) return null;
  return priceOf(hourlyRate, form.hours ?? 0, form.wholeDay);
}

/** What is sent for a form without problems. */
export function rentalBody(form: RentalForm): RentalRequestBody {
  const base = { date: form.date ?? '', people: peopleOf(form.people) ?? 0, purpose: form.purpose.trim() };
  return form.wholeDay
    ? { ...base, wholeDay: true }
    : { ...base, startTime: form.startTime ?? '', hours: form.hours ?? 0 };
}
