import type { BranchCode } from '@sonvia/contract';
import { useApiQuery } from '../../../base/query';

// What is on at a branch from a day on (the service answers up to the end of that day's month);
// one cache entry per branch and day.
export function useSchedules(location: BranchCode, date: string) {
  return useApiQuery('/schedule', { location, date });
}
