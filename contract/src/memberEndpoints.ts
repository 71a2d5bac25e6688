import type { z } from 'zod';
import type {
  academyClassSchema,
  academyClassesReplySchema,
  academyTeacherSchema,
  academyTeachersReplySchema,
} from './academy';
import type {
  deleteAccountBodySchema,
  deleteAccountReplySchema,
  loginBodySchema,
  loginReplySchema,
  logoutBodySchema,
  logoutReplySchema,
} from './account';
import type {
  bookingCancelReplySchema,
  bookingIdParamsSchema,
  classBookingBodySchema,
  classBookingSchema,
  myBookingsReplySchema,
  rentalRequestBodySchema,
  rentalSchema,
  takenRentalsReplySchema,
} from './bookings';
import type { bannerSchema, bannersReplySchema } from './banner';
import type { eventZoneReplySchema } from './eventZone';
import type { barcodeReplySchema } from './home';
import type { userInfoSchema } from './mypage';
import type { noticeSchema, noticesReplySchema } from './notice';
import type {
  notificationsQuerySchema,
  notificationsReadBodySchema,
  notificationsReadReplySchema,
  notificationsReplySchema,
  notificationsUnreadReplySchema,
  pushTokenBodySchema,
  pushTokenDeleteBodySchema,
  pushTokenReplySchema,
} from './notifications';
import type { scheduleQuerySchema, scheduleReplySchema } from './schedule';
import type {
  checkEmailQuerySchema,
  checkEmailReplySchema,
  checkNicknameQuerySchema,
  checkNicknameReplySchema,
  countriesReplySchema,
  sendAuthEmailQuerySchema,
  sendAuthEmailReplySchema,
  signupBodySchema,
  signupReplySchema,
  termsReplySchema,
  verifyAuthEmailQuerySchema,
  verifyAuthEmailReplySchema,
} from './signup';
import type { streamingQuerySchema, streamingReplySchema, twitterInfoReplySchema } from './storeGuide';

// The member endpoints the app calls, by path: what a request carries and the `data` of the
// success envelope. Types only, taken from the schemas the service validates with, so that this
// map cannot say anything the service does not check; it costs the app's bundle nothing.

/** What the client sends as the query string (z.input) and what the reply's `data` holds (z.infer). */
type Read<Query extends z.ZodType | undefined, Reply extends z.ZodType> = {
  query: Query extends z.ZodType ? z.input<Query> : undefined;
  reply: z.infer<Reply>;
};

/** A POST whose values travel as its JSON body or, for the code mail steps, as its query string. */
type Write<Values extends { body: z.ZodType } | { query: z.ZodType }, Reply extends z.ZodType> = {
  [Part in keyof Values]: Values[Part] extends z.ZodType ? z.input<Values[Part]> : never;
} & { reply: z.infer<Reply> };

/** The GET endpoints of the member service. */
export type MemberReads = {
  '/academy/classes': Read<undefined, typeof academyClassesReplySchema>;
  '/academy/teachers': Read<undefined, typeof academyTeachersReplySchema>;
  '/bookings': Read<undefined, typeof myBookingsReplySchema>;
  '/bookings/eventZone/taken': Read<undefined, typeof takenRentalsReplySchema>;
  '/eventZone': Read<undefined, typeof eventZoneReplySchema>;
  '/home/barcode': Read<undefined, typeof barcodeReplySchema>;
  '/main/banners': Read<undefined, typeof bannersReplySchema>;
  '/mypage/userInfo': Read<undefined, typeof userInfoSchema>;
  '/notices': Read<undefined, typeof noticesReplySchema>;
  '/notifications': Read<typeof notificationsQuerySchema, typeof notificationsReplySchema>;
  '/notifications/unread': Read<undefined, typeof notificationsUnreadReplySchema>;
  '/schedule': Read<typeof scheduleQuerySchema, typeof scheduleReplySchema>;
  '/streaming': Read<typeof streamingQuerySchema, typeof streamingReplySchema>;
  '/terms': Read<undefined, typeof termsReplySchema>;
  '/twitterInfo': Read<undefined, typeof twitterInfoReplySchema>;
  '/user/check/email': Read<typeof checkEmailQuerySchema, typeof checkEmailReplySchema>;
  '/user/check/nickname': Read<typeof checkNicknameQuerySchema, typeof checkNicknameReplySchema>;
  '/user/countries': Read<undefined, typeof countriesReplySchema>;
};

/** The GET endpoints that read one record by its id (`{id}`, a positive integer), by path template. */
export type MemberRecordReads = {
  '/academy/classes/{id}': { reply: z.infer<typeof academyClassSchema> };
  '/academy/teachers/{id}': { reply: z.infer<typeof academyTeacherSchema> };
  '/main/banners/{id}': { reply: z.infer<typeof bannerSchema> };
  '/notices/{id}': { reply: z.infer<typeof noticeSchema> };
};

/** The POST endpoints of the member service. */
export type MemberWrites = {
  '/bookings/classes': Write<{ body: typeof classBookingBodySchema }, typeof classBookingSchema>;
  '/bookings/eventZone': Write<{ body: typeof rentalRequestBodySchema }, typeof rentalSchema>;
  '/notifications/read': Write<
    { body: typeof notificationsReadBodySchema },
    typeof notificationsReadReplySchema
  >;
  '/user': Write<{ body: typeof signupBodySchema }, typeof signupReplySchema>;
  '/user/login': Write<{ body: typeof loginBodySchema }, typeof loginReplySchema>;
  '/user/logout': Write<{ body: typeof logoutBodySchema }, typeof logoutReplySchema>;
  '/user/pushToken': Write<{ body: typeof pushTokenBodySchema }, typeof pushTokenReplySchema>;
  '/user/signup/email/send': Write<
    { query: typeof sendAuthEmailQuerySchema },
    typeof sendAuthEmailReplySchema
  >;
  '/user/signup/email/verify': Write<
    { query: typeof verifyAuthEmailQuerySchema },
    typeof verifyAuthEmailReplySchema
  >;
};

/**
 * A DELETE: what its path names, the path's `{name}` parts filled from `params`, and what travels
 * as its JSON body (undefined where it has none of either).
 */
type Remove<
  Params extends z.ZodType | undefined,
  Body extends z.ZodType | undefined,
  Reply extends z.ZodType,
> = {
  params: Params extends z.ZodType ? z.infer<Params> : undefined;
  body: Body extends z.ZodType ? z.input<Body> : undefined;
  reply: z.infer<Reply>;
};

/** The DELETE endpoints of the member service, by path template. */
export type MemberDeletes = {
  '/bookings/{id}': Remove<typeof bookingIdParamsSchema, undefined, typeof bookingCancelReplySchema>;
  '/user': Remove<undefined, typeof deleteAccountBodySchema, typeof deleteAccountReplySchema>;
  '/user/pushToken': Remove<undefined, typeof pushTokenDeleteBodySchema, typeof pushTokenReplySchema>;
};

export type MemberReadPath = keyof MemberReads;
export type MemberRecordPath = keyof MemberRecordReads;
export type MemberWritePath = keyof MemberWrites;
export type MemberDeletePath = keyof MemberDeletes;
