import { useApiTrigger } from '../../../base/query';

// Books a seat at a class date, or with `waitlist` a place on the waiting list of a full one.
export function useBookClass(classDateId: number, waitlist: boolean) {
  return useApiTrigger('/bookings/classes', { body: waitlist ? { classDateId, waitlist } : { classDateId } });
}
