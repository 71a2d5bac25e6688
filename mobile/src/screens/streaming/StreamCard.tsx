import type { Stream } from '@sonvia/contract';
import { useTranslation } from 'react-i18next';
import Svg, { Circle, Path } from 'react-native-svg';
import styled, { useTheme } from 'styled-components/native';
import { Text } from '../../components/Text';
import { LiveBadge } from './LiveBadge';
import { parseYoutubeId } from './parseYoutubeId';
import { decorative } from '../../components/decorative';

/** YouTube's picture of a video, from its thumbnail service. */
const thumbnailOf = (url: string) => `https://img.youtube.com/vi/${parseYoutubeId(url)}/maxresdefault.jpg`;

type Props = { stream: Stream; index: number; onPress: () => void };

// One video: its thumbnail (marked "LIVE" unless it has ended) and its title.
export function StreamCard({ stream, index, onPress }: Props) {
  const { t } = useTranslation();
  const live = stream.status !== 'CLOSED';
  const title = stream.title;
  return (
    <Card
      accessibilityRole="button"
      accessibilityLabel={live ? t('a11y.liveVideo', { title }) : title}
      testID={`stream-card-${index}`}
      onPress={onPress}
    >
      <Thumbnail>
        <PlayMark />
        <Picture
          testID={`stream-thumbnail-${index}`}
          source={{ uri: thumbnailOf(stream.url) }}
          resizeMode="cover"
          accessible={false}
        />
        {live && (
          <BadgePlace>
            <LiveBadge />
          </BadgePlace>
        )}
      </Thumbnail>
      <Title preset="title">{title}</Title>
    </Card>
  );
}

// Drawn under the picture, so a frame whose picture does not load still reads as a video.
function PlayMark() {
  const theme = useTheme();
  return (
    <PlayPlace pointerEvents="none">
      <Svg width={48} height={48} viewBox="0 0 48 48" {...decorative}>
        <Circle cx={24} cy={24} r={23} fill={theme.colors.white} />
        <Path d="M19 15.5v17l14-8.5z" fill={theme.colors.disabled} />
      </Svg>
    </PlayPlace>
  );
}

const PlayPlace = styled.View`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  align-items: center;
  justify-content: center;
`;

const Card = styled.Pressable`
  margin: ${({ theme }) => theme.spacing.xxxl}px ${({ theme }) => theme.spacing.md}px 0;
`;

// The frame keeps its size and colour whether or not the picture loads.
const Thumbnail = styled.View`
  height: 184px;
  border-radius: ${({ theme }) => theme.radii.xl}px;
  overflow: hidden;
  background-color: ${({ theme }) => theme.colors.floorInactive};
`;

const Picture = styled.Image`
  position: absolute;
  width: 100%;
  height: 100%;
`;

const BadgePlace = styled.View`
  position: absolute;
  top: ${({ theme }) => theme.spacing.sm}px;
  left: ${({ theme }) => theme.spacing.sm}px;
`;

const Title = styled(Text)`
  margin-top: ${({ theme }) => theme.spacing.sm}px;
`;
