import Svg, { Circle, Path } from 'react-native-svg';

type Props = { size?: number; color: string };

// Leading icon of an input's error line: a round sign with an exclamation mark.
export function ErrorIcon({ size = 14, color }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 14 14" fill="none">
      <Circle cx={7} cy={7} r={6.25} stroke={color} strokeWidth={1.5} />
      <Path d="M7 3.8v4" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
      <Circle cx={7} cy={10.2} r={0.9} fill={color} />
    </Svg>
  );
}

// Leading icon of an input's success line: a round sign with a tick.
export function SuccessIcon({ size = 14, color }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 14 14" fill="none">
      <Circle cx={7} cy={7} r={6.25} stroke={color} strokeWidth={1.5} />
      <Path
        d="M4.2 7.2l1.9 1.9 3.7-3.8"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
