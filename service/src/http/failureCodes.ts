import type { MessageKey } from './messages';

/**
 * The `code`s an operation answers beyond those of every operation of its kind (see
 * `commonCodes`), by operation id and status: what a client tells apart. The document lists both
 * in each failure's description.
 */
export const FAILURE_CODES: Record<string, Partial<Record<number, MessageKey[]>>> = {
  logIn: { 401: ['loginFailed'], 429: ['loginLocked', 'loginAtOnce'], 503: ['hashingBusy'] },
  adminLogIn: { 401: ['loginFailed'], 429: ['loginLocked', 'loginAtOnce'], 503: ['hashingBusy'] },
  sendSignupCode: { 400: ['invalidEmail'], 409: ['emailRegistered'], 503: ['mailFailed'] },
  verifySignupCode: { 400: ['codeMismatch', 'codeExpired'] },
  createAccount: {
    400: [
      'codeNotVerified',
      'codeMismatch',
      'codeExpired',
      'invalidEmail',
      'invalidPassword',
      'invalidName',
      'nameInvisible',
      'invalidBirthday',
      'invalidCountry',
      'invalidNickname',
      'nicknameInvisible',
      'invalidPhoneNumber',
      'termsMissing',
      'termsInvalid',
    ],
    409: ['emailRegistered', 'nicknameTaken'],
  },
  bookClass: { 404: ['classDateNotFound'], 409: ['classDateStarted', 'classAlreadyBooked', 'classFull'] },
  cancelBooking: {
    404: ['bookingNotFound'],
    409: ['bookingCancelClosed', 'rentalCancelClosed', 'bookingNotOpen'],
  },
  requestRental: { 400: ['rentalDay', 'rentalHours'], 403: ['rentalAge'] },
  listNotifications: { 400: ['notificationsCursor'] },
  markNotificationsRead: { 404: ['notificationNotFound'] },
  adminApproveRental: { 404: ['bookingNotFound'], 409: ['rentalNotRequested', 'rentalOverlaps'] },
  adminDeclineRental: { 404: ['bookingNotFound'], 409: ['rentalNotRequested'] },
  adminCancelBooking: { 404: ['bookingNotFound'], 409: ['bookingNotOpen'] },
  adminCheckIn: {
    400: ['classDateNotToday'],
    422: [
      'entranceMalformed',
      'entranceForged',
      'entranceOtherDay',
      'entranceMemberGone',
      'entranceNoBooking',
      'entranceWaiting',
    ],
  },
};

/** The codes every operation answers with a status: the guards', the schema's, the framework's. */
export function commonCodes(
  status: number,
  op: { security?: unknown[]; requestBody?: unknown },
): MessageKey[] {
  const secured = (op.security ?? []).length > 0;
  switch (status) {
    case 400:
      return op.requestBody ? ['invalidRequest', 'invalidJson'] : ['invalidRequest'];
    case 401:
      return secured ? ['unauthorized', 'sessionExpired'] : [];
    case 403:
      return JSON.stringify(op.security).includes('staff') ? ['forbidden'] : [];
    case 404:
      return ['notFound'];
    case 413:
      return ['bodyTooLarge'];
    case 415:
      return ['unsupportedMediaType'];
    case 429:
      return ['tooManyRequests'];
    case 500:
      return ['internal'];
    case 503:
      return ['unavailable'];
    default:
      return [];
  }
}
