import i18next, { type i18n } from 'i18next';
import { initReactI18next } from 'react-i18next';
import en from './en';
import ja from './ja';
import ko from './ko';
import type { Catalogue } from './types';
import zh from './zh';

export const LANGUAGES = ['ko', 'en', 'ja', 'zh'] as const;
export type Language = (typeof LANGUAGES)[number];

/** The language whose texts stand in for a missing key or a language with no set of its own. */
export const FALLBACK_LANGUAGE: Language = 'en';

export const resources = {
  ko: { translation: ko },
  en: { translation: en },
  ja: { translation: ja },
  zh: { translation: zh },
} satisfies Record<Language, { translation: Catalogue }>;

/**
 * The language of the device's first preferred locale, as its code stands ("fr" too, which has no set of
 * its own: the catalogue then falls back to English while requests still say "fr"). A tag-shaped code
 * ("zh-Hant-TW") is cut to its language, so every Chinese device reads "zh". No usable locale → "en".
 */
export function pickLanguage(
  locales: readonly { languageCode?: string | null }[] | null | undefined,
): string {
  const code = locales?.[0]?.languageCode;
  if (typeof code !== 'string') return FALLBACK_LANGUAGE;
  const language = code.trim().split(/[-_]/)[0];
  return language || FALLBACK_LANGUAGE;
}

/** Starts a catalogue of its own in `language`, bound to React; resolves once its texts can be drawn. */
export async function startCatalogue(language: string): Promise<i18n> {
  const instance = i18next.createInstance();
  await instance.use(initReactI18next).init({
    resources,
    lng: language,
    fallbackLng: FALLBACK_LANGUAGE,
    interpolation: { escapeValue: false },
    react: { useSuspense: false },
    returnNull: false,
  });
  return instance;
}
