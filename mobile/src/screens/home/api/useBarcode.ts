import { getFetcher, useApiQuery } from '../../../app/query';

// The member's entrance code: a PNG in standard Base64, without a data-address prefix. A failed
// request is not retried: the code box stays empty until the sheet is opened again.
export function useBarcode() {
  return useApiQuery<string>('/home/barcode', getFetcher, { shouldRetryOnError: false });
}
