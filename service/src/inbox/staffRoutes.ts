import { MESSAGE_SCHEDULE_DAYS_MAX } from '@sonvia/contract';
import type { FastifyRequest } from 'fastify';
import type { FastifyPluginAsyncZod } from 'fastify-type-provider-zod';
import { ok } from '../http/envelope';
import { HttpError } from '../http/errors';
import { failureReplies, languageHeaders } from '../http/openapi';
import { noticeTexts } from './messageText';
import {
  type StaffMessage,
  cancelStaffMessage,
  classDateExists,
  findMessage,
  listMessages,
  scheduleStaffMessage,
} from './repository';
import { changedFields } from '../staff/audit';
import { STAFF_FAILURES, requireStaff, staffOf } from '../staff/auth';
import { schemaOf } from '../http/endpoints';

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

const WRITE_FAILURES = {
  ...STAFF_FAILURES,
  413: 'The body is too large',
  414: 'The address is too long',
  415: 'The body is not application/json',
};

/** When a message goes: now, or `sendAt` when given (in the future, at most 90 days ahead). */
function sendTime(sendAt: string | undefined, now: number): number {
  if (sendAt === undefined) return now;
  const at = Date.parse(sendAt);
  if (at <= now) throw new HttpError(400, 'messageSendAtPast');
  if (at > now + MESSAGE_SCHEDULE_DAYS_MAX * DAY_MS) throw new HttpError(400, 'messageSendAtTooFar');
  return at;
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

  /** Writes the message with its audit row, and has it sent when it is due now. */
  async function schedule(
    staff: ReturnType<typeof staffOf>,
    message: StaffMessage,
    fields: string[],
    time: number,
  ) {
    const id = await scheduleStaffMessage(db, staff, message, fields, time);
    if (message.sendAt <= time) void app.inbox.dispatcher.kick();
    return (await findMessage(db, id))!;
  }

  app.get(
    '/admin/messages',
    {
      onRequest: managers,
      config,
      schema: schemaOf('adminListMessages', {
        summary: 'The messages to members: sent, scheduled and cancelled',
        description:
          'Newest first, by status and source (staff, notice, booking); each with its texts, audience, ' +
          'when it goes or went, how many members it reached and how many of them read it.',
        headers: languageHeaders,
        reply: 'A page of messages',
        response: {
          ...failureReplies({ 400: 'A query parameter is not valid', ...STAFF_FAILURES }),
        },
      }),
    },
    async (request) => ok(await listMessages(db, request.query)),
  );

  app.post(
    '/admin/messages',
    {
      onRequest: managers,
      config: { ...config, rateLimit: staffMessageLimit },
      schema: schemaOf('adminSendMessage', {
        summary: 'Send a message to members, now or at a set time',
        description:
          'Texts in Korean and any of English, Japanese and Chinese (a member reads their language, else ' +
          'Korean); for every member or the members booked on a class date (one that exists). `sendAt` ' +
          'in the future, at most 90 days ahead; without it the message goes at once, after the reply.',
        headers: languageHeaders,
        reply: 'The message, scheduled',
        response: {
          ...failureReplies({
            400: 'The body is not valid JSON, a text is missing or too long, or sendAt is past or too far ahead',
            ...WRITE_FAILURES,
            404: 'No such class date',
            429: `More than ${STAFF_MESSAGES_PER_MINUTE} messages from this account in a minute`,
          }),
        },
      }),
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
      schema: schemaOf('adminCancelMessage', {
        summary: 'Cancel a scheduled message before it goes',
        description: 'Only a message still scheduled; one that went or was cancelled is refused with 409.',
        headers: languageHeaders,
        reply: 'The id of the cancelled message',
        response: {
          ...failureReplies({
            400: 'The id is not a whole number',
            ...WRITE_FAILURES,
            404: 'No such message',
            409: 'The message went or was cancelled already',
          }),
        },
      }),
    },
    async (request) => {
      const staff = staffOf(request);
      const { id } = request.params;
      await cancelStaffMessage(db, staff, id, now);
      return ok({ id });
    },
  );

  app.post(
    '/admin/notices/:id/message',
    {
      onRequest: managers,
      config: { ...config, rateLimit: staffMessageLimit },
      schema: schemaOf('adminSendNoticeMessage', {
        summary: 'Send a published notice to every member as a message',
        description:
          "The notice's title and the start of its contents in each of its languages; pressing the message " +
          'opens the notice. It must be published when the message goes: now, or at `sendAt` (in the ' +
          'future, at most 90 days ahead).',
        headers: languageHeaders,
        reply: 'The message, scheduled',
        response: {
          ...failureReplies({
            400: 'The id is not a whole number, the body is not valid, or sendAt is past or too far ahead',
            ...WRITE_FAILURES,
            404: 'No such notice',
            409: 'The notice is not published when the message would go',
            429: `More than ${STAFF_MESSAGES_PER_MINUTE} messages from this account in a minute`,
          }),
        },
      }),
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
