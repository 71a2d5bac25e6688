import type { SendAuthEmailQuery, SendAuthEmailReply } from '@sonvia/contract';
import { postQueryFetcher, useApiTrigger } from '../../../app/query';

// POST /user/signup/email/send?email=, no body: the service mails a verification code to the
// address of the latest draw. A reply whose `status` is 200 means the mail went out.
export function useSendAuthEmail(email: string) {
  return useApiTrigger<SendAuthEmailReply, SendAuthEmailQuery>(
    '/user/signup/email/send',
    { email },
    postQueryFetcher,
  );
}
