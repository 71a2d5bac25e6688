import { useApiQuery } from '../../../base/query';

// The academy's teachers, in display order; no request while `active` is false.
export function useAcademyTeachers(active: boolean) {
  return useApiQuery(active ? '/academy/teachers' : null);
}
