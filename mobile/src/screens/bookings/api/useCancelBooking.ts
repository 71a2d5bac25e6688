import { useApiDelete } from '../../../base/query';

// Cancels one of the member's bookings: a class seat, a place on a waiting list or a rental.
export function useCancelBooking(id: number) {
  return useApiDelete('/bookings/{id}', { id });
}
