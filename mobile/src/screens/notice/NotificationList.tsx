import type { Notification } from '@sonvia/contract';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, type ViewToken } from 'react-native';
import styled, { useTheme } from 'styled-components/native';
import { addressForTarget, openAddress } from '../../base/notificationTarget';
import type { ScreenProps } from '../../base/navigationTypes';
import { Container } from '../../components/Container';
import { EmptyState, FailureState } from '../../components/FailureState';
import { useNotifications } from './api/useNotifications';
import { useRefreshUnread } from './api/useUnreadNotifications';
import { NotificationItem } from './NotificationItem';
import { useReadWhenSeen } from './useReadWhenSeen';

// A message counts as seen once most of it has stood on the screen for a moment.
const VIEWABILITY = { itemVisiblePercentThreshold: 60, minimumViewTime: 300 };

type Props = ScreenProps<'notification'>;

// The inbox's state: its pages as one list of messages, the read marks, the next page, the pull to
// refresh and the opening of a message's target.
function useInbox(navigation: Props['navigation']) {
  const { data, error, isValidating, size, setSize, mutate } = useNotifications();
  const refreshUnread = useRefreshUnread();
  const [refreshing, setRefreshing] = useState(false);
  // What was unread when the member saw it stays marked unread while the page is open, though it is
  // marked read on the service at once: the mark goes on the next visit or refresh.
  const keptUnread = useRef(new Set<number>()).current;

  const pages = data ?? [];
  const seenIds = new Set<number>();
  const messages: Notification[] = [];
  for (const page of pages) {
    for (const item of page.data?.items ?? []) {
      // A message that a newer page repeats (sent while the member paged on) is listed once.
      if (seenIds.has(item.id)) continue;
      seenIds.add(item.id);
      if (item.read === false) keptUnread.add(item.id);
      messages.push(item.read !== false && keptUnread.has(item.id) ? { ...item, read: false } : item);
    }
  }
  const last = pages[pages.length - 1];
  const hasMore = !!last?.data?.nextCursor;
  const loadingMore = !error && size > pages.length && pages.length > 0;

  // Marked read: so in the cache (the next visit draws it read at once), and the bell's count set to
  // what the service says is left.
  const onRead = useCallback(
    (ids: readonly number[], unread: number | undefined) => {
      const read = new Set(ids);
      void mutate(
        (current) =>
          current?.map((page) =>
            page.data
              ? {
                  ...page,
                  data: {
                    ...page.data,
                    items: page.data.items.map((m) => (read.has(m.id) ? { ...m, read: true } : m)),
                  },
                }
              : page,
          ),
        { revalidate: false },
      );
      refreshUnread(unread);
    },
    [mutate, refreshUnread],
  );
  const seen = useReadWhenSeen(onRead);

  // The list takes one viewability handler for its whole life.
  const onViewable = useRef(({ viewableItems }: { viewableItems: ViewToken<Notification>[] }) => {
    seen(viewableItems.filter((token) => token.isViewable).map((token) => token.item));
  }).current;

  const onEndReached = () => {
    if (hasMore && !loadingMore && !error) void setSize(pages.length + 1);
  };

  const onRefresh = async () => {
    setRefreshing(true);
    keptUnread.clear();
    refreshUnread();
    try {
      await mutate();
    } finally {
      setRefreshing(false);
    }
  };

  // One target opens at a time: a second press while the first is being looked up does nothing.
  const opening = useRef(false);
  const onOpen = async (message: Notification) => {
    if (opening.current) return;
    opening.current = true;
    seen([message]);
    try {
      const address = await addressForTarget(message.target);
      if (address) openAddress(navigation, address);
    } finally {
      opening.current = false;
    }
  };

  return {
    messages,
    pages,
    error,
    isValidating,
    mutate,
    loadingMore,
    refreshing,
    onEndReached,
    onRefresh,
    onOpen,
    onViewable,
  };
}

// The notifications page: the member's messages, newest first, a page at a time as the list is
// scrolled to its end. What the member sees is marked read; a message about something opens it.
export function NotificationList({ navigation }: Props) {
  const { t, i18n } = useTranslation();
  const theme = useTheme();
  const { messages, pages, error, isValidating, mutate, loadingMore, refreshing, ...on } =
    useInbox(navigation);
  const failedFirst = pages.length === 0 && !!error;
  const loadingFirst = pages.length === 0 && !error;

  return (
    <Container
      testID="notification-screen"
      statusBar={{ style: 'dark-content', safeAreaMargin: true }}
      firstDepthPage={{ enableBackButton: true, title: t('notification.title') || '' }}
    >
      {failedFirst ? (
        <FailureState onRetry={() => void mutate()} retrying={isValidating} testID="inbox-failure" />
      ) : loadingFirst ? (
        <Spinner testID="inbox-loading" color={theme.colors.primary} />
      ) : (
        <FlatList
          testID="inbox-list"
          style={{ flex: 1 }}
          data={messages}
          keyExtractor={(message) => String(message.id)}
          renderItem={({ item, index }) => (
            <NotificationItem
              message={item}
              index={index}
              language={i18n.language}
              onPress={item.target ? () => void on.onOpen(item) : undefined}
            />
          )}
          onViewableItemsChanged={on.onViewable}
          viewabilityConfig={VIEWABILITY}
          onEndReached={on.onEndReached}
          onEndReachedThreshold={0.5}
          refreshing={refreshing}
          onRefresh={() => void on.onRefresh()}
          ListEmptyComponent={<EmptyState testID="inbox-empty" text={t('app.inbox.empty')} />}
          ListFooterComponent={
            error && pages.length > 0 ? (
              <FailureState
                onRetry={() => void mutate()}
                retrying={isValidating}
                testID="inbox-more-failure"
              />
            ) : loadingMore ? (
              <Spinner testID="inbox-loading-more" color={theme.colors.primary} />
            ) : null
          }
        />
      )}
    </Container>
  );
}

const Spinner = styled(ActivityIndicator)`
  padding: ${({ theme }) => theme.spacing.xl}px 0;
`;
