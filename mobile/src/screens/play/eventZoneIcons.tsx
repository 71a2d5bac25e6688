import type { ReactNode } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { useTheme } from 'styled-components/native';
import { decorative } from '../../components/decorative';

// The event zone's line icons on a 24 × 24 grid, in the brand colour. They only decorate the texts
// beside them, so assistive technology passes over them.

type IconProps = { size?: number };

function Icon({ size = 24, children }: IconProps & { children: (colour: string) => ReactNode }) {
  const theme = useTheme();
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" {...decorative}>
      {children(theme.colors.primary)}
    </Svg>
  );
}

const line = { strokeWidth: 1.8, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** Beam projector: a body with its lens, light leaving it. */
export const ProjectorIcon = (props: IconProps) => (
  <Icon {...props}>
    {(c) => (
      <>
        <Rect x={2.5} y={8} width={15} height={9} rx={2} stroke={c} {...line} />
        <Circle cx={13} cy={12.5} r={2.3} stroke={c} {...line} />
        <Path d="M5.5 11h3M17.5 10l4-2M17.5 15l4 2M5 17v2M15 17v2" stroke={c} {...line} />
      </>
    )}
  </Icon>
);

/** Speaker: a cabinet with its woofer and tweeter. */
export const SpeakerIcon = (props: IconProps) => (
  <Icon {...props}>
    {(c) => (
      <>
        <Rect x={6} y={2.5} width={12} height={19} rx={2} stroke={c} {...line} />
        <Circle cx={12} cy={14.5} r={3.5} stroke={c} {...line} />
        <Circle cx={12} cy={7} r={1.5} stroke={c} {...line} />
      </>
    )}
  </Icon>
);

/** Wireless network: three arcs over a dot. */
export const WifiIcon = (props: IconProps) => (
  <Icon {...props}>
    {(c) => (
      <>
        <Path
          d="M2.5 9a14 14 0 0 1 19 0M5.5 12.5a9.5 9.5 0 0 1 13 0M8.8 16a4.8 4.8 0 0 1 6.4 0"
          stroke={c}
          {...line}
        />
        <Circle cx={12} cy={19.3} r={1.3} fill={c} />
      </>
    )}
  </Icon>
);

/** A table with a chair at each side. */
export const TableIcon = (props: IconProps) => (
  <Icon {...props}>
    {(c) => (
      <Path d="M6 10h12M12 10v9M9 19h6M2.5 7v12M2.5 14h3.5v5M21.5 7v12M21.5 14H18v5" stroke={c} {...line} />
    )}
  </Icon>
);

/** Parking: a P on a sign. */
export const ParkingIcon = (props: IconProps) => (
  <Icon {...props}>
    {(c) => (
      <>
        <Rect x={3} y={3} width={18} height={18} rx={4} stroke={c} {...line} />
        <Path d="M9.5 17V7.5h3.3a2.8 2.8 0 0 1 0 5.6H9.5" stroke={c} {...line} />
      </>
    )}
  </Icon>
);

/** A clock: the hourly rate, keeping to time. */
export const ClockIcon = (props: IconProps) => (
  <Icon {...props}>
    {(c) => (
      <>
        <Circle cx={12} cy={12} r={9} stroke={c} {...line} />
        <Path d="M12 7v5l3.5 2" stroke={c} {...line} />
      </>
    )}
  </Icon>
);

/** The sun: a whole day. */
export const SunIcon = (props: IconProps) => (
  <Icon {...props}>
    {(c) => (
      <>
        <Circle cx={12} cy={12} r={4} stroke={c} {...line} />
        <Path
          d="M12 2.5v2.5M12 19v2.5M2.5 12H5M19 12h2.5M5.3 5.3l1.8 1.8M16.9 16.9l1.8 1.8M5.3 18.7l1.8-1.8M16.9 7.1l1.8-1.8"
          stroke={c}
          {...line}
        />
      </>
    )}
  </Icon>
);

/** Information: an i in a circle. */
export const InfoIcon = (props: IconProps) => (
  <Icon {...props}>
    {(c) => (
      <>
        <Circle cx={12} cy={12} r={9} stroke={c} {...line} />
        <Path d="M12 11v5.5" stroke={c} {...line} />
        <Circle cx={12} cy={7.8} r={1.2} fill={c} />
      </>
    )}
  </Icon>
);

/** Handle with care: a warning triangle. */
export const CareIcon = (props: IconProps) => (
  <Icon {...props}>
    {(c) => (
      <>
        <Path d="M12 3.5l9.5 16.5h-19z" stroke={c} {...line} />
        <Path d="M12 10v4.5" stroke={c} {...line} />
        <Circle cx={12} cy={17.2} r={1.1} fill={c} />
      </>
    )}
  </Icon>
);
