import { useApiQuery } from '../../../base/query';

// The member's entrance code: a PNG in standard Base64, without a data-address prefix. A failed
// request is not retried: the code box stays empty until the sheet is opened again.
// `onReceived` gets each picture as it arrives from the service (not when read from the cache).
export function useBarcode(onReceived?: (picture: string) => void) {
  return useApiQuery('/home/barcode', undefined, {
    shouldRetryOnError: false,
    // A reply without a picture (or with an empty one) keeps nothing.
    onSuccess: (reply) => {
      const picture = reply?.data;
      if (picture) onReceived?.(picture);
    },
  });
}
