import Svg, { Circle, Path, Text as SvgText } from 'react-native-svg';

type Props = { color: string; width?: number; height?: number };

// The brand mark: a ring cut by an S-shaped wave, then the word mark. Drawn on a 120 × 24 grid.
export function BrandLogo({ color, width = 120, height = 24 }: Props) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 120 24"
      fill="none"
      accessibilityRole="image"
      accessibilityLabel="SONVIA"
    >
      <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={2.5} />
      <Path
        d="M16 7.5c-1-1-2.4-1.5-4-1.5-2.2 0-3.8 1.2-3.8 3 0 4 7.8 2.2 7.8 6 0 1.8-1.7 3-4 3-1.7 0-3.1-.6-4.2-1.7"
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
      />
      <SvgText x={28} y={19} fill={color} fontSize={17} fontWeight="900" letterSpacing={1.5}>
        SONVIA
      </SvgText>
    </Svg>
  );
}
