import { z } from 'zod';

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
