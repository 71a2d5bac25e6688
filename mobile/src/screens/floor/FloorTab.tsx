/*
 * Draws the floor guide from two pieces of state, the chosen floor and the chosen room. The floor
 * decides the texts and the rows of room chips, and the room decides which plan is drawn. Choosing
 * another floor also moves the room to that floor's first one, so the two stay in step. The "MORE"
 * button stands apart from this: it loads its address itself, and its failure leaves the rest of
 * the guide usable.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator } from 'react-native';
import styled, { useTheme } from 'styled-components/native';
import type { StackNavigation } from '../../base/navigationTypes';
import {
  ElevatorIcon,
  EscalatorIcon,
  IndicatorIcon,
  MoreIcon,
  type RoomCode,
} from '../../components/floorPlans';
import { FailureState } from '../../components/FailureState';
import { MapArea, MapTitle, MapTitleWrapper } from '../../components/Map';
import { TabContainer, TabItem } from '../../components/Tab';
import { Text } from '../../components/Text';
import { useTwitterInfo } from './api/useTwitterInfo';
import { FLOORS, type Floor, ROOM_PLANS, firstRoomOf } from './floors';

// The floor guide: pick a floor, then a room, and the plan shows where the room lies.
export function FloorTab() {
  const { t } = useTranslation();
  // The whole floor record is kept, not its code, so its rows can be drawn without a lookup.
  const [floor, setFloor] = useState<Floor>(FLOORS[0]!);
  // Has to be a room of the chosen floor; otherwise the plan would not belong to the title above
  // it and no chip would be active.
  const [room, setRoom] = useState<RoomCode>(firstRoomOf(FLOORS[0]!));
  // Capitalised because JSX takes a lower-case name for a built-in element. Every room code has
  // its plan, as the record's type demands, so this needs no fallback.
  const Plan = ROOM_PLANS[room];

  const selectFloor = (next: Floor) => {
    // Pressing the chip of the floor already shown keeps the chosen room: with 3F and VOCAL_ROOM_2
    // open, a press on 3F does not go back to MAIN_DANCE_HALL.
    if (next.code === floor.code) return;
    setFloor(next);
    // React applies both updates in one render, so the old room is not drawn under the new floor.
    // From 2F to 3F, the room becomes MAIN_DANCE_HALL and the plan Map3F1.
    setRoom(firstRoomOf(next));
  };

  return (
    <Body>
      <TabContainer testID="floor-chips">
        {FLOORS.map((entry) => (
          <TabItem
            key={entry.code}
            testID={`floor-chip-${entry.code}`}
            active={entry.code === floor.code}
            onPress={() => selectFloor(entry)}
          >
            {entry.code}
          </TabItem>
        ))}
      </TabContainer>

      <Pitch preset="heading" leading="xxl" testID="floor-description">
        {t(`floor.description.${floor.code}`)}
      </Pitch>
      <MoreButton />
      <Separator />

      <MapHeading>
        <IndicatorIcon />
        <MapTitleText testID="floor-map-title">{t(`floor.title.${floor.code}`)}</MapTitleText>
        <IndicatorIcon />
      </MapHeading>
      <MapArea testID="floor-map">
        <Plan />
      </MapArea>

      <Legend>
        <LegendEntry>
          <ElevatorIcon />
          <Text preset="caption" color="placeholder">
            {t('floor.elevator')}
          </Text>
        </LegendEntry>
        <LegendEntry>
          <EscalatorIcon />
          <Text preset="caption" color="placeholder">
            {t('floor.escalator')}
          </Text>
        </LegendEntry>
      </Legend>

      <RoomRows testID="room-chips">
        {floor.rows.map((row, index) => (
          <RoomRow key={index} accessibilityRole="tablist" testID={`room-row-${index}`}>
            {row.map((code) => (
              <RoomChip key={code} room={code} active={code === room} onPress={() => setRoom(code)} />
            ))}
          </RoomRow>
        ))}
      </RoomRows>
    </Body>
  );
}

/**
 * Holds no state: the parent compares codes and passes `active`, so one chip is lit at a time.
 */
function RoomChip({ room, active, onPress }: { room: RoomCode; active: boolean; onPress: () => void }) {
  const { t } = useTranslation();
  const theme = useTheme();
  const label = t(`floor.${room}`);
  // One theme colour name serves both the border and the label, which keeps them alike.
  const colour = active ? 'primary' : 'placeholder';
  return (
    <RoomBox
      accessibilityRole="tab"
      accessibilityLabel={label}
      aria-selected={active}
      testID={`room-chip-${room}`}
      onPress={onPress}
      style={{ borderColor: theme.colors[colour] }}
    >
      {/* Four chips share a row: a long single-word name may be drawn down to 65 %. */}
      <RoomLabel preset="label" size="xxs" leading="xxs" color={colour} shrinkToFit minimumFontScale={0.65}>
        {label}
      </RoomLabel>
    </RoomBox>
  );
}

