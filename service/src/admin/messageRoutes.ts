import { LANGUAGES } from '@sonvia/contract/languages';
import {
  MESSAGE_SCHEDULE_DAYS_MAX,
  MESSAGE_TITLE_MAX,
  adminMessageBodySchema,
  adminMessageSchema,
  adminMessagesQuerySchema,
  adminNoticeMessageBodySchema,
  deletedReplySchema,
  listReplySchema,
  recordParamsSchema,
  successEnvelopeSchema,
} from '@sonvia/contract';
import type { FastifyRequest } from 'fastify';
import type { FastifyPluginAsyncZod } from 'fastify-type-provider-zod';
import type { Db } from '../db/database';
import { ok } from '../http/envelope';
import { HttpError } from '../http/errors';
import { failureReplies, languageHeaders } from '../http/openapi';
import {
  cancelScheduled,
  classDateExists,
  findMessage,
  listMessages,
  noticeForMessage,
  scheduleMessage,
  type StoredTexts,
} from '../inbox/repository';
import { changedFields, writeAudit } from './audit';
import { requireStaff, staffOf } from './auth';
import { STAFF_FAILURES } from './contentRoutes';

const DAY_MS = 24 * 60 * 60 * 1000;

/** Messages one staff account may send (or schedule) in a minute, written or made of a notice. */
const STAFF_MESSAGES_PER_MINUTE = 10;

/**
 * The limit of both routes that send a message: counted per staff account, in one count for both
 * (in the database, so across instances), once the account and the body are checked; past it a
 * 429 with `Retry-After`.
 */
const staffMessageLimit = {
  max: STAFF_MESSAGES_PER_MINUTE,
  timeWindow: 60_000,
  groupId: 'staffMessages',
  hook: 'preHandler' as const,
  keyGenerator: (request: FastifyRequest) => `staff ${staffOf(request).id}`,
};
/** The text of a message made from a notice: the start of its contents. */
const NOTICE_TEXT_MAX = 140;

/**
 * Spread into the replies of the three routes that change something. A route lists its own 404 or
 * 409 after the spread, so its wording wins should a status occur in both.
 */
const WRITE_FAILURES = {
  ...STAFF_FAILURES,
  413: 'The body is too large',
  414: 'The address is too long',
  415: 'The body is not application/json',
};

/** When a message goes: now, or `sendAt` when given (in the future, at most 90 days ahead). */
function sendTime(sendAt: string | undefined, now: number): number {
  // Returning `now` itself keeps the result equal to the caller's `time`, which is what makes
  // `schedule` treat the message as due.
  if (sendAt === undefined) return now;
  const at = Date.parse(sendAt);
  // The present moment counts as past: a `sendAt` equal to `now` is refused, while one exactly on
  // the far limit below is still accepted.
  if (at <= now) throw new HttpError(400, 'messageSendAtPast');
  if (at > now + MESSAGE_SCHEDULE_DAYS_MAX * DAY_MS) throw new HttpError(400, 'messageSendAtTooFar');
  return at;
}

/**
 * The start of a notice's contents as a short plain text: tags gone, its lines kept, as many whole
 * lines and sentences as fit in `max` characters, so that the inbox shows it whole; only a first
 * sentence longer than that is cut, at a word where it can be, with an ellipsis.
 */
