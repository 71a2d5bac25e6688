import { type ReactNode, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform } from 'react-native';
import styled from 'styled-components/native';
import { Button } from './Button';
import { Text } from './Text';
import { AlertIcon } from './icons/AlertIcon';

/**
 * What a screen asks the modal to show: a bottom sheet ("bottom"), a centred alert with one button
 * ("alert"), or a centred question before something that cannot be undone ("confirm"): two buttons,
 * `keepText` that closes it and leaves everything as it was, and `confirmText` in the error colour
 * that calls `onConfirm`.
 */
export type ModalRequest = {
  type: 'bottom' | 'alert' | 'confirm' | (string & {});
  title?: string;
  contents?: ReactNode;
  description?: string;
  confirmText?: string;
  /** "confirm": the label of the button that keeps things as they are. */
  keepText?: string;
  onConfirm?: () => void;
};

export type ModalProps = {
  /** The request being shown. */
  item: ModalRequest;
  /** Takes the modal away; whoever holds the request decides how. */
  onClose: () => void;
};

// The app's one modal. A tap on the dim backdrop or on the panel drawn over it that no control
// inside takes closes the modal.
export function Modal({ item, onClose: close }: ModalProps) {
  const { t } = useTranslation();

  const onConfirm = () => {
    if (item.onConfirm) item.onConfirm();
    else close();
  };

  const closeLabel = item.title ? t('a11y.closeNamed', { title: item.title }) : t('a11y.close');

  // In a browser, Escape closes it as the dim area does (the phones' back key is the stack's).
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined') return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') close();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [close]);

  // The dim area is a control of its own beside the panel, not around it, so the controls in the
  // panel are not nested in another control. The panel takes the taps that none of its controls
  // takes (its title, empty space) and closes the modal just the same; it is no control for
  // assistive technology or the keyboard, where the dim area is the one that closes.
  return (
    <Layer pointerEvents="box-none">
      <Backdrop
        testID="modal-backdrop"
        accessibilityRole="button"
        accessibilityLabel={closeLabel}
        onPress={close}
      />
      {item.type === 'bottom' && (
        <Sheet
          testID="modal-sheet"
          accessible={false}
          focusable={false}
          accessibilityRole="none"
          accessibilityLabel={closeLabel}
          onPress={close}
        >
          {!!item.title && <SheetTitle>{item.title}</SheetTitle>}
          <SheetContents>{item.contents}</SheetContents>
        </Sheet>
      )}
      {(item.type === 'alert' || item.type === 'confirm') && (
        <Card
          testID={item.type === 'alert' ? 'modal-alert' : 'modal-confirm-card'}
          accessible={false}
          focusable={false}
          accessibilityRole="none"
          accessibilityLabel={closeLabel}
          onPress={close}
        >
          <AlertIcon />
          {!!item.title && <AlertTitle>{item.title}</AlertTitle>}
          {!!item.description && <AlertDescription>{item.description}</AlertDescription>}
          {item.type === 'alert' ? (
            <Button
              activeColor="black"
              onPress={onConfirm}
              style={{ marginTop: 36, alignSelf: 'stretch' }}
              testID="modal-confirm"
            >
              {item.confirmText ?? ''}
            </Button>
          ) : (
            <Choices>
              <Choice activeColor="floorInactive" textColor="black" onPress={close} testID="modal-keep">
                {item.keepText ?? ''}
              </Choice>
              <Choice activeColor="error" onPress={item.onConfirm ?? close} testID="modal-confirm">
                {item.confirmText ?? ''}
              </Choice>
            </Choices>
          )}
        </Card>
      )}
    </Layer>
  );
}

// Above everything else, the toast included (it is drawn after it).
const Layer = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  z-index: 1000;
  elevation: 20;
  align-items: center;
  justify-content: center;
`;

const Backdrop = styled.Pressable`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  background-color: ${({ theme }) => theme.colors.backdrop};
`;
const Sheet = styled.Pressable`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 0;
  padding: 24px 16px 36px;
  border-top-left-radius: 16px;
  border-top-right-radius: 16px;
  background-color: ${({ theme }) => theme.colors.white};
`;

const SheetTitle = styled(Text).attrs({ preset: 'label', color: 'black' })``;

const SheetContents = styled.View`
  margin-top: 24px;
`;

const Card = styled.Pressable`
  min-width: 296px;
  max-width: 90%;
  padding: 16px;
  border-radius: 20px;
  align-items: center;
  background-color: ${({ theme }) => theme.colors.white};
`;

const Choices = styled.View`
  flex-direction: row;
  align-self: stretch;
  gap: ${({ theme }) => theme.spacing.xs}px;
  margin-top: ${({ theme }) => theme.spacing.xxxl}px;
`;

const Choice = styled(Button)`
  flex: 1;
  padding: 0 ${({ theme }) => theme.spacing.xs}px;
`;

const AlertTitle = styled(Text).attrs({ preset: 'heading', color: 'black' })`
  margin-top: ${({ theme }) => theme.spacing.md}px;
  text-align: center;
`;

const AlertDescription = styled(Text).attrs({ preset: 'body', weight: 'medium', color: 'sub1' })`
  margin-top: ${({ theme }) => theme.spacing.sm}px;
  text-align: center;
`;
