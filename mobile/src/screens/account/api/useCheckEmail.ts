import type { CheckEmailReply } from '@sonvia/contract';
import { paramFetcher, useApiQuery } from '../../../app/query';

type Key = readonly [path: '/user/check/email', email: string] | null;

const fetcher = paramFetcher('email');

// GET /user/check/email?email=: `data` is true while no account has the address. Asked only for a
// non-empty address of a valid form; each address is cached.
export function useCheckEmail(email: string, valid: boolean) {
  const key: Key = email !== '' && valid ? ['/user/check/email', email] : null;
  return useApiQuery<CheckEmailReply, Key>(key, fetcher);
}
