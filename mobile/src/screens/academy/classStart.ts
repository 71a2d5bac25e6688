// The academy is in Seoul, whose clock is nine hours ahead of UTC all year: a class date's day and
// start time are read on that clock, wherever the device is.
const VENUE_OFFSET = '+09:00';

const DAY = /^\d{4}-\d{2}-\d{2}$/;
const TIME = /^([01]\d|2[0-3]):[0-5]\d$/;

/**
 * The moment a class date starts (milliseconds since the epoch): its day at its start time at the
 * venue; a date sent with its own time and offset is that moment. Null when neither can be read.
 */
export function classStartsAt(date: unknown, startTime: unknown): number | null {
  if (typeof date !== 'string') return null;
  const moment =
    DAY.test(date) && typeof startTime === 'string' && TIME.test(startTime)
      ? Date.parse(`${date}T${startTime}:00${VENUE_OFFSET}`)
      : /^\d{4}-\d{2}-\d{2}T/.test(date)
        ? Date.parse(date)
        : Number.NaN;
  return Number.isNaN(moment) ? null : moment;
}
