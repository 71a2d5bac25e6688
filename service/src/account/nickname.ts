/**
 * Characters a reader cannot see: format characters (zero-width spaces and joiners, the soft hyphen,
 * direction marks, the byte order mark, …) and every other default-ignorable one (Hangul fillers,
 * variation selectors, …), lone surrogates, line and paragraph separators.
 */
export const UNSEEN = /[\p{Cf}\p{Default_Ignorable_Code_Point}\p{Cs}\p{Zl}\p{Zp}]/u;
const EVERY_UNSEEN = new RegExp(UNSEEN.source, 'gu');

/**
 * The one key of a nickname, like an address's: NFKC (full-width letters fold), without what a reader
 * cannot see, blanks at the ends or doubled, in lower case. Two members never share it.
 */
export function nicknameKey(nickname: string): string {
  return nickname
    .replace(EVERY_UNSEEN, '')
    .normalize('NFKC')
    .replace(EVERY_UNSEEN, '')
    .trim()
    .replace(/\s+/gu, ' ')
    .toLowerCase();
}
