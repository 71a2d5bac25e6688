import { useApiQuery } from '../../../base/query';

// The address of the store's Twitter page, which the floor guide's "MORE" opens.
export function useTwitterInfo() {
  return useApiQuery('/twitterInfo');
}
