/*
 * Registers the staff API's five routes (list, read, create, change, delete) for each entry of
 * `CONTENT_KINDS`, all served by the same engine functions. A request passes the role guard and
 * its kind's schema, then a handler calls the engine with the kind. Writes also get a context
 * saying who acts and when, and their result goes through `committed`, which refreshes member
 * replies, before it is wrapped by `ok`. That order matters: `committed` may run only once the
 * engine's promise has resolved.
 */
import type { recordParamsSchema } from '@sonvia/contract';
import type { FastifyRequest } from 'fastify';
import type { FastifyPluginAsyncZod } from 'fastify-type-provider-zod';
import { ok } from '../http/envelope';
import type { PushDelivery } from '../push/types';
import { schemaOf } from '../http/endpoints';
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

/**
 * The schema of a kind's routes of one record: the ids in the endpoint table differ by kind, the
 * shapes do not, and the handlers read the records through the kind's own (loose) types.
 */
type KindRouteSchema = { response: Record<number, unknown> };
/**
 * Keeps the type of the params, so handlers can read `request.params.id` without a cast, while
 * bodies and replies stay loose.
 */
type RecordRouteSchema = KindRouteSchema & { params: typeof recordParamsSchema };

/** List, read, create, change and delete of every content kind, for admins and editors. */
export function adminContentRoutes(imagesDir: string): FastifyPluginAsyncZod {
  // `app.deps` has to be in place before this plugin is registered, since it is read here and not
  // per request.
  return async (app) => {
    const { db, config, now } = app.deps;
    // The guard for reading every kind, and for writing those that name no writers of their own.
    const guard = requireStaff(app, 'admin', 'editor');
    // Built anew for each request: `pushes` is filled during the change, so a shared array would
    // mix members of different requests. `now()` is called once, which gives all that a change
    // writes the same time. `staffOf` relies on the guard having run.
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
      // Arguments are awaited first, so a write that throws does not get here and the cached
      // replies stay.
      app.contentChanged();
      // Only the put handler passes its context; creates and deletes just drop the cached replies.
      if (context) app.inbox.wakePushes(context.pushes);
      return result;
    };

    for (const kind of CONTENT_KINDS) {
      // A kind's own writers narrow its changes alone; both reading routes keep the common guard.
      // A kind with writers `['admin']` can still be read by editors.
      const writers = kind.writers ? requireStaff(app, ...kind.writers) : guard;
      // For the kind `notices` this gives `/admin/notices` and `/admin/notices/:id`. The audit
      // stores the same name, so renaming a kind changes both.
      const list = `/admin/${kind.kind}`;
      const one = `${list}/:id`;
      const routeConfig = { noStore: true };
      // Words for the API description. They have to agree with the real order, which the list
      // query derives from the same `positioned` flag.
      const order = kind.positioned
        ? 'by position, then id, unless sorted otherwise'
        : 'newest first unless sorted otherwise';
      const sortFields = Object.keys(kind.sortColumns).join(', ');
      // Starts with a space because it is appended straight after a full stop; it is empty for
      // kinds that all staff may change.
      const whoWrites = kind.writers ? ` Only ${kind.writers.join(' and ')} staff may change them.` : '';

      // The double cast hides the precise schema type, which differs by kind, so the query reaches
      // the handler untyped and is cast to `ListQuery`. The check at run time comes from the
      // kind's schema, not from this cast.
      app.get(
        list,
        {
          onRequest: guard,
          config: routeConfig,
          schema: schemaOf(kind.operations.list, {
            summary: `List the ${kind.noun} records`,
            description: `A page of the records (${order}; sort by ${sortFields}); \`q\` searches their texts in every language.${whoWrites}`,
            headers: languageHeaders,
            reply: 'A page of records',
            response: {
              ...failureReplies({
                400: 'A query parameter is not valid (an unknown sort field)',
                ...STAFF_FAILURES,
              }),
            },
          }) as unknown as KindRouteSchema,
        },
        async (request) => ok(await listRecords(db, kind, request.query as ListQuery, config.publicUrl)),
      );

      // A missing id ends as the 404 that `readRecord` throws.
      app.get(
        one,
        {
          onRequest: guard,
          config: routeConfig,
          schema: schemaOf(kind.operations.read, {
            summary: `Read a ${kind.noun}`,
            description: 'The record with its texts in every language it has.',
            headers: languageHeaders,
            reply: 'The record',
            response: {
              ...failureReplies({
                400: 'The id is not a number',
                ...STAFF_FAILURES,
                404: 'No such record',
                414: 'The address is too long',
              }),
            },
          }) as unknown as RecordRouteSchema,
        },
        async (request) => ok(await readRecord(db, kind, request.params.id, config.publicUrl)),
      );

      // The guard runs in `onRequest`, before the body is parsed, so someone without the role is
      // turned away before up to 1 MiB is read as JSON.
      app.post(
        list,
        {
          onRequest: writers,
          bodyLimit: STAFF_RECORD_BODY_LIMIT_BYTES,
          config: routeConfig,
          schema: schemaOf(kind.operations.create, {
            summary: `Create a ${kind.noun}`,
            description:
              'Texts in Korean required, English, Japanese and Chinese optional (the member API falls back ' +
              'to Korean).' +
              (kind.positioned ? ' Without `position` the record goes to the end of the list.' : ''),
            headers: languageHeaders,
            reply: 'The record created',
            response: {
              ...failureReplies(WRITE_FAILURES),
            },
          }) as unknown as KindRouteSchema,
        },
        async (request) =>
          ok(committed(await createRecord(db, kind, request.body as never, changeContext(request)))),
      );

      // A full replacement, not a patch: a client that wants to keep a language's texts has to
      // send them again. Position is the exception.
      app.put(
        one,
        {
          onRequest: writers,
          bodyLimit: STAFF_RECORD_BODY_LIMIT_BYTES,
          config: routeConfig,
          schema: schemaOf(kind.operations.update, {
            summary: `Change a ${kind.noun}`,
            description:
              'The whole record without its id. Texts of a language left out are removed.' +
              (kind.positioned ? ' Without `position` the record keeps its place.' : ''),
            headers: languageHeaders,
            reply: 'The record as changed',
            response: {
              ...failureReplies({ ...WRITE_FAILURES, 404: 'No such record', 414: 'The address is too long' }),
            },
          }) as unknown as RecordRouteSchema,
        },
        async (request) => {
          // Kept in a variable because the same object is needed twice: `updateRecord` collects
          // pushes in it, and `committed` hands them on after the commit.
          const context = changeContext(request);
          return ok(
            committed(
              await updateRecord(db, kind, request.params.id, request.body as never, context),
              context,
            ),
          );
        },
      );

      // Takes no body, so it keeps the app's usual body limit. The 409 comes either from the
      // kind's own check or from a foreign key that refuses the delete.
      app.delete(
        one,
        {
          onRequest: writers,
          config: routeConfig,
          schema: schemaOf(kind.operations.delete, {
            summary: `Delete a ${kind.noun}`,
            description: 'Deletes the record with its texts (and what belongs to it alone).',
            headers: languageHeaders,
            reply: 'The id of the deleted record',
            response: {
              ...failureReplies({
                400: 'The id is not a number',
                ...STAFF_FAILURES,
                404: 'No such record',
                414: 'The address is too long',
                409: 'Other records still use it (consents to a term, members of a nationality, class dates of a teacher)',
              }),
            },
          }) as unknown as RecordRouteSchema,
        },
        async (request) =>
          ok(committed(await deleteRecord(db, kind, request.params.id, changeContext(request)))),
      );
    }
  };
}
