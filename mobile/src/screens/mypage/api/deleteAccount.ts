import { sendDelete } from '../../../base/request';

// Erases the signed-in member's account, the password asked again; a wrong one is a 403 with the
// service's message, the session staying as it was.
export function deleteAccount(password: string) {
  return sendDelete('/user', { body: { password } });
}
