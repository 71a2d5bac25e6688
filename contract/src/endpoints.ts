/*
 * Holds one table that describes the HTTP API of the service, and derives from it the types a
 * client needs to call that API. Each record joins a method and path to the schemas of what goes
 * in and comes out, the token and staff roles it takes, and the failure codes it can answer.
 * Helper types then read the schemas back out of the table by operation id, and a second layer
 * regroups the member operations by path, one map each for plain reads, single-record reads,
 * writes and deletes. Nothing below the table exists at run time, so changing a record changes the
 * derived types with it.
 */
import { z } from 'zod';
import {
  academyClassSchema,
  academyClassesReplySchema,
  academyTeacherSchema,
  academyTeachersReplySchema,
} from './academy';
import {
  accountDeletionPageQuerySchema,
  deleteAccountBodySchema,
  deleteAccountReplySchema,
  loginBodySchema,
  loginReplySchema,
  logoutReplySchema,
} from './account';
import {
  adminAuditEntrySchema,
  adminAuditQuerySchema,
  adminBannerBodySchema,
  adminBannerSchema,
  adminBannersQuerySchema,
  adminBookingReasonBodySchema,
  adminBookingReasonSchema,
  adminBookingReasonsQuerySchema,
  adminCheckinBodySchema,
  adminCheckinCountsQuerySchema,
  adminCheckinCountsSchema,
  adminCheckinReplySchema,
  adminCheckinSchema,
  adminCheckinsCsvQuerySchema,
  adminCheckinsQuerySchema,
  adminClassBodySchema,
  adminClassSchema,
  adminClassesQuerySchema,
  adminCountriesQuerySchema,
  adminCountryBodySchema,
  adminCountrySchema,
  adminEventZoneBodySchema,
  adminEventZoneSchema,
  adminEventZonesQuerySchema,
  adminLoginBodySchema,
  adminLoginReplySchema,
  adminMemberSchema,
  adminMembersQuerySchema,
  adminNoticeBodySchema,
  adminNoticeSchema,
  adminNoticesQuerySchema,
  adminPictureSchema,
  adminPicturesQuerySchema,
  adminScheduleBodySchema,
  adminScheduleEntrySchema,
  adminScheduleQuerySchema,
  adminStaffCreateBodySchema,
  adminStaffQuerySchema,
  adminStaffSchema,
  adminStaffUpdateBodySchema,
  adminStreamBodySchema,
  adminStreamSchema,
  adminStreamsQuerySchema,
  adminTeacherBodySchema,
  adminTeacherSchema,
  adminTeachersQuerySchema,
  adminTermBodySchema,
  adminTermSchema,
  adminTermsQuerySchema,
  adminUpcomingQuerySchema,
  adminUpcomingSchema,
  deletedReplySchema,
  listReplySchema,
  pictureQuerySchema,
  recordParamsSchema,
  staffMeSchema,
  type StaffRole,
} from './admin';
import { bannerSchema, bannersReplySchema } from './banner';
import {
  adminBookingSchema,
  adminBookingsQuerySchema,
  bookingCancelReplySchema,
  bookingIdParamsSchema,
  bookingReasonBodySchema,
  classBookingBodySchema,
  classBookingSchema,
  myBookingsReplySchema,
  rentalRequestBodySchema,
  rentalSchema,
  takenRentalsReplySchema,
} from './bookings';
import { eventZoneReplySchema } from './eventZone';
import { healthReplySchema } from './health';
import { barcodeReplySchema } from './home';
import { userInfoSchema } from './mypage';
import { noticeSchema, noticesReplySchema } from './notice';
import {
  adminMessageBodySchema,
  adminMessageSchema,
  adminMessagesQuerySchema,
  adminNoticeMessageBodySchema,
  notificationsQuerySchema,
  notificationsReadBodySchema,
  notificationsReadReplySchema,
  notificationsReplySchema,
  notificationsUnreadReplySchema,
  pushTokenBodySchema,
  pushTokenDeleteBodySchema,
  pushTokenReplySchema,
} from './notifications';
import { scheduleQuerySchema, scheduleReplySchema } from './schedule';
import {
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
import { streamingQuerySchema, streamingReplySchema, twitterInfoReplySchema } from './storeGuide';

// Every endpoint of the service, one record each, keyed by its `operationId` in /openapi.json.
// Client generators name their functions after these ids, so an id never changes once published:
// a new route adds a record, a renamed path keeps its id. Staff operations begin with `admin`, so
// that a generated client keeps the two APIs apart. The service registers each route's schemas,
// id and tag from its record and refuses to start when a route has no record or a record no route;
// the app and the console take their request and reply types from here.

/** The tags of the document's operations (the service describes each). */
export type EndpointTag =
  | 'account'
  | 'sign-up'
  | 'home'
  | 'content'
  | 'store guide'
  | 'play'
  | 'schedule'
  | 'mypage'
  | 'academy'
  | 'bookings'
  | 'notifications'
  | 'staff'
  | 'door'
  | 'health';

/** The HTTP statuses an operation can name failure codes of its own for. */
type FailureStatus = 400 | 401 | 403 | 404 | 409 | 413 | 415 | 422 | 429 | 503;

/** One endpoint. */
export type Endpoint = {
  /**
   * Method and path together tell operations apart, since several paths serve more than one
   * method: `/user` is a POST to sign up and a DELETE to erase the account, and `/user/pushToken`
   * is a POST and a DELETE too. That is also why the member types further down are built one map
   * per method. PUT occurs in staff records alone, so there is no member map for it; a member PUT
   * would appear in none of them until one is added.
   */
  readonly method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** As the document spells it: `/notices/{id}`. */
  readonly path: string;
  /**
   * The tag does more than group operations in the document. `MemberId` drops whatever is tagged
   * `staff`, `door` or `health`, so the tag decides whether an operation can reach the member
   * types. A staff operation tagged `bookings` that has a `reply` would be offered to the app as a
   * member call, whatever its `auth` says.
   */
  readonly tag: EndpointTag;
  /** The token it takes: a member's, a staff account's (of `roles`), or none. */
  readonly auth: 'member' | 'staff' | 'none';
  /**
   * Present on each record whose `auth` is `staff` and on no other; `adminLogIn` has none because
   * it is called before there is a token. The lists differ by task: `adminListAudit` names `admin`
   * alone, `adminCheckIn` names `admin` and `door`, and `adminListBookings` names all three roles.
   * `admin` stands in every list, so a new staff record without it would break the pattern.
   */
  readonly roles?: readonly StaffRole[];
  /**
   * Set on each record whose path has a `{name}` part, and left out otherwise. The schema's keys
   * carry the names in the braces, as `id` does for `/notices/{id}`; `getImage` is the exception,
   * where the path says `{path}` and the schema reads the wildcard key `*`. Its mere presence
   * matters to the types as well: `HasParams` tests for it to sort reads of one record from plain
   * reads.
   */
  readonly params?: z.ZodType;
  /**
   * Not limited to GET: `sendSignupCode` and `verifySignupCode` are POSTs that carry their values
   * here and have no `body`. Clients see the input side of the schema, so a field with a default
   * may be left out by the caller. With `adminBookingsQuerySchema`, for example, a request without
   * `page` and `perPage` parses to page 1 with 25 bookings on it.
   */
  readonly query?: z.ZodType;
  /** The JSON body (a picture upload's multipart body has no schema here). */
  readonly body?: z.ZodType;
  /**
   * The `data` of the success envelope; none where the success reply is not the JSON envelope (a
   * picture, the deletion page, a CSV file).
   */
  readonly reply?: z.ZodType;
  /**
   * The failure `code`s it answers beyond those every operation of its kind answers (the guards',
   * the schema's, the framework's), by status: what a client tells apart. The service checks that
   * each is one of its messages.
   */
  readonly failures?: Readonly<Partial<Record<FailureStatus, readonly string[]>>>;
};

/** `/images/*`: the picture's path under the images folder. */
const picturePathParamsSchema = z.object({
  '*': z.string().describe('Path of the picture, e.g. banners/academy.png'),
});
/**
 * The key has to stay `hash`, since it names the `{hash}` part of `/pictures/{hash}` in
 * `getPicture`. A SHA-256 digest is 256 bits, which at four bits a digit makes the 64 hex digits
 * of the description. That length is told to readers of the document; the schema itself asks for a
 * string, so a value that has passed it is not thereby known to be a full digest.
 */
const pictureHashParamsSchema = z.object({
  hash: z.string().describe('SHA-256 of the picture, 64 hex digits'),
});
/**
 * The reply data is exactly `true`, and `EndpointReply<'adminLogOut'>` is therefore the literal
 * type `true`, not `boolean`. There is nothing to report on logging out, but the record still
 * needs a schema here: leaving `reply` out would say that the answer is not the JSON envelope, as
 * it does for pictures and the CSV export. The member's `logOut` has a schema of its own from the
 * account module.
 */
const staffLogoutReplySchema = z.literal(true);

/**
 * The closing `as const satisfies Record<string, Endpoint>` carries the whole scheme. `as const`
 * keeps each path, method and tag as its literal type, and `satisfies` checks every record against
 * `Endpoint` without widening it. Annotating the constant as `Record<string, Endpoint>` instead
 * would turn the ids into `string` and leave the derived types empty. Most staff resources follow
 * one pattern of list, get, create, update and delete, with create and update sharing a body
 * schema; staff accounts are an exception with two. List replies wrap the same schema that the
 * single get answers with.
 */
export const endpoints = {
  getHealth: { method: 'GET', path: '/health', tag: 'health', auth: 'none', reply: healthReplySchema },
  logIn: {
    method: 'POST',
    path: '/user/login',
    tag: 'account',
    auth: 'none',
    body: loginBodySchema,
    reply: loginReplySchema,
    failures: { 401: ['loginFailed'], 429: ['loginLocked', 'loginAtOnce'], 503: ['hashingBusy'] },
  },
  logOut: { method: 'POST', path: '/user/logout', tag: 'account', auth: 'member', reply: logoutReplySchema },
  registerPushToken: {
    method: 'POST',
    path: '/user/pushToken',
    tag: 'account',
    auth: 'member',
    body: pushTokenBodySchema,
    reply: pushTokenReplySchema,
  },
  unregisterPushToken: {
    method: 'DELETE',
    path: '/user/pushToken',
    tag: 'account',
    auth: 'member',
    body: pushTokenDeleteBodySchema,
    reply: pushTokenReplySchema,
  },
  listTerms: { method: 'GET', path: '/terms', tag: 'sign-up', auth: 'none', reply: termsReplySchema },
  checkEmail: {
    method: 'GET',
    path: '/user/check/email',
    tag: 'sign-up',
    auth: 'none',
    query: checkEmailQuerySchema,
    reply: checkEmailReplySchema,
    failures: { 400: ['invalidEmail'] },
  },
  sendSignupCode: {
    method: 'POST',
    path: '/user/signup/email/send',
    tag: 'sign-up',
    auth: 'none',
    query: sendAuthEmailQuerySchema,
    reply: sendAuthEmailReplySchema,
    failures: { 400: ['invalidEmail'], 409: ['emailRegistered'], 503: ['mailFailed'] },
  },
  verifySignupCode: {
    method: 'POST',
    path: '/user/signup/email/verify',
    tag: 'sign-up',
    auth: 'none',
    query: verifyAuthEmailQuerySchema,
    reply: verifyAuthEmailReplySchema,
    failures: { 400: ['invalidEmail', 'codeMismatch', 'codeMissing', 'codeUsed', 'codeExpired', 'codeVoid'] },
  },
  listCountries: {
    method: 'GET',
    path: '/user/countries',
    tag: 'sign-up',
    auth: 'none',
    reply: countriesReplySchema,
  },
  checkNickname: {
    method: 'GET',
    path: '/user/check/nickname',
    tag: 'sign-up',
    auth: 'none',
    query: checkNicknameQuerySchema,
    reply: checkNicknameReplySchema,
    failures: { 400: ['invalidNickname', 'nicknameInvisible'] },
  },
  createAccount: {
    method: 'POST',
    path: '/user',
    tag: 'sign-up',
    auth: 'none',
    body: signupBodySchema,
    reply: signupReplySchema,
    failures: {
      400: [
        'codeNotVerified',
        'codeMismatch',
        'codeMissing',
        'codeUsed',
        'codeExpired',
        'codeVoid',
        'invalidEmail',
        'invalidPassword',
        'invalidName',
        'nameInvisible',
        'invalidBirthday',
        'invalidCountry',
        'invalidNickname',
        'nicknameInvisible',
        'invalidPhoneNumber',
        'termsMissing',
        'termsInvalid',
      ],
      409: ['emailRegistered', 'nicknameTaken'],
    },
  },
  getEntranceCode: {
    method: 'GET',
    path: '/home/barcode',
    tag: 'home',
    auth: 'member',
    reply: barcodeReplySchema,
  },
  listBanners: {
    method: 'GET',
    path: '/main/banners',
    tag: 'content',
    auth: 'none',
    reply: bannersReplySchema,
  },
  listNotices: { method: 'GET', path: '/notices', tag: 'content', auth: 'none', reply: noticesReplySchema },
  getBanner: {
    method: 'GET',
    path: '/main/banners/{id}',
    tag: 'content',
    auth: 'none',
    params: recordParamsSchema,
    reply: bannerSchema,
  },
  getNotice: {
    method: 'GET',
    path: '/notices/{id}',
    tag: 'content',
    auth: 'none',
    params: recordParamsSchema,
    reply: noticeSchema,
  },
  getTwitterInfo: {
    method: 'GET',
    path: '/twitterInfo',
    tag: 'store guide',
    auth: 'none',
    reply: twitterInfoReplySchema,
  },
  listStreams: {
    method: 'GET',
    path: '/streaming',
    tag: 'store guide',
    auth: 'none',
    query: streamingQuerySchema,
    reply: streamingReplySchema,
    failures: { 400: ['streamStatusInvalid'] },
  },
  getEventZone: { method: 'GET', path: '/eventZone', tag: 'play', auth: 'none', reply: eventZoneReplySchema },
  getImage: {
    method: 'GET',
    path: '/images/{path}',
    tag: 'content',
    auth: 'none',
    params: picturePathParamsSchema,
    query: pictureQuerySchema,
    failures: { 400: ['pictureWidthUnknown'] },
  },
  listSchedule: {
    method: 'GET',
    path: '/schedule',
    tag: 'schedule',
    auth: 'none',
    query: scheduleQuerySchema,
    reply: scheduleReplySchema,
    failures: { 400: ['invalidDate'] },
  },
  getMyInfo: {
    method: 'GET',
    path: '/mypage/userInfo',
    tag: 'mypage',
    auth: 'member',
    reply: userInfoSchema,
  },
  deleteAccount: {
    method: 'DELETE',
    path: '/user',
    tag: 'mypage',
    auth: 'member',
    body: deleteAccountBodySchema,
    reply: deleteAccountReplySchema,
    failures: { 403: ['passwordWrong'], 429: ['loginLocked', 'loginAtOnce'], 503: ['hashingBusy'] },
  },
  getAccountDeletionPage: {
    method: 'GET',
    path: '/account/delete',
    tag: 'mypage',
    auth: 'none',
    query: accountDeletionPageQuerySchema,
  },
  listTeachers: {
    method: 'GET',
    path: '/academy/teachers',
    tag: 'academy',
    auth: 'none',
    reply: academyTeachersReplySchema,
  },
  listClasses: {
    method: 'GET',
    path: '/academy/classes',
    tag: 'academy',
    auth: 'none',
    reply: academyClassesReplySchema,
  },
  getTeacher: {
    method: 'GET',
    path: '/academy/teachers/{id}',
    tag: 'academy',
    auth: 'none',
    params: recordParamsSchema,
    reply: academyTeacherSchema,
  },
  getClass: {
    method: 'GET',
    path: '/academy/classes/{id}',
    tag: 'academy',
    auth: 'none',
    params: recordParamsSchema,
    reply: academyClassSchema,
  },
  bookClass: {
    method: 'POST',
    path: '/bookings/classes',
    tag: 'bookings',
    auth: 'member',
    body: classBookingBodySchema,
    reply: classBookingSchema,
    failures: { 404: ['classDateNotFound'], 409: ['classDateStarted', 'classAlreadyBooked', 'classFull'] },
  },
  cancelBooking: {
    method: 'DELETE',
    path: '/bookings/{id}',
    tag: 'bookings',
    auth: 'member',
    params: bookingIdParamsSchema,
    reply: bookingCancelReplySchema,
    failures: {
      404: ['bookingNotFound'],
      409: ['bookingCancelClosed', 'rentalCancelClosed', 'bookingNotOpen', 'bookingChanged'],
    },
  },
  requestRental: {
    method: 'POST',
    path: '/bookings/eventZone',
    tag: 'bookings',
    auth: 'member',
    body: rentalRequestBodySchema,
    reply: rentalSchema,
    failures: { 400: ['rentalDay', 'rentalHours'], 403: ['rentalAge'] },
  },
  listMyBookings: {
    method: 'GET',
    path: '/bookings',
    tag: 'bookings',
    auth: 'member',
    reply: myBookingsReplySchema,
  },
  listTakenRentals: {
    method: 'GET',
    path: '/bookings/eventZone/taken',
    tag: 'bookings',
    auth: 'member',
    reply: takenRentalsReplySchema,
  },
  listNotifications: {
    method: 'GET',
    path: '/notifications',
    tag: 'notifications',
    auth: 'member',
    query: notificationsQuerySchema,
    reply: notificationsReplySchema,
    failures: { 400: ['notificationsCursor'] },
  },
  countUnreadNotifications: {
    method: 'GET',
    path: '/notifications/unread',
    tag: 'notifications',
    auth: 'member',
    reply: notificationsUnreadReplySchema,
  },
  markNotificationsRead: {
    method: 'POST',
    path: '/notifications/read',
    tag: 'notifications',
    auth: 'member',
    body: notificationsReadBodySchema,
    reply: notificationsReadReplySchema,
    failures: { 404: ['notificationNotFound'] },
  },
  getPicture: {
    method: 'GET',
    path: '/pictures/{hash}',
    tag: 'content',
    auth: 'none',
    params: pictureHashParamsSchema,
    query: pictureQuerySchema,
    failures: { 400: ['pictureWidthUnknown'] },
  },

  // The staff console's.
  adminLogIn: {
    method: 'POST',
    path: '/admin/login',
    tag: 'staff',
    auth: 'none',
    body: adminLoginBodySchema,
    reply: adminLoginReplySchema,
    failures: { 401: ['loginFailed'], 429: ['loginLocked', 'loginAtOnce'], 503: ['hashingBusy'] },
  },
  adminLogOut: {
    method: 'POST',
    path: '/admin/logout',
    tag: 'staff',
    auth: 'staff',
    roles: ['admin', 'editor', 'door'],
    reply: staffLogoutReplySchema,
  },
  adminGetMe: {
    method: 'GET',
    path: '/admin/me',
    tag: 'staff',
    auth: 'staff',
    roles: ['admin', 'editor', 'door'],
    reply: staffMeSchema,
  },
  adminListAudit: {
    method: 'GET',
    path: '/admin/audit',
    tag: 'staff',
    auth: 'staff',
    roles: ['admin'],
    query: adminAuditQuerySchema,
    reply: listReplySchema(adminAuditEntrySchema),
  },
  adminListBanners: {
    method: 'GET',
    path: '/admin/banners',
    tag: 'staff',
    auth: 'staff',
    roles: ['admin', 'editor'],
    query: adminBannersQuerySchema,
    reply: listReplySchema(adminBannerSchema),
  },
  adminGetBanner: {
    method: 'GET',
    path: '/admin/banners/{id}',
    tag: 'staff',
    auth: 'staff',
    roles: ['admin', 'editor'],
    params: recordParamsSchema,
    reply: adminBannerSchema,
  },
  adminCreateBanner: {
    method: 'POST',
    path: '/admin/banners',
    tag: 'staff',
    auth: 'staff',
    roles: ['admin', 'editor'],
    body: adminBannerBodySchema,
    reply: adminBannerSchema,
    failures: { 400: ['pictureUnknown'] },
  },
  adminUpdateBanner: {
    method: 'PUT',
    path: '/admin/banners/{id}',
    tag: 'staff',
    auth: 'staff',
    roles: ['admin', 'editor'],
    params: recordParamsSchema,
    body: adminBannerBodySchema,
    reply: adminBannerSchema,
    failures: { 400: ['pictureUnknown'] },
  },
  adminDeleteBanner: {
    method: 'DELETE',
    path: '/admin/banners/{id}',
    tag: 'staff',
    auth: 'staff',
    roles: ['admin', 'editor'],
    params: recordParamsSchema,
    reply: deletedReplySchema,
  },
  adminListNotices: {
    method: 'GET',
    path: '/admin/notices',
    tag: 'staff',
    auth: 'staff',
    roles: ['admin', 'editor'],
    query: adminNoticesQuerySchema,
    reply: listReplySchema(adminNoticeSchema),
  },
  adminGetNotice: {
    method: 'GET',
    path: '/admin/notices/{id}',
    tag: 'staff',
    auth: 'staff',
    roles: ['admin', 'editor'],
    params: recordParamsSchema,
    reply: adminNoticeSchema,
  },
  adminCreateNotice: {
    method: 'POST',
    path: '/admin/notices',
    tag: 'staff',
    auth: 'staff',
    roles: ['admin', 'editor'],
    body: adminNoticeBodySchema,
    reply: adminNoticeSchema,
    failures: { 400: ['pictureUnknown'] },
  },
  adminUpdateNotice: {
    method: 'PUT',
    path: '/admin/notices/{id}',
    tag: 'staff',
    auth: 'staff',
    roles: ['admin', 'editor'],
    params: recordParamsSchema,
    body: adminNoticeBodySchema,
    reply: adminNoticeSchema,
    failures: { 400: ['pictureUnknown'] },
  },
  adminDeleteNotice: {
    method: 'DELETE',
    path: '/admin/notices/{id}',
    tag: 'staff',
    auth: 'staff',
    roles: ['admin', 'editor'],
    params: recordParamsSchema,
    reply: deletedReplySchema,
  },
  adminListScheduleEntries: {
    method: 'GET',
    path: '/admin/schedule',
    tag: 'staff',
    auth: 'staff',
    roles: ['admin', 'editor'],
    query: adminScheduleQuerySchema,
    reply: listReplySchema(adminScheduleEntrySchema),
  },
  adminGetScheduleEntry: {
    method: 'GET',
    path: '/admin/schedule/{id}',
    tag: 'staff',
    auth: 'staff',
    roles: ['admin', 'editor'],
    params: recordParamsSchema,
    reply: adminScheduleEntrySchema,
  },
  adminCreateScheduleEntry: {
    method: 'POST',
    path: '/admin/schedule',
    tag: 'staff',
    auth: 'staff',
    roles: ['admin', 'editor'],
    body: adminScheduleBodySchema,
    reply: adminScheduleEntrySchema,
  },
  adminUpdateScheduleEntry: {
    method: 'PUT',
    path: '/admin/schedule/{id}',
    tag: 'staff',
    auth: 'staff',
    roles: ['admin', 'editor'],
    params: recordParamsSchema,
    body: adminScheduleBodySchema,
    reply: adminScheduleEntrySchema,
  },
  adminDeleteScheduleEntry: {
    method: 'DELETE',
    path: '/admin/schedule/{id}',
    tag: 'staff',
    auth: 'staff',
    roles: ['admin', 'editor'],
    params: recordParamsSchema,
    reply: deletedReplySchema,
  },
  adminListTeachers: {
    method: 'GET',
    path: '/admin/teachers',
    tag: 'staff',
    auth: 'staff',
    roles: ['admin', 'editor'],
    query: adminTeachersQuerySchema,
    reply: listReplySchema(adminTeacherSchema),
  },
  adminGetTeacher: {
    method: 'GET',
    path: '/admin/teachers/{id}',
    tag: 'staff',
    auth: 'staff',
    roles: ['admin', 'editor'],
    params: recordParamsSchema,
    reply: adminTeacherSchema,
  },
  adminCreateTeacher: {
    method: 'POST',
    path: '/admin/teachers',
    tag: 'staff',
    auth: 'staff',
    roles: ['admin', 'editor'],
    body: adminTeacherBodySchema,
    reply: adminTeacherSchema,
    failures: { 400: ['pictureUnknown'] },
  },
  adminUpdateTeacher: {
    method: 'PUT',
    path: '/admin/teachers/{id}',
    tag: 'staff',
    auth: 'staff',
    roles: ['admin', 'editor'],
    params: recordParamsSchema,
    body: adminTeacherBodySchema,
    reply: adminTeacherSchema,
    failures: { 400: ['pictureUnknown'] },
  },
  adminDeleteTeacher: {
    method: 'DELETE',
    path: '/admin/teachers/{id}',
    tag: 'staff',
    auth: 'staff',
    roles: ['admin', 'editor'],
    params: recordParamsSchema,
    reply: deletedReplySchema,
    failures: { 409: ['teacherInUse'] },
  },
  adminListClasses: {
    method: 'GET',
    path: '/admin/classes',
    tag: 'staff',
    auth: 'staff',
    roles: ['admin', 'editor'],
    query: adminClassesQuerySchema,
    reply: listReplySchema(adminClassSchema),
  },
  adminGetClass: {
    method: 'GET',
    path: '/admin/classes/{id}',
    tag: 'staff',
    auth: 'staff',
    roles: ['admin', 'editor'],
    params: recordParamsSchema,
    reply: adminClassSchema,
  },
  adminCreateClass: {
    method: 'POST',
    path: '/admin/classes',
    tag: 'staff',
    auth: 'staff',
    roles: ['admin', 'editor'],
    body: adminClassBodySchema,
    reply: adminClassSchema,
    failures: { 400: ['pictureUnknown', 'unknownTeacher'] },
  },
  adminUpdateClass: {
    method: 'PUT',
    path: '/admin/classes/{id}',
    tag: 'staff',
    auth: 'staff',
    roles: ['admin', 'editor'],
    params: recordParamsSchema,
    body: adminClassBodySchema,
    reply: adminClassSchema,
    failures: { 400: ['pictureUnknown', 'unknownTeacher'], 409: ['capacityBelowSeated'] },
  },
  adminDeleteClass: {
    method: 'DELETE',
    path: '/admin/classes/{id}',
    tag: 'staff',
    auth: 'staff',
    roles: ['admin', 'editor'],
    params: recordParamsSchema,
    reply: deletedReplySchema,
  },
  adminListStreams: {
    method: 'GET',
    path: '/admin/streams',
    tag: 'staff',
    auth: 'staff',
    roles: ['admin', 'editor'],
    query: adminStreamsQuerySchema,
    reply: listReplySchema(adminStreamSchema),
  },
  adminGetStream: {
    method: 'GET',
    path: '/admin/streams/{id}',
    tag: 'staff',
    auth: 'staff',
    roles: ['admin', 'editor'],
    params: recordParamsSchema,
    reply: adminStreamSchema,
  },
  adminCreateStream: {
    method: 'POST',
    path: '/admin/streams',
    tag: 'staff',
    auth: 'staff',
    roles: ['admin', 'editor'],
    body: adminStreamBodySchema,
    reply: adminStreamSchema,
  },
  adminUpdateStream: {
    method: 'PUT',
    path: '/admin/streams/{id}',
    tag: 'staff',
    auth: 'staff',
    roles: ['admin', 'editor'],
    params: recordParamsSchema,
    body: adminStreamBodySchema,
    reply: adminStreamSchema,
  },
  adminDeleteStream: {
    method: 'DELETE',
    path: '/admin/streams/{id}',
    tag: 'staff',
    auth: 'staff',
    roles: ['admin', 'editor'],
    params: recordParamsSchema,
    reply: deletedReplySchema,
  },
  adminListEventZones: {
    method: 'GET',
    path: '/admin/event-zone',
    tag: 'staff',
    auth: 'staff',
    roles: ['admin', 'editor'],
    query: adminEventZonesQuerySchema,
    reply: listReplySchema(adminEventZoneSchema),
  },
  adminGetEventZone: {
    method: 'GET',
    path: '/admin/event-zone/{id}',
    tag: 'staff',
    auth: 'staff',
    roles: ['admin', 'editor'],
    params: recordParamsSchema,
    reply: adminEventZoneSchema,
  },
  adminCreateEventZone: {
    method: 'POST',
    path: '/admin/event-zone',
    tag: 'staff',
    auth: 'staff',
    roles: ['admin', 'editor'],
    body: adminEventZoneBodySchema,
    reply: adminEventZoneSchema,
    failures: { 400: ['pictureUnknown'] },
  },
  adminUpdateEventZone: {
    method: 'PUT',
    path: '/admin/event-zone/{id}',
    tag: 'staff',
    auth: 'staff',
    roles: ['admin', 'editor'],
    params: recordParamsSchema,
    body: adminEventZoneBodySchema,
    reply: adminEventZoneSchema,
    failures: { 400: ['pictureUnknown'] },
  },
  adminDeleteEventZone: {
    method: 'DELETE',
    path: '/admin/event-zone/{id}',
    tag: 'staff',
    auth: 'staff',
    roles: ['admin', 'editor'],
    params: recordParamsSchema,
    reply: deletedReplySchema,
  },
  adminListTerms: {
    method: 'GET',
    path: '/admin/terms',
    tag: 'staff',
    auth: 'staff',
    roles: ['admin', 'editor'],
    query: adminTermsQuerySchema,
    reply: listReplySchema(adminTermSchema),
  },
  adminGetTerm: {
    method: 'GET',
    path: '/admin/terms/{id}',
    tag: 'staff',
    auth: 'staff',
    roles: ['admin', 'editor'],
    params: recordParamsSchema,
    reply: adminTermSchema,
  },
  adminCreateTerm: {
    method: 'POST',
    path: '/admin/terms',
    tag: 'staff',
    auth: 'staff',
    roles: ['admin', 'editor'],
    body: adminTermBodySchema,
    reply: adminTermSchema,
  },
  adminUpdateTerm: {
    method: 'PUT',
    path: '/admin/terms/{id}',
    tag: 'staff',
    auth: 'staff',
    roles: ['admin', 'editor'],
    params: recordParamsSchema,
    body: adminTermBodySchema,
    reply: adminTermSchema,
  },
  adminDeleteTerm: {
    method: 'DELETE',
    path: '/admin/terms/{id}',
    tag: 'staff',
    auth: 'staff',
    roles: ['admin', 'editor'],
    params: recordParamsSchema,
    reply: deletedReplySchema,
    failures: { 409: ['termAgreed'] },
  },
  adminListCountries: {
    method: 'GET',
    path: '/admin/countries',
    tag: 'staff',
    auth: 'staff',
    roles: ['admin', 'editor'],
    query: adminCountriesQuerySchema,
    reply: listReplySchema(adminCountrySchema),
  },
  adminGetCountry: {
    method: 'GET',
    path: '/admin/countries/{id}',
    tag: 'staff',
    auth: 'staff',
    roles: ['admin', 'editor'],
    params: recordParamsSchema,
    reply: adminCountrySchema,
  },
  adminCreateCountry: {
    method: 'POST',
    path: '/admin/countries',
    tag: 'staff',
    auth: 'staff',
    roles: ['admin', 'editor'],
    body: adminCountryBodySchema,
    reply: adminCountrySchema,
    failures: { 409: ['countryCodeTaken'] },
  },
  adminUpdateCountry: {
    method: 'PUT',
    path: '/admin/countries/{id}',
    tag: 'staff',
    auth: 'staff',
    roles: ['admin', 'editor'],
    params: recordParamsSchema,
    body: adminCountryBodySchema,
    reply: adminCountrySchema,
    failures: { 409: ['countryCodeTaken'] },
  },
  adminDeleteCountry: {
    method: 'DELETE',
    path: '/admin/countries/{id}',
    tag: 'staff',
    auth: 'staff',
    roles: ['admin', 'editor'],
    params: recordParamsSchema,
    reply: deletedReplySchema,
    failures: { 409: ['countryInUse'] },
  },
  adminListBookingReasons: {
    method: 'GET',
    path: '/admin/bookingReasons',
    tag: 'staff',
    auth: 'staff',
    roles: ['admin', 'editor'],
    query: adminBookingReasonsQuerySchema,
    reply: listReplySchema(adminBookingReasonSchema),
  },
  adminGetBookingReason: {
    method: 'GET',
    path: '/admin/bookingReasons/{id}',
    tag: 'staff',
    auth: 'staff',
    roles: ['admin', 'editor'],
    params: recordParamsSchema,
    reply: adminBookingReasonSchema,
  },
  adminCreateBookingReason: {
    method: 'POST',
    path: '/admin/bookingReasons',
    tag: 'staff',
    auth: 'staff',
    roles: ['admin'],
    body: adminBookingReasonBodySchema,
    reply: adminBookingReasonSchema,
  },
  adminUpdateBookingReason: {
    method: 'PUT',
    path: '/admin/bookingReasons/{id}',
    tag: 'staff',
    auth: 'staff',
    roles: ['admin'],
    params: recordParamsSchema,
    body: adminBookingReasonBodySchema,
    reply: adminBookingReasonSchema,
  },
  adminDeleteBookingReason: {
    method: 'DELETE',
    path: '/admin/bookingReasons/{id}',
    tag: 'staff',
    auth: 'staff',
    roles: ['admin'],
    params: recordParamsSchema,
    reply: deletedReplySchema,
    failures: { 409: ['bookingReasonInUse'] },
  },
  adminSearchMembers: {
    method: 'GET',
    path: '/admin/members',
    tag: 'staff',
    auth: 'staff',
    roles: ['admin'],
    query: adminMembersQuerySchema,
    reply: listReplySchema(adminMemberSchema),
  },
  adminGetMember: {
    method: 'GET',
    path: '/admin/members/{id}',
    tag: 'staff',
    auth: 'staff',
    roles: ['admin'],
    params: recordParamsSchema,
    reply: adminMemberSchema,
  },
  adminEraseMember: {
    method: 'DELETE',
    path: '/admin/members/{id}',
    tag: 'staff',
    auth: 'staff',
    roles: ['admin'],
    params: recordParamsSchema,
    reply: deletedReplySchema,
  },
  adminListStaff: {
    method: 'GET',
    path: '/admin/staff',
    tag: 'staff',
    auth: 'staff',
    roles: ['admin'],
    query: adminStaffQuerySchema,
    reply: listReplySchema(adminStaffSchema),
  },
  adminGetStaff: {
    method: 'GET',
    path: '/admin/staff/{id}',
    tag: 'staff',
    auth: 'staff',
    roles: ['admin'],
    params: recordParamsSchema,
    reply: adminStaffSchema,
  },
  adminCreateStaff: {
    method: 'POST',
    path: '/admin/staff',
    tag: 'staff',
    auth: 'staff',
    roles: ['admin'],
    body: adminStaffCreateBodySchema,
    reply: adminStaffSchema,
    failures: { 409: ['staffEmailTaken'], 503: ['hashingBusy'] },
  },
  adminUpdateStaff: {
    method: 'PUT',
    path: '/admin/staff/{id}',
    tag: 'staff',
    auth: 'staff',
    roles: ['admin'],
    params: recordParamsSchema,
    body: adminStaffUpdateBodySchema,
    reply: adminStaffSchema,
    failures: { 409: ['staffEmailTaken', 'lastAdmin'], 503: ['hashingBusy'] },
  },
  adminDeleteStaff: {
    method: 'DELETE',
    path: '/admin/staff/{id}',
    tag: 'staff',
    auth: 'staff',
    roles: ['admin'],
    params: recordParamsSchema,
    reply: deletedReplySchema,
    failures: { 409: ['lastAdmin'] },
  },
  adminUploadPicture: {
    method: 'POST',
    path: '/admin/pictures',
    tag: 'staff',
    auth: 'staff',
    roles: ['admin', 'editor'],
    reply: adminPictureSchema,
    failures: {
      400: ['pictureMissing', 'pictureEmpty', 'pictureNotRecognised', 'pictureTooWide', 'pictureUndecodable'],
      413: ['pictureTooLarge'],
      415: ['pictureMissing'],
    },
  },
  adminListPictures: {
    method: 'GET',
    path: '/admin/pictures',
    tag: 'staff',
    auth: 'staff',
    roles: ['admin', 'editor'],
    query: adminPicturesQuerySchema,
    reply: listReplySchema(adminPictureSchema),
  },

  // The door's.
  adminCheckIn: {
    method: 'POST',
    path: '/admin/checkins',
    tag: 'door',
    auth: 'staff',
    roles: ['admin', 'door'],
    body: adminCheckinBodySchema,
    reply: adminCheckinReplySchema,
    failures: {
      400: ['classDateNotToday'],
      422: [
        'entranceMalformed',
        'entranceForged',
        'entranceOtherDay',
        'entranceMemberGone',
        'entranceNoBooking',
        'entranceWaiting',
      ],
    },
  },
  adminListCheckins: {
    method: 'GET',
    path: '/admin/checkins',
    tag: 'door',
    auth: 'staff',
    roles: ['admin', 'door'],
    query: adminCheckinsQuerySchema,
    reply: listReplySchema(adminCheckinSchema),
  },
  adminCountCheckins: {
    method: 'GET',
    path: '/admin/checkins/counts',
    tag: 'door',
    auth: 'staff',
    roles: ['admin', 'door'],
    query: adminCheckinCountsQuerySchema,
    reply: adminCheckinCountsSchema,
  },
  adminExportCheckinsCsv: {
    method: 'GET',
    path: '/admin/checkins.csv',
    tag: 'door',
    auth: 'staff',
    roles: ['admin', 'door'],
    query: adminCheckinsCsvQuerySchema,
  },
  adminListUpcoming: {
    method: 'GET',
    path: '/admin/upcoming',
    tag: 'staff',
    auth: 'staff',
    roles: ['admin', 'editor'],
    query: adminUpcomingQuerySchema,
    reply: adminUpcomingSchema,
  },
  adminListBookings: {
    method: 'GET',
    path: '/admin/bookings',
    tag: 'staff',
    auth: 'staff',
    roles: ['admin', 'editor', 'door'],
    query: adminBookingsQuerySchema,
    reply: listReplySchema(adminBookingSchema),
  },
  adminApproveRental: {
    method: 'POST',
    path: '/admin/bookings/{id}/approve',
    tag: 'staff',
    auth: 'staff',
    roles: ['admin', 'editor'],
    params: bookingIdParamsSchema,
    reply: deletedReplySchema,
    failures: { 404: ['bookingNotFound'], 409: ['rentalNotRequested', 'rentalOverlaps', 'bookingChanged'] },
  },
  adminDeclineRental: {
    method: 'POST',
    path: '/admin/bookings/{id}/decline',
    tag: 'staff',
    auth: 'staff',
    roles: ['admin', 'editor'],
    params: bookingIdParamsSchema,
    body: bookingReasonBodySchema,
    reply: deletedReplySchema,
    failures: {
      400: ['bookingReasonNotFound'],
      404: ['bookingNotFound'],
      409: ['rentalNotRequested', 'bookingChanged'],
    },
  },
  adminCancelBooking: {
    method: 'DELETE',
    path: '/admin/bookings/{id}',
    tag: 'staff',
    auth: 'staff',
    roles: ['admin', 'editor'],
    params: bookingIdParamsSchema,
    body: bookingReasonBodySchema,
    reply: deletedReplySchema,
    failures: {
      400: ['bookingReasonNotFound'],
      404: ['bookingNotFound'],
      409: ['bookingNotOpen', 'bookingChanged'],
    },
  },
  adminListMessages: {
    method: 'GET',
    path: '/admin/messages',
    tag: 'staff',
    auth: 'staff',
    roles: ['admin', 'editor'],
    query: adminMessagesQuerySchema,
    reply: listReplySchema(adminMessageSchema),
  },
  adminSendMessage: {
    method: 'POST',
    path: '/admin/messages',
    tag: 'staff',
    auth: 'staff',
    roles: ['admin', 'editor'],
    body: adminMessageBodySchema,
    reply: adminMessageSchema,
    failures: { 400: ['messageSendAtPast', 'messageSendAtTooFar'], 404: ['classDateNotFound'] },
  },
  adminCancelMessage: {
    method: 'DELETE',
    path: '/admin/messages/{id}',
    tag: 'staff',
    auth: 'staff',
    roles: ['admin', 'editor'],
    params: recordParamsSchema,
    reply: deletedReplySchema,
    failures: { 404: ['messageNotFound'], 409: ['messageNotScheduled'] },
  },
  adminSendNoticeMessage: {
    method: 'POST',
    path: '/admin/notices/{id}/message',
    tag: 'staff',
    auth: 'staff',
    roles: ['admin', 'editor'],
    params: recordParamsSchema,
    body: adminNoticeMessageBodySchema,
    reply: adminMessageSchema,
    failures: {
      400: ['messageSendAtPast', 'messageSendAtTooFar'],
      404: ['noticeNotFound'],
      409: ['noticeNotPublished'],
    },
  },
} as const satisfies Record<string, Endpoint>;

/**
 * The exact type of the table, with one property per operation and literal values inside:
 * `Endpoints['logIn']['path']` is `'/user/login'`, not `string`. It also shows which optional
 * parts a record really has, because a record that leaves out `query` has no such property in its
 * type. The conditional types below depend on that difference to tell a missing part from a
 * present one.
 */
export type Endpoints = typeof endpoints;
/**
 * The union of all the record keys, staff operations included. The types below take an id
 * constrained to it, so a misspelled or removed id fails to compile where it is used. It grows by
 * itself when a record is added. `MemberId` narrows it to what the app may call.
 */
export type OperationId = keyof Endpoints;

/** The schema of one part of an endpoint; undefined where it has none. */
type PartOf<
  Id extends OperationId,
  Part extends 'params' | 'query' | 'body' | 'reply',
> = Endpoints[Id] extends { readonly [P in Part]: infer S extends z.ZodType } ? S : undefined;

/** The path's `{name}` parts, as the route reads them (undefined where the path has none). */
export type EndpointParams<Id extends OperationId> =
  PartOf<Id, 'params'> extends z.ZodType ? z.infer<PartOf<Id, 'params'>> : undefined;
/** What the client sends as the query string (undefined where there is none). */
export type EndpointQuery<Id extends OperationId> =
  PartOf<Id, 'query'> extends z.ZodType ? z.input<PartOf<Id, 'query'>> : undefined;
/** What the client sends as the JSON body (undefined where there is none). */
export type EndpointBody<Id extends OperationId> =
  PartOf<Id, 'body'> extends z.ZodType ? z.input<PartOf<Id, 'body'>> : undefined;
/** The `data` of the success envelope (never where the reply is not the envelope). */
export type EndpointReply<Id extends OperationId> =
  PartOf<Id, 'reply'> extends z.ZodType ? z.infer<PartOf<Id, 'reply'>> : never;

// The member API as the app calls it, by path: the endpoints of the member tags whose success
// reply is the JSON envelope, split by how a request is made.

type MemberId = {
  /**
   * Each id maps to itself or to `never`, and the index `[OperationId]` at the end reads the
   * values back as a union, in which `never` disappears. The tag is tested rather than `auth`:
   * `adminLogIn` takes no token, yet its tag `staff` keeps it out. The second test drops the
   * operations without a `reply`, which are `getImage`, `getPicture` and `getAccountDeletionPage`.
   * `getHealth` has a reply but falls to the first test.
   */
  [Id in OperationId]: Endpoints[Id]['tag'] extends 'staff' | 'door' | 'health'
    ? never
    : Endpoints[Id] extends { readonly reply: z.ZodType }
      ? Id
      : never;
}[OperationId];

/**
 * Answers with the literal types `true` and `false` so that `MemberIdOf` can compare the result
 * with its own `Params` argument. It looks for the `params` schema and does not inspect the path
 * text, so a record with `{id}` in its path but no schema would count as having no parameters. It
 * is meant for one id at a time: for a union of ids it answers `true` when every one of them has
 * the schema.
 */
type HasParams<Id extends OperationId> = Endpoints[Id] extends { readonly params: z.ZodType } ? true : false;

/** The member endpoints of `method`, with (`{id}`) or without path parameters. */
type MemberIdOf<Method extends Endpoint['method'], Params extends boolean> = {
  /**
   * Uses the same filter as `MemberId`, an id or `never` per key and then a union. `Params` works
   * as a switch with three settings: `false` keeps paths without parameters, `true` keeps those
   * with them, and `boolean` keeps both, since `true` and `false` each extend it. So for `'GET',
   * false` the operation `getBanner` gives `HasParams` `true`, which does not extend `false`, and
   * is dropped, while `'DELETE', boolean` keeps `unregisterPushToken`, `deleteAccount` and
   * `cancelBooking`.
   */
  [Id in MemberId]: Endpoints[Id]['method'] extends Method
    ? HasParams<Id> extends Params
      ? Id
      : never
    : never;
}[MemberId];

/** What a POST carries: its JSON body, its query string (the code mail steps), or both. */
type Values<Id extends OperationId> = (Endpoints[Id] extends { readonly body: z.ZodType }
  ? { body: EndpointBody<Id> }
  : unknown) &
  (Endpoints[Id] extends { readonly query: z.ZodType } ? { query: EndpointQuery<Id> } : unknown);

/** The GET endpoints of the member service: the query string and the reply's `data`. */
export type MemberReads = {
  /**
   * The `as` clause renames each key from the operation id to its path, so the caller looks up
   * `/notices` and not `listNotices`. This works because `path` is a literal type. It also needs
   * each path to occur once per method: two GET operations with the same path would fold into one
   * entry. `false` leaves the paths with `{id}` to `MemberRecordReads`, since a path template
   * cannot be requested as it stands.
   */
  [Id in MemberIdOf<'GET', false> as Endpoints[Id]['path']]: {
    /**
     * The key is there for every read, with the type `undefined` where the record has no query
     * schema. `/terms` gives `undefined`, while `/schedule` gives the input type of
     * `scheduleQuerySchema`. A generic caller can thus read `MemberReads[P]['query']` for any path
     * without first testing whether the entry has it. `MemberWrites` does this differently and
     * leaves the key out.
     */
    query: EndpointQuery<Id>;
    /**
     * The output type of the reply schema, which is the `data` inside the envelope and not the
     * envelope itself. For `/bookings` it is the array of class seats and rentals told apart by
     * `kind`. The `never` that `EndpointReply` falls back to cannot turn up here, because
     * `MemberId` has already dropped the operations without a reply schema.
     */
    reply: EndpointReply<Id>;
  };
};

/** The GET endpoints that read one record by its id (`{id}`, a positive integer), by path template. */
export type MemberRecordReads = {
  /**
   * Four operations qualify: `getBanner`, `getNotice`, `getTeacher` and `getClass`. `getImage` and
   * `getPicture` have path parameters too, but without a `reply` they are not in `MemberId`. The
   * entry has no `params` member because all four share `recordParamsSchema`, so the caller needs
   * just the one id to fill the template. A read with another path parameter would match this map
   * as well and would not fit that assumption.
   */
  [Id in MemberIdOf<'GET', true> as Endpoints[Id]['path']]: { reply: EndpointReply<Id> };
};

/** The POST endpoints of the member service. */
export type MemberWrites = {
  /**
   * `Values` adds a `body` or `query` key where the record has that schema and contributes
   * `unknown` where it has not, and intersecting with `unknown` changes nothing. So `/user/login`
   * becomes `body` and `reply`, `/user/signup/email/send` becomes `query` and `reply`, and
   * `/user/logout`, which sends neither, is left with `reply` alone. `boolean` would let in a POST
   * with path parameters too, but no member POST here has any, and the entry has no place for
   * them.
   */
  [Id in MemberIdOf<'POST', boolean> as Endpoints[Id]['path']]: Values<Id> & { reply: EndpointReply<Id> };
};

/**
 * The DELETE endpoints, by path template: the path's `{name}` parts filled from `params`, and what
 * travels as the JSON body (undefined where it has none of either).
 */
export type MemberDeletes = {
  /**
   * Three operations end up here: `/user/pushToken`, `/user` and `/bookings/{id}`. Plain paths and
   * templates share one map, unlike the reads, so `boolean` is passed to keep both kinds, and each
   * entry states its own `params`. The staff's DELETE of a booking has a different path and the
   * tag `staff`, so it does not mix with the member's.
   */
  [Id in MemberIdOf<'DELETE', boolean> as Endpoints[Id]['path']]: {
    /**
     * For `/bookings/{id}` this is the object with `id`; for `/user` and `/user/pushToken` it is
     * `undefined`, as their paths have nothing to fill. Note the side of the schema:
     * `EndpointParams` gives the output type, meaning the value as the route holds it after
     * parsing, whereas `body` below gives the input type. A caller therefore passes the parsed
     * form of the id and has to write it into the path as text.
     */
    params: EndpointParams<Id>;
    /**
     * A DELETE may carry a JSON body in this API: `/user` sends `deleteAccountBodySchema` and
     * `/user/pushToken` sends `pushTokenDeleteBodySchema`. Whatever makes these requests must be
     * able to send a body with the DELETE method and must not assume there is none. For
     * `/bookings/{id}` the type is `undefined`, since the member gives no reason, while the
     * staff's cancellation takes one.
     */
    body: EndpointBody<Id>;
    /**
     * Deletes answer with the JSON envelope and data of their own rather than an empty response,
     * and a DELETE without a reply schema would not be in this map. Cancelling a booking, for
     * example, gives back its id with the status narrowed to the literal `cancelled`, so the
     * caller can update the booking it holds from the reply.
     */
    reply: EndpointReply<Id>;
  };
};

/**
 * Lets a generic read function take `P extends MemberReadPath` and look its query and reply up as
 * `MemberReads[P]`, so both follow from the path it is given. Paths with `{id}` are not members,
 * and neither are `/health` or anything under `/admin`.
 */
export type MemberReadPath = keyof MemberReads;
/**
 * These are templates, not finished addresses: `'/notices/{id}'` is a member and `'/notices/5'` is
 * not. The caller passes the template together with the id, looks the reply up under the template,
 * and replaces `{id}` just before sending. Filling it in earlier would lose the key that the reply
 * type hangs on.
 */
export type MemberRecordPath = keyof MemberRecordReads;
/**
 * The POST paths alone. `/user` and `/user/pushToken` are members of `MemberDeletePath` as well,
 * so such a path does not settle the method by itself; look it up in the map that belongs to the
 * method in use, or the body and reply types will be those of the other operation.
 */
export type MemberWritePath = keyof MemberWrites;
/**
 * A mix of templates and plain paths, so code that takes one has to cope with `params` being
 * `undefined`. With `/bookings/{id}` and an id of 12 the request goes to `/bookings/12`; with
 * `/user` the path is sent unchanged. A new member DELETE joins this union as soon as its record
 * has a member tag and a reply schema.
 */
export type MemberDeletePath = keyof MemberDeletes;
