import Svg, { Circle, Path } from 'react-native-svg';
import { useTheme } from 'styled-components/native';
import { decorative } from '../../../components/decorative';

type Props = { width: number };

// The app's mark in white: a ring around a music note with a spark at its top, drawn on a
// 120 x 64 canvas.
export function InitialMark({ width }: Props) {
  const theme = useTheme();
  const white = theme.colors.white;
  return (
    <Svg width={width} height={(width * 64) / 120} viewBox="0 0 120 64" {...decorative}>
      <Circle cx={60} cy={32} r={28} fill="none" stroke={white} strokeWidth={4} />
      <Path d="M66 16 L66 40 A8 7 0 1 1 60 33.5 L60 16 Z" fill={white} />
      <Path d="M66 16 C 74 18, 78 22, 78 30 C 74 26, 70 25, 66 25 Z" fill={white} />
      <Path d="M96 8 L98.5 14 L105 16 L98.5 18 L96 24 L93.5 18 L87 16 L93.5 14 Z" fill={white} />
      <Path d="M14 44 h14 M10 52 h22" stroke={white} strokeWidth={3} strokeLinecap="round" />
      <Path d="M92 44 h14 M88 52 h22" stroke={white} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
