import type { PhraseSplitter } from './phraseParsers';

/** The languages whose lines break between phrases, which a model finds, rather than at spaces. */
const PHRASE_LANGUAGES: ReadonlySet<string> = new Set(['ja', 'zh']);

/** Marks a place where a line may break, and nothing else: the zero-width space. */
export const PHRASE_BREAK = '\u200b';

const splitters = new Map<string, PhraseSplitter | null>();
const loading = new Map<string, Promise<void>>();
const listeners = new Set<() => void>();

/**
 * Loads the phrase model of `language`, once; resolves when texts in it can be split (at once for a
 * language without one). A model that fails to load leaves the texts whole, and is asked for again
 * by the next call.
 */
export function loadPhrases(language: string): Promise<void> {
  if (!PHRASE_LANGUAGES.has(language) || splitters.has(language)) return Promise.resolve();
  let started = loading.get(language);
  if (!started) {
    started = import('./phraseParsers')
      .then(({ phraseSplitterFor }) => {
        splitters.set(language, phraseSplitterFor(language));
        listeners.forEach((listener) => listener());
      })
      .catch(() => undefined)
      .finally(() => loading.delete(language));
    loading.set(language, started);
  }
  return started;
}

/** The splitter of a language whose model is in, else null (and the model starts loading). */
export function phraseSplitter(language: string): PhraseSplitter | null {
  if (!PHRASE_LANGUAGES.has(language)) return null;
  if (!splitters.has(language)) void loadPhrases(language);
  return splitters.get(language) ?? null;
}

/** Calls `listener` whenever another language's model comes in; returns the unsubscription. */
export function onPhrasesLoaded(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

// Texts are drawn again and again with the same words: their split forms are kept, a bounded number.
const KEPT = 500;
const kept = new Map<string, string>();

/**
 * The text with a zero-width space between each two of its phrases, line by line, so that a browser
 * told to keep words whole (`word-break: keep-all`) breaks its lines only there.
 */
export function markPhrases(text: string, language: string, split: PhraseSplitter): string {
  const key = `${language}\n${text}`;
  const known = kept.get(key);
  if (known !== undefined) return known;
  const marked = text
    .split('\n')
    .map((line) => (line.trim() === '' ? line : split(line).join(PHRASE_BREAK)))
    .join('\n');
  if (kept.size >= KEPT) kept.delete(kept.keys().next().value as string);
  kept.set(key, marked);
  return marked;
}
