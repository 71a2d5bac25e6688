import i18next, { type BackendModule, type i18n } from 'i18next';
import { initReactI18next } from 'react-i18next';
import { isLanguage, LANGUAGES, type Language } from '@sonvia/contract/languages';
import en from './en';
import type { Catalogue } from './types';

// The system's languages, declared once in the contract: each has a set of texts here.
export { LANGUAGES, type Language };

/** The language whose texts stand in for a missing key or a language with no set of its own. */
export const FALLBACK_LANGUAGE = 'en' satisfies Language;

// The English set is part of the app's first load, since it stands in for every other; each other
// set is loaded when a catalogue first asks for its language (in the web build, a file of its own).
const OTHER_SETS: Record<
  Exclude<Language, typeof FALLBACK_LANGUAGE>,
  () => Promise<{ default: Catalogue }>
> = {
  ko: () => import('./ko'),
  ja: () => import('./ja'),
  zh: () => import('./zh'),
};

/** The texts of `language`, or null for a language without a set of its own. */
export async function loadCatalogue(language: string): Promise<Catalogue | null> {
  if (!isLanguage(language)) return null;
  if (language === FALLBACK_LANGUAGE) return en;
  return (await OTHER_SETS[language]()).default;
}

// Hands i18next each set as it asks for it. A language without a set reads as empty, so that its
// every key falls back to English.
const catalogueLoader: BackendModule = {
  type: 'backend',
  init: () => undefined,
  read: (language, _namespace, callback) => {
    loadCatalogue(language).then(
      (set) => callback(null, set ?? {}),
      (error: Error) => callback(error, false),
    );
  },
};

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

/**
 * Starts a catalogue of its own in `language`, bound to React; resolves once the texts of that language
 * (and English) can be drawn. Another language's texts load when the catalogue changes to it.
 */
export async function startCatalogue(language: string): Promise<i18n> {
  const instance = i18next.createInstance();
  await instance
    .use(catalogueLoader)
    .use(initReactI18next)
    .init({
      resources: { [FALLBACK_LANGUAGE]: { translation: en } },
      partialBundledLanguages: true,
      lng: language,
      fallbackLng: FALLBACK_LANGUAGE,
      interpolation: { escapeValue: false },
      react: { useSuspense: false },
      returnNull: false,
    });
  return instance;
}
