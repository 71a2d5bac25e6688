import { useTranslation } from 'react-i18next';
import { Platform, View } from 'react-native';
import Svg, { G, Polygon, Rect, Text as SvgText } from 'react-native-svg';
import { useTheme } from 'styled-components/native';
import { EscalatorGlyph, ElevatorGlyph } from './icons';
import {
  CORE,
  OUTLINE,
  PLAN_HEIGHT,
  PLAN_WIDTH,
  ROOMS,
  TOP_ROW_END,
  type RoomBox,
  type RoomCode,
  floorOf,
  roomBox,
} from './rooms';

export type FloorPlanProps = { room: RoomCode; testID?: string };

// The width a label takes in the drawing, near enough to size its tag (generously: typefaces differ
// between systems): wide (CJK) letters are about as wide as the type is high, capitals and digits
// about three quarters of it, other Latin letters a little under two thirds.
export function labelWidth(label: string, size: number): number {
  let width = 0;
  for (const letter of label) {
    const code = letter.charCodeAt(0);
    const share = code >= 0x1100 ? 1 : letter === ' ' ? 0.32 : /[A-Z0-9#]/.test(letter) ? 0.74 : 0.62;
    width += share * size;
  }
  return width;
}

const TAG_HEIGHT = 18;
const TAG_PADDING = 8;
const POINTER = 4;

export type TagPlacement = RoomBox & { pointer: string };

/**
 * Where a room's name tag goes: in the corridor beside the room, pointing at it (below a room of
 * the top row, above any other), as wide as its label and kept inside the walls.
 */
export function tagPlacement(room: RoomBox, textWidth: number): TagPlacement {
  const width = textWidth + TAG_PADDING * 2;
  const centreX = room.x + room.width / 2;
  const below = room.y < TOP_ROW_END;
  const y = below ? room.y + room.height + POINTER + 1 : room.y - POINTER - 1 - TAG_HEIGHT;
  const x = Math.min(Math.max(centreX - width / 2, OUTLINE.x + 4), OUTLINE.x + OUTLINE.width - 4 - width);
  const base = below ? y : y + TAG_HEIGHT;
  const tip = below ? y - POINTER : y + TAG_HEIGHT + POINTER;
  const pointer = `${centreX - POINTER},${base} ${centreX},${tip} ${centreX + POINTER},${base}`;
  return { x, y, width, height: TAG_HEIGHT, pointer };
}

function RoomTag({ room, label }: { room: RoomBox; label: string }) {
  const theme = useTheme();
  const size = theme.fontSizes.xxs;
  const tag = tagPlacement(room, labelWidth(label, size));
  return (
    <G>
      <Polygon points={tag.pointer} fill={theme.colors.black} />
      <Rect
        x={tag.x}
        y={tag.y}
        width={tag.width}
        height={tag.height}
        rx={tag.height / 2}
        fill={theme.colors.black}
      />
      <SvgText
        x={tag.x + tag.width / 2}
        y={tag.y + tag.height / 2 + size * 0.36}
        textAnchor="middle"
        fontSize={size}
        fontWeight={theme.fontWeights.bold}
        fontFamily={Platform.OS === 'web' ? theme.fonts.webDrawing : undefined}
        fill={theme.colors.white}
      >
        {label}
      </SvgText>
    </G>
  );
}

/**
 * The plan of a room's floor with the room marked: the floor's rooms as boxes, the marked one in
 * the brand colour with its name on a tag beside it, and the lifts and escalator in the core.
 */
export function FloorPlan({ room, testID }: FloorPlanProps) {
  const theme = useTheme();
  const { t } = useTranslation();
  const floor = floorOf(room);
  const marked = roomBox(room);
  const label = t(`floor.${room}`);
  const { black, white, primary, floorInactive, disabled, gray } = theme.colors;

  return (
    <View
      testID={testID}
      accessible
      accessibilityRole="image"
      accessibilityLabel={t('a11y.floorPlan', { floor, room: label })}
      style={{ width: '100%', aspectRatio: PLAN_WIDTH / PLAN_HEIGHT }}
    >
      <Svg width="100%" height="100%" viewBox={`0 0 ${PLAN_WIDTH} ${PLAN_HEIGHT}`}>
        <Rect {...OUTLINE} rx={10} fill={white} stroke={black} strokeWidth={2} />
        {Object.entries(ROOMS[floor] as Record<string, RoomBox>).map(([code, box]) => (
          <Rect
            key={code}
            {...box}
            rx={4}
            fill={code === room ? primary : floorInactive}
            stroke={code === room ? primary : disabled}
            strokeWidth={1}
          />
        ))}
        <Rect {...CORE} rx={4} fill={gray} stroke={disabled} strokeWidth={1} />
        <ElevatorGlyph x={CORE.x + 6} y={CORE.y + 13} size={18} color={black} />
        <ElevatorGlyph x={CORE.x + 26} y={CORE.y + 13} size={18} color={black} />
        <EscalatorGlyph x={CORE.x + 46} y={CORE.y + 13} size={18} color={black} />
        <RoomTag room={marked} label={label} />
      </Svg>
    </View>
  );
}
