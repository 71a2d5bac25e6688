/*
 * Serves the HTTP endpoints for a member's class seats and event zone rentals. Each route runs
 * `app.authenticate` first, then its handler passes the shared `db`, the current time and the
 * venue's time zone to a function that holds the booking rules, and wraps the result with `ok`.
 * Booking has one route per kind, while cancelling and listing cover both. Refusals are
 * `HttpError`s thrown by those functions, and no handler catches them, so code after an awaited
 * call runs only on success.
 */
import type { FastifyPluginAsyncZod } from 'fastify-type-provider-zod';
import { ok } from '../http/envelope';
import { requestedLanguage, varyByLanguage } from '../http/language';
import { failureReplies, languageHeaders } from '../http/openapi';
import { bookingKind, myBookings } from './repository';
import { cancelRental, requestRental, takenRentals } from './rentals';
import { bookClass, cancelClassBooking } from './seats';
import { schemaOf } from '../http/endpoints';

/**
 * `app.deps` and `app.authenticate` are read while the plugin registers, so both must be on the
 * app by then; `app.inbox` is read only when a cancellation is handled. The handlers use
 * `request.member!`, which holds only because `authenticate` runs before them.
 */
export const bookingRoutes: FastifyPluginAsyncZod = async (app) => {
  // `now` is a function, called once per request, so every check and timestamp within one booking
  // or cancellation uses the same instant.
  const { db, config, now } = app.deps;

  app.post(
    '/bookings/classes',
    {
      preHandler: app.authenticate,
      config: { noStore: true },
      schema: schemaOf('bookClass', {
        summary: 'Book a seat at a class date, or join its waiting list',
        description:
          'One booking per member and class date, until the class starts. A full date is refused with 409 ' +
          'unless `waitlist` is true: then the booking waits, with its place in the list, and is booked ' +
          'when a seat frees.',
        security: [{ bearer: [] }],
        headers: languageHeaders,
        reply: 'The booking, booked or waiting',
        response: {
          ...failureReplies({
            400: 'The body is not valid JSON, or the class date is missing or not a whole number',
            401: 'No token, or one that is not valid or has expired',
            404: 'No such class date',
            413: 'The body is too large',
            415: 'The body is not application/json',
            409: 'The class has started or passed, the member has a booking there already, or the date is full',
          }),
        },
      }),
    },
    async (request, reply) => {
      // Called before the booking is awaited, so it has already run when `bookClass` throws.
      varyByLanguage(reply);
      // A missing `waitlist` counts as false. With 10 places all held and 2 members waiting, such
      // a request gets 409 `classFull` before any lock is taken; with `waitlist` true it is stored
      // as waiting and answered with position 3.
      const booking = await bookClass(db, {
        memberId: request.member!.id,
        classDateId: request.body.classDateId,
        waitlist: request.body.waitlist === true,
        now: now(),
        timeZone: config.venueTimeZone,
      });
      return ok(booking);
    },
  );

  app.delete(
    '/bookings/:id',
    {
      preHandler: app.authenticate,
      config: { noStore: true },
      schema: schemaOf('cancelBooking', {
        summary: "Cancel one of the member's own bookings",
        description:
          'A class booking (booked or waiting) until its class starts; a seat freed goes to the first ' +
          'member on the waiting list. A rental request at any time, an approved rental until the day before.',
        security: [{ bearer: [] }],
        headers: languageHeaders,
        reply: 'The cancelled booking',
        response: {
          ...failureReplies({
            400: 'The id is not a whole number',
            401: 'No token, or one that is not valid or has expired',
            404: 'No such booking of this member',
            409: 'The class has started, the approved rental is today, or the booking is cancelled, declined or used already (or was at the same moment)',
            414: 'The address is too long',
          }),
        },
      }),
    },
    async (request, reply) => {
      varyByLanguage(reply);
      // The member id comes from the authenticated request, so another member's booking id ends in
      // 404. No `reason` is passed, so a cancelled class booking gets null in both reason columns.
      const cancellation = {
        id: request.params.id,
        memberId: request.member!.id,
        now: now(),
        timeZone: config.venueTimeZone,
      };
      // Both kinds share one table and one id sequence, so the stored kind picks the rules. An id
      // that is unknown or another member's gives undefined and takes the class branch, where
      // `cancelClassBooking` throws the 404.
      if ((await bookingKind(db, cancellation.id, cancellation.memberId)) === 'eventZone') {
        // An approved rental on the 10th can be cancelled through the 9th, venue time; from the
        // 10th it is refused with 409. A request still undecided has no such limit.
        await cancelRental(db, cancellation);
      } else {
        // Those moved up were told in the cancellation's transaction; their phones after its commit.
        app.inbox.wakePushes(await cancelClassBooking(db, cancellation));
      }
      // Built from the id rather than read back. Repeating a cancellation does not reach this
      // line: the status is no longer open, so it gets 409.
      return ok({ id: request.params.id, status: 'cancelled' as const });
    },
  );

  app.post(
    '/bookings/eventZone',
    {
      preHandler: app.authenticate,
      config: { noStore: true },
      schema: schemaOf('requestRental', {
        summary: 'Ask to rent the event zone STAR ZELVA',
        description:
          'A day from tomorrow up to 90 days ahead; a start time and 4 to 10 hours within the opening ' +
          'hours (10:00 to 20:00), or the whole day; up to 50 people and a purpose of at most 500 ' +
          "characters; the member 19 or over on the day. Priced by the event zone's hourly rate (a whole " +
          'day is eight hours); the staff ' +
          'approve or decline it.',
        security: [{ bearer: [] }],
        headers: languageHeaders,
        reply: 'The request, with its price',
        response: {
          ...failureReplies({
            400: 'The body is not valid JSON, a field is missing or out of range, or the day or hours are not bookable',
            401: 'No token, or one that is not valid or has expired',
            403: 'The member is under 19 on the day of the rental, by the birthday they gave',
            404: 'There is no event zone',
            413: 'The body is too large',
            415: 'The body is not application/json',
          }),
        },
      }),
    },
    async (request, reply) => {
      varyByLanguage(reply);
      // With `wholeDay` true, any `startTime` and `hours` sent are ignored; otherwise
      // `requestRental` uses both unchecked for absence, so the request schema has to require
      // them. Ending exactly at closing is allowed: with closing at 20:00, 4 hours from 16:00
      // pass, while from 17:00 they would end at 21:00 and get 400.
      return ok(
        await requestRental(db, {
          memberId: request.member!.id,
          body: request.body,
          now: now(),
          timeZone: config.venueTimeZone,
        }),
      );
    },
  );

  app.get(
    '/bookings',
    {
      preHandler: app.authenticate,
      config: { noStore: true },
      schema: schemaOf('listMyBookings', {
        summary: "The signed-in member's bookings",
        description:
          'Class seats and event zone rentals, upcoming first, soonest first, then past ones, latest ' +
          'first; each class booking with its class title, day, times and teacher, each rental with its ' +
          'day, hours, price, status and the reason of a refusal. Texts in the asked language (Korean ' +
          'where it has none).',
        security: [{ bearer: [] }],
        headers: languageHeaders,
        reply: "The member's bookings",
        response: {
          ...failureReplies({ 401: 'No token, or one that is not valid or has expired' }),
        },
      }),
    },
    async (request, reply) => {
      varyByLanguage(reply);
      // The two kinds become past at different moments: a class once its start time is reached, a
      // rental only when its venue day is over. At 15:00, a class that began at 14:00 is listed as
      // past, but a rental from 14:00 the same day is still upcoming. Cancelled bookings are left
      // out, declined rentals stay.
      return ok(
        await myBookings(db, request.member!.id, requestedLanguage(request), now(), config.venueTimeZone),
      );
    },
  );

  // Rentals still awaiting a decision do not appear, and `requestRental` does not consult this
  // list, so a request overlapping a listed rental is still recorded for staff to decide. End
  // times are computed from the start: 14:00 with 4 hours gives 18:00.
  app.get(
    '/bookings/eventZone/taken',
    {
      preHandler: app.authenticate,
      config: { noStore: true },
      schema: schemaOf('listTakenRentals', {
        summary: 'The hours of the event zone already rented',
        description:
          'The approved rentals from tomorrow up to 90 days ahead, soonest first: their day and hours ' +
          '(a whole day from opening to closing), without who rented them, so that a request can avoid them.',
        security: [{ bearer: [] }],
        headers: languageHeaders,
        reply: 'The approved rentals ahead',
        response: {
          ...failureReplies({ 401: 'No token, or one that is not valid or has expired' }),
        },
      }),
    },
    async () => ok(await takenRentals(db, now(), config.venueTimeZone)),
  );
};
