import { venueDayAt, venueTimeZone } from '../../base/venueDay';

// When a message was sent, in the member's language, by the store's clock: the time alone for a
// message of today, the day and time for one of this year, the date for an older one.

const formats = new Map<string, Intl.DateTimeFormat>();

function formatFor(
  language: string,
  options: Intl.DateTimeFormatOptions,
  timeZone: string,
): Intl.DateTimeFormat {
  const key = `${language} ${timeZone} ${JSON.stringify(options)}`;
  let format = formats.get(key);
  if (!format) {
    try {
      format = new Intl.DateTimeFormat(language, { ...options, timeZone });
    } catch {
      // An engine without the zone or the language: the device's own.
      format = new Intl.DateTimeFormat(undefined, options);
    }
    formats.set(key, format);
  }
  return format;
}

const TIME: Intl.DateTimeFormatOptions = { hour: 'numeric', minute: '2-digit' };
const DAY_AND_TIME: Intl.DateTimeFormatOptions = { month: 'short', day: 'numeric', ...TIME };
const DATE: Intl.DateTimeFormatOptions = { year: 'numeric', month: 'short', day: 'numeric' };

/** The text of a message's time; the empty text for a time that cannot be read. */
export function formatSentAt(
  sentAt: unknown,
  language: string,
  now: number = Date.now(),
  timeZone: string = venueTimeZone(),
): string {
  const at = typeof sentAt === 'string' ? Date.parse(sentAt) : NaN;
  if (Number.isNaN(at)) return '';
  const day = venueDayAt(at, timeZone);
  const today = venueDayAt(now, timeZone);
  const options = day === today ? TIME : day.slice(0, 4) === today.slice(0, 4) ? DAY_AND_TIME : DATE;
  return formatFor(language, options, timeZone).format(at);
}
