export type PhraseSplitter = (sentence: string) => string[];

// On the phones the platform breaks Japanese and Chinese lines by its own rules, so no phrase model
// comes into the app there (the web build's: src/web/phraseParsers.web.ts).
export function phraseSplitterFor(_language: string): PhraseSplitter | null {
  return null;
}
