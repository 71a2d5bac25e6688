import { z } from 'zod';
import { idParamSchema, idSchema } from './id';
import { MULTILINE_TEXT_PATTERN, clockTimeSchema, isoDaySchema } from './text';

/** POST /bookings/classes body: a seat at a class date, or a place on its waiting list when full. */
export const classBookingBodySchema = z
  .object({
    classDateId: idSchema,
    /** On a full date, join its waiting list instead of being refused. */
    waitlist: z
      .boolean()
      .optional()
      .describe('On a full date, join its waiting list instead of being refused'),
  })
  .meta({ example: { classDateId: 12, waitlist: true } });
export type ClassBookingBody = z.infer<typeof classBookingBodySchema>;

export const classBookingStatusSchema = z.enum(['booked', 'waiting', 'cancelled', 'attended']);
export type ClassBookingStatus = z.infer<typeof classBookingStatusSchema>;

/** A seat at a class date as booked: `position` (1 = next) only while waiting. */
export const classBookingSchema = z
  .object({
    id: idSchema,
    kind: z.literal('class'),
    classDateId: idSchema,
    status: classBookingStatusSchema,
    /** On the waiting list: how many are ahead, plus one. */
    position: z.number().int().positive().optional(),
    /** ISO 8601 */
    createdAt: z.string(),
  })
  .meta({ id: 'ClassBooking' });
export type ClassBooking = z.infer<typeof classBookingSchema>;

/** DELETE /bookings/{id} path. */
export const bookingIdParamsSchema = z.object({ id: idParamSchema.describe('The booking id') });

/** DELETE /bookings/{id} reply data. */
export const bookingCancelReplySchema = z.object({ id: idSchema, status: z.literal('cancelled') });
export type BookingCancelReply = z.infer<typeof bookingCancelReplySchema>;

/** One of the member's class bookings as GET /bookings lists it. */
export const myClassBookingSchema = classBookingSchema
  .extend({
    classId: idSchema,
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
  })
  .meta({ id: 'MyClassBooking' });
export type MyClassBooking = z.infer<typeof myClassBookingSchema>;

/** The event zone's opening hours, in which a rental lies: from 10:00 to 20:00. */
export const EVENT_ZONE_OPENS = '10:00';
export const EVENT_ZONE_CLOSES = '20:00';
export { WHOLE_DAY_HOURS } from './rentalPrice';
/** A rental runs from a base of four hours, then by the hour. */
export const RENTAL_MIN_HOURS = 4;
export const RENTAL_MAX_HOURS = 10;
export const RENTAL_MAX_PEOPLE = 50;
export const RENTAL_MAX_DAYS_AHEAD = 90;
export const RENTAL_PURPOSE_MAX = 500;
/** The member who books must be at least this old on the rental's day. */
export const RENTAL_MIN_AGE = 19;

/**
 * POST /bookings/eventZone body: a day, and a start time with hours or the whole day. The day from
 * tomorrow up to 90 days ahead and the hours within the opening hours are checked by the service.
 */
export const rentalRequestBodySchema = z
  .object({
    /** "YYYY-MM-DD", the venue's day. */
    date: isoDaySchema.describe("The day, from tomorrow up to 90 days ahead (the venue's day)"),
    /** "HH:MM"; not with `wholeDay`. */
    startTime: clockTimeSchema
      .optional()
      .describe(
        'The start, on the hour or half hour within the opening hours 10:00-20:00; not with wholeDay',
      ),
    hours: z.number().int().min(RENTAL_MIN_HOURS).max(RENTAL_MAX_HOURS).optional(),
    /** The whole opening day, billed as eight hours. */
    wholeDay: z.literal(true).optional(),
    people: z.number().int().min(1).max(RENTAL_MAX_PEOPLE),
    purpose: z
      .string()
      .trim()
      .min(1)
      .max(RENTAL_PURPOSE_MAX)
      .regex(MULTILINE_TEXT_PATTERN, 'must not contain control characters'),
  })
  .refine((b) => (b.wholeDay === true) !== (b.hours !== undefined || b.startTime !== undefined), {
    message: 'give startTime and hours, or wholeDay',
    path: ['wholeDay'],
  })
  .refine((b) => b.wholeDay === true || (b.hours !== undefined && b.startTime !== undefined), {
    message: 'give startTime and hours, or wholeDay',
    path: ['hours'],
  })
  .meta({
    id: 'RentalRequestBody',
    example: { date: '2027-02-14', startTime: '13:00', hours: 4, people: 12, purpose: 'A fan meeting' },
    description: 'By the hour (startTime and hours) or the whole day (wholeDay), never both',
    oneOf: [
      { required: ['startTime', 'hours'], properties: { wholeDay: false } },
      { required: ['wholeDay'], properties: { startTime: false, hours: false } },
    ],
  });
export type RentalRequestBody = z.infer<typeof rentalRequestBodySchema>;

export const rentalStatusSchema = z.enum(['requested', 'approved', 'declined', 'cancelled']);
export type RentalStatus = z.infer<typeof rentalStatusSchema>;

/** A rental of the event zone. */
export const rentalSchema = z
  .object({
    id: idSchema,
    kind: z.literal('eventZone'),
    status: rentalStatusSchema,
    /** "YYYY-MM-DD", the venue's day. */
    date: z.string(),
    /** "HH:MM" */
    startTime: z.string(),
    /** The hours booked (a whole day: the opening hours). */
    hours: z.number().int(),
    wholeDay: z.boolean(),
    people: z.number().int(),
    purpose: z.string(),
    /** In won: the event zone's hourly rate times the hours (a whole day: eight hours). */
    price: z.number().int().nonnegative(),
    /** Why the staff declined or cancelled it (the listed reason in the asked language, then the note); null otherwise. */
    reason: z.string().nullable(),
    /** ISO 8601 */
    createdAt: z.string(),
  })
  .meta({ id: 'Rental' });
