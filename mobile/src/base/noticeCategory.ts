import type { TFunction } from 'i18next';
import type ko from '../locales/ko';

type NoticeType = keyof typeof ko.notice;

// The category line of a notice: the catalogue text named after its type code. A code the
// catalogue does not name shows what the catalogue gives for a missing key (the key itself).
export function noticeCategory(t: TFunction, type: unknown): string {
  const code = typeof type === 'string' ? type : '';
  // The service may send a code this build does not know; the lookup then falls back as above.
  return t(`notice.${code as NoticeType}`);
}
