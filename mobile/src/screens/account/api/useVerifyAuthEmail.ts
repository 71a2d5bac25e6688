import { useApiTrigger } from '../../../base/query';

// POST /user/signup/email/verify?email=&code=, no body: `data` is true when the code matches; a
// refusal carries a `message` for the user.
export function useVerifyAuthEmail(email: string, code: string) {
  return useApiTrigger('/user/signup/email/verify', { query: { email, code } });
}
