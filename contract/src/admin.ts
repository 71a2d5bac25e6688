import { z } from 'zod';
import { EMAIL_MAX_LENGTH, PASSWORD_MAX_LENGTH } from './account';
import { bannerTypeSchema } from './banner';
import { failureCodeSchema } from './envelope';
import { noticeTypeSchema } from './notice';
import { branchCodeSchema, scheduleTypeSchema } from './schedule';
import { streamStatusSchema } from './storeGuide';
import {
  ADMIN_CONTENT_RESOURCES,
  CONTENT_RESOURCES,
  RECORD_TEXT_RULES,
  TITLE_MAX_LENGTH,
  type TextRule,
} from './recordRules';
import { ID_MAX, idParamSchema, idSchema } from './id';
import {
  MULTILINE_TEXT_PATTERN,
  byLanguage,
  clockTimeSchema,
  isoDaySchema,
  isoInstantSchema,
  plainText,
  webAddressSchema,
} from './text';

// The staff API (/admin/...): the staff console's reads and changes of the content, the members and
// the staff accounts. Every reply is the envelope of the member API.

/** Shortest password of a staff account. */
export const STAFF_PASSWORD_MIN_LENGTH = 10;
/** Largest picture taken by POST /admin/pictures. */
export const PICTURE_MAX_BYTES = 5 * 1024 * 1024;

const URL_MAX_LENGTH = 2000;
/** A staff account's address: something before and after one at sign, no blank or control character. */
// eslint-disable-next-line no-control-regex
const STAFF_EMAIL_PATTERN = /^[^\s@\u0000-\u001f\u007f-\u009f]+@[^\s@\u0000-\u001f\u007f-\u009f]+$/;

export const STAFF_ROLES = ['admin', 'editor', 'door'] as const;
/** admin: everything; editor: the content and the pictures; door: the check-in at the entrance. */
export const staffRoleSchema = z.enum(STAFF_ROLES).meta({ id: 'StaffRole' });
export type StaffRole = z.infer<typeof staffRoleSchema>;

// ---- texts ----------------------------------------------------------------------------------------

/** The schema of a text field written by its rule. */
const textField = ({ lines, max, optional }: TextRule) => {
  const text =
    lines === 'one'
      ? plainText().max(max)
      : z
          .string()
          .regex(
            MULTILINE_TEXT_PATTERN,
            'must not contain control characters other than line breaks and tabs',
          )
          .max(max);
  return optional ? text : text.min(1);
};

/**
 * A record's texts: `ko` with every field, `en`, `ja`, `zh` each whole or left out. An unknown
 * language or an unknown field is refused. Replies use the looser `reply` form: texts stored before
 * these rules are still read.
 */
function textsSchemas<F extends Record<string, TextRule>>(fields: F) {
  type Shape<T> = { [K in keyof F]: T };
  const names = Object.keys(fields);
  const one = z.strictObject(
    Object.fromEntries(names.map((name) => [name, textField(fields[name]!)])) as Shape<
      ReturnType<typeof textField>
    >,
  );
  const replyOne = z.object(
    Object.fromEntries(names.map((name) => [name, z.string()])) as Shape<z.ZodString>,
  );
  return { body: z.strictObject(byLanguage(one)), reply: z.object(byLanguage(replyOne)) };
}

const bannerTexts = textsSchemas(RECORD_TEXT_RULES.banners);
const noticeTexts = textsSchemas(RECORD_TEXT_RULES.notices);
const scheduleTexts = textsSchemas(RECORD_TEXT_RULES.schedule);
const teacherTexts = textsSchemas(RECORD_TEXT_RULES.teachers);
const classTexts = textsSchemas(RECORD_TEXT_RULES.classes);
const streamTexts = textsSchemas(RECORD_TEXT_RULES.streams);
const eventZoneTexts = textsSchemas(RECORD_TEXT_RULES['event-zone']);
const termTexts = textsSchemas(RECORD_TEXT_RULES.terms);
const countryTexts = textsSchemas(RECORD_TEXT_RULES.countries);
const bookingReasonTexts = textsSchemas(RECORD_TEXT_RULES.bookingReasons);

// ---- common parts -------------------------------------------------------------------------------

const position = z.number().int().min(0).max(ID_MAX);

