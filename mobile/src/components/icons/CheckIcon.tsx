/*
 * Draws the tick as a single unfilled stroke on a 12 × 12 grid that scales with `size`; the colour
 * has no default.
 */
import Svg, { Path } from 'react-native-svg';

type Props = { size?: number; color: string };

// A plain tick, drawn inside a ticked checkbox.
export function CheckIcon({ size = 12, color }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 12 12" fill="none">
      <Path
        d="M2 6.2l2.6 2.6L10 3.4"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
