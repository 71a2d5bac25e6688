import {
  deletedReplySchema,
  listReplySchema,
  recordParamsSchema,
  successEnvelopeSchema,
} from '@sonvia/contract';
import type { FastifyRequest } from 'fastify';
import type { FastifyPluginAsyncZod } from 'fastify-type-provider-zod';
import { ok } from '../http/envelope';
import type { PushDelivery } from '../push/types';
import { failureReplies, languageHeaders } from '../http/openapi';
import { STAFF_FAILURES, requireStaff, staffOf } from '../staff/auth';
import { createRecord, deleteRecord, listRecords, readRecord, updateRecord } from './contentKind';
import { CONTENT_KINDS } from './kinds';
import type { ListQuery } from '../staff/listing';

/**
 * A record carries its texts in four languages, up to 20 000 characters each for the long ones (a
 * term's contents): far more than the member API's forms, so its writes take up to 1 MiB.
 */
const STAFF_RECORD_BODY_LIMIT_BYTES = 1024 * 1024;

/** Failures of a staff route that takes a JSON body. */
export const WRITE_FAILURES = {
  400: 'The body is not valid JSON, or a field is missing, empty, too long, in an unknown language or out of order; the message names it',
  ...STAFF_FAILURES,
  409: 'The change clashes with other records (a taken code, a record still in use, a capacity below the seats held)',
  413: 'The body is too large',
  415: 'The body is not application/json',
} as const;

/** List, read, create, change and delete of every content kind, for admins and editors. */
export function adminContentRoutes(imagesDir: string): FastifyPluginAsyncZod {
  return async (app) => {
    const { db, config, now } = app.deps;
    const guard = requireStaff(app, 'admin', 'editor');
    const changeContext = (request: FastifyRequest) => ({
      publicUrl: config.publicUrl,
      imagesDir,
      staff: staffOf(request),
      now: now(),
      timeZone: config.venueTimeZone,
      pushes: [],
    });
    // The change has committed by the time its function returns: this instance's cached member
    // replies go at once, the other instances' on their next read of the content version; the
    // phones of members it moved up from a waiting list are told.
    const committed = <T>(result: T, context?: { pushes: PushDelivery[] }): T => {
      app.contentChanged();
      if (context) app.inbox.wakePushes(context.pushes);
      return result;
    };

    for (const kind of CONTENT_KINDS) {
      const writers = kind.writers ? requireStaff(app, ...kind.writers) : guard;
      const list = `/admin/${kind.kind}`;
      const one = `${list}/:id`;
      const tags = ['staff'];
      const routeConfig = { noStore: true };
      const record = successEnvelopeSchema(kind.recordSchema);
      const order = kind.positioned
        ? 'by position, then id, unless sorted otherwise'
        : 'newest first unless sorted otherwise';
      const sortFields = Object.keys(kind.sortColumns).join(', ');
      const whoWrites = kind.writers ? ` Only ${kind.writers.join(' and ')} staff may change them.` : '';

      app.get(
        list,
        {
          onRequest: guard,
          config: routeConfig,
          schema: {
            summary: `List the ${kind.noun} records`,
            description: `A page of the records (${order}; sort by ${sortFields}); \`q\` searches their texts in every language.${whoWrites}`,
            tags,
            headers: languageHeaders,
            querystring: kind.querySchema,
            response: {
              200: successEnvelopeSchema(listReplySchema(kind.recordSchema)).describe('A page of records'),
              ...failureReplies({
                400: 'A query parameter is not valid (an unknown sort field)',
                ...STAFF_FAILURES,
              }),
            },
          },
        },
        async (request) => ok(await listRecords(db, kind, request.query as ListQuery, config.publicUrl)),
      );

      app.get(
        one,
        {
          onRequest: guard,
          config: routeConfig,
          schema: {
            summary: `Read a ${kind.noun}`,
            description: 'The record with its texts in every language it has.',
            tags,
            headers: languageHeaders,
            params: recordParamsSchema,
            response: {
              200: record.describe('The record'),
              ...failureReplies({
                400: 'The id is not a number',
                ...STAFF_FAILURES,
                404: 'No such record',
                414: 'The address is too long',
              }),
            },
          },
        },
        async (request) => ok(await readRecord(db, kind, request.params.id, config.publicUrl)),
      );

      app.post(
        list,
        {
          onRequest: writers,
          bodyLimit: STAFF_RECORD_BODY_LIMIT_BYTES,
          config: routeConfig,
          schema: {
            summary: `Create a ${kind.noun}`,
            description:
              'Texts in Korean required, English, Japanese and Chinese optional (the member API falls back ' +
              'to Korean).' +
              (kind.positioned ? ' Without `position` the record goes to the end of the list.' : ''),
            tags,
            headers: languageHeaders,
            body: kind.bodySchema,
            response: {
              200: record.describe('The record created'),
              ...failureReplies(WRITE_FAILURES),
            },
          },
        },
        async (request) =>
          ok(committed(await createRecord(db, kind, request.body as never, changeContext(request)))),
      );

      app.put(
        one,
        {
          onRequest: writers,
          bodyLimit: STAFF_RECORD_BODY_LIMIT_BYTES,
          config: routeConfig,
          schema: {
            summary: `Change a ${kind.noun}`,
            description:
              'The whole record without its id. Texts of a language left out are removed.' +
              (kind.positioned ? ' Without `position` the record keeps its place.' : ''),
            tags,
            headers: languageHeaders,
            params: recordParamsSchema,
            body: kind.bodySchema,
            response: {
              200: record.describe('The record as changed'),
              ...failureReplies({ ...WRITE_FAILURES, 404: 'No such record', 414: 'The address is too long' }),
            },
          },
        },
        async (request) => {
          const context = changeContext(request);
          return ok(
            committed(
              await updateRecord(db, kind, request.params.id, request.body as never, context),
              context,
            ),
          );
        },
      );

      app.delete(
        one,
        {
          onRequest: writers,
          config: routeConfig,
          schema: {
            summary: `Delete a ${kind.noun}`,
            description: 'Deletes the record with its texts (and what belongs to it alone).',
            tags,
            headers: languageHeaders,
            params: recordParamsSchema,
            response: {
              200: successEnvelopeSchema(deletedReplySchema).describe('The id of the deleted record'),
              ...failureReplies({
                400: 'The id is not a number',
                ...STAFF_FAILURES,
                404: 'No such record',
                414: 'The address is too long',
                409: 'Other records still use it (consents to a term, members of a nationality, class dates of a teacher)',
              }),
            },
          },
        },
        async (request) =>
          ok(committed(await deleteRecord(db, kind, request.params.id, changeContext(request)))),
      );
    }
  };
}
