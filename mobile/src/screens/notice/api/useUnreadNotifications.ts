import { useCallback } from 'react';
import { useSWRConfig } from 'swr';
import { useApiQuery } from '../../../base/query';

/** The cache key of the unread count (a query without parameters is keyed by its path). */
const UNREAD_PATH = '/notifications/unread';

// How many of the member's messages are unread; the bell's mark. A failed count shows no mark and
// is asked again when the header comes back into view, not on a retry timer.
export function useUnreadNotifications(enabled = true) {
  return useApiQuery(enabled ? UNREAD_PATH : null, undefined, { shouldRetryOnError: false });
}

/** Asks for the unread count again, or sets it to a count the service just told. */
export function useRefreshUnread() {
  const { mutate } = useSWRConfig();
  return useCallback(
    (count?: number) =>
      count === undefined
        ? void mutate(UNREAD_PATH)
        : void mutate(UNREAD_PATH, { status: 200, data: { count } }, { revalidate: false }),
    [mutate],
  );
}
