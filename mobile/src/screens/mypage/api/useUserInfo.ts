import { useApiQuery } from '../../../base/query';

// The signed-in member's own record; the service tells the member by the token the client sends.
export function useUserInfo() {
  return useApiQuery('/mypage/userInfo');
}
