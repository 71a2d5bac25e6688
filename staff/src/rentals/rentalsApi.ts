import type { AdminBooking, EndpointQuery, RentalStatus } from '@sonvia/contract';
import type { ApiClient } from '../api/client';
import { type ReasonChoice, reasonBody } from '../reasons/reasons';

/** The console's page of rental requests: the staff API's bookings of the event zone. */
export const RENTALS = 'rentals';

/** The tabs of the requests, those waiting for an answer first. */
export const RENTAL_STATUSES: readonly RentalStatus[] = ['requested', 'approved', 'declined', 'cancelled'];

/** The status a tab shows: a known one, else the requests waiting for an answer. */
export const statusOf = (value: unknown): RentalStatus =>
  RENTAL_STATUSES.find((status) => status === value) ?? 'requested';

/** The largest page the staff API answers. */
const MAX_PAGE = 100;

/**
 * The query of a page of rentals: only what the bookings list takes (its page and a status; it has
 * one order, newest first, so a sort is not sent).
 */
export function rentalListQuery(params: {
  pagination?: { page: number; perPage: number };
  filter?: Record<string, unknown>;
}): EndpointQuery<'adminListBookings'> {
  const query: EndpointQuery<'adminListBookings'> = {
    kind: 'eventZone',
    status: statusOf(params.filter?.status),
  };
  if (params.pagination) {
    query.page = params.pagination.page;
    query.perPage = Math.min(params.pagination.perPage, MAX_PAGE);
  }
  return query;
}

/** The staff's answers to rental requests, and the approved rentals of a span of days. */
export type RentalsApi = {
  /** Approves a request; refused (409, the service's message) when it overlaps an approved rental. */
  approveRental(id: number): Promise<void>;
  /** Declines a request, with the reason the member sees (a listed one, a note, or both). */
  declineRental(id: number, reason: ReasonChoice): Promise<void>;
  /** Cancels an approved rental (or a request) for the member, with the reason the member sees. */
  cancelRental(id: number, reason: ReasonChoice): Promise<void>;
  /** Every approved rental from `from` to `to` (both included), however many pages they take. */
  approvedRentals(span: { from: string; to: string }, signal?: AbortSignal): Promise<AdminBooking[]>;
};

export function rentalsApi(api: ApiClient): RentalsApi {
  return {
    async approveRental(id) {
      await api.call('adminApproveRental', { params: { id } });
    },
    async declineRental(id, reason) {
      await api.call('adminDeclineRental', { params: { id }, body: reasonBody(reason) });
    },
    async cancelRental(id, reason) {
      await api.call('adminCancelBooking', { params: { id }, body: reasonBody(reason) });
    },
    async approvedRentals({ from, to }, signal) {
      const rentals: AdminBooking[] = [];
      for (let page = 1; ; page++) {
        const reply = await api.call('adminListBookings', {
          query: { kind: 'eventZone', status: 'approved', from, to, page, perPage: MAX_PAGE },
          signal,
        });
        rentals.push(...reply.items);
        if (reply.items.length < MAX_PAGE || rentals.length >= reply.total) return rentals;
      }
    },
  };
}