export function shortText(contents: string, max = NOTICE_TEXT_MAX): string {
  // The order matters. Breaks become newlines before the other tags turn into spaces, or the lines
  // would be lost. Tags go before entities are decoded, so escaped angle brackets stay as readable
  // text instead of being stripped as a tag. The ampersand is decoded last, so that an escaped
  // entity is decoded once and not twice.
  const plain = contents
    .replace(/<br\s*\/?>|<\/p>/gi, '\n')
    .replace(/<[^>]*>/g, ' ')
    .replace(/&nbsp;/g, ' ')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&#39;/g, "'")
    .replace(/&amp;/g, '&')
    .split('\n')
    .map((line) => line.replace(/\s+/g, ' ').trim())
    .filter((line) => line !== '')
    .join('\n');
  // Spreading counts code points, not UTF-16 units, so a character stored as a surrogate pair
  // counts once and is not split by a cut.
  const chars = [...plain];
  if (chars.length <= max) return plain;
  // The last end of a line or a sentence that fits.
  const head = chars.slice(0, max + 1).join('');
  // The slice above keeps one character beyond `max`, so that a sentence ending exactly on the
  // limit is seen: a full stop in place 140 needs the space in place 141 for its lookahead to
  // match. `end` stays -1 when no line or sentence ends within reach.
  let end = -1;
  // A Western mark ends a sentence only before whitespace, so 10.30 is not split; the full-width
  // marks need nothing after them.
  for (const match of head.matchAll(/\n|[.!?](?=\s)|[。！？]/g)) {
    // A newline is left out of the kept text, a punctuation mark stays in it.
    const at = match.index + (match[0] === '\n' ? 0 : match[0].length);
    // `at` is an index in UTF-16 units, so the text before it is counted again in code points.
    // Matches run from left to right, so the last one that fits wins.
    if ([...head.slice(0, at)].length <= max) end = at;
  }
  if (end > 0) return head.slice(0, end).trimEnd();
  // One place is kept for the ellipsis. With "word " repeated 40 times the cut has 139 characters
  // and its last space is at index 134; that is beyond 70, so 27 whole words remain. Text without
  // a space in its second half is cut between two characters instead.
  const cut = chars.slice(0, max - 1).join('');
  const space = cut.lastIndexOf(' ');
  return `${(space > max / 2 ? cut.slice(0, space) : cut).trimEnd()}…`;
}

/** A notice's title and a short text of its contents per language, when it is published at `at`. */
async function noticeTexts(db: Db, id: number, at: number): Promise<StoredTexts> {
  const notice = await noticeForMessage(db, id);
  if (!notice) throw new HttpError(404, 'noticeNotFound');
  const shown =
    (notice.visibleFrom === null || notice.visibleFrom <= at) &&
    (notice.visibleUntil === null || notice.visibleUntil > at);
  if (!shown) throw new HttpError(409, 'noticeNotPublished');
  const texts: Partial<StoredTexts> = {};
  for (const language of LANGUAGES) {
    const found = notice.texts.get(language);
    const title = [...(found?.title ?? '').trim()].slice(0, MESSAGE_TITLE_MAX).join('');
    if (title === '') continue;
    const text = shortText(found?.contents ?? '');
    texts[language] = { title, text: text === '' ? title : text };
  }
  if (!texts.ko) throw new HttpError(409, 'noticeNotPublished');
  return texts as StoredTexts;
}

/**
 * The staff's messages to members: written in four languages for every member or the members
 * booked on a class date, or made from a published notice; sent now or at a set time, cancelled
 * while scheduled. Admins and editors; each change an audit row. The request only writes the
 * message: the dispatcher sends it, after the reply.
 */
