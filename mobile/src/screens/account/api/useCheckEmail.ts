import { useApiQuery } from '../../../base/query';

// GET /user/check/email?email=: `data` is true while no account has the address. Asked only for a
// non-empty address of a valid form; each address is cached.
export function useCheckEmail(email: string, valid: boolean) {
  return useApiQuery(email !== '' && valid ? '/user/check/email' : null, { email });
}
