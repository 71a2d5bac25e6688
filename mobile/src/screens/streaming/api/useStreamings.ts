import type { StreamStatus } from '@sonvia/contract';
import { useApiQuery } from '../../../base/query';

// The videos of one list; each list has its own cache entry.
export function useStreamings(status: StreamStatus) {
  return useApiQuery('/streaming', { status });
}
