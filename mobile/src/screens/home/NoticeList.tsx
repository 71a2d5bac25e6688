/*
 * Draws the home screen's notices under a title line with a MORE button. The caller passes in the
 * query's result and loading flag, since nothing is fetched here. One derived flag chooses between
 * two skeleton cards and the scrolling row, and both take their size from the same card constant.
 * Pressing a card opens the notice route with params built from that record, while MORE goes to
 * the noticeList route.
 */
import type { Notice } from '@sonvia/contract';
import { Icon } from '../../components/icons/Icon';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';
import styled, { useTheme } from 'styled-components/native';
import { noticeCategory } from '../../base/noticeCategory';
import { noticeParams } from '../../base/noticeParams';
import { drawableRecords, textOf } from '../../base/guards';
import type { StackNavigation } from '../../base/navigationTypes';
import { NoticeCard } from '../../components/NoticeCard';
import { Skeleton } from '../../components/Skeleton';
import { Text } from '../../components/Text';
import { InformationArea, InformationIcon, InformationTitle, InformationTitleArea } from './Information';

/**
 * Shared by the skeletons and the real cards, so both take the same width. The two skeletons span
 * 202 + 8 + 202 = 412 units, starting after a left margin of 16.
 */
const HOME_NOTICE_CARD = { width: 202, height: 134, radius: 20 } as const;

export type NoticeListProps = {
  /** The notices in display order; absent while there is no reply. */
  notices?: Notice[] | null;
  /** The notice query's loading flag. */
  isLoading?: boolean;
};

// The home screen's notice row: a titled, horizontally scrolling row of small cards.
export function NoticeList({ notices, isLoading }: NoticeListProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const navigation = useNavigation<StackNavigation>();
  // Anything but an explicit false counts as loading, so leaving out both props gives the
  // skeletons. A false flag with null notices gives them too, while an empty array is truthy and
  // draws an empty row.
  const loading = isLoading !== false || !notices;

  return (
    <InformationArea testID="home-notices">
      <InformationTitleArea>
        <InformationIcon />
        <InformationTitle>NOTICE</InformationTitle>
        <Gap />
        <MoreButton
          accessibilityRole="button"
          accessibilityLabel="MORE"
          testID="home-notices-more"
          onPress={() => navigation.navigate('noticeList')}
        >
          <MoreText>MORE</MoreText>
          <Icon name="arrow-forward" size={14} color={theme.colors.black} style={{ marginLeft: 8 }} />
        </MoreButton>
      </InformationTitleArea>

      {loading ? (
        <SkeletonRow testID="home-notices-skeleton">
          {[0, 1].map((key) => (
            <Skeleton
              key={key}
              width={HOME_NOTICE_CARD.width}
              height={HOME_NOTICE_CARD.height}
              radius={HOME_NOTICE_CARD.radius}
              style={key > 0 ? { marginLeft: 8 } : undefined}
            />
          ))}
        </SkeletonRow>
      ) : (
        <ScrollView
          testID="home-notices-row"
          horizontal
          showsHorizontalScrollIndicator={false}
          style={{ marginTop: 16 }}
          contentContainerStyle={{ paddingLeft: 16 }}
        >
          {drawableRecords(notices).map((notice, index) => (
            <NoticeCard
              key={`${index}-${String(notice.id)}`}
              testID={`home-notice-${index}`}
              thumbnail={notice.thumbnail}
              category={noticeCategory(t, notice.type)}
              title={textOf(notice.title)}
              picture={HOME_NOTICE_CARD}
              onPress={() => navigation.navigate('notice', noticeParams(notice))}
              style={{ width: HOME_NOTICE_CARD.width, marginRight: 8 }}
            />
          ))}
        </ScrollView>
      )}
    </InformationArea>
  );
}

/**
 * Grows into the space left between the title and the MORE button.
 */
const Gap = styled.View`
  flex: 1;
`;

const MoreButton = styled.Pressable`
  flex-direction: row;
  align-items: center;
`;

const MoreText = styled(Text).attrs({ preset: 'section', size: 'xxs', color: 'black' })``;

/**
 * The 16 above and to the left match the scroll row's marginTop and paddingLeft, so the first card
 * appears where the first skeleton stood. Change them together.
 */
const SkeletonRow = styled.View`
  margin-top: 16px;
  margin-left: 16px;
  flex-direction: row;
`;
