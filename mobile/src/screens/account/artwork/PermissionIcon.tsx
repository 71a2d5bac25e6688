/*
 * Draws a shield with a tick on a round ground, coloured from the theme. Everything is placed on a
 * fixed 40 x 40 canvas that the view box scales to `size`, so the strokes grow and shrink with the
 * shapes.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import { useTheme } from 'styled-components/native';
import { decorative } from '../../../components/decorative';

// The small shield-and-tick icon beside each permission row.
export function PermissionIcon({ size = 40 }: { size?: number }) {
  const theme = useTheme();
  const { primary, white, gray } = theme.colors;
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" {...decorative}>
      <Circle cx={20} cy={20} r={20} fill={gray} />
      <Path d="M20 9 L29 12.5 V19 C29 24.5 25.2 29 20 31 C14.8 29 11 24.5 11 19 V12.5 Z" fill={primary} />
      <Path
        d="M15.8 19.8 L18.8 22.8 L24.4 16.8"
        stroke={white}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
