import Svg, { Circle, G, Path } from 'react-native-svg';
import { useTheme } from 'styled-components/native';
import { decorative } from '../../../components/decorative';

type Props = { width: number; height: number };

// Soft rings, orbits and stars behind the welcome screen's content. Drawn on a 360 x 760 canvas
// and stretched to the screen, so nothing in it needs to keep its proportions exactly.
export function InitialBackground({ width, height }: Props) {
  const theme = useTheme();
  const white = theme.colors.white;
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 360 760"
      preserveAspectRatio="xMidYMid slice"
      pointerEvents="none"
      {...decorative}
    >
      <G opacity={0.12}>
        <Circle cx={330} cy={120} r={150} fill={white} />
        <Circle cx={20} cy={640} r={190} fill={white} />
      </G>
      <G fill="none" stroke={white} strokeWidth={1.2} opacity={0.28}>
        <Circle cx={180} cy={470} r={170} />
        <Circle cx={180} cy={470} r={230} strokeDasharray="4 10" />
        <Path d="M-20 300 C 80 230, 280 230, 380 300" />
      </G>
      <G fill={white} opacity={0.8}>
        <Path d={star(52, 96, 7)} />
        <Path d={star(300, 330, 5)} />
        <Path d={star(84, 410, 4)} />
        <Path d={star(286, 620, 6)} />
      </G>
      <G fill={white} opacity={0.5}>
        <Circle cx={120} cy={60} r={2} />
        <Circle cx={250} cy={230} r={2.5} />
        <Circle cx={40} cy={520} r={2} />
        <Circle cx={330} cy={480} r={1.8} />
        <Circle cx={200} cy={700} r={2.2} />
      </G>
    </Svg>
  );
}

// A four-pointed sparkle centred on (x, y) with arms of length r.
function star(x: number, y: number, r: number) {
  const w = r * 0.28;
  return (
    `M${x} ${y - r} Q${x + w} ${y - w} ${x + r} ${y} Q${x + w} ${y + w} ${x} ${y + r} ` +
    `Q${x - w} ${y + w} ${x - r} ${y} Q${x - w} ${y - w} ${x} ${y - r} Z`
  );
}
