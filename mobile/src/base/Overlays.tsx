import { useSetAtom } from 'jotai';
import type { ReactNode } from 'react';
import { ThemeProvider } from 'styled-components/native';
import { Modal as ModalView, type ModalProps } from '../components/Modal';
import { RenderFailureBoundary } from '../components/RenderFailure';
import { theme } from '../components/theme';
import { Toast as ToastView, type ToastProps } from '../components/Toast';
import { goHome } from './goHome';
import { modalAtom } from './state';

// The overlays draw styled components, with the theme's provider of their own (they are drawn beside
// the screen stack, not inside it).
function Themed({ children }: { children: ReactNode }) {
  return <ThemeProvider theme={theme}>{children}</ThemeProvider>;
}

// The overlays' drawing. Only screens open a toast or a modal, so in the web build this is a file of its
// own, loaded once a member moves on from the first screen (or starts signed in). A sheet that throws
// while it draws closes on the way home.
export function Modal(props: ModalProps) {
  const setModal = useSetAtom(modalAtom);
  return (
    <Themed>
      <RenderFailureBoundary
        onHome={() => {
          setModal(null);
          goHome();
        }}
      >
        <ModalView {...props} />
      </RenderFailureBoundary>
    </Themed>
  );
}

export function Toast(props: ToastProps) {
  return (
    <Themed>
      <ToastView {...props} />
    </Themed>
  );
}
