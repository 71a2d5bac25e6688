/*
 * Draws the banner records as a sideways pager with one full-width page per record. `Banner`
 * chooses between a skeleton and the pager, measures the screen once and hands the same width and
 * height down, so skeleton, pager and pages share one frame and the layout doesn't jump when the
 * reply comes. `BannerPage` draws one record and decides from its `type` whether a press opens a
 * browser, opens the `banner` screen or does nothing. `bannerHeight` is exported because the
 * detail header uses the same frame.
 */
import type { Banner as BannerRecord } from '@sonvia/contract';
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { ScrollView, StyleSheet } from 'react-native';
import styled, { useTheme } from 'styled-components/native';
import { useScreenWidth } from '../../base/layout';
import { openBrowser } from '../../base/openBrowser';
import { pictureForWidth } from '../../base/pictureWidth';
import { drawableRecords, nonEmptyText, textOf } from '../../base/guards';
import type { StackNavigation } from '../../base/navigationTypes';
import { Skeleton } from '../../components/Skeleton';
import { Text } from '../../components/Text';
import { FramePicture } from '../../components/FramePicture';

// Banner frames are 540/360 of the width high (2 : 3).
export const bannerHeight = (width: number) => (width * 540) / 360;

export type BannerProps = {
  /** The banners in display order; absent while there is no reply. */
  banners?: BannerRecord[] | null;
  /** The banner query's loading flag. */
  isLoading?: boolean;
};

// The home screen's carousel: one page per banner, swiped by hand, never turning by itself.
export function Banner({ banners, isLoading }: BannerProps) {
  const theme = useTheme();
  const width = useScreenWidth();
  // A screen 390 wide gives 390 * 540 / 360 = 585.
  const height = bannerHeight(width);

  // Only an explicit `false` counts as loaded, so leaving `isLoading` out keeps the skeleton up.
  // So does a query that ended without data. An empty array is not falsy and goes on to the pager.
  if (isLoading !== false || !banners) {
    return <Skeleton width={width} height={height} radius={0} testID="banner-skeleton" />;
  }

  // The counter's total comes from this list and not from `banners`, so it matches the pages
  // really drawn. The index in each page's key keeps keys distinct even when two records share an
  // id.
  const pages = drawableRecords(banners);
  return (
    <ScrollView
      testID="banner-pager"
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      bounces={false}
      overScrollMode="never"
      style={{ width, height, flexGrow: 0, backgroundColor: theme.colors.white }}
    >
      {pages.map((banner, index) => (
        <BannerPage
          key={`${index}-${String(banner.id)}`}
          banner={banner}
          index={index}
          count={pages.length}
          width={width}
          height={height}
        />
      ))}
    </ScrollView>
  );
}

type PageProps = { banner: BannerRecord; index: number; count: number; width: number; height: number };

function BannerPage({ banner, index, count, width, height }: PageProps) {
  const theme = useTheme();
  const navigation = useNavigation<StackNavigation>();
  const { mainBanner } = theme.gradients;
  // Also sets the role read out below: every type other than `LINK` is announced as a button.
  const isLink = banner.type === 'LINK';

  const onPress = () => {
    // A `LINK` banner with an empty `url` falls through to the second test, fails it on the type,
    // and the press does nothing.
    if (isLink && nonEmptyText(banner.url)) {
      openBrowser(banner.url);
    } else if (banner.type === 'CONTENTS' && nonEmptyText(banner.contents)) {
      // The whole record travels in the route params, which lets the detail screen draw it without
      // a request. `contents` needs no `textOf`, having just passed `nonEmptyText`.
      navigation.navigate('banner', {
        id: banner.id,
        title: textOf(banner.title),
        description: textOf(banner.description),
        contents: banner.contents,
        image: textOf(banner.image),
      });
    }
  };

  // Empty parts are dropped from the spoken label: a first page of three with only a title reads
  // "title", then "1 / 3". The order of the children matters too, since later ones paint over
  // earlier ones: picture, gradient, then text.
  return (
    <Page
      testID={`banner-page-${index}`}
      accessibilityRole={isLink ? 'link' : 'button'}
      accessibilityLabel={[textOf(banner.title), textOf(banner.description), `${index + 1} / ${count}`]
        .filter((part) => part.length > 0)
        .join('\n')}
      onPress={onPress}
      style={{ width, height }}
    >
      {nonEmptyText(banner.image) && (
        // The service's rendition near the frame's width in this screen's pixels, not the whole picture.
        <FramePicture
          source={{ uri: pictureForWidth(banner.image, width) }}
          resizeMode="cover"
          testID={`banner-image-${index}`}
        />
      )}
      <LinearGradient
        colors={mainBanner.colors}
        locations={mainBanner.locations}
        start={mainBanner.start}
        end={mainBanner.end}
        style={StyleSheet.absoluteFill}
      />
      <TextBlock>
        <Title>{textOf(banner.title)}</Title>
        <Row>
          <Description>{textOf(banner.description)}</Description>
          <Counter testID={`banner-counter-${index}`}>
            {index + 1} <CounterTotal>/ {count}</CounterTotal>
          </Counter>
        </Row>
      </TextBlock>
    </Page>
  );
}

const Page = styled.Pressable`
  overflow: hidden;
`;

/**
 * The menu card on the home page is pulled up 48 over the banner's foot, so the 72 of bottom
 * padding leaves 24 clear between the text and the card.
 */
const TextBlock = styled.View`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 0;
  padding: 72px 16px;
`;

const Title = styled(Text).attrs({
  preset: 'title',
  size: 'xxxl',
  weight: 'extrabold',
  leading: 'xxxl',
  color: 'white',
})``;

const Row = styled.View`
  margin-top: 12px;
  flex-direction: row;
  align-items: flex-end;
`;

/**
 * Takes the width the counter leaves, so a long description wraps instead of pushing the counter
 * off the page.
 */
const Description = styled(Text).attrs({ preset: 'body', leading: 'lg', color: 'white' })`
  flex: 1;
`;

const Counter = styled(Text).attrs({ preset: 'body', leading: 'lg', color: 'white' })`
  margin-left: ${({ theme }) => theme.spacing.xs}px;
`;

const CounterTotal = styled(Text).attrs({ preset: 'body', leading: 'lg', color: 'placeholder' })``;
