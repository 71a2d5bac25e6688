import { useApiTrigger } from '../../../base/query';

// POST /user/signup/email/send?email=, no body: the service mails a verification code to the
// address of the latest draw. A reply whose `status` is 200 means the mail went out.
export function useSendAuthEmail(email: string) {
  return useApiTrigger('/user/signup/email/send', { query: { email } });
}
