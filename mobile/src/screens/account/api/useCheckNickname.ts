import type { CheckNicknameReply } from '@sonvia/contract';
import { paramFetcher, useApiQuery } from '../../../app/query';

type Key = readonly [path: '/user/check/nickname', nickname: string] | null;

const fetcher = paramFetcher('nickname');

// GET /user/check/nickname?nickname=: `data` is true while the nickname is free. Asked only for a
// non-empty nickname within the length limit; each nickname is cached.
export function useCheckNickname(nickname: string, withinLength: boolean) {
  const key: Key = nickname !== '' && withinLength ? ['/user/check/nickname', nickname] : null;
  return useApiQuery<CheckNicknameReply, Key>(key, fetcher);
}
