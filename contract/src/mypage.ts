import { z } from 'zod';
import { idSchema } from './id';
import { genderSchema } from './signup';

/** GET /mypage/userInfo reply data: the signed-in member's own record, no secret in it. */
export const userInfoSchema = z
  .object({
    id: idSchema,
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
  })
  .meta({ id: 'UserInfo' });
export type UserInfo = z.infer<typeof userInfoSchema>;