/** Absolute address of a picture this service serves (a seed picture or an uploaded one). */
const pictureAddress = plainText()
  .min(1)
  .max(URL_MAX_LENGTH)
  .describe(
    'The url of a picture of this service: one answered by POST /admin/pictures, or one under /images/',
  );

/** A moment as ISO 8601 with its offset, e.g. 2026-12-24T09:00:00.000Z. */
const isoTime = isoInstantSchema;
/** A day of the calendar, "YYYY-MM-DD". */
const day = isoDaySchema;
/** A time of day, "HH:MM". */
const clock = clockTimeSchema;
const webAddress = webAddressSchema(URL_MAX_LENGTH);

/** A publish window: each end open (null) or a time; the end comes after the start. */
const windowFields = {
  visibleFrom: isoTime.nullable().describe('From when it is shown; null: from now on'),
  visibleUntil: isoTime.nullable().describe('Until when it is shown; null: with no end. After visibleFrom'),
};
type Window = { visibleFrom: string | null; visibleUntil: string | null };
const windowInOrder = (w: Window) =>
  w.visibleFrom === null || w.visibleUntil === null || Date.parse(w.visibleUntil) > Date.parse(w.visibleFrom);
const windowIssue = { message: 'must be after visibleFrom', path: ['visibleUntil'] };

// ---- lists --------------------------------------------------------------------------------------

export const ADMIN_PER_PAGE_MAX = 100;
export const ADMIN_PER_PAGE_DEFAULT = 25;

/**
 * The query of a list: the page (from 1), its size, the field to sort by and the direction, a text
 * to search for, and the kind's own filters.
 */
function listQuerySchema<S extends readonly [string, ...string[]], E extends z.ZodRawShape>(
  sortFields: S,
  extra: E,
) {
  return z.strictObject({
    page: z.coerce.number().int().min(1).max(ID_MAX).default(1).describe('The page, from 1'),
    perPage: z.coerce
      .number()
      .int()
      .min(1)
      .max(ADMIN_PER_PAGE_MAX)
      .default(ADMIN_PER_PAGE_DEFAULT)
      .describe('Records on a page'),
    sort: z
      .enum(sortFields)
      .optional()
      .describe('The field to sort by (the list has its own order otherwise)'),
    order: z.enum(['ASC', 'DESC']).optional().describe('The direction of `sort`'),
    q: plainText().max(TITLE_MAX_LENGTH).optional().describe('A text to search for'),
    ...extra,
  });
}

/** A page of a list and the number of records in the whole list. */
export const listReplySchema = <T extends z.ZodType>(item: T) =>
  z.object({ items: z.array(item), total: z.number().int().nonnegative() });
export type ListReply<T> = { items: T[]; total: number };

/** `/:id` of a record. */
export const recordParamsSchema = z.object({
  id: idParamSchema.describe('The record id'),
});

/** DELETE reply data: the id of the deleted record. */
export const deletedReplySchema = z.object({ id: idSchema });
export type DeletedReply = z.infer<typeof deletedReplySchema>;

// ---- auth ---------------------------------------------------------------------------------------

/** POST /admin/login body; the reply data is the token, as member login answers it. */
export const adminLoginBodySchema = z.object({
  email: plainText().min(1).max(EMAIL_MAX_LENGTH).describe('The e-mail address of the staff account'),
  password: plainText().min(1).max(PASSWORD_MAX_LENGTH).describe('The password, exactly as typed'),
});
export type AdminLoginBody = z.infer<typeof adminLoginBodySchema>;
export const adminLoginReplySchema = z
  .string()
  .min(1)
  .describe('The staff token; send it as "Authorization: Bearer <token>" to /admin/...');

/**
 * GET /admin/me reply data: the logged-in staff account, and the venue's time zone (IANA), in which
 * the console shows every time and day.
 */
export const staffMeSchema = z
  .object({
    id: idSchema,
    email: z.string(),
    name: z.string(),
    role: staffRoleSchema,
    venueTimeZone: z.string(),
    /** The member app's web address (the service's PUBLIC_WEB_URL), where member links lead; null when not set. */
    memberWebUrl: z.string().nullable(),
  })
  .meta({ id: 'StaffMe' });
export type StaffMe = z.infer<typeof staffMeSchema>;

// ---- banners ------------------------------------------------------------------------------------

