import polyglotI18nProvider from 'ra-i18n-polyglot';
import { type I18nProvider, resolveBrowserLocale } from 'react-admin';
import { englishCatalogue } from './en';
import { koreanCatalogue } from './ko';
import { fittingParticles } from './particles';

export type InterfaceLocale = 'ko' | 'en';

/** Korean for a Korean browser, English for every other. */
const browserLocale = (): InterfaceLocale => (resolveBrowserLocale('en') === 'ko' ? 'ko' : 'en');

/**
 * react-admin's i18n in Korean and English, starting in the browser's language; the page's `lang`
 * follows a change of language so that screen readers read it right. A Korean text takes the
 * particles that fit the names and roles filled into it ("관리자로", not "관리자(으)로").
 */
export function createI18nProvider(initial: InterfaceLocale = browserLocale()): I18nProvider {
  const provider = polyglotI18nProvider(
    (locale) => (locale === 'ko' ? koreanCatalogue : englishCatalogue),
    initial,
    [
      { locale: 'ko', name: '한국어' },
      { locale: 'en', name: 'English' },
    ],
    { allowMissing: true },
  );
  document.documentElement.lang = initial;
  return {
    ...provider,
    translate: fittingParticles(provider),
    changeLocale: async (locale, options) => {
      await provider.changeLocale(locale, options);
      document.documentElement.lang = locale;
    },
  };
}
