import { useApiQuery } from '../../../base/query';

// The terms in display order; the sign-up terms step and my page share this cache entry.
export function useTerms() {
  return useApiQuery('/terms');
}
