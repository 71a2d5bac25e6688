import { useApiQuery } from '../../../base/query';

// GET /user/check/nickname?nickname=: `data` is true while the nickname is free. Asked only for a
// non-empty nickname within the length limit; each nickname is cached.
export function useCheckNickname(nickname: string, withinLength: boolean) {
  return useApiQuery(nickname !== '' && withinLength ? '/user/check/nickname' : null, { nickname });
}
