import { render } from '@testing-library/react-native';
import i18next from 'i18next';
import { createStore, Provider as StateRoot, useAtomValue } from 'jotai';
import type { ReactElement } from 'react';
import { I18nextProvider, initReactI18next } from 'react-i18next';
import { ThemeProvider } from 'styled-components/native';
import { modalAtom, toastMessageAtom } from '../app/state';
import { FALLBACK_LANGUAGE, resources } from '../locales/i18n';
import { Modal } from './Modal';
import { Toast } from './Toast';
import { theme } from './theme';

// Test support for the UI kit: draws an element with the theme, the English catalogue and a fresh
// state store, and the toast and modal from their cells the way the stack draws them.
const catalogue = i18next.createInstance();
void catalogue.use(initReactI18next).init({
  resources,
  lng: FALLBACK_LANGUAGE,
  interpolation: { escapeValue: false },
  react: { useSuspense: false },
  initAsync: false,
});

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
        <I18nextProvider i18n={catalogue}>
          {ui}
          <Overlays />
        </I18nextProvider>
      </ThemeProvider>
    </StateRoot>,
  );
  return Object.assign(result, { store });
}
