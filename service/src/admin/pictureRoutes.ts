/*
 * Takes picture uploads from staff, lists them for staff, and serves the stored bytes to anyone.
 * An upload passes through the multipart reader and decodePicture, and the SHA-256 of the
 * re-encoded data becomes the key by which the picture is looked up, saved and later fetched.
 * Because that key depends on the content, the public route can build its ETag from the request
 * alone, before any bytes are read. The queries themselves sit behind the repository functions.
 */
import { createHash } from 'node:crypto';
import multipart from '@fastify/multipart';
import {
  PICTURE_MAX_BYTES,
  PICTURE_MAX_SIDE,
  PICTURE_SORT_FIELDS,
  type PictureWidth,
  type pictureQuerySchema,
} from '@sonvia/contract';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { FastifyPluginAsyncZod } from 'fastify-type-provider-zod';
import { z } from 'zod';
import { sendPicture } from '../content/renditions';
import { ok } from '../http/envelope';
import { HttpError } from '../http/errors';
import { contentHeaders, failureReplies, languageHeaders, notModifiedReply } from '../http/openapi';
import { refuseInvalidFields } from '../http/validation';
import { requireStaff, staffOf } from '../staff/auth';
import { decodePicture } from '../content/pictureFormat';
import { HASH_PATTERN, findPicture, listPictures, pictureBytes, savePicture } from './repository';
import { schemaOf } from '../http/endpoints';

/**
 * 31,536,000 seconds; max-age counts in seconds, not milliseconds.
 */
const YEAR_S = 365 * 24 * 60 * 60;

/** Reads the one file of a multipart upload, at most PICTURE_MAX_BYTES of it. */
async function uploadedBytes(request: FastifyRequest): Promise<Buffer> {
  // Asked before the try block: request.parts() throws on any other content type, and the catch
  // below would turn that into a 400 instead of this 415.
  if (!request.isMultipart()) throw new HttpError(415, 'pictureMissing');
  let bytes: Buffer | undefined;
  try {
    // The 11 parts are the 10 text fields plus the one file. Going over a count makes the iterator
    // throw, which the catch answers with a 400.
    const parts = request.parts({
      limits: { fileSize: PICTURE_MAX_BYTES, files: 1, fields: 10, parts: 11, fieldSize: 1024 },
    });
    // The loop runs on after the file is found, so that a second file later in the form is still
    // noticed. Text fields are skipped.
    for await (const part of parts) {
      if (part.type !== 'file') continue;
      if (part.fieldname !== 'file' || bytes !== undefined) {
        // Drains the unwanted file, so that the form parser is not left waiting on a stream nobody
        // reads.
        part.file.resume();
        throw new HttpError(400, 'pictureMissing');
      }
      // Parts arrive in stream order, so the file has to be read in full before the loop asks for
      // the next one. A file over the size limit throws here.
      bytes = await part.toBuffer();
    }
  } catch (err) {
    // The refusals thrown inside the loop already carry their status and code, so they pass
    // unchanged.
    if (err instanceof HttpError) throw err;
    const code = (err as { code?: unknown }).code;
    if (code === 'FST_REQ_FILE_TOO_LARGE') throw new HttpError(413, 'pictureTooLarge');
    // A broken or cut-off form, too many parts or files: the client's fault, never ours.
    throw new HttpError(400, 'pictureMissing');
  }
  // A form with text fields alone, or with no parts, ends the loop without an error and is refused
  // here.
  if (bytes === undefined) throw new HttpError(400, 'pictureMissing');
  return bytes;
}

const staffFailures = {
  401: 'No valid staff token',
  403: 'The staff role may not do this',
};

/** POST /admin/pictures and GET /admin/pictures, for admins and editors. */
export const adminPictureRoutes: FastifyPluginAsyncZod = async (app) => {
  const { db, config, now } = app.deps;
  // Only this scope reads multipart bodies; every other route keeps to JSON within the body limit.
  await app.register(multipart, { limits: { fileSize: PICTURE_MAX_BYTES } });
  // Runs as an onRequest hook, which Fastify calls before it parses the body, so a caller without
  // the role is turned away before the upload is read.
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
      // Everything decodePicture returns besides the data travels on as the format. The hash below
      // is taken of the re-encoded data, so two different files that encode to the same bytes
      // share one address.
      const { data, ...format } = await decodePicture(await uploadedBytes(request));
      const hash = createHash('sha256').update(data).digest('hex');
      const known = await findPicture(db, config.publicUrl, hash);
      // A picture already stored is answered as it is, without calling savePicture.
      if (known) return ok(known);
      await savePicture(db, staff, { hash, format, data, now: now() });
      // Read back by hash, so a new picture is described by the same query as a known one.
      return ok((await findPicture(db, config.publicUrl, hash))!);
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
  const cacheControl = `public, max-age=${YEAR_S}, immutable`;
  // Throws rather than returning undefined, so both uses below, the original and the resize, can
  // count on having a picture.
  const stored = async (hash: string) => {
    const picture = await pictureBytes(app.deps.db, hash);
    if (!picture) throw new HttpError(404, 'notFound');
    return picture;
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
      // With attachValidation Fastify does not answer a schema error itself but leaves it on the
      // request, so this has to run before the width is used.
      refuseInvalidFields(request, { width: 'pictureWidthUnknown' });
      const { hash } = request.params as { hash: string };
      const { width } = request.query as z.output<typeof pictureQuerySchema>;
      // A malformed hash gets the same 404 as an unknown one, before it can become part of an ETag
      // or a rendition key.
      if (!HASH_PATTERN.test(hash)) throw new HttpError(404, 'notFound');
      // The quotes belong to the ETag syntax. The width is part of the tag because each size has
      // its own bytes: hash 3f…a0 at width 400 would give "3f…a0-400", the original just "3f…a0".
      const etag = width === undefined ? `"${hash}"` : `"${hash}-${width}"`;
      const renditions = app.pictureRenditions;
      // The bytes are handed over as a function, so nothing is loaded until sendPicture calls it.
      // The rendition key holds both hash and width, which keeps sizes of one picture apart.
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
