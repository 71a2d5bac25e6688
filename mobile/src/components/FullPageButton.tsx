import { useSafeAreaInsets } from 'react-native-safe-area-context';
import styled from 'styled-components/native';
import { Button, type ButtonProps } from './Button';

export type FullPageButtonProps = ButtonProps;

// The wide action button of a form screen, laid over its bottom, 36 points above the bottom inset.
export function FullPageButton(props: FullPageButtonProps) {
  const insets = useSafeAreaInsets();
  return (
    <Pinned pointerEvents="box-none" style={{ bottom: insets.bottom + 36 }}>
      <Button {...props} />
    </Pinned>
  );
}

const Pinned = styled.View`
  position: absolute;
  left: 16px;
  right: 16px;
`;
