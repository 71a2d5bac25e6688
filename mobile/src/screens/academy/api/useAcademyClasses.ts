import { useApiQuery } from '../../../base/query';

// The academy's classes with their dates, in display order; no request while `active` is false.
export function useAcademyClasses(active: boolean) {
  return useApiQuery(active ? '/academy/classes' : null);
}
