import { classStart, venueDayOf } from '@sonvia/contract/venueClock';
import { useSyncExternalStore } from 'react';

// The venue's time zone in the app. The service names it (its VENUE_TIME_ZONE setting) in a header
// of every reply; the client hands it here from whichever reply comes first, so a screen that draws a
// reply draws it by the venue's clock (below). Before the first reply the device's own zone
// stands in: the member is nearly always where the venue is, and a screen that reads the zone through
// `useVenueTimeZone` is drawn again once the service has named it. The client is part of the first
// load, and so is this clock with it: in a chunk of its own it would be copied into every feature's.

/** The reply header in which the service names the venue's time zone. */
export const VENUE_TIME_ZONE_HEADER = 'venue-time-zone';

let named: string | null = null;
const listeners = new Set<() => void>();

function deviceTimeZone(): string {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC';
  } catch {
    return 'UTC';
  }
}

/** The venue's time zone: as the service last named it, the device's own before its first reply. */
export function venueTimeZone(): string {
  return named ?? deviceTimeZone();
}

/** Takes the zone a reply named; a reply without one changes nothing. */
export function learnVenueTimeZone(zone: string | null | undefined): void {
  if (!zone || zone === named) return;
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

// A zone the engine cannot read leaves the day in UTC and no class start.

/** The venue's calendar day at a moment (device clock), "YYYY-MM-DD". */
export function venueDayAt(now: number, timeZone: string = venueTimeZone()): string {
  try {
    return venueDayOf(now, timeZone);
  } catch {
    // An engine without the zone: the day in UTC.
    return new Date(now).toISOString().slice(0, 10);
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
