/*
 * Registers the endpoints of the door: one checks an entrance code, the others read the visit log
 * as a page, as counts per day and as a CSV file. They share one role guard and one time zone. The
 * check-in handler first settles whether a given class date is today's, then lets checkIn judge
 * the code, and turns the answer into a success or a 422. The reading routes pass their query on
 * to ./checkins; JSON successes are wrapped by ok, while the CSV goes out as bare text.
 */
import { CHECKIN_COUNT_DAYS_MAX, type CheckinRefusal, checkinRefusedEnvelopeSchema } from '@sonvia/contract';
import type { FastifyPluginAsyncZod } from 'fastify-type-provider-zod';
import { z } from 'zod';
import { ok } from '../http/envelope';
import { HttpError } from '../http/errors';
import { type MessageKey, messageFor } from '../http/messages';
import { failureReplies, languageHeaders } from '../http/openapi';
import { STAFF_FAILURES, requireStaff, staffOf } from '../staff/auth';
import { checkIn, countVisits, isClassDateToday, listVisits, visitsCsv } from './checkins';
import { schemaOf } from '../http/endpoints';

/**
 * The Record type demands a key for every CheckinRefusal, so a new refusal in the contract does
 * not compile until it has a message here. The values are also sent to the client as the reply's
 * `code`, so renaming one changes the API.
 */
const REFUSAL_MESSAGES: Record<CheckinRefusal, MessageKey> = {
  malformed: 'entranceMalformed',
  forged: 'entranceForged',
  otherDay: 'entranceOtherDay',
  memberGone: 'entranceMemberGone',
  noBooking: 'entranceNoBooking',
  waiting: 'entranceWaiting',
};

/**
 * The door: checking a member's entrance code records their visit; the visit log lists, counts and
 * exports them. For the door staff and admins.
 *
 * A visit is not written to the audit log: it is a record of who came in, not a change of the
 * content, and its row names the staff account that let the member in.
 */
export const adminCheckinRoutes: FastifyPluginAsyncZod = async (app) => {
  const { db, entranceCodes, now } = app.deps;
  // Taken from the entrance codes' own settings, so the class date check, the visit log, the
  // counts and the export draw the line between days in the same zone as the codes.
  const { timeZone } = entranceCodes;
  // Editors are not let in here, though they may manage bookings. The same guard covers the CSV
  // export, so a role added for checking codes could also download the members' names.
  const guard = requireStaff(app, 'admin', 'door');
  const config = { noStore: true };

  app.post(
    '/admin/checkins',
    {
      onRequest: guard,
      config,
      schema: schemaOf('adminCheckIn', {
        summary: 'Check an entrance code at the door',
        description:
          "Checks the code and, when it is valid, records the member's visit at the branch. The same " +
          'member at the same branch within 2 minutes is valid again with `repeat: true` and that visit; ' +
          'no second one is recorded. A refused code is a 422 whose `reason` says why. At the door of a ' +
          "class (`classDateId`, one of today's), the member's booking is marked attended and the reply " +
          'names the class; a member without a booking there is refused with `noBooking`, one on its ' +
          'waiting list with `waiting`.',
        headers: languageHeaders,
        reply: 'The code is valid: whose it is',
        response: {
          422: checkinRefusedEnvelopeSchema.describe(
            'The code is refused: not a code (malformed), not made by the service (forged), of another ' +
              'day (otherDay), of a member who no longer exists (memberGone), or at a class without a ' +
              'booking (noBooking) or only on its waiting list (waiting)',
          ),
          ...failureReplies({
            400: "The body is not valid JSON, the code is missing or too long, the branch is unknown, or the class date is not one of today's",
            ...STAFF_FAILURES,
            413: 'The body is too large',
            415: 'The body is not application/json',
          }),
        },
      }),
    },
    async (request, reply) => {
      const { code, location, classDateId } = request.body;
      // Without a class date this is a plain branch check-in and the lookup is skipped. It runs
      // before checkIn, so a class date of another day is refused with a 400 before a visit can be
      // recorded.
      if (classDateId !== undefined && !(await isClassDateToday(db, classDateId, now(), timeZone))) {
        throw new HttpError(400, 'classDateNotToday');
      }
      const answer = await checkIn(app.deps, staffOf(request), code, location, now(), classDateId);
      // A refused code comes back as a value, not as an exception, and the presence of `refused`
      // tells the two answers apart. The reply is built by hand because it carries `reason` beside
      // the usual fields.
      if ('refused' in answer) {
        // This `code` is the message key and hides the entrance code of the outer scope. A refusal
        // of `otherDay`, for example, is sent with code `entranceOtherDay`, its message, and
        // reason `otherDay`.
        const code = REFUSAL_MESSAGES[answer.refused];
        const message = messageFor(request, code);
        return reply.code(422).send({ status: 422, code, message, reason: answer.refused });
      }
      return ok(answer);
    },
  );

  app.get(
    '/admin/checkins',
    {
      onRequest: guard,
      config,
      schema: schemaOf('adminListCheckins', {
        summary: 'The visits of a day',
        description:
          `The visits of a day at the venue (${timeZone}), at one branch or both, newest first unless ` +
          'sorted by id or at; `total` is the number of visits that day.',
        headers: languageHeaders,
        reply: 'A page of visits',
        response: {
          ...failureReplies({ 400: 'A query parameter is not valid', ...STAFF_FAILURES }),
        },
      }),
    },
    async (request) => ok(await listVisits(db, request.query, timeZone)),
  );

  // The description takes the longest span from the contract's constant, so the documented number
  // changes along with it.
  app.get(
    '/admin/checkins/counts',
    {
      onRequest: guard,
      config,
      schema: schemaOf('adminCountCheckins', {
        summary: 'The number of visits on each day',
        description:
          `Every day at the venue from \`from\` to \`to\` (both included, at most ${CHECKIN_COUNT_DAYS_MAX} ` +
          'days) with its number of visits, at one branch or both.',
        headers: languageHeaders,
        reply: 'The days and their visits',
        response: {
          ...failureReplies({
            400: 'A query parameter is not valid, or the span is reversed or too long',
            ...STAFF_FAILURES,
          }),
        },
      }),
    },
    async (request) => ok(await countVisits(db, request.query, timeZone)),
  );

  app.get(
    '/admin/checkins.csv',
    {
      onRequest: guard,
      config,
      schema: schemaOf('adminExportCheckinsCsv', {
        summary: 'The visits of a day as a CSV file',
        description:
          `Every visit of a day, oldest first, with its time at the venue (${timeZone}), branch, member ` +
          'number, name, nickname and staff account; UTF-8 with a byte order mark, every field quoted, ' +
          'and a text that a spreadsheet would read as a formula led by an apostrophe.',
        headers: languageHeaders,
        response: {
          200: {
            description: 'The CSV file',
            content: { 'text/csv': { schema: z.string() } },
          },
          ...failureReplies({ 400: 'A query parameter is not valid', ...STAFF_FAILURES }),
        },
      }),
    },
    async (request, reply) => {
      const { day, location } = request.query;
      // The branch is added only when the query names one: visits-DAY-BRANCH.csv, or
      // visits-DAY.csv for all branches. Both parts end up inside a quoted header value, where a
      // quote or a line break would not fit.
      const name = `visits-${day}${location ? `-${location}` : ''}.csv`;
      // The text is awaited whole before it is sent, not streamed. Returning the reply tells
      // Fastify that this async handler has answered by itself.
      return reply
        .type('text/csv; charset=utf-8')
        .header('content-disposition', `attachment; filename="${name}"`)
        .send(await visitsCsv(db, request.query, timeZone));
    },
  );
};
