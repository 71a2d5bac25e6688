import { Children, isValidElement, type ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import styled, { useTheme } from 'styled-components/native';
import { Text } from './Text';

// The chip tab row. Which chip is active, and what a press does, is the holding screen's state.

export type TabContainerProps = { children?: ReactNode; style?: StyleProp<ViewStyle>; testID?: string };

export function TabContainer({ children, style, testID }: TabContainerProps) {
  return (
    <Row accessibilityRole="tablist" style={style} testID={testID}>
      {children}
    </Row>
  );
}

export type TabItemProps = {
  active: boolean;
  onPress?: () => void;
  /** A text (drawn as `TabItemText`) or a `TabItemText`. */
  children?: ReactNode;
  /** Read out for the chip; the chip's text by default. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// The text inside elements, for reading a chip out.
function textOf(node: ReactNode): string {
  let text = '';
  Children.forEach(node, (child) => {
    if (typeof child === 'string' || typeof child === 'number') text += String(child);
    else if (isValidElement<{ children?: ReactNode }>(child)) text += textOf(child.props.children);
  });
  return text;
}

export function TabItem({ active, onPress, children, accessibilityLabel, style, testID }: TabItemProps) {
  const theme = useTheme();
  const content =
    typeof children === 'string' || typeof children === 'number' ? (
      <TabItemText active={active}>{children}</TabItemText>
    ) : (
      children
    );
  return (
    <Chip
      accessibilityRole="tab"
      accessibilityLabel={accessibilityLabel ?? textOf(children)}
      aria-selected={active}
      testID={testID}
      onPress={onPress}
      style={[{ backgroundColor: active ? theme.colors.black : theme.colors.floorInactive }, style]}
    >
      {content}
    </Chip>
  );
}

export type TabItemTextProps = { active: boolean; children?: ReactNode; style?: StyleProp<TextStyle> };

export function TabItemText({ active, children, style }: TabItemTextProps) {
  return (
    <Text preset="display" size="xs" weight="medium" color={active ? 'white' : 'placeholder'} style={style}>
      {children}
    </Text>
  );
}

const Row = styled.View`
  flex-direction: row;
  gap: 12px;
`;

const Chip = styled.Pressable`
  padding: 6px 16px;
  border-radius: 12px;
`;
