import { z } from 'zod';

/** Identifiers are 32-bit, as both databases keep them: 1 to 2^31 − 1. */
export const ID_MAX = 2_147_483_647;

/** The id of a record, in a body or a reply. */
export const idSchema = z.number().int().min(1).max(ID_MAX);

/** The id of a record in a path or a query, where it arrives as text. */
export const idParamSchema = z.coerce.number().int().min(1).max(ID_MAX);

/** The digits of an id, as part of a pattern (a cursor): 1 to 2147483647, no leading zero. */
export const ID_DIGITS =
  '(?:[1-9]\\d{0,8}|1\\d{9}|20\\d{8}|21[0-3]\\d{7}|214[0-6]\\d{6}|2147[0-3]\\d{5}|21474[0-7]\\d{4}|' +
  '214748[0-2]\\d{3}|2147483[0-5]\\d{2}|21474836[0-3]\\d|214748364[0-7])';
