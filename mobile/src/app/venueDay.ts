import { classStart, isTimeZone, venueDayOf } from '@sonvia/contract/venueClock';
import { useSyncExternalStore } from 'react';

// The venue's clock in the app. The service names the venue's time zone (its VENUE_TIME_ZONE
// setting) in a header of every reply; the client hands it here from whichever reply comes first,
// so a screen that draws a reply draws it by the venue's clock. Before the first reply the device's
// own zone stands in: the member is nearly always where the venue is, and a screen that reads the
// zone through `useVenueTimeZone` is drawn again once the service has named it.

/** The reply header in which the service names the venue's time zone. */
export const VENUE_TIME_ZONE_HEADER = 'venue-time-zone';

let named: string | null = null;
const listeners = new Set<() => void>();

function deviceTimeZone(): string {
  try {
    const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
    if (isTimeZone(zone)) return zone;
  } catch {
    // An engine without time zones: UTC, as Intl itself would answer.
  }
  return 'UTC';
}

/** The venue's time zone: as the service last named it, the device's own before its first reply. */
export function venueTimeZone(): string {
  return named ?? deviceTimeZone();
}

/** Takes the zone a reply named; nothing, or a zone the engine does not know, changes nothing. */
export function learnVenueTimeZone(zone: unknown): void {
  if (zone === named || !isTimeZone(zone)) return;
  named = zone;
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The venue's time zone for a component, which is drawn again when the service names another. */
export function useVenueTimeZone(): string {
  return useSyncExternalStore(subscribe, venueTimeZone);
}

/** The venue's calendar day at a moment (device clock), "YYYY-MM-DD". */
export function venueDayAt(now: number, timeZone: string = venueTimeZone()): string {
  try {
    return venueDayOf(now, timeZone);
  } catch {
    // An engine without the zone: the device's own calendar.
    const d = new Date(now);
    const two = (n: number) => String(n).padStart(2, '0');
    return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
  }
}

/**
 * The moment a class date starts (milliseconds since the epoch): its day at its start time on the
 * venue's clock; a date sent with its own time and offset is that moment. Null when neither can be
 * read.
 */
export function classStartsAt(
  date: unknown,
  startTime: unknown,
  timeZone: string = venueTimeZone(),
): number | null {
  if (typeof date !== 'string') return null;
  let moment = Number.NaN;
  if (/^\d{4}-\d{2}-\d{2}T/.test(date)) moment = Date.parse(date);
  else if (typeof startTime === 'string') {
    try {
      moment = classStart(date, startTime, timeZone);
    } catch {
      // An engine without the zone: no start to go by.
    }
  }
  return Number.isNaN(moment) ? null : moment;
}
