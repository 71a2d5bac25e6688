/*
 * Draws the rocket scene back to front, since later SVG shapes cover earlier ones: the smoke
 * first, then one tilted group holding flame, fins, body, nose, window and base. The smoke stays
 * outside that group, so it is not rotated. Two gradients are declared up front and the shapes
 * refer to them by id, while the other fills come straight from the theme.
 */
import Svg, { Circle, Defs, G, LinearGradient, Path, Stop } from 'react-native-svg';
import { useTheme } from 'styled-components/native';
import { decorative } from '../../../components/decorative';

type Props = { width: number };

// A rocket taking off, leaning to the right, with its flame and a trail of smoke puffs; drawn on
// a 200 x 260 canvas.
export function RocketImage({ width }: Props) {
  const theme = useTheme();
  const { white, primary, black } = theme.colors;
  // The first two stops of the theme's `initial` gradient: `light` colours the flame's fading end
  // and the window, `middle` the fins.
  const [light, middle] = theme.gradients.initial.colors;
  // The height follows the width at the canvas's ratio, so a width of 100 gives a height of 130.
  return (
    <Svg width={width} height={(width * 260) / 200} viewBox="0 0 200 260" {...decorative}>
      <Defs>
        <LinearGradient id="rocketBody" x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor={white} />
          <Stop offset="1" stopColor={theme.colors.gray} />
        </LinearGradient>
        <LinearGradient id="rocketFlame" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={white} />
          <Stop offset="1" stopColor={light} stopOpacity={0.2} />
        </LinearGradient>
      </Defs>
      <G fill={white} opacity={0.35}>
        <Circle cx={62} cy={232} r={22} />
        <Circle cx={96} cy={242} r={16} />
        <Circle cx={34} cy={244} r={12} />
        <Circle cx={128} cy={248} r={9} />
      </G>
      <G transform="rotate(18 100 120)">
        <Path d="M88 178 Q100 236 112 178 Z" fill="url(#rocketFlame)" />
        <Path d="M94 178 Q100 208 106 178 Z" fill={white} />
        <Path d="M72 132 L50 176 L78 168 Z" fill={middle} />
        <Path d="M128 132 L150 176 L122 168 Z" fill={middle} />
        <Path
          d="M100 20 C 132 48, 136 110, 124 176 L76 176 C 64 110, 68 48, 100 20 Z"
          fill="url(#rocketBody)"
        />
        <Path d="M100 20 C 112 30, 120 42, 124 56 L76 56 C 80 42, 88 30, 100 20 Z" fill={primary} />
        <Circle cx={100} cy={96} r={17} fill={primary} />
        <Circle cx={100} cy={96} r={11} fill={light} />
        <Path d="M94 90 A8 8 0 0 1 104 88" stroke={white} strokeWidth={3} strokeLinecap="round" fill="none" />
        <Path d="M96 150 L104 150 L104 184 L96 184 Z" fill={middle} />
        <Path d="M80 176 L120 176 L116 184 L84 184 Z" fill={black} opacity={0.25} />
      </G>
    </Svg>
  );
}
