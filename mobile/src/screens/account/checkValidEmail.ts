// One or more letters, digits, underscores, hyphens, dots or backslashes; an at sign; one or more
// groups of letters, digits, underscores or hyphens, each followed by a dot; then 2 to 20 of those
// to the end. ASCII only (no `u` flag: `\w` is [A-Za-z0-9_]); nothing before or after.
const EMAIL = /^[\w-\\.]+@([\w-]+\.)+[\w-]{2,20}$/;

/** Whether the whole text has the form of an e-mail address the service takes. */
export function checkValidEmail(text: string): boolean {
  return EMAIL.test(text);
}
