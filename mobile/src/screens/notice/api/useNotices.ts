import { useApiQuery } from '../../../base/query';

// The store's notices, in display order; the home row and the notice list share this one entry.
export function useNotices() {
  return useApiQuery('/notices');
}
