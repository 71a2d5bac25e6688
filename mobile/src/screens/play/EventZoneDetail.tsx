/*
 * Draws a column of sections and bordered notes, with most of its words taken from translation
 * keys. The record enters at one point: its hourly price is formatted once as it is and once
 * multiplied by the hours of a day, and both texts go to the rental cards as finished strings.
 * Small local components give headings, cards and note lines one look, and the styled parts at the
 * end carry the spacing. Nothing here loads data or keeps state, so a new record simply draws
 * again.
 */
import type { EventZone } from '@sonvia/contract';
import type { ParseKeys } from 'i18next';
import type { ComponentType, ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components/native';
import { formatNumber } from '../../base/formatNumber';
import { IndicatorIcon, Map2F1 } from '../../components/floorPlans';
import { MapArea, MapTitle, MapTitleWrapper } from '../../components/Map';
import { Text } from '../../components/Text';
import {
  CareIcon,
  ClockIcon,
  InfoIcon,
  ParkingIcon,
  ProjectorIcon,
  SpeakerIcon,
  SunIcon,
  TableIcon,
  WifiIcon,
} from './eventZoneIcons';

// A whole day's rental is eight hours.
const HOURS_PER_DAY = 8;

/**
 * The label is a translation key, not a text: it is translated when drawn and also serves as the
 * React key of its cell, so it must not occur twice in one row.
 */
type Facility = { label: ParseKeys; Icon: ComponentType };

// The grid of facilities, row by row.
const FACILITY_ROWS: Facility[][] = [
  [
    { label: 'play.eventZone.facilities.beam', Icon: ProjectorIcon },
    { label: 'play.eventZone.facilities.speaker', Icon: SpeakerIcon },
    { label: 'play.eventZone.facilities.wifi', Icon: WifiIcon },
  ],
  [
    { label: 'play.eventZone.facilities.table', Icon: TableIcon },
    { label: 'play.eventZone.facilities.parking', Icon: ParkingIcon },
  ],
];

// The fixed information of the space: hours, facilities, rates, cautions, its place on the 2F plan
// and the terms of use. Only the rates come from the record.
export function EventZoneDetail({ eventZone }: { eventZone: EventZone }) {
  const { t } = useTranslation();
  // Both cards share this formatter, so the hourly and the daily fee read alike. At 150000 an hour
  // the day card gets 150000 * 8 = 1200000. The product is taken before formatting, because the
  // result here is a text.
  const amount = (price: number) => t('play.eventZone.price', { price: formatNumber(price) });

  // The order of the children is the order on screen. Notes stand beside the sections rather than
  // inside them, so their borders run the full width while section content is inset.
  return (
    <Sections testID="event-zone-detail">
      <Section>
        <Heading>{t('play.eventZone.operationTime.title')}</Heading>
        <Body preset="paragraph" size="lg" leading="xl">
          {t('play.eventZone.operationTime.time')}
        </Body>
      </Section>

      <Section>
        <Heading>{t('play.eventZone.facilities.title')}</Heading>
        <Grid>
          {FACILITY_ROWS.map((row, index) => (
            <GridRow key={index}>
              {row.map(({ label, Icon }) => (
                <Cell key={label}>
                  <Badge>
                    <Icon />
                  </Badge>
                  <CellLabel preset="body" size="xs" leading="md">
                    {t(label)}
                  </CellLabel>
                </Cell>
              ))}
            </GridRow>
          ))}
        </Grid>
      </Section>

      <Section>
        <Heading>{t('play.eventZone.rental.title')}</Heading>
        <Cards>
          <RentalCard
            testID="event-zone-rental-hour"
            icon={<ClockIcon />}
            label={t('play.eventZone.rental.hour')}
            amount={amount(eventZone.price)}
          />
          <RentalCard
            testID="event-zone-rental-day"
            icon={<SunIcon />}
            label={t('play.eventZone.rental.day')}
            amount={amount(eventZone.price * HOURS_PER_DAY)}
          />
        </Cards>
      </Section>

      <Note>
        <NoteHeading icon={<InfoIcon size={16} />}>{t('play.eventZone.caution.title')}</NoteHeading>
        <NoteText>{t('play.eventZone.caution.contents')}</NoteText>
      </Note>

      <Section>
        <Heading>{t('play.eventZone.location.title')}</Heading>
        <MapHeading>
          <IndicatorIcon />
          <MapTitleText>Sonvia Store</MapTitleText>
          <IndicatorIcon />
        </MapHeading>
        <MapArea testID="event-zone-map">
          <Map2F1 />
        </MapArea>
        <Address preset="body" size="xs" leading="sm" color="sub1">
          {t('play.eventZone.location.address')}
        </Address>
      </Section>

      <Section>
        <Heading>{t('play.eventZone.notice.title')}</Heading>
      </Section>

      <Note>
        <NoteHeading icon={<ClockIcon size={16} />}>{t('play.eventZone.notice.time.title')}</NoteHeading>
        <NoteText>{t('play.eventZone.notice.time.contents')}</NoteText>
        <SecondNoteLine>
          <NoteHeading icon={<CareIcon size={16} />}>{t('play.eventZone.notice.break.title')}</NoteHeading>
        </SecondNoteLine>
        <NoteText>{t('play.eventZone.notice.break.contents')}</NoteText>
      </Note>
    </Sections>
  );
}

/**
 * Announced as a header by screen readers, which lets people jump from section to section.
 */
function Heading({ children }: { children: ReactNode }) {
  return (
    <Text preset="title" accessibilityRole="header">
      {children}
    </Text>
  );
}

/**
 * The amount arrives already formatted and translated; the card does no arithmetic and knows
 * nothing of hours or days.
 */
type RentalCardProps = { icon: ReactNode; label: string; amount: string; testID: string };

/**
 * Draws one rate. The amount gets its own test id, made from the card's: event-zone-rental-day
 * becomes event-zone-rental-day-amount.
 */
function RentalCard({ icon, label, amount, testID }: RentalCardProps) {
  return (
    <Card testID={testID}>
      {icon}
      <CardRow>
        <Text preset="body" weight="medium" color="sub1">
          {label}
        </Text>
        <CardAmount preset="title" testID={`${testID}-amount`}>
          {amount}
        </CardAmount>
      </CardRow>
    </Card>
  );
}

/**
 * The heading of a note, with its icon on the same line. It also has the header role, so a note
 * can be reached in the same way as a section.
 */
function NoteHeading({ icon, children }: { icon: ReactNode; children: ReactNode }) {
  return (
    <NoteLine>
      {icon}
      <Text preset="label" color="primary" accessibilityRole="header">
        {children}
      </Text>
    </NoteLine>
  );
}

/**
 * The gap parts the children evenly, so sections and notes need no outer vertical margin of their
 * own. There is no horizontal padding here, since that would also narrow the notes.
 */
const Sections = styled.View`
  gap: 48px;
  padding: 48px 0;
`;

/**
 * Insets the content from the screen's edges; a block placed directly in Sections goes without
 * this inset.
 */
const Section = styled.View`
  padding: 0 ${({ theme }) => theme.spacing.md}px;
`;

const Body = styled(Text)`
  margin-top: ${({ theme }) => theme.spacing.sm}px;
`;

/**
 * Here the gap separates the rows of facilities; the space between cells comes from their own
 * width and padding.
 */
const Grid = styled.View`
  gap: ${({ theme }) => theme.spacing.lg}px;
  margin-top: ${({ theme }) => theme.spacing.xl}px;
`;

/**
 * Centring matters for the second row: its two cells fill two thirds of the width, leaving a sixth
 * free on either side.
 */
const GridRow = styled.View`
  flex-direction: row;
  justify-content: center;
`;

/**
 * A fixed third instead of flex keeps the cells the same size in a row of three and a row of two.
 * A row of four would no longer fit.
 */
const Cell = styled.View`
  width: 33.333%;
  align-items: center;
  padding: 0 ${({ theme }) => theme.spacing.xxxs}px;
`;

/**
 * The radius is half of the 48px side, which makes a circle; change the three numbers together.
 */
const Badge = styled.View`
  width: 48px;
  height: 48px;
  border-radius: 24px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.floorInactive};
`;

const CellLabel = styled(Text)`
  margin-top: ${({ theme }) => theme.spacing.xs}px;
  text-align: center;
`;

const Cards = styled.View`
  flex-direction: row;
  gap: ${({ theme }) => theme.spacing.xs}px;
  margin-top: ${({ theme }) => theme.spacing.md}px;
`;

/**
 * Equal flex gives the hour and the day card the same width, whatever the length of their amounts.
 */
const Card = styled.View`
  flex: 1;
  padding: ${({ theme }) => theme.spacing.md}px;
  border-radius: ${({ theme }) => theme.radii.sm}px;
  background-color: ${({ theme }) => theme.colors.floorInactive};
`;

/**
 * A long amount wraps below its label instead of being squeezed. The column gap keeps the two
 * apart while they share a line.
 */
const CardRow = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  align-items: baseline;
  justify-content: space-between;
  column-gap: ${({ theme }) => theme.spacing.xxxs}px;
  margin-top: ${({ theme }) => theme.spacing.sm}px;
`;

const CardAmount = styled(Text)`
  text-align: right;
`;

/**
 * Brings its own padding, as it stands outside Section and gets no inset from it.
 */
const Note = styled.View`
  padding: ${({ theme }) => theme.spacing.lg}px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.gray};
  background-color: ${({ theme }) => theme.colors.barcodeBg};
`;

const NoteLine = styled.View`
  flex-direction: row;
  align-items: center;
  gap: ${({ theme }) => theme.spacing.xxs}px;
`;

/**
 * Sets the second heading within a note apart from the text above it; the first heading needs no
 * such margin.
 */
const SecondNoteLine = styled.View`
  margin-top: ${({ theme }) => theme.spacing.lg}px;
`;

/**
 * The text settings are given once here, so the paragraphs of both notes stay alike.
 */
const NoteText = styled(Text).attrs({ preset: 'body', size: 'xs', leading: 'md', color: 'sub1' })`
  margin-top: ${({ theme }) => theme.spacing.xs}px;
`;

/**
 * Takes the shared map title's look and adds the distance to the section heading above.
 */
const MapHeading = styled(MapTitleWrapper)`
  margin-top: ${({ theme }) => theme.spacing.xl}px;
`;

/**
 * The side margins keep the name clear of the indicator icons on its left and right.
 */
const MapTitleText = styled(MapTitle)`
  margin: 0 ${({ theme }) => theme.spacing.xs}px;
`;

const Address = styled(Text)`
  margin-top: ${({ theme }) => theme.spacing.sm}px;
`;
