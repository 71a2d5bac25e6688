/**
 * The languages the system speaks, declared once: the app's catalogues, the service's texts and the
 * `language` header, the console's four-language fields and the schemas all derive theirs from this
 * list. Korean is the first: every record has its Korean text, and it stands in for a missing one.
 * Without zod, so the app and the console can import it at no cost (`@sonvia/contract/languages`).
 */
export const LANGUAGES = ['ko', 'en', 'ja', 'zh'] as const;
export type Language = (typeof LANGUAGES)[number];

/** The language every record has a text in, which stands in for a missing one. */
export const DEFAULT_LANGUAGE = LANGUAGES[0];

/** The languages beside Korean, whose texts a record may leave out. */
export const OTHER_LANGUAGES = LANGUAGES.filter(
  (language): language is Exclude<Language, typeof DEFAULT_LANGUAGE> => language !== DEFAULT_LANGUAGE,
);

const known: ReadonlySet<string> = new Set(LANGUAGES);

/** Whether `value` is the code of one of the system's languages. */
export const isLanguage = (value: unknown): value is Language =>
  typeof value === 'string' && known.has(value);
