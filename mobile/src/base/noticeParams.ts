import type { Notice } from '@sonvia/contract';
import { textOf } from './guards';

/** The route parameters of a notice's detail screen, copied from its record. */
export function noticeParams(notice: Notice) {
  return {
    id: notice.id,
    title: textOf(notice.title),
    contents: textOf(notice.contents),
    thumbnail: textOf(notice.thumbnail),
    type: textOf(notice.type),
  };
}
