// 8 to 20 characters, each an ASCII letter, a digit or one of $ @ ! % * # ? &; at least one letter
// and at least one digit. The look-ahead for a sign is optional: a sign is allowed, never required.
const PASSWORD = /^(?=.*[A-Za-z])(?=.*\d)(?=.*[$@$!%*#?&])?[A-Za-z\d$@$!%*#?&]{8,20}$/;

/** Whether the whole text is a password the service takes. */
export function checkValidPassword(text: string): boolean {
  return PASSWORD.test(text);
}
