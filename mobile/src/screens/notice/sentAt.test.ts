/*
 * Pins formatSentAt to one fixed moment at which UTC and Seoul are on the 25th while New York is
 * still on the 24th. The tables pass language, moment and zone by hand, so they depend on neither
 * the machine's clock nor its zone. One test leaves the zone out and goes through
 * learnVenueTimeZone, whose value outlives the call.
 */
import { learnVenueTimeZone } from '../../base/venueDay';
import { formatSentAt } from './sentAt';

// In Seoul (UTC+9) 2026-12-25 10:00 is 01:00 UTC; in New York (UTC-5) it is still 20:00 on the 24th.
const NOW = Date.parse('2026-12-25T01:00:00.000Z');
const SEOUL = 'Asia/Seoul';
const NEW_YORK = 'America/New_York';

describe('formatSentAt', () => {
  // The rows sit close to midnight at the store: 14:59 UTC is 23:59 in Seoul on the 24th, while
  // 15:05 UTC is already 00:05 on the 25th.
  it.each([
    ['earlier today by the store', SEOUL, '2026-12-24T23:30:00.000Z', '8:30 AM'],
    ['today by the store, though still yesterday in UTC', SEOUL, '2026-12-24T15:05:00.000Z', '12:05 AM'],
    ['yesterday by the store, though today in UTC', SEOUL, '2026-12-24T14:59:00.000Z', 'Dec 24, 11:59 PM'],
    ['this year', SEOUL, '2026-03-05T05:00:00+00:00', 'Mar 5, 2:00 PM'],
    ['a year before', SEOUL, '2025-12-31T01:00:00.000Z', 'Dec 31, 2025'],
    ['today by a store in New York, though tomorrow in UTC', NEW_YORK, '2026-12-25T00:30:00.000Z', '7:30 PM'],
    ['the day before by a store in New York', NEW_YORK, '2026-12-24T04:00:00.000Z', 'Dec 23, 11:00 PM'],
    ['this year by New York, last year in UTC', NEW_YORK, '2026-01-01T03:00:00.000Z', 'Dec 31, 2025'],
  ])('a message sent %s (%s, %s) shows %s', (_label, zone, sentAt, text) => {
    expect(formatSentAt(sentAt, 'en', NOW, zone)).toBe(text);
  });

  // The last value would be a valid moment as a number, but formatSentAt parses strings alone.
  it.each([[''], ['yesterday'], [null], [undefined], [1735000000000]])('%p shows no time', (sentAt) => {
    expect(formatSentAt(sentAt, 'en', NOW, SEOUL)).toBe('');
  });

  it('goes by the zone the service last named', () => {
    learnVenueTimeZone(NEW_YORK);
    // With no fourth argument the default zone is looked up at the call, so one moment reads
    // differently after each learnVenueTimeZone.
    expect(formatSentAt('2026-12-25T00:30:00.000Z', 'en', NOW)).toBe('7:30 PM');
    learnVenueTimeZone(SEOUL);
    expect(formatSentAt('2026-12-25T00:30:00.000Z', 'en', NOW)).toBe('9:30 AM');
  });

  it.each([
    ['ja', '12月24日'],
    ['zh', '12月24日'],
    ['ko', '12월 24일'],
  ])('writes the day in the member’s language (%s)', (language, day) => {
    // 03:00 UTC is noon of the 24th in Seoul; the check leaves the wording of the time around the
    // day open.
    expect(formatSentAt('2026-12-24T03:00:00.000Z', language, NOW, SEOUL)).toContain(day);
  });
});
