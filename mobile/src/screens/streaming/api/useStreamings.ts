import type { Stream, StreamStatus } from '@sonvia/contract';
import { useApiQuery } from '../../../app/query';

// The videos of one list; each list has its own cache entry.
export function useStreamings(status: StreamStatus) {
  return useApiQuery<Stream[]>({ url: '/streaming', status });
}
