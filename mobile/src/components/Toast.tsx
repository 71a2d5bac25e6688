import { useState } from 'react';
import { useWindowDimensions } from 'react-native';
import styled from 'styled-components/native';
import { Text } from './Text';

/** A band of the window, from its top: what a toast must not cover. */
export type ToastClearance = { top: number; bottom: number };

export type ToastProps = {
  /** The text shown; long texts wrap. */
  message: string;
  /** The control that caused it, or the screen's bottom button: the toast stands clear of it. */
  clearOf?: ToastClearance | null;
};

/** Where the toast's bottom edge stands above the window's bottom, as a rule. */
export const TOAST_BOTTOM = 128;
const GAP = 12;

/**
 * The toast's distance from the window's bottom: its usual place, unless that covers `clearOf`;
 * then just above it, or just below it where there is no room above.
 */
export function toastBottom(windowHeight: number, height: number, clearOf?: ToastClearance | null) {
  if (!clearOf) return TOAST_BOTTOM;
  const top = windowHeight - TOAST_BOTTOM - height;
  const bottom = windowHeight - TOAST_BOTTOM;
  if (clearOf.bottom <= top || clearOf.top >= bottom) return TOAST_BOTTOM;
  const above = windowHeight - clearOf.top + GAP;
  if (windowHeight - above - height >= GAP * 4) return above;
  return Math.max(GAP, windowHeight - clearOf.bottom - GAP - height);
}

// The app's one toast, laid over the screen near its bottom edge, clear of what it must not cover.
// It takes no input.
export function Toast({ message, clearOf }: ToastProps) {
  const { height: windowHeight } = useWindowDimensions();
  const [height, setHeight] = useState(0);
  return (
    <Box
      pointerEvents="none"
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      testID="toast"
      onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
      style={{ bottom: toastBottom(windowHeight, height, clearOf) }}
    >
      <Message>{message}</Message>
    </Box>
  );
}

const Box = styled.View`
  position: absolute;
  left: 24px;
  right: 24px;
  border-radius: 12px;
  background-color: ${({ theme }) => theme.colors.black};
  shadow-color: ${({ theme }) => theme.colors.black};
  shadow-offset: 0px 4px;
  shadow-opacity: 0.16;
  shadow-radius: 12px;
  elevation: 6;
`;

const Message = styled(Text).attrs({ preset: 'body', size: 'xs', weight: 'medium', color: 'white' })`
  padding: ${({ theme }) => theme.spacing.sm}px 0;
  text-align: center;
`;