const bannerFields = {
  position: position.optional(),
  type: bannerTypeSchema,
  /** Absolute http(s) address for LINK; may be "" for CONTENTS. */
  url: z
    .union([z.literal(''), webAddress])
    .describe('An http(s) address; a LINK banner needs one, a CONTENTS banner may leave it ""'),
  image: pictureAddress,
  ...windowFields,
  texts: bannerTexts.body.describe('The texts; a CONTENTS banner needs its Korean contents'),
};
export const adminBannerBodySchema = z
  .object(bannerFields)
  .refine((b) => b.type !== 'LINK' || b.url !== '', { message: 'a LINK banner needs its url', path: ['url'] })
  .refine((b) => b.type !== 'CONTENTS' || b.texts.ko.contents !== '', {
    message: 'a CONTENTS banner needs its contents',
    path: ['texts', 'ko', 'contents'],
  })
  .refine(windowInOrder, windowIssue)
  .meta({ id: 'AdminBannerBody' });
export type AdminBannerBody = z.infer<typeof adminBannerBodySchema>;
export const adminBannerSchema = z
  .object({
    id: idSchema,
    position: z.number().int(),
    type: bannerTypeSchema,
    url: z.string(),
    image: z.string(),
    visibleFrom: z.string().nullable(),
    visibleUntil: z.string().nullable(),
    texts: bannerTexts.reply,
  })
  .meta({ id: 'AdminBanner' });
export type AdminBanner = z.infer<typeof adminBannerSchema>;
export const BANNER_SORT_FIELDS = ['position', 'id', 'type', 'visibleFrom', 'visibleUntil'] as const;
export const adminBannersQuerySchema = listQuerySchema(BANNER_SORT_FIELDS, {});
export type AdminBannersQuery = z.input<typeof adminBannersQuerySchema>;

// ---- notices ------------------------------------------------------------------------------------

export const adminNoticeBodySchema = z
  .object({
    position: position.optional(),
    type: noticeTypeSchema,
    thumbnail: pictureAddress,
    ...windowFields,
    texts: noticeTexts.body,
  })
  .refine(windowInOrder, windowIssue)
  .meta({ id: 'AdminNoticeBody' });
export type AdminNoticeBody = z.infer<typeof adminNoticeBodySchema>;
export const adminNoticeSchema = z
  .object({
    id: idSchema,
    position: z.number().int(),
    type: noticeTypeSchema,
    thumbnail: z.string(),
    visibleFrom: z.string().nullable(),
    visibleUntil: z.string().nullable(),
    texts: noticeTexts.reply,
  })
  .meta({ id: 'AdminNotice' });
export type AdminNotice = z.infer<typeof adminNoticeSchema>;
export const NOTICE_SORT_FIELDS = ['position', 'id', 'type', 'visibleFrom', 'visibleUntil'] as const;
export const adminNoticesQuerySchema = listQuerySchema(NOTICE_SORT_FIELDS, {});
export type AdminNoticesQuery = z.input<typeof adminNoticesQuerySchema>;

// ---- schedule -----------------------------------------------------------------------------------

export const adminScheduleBodySchema = z
  .object({
    branch: branchCodeSchema,
    date: day,
    startTime: clock,
    endTime: clock.nullable().describe('null: no end; otherwise after startTime'),
    type: scheduleTypeSchema,
    texts: scheduleTexts.body,
  })
  .refine((e) => e.endTime === null || e.endTime > e.startTime, {
    message: 'must be after startTime',
    path: ['endTime'],
  })
  .meta({ id: 'AdminScheduleBody' });
export type AdminScheduleBody = z.infer<typeof adminScheduleBodySchema>;
export const adminScheduleEntrySchema = z
  .object({
    id: idSchema,
    branch: branchCodeSchema,
    date: z.string(),
    startTime: z.string(),
    endTime: z.string().nullable(),
    type: scheduleTypeSchema,
    texts: scheduleTexts.reply,
  })
  .meta({ id: 'AdminScheduleEntry' });
export type AdminScheduleEntry = z.infer<typeof adminScheduleEntrySchema>;
export const SCHEDULE_SORT_FIELDS = ['id', 'date', 'startTime', 'branch', 'type'] as const;
export const adminScheduleQuerySchema = listQuerySchema(SCHEDULE_SORT_FIELDS, {
  branch: branchCodeSchema.optional().describe('One branch only'),
  from: day.optional().describe('Entries from this day on'),
  to: day.optional().describe('Entries up to this day, included'),
});
export type AdminScheduleQuery = z.input<typeof adminScheduleQuerySchema>;

