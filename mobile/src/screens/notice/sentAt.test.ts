/*
 * Checks that a message's time takes its form from the store's calendar day and year, with `now`
 * passed in so the results do not depend on when the tests run.
 */
import { formatSentAt } from './sentAt';

// The store's clock is Seoul's (UTC+9): 2026-12-25 10:00 there is 01:00 UTC.
const NOW = Date.parse('2026-12-25T01:00:00.000Z');

describe('formatSentAt', () => {
  // 15:05 UTC plus nine hours is 00:05 the next day, hence today; 14:59 is still yesterday at
  // 23:59.
  it.each([
    ['earlier today by the store', '2026-12-24T23:30:00.000Z', '8:30 AM'],
    ['today by the store, though still yesterday in UTC', '2026-12-24T15:05:00.000Z', '12:05 AM'],
    ['yesterday by the store, though today in UTC', '2026-12-24T14:59:00.000Z', 'Dec 24, 11:59 PM'],
    ['this year', '2026-03-05T05:00:00+00:00', 'Mar 5, 2:00 PM'],
    ['a year before', '2025-12-31T01:00:00.000Z', 'Dec 31, 2025'],
  ])('a message sent %s (%s) shows %s', (_label, sentAt, text) => {
    expect(formatSentAt(sentAt, 'en', NOW)).toBe(text);
  });

  // The number is refused too, because only strings are parsed.
  it.each([[''], ['yesterday'], [null], [undefined], [1735000000000]])('%p shows no time', (sentAt) => {
    expect(formatSentAt(sentAt, 'en', NOW)).toBe('');
  });

  it.each([
    ['ja', '12月24日'],
    ['zh', '12月24日'],
    ['ko', '12월 24일'],
  ])('writes the day in the member’s language (%s)', (language, day) => {
    expect(formatSentAt('2026-12-24T03:00:00.000Z', language, NOW)).toContain(day);
  });
});
