/*
 * Registers the staff endpoints that list bookings, decide rental requests and cancel a booking
 * for a member. Role guards run at onRequest, the schemas describe what each route accepts, and
 * the handlers hand the work to the functions of ./bookings together with the database and, for
 * the writes, the clock and the staff account. A write is awaited before the inbox hears of it, so
 * a call that throws sends no event. The list answers a page, the writes just the id from the
 * path.
 */
import {
  adminBookingSchema,
  adminBookingsQuerySchema,
  bookingIdParamsSchema,
  bookingReasonBodySchema,
  deletedReplySchema,
  listReplySchema,
  successEnvelopeSchema,
} from '@sonvia/contract';
import type { FastifyPluginAsyncZod } from 'fastify-type-provider-zod';
import { ok } from '../http/envelope';
import { HttpError } from '../http/errors';
import { failureReplies, languageHeaders } from '../http/openapi';
import { requireStaff, staffOf } from './auth';
import { decideRental, doorMayList, listBookings, staffCancel } from './bookings';
import { STAFF_FAILURES } from './contentRoutes';

/**
 * Spread into the replies of the write routes, which then add their own 409. In a spread the later
 * key wins, so a route that needs other words for a status must put them after it, as the approve
 * route does for 400.
 */
const WRITE_FAILURES = {
  400: 'The body is not valid JSON, or the reason is missing, too long or holds control characters',
  ...STAFF_FAILURES,
  404: 'No such booking',
  413: 'The body is too large',
  414: 'The address is too long',
  415: 'The body is not application/json',
};

/** The bookings for staff: admins and editors run them; door staff read the rosters of today. */
export const adminBookingRoutes: FastifyPluginAsyncZod = async (app) => {
  const { db, now, config: settings } = app.deps;
  const timeZone = settings.venueTimeZone;
  // Door staff pass this guard for the list alone, and the list handler then narrows what they may
  // ask for. Another role added here would read every booking unless that handler narrows it too.
  const readers = requireStaff(app, 'admin', 'editor', 'door');
  const managers = requireStaff(app, 'admin', 'editor');
  const config = { noStore: true };
  const tags = ['staff'];

  app.get(
    '/admin/bookings',
    {
      onRequest: readers,
      config,
      schema: {
        summary: 'The bookings: class seats and event zone rentals',
        description:
          'Newest first, or for one class date (`classDateId`) in the order they were made, so that its ' +
          "waiting list reads in order; by kind, status and day at the venue (the class date's or the " +
          "rental's), or from the day `from` to the day `to`, both included (a month at a glance). Door " +
          "staff may read the bookings of today only (`day` of today, or `classDateId` of one of today's " +
          'class dates).',
        tags,
        headers: languageHeaders,
        querystring: adminBookingsQuerySchema,
        response: {
          200: successEnvelopeSchema(listReplySchema(adminBookingSchema)).describe('A page of bookings'),
          ...failureReplies({ 400: 'A query parameter is not valid', ...STAFF_FAILURES }),
        },
      },
    },
    async (request) => {
      // The role is tested first, so admins and editors skip the doorMayList call. The check has
      // to stay ahead of listBookings, which is not told who is asking.
      if (staffOf(request).role === 'door' && !(await doorMayList(db, request.query, now(), timeZone))) {
        throw new HttpError(403, 'forbidden');
      }
      return ok(await listBookings(db, request.query));
    },
  );

  // One loop registers both routes; `approve` picks the wording, the body schema, the decision and
  // the event, so the pairs must stay in step. The second pair, for example, gives
  // /admin/bookings/:id/decline, a body with the reason, and the event rentalDeclined.
  for (const [action, approve] of [
    ['approve', true],
    ['decline', false],
  ] as const) {
    app.post(
      `/admin/bookings/:id/${action}`,
      {
        onRequest: managers,
        config,
        schema: {
          summary: approve ? 'Approve a rental request' : 'Decline a rental request, with the reason',
          description: approve
            ? 'A request still open; one that overlaps an approved rental of the event zone is refused (409).'
            : 'A request still open; the member sees the reason. An audit row records who did it.',
          tags,
          headers: languageHeaders,
          params: bookingIdParamsSchema,
          ...(approve ? {} : { body: bookingReasonBodySchema }),
          response: {
            200: successEnvelopeSchema(deletedReplySchema).describe('The id of the rental'),
            ...failureReplies({
              ...WRITE_FAILURES,
              ...(approve ? { 400: 'The id is not a whole number from 1 to 2147483647' } : {}),
              409: approve
                ? 'The request is decided or cancelled already, or overlaps an approved rental'
                : 'The request is decided or cancelled already',
            }),
          },
        },
      },
      async (request) => {
        // The approve route has no body schema and may come without a body, hence the cast and the
        // optional chaining. Without a reason the key is left out of the call altogether, not
        // passed as undefined.
        const body = request.body as { reason?: string } | undefined;
        await decideRental(db, {
          id: request.params.id,
          approve,
          ...(body?.reason !== undefined ? { reason: body.reason } : {}),
          staff: staffOf(request),
          now: now(),
        });
        // Reached only once decideRental has resolved: if it throws, the member hears nothing of a
        // decision that was not made.
        app.inbox.bookingEvents([
          { kind: approve ? 'rentalApproved' : 'rentalDeclined', bookingId: request.params.id },
        ]);
        return ok({ id: request.params.id });
      },
    );
  }

  app.delete(
    '/admin/bookings/:id',
    {
      onRequest: managers,
      config,
      schema: {
        summary: 'Cancel a booking for the member, with the reason',
        description:
          'A class seat (booked or waiting) at any time, its seat going to the first on the waiting list; ' +
          'a rental requested or approved. An audit row records who did it.',
        tags,
        headers: languageHeaders,
        params: bookingIdParamsSchema,
        body: bookingReasonBodySchema,
        response: {
          200: successEnvelopeSchema(deletedReplySchema).describe('The id of the cancelled booking'),
          ...failureReplies({ ...WRITE_FAILURES, 409: 'The booking is cancelled, declined or used already' }),
        },
      },
    },
    async (request) => {
      // Answers the ids of the bookings that moved up into a seat, which the events below need.
      const promoted = await staffCancel(db, {
        id: request.params.id,
        reason: request.body.reason,
        staff: staffOf(request),
        now: now(),
        timeZone,
      });
      // Comes after the awaited cancellation, so whatever it sets off can find the new state.
      // Approving or declining a rental makes no such call.
      app.contentChanged();
      // The cancelled booking comes first, then one seatGiven for each promoted id. If cancelling
      // booking 7 moves up booking 12, the inbox gets cancelledByStaff for 7 and seatGiven for 12;
      // with an empty list it gets the first event alone.
      app.inbox.bookingEvents([
        { kind: 'cancelledByStaff', bookingId: request.params.id },
        ...promoted.map((bookingId) => ({ kind: 'seatGiven' as const, bookingId })),
      ]);
      return ok({ id: request.params.id });
    },
  );
};
