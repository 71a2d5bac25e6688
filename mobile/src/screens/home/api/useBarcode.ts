import { useApiQuery } from '../../../app/query';

// The member's entrance code: a PNG in standard Base64, without a data-address prefix.
export function useBarcode() {
  return useApiQuery<string>('/home/barcode');
}
