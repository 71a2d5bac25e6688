import {
  PASSWORD_CHARACTERS_PATTERN,
  PHONE_NUMBER_PATTERN,
  SIGNUP_EMAIL_PATTERN,
  VERIFICATION_CODE_PATTERN,
} from '@sonvia/contract';
import { UNSEEN } from '../account/nickname';

// The key of a nickname is the account's; the rules of what may be typed are here.
export { nicknameKey } from '../account/nickname';

/**
 * The rules a sign-up must meet, the same the app checks as the member types: whatever the app lets
 * through, the service takes, and nothing else.
 */

export function isValidSignupEmail(email: string): boolean {
  return SIGNUP_EMAIL_PATTERN.test(email);
}

/**
 * The app's password rule: 8 to 20 characters, each an ASCII letter, a digit or one of `$@!%*#?&`;
 * at least one letter and one digit. A sign is allowed, never required.
 */
export function isValidPassword(password: string): boolean {
  return PASSWORD_CHARACTERS_PATTERN.test(password) && /[A-Za-z]/.test(password) && /\d/.test(password);
}

export { PHONE_NUMBER_PATTERN, VERIFICATION_CODE_PATTERN };

/** The earliest birthday taken. */
const EARLIEST_BIRTH_YEAR = 1900;

/**
 * Today is taken in the time zone furthest ahead (UTC+14), so a birthday that has passed where the
 * member is, wherever that is, is never refused.
 */
const LATEST_OFFSET_MS = 14 * 60 * 60 * 1000;

/**
 * A birthday "YYYY.MM.DD" as "YYYY-MM-DD", when it is a real date from 1900 on and before today
 * wherever today has begun (UTC+14); null otherwise.
 */
export function parseBirthday(text: string, now: number): string | null {
  const match = /^(\d{4})\.(\d{2})\.(\d{2})$/.exec(text);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  if (date.getUTCFullYear() !== year || date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day) {
    return null;
  }
  const todayAnywhere = new Date(now + LATEST_OFFSET_MS);
  const today = Date.UTC(
    todayAnywhere.getUTCFullYear(),
    todayAnywhere.getUTCMonth(),
    todayAnywhere.getUTCDate(),
  );
  if (year < EARLIEST_BIRTH_YEAR || date.getTime() >= today) return null;
  return `${match[1]}-${match[2]}-${match[3]}`;
}

/**
 * Emoji as people type them: a pictograph with its presentation selector or tags, joined to more by
 * zero-width joiners, and keycaps. Their joiners and selectors are part of what is drawn.
 */
const EMOJI_SEQUENCE =
  /\p{Extended_Pictographic}(?:\ufe0f|[\u{e0020}-\u{e007f}]+)?(?:\u200d\p{Extended_Pictographic}\ufe0f?)*|[#*0-9]\ufe0f?\u20e3/gu;

/** Blank at either end: any white space, the Braille blank among them. */
const SURROUNDING_BLANK = /^[\s\u2800]|[\s\u2800]$/u;

/**
 * A name or a nickname is shown as typed: nothing invisible in it (beyond the joiners and selectors
 * of emoji) and no blank at either end, so what the door and the staff's lists show is all there is.
 */
export function isShownAsTyped(text: string): boolean {
  return !SURROUNDING_BLANK.test(text) && !UNSEEN.test(text.replace(EMOJI_SEQUENCE, '*'));
}

/** A text field holds something besides blanks. */
export function isFilled(text: string): boolean {
  return text.trim() !== '';
}
