import { render } from '@testing-library/react-native';
import { createStore, Provider as StateRoot, useAtomValue } from 'jotai';
import type { ReactElement } from 'react';
import { ThemeProvider } from 'styled-components/native';
import { modalAtom, toastMessageAtom } from '../app/state';
import { Modal } from './Modal';
import { Toast } from './Toast';
import { theme } from './theme';

// Test support for the UI kit: draws an element with the theme and a fresh state store, and the
// toast and modal from their cells the way the stack draws them.
function Overlays() {
  const toast = useAtomValue(toastMessageAtom);
  const modal = useAtomValue(modalAtom);
  return (
    <>
      {toast && <Toast message={toast.text} />}
      {modal && <Modal item={modal} />}
    </>
  );
}

export function renderInKit(ui: ReactElement, store = createStore()) {
  const result = render(
    <StateRoot store={store}>
      <ThemeProvider theme={theme}>
        {ui}
        <Overlays />
      </ThemeProvider>
    </StateRoot>,
  );
  return Object.assign(result, { store });
}
