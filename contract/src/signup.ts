import { z } from 'zod';
import { EMAIL_MAX_LENGTH } from './account';
import { idSchema } from './id';
import { plainText } from './text';

/** A term the member agrees to at sign-up; my page lists them too. */
export const termSchema = z
  .object({
    id: idSchema,
    title: z.string(),
    /** True: must be agreed before sign-up can go on. */
    required: z.boolean(),
    /** Full text, plain, may hold line breaks. */
    contents: z.string(),
  })
  .meta({ id: 'Term' });
export type Term = z.infer<typeof termSchema>;

/** GET /terms reply data, in display order. */
export const termsReplySchema = z.array(termSchema);
export type TermsReply = z.infer<typeof termsReplySchema>;

/** Length of a mailed verification code (digits). */
export const VERIFICATION_CODE_LENGTH = 6;
/** Longest nickname a member can have. */
export const NICKNAME_MAX_LENGTH = 8;
/** Longest member name the service keeps. */
export const NAME_MAX_LENGTH = 50;

/** GET /user/check/email query. */
export const checkEmailQuerySchema = z.object({
  email: z.string().min(1).max(EMAIL_MAX_LENGTH).describe('The e-mail address to check'),
});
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
  email: z.string().min(1).max(EMAIL_MAX_LENGTH).describe('The address the code was mailed to'),
  code: z.string().min(1).max(VERIFICATION_CODE_LENGTH).describe('The six digits of the mail'),
});
export type VerifyAuthEmailQuery = z.infer<typeof verifyAuthEmailQuerySchema>;
/** POST /user/signup/email/verify reply data: true when the code matches. */
export const verifyAuthEmailReplySchema = z.literal(true);
export type VerifyAuthEmailReply = z.infer<typeof verifyAuthEmailReplySchema>;

/** A nationality offered at sign-up; `id` counts from 1 (0 stands for none picked in the form). */
export const countrySchema = z.object({ id: idSchema, name: z.string() }).meta({ id: 'Country' });
export type Country = z.infer<typeof countrySchema>;
/** GET /user/countries reply data, in the order offered. */
export const countriesReplySchema = z.array(countrySchema);
export type CountriesReply = z.infer<typeof countriesReplySchema>;

/** GET /user/check/nickname query. */
export const checkNicknameQuerySchema = z.object({
  nickname: z.string().min(1).max(NICKNAME_MAX_LENGTH).describe('The nickname to check'),
});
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
 * The app's address rule: letters, digits, `_`, `-`, `.` and `\\` before the at sign; then one or more
 * labels of letters, digits, `_` and `-`, each followed by a dot; then a last label of 2 to 20 of
 * them. ASCII only, nothing before or after.
 */
export const SIGNUP_EMAIL_PATTERN = /^[A-Za-z0-9_\-.\\]+@(?:[A-Za-z0-9_-]+\.)+[A-Za-z0-9_-]{2,20}$/;
/** The characters and length of the password rule; it also needs a letter and a digit. */
export const PASSWORD_CHARACTERS_PATTERN = /^[A-Za-z\d$@!%*#?&]{8,20}$/;
export const VERIFICATION_CODE_PATTERN = /^\d{6}$/;
export const PHONE_NUMBER_PATTERN = /^\d{4,15}$/;
/** A birthday as the app sends it, "YYYY.MM.DD". */
export const BIRTHDAY_PATTERN = /^\d{4}\.(0[1-9]|1[0-2])\.(0[1-9]|[12]\d|3[01])$/;

/**
 * POST /user body: everything gathered across the sign-up steps, in the order sent. The shape is
 * checked here; the service checks the rest (the code, the password rule, the date, the country,
 * the terms, free address and nickname) and names the field it refuses.
 */
export const signupBodySchema = z
  .object({
    /** Every required term and any optional ones, as `id`s of GET /terms. */
    agreedTermIds: z.array(idSchema).max(100),
    email: z.string().max(EMAIL_MAX_LENGTH).regex(SIGNUP_EMAIL_PATTERN).meta({
      format: 'email',
      description: 'The address the code was mailed to; no account may have it yet',
    }),
    /** The code that POST /user/signup/email/verify accepted for this address. */
    code: z
      .string()
      .regex(VERIFICATION_CODE_PATTERN)
      .describe('The six digits mailed to the address, as POST /user/signup/email/verify accepted them'),
    password: z
      .string()
      .regex(PASSWORD_CHARACTERS_PATTERN)
      .describe(
        '8 to 20 characters, each an ASCII letter, a digit or one of $@!%*#?&, with at least one letter and at least one digit',
      ),
    name: plainText()
      .min(1)
      .max(NAME_MAX_LENGTH)
      .describe('As shown at the door: no blank at either end, nothing invisible in it'),
    /** "YYYY.MM.DD", a real past date. */
    birthday: z
      .string()
      .regex(BIRTHDAY_PATTERN)
      .describe('"YYYY.MM.DD" (dots, as the app sends it): a real day from 1900-01-01 on, before today'),
    gender: genderSchema,
    /** The `name` of the picked nationality. */
    country: plainText().min(1).max(100),
    countryId: idSchema,
    nickname: plainText()
      .min(1)
      .max(NICKNAME_MAX_LENGTH)
      .describe('Unique among members; no blank at either end, nothing invisible in it'),
    phoneCountryCode: phoneCountryCodeSchema,
    /** 4 to 15 digits, without the country code. */
    phoneNumber: z.string().regex(PHONE_NUMBER_PATTERN).describe('4 to 15 digits, without the country code'),
  })
  .meta({
    id: 'SignupBody',
    example: {
      agreedTermIds: [1, 2, 3],
      email: 'mina@sonvia.test',
      code: '123456',
      password: 'veska2026',
      name: 'Kim Mina',
      birthday: '1999.04.12',
      gender: 'FEMALE',
      country: 'Korea',
      countryId: 1,
      nickname: 'mina',
      phoneCountryCode: '+82',
      phoneNumber: '01012345678',
    },
  });
export type SignupBody = z.infer<typeof signupBodySchema>;

/** POST /user reply data: the access token, exactly as login answers it. */
export const signupReplySchema = z.string().min(1);
export type SignupReply = z.infer<typeof signupReplySchema>;
