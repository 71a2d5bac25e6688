import { useEffect, useRef } from 'react';
import { Animated, type DimensionValue, Platform, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from 'styled-components/native';

export type SkeletonProps = {
  /** Points or a percentage; the full width by default. */
  width?: DimensionValue;
  /** Points; 16 by default. */
  height?: DimensionValue;
  /** Corner radius in points; 8 by default. */
  radius?: number;
  /** Margins and the like. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// The phones run the pulse on the native driver; the web has none, and runs it in JavaScript.
const NATIVE_DRIVER = Platform.OS !== 'web';

// A softly pulsing grey block that stands in for content while it loads.
export function Skeleton({
  width = '100%',
  height = 16,
  radius = 8,
  style,
  testID = 'skeleton',
}: SkeletonProps) {
  const theme = useTheme();
  const opacity = useRef(new Animated.Value(1)).current;

  useEffect(() => {
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0.5, duration: 700, useNativeDriver: NATIVE_DRIVER }),
        Animated.timing(opacity, { toValue: 1, duration: 700, useNativeDriver: NATIVE_DRIVER }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [opacity]);

  return (
    <Animated.View
      testID={testID}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={[{ width, height, borderRadius: radius, backgroundColor: theme.colors.gray, opacity }, style]}
    />
  );
}
