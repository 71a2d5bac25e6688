import { z } from 'zod';
import { genderSchema } from './signup';

/** GET /mypage/userInfo reply data: the signed-in member's own record, no secret in it. */
export const userInfoSchema = z.object({
  id: z.number().int(),
  email: z.string(),
  name: z.string(),
  nickname: z.string().nullable(),
  /** "YYYY.MM.DD" */
  birthday: z.string().nullable(),
  gender: genderSchema.nullable(),
  country: z.string().nullable(),
  countryId: z.number().int().nullable(),
  phoneCountryCode: z.string().nullable(),
  phoneNumber: z.string().nullable(),
});
export type UserInfo = z.infer<typeof userInfoSchema>;
