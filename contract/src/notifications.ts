import { z } from 'zod';
import { ID_DIGITS, idParamSchema, idSchema } from './id';
import { LANGUAGES } from './languages';
import { MULTILINE_TEXT_PATTERN, byLanguage, isoInstantSchema, plainText } from './text';

// The member's inbox: what the venue sends them (staff messages, a published notice, booking
// events), and the push token their phone registers to be told at once.

/** What a message is about; pressing it opens that. */
export const notificationTargetSchema = z
  .discriminatedUnion('kind', [
    z.object({ kind: z.literal('notice'), noticeId: idSchema }),
    z.object({ kind: z.literal('classDate'), classId: idSchema, classDateId: idSchema }),
    z.object({ kind: z.literal('booking'), bookingId: idSchema }),
  ])
  .meta({ id: 'NotificationTarget' });
export type NotificationTarget = z.infer<typeof notificationTargetSchema>;

/** A message as the member reads it, in their language (Korean where it has none in theirs). */
export const notificationSchema = z
  .object({
    id: idSchema,
    title: z.string(),
    /** Plain text, may hold line breaks. */
    text: z.string(),
    /** ISO 8601: when it was sent to the member. */
    sentAt: z.string(),
    read: z.boolean(),
    target: notificationTargetSchema.nullable(),
  })
  .meta({ id: 'Notification' });
export type Notification = z.infer<typeof notificationSchema>;

export const NOTIFICATIONS_PAGE_DEFAULT = 20;
export const NOTIFICATIONS_PAGE_MAX = 50;

/** GET /notifications query: a page, newest first; `cursor` is the previous page's `nextCursor`. */
export const notificationsQuerySchema = z.strictObject({
  cursor: z
    .string()
    .regex(new RegExp(`^\\d{1,15}_${ID_DIGITS}$`), 'must be a nextCursor of this list')
    .optional()
    .describe('The nextCursor of the page before; left out for the first page'),
  limit: z.coerce
    .number()
    .int()
    .min(1)
    .max(NOTIFICATIONS_PAGE_MAX)
    .default(NOTIFICATIONS_PAGE_DEFAULT)
    .describe('Messages on a page'),
});
export type NotificationsQuery = z.input<typeof notificationsQuerySchema>;

/** GET /notifications reply data: a page of messages and the cursor of the next (null at the end). */
export const notificationsReplySchema = z.object({
  items: z.array(notificationSchema),
  nextCursor: z.string().nullable(),
});
export type NotificationsReply = z.infer<typeof notificationsReplySchema>;

/** GET /notifications/unread reply data. */
export const notificationsUnreadReplySchema = z.object({ count: z.number().int().nonnegative() });
export type NotificationsUnreadReply = z.infer<typeof notificationsUnreadReplySchema>;

/** POST /notifications/read body: the member's messages seen, or all of them. */
export const notificationsReadBodySchema = z.union([
  z.strictObject({ ids: z.array(idSchema).min(1).max(100) }),
  z.strictObject({ all: z.literal(true) }),
]);
export type NotificationsReadBody = z.infer<typeof notificationsReadBodySchema>;

/** POST /notifications/read reply data: how many are still unread (`count`). */
export const notificationsReadReplySchema = z.object({ count: z.number().int().nonnegative() });
export type NotificationsReadReply = z.infer<typeof notificationsReadReplySchema>;

export const PUSH_PLATFORMS = ['ios', 'android'] as const;
export const pushPlatformSchema = z.enum(PUSH_PLATFORMS);
export type PushPlatform = z.infer<typeof pushPlatformSchema>;

// eslint-disable-next-line no-control-regex
const EXPO_PUSH_TOKEN = /^Expo(nent)?PushToken\[[^\]\s\u0000-\u001f\u007f-\u009f]+\]$/;

/** An Expo push token as the phone's push service hands it out: ExponentPushToken[…]. */
export const pushTokenSchema = z
  .string()
  .max(200)
  .regex(EXPO_PUSH_TOKEN, 'must be an Expo push token, ExponentPushToken[…]')
  .describe('The Expo push token of the phone, ExponentPushToken[…]');

/** POST /user/pushToken body: the phone of the member logged in; it leaves any other member. */
export const pushTokenBodySchema = z
  .strictObject({ token: pushTokenSchema, platform: pushPlatformSchema })
  .meta({ example: { token: 'ExponentPushToken[xxxxxxxxxxxxxxxxxxxxxx]', platform: 'ios' } });
export type PushTokenBody = z.infer<typeof pushTokenBodySchema>;

/** DELETE /user/pushToken body: the phone stops being told (logging out). */
export const pushTokenDeleteBodySchema = z.strictObject({ token: pushTokenSchema });
export type PushTokenDeleteBody = z.infer<typeof pushTokenDeleteBodySchema>;

/** POST and DELETE /user/pushToken reply data. */
export const pushTokenReplySchema = z.object({ registered: z.boolean() });
export type PushTokenReply = z.infer<typeof pushTokenReplySchema>;

