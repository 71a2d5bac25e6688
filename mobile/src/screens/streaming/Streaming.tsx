/*
 * Shows one video list at a time, picked by a row of chips. The chosen status is the screen's only
 * state of its own: pressing a chip changes it, which makes the query hook ask for that list, and
 * the reply decides between cards, an empty state and a failure with a retry. Pressing a card
 * hands the video's address to the web page route.
 */
import type { StreamStatus } from '@sonvia/contract';
import { useState } from 'react';
import styled from 'styled-components/native';
import type { ScreenProps } from '../../base/navigationTypes';
import { Container } from '../../components/Container';
import { EmptyState, FailureState } from '../../components/FailureState';
import { TabContainer, TabItem } from '../../components/Tab';
import { useStreamings } from './api/useStreamings';
import { StreamCard } from './StreamCard';

/**
 * Each code serves as chip label, test handle and query value, in this order on screen. The
 * `satisfies` check rejects a code the contract doesn't know.
 */
const LISTS = ['LIVE', 'CLOSED', 'DISPLAY'] as const satisfies readonly StreamStatus[];

// The three video lists; a card opens its video in the app's web page screen. A list that failed
// says so, with a retry; one that came empty says that.
export function Streaming({ navigation }: ScreenProps<'streaming'>) {
  const [status, setStatus] = useState<StreamStatus>('LIVE');
  const { data, error, isValidating, mutate } = useStreamings(status);
  // Null means no list has arrived, while an empty array is a reply without videos. An error
  // therefore replaces the page only while there is no list to show.
  const streams = data?.data ?? null;

  return (
    <Container
      testID="streaming-screen"
      statusBar={{ style: 'dark-content', safeAreaMargin: true }}
      subPage={{ title: 'Streaming', enableBackButton: true, removeBottomMargin: true }}
      scroll
    >
      <Chips testID="streaming-chips">
        {LISTS.map((code) => (
          <TabItem
            key={code}
            testID={`streaming-chip-${code}`}
            active={code === status}
            onPress={() => setStatus(code)}
          >
            {code}
          </TabItem>
        ))}
      </Chips>
      {streams === null && error ? (
        <FailureState onRetry={() => void mutate()} retrying={isValidating} testID="streaming-failure" />
      ) : null}
      {streams?.length === 0 ? <EmptyState testID="streaming-empty" /> : null}
      {streams?.map((stream, index) => (
        <StreamCard
          key={String(stream.id)}
          stream={stream}
          index={index}
          onPress={() => {
            // A card without an address is still drawn, but pressing it does nothing.
            if (stream.url) navigation.navigate('webview', { url: stream.url });
          }}
        />
      ))}
      <Foot />
    </Container>
  );
}

const Chips = styled(TabContainer)`
  margin: ${({ theme }) => theme.spacing.md}px ${({ theme }) => theme.spacing.md}px 0;
`;

/**
 * Room below the last card, as cards have a margin above but none below.
 */
const Foot = styled.View`
  height: ${({ theme }) => theme.spacing.xxxl}px;
`;
