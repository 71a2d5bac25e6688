import Svg, { G, Path, Polygon, Rect } from 'react-native-svg';
import { useTheme } from 'styled-components/native';
import { decorative } from '../decorative';

// The floor guide's marks and the legend symbols. The two symbols are drawn on a 16 × 16 grid, the
// same in the legend as on the plans.

type GlyphProps = { x?: number; y?: number; size?: number; color: string };

const placed = (x: number, y: number, size: number) => `translate(${x} ${y}) scale(${size / 16})`;

/** Lift: a car with its up and down arrows. */
export function ElevatorGlyph({ x = 0, y = 0, size = 16, color }: GlyphProps) {
  return (
    <G transform={placed(x, y, size)}>
      <Rect x={1} y={1} width={14} height={14} rx={2.5} stroke={color} strokeWidth={1.5} fill="none" />
      <Polygon points="5,7 8,3.5 11,7" fill={color} />
      <Polygon points="5,9 8,12.5 11,9" fill={color} />
    </G>
  );
}

/** Escalator: a flight of steps rising to the right. */
export function EscalatorGlyph({ x = 0, y = 0, size = 16, color }: GlyphProps) {
  return (
    <G transform={placed(x, y, size)}>
      <Rect x={1} y={1} width={14} height={14} rx={2.5} stroke={color} strokeWidth={1.5} fill="none" />
      <Path
        d="M3.5 12h2.5l4-6.5h2.5"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </G>
  );
}

type IconProps = { size?: number };

export function ElevatorIcon({ size = 16 }: IconProps) {
  const theme = useTheme();
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" {...decorative}>
      <ElevatorGlyph color={theme.colors.black} />
    </Svg>
  );
}

export function EscalatorIcon({ size = 16 }: IconProps) {
  const theme = useTheme();
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" {...decorative}>
      <EscalatorGlyph color={theme.colors.black} />
    </Svg>
  );
}

/** The small mark on each side of a map title. */
export function IndicatorIcon({ size = 8 }: IconProps) {
  const theme = useTheme();
  return (
    <Svg width={size} height={size} viewBox="0 0 8 8" {...decorative}>
      <Rect x={1.2} y={1.2} width={5.6} height={5.6} fill={theme.colors.primary} transform="rotate(45 4 4)" />
    </Svg>
  );
}

/** The arrow after a "MORE" label. */
export function MoreIcon({ size = 10 }: IconProps) {
  const theme = useTheme();
  return (
    <Svg width={size} height={size} viewBox="0 0 10 10" fill="none" {...decorative}>
      <Path
        d="M3.5 1.5L7 5L3.5 8.5"
        stroke={theme.colors.black}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
