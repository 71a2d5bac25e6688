/*
 * Shows the record's pictures as a swipeable row with dots below, then its texts and the price of
 * an hour. The carousel derives its page width from the screen, and that one number sizes the
 * scroll view and each picture and turns a scroll offset into a page. Scrolling stores the current
 * page in state, which colours the dots. Touch and mouse both move the same scroll view, so the
 * dots follow either way.
 */
import type { EventZone } from '@sonvia/contract';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { type NativeScrollEvent, type NativeSyntheticEvent, Platform, ScrollView } from 'react-native';
import styled, { useTheme } from 'styled-components/native';
import { formatNumber } from '../../base/formatNumber';
import { useScreenWidth } from '../../base/layout';
import { useMousePaging } from '../../components/mouseDrag';
import { Text } from '../../components/Text';
import { activePage } from './activePage';

// Pictures are 218/360 of their width high.
const pictureHeight = (width: number) => (width * 218) / 360;

// The space as the service describes it: its pictures, name, description and hourly fee.
export function EventZoneInformation({ eventZone }: { eventZone: EventZone }) {
  // The price goes through the same translation key and number format as the rental cards of the
  // detail part, so the hourly fee reads the same in both places.
  const { t } = useTranslation();
  return (
    <Section testID="event-zone-information">
      <PictureCarousel images={eventZone.images} title={eventZone.title} />
      <TextBlock>
        <Text preset="caption" color="primary">
          {t('play.eventZone.maxPeople')}
        </Text>
        <Name preset="heading" size="xxxl" accessibilityRole="header">
          {eventZone.title}
        </Name>
        <Description preset="paragraph">{eventZone.description}</Description>
        <Divider />
        <FeeRow>
          <Text preset="label" size="lg">
            {t('play.eventZone.priceTitle')}{' '}
            <Text preset="label" size="lg" color="primary">
              {t('play.eventZone.priceTitleUnit')}
            </Text>
          </Text>
          <Fee preset="heading" testID="event-zone-price">
            {t('play.eventZone.price', { price: formatNumber(eventZone.price) })}
          </Fee>
        </FeeRow>
      </TextBlock>
      <Band />
    </Section>
  );
}

/**
 * Expects addresses that can be loaded; the parent screen has already dropped entries that are not
 * texts or are empty.
 */
function PictureCarousel({ images, title }: { images: string[]; title: string }) {
  const { t } = useTranslation();
  const theme = useTheme();
  // The 32 is the scroll view's margin of 16 on either side. The two must change together, or a
  // page would no longer fill the space between the margins.
  const pageWidth = useScreenWidth() - 32;
  // On a screen 360 wide a page is 328 wide, and the height comes to 328 * 218 / 360, about 199.
  const height = pictureHeight(pageWidth);
  // Counted from 0, like the index of the pictures and dots; the label read aloud adds 1.
  const [active, setActive] = useState(0);
  const scrollRef = useRef<ScrollView>(null);
  // Gets the same page width and count as the scroll handler, so a mouse drag and the dots agree
  // on where pages begin.
  const onPointerDown = useMousePaging(scrollRef, pageWidth, images.length);

  // Runs repeatedly during a swipe, not just at its end, so the dot can change while the finger
  // still moves. Setting the page it already has changes nothing.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setActive(activePage(event.nativeEvent.contentOffset.x, pageWidth, images.length));
  };

  // Must stay below the hooks: React needs the same hooks on each render, and a record may come
  // first without pictures and later with some.
  if (images.length === 0) return null;
  return (
    <>
      <ScrollView
        ref={scrollRef}
        testID="event-zone-pictures"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        // In a browser the pictures can be paged through from the keyboard too.
        focusable={Platform.OS === 'web'}
        scrollEventThrottle={16}
        onScroll={onScroll}
        // A mouse drags the pictures as a finger swipes them.
        onPointerDown={onPointerDown}
        style={{ width: pageWidth, height, flexGrow: 0, marginHorizontal: 16 }}
      >
        {images.map((uri, index) => (
          <Picture
            key={`${index}-${uri}`}
            testID={`event-zone-picture-${index}`}
            source={{ uri }}
            resizeMode="cover"
            accessibilityLabel={t('a11y.eventZonePicture', {
              title,
              index: index + 1,
              count: images.length,
            })}
            style={{ width: pageWidth, height }}
          />
        ))}
      </ScrollView>
      <Dots testID="event-zone-dots" aria-hidden>
        {images.map((uri, index) => (
          <Dot
            key={`${index}-${uri}`}
            testID={`event-zone-dot-${index}`}
            style={{
              backgroundColor: index === active ? theme.colors.primary : theme.colors.indicatorInactive,
            }}
          />
        ))}
      </Dots>
    </>
  );
}

const Section = styled.View``;

/**
 * The background colour fills the picture's rounded frame while the image itself is not there yet.
 * Width and height come from the carousel, as an image from an address has no size of its own.
 */
const Picture = styled.Image`
  border-radius: ${({ theme }) => theme.radii.xl}px;
  background-color: ${({ theme }) => theme.colors.floorInactive};
`;

const Dots = styled.View`
  flex-direction: row;
  justify-content: center;
  gap: ${({ theme }) => theme.spacing.xxs}px;
  margin-top: ${({ theme }) => theme.spacing.sm}px;
`;

/**
 * Has no colour of its own; the carousel passes it by comparing the dot's index with the active
 * page.
 */
const Dot = styled.View`
  width: 6px;
  height: 6px;
  border-radius: 3px;
`;

/**
 * The inset applies to the texts alone, as the carousel sets its own side margins and the band
 * below runs from edge to edge.
 */
const TextBlock = styled.View`
  margin-top: ${({ theme }) => theme.spacing.xxxl}px;
  padding: 0 ${({ theme }) => theme.spacing.md}px;
`;

const Name = styled(Text)`
  margin-top: ${({ theme }) => theme.spacing.xxxs}px;
`;

const Description = styled(Text)`
  margin-top: ${({ theme }) => theme.spacing.md}px;
`;

const Divider = styled.View`
  height: 1px;
  margin-top: 48px;
  background-color: ${({ theme }) => theme.colors.gray};
`;

/**
 * Puts the fee's title at the left and the amount at the right, with a gap that remains even when
 * both are long.
 */
const FeeRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  gap: ${({ theme }) => theme.spacing.xs}px;
  margin-top: ${({ theme }) => theme.spacing.xl}px;
`;

/**
 * React Native does not shrink items by default; with this a long amount breaks into lines within
 * the row instead of running past its edge.
 */
const Fee = styled(Text)`
  flex-shrink: 1;
  text-align: right;
`;

/**
 * Closes the block with a thick line across the full width, before the detail sections that follow
 * it.
 */
const Band = styled.View`
  height: 4px;
  margin-top: ${({ theme }) => theme.spacing.xxxl}px;
  background-color: ${({ theme }) => theme.colors.gray};
`;
