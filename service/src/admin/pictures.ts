/*
 * Stores uploaded pictures, lists and serves them, and turns the picture address sent with a
 * record into the form the database keeps. The SHA-256 of the re-encoded bytes ties this together:
 * it finds duplicates, forms the public address and names the ETag. An upload is decoded, hashed
 * and looked up, and a new one is inserted with its audit row in one transaction. storedPicture
 * accepts a new uploaded address once its row exists, so the upload has to come before saving the
 * record that uses it.
 */
import { createHash } from 'node:crypto';
import multipart from '@fastify/multipart';
import {
  PICTURE_MAX_BYTES,
  PICTURE_MAX_SIDE,
  PICTURE_SORT_FIELDS,
  type AdminPicture,
  type ListReply,
  type PictureType,
  type PictureWidth,
  type pictureQuerySchema,
} from '@sonvia/contract';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { FastifyPluginAsyncZod } from 'fastify-type-provider-zod';
import type { Selectable } from 'kysely';
import { z } from 'zod';
import { pictureFile } from '../content/pictures';
import { sendPicture } from '../content/renditions';
import { UPLOADED_PICTURES_PATH, pictureUrl } from '../content/repository';
import type { Db } from '../db/database';
import { uniqueViolation } from '../db/database';
import type { Database } from '../db/types';
import { ok } from '../http/envelope';
import { HttpError } from '../http/errors';
import { contentHeaders, failureReplies, languageHeaders, notModifiedReply } from '../http/openapi';
import { refuseInvalidFields } from '../http/validation';
import { writeAudit } from './audit';
import { requireStaff, staffOf } from './auth';
import { type ListQuery, loose, pageOf } from './listing';
import { decodePicture } from '../content/pictureFormat';
import { schemaOf } from '../http/endpoints';

/**
 * The form digest('hex') gives a SHA-256: 32 bytes as 64 lowercase digits. Uppercase digits do not
 * match, nor does anything before or after the hash.
 */
const HASH_PATTERN = /^[0-9a-f]{64}$/;
/**
 * In seconds, as max-age expects: 31,536,000.
 */
const YEAR_S = 365 * 24 * 60 * 60;

/**
 * A full row, picture bytes included; toPicture takes it without them.
 */
type PictureRow = Selectable<Database['pictures']>;

/**
 * Needs every column but the data, so callers can leave the bytes out of their select. created_at
 * holds epoch milliseconds, and Number() also takes it when the driver returns a big integer as a
 * string: 0 becomes 1970-01-01T00:00:00.000Z.
 */
const toPicture = (publicUrl: string, row: Omit<PictureRow, 'data'>): AdminPicture => ({
  id: row.id,
  url: pictureUrl(publicUrl, `${UPLOADED_PICTURES_PATH}${row.hash}`),
  hash: row.hash,
  type: row.type as PictureType,
  width: row.width,
  height: row.height,
  bytes: row.bytes,
  createdAt: new Date(Number(row.created_at)).toISOString(),
});

/**
 * A record's picture address as the database keeps it: a seed picture's path under /images/, or
 * /pictures/<hash> of an uploaded one. Anything this service does not serve is refused (400 naming
 * `field`), except an address the record already had, which stays as it was.
 */
export async function storedPicture(
  db: Db,
  context: { publicUrl: string; imagesDir: string },
  address: string,
  field: string,
  previous: readonly string[] = [],
): Promise<string> {
  // Stored values are compared in their public form, the form toPicture also answers with, but the
  // stored one is returned. This comes before the checks below, so a record can be saved again
  // even if its old picture would no longer pass them.
  const kept = previous.find((stored) => pictureUrl(context.publicUrl, stored) === address);
  if (kept !== undefined) return kept;
  // Cuts the public URL but keeps the slash after it, so public URL plus /images/a.png becomes
  // /images/a.png. Testing with the slash keeps out a host name that merely starts with the same
  // characters. A bare path passes as it is, and another site's address matches neither branch
  // below.
  const path = address.startsWith(`${context.publicUrl}/`)
    ? address.slice(context.publicUrl.length)
    : address;
  if (path.startsWith(UPLOADED_PICTURES_PATH)) {
    const hash = path.slice(UPLOADED_PICTURES_PATH.length);
    // The whole rest of the path must be the hash, so an address with a query such as ?width=400
    // falls through to the 400, like an unknown hash.
    if (HASH_PATTERN.test(hash)) {
      // Selects the id alone, since only the row's existence matters and the bytes would be loaded
      // for nothing.
      const found = await db.selectFrom('pictures').select('id').where('hash', '=', hash).executeTakeFirst();
      if (found) return `${UPLOADED_PICTURES_PATH}${hash}`;
    }
  } else if (path.startsWith('/images/')) {
    const file = await pictureFile(context.imagesDir, path.slice('/images/'.length));
    // Windows separators become slashes, so the stored value is the same whatever system the
    // service runs on.
    if (file !== null) return file.split('\\').join('/');
  }
  // Reached by every address that no branch accepted; the detail tells the client which field of
  // the record to correct.
  throw new HttpError(400, 'pictureUnknown', { detail: field });
}

