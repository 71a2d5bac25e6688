import type { I18nProvider } from 'react-admin';

/**
 * Korean particles after a word: which of a pair follows depends on whether the word's last
 * syllable ends in a consonant (받침), and for 으로/로 whether that consonant is ㄹ. The catalogue
 * writes a particle after a placeholder as both forms ("%{role}(으)로"); once the placeholder is
 * filled in, the form that fits the word is chosen.
 */

/** How a word ends, as its particle sees it; null when that cannot be told (a symbol, an emoji). */
type Ending = 'vowel' | 'rieul' | 'consonant';

const HANGUL_FIRST = 0xac00;
const HANGUL_LAST = 0xd7a3;
/** The final consonant ㄹ among the 28 endings of a Hangul syllable (0: none). */
const RIEUL = 8;

// How each digit is read in Sino-Korean: 영, 일, 이, 삼, 사, 오, 육, 칠, 팔, 구.
const DIGIT_ENDINGS: Ending[] = [
  'consonant',
  'rieul',
  'vowel',
  'consonant',
  'vowel',
  'vowel',
  'consonant',
  'rieul',
  'rieul',
  'vowel',
];

/** Marks that may close a word without being read: quotes, brackets, stops. */
const UNREAD = /[\s'"’”)\]}>.,!?…]/;

/**
 * How a word ends as Korean reads it. Latin letters are read as a Korean speaker says an English word:
 * a vowel letter (and r, w, y) leaves no final consonant, l is ㄹ, any other letter is a consonant.
 */
function endingOf(word: string): Ending | null {
  const letters = [...word];
  let i = letters.length - 1;
  while (i >= 0 && UNREAD.test(letters[i]!)) i -= 1;
  const last = letters[i];
  if (last === undefined) return null;
  const code = last.codePointAt(0)!;
  if (code >= HANGUL_FIRST && code <= HANGUL_LAST) {
    const final = (code - HANGUL_FIRST) % 28;
    return final === 0 ? 'vowel' : final === RIEUL ? 'rieul' : 'consonant';
  }
  if (/[0-9]/.test(last)) return DIGIT_ENDINGS[Number(last)]!;
  if (/[aeiouyrw]/i.test(last)) return 'vowel';
  if (/[l]/i.test(last)) return 'rieul';
  if (/[a-z]/i.test(last)) return 'consonant';
  return null;
}

/** The pairs: the form after a consonant, the form after a vowel. */
const PAIRS = {
  '이/가': ['이', '가'],
  '을/를': ['을', '를'],
  '은/는': ['은', '는'],
  '과/와': ['과', '와'],
  '으로/로': ['으로', '로'],
} as const;
export type ParticlePair = keyof typeof PAIRS;

/** The particle of a pair that follows a word; both forms ("(으)로") when the word's end is unknown. */
export function particleAfter(word: string, pair: ParticlePair): string {
  const [afterConsonant, afterVowel] = PAIRS[pair];
  const ending = endingOf(word);
  if (ending === null) {
    return pair === '으로/로' ? '(으)로' : `${afterConsonant}(${afterVowel})`;
  }
  // ㄹ takes 로 as a vowel does; for the other pairs it is a consonant like any other.
  if (pair === '으로/로') return ending === 'consonant' ? afterConsonant : afterVowel;
  return ending === 'vowel' ? afterVowel : afterConsonant;
}

/** Each way the catalogue writes a pair, and the pair it is. */
const WRITTEN: [string, ParticlePair][] = [
  ['(으)로', '으로/로'],
  ['이(가)', '이/가'],
  ['(이)가', '이/가'],
  ['을(를)', '을/를'],
  ['(을)를', '을/를'],
  ['은(는)', '은/는'],
  ['(은)는', '은/는'],
  ['과(와)', '과/와'],
  ['와(과)', '과/와'],
];
const escape = (text: string) => text.replace(/[()]/g, '\\$&');
const WRITTEN_PATTERN = new RegExp(WRITTEN.map(([written]) => escape(written)).join('|'), 'g');

/** A Korean sentence with each particle written as both forms replaced by the one its word takes. */
export function fitParticles(sentence: string): string {
  return sentence.replace(WRITTEN_PATTERN, (written: string, offset: number) => {
    const pair = WRITTEN.find(([form]) => form === written)![1];
    const before = sentence.slice(0, offset);
    // A particle after a space or at the start has no word to follow: it stays as written.
    if (before === '' || /\s$/.test(before)) return written;
    return particleAfter(before, pair);
  });
}

/** An i18n provider's translate whose Korean texts take the particles that fit their words. */
export const fittingParticles =
  (provider: Pick<I18nProvider, 'translate' | 'getLocale'>): I18nProvider['translate'] =>
  (key, options) => {
    const text = provider.translate(key, options);
    return provider.getLocale() === 'ko' ? fitParticles(text) : text;
  };
