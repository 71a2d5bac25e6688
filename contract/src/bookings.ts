import { z } from 'zod';

/** POST /bookings/classes body: a seat at a class date, or a place on its waiting list when full. */
export const classBookingBodySchema = z.object({
  classDateId: z.number().int().positive(),
  /** On a full date, join its waiting list instead of being refused. */
  waitlist: z.boolean().optional(),
});
export type ClassBookingBody = z.infer<typeof classBookingBodySchema>;

export const classBookingStatusSchema = z.enum(['booked', 'waiting', 'cancelled', 'attended']);
export type ClassBookingStatus = z.infer<typeof classBookingStatusSchema>;

/** A seat at a class date as booked: `position` (1 = next) only while waiting. */
export const classBookingSchema = z.object({
  id: z.number().int(),
  kind: z.literal('class'),
  classDateId: z.number().int(),
  status: classBookingStatusSchema,
  /** On the waiting list: how many are ahead, plus one. */
  position: z.number().int().positive().optional(),
  /** ISO 8601 */
  createdAt: z.string(),
});
export type ClassBooking = z.infer<typeof classBookingSchema>;

/** DELETE /bookings/{id} path. */
export const bookingIdParamsSchema = z.object({ id: z.coerce.number().int().positive() });

/** DELETE /bookings/{id} reply data. */
export const bookingCancelReplySchema = z.object({ id: z.number().int(), status: z.literal('cancelled') });
export type BookingCancelReply = z.infer<typeof bookingCancelReplySchema>;

/** One of the member's class bookings as GET /bookings lists it. */
export const myClassBookingSchema = classBookingSchema.extend({
  classId: z.number().int(),
  title: z.string(),
  /** "YYYY-MM-DD", the venue's day. */
  date: z.string(),
  /** "HH:MM" */
  startTime: z.string(),
  /** "HH:MM" */
  endTime: z.string(),
  teacher: z.object({ name: z.string() }),
  /** Whether the class has started (or passed). */
  past: z.boolean(),
});
export type MyClassBooking = z.infer<typeof myClassBookingSchema>;

/** GET /bookings reply data: upcoming first (soonest first), then past (latest first). */
export const myBookingsReplySchema = z.array(myClassBookingSchema);
export type MyBookingsReply = z.infer<typeof myBookingsReplySchema>;
