import { useApiQuery } from '../../../base/query';

// The member's bookings of both kinds: upcoming ones first, soonest first, then past ones.
export function useMyBookings() {
  return useApiQuery('/bookings');
}
