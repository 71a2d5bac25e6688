import { useModal } from '../../base/state';

export type ConfirmRequest = {
  title: string;
  description: string;
  confirmText: string;
  cancelText: string;
  onConfirm: () => void;
};

// A question before something that cannot be undone, as the kit asks it: a button that keeps things
// as they are and one, in the error colour, that goes on. The question closes before the action runs.
export function useConfirm({ title, description, confirmText, cancelText, onConfirm }: ConfirmRequest) {
  const { closeModal } = useModal();
  const question = useModal({
    type: 'confirm',
    title,
    description,
    confirmText,
    keepText: cancelText,
    onConfirm: () => {
      closeModal();
      onConfirm();
    },
  });
  return { openConfirm: question.openModal };
}