// ---- teachers -----------------------------------------------------------------------------------

export const adminTeacherBodySchema = z
  .object({
    position: position.optional(),
    profileSmall: pictureAddress,
    profileLarge: pictureAddress,
    texts: teacherTexts.body,
  })
  .meta({ id: 'AdminTeacherBody' });
export type AdminTeacherBody = z.infer<typeof adminTeacherBodySchema>;
export const adminTeacherSchema = z
  .object({
    id: idSchema,
    position: z.number().int(),
    profileSmall: z.string(),
    profileLarge: z.string(),
    texts: teacherTexts.reply,
  })
  .meta({ id: 'AdminTeacher' });
export type AdminTeacher = z.infer<typeof adminTeacherSchema>;
export const TEACHER_SORT_FIELDS = ['position', 'id'] as const;
export const adminTeachersQuerySchema = listQuerySchema(TEACHER_SORT_FIELDS, {});
export type AdminTeachersQuery = z.input<typeof adminTeachersQuerySchema>;

// ---- classes ------------------------------------------------------------------------------------

const classDateSchema = z
  .strictObject({
    date: day,
    startTime: clock,
    endTime: clock.describe('After startTime'),
    teacherId: idSchema.describe('A teacher record'),
  })
  .refine((d) => d.endTime > d.startTime, { message: 'must be after startTime', path: ['endTime'] });
export const adminClassBodySchema = z
  .object({
    position: position.optional(),
    thumbnailSmall: pictureAddress,
    thumbnailLarge: pictureAddress,
    price: z.number().int().min(0).max(ID_MAX),
    maxPeople: z.number().int().min(1).max(10_000),
    classDates: z.array(classDateSchema).max(500),
    texts: classTexts.body,
  })
  .meta({ id: 'AdminClassBody' });
export type AdminClassBody = z.infer<typeof adminClassBodySchema>;
export const adminClassSchema = z
  .object({
    id: idSchema,
    position: z.number().int(),
    thumbnailSmall: z.string(),
    thumbnailLarge: z.string(),
    price: z.number().int(),
    maxPeople: z.number().int(),
    classDates: z.array(
      z.object({ date: z.string(), startTime: z.string(), endTime: z.string(), teacherId: idSchema }),
    ),
    texts: classTexts.reply,
  })
  .meta({ id: 'AdminClass' });
export type AdminClass = z.infer<typeof adminClassSchema>;
export const CLASS_SORT_FIELDS = ['position', 'id', 'price', 'maxPeople'] as const;
export const adminClassesQuerySchema = listQuerySchema(CLASS_SORT_FIELDS, {});
export type AdminClassesQuery = z.input<typeof adminClassesQuerySchema>;

// ---- streams ------------------------------------------------------------------------------------

export const adminStreamBodySchema = z
  .object({
    position: position.optional(),
    status: streamStatusSchema,
    url: webAddress,
    texts: streamTexts.body,
  })
  .meta({ id: 'AdminStreamBody' });
export type AdminStreamBody = z.infer<typeof adminStreamBodySchema>;
export const adminStreamSchema = z
  .object({
    id: idSchema,
    position: z.number().int(),
    status: streamStatusSchema,
    url: z.string(),
    texts: streamTexts.reply,
  })
  .meta({ id: 'AdminStream' });
export type AdminStream = z.infer<typeof adminStreamSchema>;
export const STREAM_SORT_FIELDS = ['position', 'id', 'status'] as const;
export const adminStreamsQuerySchema = listQuerySchema(STREAM_SORT_FIELDS, {
  status: streamStatusSchema.optional(),
});
export type AdminStreamsQuery = z.input<typeof adminStreamsQuerySchema>;

// ---- event zone ---------------------------------------------------------------------------------

export const adminEventZoneBodySchema = z
  .object({
    price: z.number().int().min(0).max(ID_MAX),
    images: z.array(pictureAddress).max(50),
    texts: eventZoneTexts.body,
  })
  .meta({ id: 'AdminEventZoneBody' });
