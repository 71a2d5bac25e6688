import { z } from 'zod';
import { EMAIL_MAX_LENGTH, PASSWORD_MAX_LENGTH } from './account';
import { plainText } from './text';

/** A term the member agrees to at sign-up; my page lists them too. */
export const termSchema = z.object({
  id: z.number().int(),
  title: z.string(),
  /** True: must be agreed before sign-up can go on. */
  required: z.boolean(),
  /** Full text, plain, may hold line breaks. */
  contents: z.string(),
});
export type Term = z.infer<typeof termSchema>;

/** GET /terms reply data, in display order. */
export const termsReplySchema = z.array(termSchema);
export type TermsReply = z.infer<typeof termsReplySchema>;

/** Identifiers of terms and nationalities are 32-bit, as the databases keep them. */
const ID_MAX = 2_147_483_647;

/** Length of a mailed verification code (digits). */
export const VERIFICATION_CODE_LENGTH = 6;
/** Longest nickname a member can have. */
export const NICKNAME_MAX_LENGTH = 8;
/** Longest member name the service keeps. */
export const NAME_MAX_LENGTH = 50;

/** GET /user/check/email query. */
export const checkEmailQuerySchema = z.object({ email: z.string().min(1).max(EMAIL_MAX_LENGTH) });
export type CheckEmailQuery = z.infer<typeof checkEmailQuerySchema>;
/** GET /user/check/email reply data: true when no account has the address. */
export const checkEmailReplySchema = z.boolean();
export type CheckEmailReply = z.infer<typeof checkEmailReplySchema>;

/** POST /user/signup/email/send query (no body). */
export const sendAuthEmailQuerySchema = z.object({ email: checkEmailQuerySchema.shape.email });
export type SendAuthEmailQuery = z.infer<typeof sendAuthEmailQuerySchema>;
/** POST /user/signup/email/send reply data: true once the mail is sent. */
export const sendAuthEmailReplySchema = z.literal(true);
export type SendAuthEmailReply = z.infer<typeof sendAuthEmailReplySchema>;

/** POST /user/signup/email/verify query (no body). */
export const verifyAuthEmailQuerySchema = z.object({
  email: z.string().min(1).max(EMAIL_MAX_LENGTH),
  code: z.string().min(1).max(VERIFICATION_CODE_LENGTH),
});
export type VerifyAuthEmailQuery = z.infer<typeof verifyAuthEmailQuerySchema>;
/** POST /user/signup/email/verify reply data: true when the code matches. */
export const verifyAuthEmailReplySchema = z.literal(true);
export type VerifyAuthEmailReply = z.infer<typeof verifyAuthEmailReplySchema>;

/** A nationality offered at sign-up; `id` counts from 1 (0 stands for none picked in the form). */
export const countrySchema = z.object({ id: z.number().int().min(1), name: z.string() });
export type Country = z.infer<typeof countrySchema>;
/** GET /user/countries reply data, in the order offered. */
export const countriesReplySchema = z.array(countrySchema);
export type CountriesReply = z.infer<typeof countriesReplySchema>;

/** GET /user/check/nickname query. */
export const checkNicknameQuerySchema = z.object({ nickname: z.string().min(1).max(NICKNAME_MAX_LENGTH) });
export type CheckNicknameQuery = z.infer<typeof checkNicknameQuerySchema>;
/** GET /user/check/nickname reply data: true when the nickname is free. */
export const checkNicknameReplySchema = z.boolean();
export type CheckNicknameReply = z.infer<typeof checkNicknameReplySchema>;

export const GENDERS = ['FEMALE', 'MALE'] as const;
export const genderSchema = z.enum(GENDERS);
export type Gender = z.infer<typeof genderSchema>;

/** Telephone country codes a member can choose. */
export const PHONE_COUNTRY_CODES = ['+1', '+81', '+82', '+86'] as const;
export const phoneCountryCodeSchema = z.enum(PHONE_COUNTRY_CODES);

/**
 * POST /user body: everything gathered across the sign-up steps, in the order sent. The shape is
 * checked here; the service checks the rest (the code, the password rule, the date, the country,
 * the terms, free address and nickname) and names the field it refuses.
 */
export const signupBodySchema = z.object({
  /** Every required term and any optional ones, as `id`s of GET /terms. */
  agreedTermIds: z.array(z.number().int().max(ID_MAX)).max(100),
  email: plainText().min(1).max(EMAIL_MAX_LENGTH),
  /** The code that POST /user/signup/email/verify accepted for this address. */
  code: plainText().min(1).max(VERIFICATION_CODE_LENGTH),
  password: plainText().min(1).max(PASSWORD_MAX_LENGTH),
  name: plainText().min(1).max(NAME_MAX_LENGTH),
  /** "YYYY.MM.DD", a real past date. */
  birthday: plainText().min(1).max(10),
  gender: genderSchema,
  /** The `name` of the picked nationality. */
  country: plainText().min(1).max(100),
  countryId: z.number().int().min(1).max(ID_MAX),
  nickname: plainText().min(1).max(NICKNAME_MAX_LENGTH),
  phoneCountryCode: phoneCountryCodeSchema,
  /** 4 to 15 digits, without the country code. */
  phoneNumber: plainText().min(1).max(15),
});
export type SignupBody = z.infer<typeof signupBodySchema>;

/** POST /user reply data: the access token, exactly as login answers it. */
export const signupReplySchema = z.string().min(1);
export type SignupReply = z.infer<typeof signupReplySchema>;