// "MORE": a spinner until the page address has come, then the label; a tap opens the page in the
// app's web page screen when there is an address to open. A failed request says so, with a retry.
function MoreButton() {
  const theme = useTheme();
  const navigation = useNavigation<StackNavigation>();
  // `data` stays undefined until a first reply has come, and the button tells loading from loaded
  // by that alone.
  const { data, error, isValidating, mutate } = useTwitterInfo();
  // The outer `data` is the reply and the inner one its body; either may be absent, which leaves
  // `url` undefined.
  const url = data?.data?.url;

  // An error counts only while there is no reply to show. If a later refresh fails with an earlier
  // reply still held, the button stays and keeps opening the known address.
  if (data === undefined && error) {
    return <FailureState onRetry={() => void mutate()} retrying={isValidating} testID="floor-more-failure" />;
  }

  // The button can be pressed in every state, so the check is made here: a tap during the spinner,
  // or after a reply without an address, does nothing.
  const open = () => {
    if (typeof url === 'string' && url !== '') navigation.navigate('webview', { url });
  };

  return (
    <MorePill
      accessibilityRole="button"
      accessibilityLabel="MORE"
      aria-busy={data === undefined}
      testID="floor-more"
      onPress={open}
    >
      {data === undefined ? (
        <ActivityIndicator testID="floor-more-spinner" size="small" color={theme.colors.black} />
      ) : (
        <>
          <Text preset="section" size="xxs">
            MORE
          </Text>
          <MoreIcon />
        </>
      )}
    </MorePill>
  );
}

const Body = styled.View`
  padding: ${({ theme }) => theme.spacing.xl}px ${({ theme }) => theme.spacing.md}px
    ${({ theme }) => theme.spacing.xxxl}px;
`;

const Pitch = styled(Text)`
  margin-top: ${({ theme }) => theme.spacing.xl}px;
`;

/**
 * The minimum width and fixed height keep the pill from shrinking around the spinner and jumping
 * when the label replaces it.
 */
const MorePill = styled.Pressable`
  align-self: flex-end;
  flex-direction: row;
  align-items: center;
  justify-content: center;
  gap: ${({ theme }) => theme.spacing.xxxs}px;
  min-width: 76px;
  height: 32px;
  margin-top: ${({ theme }) => theme.spacing.md}px;
  padding: 0 ${({ theme }) => theme.spacing.sm}px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.black};
  border-radius: ${({ theme }) => theme.radii.md}px;
`;

const Separator = styled.View`
  height: 1px;
  margin-top: ${({ theme }) => theme.spacing.lg}px;
  background-color: ${({ theme }) => theme.colors.gray};
`;

const MapHeading = styled(MapTitleWrapper)`
  margin-top: ${({ theme }) => theme.spacing.xxl}px;
`;

/**
 * The side margins hold the title off the marker icons on its left and right.
 */
const MapTitleText = styled(MapTitle)`
  margin: 0 ${({ theme }) => theme.spacing.xs}px;
`;

const Legend = styled.View`
  align-self: flex-end;
  flex-direction: row;
  gap: ${({ theme }) => theme.spacing.sm}px;
  margin-top: ${({ theme }) => theme.spacing.sm}px;
`;

const LegendEntry = styled.View`
  flex-direction: row;
  align-items: center;
  gap: ${({ theme }) => theme.spacing.xxxs}px;
`;

const RoomRows = styled.View`
  gap: ${({ theme }) => theme.spacing.xs}px;
  margin-top: ${({ theme }) => theme.spacing.xl}px;
`;

const RoomRow = styled.View`
  flex-direction: row;
  gap: ${({ theme }) => theme.spacing.xs}px;
`;

/**
 * `flex: 1` divides a row evenly, so the three chips of 2F are wider than the four in a row of 3F.
 * The height is a minimum, which lets a chip grow for a name on two lines.
 */
const RoomBox = styled.Pressable`
  flex: 1;
  min-height: 44px;
  align-items: center;
  justify-content: center;
  padding: ${({ theme }) => theme.spacing.xxs}px 0;
  border-width: 1px;
  border-radius: ${({ theme }) => theme.radii.sm}px;
`;

// Across its chip: a name of two words takes a second line, one long word is drawn smaller.
const RoomLabel = styled(Text)`
  align-self: stretch;
  text-align: center;
`;
