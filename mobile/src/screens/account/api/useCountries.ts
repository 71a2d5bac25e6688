import { useApiQuery } from '../../../base/query';

// The nationalities offered at sign-up, in the order offered.
export function useCountries() {
  return useApiQuery('/user/countries');
}
