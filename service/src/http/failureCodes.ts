import type { MessageKey } from './messages';

/**
 * The `code`s an operation answers beyond those of every operation of its kind (see
 * `commonCodes`), by operation id and status: what a client tells apart. The document lists both
 * in each failure's description.
 */
/** The writes of a content kind whose body names pictures of this service. */
function pictureWrites(kinds: string[]): Record<string, { 400: MessageKey[] }> {
  return Object.fromEntries(
    kinds.flatMap((kind) =>
      ['Create', 'Update'].map((verb) => [`admin${verb}${kind}`, { 400: ['pictureUnknown'] }]),
    ),
  );
}

export const FAILURE_CODES: Record<string, Partial<Record<number, MessageKey[]>>> = {
  logIn: { 401: ['loginFailed'], 429: ['loginLocked', 'loginAtOnce'], 503: ['hashingBusy'] },
  adminLogIn: { 401: ['loginFailed'], 429: ['loginLocked', 'loginAtOnce'], 503: ['hashingBusy'] },
  sendSignupCode: { 400: ['invalidEmail'], 409: ['emailRegistered'], 503: ['mailFailed'] },
  verifySignupCode: {
    400: ['invalidEmail', 'codeMismatch', 'codeMissing', 'codeUsed', 'codeExpired', 'codeVoid'],
  },
  createAccount: {
    400: [
      'codeNotVerified',
      'codeMismatch',
      'codeMissing',
      'codeUsed',
      'codeExpired',
      'codeVoid',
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
    409: ['bookingCancelClosed', 'rentalCancelClosed', 'bookingNotOpen', 'bookingChanged'],
  },
  deleteAccount: {
    403: ['passwordWrong'],
    429: ['loginLocked', 'loginAtOnce'],
    503: ['hashingBusy'],
  },
  requestRental: { 400: ['rentalDay', 'rentalHours'], 403: ['rentalAge'] },
  listNotifications: { 400: ['notificationsCursor'] },
  markNotificationsRead: { 404: ['notificationNotFound'] },
  adminApproveRental: {
    404: ['bookingNotFound'],
    409: ['rentalNotRequested', 'rentalOverlaps', 'bookingChanged'],
  },
  adminDeclineRental: {
    400: ['bookingReasonNotFound'],
    404: ['bookingNotFound'],
    409: ['rentalNotRequested', 'bookingChanged'],
  },
  adminCancelBooking: {
    400: ['bookingReasonNotFound'],
    404: ['bookingNotFound'],
    409: ['bookingNotOpen', 'bookingChanged'],
  },
  adminDeleteBookingReason: { 409: ['bookingReasonInUse'] },
  checkEmail: { 400: ['invalidEmail'] },
  checkNickname: { 400: ['invalidNickname', 'nicknameInvisible'] },
  listSchedule: { 400: ['invalidDate'] },
  listStreams: { 400: ['streamStatusInvalid'] },
  getImage: { 400: ['pictureWidthUnknown'] },
  getPicture: { 400: ['pictureWidthUnknown'] },
  ...pictureWrites(['Banner', 'Notice', 'Teacher', 'EventZone']),
  adminCreateClass: { 400: ['pictureUnknown', 'unknownTeacher'] },
  adminUpdateClass: { 400: ['pictureUnknown', 'unknownTeacher'], 409: ['capacityBelowSeated'] },
  adminDeleteTeacher: { 409: ['teacherInUse'] },
  adminDeleteTerm: { 409: ['termAgreed'] },
  adminCreateCountry: { 409: ['countryCodeTaken'] },
  adminUpdateCountry: { 409: ['countryCodeTaken'] },
  adminDeleteCountry: { 409: ['countryInUse'] },
  adminCreateStaff: { 409: ['staffEmailTaken'], 503: ['hashingBusy'] },
  adminUpdateStaff: { 409: ['staffEmailTaken', 'lastAdmin'], 503: ['hashingBusy'] },
  adminDeleteStaff: { 409: ['lastAdmin'] },
  adminUploadPicture: {
    400: ['pictureMissing', 'pictureEmpty', 'pictureNotRecognised', 'pictureTooWide', 'pictureUndecodable'],
    413: ['pictureTooLarge'],
    415: ['pictureMissing'],
  },
  adminSendMessage: { 400: ['messageSendAtPast', 'messageSendAtTooFar'], 404: ['classDateNotFound'] },
  adminSendNoticeMessage: {
    400: ['messageSendAtPast', 'messageSendAtTooFar'],
    404: ['noticeNotFound'],
    409: ['noticeNotPublished'],
  },
  adminCancelMessage: { 404: ['messageNotFound'], 409: ['messageNotScheduled'] },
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
  op: { security?: unknown[]; requestBody?: unknown; parameters?: { in?: unknown }[] },
): MessageKey[] {
  const secured = (op.security ?? []).length > 0;
  // A path parameter that does not decode, or is too long, is refused before the route is known.
  const pathParameters = (op.parameters ?? []).some((p) => p.in === 'path');
  switch (status) {
    case 400:
      return [
        'invalidRequest',
        ...(op.requestBody ? (['invalidJson'] as const) : []),
        ...(pathParameters ? (['badUrl'] as const) : []),
      ];
    case 401:
      return secured ? ['unauthorized', 'sessionExpired'] : [];
    case 403:
      return JSON.stringify(op.security).includes('staff') ? ['forbidden'] : [];
    case 404:
      return ['notFound'];
    case 414:
      return pathParameters ? ['badUrl'] : [];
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
