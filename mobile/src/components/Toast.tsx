import styled from 'styled-components/native';
import { Text } from './Text';

export type ToastProps = {
  /** The text shown; long texts wrap. */
  message: string;
};

// The app's one toast, laid over the screen near its bottom edge. It takes no input.
export function Toast({ message }: ToastProps) {
  return (
    <Box pointerEvents="none" accessibilityRole="alert" accessibilityLiveRegion="polite" testID="toast">
      <Message>{message}</Message>
    </Box>
  );
}

const Box = styled.View`
  position: absolute;
  left: 24px;
  right: 24px;
  bottom: 128px;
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
