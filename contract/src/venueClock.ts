/**
 * The venue's clock: its calendar day and time of day at a moment, and the moment its clock reads a
 * day and a time (a class's start). Plain functions on the platform's Intl, without zod, so the
 * service, the app and the console share them (`@sonvia/contract/venueClock`); the days of the
 * calendar and their formats are beside it (`venueDays.ts`), kept out of the app's first load. The time zone is always an argument: the service's
 * VENUE_TIME_ZONE setting is its one source, and the app and the console learn it from the service.
 */

export type WallClock = {
  year: string;
  month: string;
  day: string;
  hour: string;
  minute: string;
  second: string;
};

const DAY_MS = 86_400_000;

const formats = new Map<string, Intl.DateTimeFormat>();

function formatFor(timeZone: string): Intl.DateTimeFormat {
  let format = formats.get(timeZone);
  if (!format) {
    format = new Intl.DateTimeFormat('en-US', {
      timeZone,
      hourCycle: 'h23',
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      second: '2-digit',
    });
    formats.set(timeZone, format);
  }
  return format;
}

/** The venue's clock at a moment, each part as digits (the year as four). */
export function wallClock(at: number, timeZone: string): WallClock {
  const parts = Object.fromEntries(
    formatFor(timeZone)
      .formatToParts(at)
      .map((part) => [part.type, part.value]),
  );
  return {
    year: (parts.year ?? '').padStart(4, '0'),
    month: parts.month ?? '',
    day: parts.day ?? '',
    hour: parts.hour ?? '',
    minute: parts.minute ?? '',
    second: parts.second ?? '',
  };
}

/** How far the venue's clock is ahead of UTC at a moment, in milliseconds (whole seconds). */
export function offsetAt(at: number, timeZone: string): number {
  const c = wallClock(at, timeZone);
  const asUtc = Date.UTC(+c.year, +c.month - 1, +c.day, +c.hour, +c.minute, +c.second);
  return asUtc - Math.floor(at / 1000) * 1000;
}

/** The calendar day at the venue at a moment, "YYYY-MM-DD". */
export function venueDayOf(at: number, timeZone: string): string {
  const c = wallClock(at, timeZone);
  return `${c.year}-${c.month}-${c.day}`;
}

/** The time at the venue as "YYYY-MM-DD HH:MM:SS". */
export function venueClock(at: number, timeZone: string): string {
  const c = wallClock(at, timeZone);
  return `${c.year}-${c.month}-${c.day} ${c.hour}:${c.minute}:${c.second}`;
}

/** Midnight UTC of a calendar day "YYYY-MM-DD" (years before 100 too, which Date.UTC would move). */
export function utcMidnightOf(day: string): number {
  const [year, month, date] = day.split('-').map(Number) as [number, number, number];
  const d = new Date(0);
  d.setUTCFullYear(year, month - 1, date);
  return d.getTime();
}

// ---- moments ------------------------------------------------------------------------------------

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;
const TIME = /^([01]\d|2[0-3]):([0-5]\d)(?::([0-5]\d))?$/;

/**
 * The moment (milliseconds since the epoch) at which the venue's clock reads `day` ("YYYY-MM-DD")
 * at `time` ("HH:MM" or "HH:MM:SS"), or null for a day not in the calendar or a time not of a day.
 * A time the clock reads twice (the hour after summer time ends) is the first; a time the clock
 * skips (the hour summer time begins) is read by the offset before the change.
 */
export function venueMomentOf(day: string, time: string, timeZone: string): number | null {
  const d = DAY.exec(day);
  const t = TIME.exec(time);
  if (!d || !t) return null;
  const [year, month, date] = d.slice(1, 4).map(Number) as [number, number, number];
  const [hour, minute] = t.slice(1, 3).map(Number) as [number, number];
  const wall = utcMidnightOf(day) + ((hour * 60 + minute) * 60 + Number(t[3] ?? 0)) * 1000;
  const check = new Date(wall);
  if (check.getUTCFullYear() !== year || check.getUTCMonth() !== month - 1 || check.getUTCDate() !== date) {
    return null;
  }
  const reads = `${day} ${t[1]}:${t[2]}:${t[3] ?? '00'}`;
  // The offsets a day before and a day after: one of them is the one at the moment looked for.
  const before = offsetAt(wall - DAY_MS, timeZone);
  const after = offsetAt(wall + DAY_MS, timeZone);
  const at = [before, after].map((offset) => wall - offset).find((m) => venueClock(m, timeZone) === reads);
  return at ?? wall - before;
}

/**
 * The moment a class date starts: its day at its start time ("HH:MM") on the venue's clock; NaN, as
 * Date.parse answers, when either cannot be read.
 */
export const classStart = (day: string, startTime: string, timeZone: string): number =>
  venueMomentOf(day, startTime, timeZone) ?? Number.NaN;
