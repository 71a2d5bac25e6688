import type { VerifyAuthEmailQuery, VerifyAuthEmailReply } from '@sonvia/contract';
import { postQueryFetcher, useApiTrigger } from '../../../app/query';

// POST /user/signup/email/verify?email=&code=, no body: `data` is true when the code matches; a
// refusal carries a `message` for the user.
export function useVerifyAuthEmail(email: string, code: string) {
  return useApiTrigger<VerifyAuthEmailReply, VerifyAuthEmailQuery>(
    '/user/signup/email/verify',
    { email, code },
    postQueryFetcher,
  );
}
