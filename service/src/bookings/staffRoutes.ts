import { type BookingReasonBody } from '@sonvia/contract';
import type { FastifyPluginAsyncZod } from 'fastify-type-provider-zod';
import { ok } from '../http/envelope';
import { HttpError } from '../http/errors';
import { requestedLanguage } from '../http/language';
import { failureReplies, languageHeaders } from '../http/openapi';
import { givenReason, keepingReason } from '../inbox/bookingReasons';
import { STAFF_FAILURES, requireStaff, staffOf } from '../staff/auth';
import { decideRental, doorMayList, listBookings, staffCancel } from './staff';
import { schemaOf } from '../http/endpoints';

const WRITE_FAILURES = {
  400:
    'The body is not valid JSON, or gives neither a listed reason nor a note, a reason not on the list, ' +
    'or a note too long or with control characters',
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
  const readers = requireStaff(app, 'admin', 'editor', 'door');
  const managers = requireStaff(app, 'admin', 'editor');
  const config = { noStore: true };

  app.get(
    '/admin/bookings',
    {
      onRequest: readers,
      config,
      schema: schemaOf('adminListBookings', {
        summary: 'The bookings: class seats and event zone rentals',
        description:
          'Newest first, or for one class date (`classDateId`) in the order they were made, so that its ' +
          "waiting list reads in order; by kind, status and day at the venue (the class date's or the " +
          "rental's), or from the day `from` to the day `to`, both included (a month at a glance). Door " +
          "staff may read the bookings of today only (`day` of today, or `classDateId` of one of today's " +
          'class dates).',
        headers: languageHeaders,
        reply: 'A page of bookings',
        response: {
          ...failureReplies({ 400: 'A query parameter is not valid', ...STAFF_FAILURES }),
        },
      }),
    },
    async (request) => {
      if (staffOf(request).role === 'door' && !(await doorMayList(db, request.query, now(), timeZone))) {
        throw new HttpError(403, 'forbidden');
      }
      return ok(await listBookings(db, request.query, requestedLanguage(request)));
    },
  );

  for (const [action, approve] of [
    ['approve', true],
    ['decline', false],
  ] as const) {
    app.post(
      `/admin/bookings/:id/${action}`,
      {
        onRequest: managers,
        config,
        schema: schemaOf(approve ? 'adminApproveRental' : 'adminDeclineRental', {
          summary: approve ? 'Approve a rental request' : 'Decline a rental request, with the reason',
          description: approve
            ? 'A request still open; one that overlaps an approved rental of the event zone is refused (409).'
            : 'A request still open; the member sees the listed reason (`reasonId`) in their language, then ' +
              'the note as written. An audit row records who did it.',
          headers: languageHeaders,
          reply: 'The id of the rental',
          response: {
            ...failureReplies({
              ...WRITE_FAILURES,
              ...(approve ? { 400: 'The id is not a whole number from 1 to 2147483647' } : {}),
              409: approve
                ? 'The request is decided or cancelled already (or at the same moment), or overlaps an approved rental'
                : 'The request is decided or cancelled already (or at the same moment)',
            }),
          },
        }),
      },
      async (request) => {
        const body = request.body as BookingReasonBody | undefined;
        const reason = body ? await givenReason(db, body) : undefined;
        const pushes = await keepingReason(reason, () =>
          decideRental(db, {
            id: request.params.id,
            approve,
            ...(reason ? { reason } : {}),
            staff: staffOf(request),
            now: now(),
          }),
        );
        // The member's message was written with the decision; the phone is told after the commit.
        app.inbox.wakePushes(pushes);
        return ok({ id: request.params.id });
      },
    );
  }

  app.delete(
    '/admin/bookings/:id',
    {
      onRequest: managers,
      config,
      schema: schemaOf('adminCancelBooking', {
        summary: 'Cancel a booking for the member, with the reason',
        description:
          'A class seat (booked or waiting) at any time, its seat going to the first on the waiting list; ' +
          'a rental requested or approved. The member sees the listed reason (`reasonId`) in their ' +
          'language, then the note as written. An audit row records who did it.',
        headers: languageHeaders,
        reply: 'The id of the cancelled booking',
        response: {
          ...failureReplies({
            ...WRITE_FAILURES,
            409: 'The booking is cancelled, declined or used already, or was changed at the same moment',
          }),
        },
      }),
    },
    async (request) => {
      const reason = await givenReason(db, request.body);
      const pushes = await keepingReason(reason, () =>
        staffCancel(db, { id: request.params.id, reason, staff: staffOf(request), now: now(), timeZone }),
      );
      app.inbox.wakePushes(pushes);
      return ok({ id: request.params.id });
    },
  );
};
