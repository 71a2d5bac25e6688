import { useApiQuery } from '../../../base/query';

// The rental space's event zone: its pictures, name, description and hourly fee.
export function useEventZone() {
  return useApiQuery('/eventZone');
}
