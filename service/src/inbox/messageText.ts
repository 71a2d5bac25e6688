import { LANGUAGES } from '@sonvia/contract/languages';
import { MESSAGE_TITLE_MAX } from '@sonvia/contract';
import type { Db } from '../db/database';
import { HttpError } from '../http/errors';
import { type StoredTexts, noticeForMessage } from './repository';

/** The text of a message made from a notice: the start of its contents. */
const NOTICE_TEXT_MAX = 140;

/**
 * The start of a notice's contents as a short plain text: tags gone, its lines kept, as many whole
 * lines and sentences as fit in `max` characters, so that the inbox shows it whole; only a first
 * sentence longer than that is cut, at a word where it can be, with an ellipsis.
 */
export function shortText(contents: string, max = NOTICE_TEXT_MAX): string {
  const plain = contents
    .replace(/<br\s*\/?>|<\/p>/gi, '\n')
    .replace(/<[^>]*>/g, ' ')
    .replace(/&nbsp;/g, ' ')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&#39;/g, "'")
    .replace(/&amp;/g, '&')
    .split('\n')
    .map((line) => line.replace(/\s+/g, ' ').trim())
    .filter((line) => line !== '')
    .join('\n');
  const chars = [...plain];
  if (chars.length <= max) return plain;
  // The last end of a line or a sentence that fits.
  const head = chars.slice(0, max + 1).join('');
  let end = -1;
  for (const match of head.matchAll(/\n|[.!?](?=\s)|[。！？]/g)) {
    const at = match.index + (match[0] === '\n' ? 0 : match[0].length);
    if ([...head.slice(0, at)].length <= max) end = at;
  }
  if (end > 0) return head.slice(0, end).trimEnd();
  const cut = chars.slice(0, max - 1).join('');
  const space = cut.lastIndexOf(' ');
  return `${(space > max / 2 ? cut.slice(0, space) : cut).trimEnd()}…`;
}

/** A notice's title and a short text of its contents per language, when it is published at `at`. */
export async function noticeTexts(db: Db, id: number, at: number): Promise<StoredTexts> {
  const notice = await noticeForMessage(db, id);
  if (!notice) throw new HttpError(404, 'noticeNotFound');
  const shown =
    (notice.visibleFrom === null || notice.visibleFrom <= at) &&
    (notice.visibleUntil === null || notice.visibleUntil > at);
  if (!shown) throw new HttpError(409, 'noticeNotPublished');
  const texts: Partial<StoredTexts> = {};
  for (const language of LANGUAGES) {
    const found = notice.texts.get(language);
    const title = [...(found?.title ?? '').trim()].slice(0, MESSAGE_TITLE_MAX).join('');
    if (title === '') continue;
    const text = shortText(found?.contents ?? '');
    texts[language] = { title, text: text === '' ? title : text };
  }
  if (!texts.ko) throw new HttpError(409, 'noticeNotPublished');
  return texts as StoredTexts;
}
