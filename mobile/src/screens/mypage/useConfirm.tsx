import styled from 'styled-components/native';
import { useModal } from '../../app/state';
import { Button } from '../../components/Button';
import { Text } from '../../components/Text';

export type ConfirmRequest = {
  title: string;
  description: string;
  confirmText: string;
  cancelText: string;
  onConfirm: () => void;
  /** Names the sheet's two buttons: `<testID>-confirm` and `<testID>-cancel`. */
  testID: string;
};

// A question with two answers, drawn as the modal's bottom sheet: the action, and a way back that
// only closes it. The sheet closes before the action runs.
export function useConfirm({
  title,
  description,
  confirmText,
  cancelText,
  onConfirm,
  testID,
}: ConfirmRequest) {
  const { closeModal } = useModal();
  const sheet = useModal({
    type: 'bottom',
    title,
    contents: (
      <>
        <Text preset="body" weight="medium" color="sub1">
          {description}
        </Text>
        <Buttons>
          <Button
            activeColor="black"
            onPress={() => {
              closeModal();
              onConfirm();
            }}
            testID={`${testID}-confirm`}
          >
            {confirmText}
          </Button>
          <Button
            activeColor="floorInactive"
            textColor="black"
            onPress={closeModal}
            testID={`${testID}-cancel`}
          >
            {cancelText}
          </Button>
        </Buttons>
      </>
    ),
  });
  return { openConfirm: sheet.openModal };
}

const Buttons = styled.View`
  margin-top: ${({ theme }) => theme.spacing.xl}px;
  gap: ${({ theme }) => theme.spacing.sm}px;
`;
