import type { ReactNode } from 'react';
import { ActivityIndicator, type StyleProp, type ViewStyle } from 'react-native';
import styled, { useTheme } from 'styled-components/native';
import { Text } from './Text';
import type { ColorName, Theme } from './theme';

/** A theme colour name (preferred) or a colour value. */
type ColorValue = ColorName | (string & {});

export type ButtonProps = {
  /** A text becomes the label; anything else is drawn unchanged. */
  children?: ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  /** A spinner replaces the content; presses still go through. */
  loading?: boolean;
  /** Applied to the outer box (margins and the like). */
  style?: StyleProp<ViewStyle>;
  /** Background while enabled; the theme's `primary` by default. */
  activeColor?: ColorValue;
  /** Colour of a text label; the theme's `white` by default. */
  textColor?: ColorValue;
  /** Read out for the button; the label text when there is one. */
  accessibilityLabel?: string;
  testID?: string;
};

// Colours are named by the theme; a value that is not a theme name is taken as it is.
function resolveColor(theme: Theme, color: ColorValue): string {
  return color in theme.colors ? theme.colors[color as ColorName] : color;
}

export function Button({
  children,
  onPress,
  disabled = false,
  loading = false,
  style,
  activeColor,
  textColor,
  accessibilityLabel,
  testID,
}: ButtonProps) {
  const theme = useTheme();
  const background = disabled
    ? theme.colors.disabled
    : activeColor
      ? resolveColor(theme, activeColor)
      : theme.colors.primary;
  const isText = typeof children === 'string' || typeof children === 'number';

  return (
    <Box
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? (isText ? String(children) : undefined)}
      accessibilityState={{ disabled, busy: loading }}
      testID={testID}
      disabled={disabled}
      onPress={onPress}
      style={[{ backgroundColor: background }, style]}
    >
      {loading ? (
        <ActivityIndicator
          color={theme.colors.white}
          testID={testID ? `${testID}-spinner` : 'button-spinner'}
        />
      ) : isText ? (
        <Label style={{ color: textColor ? resolveColor(theme, textColor) : theme.colors.white }}>
          {children}
        </Label>
      ) : (
        children
      )}
    </Box>
  );
}

const Box = styled.Pressable`
  height: 48px;
  border-radius: 12px;
  align-items: center;
  justify-content: center;
`;

const Label = styled(Text).attrs({ preset: 'label', size: 'lg', weight: 'medium' })``;
