import { useApiQuery } from '../../../base/query';

// The approved rentals ahead, with their day and hours (not who booked them).
export function useTakenRentals() {
  return useApiQuery('/bookings/eventZone/taken');
}