export type AdminEventZoneBody = z.infer<typeof adminEventZoneBodySchema>;
export const adminEventZoneSchema = z
  .object({
    id: idSchema,
    price: z.number().int(),
    images: z.array(z.string()),
    texts: eventZoneTexts.reply,
  })
  .meta({ id: 'AdminEventZone' });
export type AdminEventZone = z.infer<typeof adminEventZoneSchema>;
export const EVENT_ZONE_SORT_FIELDS = ['id', 'price'] as const;
export const adminEventZonesQuerySchema = listQuerySchema(EVENT_ZONE_SORT_FIELDS, {});
export type AdminEventZonesQuery = z.input<typeof adminEventZonesQuerySchema>;

// ---- terms --------------------------------------------------------------------------------------

export const adminTermBodySchema = z
  .object({
    position: position.optional(),
    required: z.boolean(),
    texts: termTexts.body,
  })
  .meta({ id: 'AdminTermBody' });
export type AdminTermBody = z.infer<typeof adminTermBodySchema>;
/** An earlier text of a required term: when it was replaced, by whom, and the texts it had. */
export const termHistoryEntrySchema = z.object({
  changedAt: z.string(),
  staffEmail: z.string(),
  texts: termTexts.reply,
});
export const adminTermSchema = z
  .object({
    id: idSchema,
    position: z.number().int(),
    required: z.boolean(),
    texts: termTexts.reply,
    /** Read-only: the earlier texts of a required term, newest first. */
    history: z.array(termHistoryEntrySchema),
  })
  .meta({ id: 'AdminTerm' });
export type AdminTerm = z.infer<typeof adminTermSchema>;
export const TERM_SORT_FIELDS = ['position', 'id', 'required'] as const;
export const adminTermsQuerySchema = listQuerySchema(TERM_SORT_FIELDS, {});
export type AdminTermsQuery = z.input<typeof adminTermsQuerySchema>;

// ---- countries ----------------------------------------------------------------------------------

export const adminCountryBodySchema = z
  .object({
    position: position.optional(),
    code: z
      .string()
      .regex(/^[A-Z]{2}$/, 'must be an ISO 3166-1 alpha-2 code in capitals, e.g. KR')
      .describe('ISO 3166-1 alpha-2, in capitals (KR)'),
    texts: countryTexts.body,
  })
  .meta({ id: 'AdminCountryBody' });
export type AdminCountryBody = z.infer<typeof adminCountryBodySchema>;
export const adminCountrySchema = z
  .object({
    id: idSchema,
    position: z.number().int(),
    code: z.string(),
    texts: countryTexts.reply,
  })
  .meta({ id: 'AdminCountry' });
export type AdminCountry = z.infer<typeof adminCountrySchema>;
export const COUNTRY_SORT_FIELDS = ['position', 'id', 'code'] as const;
export const adminCountriesQuerySchema = listQuerySchema(COUNTRY_SORT_FIELDS, {});
export type AdminCountriesQuery = z.input<typeof adminCountriesQuerySchema>;

// ---- booking reasons ----------------------------------------------------------------------------

/**
 * A reason staff pick when they decline or cancel a booking, written in every language the member
 * may read it in (Korean required); the member is told it in theirs.
 */
export const adminBookingReasonBodySchema = z.object({
  position: position.optional(),
  texts: bookingReasonTexts.body,
});
export type AdminBookingReasonBody = z.infer<typeof adminBookingReasonBodySchema>;
export const adminBookingReasonSchema = z.object({
  id: z.number().int(),
  position: z.number().int(),
  texts: bookingReasonTexts.reply,
});
export type AdminBookingReason = z.infer<typeof adminBookingReasonSchema>;
export const BOOKING_REASON_SORT_FIELDS = ['position', 'id'] as const;
export const adminBookingReasonsQuerySchema = listQuerySchema(BOOKING_REASON_SORT_FIELDS, {});

// ---- members ------------------------------------------------------------------------------------

export const adminMemberSchema = z
  .object({
    id: idSchema,
    email: z.string(),
    name: z.string(),
    nickname: z.string().nullable(),
    memberNumber: z.string(),
    createdAt: z.string(),
  })
  .meta({ id: 'AdminMember' });
