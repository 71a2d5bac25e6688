import { z } from 'zod';
import { LANGUAGES } from './languages';
import { plainText } from './text';

/** Longest e-mail address a mailbox can have (RFC 5321 path limit). */
export const EMAIL_MAX_LENGTH = 254;
/** Passwords are hashed whole; anything longer than this is refused before hashing. */
export const PASSWORD_MAX_LENGTH = 128;

/** POST /user/login body. Both texts are taken exactly as typed (no trimming). */
export const loginBodySchema = z
  .object({
    email: plainText().min(1).max(EMAIL_MAX_LENGTH).describe('The e-mail address of the account'),
    password: plainText().min(1).max(PASSWORD_MAX_LENGTH).describe('The password, exactly as typed'),
  })
  .meta({ id: 'LoginBody', example: { email: 'demo@sonvia.test', password: 'veska2026' } });
export type LoginBody = z.infer<typeof loginBodySchema>;

/** POST /user/login reply data: the access token, sent back as "Bearer <token>". */
export const loginReplySchema = z
  .string()
  .min(1)
  .describe('The access token; send it as "Authorization: Bearer <token>"');
export type LoginReply = z.infer<typeof loginReplySchema>;

/** POST /user/logout body, as the app sends it: an empty object (the service reads no body). */
export const logoutBodySchema = z.strictObject({});

/** POST /user/logout reply data: the session of the token sent is over. */
export const logoutReplySchema = z.object({ loggedOut: z.literal(true) });
export type LogoutReply = z.infer<typeof logoutReplySchema>;

/** DELETE /user body: the member's own password, asked again before the account is erased. */
export const deleteAccountBodySchema = z.strictObject({
  password: plainText().min(1).max(PASSWORD_MAX_LENGTH).describe('The password, exactly as typed'),
});
export type DeleteAccountBody = z.infer<typeof deleteAccountBodySchema>;

/** DELETE /user reply data: the account is gone. */
export const deleteAccountReplySchema = z.object({ deleted: z.literal(true) });
export type DeleteAccountReply = z.infer<typeof deleteAccountReplySchema>;

/** GET /account/delete query: the page's language, before the browser's own. */
export const accountDeletionPageQuerySchema = z.object({
  lang: z.enum(LANGUAGES).optional().describe('The language of the page'),
});