/** Reads the one file of a multipart upload, at most PICTURE_MAX_BYTES of it. */
async function uploadedBytes(request: FastifyRequest): Promise<Buffer> {
  // Has to precede request.parts(), whose own error for another content type would come out of the
  // catch as a 400.
  if (!request.isMultipart()) throw new HttpError(415, 'pictureMissing');
  let bytes: Buffer | undefined;
  try {
    // Ten text fields and one file make up the 11 parts; a form with more makes the iterator
    // throw.
    const parts = request.parts({
      limits: { fileSize: PICTURE_MAX_BYTES, files: 1, fields: 10, parts: 11, fieldSize: 1024 },
    });
    for await (const part of parts) {
      if (part.type !== 'file') continue;
      // Refuses a file under another field name, and a second file if one gets this far.
      if (part.fieldname !== 'file' || bytes !== undefined) {
        // An unread file stream would hold up the parser, so it is drained before the refusal.
        part.file.resume();
        throw new HttpError(400, 'pictureMissing');
      }
      // Holds the whole file in memory, at most PICTURE_MAX_BYTES, and throws the error code
      // tested below when the file is larger.
      bytes = await part.toBuffer();
    }
  } catch (err) {
    if (err instanceof HttpError) throw err;
    const code = (err as { code?: unknown }).code;
    if (code === 'FST_REQ_FILE_TOO_LARGE') throw new HttpError(413, 'pictureTooLarge');
    // A broken or cut-off form, too many parts or files: the client's fault, never ours.
    throw new HttpError(400, 'pictureMissing');
  }
  // No error was thrown, but the form held no file.
  if (bytes === undefined) throw new HttpError(400, 'pictureMissing');
  return bytes;
}

async function listPictures(db: Db, publicUrl: string, query: ListQuery): Promise<ListReply<AdminPicture>> {
  // The row type names the data column too, but the column list leaves it out, so reading row.data
  // here would compile and give undefined.
  const { rows, total } = await pageOf<PictureRow>(
    loose(db).selectFrom('pictures'),
    query,
    { id: 'id', bytes: 'bytes' },
    false,
    // The bytes stay in the database: a list needs only their description.
    ['id', 'hash', 'type', 'width', 'height', 'bytes', 'created_at'],
  );
  return { items: rows.map((row) => toPicture(publicUrl, row)), total };
}

/**
 * Shared by the API descriptions of both staff routes, which have the same guard.
 */
const staffFailures = {
  401: 'No valid staff token',
  403: 'The staff role may not do this',
};

/** POST /admin/pictures and GET /admin/pictures, for admins and editors. */
export const adminPictureRoutes: FastifyPluginAsyncZod = async (app) => {
  const { db, config, now } = app.deps;
  // Only this scope reads multipart bodies; every other route keeps to JSON within the body limit.
  await app.register(multipart, { limits: { fileSize: PICTURE_MAX_BYTES } });
  // As an onRequest hook this runs before the body is parsed, so a refused caller's file is never
  // read.
  const guard = requireStaff(app, 'admin', 'editor');

  app.post(
    '/admin/pictures',
    {
      onRequest: guard,
      config: { noStore: true },
      schema: schemaOf('adminUploadPicture', {
        summary: 'Upload a picture',
        description:
          'multipart/form-data with one file field `file`: a PNG, JPEG or WebP picture (recognised by ' +
          `its bytes, not its name) of at most 5 MB, at most ${PICTURE_MAX_SIDE} pixels on a side. It is ` +
          'decoded and encoded again in its format, turned upright, without its metadata (EXIF, GPS ' +
          'position, colour profile); an animated one keeps its first frame. Stored in the database ' +
          'and served at the `url` answered, under the SHA-256 of what is stored; the same picture ' +
          'again answers the same. `width` and `height` are those of the decoded picture.',
        headers: languageHeaders,
        reply: 'The stored picture',
        response: {
          ...failureReplies({
            400:
              'No file field `file`, more than one file, a file that is not a PNG, JPEG or WebP picture ' +
              `of at least 1 by 1 pixels, one larger than ${PICTURE_MAX_SIDE} pixels on a side, or one ` +
              'that does not decode',
            ...staffFailures,
            413: 'The picture is larger than 5 MB',
            415: 'The body is not multipart/form-data',
          }),
        },
      }),
    },
    async (request) => {
      const staff = staffOf(request);
      // What remains in format is spread into the insert below, so its property names have to be
      // column names of the pictures table.
      const { data, ...format } = await decodePicture(await uploadedBytes(request));
      // Hashes the re-encoded data, not the file as sent: the address must match the bytes served
      // under it.
      const hash = createHash('sha256').update(data).digest('hex');
      // Asked twice, before and after the insert, and without the data, which the reply does not
      // carry.
      const describe = () =>
        db
          .selectFrom('pictures')
          .select(['id', 'hash', 'type', 'width', 'height', 'bytes', 'created_at'])
          .where('hash', '=', hash)
          .executeTakeFirst();
      const known = await describe();
      // A repeated upload ends here, with no second row and no audit row.
      if (known) return ok(toPicture(config.publicUrl, known));
      // One reading of the clock, so the picture and its audit row carry the same time.
      const time = now();
      try {
        // Both writes succeed or neither does: if the audit row fails, the picture is rolled back.
        // The insert goes first because the audit row needs its id.
        await db.transaction().execute(async (trx) => {
          const { id } = await trx
            .insertInto('pictures')
            .values({ hash, ...format, bytes: data.length, data, created_at: time })
            .returning('id')
            .executeTakeFirstOrThrow();
          await writeAudit(trx, {
            staff,
            action: 'create',
            kind: 'pictures',
            recordId: id,
            fields: ['file'],
            at: time,
          });
        });
      } catch (err) {
        // The same picture uploaded at the same moment by someone else: theirs is ours.
        if (uniqueViolation(err) === null) throw err;
      }
      // Reads the row again instead of using the insert's result, because after a unique violation
      // the row is the other upload's. Either way a row with this hash exists by now.
      return ok(toPicture(config.publicUrl, (await describe())!));
    },
  );

  app.get(
    '/admin/pictures',
    {
      onRequest: guard,
      config: { noStore: true },
      schema: schemaOf('adminListPictures', {
        summary: 'List the uploaded pictures',
        description: `Newest first unless sorted by one of ${PICTURE_SORT_FIELDS.join(', ')}.`,
        headers: languageHeaders,
        reply: 'A page of pictures',
        response: {
          ...failureReplies({ 400: 'A query parameter is not valid', ...staffFailures }),
        },
      }),
    },
    async (request) => ok(await listPictures(db, config.publicUrl, request.query)),
  );
};

