import type { RentalRequestBody } from '@sonvia/contract';
import { useApiTrigger } from '../../../base/query';

// Sends a request to rent the event zone; null while the form is not complete.
export function useRequestRental(body: RentalRequestBody | null) {
  return useApiTrigger('/bookings/eventZone', body === null ? null : { body });
}
