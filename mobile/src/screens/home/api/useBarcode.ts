import { useApiQuery } from '../../../base/query';

// The member's entrance code: a PNG in standard Base64, without a data-address prefix. A failed
// request is not retried: the code box stays empty until the sheet is opened again.
// `onReceived` gets each picture as it arrives from the service (not when read from the cache).
export function useBarcode(onReceived?: (picture: string) => void) {
  return useApiQuery('/home/barcode', undefined, {
    shouldRetryOnError: false,
    // The reply is checked as it comes, whatever its type says: a body without a picture keeps nothing.
    onSuccess: (reply) => {
      const picture: unknown = reply?.data;
      if (typeof picture === 'string' && picture.length > 0) onReceived?.(picture);
    },
  });
}