export type AdminMember = z.infer<typeof adminMemberSchema>;
export const MEMBER_SORT_FIELDS = ['id', 'email', 'nickname', 'memberNumber', 'createdAt'] as const;
/** `q` searches the e-mail address and the nickname; `memberNumber` finds the member of an entrance code. */
export const adminMembersQuerySchema = listQuerySchema(MEMBER_SORT_FIELDS, {
  memberNumber: plainText().max(16).optional().describe('The member number of an entrance code'),
});
export type AdminMembersQuery = z.input<typeof adminMembersQuerySchema>;

// ---- staff accounts -----------------------------------------------------------------------------

const staffPassword = plainText().min(STAFF_PASSWORD_MIN_LENGTH).max(PASSWORD_MAX_LENGTH);
const staffFields = {
  email: z.string().max(EMAIL_MAX_LENGTH).regex(STAFF_EMAIL_PATTERN, 'must be an e-mail address').meta({
    format: 'email',
    description: 'The e-mail address the account logs in with, unique among staff accounts',
  }),
  name: plainText().min(1).max(100),
  role: staffRoleSchema,
};
export const adminStaffCreateBodySchema = z
  .object({ ...staffFields, password: staffPassword })
  .meta({ id: 'AdminStaffCreateBody' });
export type AdminStaffCreateBody = z.infer<typeof adminStaffCreateBodySchema>;
export const adminStaffUpdateBodySchema = z
  .object({ ...staffFields, password: staffPassword.optional() })
  .meta({ id: 'AdminStaffUpdateBody' });
export type AdminStaffUpdateBody = z.infer<typeof adminStaffUpdateBodySchema>;
export const adminStaffSchema = z
  .object({
    id: idSchema,
    email: z.string(),
    name: z.string(),
    role: staffRoleSchema,
    createdAt: z.string(),
  })
  .meta({ id: 'AdminStaff' });
export type AdminStaff = z.infer<typeof adminStaffSchema>;
export const STAFF_SORT_FIELDS = ['id', 'email', 'name', 'role', 'createdAt'] as const;
export const adminStaffQuerySchema = listQuerySchema(STAFF_SORT_FIELDS, {});
export type AdminStaffQuery = z.input<typeof adminStaffQuerySchema>;

// ---- audit --------------------------------------------------------------------------------------

/** What an audit row names: the resource of the staff API the change was made through. */
export const AUDIT_KINDS = [
  ...CONTENT_RESOURCES,
  ...ADMIN_CONTENT_RESOURCES,
  'members',
  'staff',
  'pictures',
  'bookings',
  'messages',
] as const;
export const auditKindSchema = z.enum(AUDIT_KINDS);
export type AuditKind = z.infer<typeof auditKindSchema>;
export const auditActionSchema = z.enum(['create', 'update', 'delete', 'erase']);
export type AuditAction = z.infer<typeof auditActionSchema>;
export const adminAuditEntrySchema = z
  .object({
    id: idSchema,
    at: z.string(),
    staffId: z.number().int(),
    staffEmail: z.string(),
    action: auditActionSchema,
    kind: auditKindSchema,
    recordId: z.number().int(),
    /** Names of the fields the change touched (`texts.en.title`), never their values. */
    fields: z.array(z.string()),
  })
  .meta({ id: 'AdminAuditEntry' });
export type AdminAuditEntry = z.infer<typeof adminAuditEntrySchema>;
export const AUDIT_SORT_FIELDS = ['id', 'at'] as const;
export const adminAuditQuerySchema = listQuerySchema(AUDIT_SORT_FIELDS, {
  kind: auditKindSchema.optional(),
  staffId: idParamSchema.optional().describe('Changes by this staff account only'),
});
export type AdminAuditQuery = z.input<typeof adminAuditQuerySchema>;

// ---- pictures -----------------------------------------------------------------------------------

export const PICTURE_TYPES = ['image/png', 'image/jpeg', 'image/webp'] as const;
/** Longest side of an uploaded picture, in pixels; larger ones are refused. */
export const PICTURE_MAX_SIDE = 8192;
/**
 * The widths a picture is served at besides its own: `?width=` on a picture address asks for the
 * rendition of that width (never wider than the picture itself). A phone's width in points (360)
 * times the usual pixel ratios, and one for wide screens; a client rounds up to one of them.
 */
