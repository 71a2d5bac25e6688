import Svg, { Path } from 'react-native-svg';

type Props = { size?: number; color: string };

// A left-pointing chevron with a stem: the back button of the screen frame.
export function BackArrowIcon({ size = 24, color }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M20 12H4.5" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Path d="M11 5l-7 7 7 7" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
