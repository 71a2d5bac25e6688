// The browser's preferred languages, the most preferred first, as language codes. Read straight from the
// browser: expo-localization's reading also works out each locale's number separators with Intl, which
// costs a slow phone's browser a noticeable time before the first screen.
export function deviceLocales(): { languageCode: string }[] {
  const tags = globalThis.navigator?.languages?.length
    ? globalThis.navigator.languages
    : [globalThis.navigator?.language];
  return tags
    .filter((tag): tag is string => !!tag)
    .map((tag) => ({ languageCode: tag.split('-')[0] ?? tag }));
}
