import type { CountriesReply } from '@sonvia/contract';
import { useApiQuery } from '../../../app/query';

// The nationalities offered at sign-up, in the order offered.
export function useCountries() {
  return useApiQuery<CountriesReply>('/user/countries');
}
