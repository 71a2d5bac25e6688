/*
 * Checks formatNumber's grouping and rounding by locale, its empty text for values that are no
 * finite number, and its fallback when Intl rejects the locale.
 */
import { getLocales } from 'expo-localization';
import { formatNumber } from './formatNumber';

describe('formatNumber', () => {
  it.each([
    [12000, 'ko-KR', '12,000'],
    [12000, 'en-US', '12,000'],
    [1234567.891, 'en-US', '1,234,567.891'],
    [0.12345, 'en-US', '0.123'],
    [96000, 'ja-JP', '96,000'],
    [12000, 'de-DE', '12.000'],
    [-2500, 'en-US', '-2,500'],
    [0, 'ko-KR', '0'],
  ])('formats %p in %s as %s', (value, locale, expected) => {
    expect(formatNumber(value, locale)).toBe(expected);
  });

  it('uses the device locale by default', () => {
    // Consumed by the default parameter of the one call below; 'de-DE' cannot be mistaken for an
    // English default.
    jest.mocked(getLocales).mockReturnValueOnce([{ languageTag: 'de-DE' } as never]);
    expect(formatNumber(12000)).toBe('12.000');
  });

  it.each([[Number.NaN], [Number.POSITIVE_INFINITY], ['12000' as unknown as number]])(
    'gives an empty text for %p',
    (value) => {
      expect(formatNumber(value, 'en-US')).toBe('');
    },
  );

  it('falls back to the platform default for a locale it cannot read', () => {
    // The separator depends on the machine running the test, so any single character or none
    // passes.
    expect(formatNumber(12000, 'not a locale!')).toMatch(/^12.?000$/);
  });
});
