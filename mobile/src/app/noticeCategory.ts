import type { TFunction } from 'i18next';

// The category line of a notice: the catalogue text named after its type code. A code the
// catalogue does not name shows what the catalogue gives for a missing key (the key itself).
export function noticeCategory(t: TFunction, type: unknown): string {
  return t(`notice.${typeof type === 'string' ? type : ''}`);
}