export const PICTURE_WIDTHS = [360, 540, 720, 1080, 1440, 1920] as const;
export type PictureWidth = (typeof PICTURE_WIDTHS)[number];
/** The query of a picture address (GET /images/... and GET /pictures/<hash>). */
export const pictureQuerySchema = z.object({
  width: z
    .enum(PICTURE_WIDTHS.map(String) as [`${PictureWidth}`, ...`${PictureWidth}`[]])
    .optional()
    .describe(
      `A rendition of this width in pixels, one of ${PICTURE_WIDTHS.join(', ')} (the height in ` +
        'proportion, the same format); a picture that is not wider, or whose rendition would not ' +
        'be smaller, is served as it is. Any other width is refused with 400: round up to the next ' +
        'listed one.',
    ),
});
export type PictureQuery = z.input<typeof pictureQuerySchema>;
export const pictureTypeSchema = z.enum(PICTURE_TYPES);
export type PictureType = z.infer<typeof pictureTypeSchema>;
/** POST /admin/pictures reply data (multipart, one file field `file`), and an entry of its list. */
export const adminPictureSchema = z
  .object({
    id: idSchema,
    /** The absolute address to put in a record. */
    url: z.string(),
    /** SHA-256 of the bytes (hex): the picture's address under /pictures/. */
    hash: z.string(),
    type: pictureTypeSchema,
    width: z.number().int().positive(),
    height: z.number().int().positive(),
    bytes: z.number().int().positive(),
    createdAt: z.string(),
  })
  .meta({ id: 'AdminPicture' });
export type AdminPicture = z.infer<typeof adminPictureSchema>;
export const PICTURE_SORT_FIELDS = ['id', 'bytes'] as const;
export const adminPicturesQuerySchema = listQuerySchema(PICTURE_SORT_FIELDS, {});
export type AdminPicturesQuery = z.input<typeof adminPicturesQuerySchema>;

// ---- check-ins at the door ----------------------------------------------------------------------

/** POST /admin/checkins body: the text of a scanned or typed entrance code, and the branch of the door. */
export const adminCheckinBodySchema = z.object({
  // A scanner that types may end the code with a line break; the service trims it.
  code: z
    .string()
    .regex(MULTILINE_TEXT_PATTERN, 'must not contain control characters other than line breaks and tabs')
    .min(1)
    .max(200)
    .describe('The entrance code as read from the member'),
  location: branchCodeSchema.describe('The branch whose door the code is scanned at'),
  /** At the door of a class: one of today's class dates, whose booking the scan marks attended. */
  classDateId: idSchema.optional().describe("One of today's class dates, when the door is that class's"),
});
export type AdminCheckinBody = z.infer<typeof adminCheckinBodySchema>;

/** The member of a visit, as the door page shows them. */
export const checkinMemberSchema = z
  .object({
    id: idSchema,
    memberNumber: z.string(),
    name: z.string(),
    nickname: z.string().nullable(),
  })
  .meta({ id: 'CheckinMember' });
export type CheckinMember = z.infer<typeof checkinMemberSchema>;

/**
 * POST /admin/checkins reply data: the code is valid. `repeat`: the member was let in at this branch
 * within the last 2 minutes, and `visit` is that visit (no second one is recorded).
 */
export const adminCheckinReplySchema = z
  .object({
    member: checkinMemberSchema,
    repeat: z.boolean(),
    visit: z.object({ id: idSchema, at: z.string(), location: branchCodeSchema }),
    /** At a class's door: the class and the member's booking there, now attended. */
    class: z
      .object({
        classDateId: idSchema,
        bookingId: idSchema,
        title: z.string(),
        startTime: z.string(),
        endTime: z.string(),
      })
      .optional(),
  })
  .meta({ id: 'AdminCheckinReply' });
export type AdminCheckinReply = z.infer<typeof adminCheckinReplySchema>;

/**
 * Why a code was refused at the door, in the 422 reply beside its message:
 * `malformed` not an entrance code at all; `forged` shaped like one, but not made by the service;
 * `otherDay` a code of another day (a kept screenshot); `memberGone` the member no longer exists.
 */
