/*
 * Draws the notices as a column of large cards, with placeholders before there is a list and an
 * empty state for a list without entries. Cards and placeholders share one size computed from the
 * screen width, so the layout holds still when the reply arrives. A press hands the notice's
 * fields to the detail route, which can then draw them without a request.
 */
import type { Notice } from '@sonvia/contract';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components/native';
import { useScreenWidth } from '../../base/layout';
import { noticeCategory } from '../../base/noticeCategory';
import { noticeParams } from '../../base/noticeParams';
import { drawableRecords, textOf } from '../../base/guards';
import type { StackNavigation } from '../../base/navigationTypes';
import { NoticeCard } from '../../components/NoticeCard';
import { EmptyState } from '../../components/FailureState';
import { Skeleton } from '../../components/Skeleton';

// List card pictures are the width less 32 points, 218/360 of that high.
const noticeCardSize = (width: number) => {
  // The 32 is the 16 points of side padding, twice, that both columns below set; change them
  // together. A screen 392 wide gives a card of 360 by 218.
  const cardWidth = width - 32;
  return { width: cardWidth, height: (218 * cardWidth) / 360 };
};

export type NoticeListProps = {
  /** The notices in display order; absent while there is no reply. */
  notices?: Notice[] | null;
  /** The notice query's loading flag. */
  isLoading?: boolean;
};

// The notice list screen's body: one large card per notice.
export function NoticeList({ notices, isLoading }: NoticeListProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<StackNavigation>();
  const card = noticeCardSize(useScreenWidth());

  // Only an explicit false counts as loaded, so leaving isLoading out keeps the placeholders even
  // when notices are given. A missing list does the same, which is why a failed request has to be
  // handled by the caller.
  if (isLoading !== false || !notices) {
    return (
      <SkeletonColumn testID="notice-list-skeleton">
        {[0, 1, 2, 3].map((key) => (
          <Skeleton
            key={key}
            width={card.width}
            height={card.height}
            radius={24}
            style={{ marginBottom: 24 }}
          />
        ))}
      </SkeletonColumn>
    );
  }

  if (notices.length === 0) return <EmptyState testID="notice-list-empty" />;

  // The index in the key keeps keys distinct even if two notices share an id.
  return (
    <Column testID="notice-list">
      {drawableRecords(notices).map((notice, index) => (
        <NoticeCard
          key={`${index}-${String(notice.id)}`}
          testID={`notice-card-${index}`}
          thumbnail={notice.thumbnail}
          category={noticeCategory(t, notice.type)}
          title={textOf(notice.title)}
          picture={{ ...card, radius: 24 }}
          onPress={() => navigation.navigate('notice', noticeParams(notice))}
          style={{ marginBottom: 24 }}
        />
      ))}
    </Column>
  );
}

/**
 * The top margin equals the top padding of Column, so the first placeholder stands where the first
 * card will.
 */
const SkeletonColumn = styled.View`
  margin-top: 24px;
  padding: 0 16px;
`;

const Column = styled.View`
  padding: 24px 16px;
`;
