import {
  bookingCancelReplySchema,
  bookingIdParamsSchema,
  classBookingBodySchema,
  classBookingSchema,
  myBookingsReplySchema,
  successEnvelopeSchema,
} from '@sonvia/contract';
import type { FastifyPluginAsyncZod } from 'fastify-type-provider-zod';
import { ok } from '../http/envelope';
import { requestedLanguage, varyByLanguage } from '../http/language';
import { failureReplies, languageHeaders } from '../http/openapi';
import { myBookings } from './repository';
import { bookClass, cancelClassBooking } from './seats';

export const bookingRoutes: FastifyPluginAsyncZod = async (app) => {
  const { db, config, now } = app.deps;

  app.post(
    '/bookings/classes',
    {
      preHandler: app.authenticate,
      config: { noStore: true },
      schema: {
        summary: 'Book a seat at a class date, or join its waiting list',
        description:
          'One booking per member and class date, until the class starts. A full date is refused with 409 ' +
          'unless `waitlist` is true: then the booking waits, with its place in the list, and is booked ' +
          'when a seat frees.',
        tags: ['bookings'],
        security: [{ bearer: [] }],
        headers: languageHeaders,
        body: classBookingBodySchema,
        response: {
          200: successEnvelopeSchema(classBookingSchema).describe('The booking, booked or waiting'),
          ...failureReplies({
            400: 'The body is not valid JSON, or the class date is missing or not a whole number',
            401: 'No token, or one that is not valid or has expired',
            404: 'No such class date',
            413: 'The body is too large',
            415: 'The body is not application/json',
            409: 'The class has started or passed, the member has a booking there already, or the date is full',
          }),
        },
      },
    },
    async (request, reply) => {
      varyByLanguage(reply);
      const booking = await bookClass(db, {
        memberId: request.member!.id,
        classDateId: request.body.classDateId,
        waitlist: request.body.waitlist === true,
        now: now(),
        timeZone: config.venueTimeZone,
      });
      if (booking.status === 'booked') app.contentChanged();
      return ok(booking);
    },
  );

  app.delete(
    '/bookings/:id',
    {
      preHandler: app.authenticate,
      config: { noStore: true },
      schema: {
        summary: "Cancel one of the member's own bookings",
        description:
          'A class booking (booked or waiting) until its class starts; a seat freed goes to the first ' +
          'member on the waiting list.',
        tags: ['bookings'],
        security: [{ bearer: [] }],
        headers: languageHeaders,
        params: bookingIdParamsSchema,
        response: {
          200: successEnvelopeSchema(bookingCancelReplySchema).describe('The cancelled booking'),
          ...failureReplies({
            400: 'The id is not a whole number',
            401: 'No token, or one that is not valid or has expired',
            404: 'No such booking of this member',
            409: 'The class has started, or the booking is cancelled or used already',
            414: 'The address is too long',
          }),
        },
      },
    },
    async (request, reply) => {
      varyByLanguage(reply);
      await cancelClassBooking(db, {
        id: request.params.id,
        memberId: request.member!.id,
        now: now(),
        timeZone: config.venueTimeZone,
      });
      app.contentChanged();
      return ok({ id: request.params.id, status: 'cancelled' as const });
    },
  );

  app.get(
    '/bookings',
    {
      preHandler: app.authenticate,
      config: { noStore: true },
      schema: {
        summary: "The signed-in member's bookings",
        description:
          'Upcoming first, soonest first, then past ones, latest first; each class booking with its class ' +
          'title, day, times and teacher. Texts in the asked language (Korean where it has none).',
        tags: ['bookings'],
        security: [{ bearer: [] }],
        headers: languageHeaders,
        response: {
          200: successEnvelopeSchema(myBookingsReplySchema).describe("The member's bookings"),
          ...failureReplies({ 401: 'No token, or one that is not valid or has expired' }),
        },
      },
    },
    async (request, reply) => {
      varyByLanguage(reply);
      return ok(
        await myBookings(db, request.member!.id, requestedLanguage(request), now(), config.venueTimeZone),
      );
    },
  );
};
