import { useTheme } from 'styled-components/native';
import Svg, { Circle, Path } from 'react-native-svg';
import { decorative } from '../decorative';

type Props = { size?: number; color?: string };

// A filled round sign with an exclamation mark, shown above the title of an alert.
export function AlertIcon({ size = 48, color }: Props) {
  const theme = useTheme();
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" {...decorative}>
      <Circle cx={24} cy={24} r={22} fill={color ?? theme.colors.primary} />
      <Path d="M24 12.5v15" stroke={theme.colors.white} strokeWidth={4} strokeLinecap="round" />
      <Circle cx={24} cy={34.5} r={2.5} fill={theme.colors.white} />
    </Svg>
  );
}