// ---- staff ---------------------------------------------------------------------------------------

export const MESSAGE_TITLE_MAX = 100;
export const MESSAGE_TEXT_MAX = 2000;
/** How far ahead a message may be scheduled. */
export const MESSAGE_SCHEDULE_DAYS_MAX = 90;
export const MESSAGE_LANGUAGES = LANGUAGES;

const messageText = z.strictObject({
  title: plainText()
    .trim()
    .min(1)
    .max(MESSAGE_TITLE_MAX)
    .describe('Not blank; blanks at either end are left out'),
  text: z
    .string()
    .trim()
    .min(1)
    .max(MESSAGE_TEXT_MAX)
    .regex(MULTILINE_TEXT_PATTERN, 'must not contain control characters other than line breaks and tabs')
    .describe('Not blank; blanks at either end are left out'),
});

/** A message's texts: Korean required, each other language whole or left out. */
export const messageTextsSchema = z.strictObject(byLanguage(messageText)).meta({ id: 'MessageTexts' });
export type MessageTexts = z.infer<typeof messageTextsSchema>;

/** Who a message goes to: every member, or the members booked on a class date. */
export const messageAudienceSchema = z
  .discriminatedUnion('kind', [
    z.strictObject({ kind: z.literal('all') }),
    z.strictObject({ kind: z.literal('classDate'), classDateId: idSchema }),
  ])
  .meta({ id: 'MessageAudience' });
export type MessageAudience = z.infer<typeof messageAudienceSchema>;

const isoTime = isoInstantSchema.describe(
  'When it goes: in the future, at most 90 days ahead; left out: now',
);

/**
 * POST /admin/messages body: send now, or at `sendAt` (in the future, at most 90 days ahead; the
 * service checks).
 */
export const adminMessageBodySchema = z
  .strictObject({
    texts: messageTextsSchema,
    audience: messageAudienceSchema,
    sendAt: isoTime.optional(),
  })
  .meta({
    id: 'AdminMessageBody',
    example: {
      texts: {
        ko: { title: '영업 안내', text: '오늘은 20시에 닫습니다.' },
        en: { title: 'Opening hours', text: 'We close at 20:00 today.' },
      },
      audience: { kind: 'all' },
      sendAt: '2027-02-14T09:00:00+09:00',
    },
  });
export type AdminMessageBody = z.infer<typeof adminMessageBodySchema>;

/** POST /admin/notices/{id}/message body: send a published notice to every member, now or later. */
export const adminNoticeMessageBodySchema = z.strictObject({ sendAt: isoTime.optional() });
export type AdminNoticeMessageBody = z.infer<typeof adminNoticeMessageBodySchema>;

export const MESSAGE_STATUSES = ['scheduled', 'sent', 'cancelled'] as const;
export const messageStatusSchema = z.enum(MESSAGE_STATUSES);
export type MessageStatus = z.infer<typeof messageStatusSchema>;

/** Where a message came from: written by staff, a published notice, or a booking event. */
export const MESSAGE_SOURCES = ['staff', 'notice', 'booking'] as const;
export const messageSourceSchema = z.enum(MESSAGE_SOURCES);

/** A message as the staff see it: its texts, audience, when it goes, and how it was received. */
export const adminMessageSchema = z
  .object({
    id: idSchema,
    source: messageSourceSchema,
    status: messageStatusSchema,
    texts: z.object(byLanguage(z.object({ title: z.string(), text: z.string() }))),
    audience: z.discriminatedUnion('kind', [
      z.object({ kind: z.literal('all') }),
      z.object({ kind: z.literal('classDate'), classDateId: idSchema }),
      z.object({ kind: z.literal('member') }),
    ]),
    target: notificationTargetSchema.nullable(),
    /** ISO 8601: when it goes (or went). */
    sendAt: z.string(),
    /** ISO 8601 once sent. */
    sentAt: z.string().nullable(),
    /** Members it was delivered to, and how many of them have read it. */
    recipients: z.number().int().nonnegative(),
    readCount: z.number().int().nonnegative(),
    /** The staff account that wrote it; null for booking events. */
    createdBy: z.string().nullable(),
    /** ISO 8601 */
    createdAt: z.string(),
  })
  .meta({ id: 'AdminMessage' });
export type AdminMessage = z.infer<typeof adminMessageSchema>;

/** GET /admin/messages query: newest first, paged as the other lists. */
export const adminMessagesQuerySchema = z.strictObject({
  page: idParamSchema.default(1).describe('The page, from 1'),
  perPage: z.coerce.number().int().min(1).max(100).default(25).describe('Messages on a page'),
  status: messageStatusSchema.optional().describe('Messages of this status only'),
  source: messageSourceSchema.optional().describe('Messages of this source only'),
});
export type AdminMessagesQuery = z.input<typeof adminMessagesQuerySchema>;