export const adminMessageRoutes: FastifyPluginAsyncZod = async (app) => {
  const { db, now } = app.deps;
  const managers = requireStaff(app, 'admin', 'editor');
  const config = { noStore: true };
  const tags = ['staff'];

  /** Writes the message with its audit row, and has it sent when it is due now. */
  async function schedule(
    staff: ReturnType<typeof staffOf>,
    message: Omit<Parameters<typeof scheduleMessage>[1], 'createdBy' | 'now'>,
    fields: string[],
    time: number,
  ) {
    const id = await db.transaction().execute(async (trx) => {
      const id = await scheduleMessage(trx, { ...message, createdBy: staff.email, now: time });
      await writeAudit(trx, { staff, action: 'create', kind: 'messages', recordId: id, fields, at: time });
      return id;
    });
    if (message.sendAt <= time) void app.inbox.dispatcher.kick();
    return (await findMessage(db, id))!;
  }

  app.get(
    '/admin/messages',
    {
      onRequest: managers,
      config,
      schema: {
        summary: 'The messages to members: sent, scheduled and cancelled',
        description:
          'Newest first, by status and source (staff, notice, booking); each with its texts, audience, ' +
          'when it goes or went, how many members it reached and how many of them read it.',
        tags,
        headers: languageHeaders,
        querystring: adminMessagesQuerySchema,
        response: {
          200: successEnvelopeSchema(listReplySchema(adminMessageSchema)).describe('A page of messages'),
          ...failureReplies({ 400: 'A query parameter is not valid', ...STAFF_FAILURES }),
        },
      },
    },
    async (request) => ok(await listMessages(db, request.query)),
  );

  app.post(
    '/admin/messages',
    {
      onRequest: managers,
      config: { ...config, rateLimit: staffMessageLimit },
      schema: {
        summary: 'Send a message to members, now or at a set time',
        description:
          'Texts in Korean and any of English, Japanese and Chinese (a member reads their language, else ' +
          'Korean); for every member or the members booked on a class date (one that exists). `sendAt` ' +
          'in the future, at most 90 days ahead; without it the message goes at once, after the reply.',
        tags,
        headers: languageHeaders,
        body: adminMessageBodySchema,
        response: {
          200: successEnvelopeSchema(adminMessageSchema).describe('The message, scheduled'),
          ...failureReplies({
            400: 'The body is not valid JSON, a text is missing or too long, or sendAt is past or too far ahead',
            ...WRITE_FAILURES,
            404: 'No such class date',
            429: `More than ${STAFF_MESSAGES_PER_MINUTE} messages from this account in a minute`,
          }),
        },
      },
    },
    async (request) => {
      const time = now();
      const { texts, audience, sendAt } = request.body;
      const at = sendTime(sendAt, time);
      if (audience.kind === 'classDate' && !(await classDateExists(db, audience.classDateId))) {
        throw new HttpError(404, 'classDateNotFound');
      }
      const fields = changedFields(null, { texts, audience: audience.kind, sendAt: at });
      return ok(
        await schedule(
          staffOf(request),
          { source: 'staff', texts, audience, target: null, sendAt: at },
          fields,
          time,
        ),
      );
    },
  );

  app.delete(
    '/admin/messages/:id',
    {
      onRequest: managers,
      config,
      schema: {
        summary: 'Cancel a scheduled message before it goes',
        description: 'Only a message still scheduled; one that went or was cancelled is refused with 409.',
        tags,
        headers: languageHeaders,
        params: recordParamsSchema,
        response: {
          200: successEnvelopeSchema(deletedReplySchema).describe('The id of the cancelled message'),
          ...failureReplies({
            400: 'The id is not a whole number',
            ...WRITE_FAILURES,
            404: 'No such message',
            409: 'The message went or was cancelled already',
          }),
        },
      },
    },
    async (request) => {
      const staff = staffOf(request);
      const { id } = request.params;
      await db.transaction().execute(async (trx) => {
        await cancelScheduled(trx, id);
        await writeAudit(trx, {
          staff,
          action: 'delete',
          kind: 'messages',
          recordId: id,
          fields: ['status'],
          at: now(),
        });
      });
      return ok({ id });
    },
  );

  app.post(
    '/admin/notices/:id/message',
    {
      onRequest: managers,
      config: { ...config, rateLimit: staffMessageLimit },
      schema: {
        summary: 'Send a published notice to every member as a message',
        description:
          "The notice's title and the start of its contents in each of its languages; pressing the message " +
          'opens the notice. It must be published when the message goes: now, or at `sendAt` (in the ' +
          'future, at most 90 days ahead).',
        tags,
        headers: languageHeaders,
        params: recordParamsSchema,
        body: adminNoticeMessageBodySchema,
        response: {
          200: successEnvelopeSchema(adminMessageSchema).describe('The message, scheduled'),
          ...failureReplies({
            400: 'The id is not a whole number, the body is not valid, or sendAt is past or too far ahead',
            ...WRITE_FAILURES,
            404: 'No such notice',
            409: 'The notice is not published when the message would go',
            429: `More than ${STAFF_MESSAGES_PER_MINUTE} messages from this account in a minute`,
          }),
        },
      },
    },
    async (request) => {
      const time = now();
      const { id } = request.params;
      const at = sendTime(request.body.sendAt, time);
      const texts = await noticeTexts(db, id, at);
      return ok(
        await schedule(
          staffOf(request),
          {
            source: 'notice',
            texts,
            audience: { kind: 'all' },
            target: { kind: 'notice', noticeId: id },
            sendAt: at,
          },
          ['notice', 'sendAt'],
          time,
        ),
      );
    },
  );
};
