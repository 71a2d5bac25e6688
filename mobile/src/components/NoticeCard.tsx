import type { StyleProp, ViewStyle } from 'react-native';
import styled from 'styled-components/native';
import { nonEmptyText } from '../app/guards';
import { Text } from './Text';

export type NoticeCardProps = {
  /** The picture's address; an empty one leaves an empty frame of the same size. */
  thumbnail?: unknown;
  /** The category line. */
  category: string;
  title: string;
  /** The picture frame, in points. */
  picture: { width: number; height: number; radius: number };
  /** Cut the title to this many lines; shown whole when absent. */
  titleLines?: number;
  onPress?: () => void;
  /** The card's outer box (its place in the list). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// A notice as a card: its picture, then the category line and the title under it. The home row
// and the notice list draw their cards with it, each in its own picture frame.
export function NoticeCard({
  thumbnail,
  category,
  title,
  picture,
  titleLines,
  onPress,
  style,
  testID,
}: NoticeCardProps) {
  return (
    <Card
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={style}
    >
      <Thumbnail
        source={nonEmptyText(thumbnail) ? { uri: thumbnail } : undefined}
        resizeMode="cover"
        style={{ width: picture.width, height: picture.height, borderRadius: picture.radius }}
      />
      <NoticeContentsContainer>
        <NoticeCategory>{category}</NoticeCategory>
        <NoticeTitle numberOfLines={titleLines}>{title}</NoticeTitle>
      </NoticeContentsContainer>
    </Card>
  );
}

const Card = styled.Pressable``;

const Thumbnail = styled.Image`
  background-color: ${({ theme }) => theme.colors.gray};
`;

const NoticeContentsContainer = styled.View`
  margin-top: ${({ theme }) => theme.spacing.sm}px;
  padding: 0 ${({ theme }) => theme.spacing.xs}px;
`;

const NoticeCategory = styled(Text).attrs({ preset: 'cardCategory', color: 'placeholder' })``;

const NoticeTitle = styled(Text).attrs({ preset: 'title', color: 'black' })`
  margin-top: ${({ theme }) => theme.spacing.xxxs}px;
`;
