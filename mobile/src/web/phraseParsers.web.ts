import { loadDefaultJapaneseParser, loadDefaultSimplifiedChineseParser } from 'budoux';

export type PhraseSplitter = (sentence: string) => string[];

// The phrase models of the languages whose lines break between phrases rather than words: BudouX's
// Japanese and Simplified Chinese models, of which only the parser is used (never its HTML processor).
// This file loads on its own, only for a browser in one of these languages.
const MODELS: Record<string, () => { parse: PhraseSplitter }> = {
  ja: loadDefaultJapaneseParser,
  zh: loadDefaultSimplifiedChineseParser,
};

export function phraseSplitterFor(language: string): PhraseSplitter | null {
  const load = MODELS[language];
  if (!load) return null;
  const parser = load();
  return (sentence) => parser.parse(sentence);
}
