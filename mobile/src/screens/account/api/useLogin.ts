import { useApiTrigger } from '../../../base/query';

// POST /user/login with the e-mail and password of the latest draw; the reply's `data` is the
// access token.
export function useLogin(email: string, password: string) {
  return useApiTrigger('/user/login', { body: { email, password } });
}
