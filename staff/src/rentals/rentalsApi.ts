import { BOOKING_REASON_MAX, type AdminBooking, type ListReply, type RentalStatus } from '@sonvia/contract';
import type { ApiClient, Query } from '../api/client';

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
}): Query {
  const query: Query = { kind: 'eventZone', status: statusOf(params.filter?.status) };
  if (params.pagination) {
    query.page = params.pagination.page;
    query.perPage = Math.min(params.pagination.perPage, MAX_PAGE);
  }
  return query;
}

/**
 * Why a reason cannot be sent, as a catalogue key, or null: it is told to the member, so it is
 * required, and at most as long as the service takes.
 */
export function reasonProblem(
  reason: string,
): 'staff.rentals.reason_required' | 'staff.rentals.reason_long' | null {
  const text = reason.trim();
  if (text === '') return 'staff.rentals.reason_required';
  // Counted as the service counts it: in UTF-16 units, once trimmed.
  if (text.length > BOOKING_REASON_MAX) return 'staff.rentals.reason_long';
  return null;
}

/** The staff's answers to rental requests, and the approved rentals of a span of days. */
export type RentalsApi = {
  /** Approves a request; refused (409, the service's message) when it overlaps an approved rental. */
  approveRental(id: number): Promise<void>;
  /** Declines a request, with the reason the member sees. */
  declineRental(id: number, reason: string): Promise<void>;
  /** Cancels an approved rental (or a request) for the member, with the reason the member sees. */
  cancelRental(id: number, reason: string): Promise<void>;
  /** Every approved rental from `from` to `to` (both included), however many pages they take. */
  approvedRentals(span: { from: string; to: string }, signal?: AbortSignal): Promise<AdminBooking[]>;
};

const bookingPath = (id: number) => `/admin/bookings/${encodeURIComponent(String(id))}`;

export function rentalsApi(api: ApiClient): RentalsApi {
  return {
    async approveRental(id) {
      await api.request('POST', `${bookingPath(id)}/approve`);
    },
    async declineRental(id, reason) {
      await api.request('POST', `${bookingPath(id)}/decline`, { body: { reason: reason.trim() } });
    },
    async cancelRental(id, reason) {
      await api.request('DELETE', bookingPath(id), { body: { reason: reason.trim() } });
    },
    async approvedRentals({ from, to }, signal) {
      const rentals: AdminBooking[] = [];
      for (let page = 1; ; page++) {
        const reply = await api.request<ListReply<AdminBooking>>('GET', '/admin/bookings', {
          query: { kind: 'eventZone', status: 'approved', from, to, page, perPage: MAX_PAGE },
          signal,
        });
        rentals.push(...reply.items);
        if (reply.items.length < MAX_PAGE || rentals.length >= reply.total) return rentals;
      }
    },
  };
}
