import { atom, useSetAtom, type SetStateAction } from 'jotai';
import { useCallback, useEffect, useRef } from 'react';
import type { ModalRequest } from '../components/Modal';
import type { ToastClearance } from '../components/Toast';
import { loadToken, removeStoredValue, writeStoredValue } from './tokenStorage';

// ----- access token -----

// What an atom that can be cleared is set to, to clear it (atom and stored entry). The app's own
// marker: jotai/utils has one too, but takes its whole utilities module into the first load.
export const RESET: unique symbol = Symbol('reset');

// The token atom is unsettled until the stored entry has been read.
export const UNSETTLED = Symbol('unsettled');
export type TokenValue = string | null;

// When the token atom last took a value (the stored entry read, a login, a sign-out), so that the
// screen stack's wait of a second counts from then, not from when the stack came to draw.
let settled: { value: TokenValue | typeof UNSETTLED; at: number } = { value: UNSETTLED, at: 0 };
const markSettled = (value: TokenValue) => {
  settled = { value, at: Date.now() };
};

/** The screen stack's wait after the token is read, before it draws the first screen. */
export const TOKEN_WATCH_MS = 1000;

/** When the token atom took `value` (now, for a value it has not taken last). */
export const tokenSettledAt = (value: TokenValue) => (settled.value === value ? settled.at : Date.now());

const storedTokenAtom = atom<TokenValue | typeof UNSETTLED>(UNSETTLED);
storedTokenAtom.onMount = (set) => {
  let active = true;
  void loadToken().then((token) => {
    // A token set (by a login) before the read completed wins over the stored one.
    if (!active) return;
    set((current) => {
      if (current !== UNSETTLED) return current;
      markSettled(token);
      return token;
    });
  });
  return () => {
    active = false;
  };
};

export const tokenAtom = atom(
  (get) => get(storedTokenAtom),
  (_get, set, update: TokenValue | typeof RESET) => {
    if (update === RESET || update === null) {
      markSettled(null);
      set(storedTokenAtom, null);
      removeStoredValue().catch(() => undefined);
      return;
    }
    markSettled(update);
    set(storedTokenAtom, update);
    // The write is not awaited, and a failed write leaves the atom as it is.
    writeStoredValue(JSON.stringify(update)).catch(() => undefined);
  },
);
tokenAtom.debugLabel = 'tokenAtom';

// ----- toast -----

// Each opened toast is its own record, so the same text opened twice in a row still shows for
// its full time. It stands clear of the control that caused it (`clearOf`, where in the window the
// control was when the toast opened).
export type ToastMessage = { text: string; id: number; clearOf?: ToastClearance | null };
export const toastMessageAtom = atom<ToastMessage | null>(null);
toastMessageAtom.debugLabel = 'toastMessageAtom';

/** A control a toast stands clear of: anything drawn that can say where it is in the window. */
export type ToastObstacle = {
  measureInWindow?: (callback: (x: number, y: number, width: number, height: number) => void) => void;
} | null;

/** Where in the window a control stands; null when it cannot say. */
export function bandOf(control: ToastObstacle): Promise<ToastClearance | null> {
  return new Promise((resolve) => {
    if (!control?.measureInWindow) return resolve(null);
    control.measureInWindow((_x, y, _width, height) =>
      resolve(
        Number.isFinite(y) && Number.isFinite(height) && height > 0 ? { top: y, bottom: y + height } : null,
      ),
    );
  });
}

// The bottom button of the screen in front, which a toast stands clear of as well.
export const toastClearanceAtom = atom<{ current: ToastObstacle } | null>(null);
toastClearanceAtom.debugLabel = 'toastClearanceAtom';

let toastCounter = 0;

export function useToast() {
  const setToast = useSetAtom(toastMessageAtom);
  const openToast = useCallback(
    /** `from`: the control that caused it, which the toast stands clear of. */
    (text: string, from?: ToastObstacle) => {
      toastCounter += 1;
      const id = toastCounter;
      setToast({ text, id });
      if (from)
        void bandOf(from).then((clearOf) =>
          setToast((current) => (current?.id === id && clearOf ? { ...current, clearOf } : current)),
        );
    },
    [setToast],
  );
  return { openToast };
}

// ----- modal -----

// The request's shape is the kit modal's, which draws it.
export type { ModalRequest };

export const modalAtom = atom<ModalRequest | null>(null);
modalAtom.debugLabel = 'modalAtom';

// `openModal` places the request of the screen's latest draw; what it shows is a snapshot.
export function useModal(request?: ModalRequest) {
  const setModal = useSetAtom(modalAtom);
  const latest = useRef(request);
  useEffect(() => {
    latest.current = request;
  });
  const openModal = useCallback(() => {
    const snapshot = latest.current;
    if (snapshot) setModal({ ...snapshot });
  }, [setModal]);
  const closeModal = useCallback(() => setModal(null as SetStateAction<ModalRequest | null>), [setModal]);
  return { openModal, closeModal };
}