/**
 * GET /pictures/<hash>: an uploaded picture, or a rendition of it at one of the listed widths, for
 * anyone, cached for a year (its address never changes).
 */
export async function publicPictureRoutes(app: FastifyInstance): Promise<void> {
  // With immutable a browser need not ask again within the year; a changed picture would have
  // another hash and so another address.
  const cacheControl = `public, max-age=${YEAR_S}, immutable`;
  // Loads the original for both cases below and throws the 404 itself, so neither has to handle a
  // missing picture.
  const stored = async (hash: string) => {
    const picture = await app.deps.db
      .selectFrom('pictures')
      .select(['type', 'data'])
      .where('hash', '=', hash)
      .executeTakeFirst();
    if (!picture) throw new HttpError(404, 'notFound');
    // Gives the callers a Node Buffer even if the driver returns a plain Uint8Array.
    return { type: picture.type as PictureType, data: Buffer.from(picture.data) };
  };
  // Not typed by the zod provider: the reply is the picture's bytes, not the envelope.
  app.get(
    '/pictures/:hash',
    {
      attachValidation: true,
      schema: schemaOf('getPicture', {
        summary: 'An uploaded picture',
        description:
          'The picture whose SHA-256 (hex) is `hash`, as stored when the staff uploaded it, or a ' +
          'rendition of it at `width`. The ETag names what is served; If-None-Match with it answers 304.',
        headers: contentHeaders,
        response: {
          200: {
            description: 'The picture (PNG, JPEG or WebP)',
            content: {
              'image/png': { schema: z.string().describe('The picture') },
              'image/jpeg': { schema: z.string().describe('The picture') },
              'image/webp': { schema: z.string().describe('The picture') },
            },
          },
          ...notModifiedReply,
          ...failureReplies({
            400: 'A width that is not listed',
            404: 'No such picture',
            414: 'The address is too long',
          }),
        },
      }),
    },
    async (request, reply) => {
      // attachValidation leaves schema errors on the request instead of answering them, so they
      // are dealt with here, before the query is read.
      refuseInvalidFields(request, { width: 'pictureWidthUnknown' });
      const { hash } = request.params as { hash: string };
      const { width } = request.query as z.output<typeof pictureQuerySchema>;
      // Saves a query for an address that cannot name a picture, and answers just as for an
      // unknown hash.
      if (!HASH_PATTERN.test(hash)) throw new HttpError(404, 'notFound');
      // Original and renditions need different tags, or a client holding one size could be told
      // that another is unchanged.
      const etag = width === undefined ? `"${hash}"` : `"${hash}-${width}"`;
      const renditions = app.pictureRenditions;
      // The tag is known without touching the database; the picture is read only when this
      // function is called. For a width, the original is in turn loaded only when renditions.get
      // calls the inner function.
      return sendPicture(request, reply, { etag, cacheControl }, async () =>
        width === undefined
          ? stored(hash)
          : renditions.get(`pictures/${hash}/${width}`, async () =>
              renditions.resize(await stored(hash), Number(width) as PictureWidth),
            ),
      );
    },
  );
}
