import { getLocales } from 'expo-localization';

// The device's first locale as a language tag ("ko-KR"), or none when it tells none.
function deviceLocale(): string | undefined {
  const tag = getLocales()[0]?.languageTag;
  return typeof tag === 'string' && tag.length > 0 ? tag : undefined;
}

// A number in the device locale's default format: its digit grouping and at most three decimals
// ("12,000" on a Korean or English device, "12.000" on a German one). A locale the platform does
// not know falls back to the platform's own default; a value that is no finite number gives "".
export function formatNumber(value: number, locale: string | undefined = deviceLocale()): string {
  if (typeof value !== 'number' || !Number.isFinite(value)) return '';
  try {
    return new Intl.NumberFormat(locale, { maximumFractionDigits: 3 }).format(value);
  } catch {
    return new Intl.NumberFormat(undefined, { maximumFractionDigits: 3 }).format(value);
  }
}
