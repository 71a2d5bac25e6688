import { Text as NativeText, type TextProps as NativeTextProps } from 'react-native';
import { useTheme } from 'styled-components/native';
import type { ColorName, TextPreset } from './theme';

export type TextProps = NativeTextProps & {
  /** The text's role: its typeface, size, line height and weight. `body` by default. */
  preset?: TextPreset;
  /** A theme colour by name; `black` by default. */
  color?: ColorName;
};

// Every text of the app is drawn through this element, in one of the theme's presets. Call sites
// add layout (margins, alignment) through `style` or `styled(Text)`, never sizes of their own.
export function Text({ preset = 'body', color = 'black', style, ...rest }: TextProps) {
  const theme = useTheme();
  return <NativeText {...rest} style={[theme.textPresets[preset], { color: theme.colors[color] }, style]} />;
}