export const CHECKIN_REFUSALS = [
  'malformed',
  'forged',
  'otherDay',
  'memberGone',
  'noBooking',
  'waiting',
] as const;
export const checkinRefusalSchema = z.enum(CHECKIN_REFUSALS);
export type CheckinRefusal = z.infer<typeof checkinRefusalSchema>;
/** The 422 reply of a refused code: the failure envelope and the reason. */
export const checkinRefusedEnvelopeSchema = z
  .object({
    status: z.literal(422),
    code: failureCodeSchema,
    message: z.string(),
    reason: checkinRefusalSchema,
  })
  .meta({ id: 'CheckinRefused' });
export type CheckinRefusedEnvelope = z.infer<typeof checkinRefusedEnvelopeSchema>;

/** A recorded visit; `member` is null once the member was erased (the visit stays, anonymous). */
export const adminCheckinSchema = z
  .object({
    id: idSchema,
    at: z.string(),
    location: branchCodeSchema,
    member: checkinMemberSchema.nullable(),
    staffId: z.number().int(),
    /** The staff account that scanned the code; null once that account is deleted. */
    staffEmail: z.string().nullable(),
  })
  .meta({ id: 'AdminCheckin' });
export type AdminCheckin = z.infer<typeof adminCheckinSchema>;

/** Both branches when `location` is left out. */
const checkinLocation = {
  location: branchCodeSchema.optional().describe('The branch of the door; both when left out'),
};

export const CHECKIN_SORT_FIELDS = ['id', 'at'] as const;
/** GET /admin/checkins: the visits of a day at the venue, newest first unless sorted otherwise. */
export const adminCheckinsQuerySchema = listQuerySchema(CHECKIN_SORT_FIELDS, {
  day,
  ...checkinLocation,
}).omit({ q: true });
export type AdminCheckinsQuery = z.input<typeof adminCheckinsQuerySchema>;

/** GET /admin/checkins.csv: every visit of a day, oldest first. */
export const adminCheckinsCsvQuerySchema = z.strictObject({ day, ...checkinLocation });
export type AdminCheckinsCsvQuery = z.input<typeof adminCheckinsCsvQuerySchema>;

/** Longest span of GET /admin/checkins/counts, in days. */
export const CHECKIN_COUNT_DAYS_MAX = 366;
/** GET /admin/checkins/counts: the number of visits on each day from `from` to `to`, both included. */
export const adminCheckinCountsQuerySchema = z
  .strictObject({ from: day, to: day, ...checkinLocation })
  .refine((q) => q.from <= q.to, { message: 'must not be before from', path: ['to'] })
  .refine((q) => Date.parse(q.to) - Date.parse(q.from) < CHECKIN_COUNT_DAYS_MAX * 86_400_000, {
    message: `must be less than ${CHECKIN_COUNT_DAYS_MAX} days after from`,
    path: ['to'],
  });
export type AdminCheckinCountsQuery = z.input<typeof adminCheckinCountsQuerySchema>;
/** Every day of the span in order, days without visits included. */
export const adminCheckinCountsSchema = z.array(z.object({ day: z.string(), count: z.number().int() }));
export type AdminCheckinCounts = z.infer<typeof adminCheckinCountsSchema>;

// ---- upcoming changes of the content ------------------------------------------------------------

/** Longest look ahead of GET /admin/upcoming, in days. */
export const UPCOMING_DAYS_MAX = 31;
/** GET /admin/upcoming: the next `days` days (7 unless given). */
export const adminUpcomingQuerySchema = z.strictObject({
  days: z.coerce.number().int().min(1).max(UPCOMING_DAYS_MAX).default(7).describe('Days to look ahead'),
});
export type AdminUpcomingQuery = z.input<typeof adminUpcomingQuerySchema>;
/** The content kinds with a publish window. */
export const UPCOMING_KINDS = ['banners', 'notices'] as const;
/**
 * A banner or a notice that goes live (`starts`) or ends (`ends`) at `at`; one whose window opens
 * and closes within the days asked comes twice.
 */
export const adminUpcomingEntrySchema = z
  .object({
    kind: z.enum(UPCOMING_KINDS),
    id: idSchema,
    /** The Korean title. */
    title: z.string(),
    change: z.enum(['starts', 'ends']),
    at: z.string(),
  })
  .meta({ id: 'AdminUpcomingEntry' });
export type AdminUpcomingEntry = z.infer<typeof adminUpcomingEntrySchema>;
/** Soonest first. */
export const adminUpcomingSchema = z.array(adminUpcomingEntrySchema);