export type Rental = z.infer<typeof rentalSchema>;

/** One of the member's rentals as GET /bookings lists it. */
export const myRentalSchema = rentalSchema
  .extend({
    /** Whether its day has begun (or passed). */
    past: z.boolean(),
  })
  .meta({ id: 'MyRental' });
export type MyRental = z.infer<typeof myRentalSchema>;

/**
 * GET /bookings reply data: class seats and rentals, upcoming first (soonest first), then past
 * (latest first).
 */
export const myBookingsReplySchema = z.array(
  z.discriminatedUnion('kind', [myClassBookingSchema, myRentalSchema]),
);
export type MyBookingsReply = z.infer<typeof myBookingsReplySchema>;

/**
 * GET /bookings/eventZone/taken reply data: the approved rentals from tomorrow up to 90 days ahead,
 * soonest first, without who booked them, so a request can avoid their hours.
 */
export const takenRentalsReplySchema = z.array(
  z.object({
    /** "YYYY-MM-DD", the venue's day. */
    date: z.string(),
    /** "HH:MM" */
    startTime: z.string(),
    /** "HH:MM" */
    endTime: z.string(),
    wholeDay: z.boolean(),
  }),
);
export type TakenRentalsReply = z.infer<typeof takenRentalsReplySchema>;

// ---- staff ---------------------------------------------------------------------------------------

export const BOOKING_REASON_MAX = 500;
const reason = z
  .string()
  .trim()
  .min(1)
  .max(BOOKING_REASON_MAX)
  .regex(MULTILINE_TEXT_PATTERN, 'must not contain control characters');

/**
 * POST /admin/bookings/{id}/decline and DELETE /admin/bookings/{id} body: what the member is told,
 * a reason of the staff's list (`reasonId`, told in the member's language), a note as written, or
 * both. A `reason` alone is taken as the note, as the body was once written.
 */
export const bookingReasonBodySchema = z
  .strictObject({
    reasonId: idSchema
      .optional()
      .meta({ description: "One of the staff's reasons, as GET /admin/bookingReasons lists them" }),
    note: reason.optional(),
    reason: reason.optional(),
  })
  .refine((b) => b.reasonId !== undefined || b.note !== undefined || b.reason !== undefined, {
    message: 'give reasonId, note or both',
    path: ['reasonId'],
  })
  .refine((b) => b.note === undefined || b.reason === undefined, {
    message: 'give note, or the older reason, not both',
    path: ['reason'],
  })
  .meta({
    id: 'BookingReasonBody',
    description:
      'At least one of `reasonId` and `note` (or `reason`, the older name of the note); `note` and `reason` not both.',
  });
export type BookingReasonBody = z.infer<typeof bookingReasonBodySchema>;

export const bookingKindSchema = z.enum(['class', 'eventZone']);

/** "YYYY-MM-DD" as a query parameter. */
const queryDay = () => isoDaySchema;

/**
 * GET /admin/bookings: a page of bookings, newest first, by kind, status, class date, day, or a span
 * of days from `from` to `to` (both included).
 */
export const adminBookingsQuerySchema = z.strictObject({
  page: idParamSchema.default(1).describe('The page, from 1'),
  perPage: z.coerce.number().int().min(1).max(100).default(25).describe('Bookings on a page'),
  kind: bookingKindSchema.optional().describe('Class seats or rentals only'),
  status: z
    .enum([...classBookingStatusSchema.options, ...rentalStatusSchema.options])
    .optional()
    .describe('Bookings of this status only'),
  classDateId: idParamSchema.optional().describe('The bookings of one class date, oldest first'),
  /** "YYYY-MM-DD": the class date's day or the rental's. */
  day: queryDay().optional().describe("The class date's day or the rental's"),
  /** "YYYY-MM-DD": the first day of a span (a month of rentals). */
  from: queryDay().optional().describe('The first day of a span'),
  /** "YYYY-MM-DD": the last day of a span, included. */
  to: queryDay().optional().describe('The last day of a span, included'),
});
export type AdminBookingsQuery = z.input<typeof adminBookingsQuerySchema>;

/** A booking as the staff see it: the member (null once erased) and what was booked. */
export const adminBookingSchema = z
  .object({
    id: idSchema,
    kind: bookingKindSchema,
    status: z.enum([...classBookingStatusSchema.options, ...rentalStatusSchema.options]),
    member: z
      .object({ id: idSchema, name: z.string(), nickname: z.string().nullable(), email: z.string() })
      .nullable(),
    /** A class seat: its date; null for a rental. */
    classDateId: z.number().int().nullable(),
    /** "YYYY-MM-DD", the class date's day or the rental's. */
    date: z.string(),
    /** "HH:MM" */
    startTime: z.string(),
    /** A rental's hours, people, purpose and price; null for a class seat. */
    hours: z.number().int().nullable(),
    /** Whether a rental is of the whole opening day (billed as eight hours); null for a class seat. */
    wholeDay: z.boolean().nullable(),
    people: z.number().int().nullable(),
    purpose: z.string().nullable(),
    price: z.number().int().nullable(),
    /** What the member reads: the listed reason in the asked language, then the note; null when none. */
    reason: z.string().nullable(),
    /** The reason of the staff's list given, if one was. */
    reasonId: z.number().int().nullable(),
    /** The staff's note as written, if one was. */
    note: z.string().nullable(),
    /** ISO 8601 */
    createdAt: z.string(),
  })
  .meta({ id: 'AdminBooking' });
export type AdminBooking = z.infer<typeof adminBookingSchema>;
