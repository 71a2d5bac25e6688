import type { AcademyClass } from '@sonvia/contract';
import { useApiQuery } from '../../../app/query';

// The academy's classes with their dates, in display order; no request while `active` is false.
export function useAcademyClasses(active: boolean) {
  return useApiQuery<AcademyClass[]>(active ? { url: '/academy/classes' } : null);
}
