import { getFetcher, useApiQuery, type ReplyBody } from '../../../app/query';

// The member's entrance code: a PNG in standard Base64, without a data-address prefix. A failed
// request is not retried: the code box stays empty until the sheet is opened again.
// `onReceived` gets each picture as it arrives from the service (not when read from the cache).
export function useBarcode(onReceived?: (picture: string) => void) {
  return useApiQuery<string>('/home/barcode', getFetcher, {
    shouldRetryOnError: false,
    onSuccess: (reply: ReplyBody<string>) => {
      if (typeof reply?.data === 'string' && reply.data.length > 0) onReceived?.(reply.data);
    },
  });
}
