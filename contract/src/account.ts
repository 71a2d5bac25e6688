import { z } from 'zod';

/** Longest e-mail address a mailbox can have (RFC 5321 path limit). */
export const EMAIL_MAX_LENGTH = 254;
/** Passwords are hashed whole; anything longer than this is refused before hashing. */
export const PASSWORD_MAX_LENGTH = 128;

/** POST /user/login body. Both texts are taken exactly as typed (no trimming). */
export const loginBodySchema = z.object({
  email: z.string().min(1).max(EMAIL_MAX_LENGTH),
  password: z.string().min(1).max(PASSWORD_MAX_LENGTH),
});
export type LoginBody = z.infer<typeof loginBodySchema>;

/** POST /user/login reply data: the access token, sent back as "Bearer <token>". */
export const loginReplySchema = z.string().min(1);
export type LoginReply = z.infer<typeof loginReplySchema>;
