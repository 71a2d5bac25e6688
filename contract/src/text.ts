import { z } from 'zod';
import { DEFAULT_LANGUAGE, LANGUAGES, type Language } from './languages';

/**
 * Text without control characters (C0, DEL, C1): NUL, tabs and line breaks have no place in a
 * one-line field, and NUL cannot be stored in PostgreSQL at all.
 */
// eslint-disable-next-line no-control-regex
export const PLAIN_TEXT_PATTERN = /^[^\u0000-\u001f\u007f-\u009f]*$/;

/** A one-line text field of a request. */
export const plainText = () => z.string().regex(PLAIN_TEXT_PATTERN, 'must not contain control characters');

/**
 * Text that may run over several lines: line breaks and tabs are kept, every other control
 * character (NUL above all) is refused.
 */
// eslint-disable-next-line no-control-regex
export const MULTILINE_TEXT_PATTERN = /^[^\u0000-\u0008\u000b\u000c\u000e-\u001f\u007f-\u009f]*$/;

/** A day of the calendar, "YYYY-MM-DD" (ISO 8601), of a year from 0001 on. */
export const isoDaySchema = z.iso
  .date()
  .regex(/^(?!0000)/, 'the year must be from 0001 on')
  .meta({ format: 'date' });

/** A time of day, "HH:MM", 00:00 to 23:59. */
export const clockTimeSchema = z.iso.time({ precision: -1 });

/** A moment, ISO 8601 with seconds and an offset: 2026-12-24T09:00:00.000Z or 2026-12-24T18:00:00+09:00. */
export const isoInstantSchema = z.iso.datetime({ offset: true }).max(40);

/**
 * An absolute http(s) address without control characters (a browser's address bar would drop tabs
 * and line breaks silently; here they are refused).
 */
export const webAddressSchema = (maxLength: number) =>
  z
    .url({ protocol: /^https?$/, hostname: /^[^\s]+$/ })
    .regex(PLAIN_TEXT_PATTERN, 'must not contain control characters')
    .max(maxLength)
    .meta({ format: 'uri' });

/** One schema per language: Korean's as given, every other language's optional. */
export const byLanguage = <T extends z.ZodType>(one: T) =>
  Object.fromEntries(LANGUAGES.map((l) => [l, l === DEFAULT_LANGUAGE ? one : one.optional()])) as {
    [L in Language]: L extends typeof DEFAULT_LANGUAGE ? T : z.ZodOptional<T>;
  };
