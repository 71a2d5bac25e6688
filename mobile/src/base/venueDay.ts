import { VENUE_TIME_ZONE } from './constants';

// The store keeps Seoul's time, UTC+9 all year: for an engine without time zones.
const VENUE_OFFSET_MS = 9 * 60 * 60 * 1000;

let dayFormat: Intl.DateTimeFormat | null | undefined;

/** The store's calendar day at a moment (device clock), "YYYY-MM-DD". */
export function venueDayAt(now: number): string {
  if (dayFormat === undefined) {
    try {
      dayFormat = new Intl.DateTimeFormat('en-US', {
        timeZone: VENUE_TIME_ZONE,
        year: 'numeric',
        month: '2-digit',
        day: '2-digit',
      });
    } catch {
      dayFormat = null;
    }
  }
  if (dayFormat) {
    const parts = Object.fromEntries(dayFormat.formatToParts(now).map((p) => [p.type, p.value]));
    if (parts.year && parts.month && parts.day) return `${parts.year}-${parts.month}-${parts.day}`;
  }
  return new Date(now + VENUE_OFFSET_MS).toISOString().slice(0, 10);
}
