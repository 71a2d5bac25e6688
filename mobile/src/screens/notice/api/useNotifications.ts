import type { NotificationsReply } from '@sonvia/contract';
import { useEffect } from 'react';
import useSWRInfinite from 'swr/infinite';
import type { ApiError } from '../../../base/api';
import type { Delivered } from '../../../base/replyShapes';
import { request, requestForKey, type QueryKey } from '../../../base/query';

type Page = Delivered<NotificationsReply>;

// Page `index` follows the cursor of the page before it; there is none after a page without one.
function pageKey(index: number, previous: Page | null): QueryKey | null {
  if (index === 0) return ['/notifications', {}];
  const cursor = previous?.data?.nextCursor;
  return cursor ? ['/notifications', { cursor }] : null;
}

const fetchPage = (key: QueryKey) => request<NotificationsReply>(requestForKey(key));

// The lists on screen, each asking for all its pages again when told that the inbox changed.
const onScreen = new Set<() => void>();

// The member's messages, newest first, a page at a time: `setSize(size + 1)` asks for the next one.
// The first page is not read again by itself when later pages are asked for.
export function useNotifications() {
  const pages = useSWRInfinite<Page, ApiError>(pageKey, fetchPage, {
    revalidateFirstPage: false,
    shouldRetryOnError: false,
  });
  const { mutate } = pages;
  useEffect(() => {
    const again = () => void mutate();
    onScreen.add(again);
    return () => void onScreen.delete(again);
  }, [mutate]);
  return pages;
}

/** Asks for the member's messages again (a push arrived), where a screen shows them. */
export function refreshInbox() {
  for (const again of onScreen) again();
}
