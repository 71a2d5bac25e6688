import type { NotificationsReply, SuccessEnvelope } from '@sonvia/contract';
import { useCallback } from 'react';
import { useSWRConfig } from 'swr';
import useSWRInfinite, { unstable_serialize } from 'swr/infinite';
import type { ApiError } from '../../../app/api';
import { request, requestForKey, type QueryKey } from '../../../app/query';

type Page = SuccessEnvelope<NotificationsReply>;

// Page `index` follows the cursor of the page before it; there is none after a page without one.
function pageKey(index: number, previous: Page | null): QueryKey | null {
  if (index === 0) return ['/notifications', {}];
  const cursor = previous?.data?.nextCursor;
  return typeof cursor === 'string' && cursor !== '' ? ['/notifications', { cursor }] : null;
}

const fetchPage = (key: QueryKey) => request<NotificationsReply>(requestForKey(key));

// The member's messages, newest first, a page at a time: `setSize(size + 1)` asks for the next one.
// The first page is not read again by itself when later pages are asked for.
export function useNotifications() {
  return useSWRInfinite<Page, ApiError>(pageKey, fetchPage, {
    revalidateFirstPage: false,
    shouldRetryOnError: false,
  });
}

/** Asks for the member's messages again (a push arrived), where the page has them. */
export function useRefreshInbox() {
  const { mutate } = useSWRConfig();
  return useCallback(() => void mutate(unstable_serialize(pageKey)), [mutate]);
}
