import type { RaRecord } from 'react-admin';

/** A record's name in titles and confirmations: its Korean title or name. */
export const koreanName = (record: RaRecord) => {
  const ko = (record?.texts as { ko?: Record<string, string> } | undefined)?.ko;
  return ko?.title ?? ko?.name ?? `#${String(record?.id ?? '')}`;
};
