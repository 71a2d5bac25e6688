import { useCallback } from 'react';
import { useSWRConfig } from 'swr';
import type { MemberReadPath } from '@sonvia/contract';

// What a booking changes: the seats and waiting lists of the classes, and the member's bookings.
const CHANGED: readonly MemberReadPath[] = ['/academy/classes', '/bookings'];

/** Asks again for everything a booking or a cancellation changes. */
export function useRefreshBookings() {
  const { mutate } = useSWRConfig();
  return useCallback(() => Promise.all(CHANGED.map((path) => mutate(path))).then(() => undefined), [mutate]);
}
