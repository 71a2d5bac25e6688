import { act, fireEvent, render, screen } from '@testing-library/react-native';
import i18next from 'i18next';
import { createStore, Provider as StateRoot, useAtom, useAtomValue } from 'jotai';
import type { ReactElement } from 'react';
import { ScrollView } from 'react-native';
import { I18nextProvider, initReactI18next } from 'react-i18next';
import { ThemeProvider } from 'styled-components/native';
import { modalAtom, toastMessageAtom } from '../base/state';
import en from '../locales/en';
import { FALLBACK_LANGUAGE } from '../locales/i18n';
import { Modal } from '../components/Modal';
import { Toast } from '../components/Toast';
import { theme } from '../components/theme';

// Test support for the UI kit: draws an element with the theme, the English catalogue and a fresh
// state store, and the toast and modal from their atoms the way the stack draws them.
const catalogue = i18next.createInstance();
void catalogue.use(initReactI18next).init({
  resources: { [FALLBACK_LANGUAGE]: { translation: en } },
  lng: FALLBACK_LANGUAGE,
  interpolation: { escapeValue: false },
  react: { useSuspense: false },
  initAsync: false,
});

function Overlays() {
  const toast = useAtomValue(toastMessageAtom);
  const [modal, setModal] = useAtom(modalAtom);
  return (
    <>
      {toast && <Toast message={toast.text} />}
      {modal && <Modal item={modal} onClose={() => setModal(null)} />}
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

// Test support for the wheels: the scroll areas under jest do not move by themselves. This stands
// in for the platform's scroll view: it records every scroll a column asks for, and can play it
// out as the scroll reports the platform would send.
type ScrollRequest = { testID: string; y: number; animated: boolean };

export function fakeScrollViews() {
  const requests: ScrollRequest[] = [];
  const spy = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(function (
    this: ScrollView,
    options?: unknown,
  ) {
    const { y = 0, animated = true } = (options ?? {}) as { y?: number; animated?: boolean };
    const testID = (this.props as { testID?: string }).testID ?? '';
    requests.push({ testID, y, animated });
  });
  return {
    requests,
    /** The scrolls asked of one column, as [offset, animated]. */
    scrollsOf: (testID: string) => requests.filter((r) => r.testID === testID).map((r) => [r.y, r.animated]),
    /** Plays out the last scroll a column asked for, as one scroll report at its target. */
    finish: (testID: string) => {
      const last = [...requests].reverse().find((r) => r.testID === testID);
      if (last) scrollColumn(testID, last.y);
    },
    restore: () => spy.mockRestore(),
  };
}

/** One scroll report of a column at `y`. */
export function scrollColumn(testID: string, y: number) {
  act(() => {
    fireEvent.scroll(screen.getByTestId(testID), { nativeEvent: { contentOffset: { x: 0, y } } });
  });
}

/** The finger lifts from a column at `y`. */
export function liftColumn(testID: string, y: number) {
  act(() => {
    fireEvent(screen.getByTestId(testID), 'scrollEndDrag', { nativeEvent: { contentOffset: { x: 0, y } } });
  });
}

/** Scrolls a column so that row `index` stands in the band, and lifts the finger there. */
export function turnTo(testID: string, index: number) {
  scrollColumn(testID, index * 48);
  liftColumn(testID, index * 48);
}
