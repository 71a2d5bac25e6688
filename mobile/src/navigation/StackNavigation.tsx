import { useAtom, useAtomValue, useSetAtom } from 'jotai';
import { Suspense, useEffect, useRef, useState } from 'react';
import { BackHandler, Platform, StyleSheet, View } from 'react-native';
import { setAuthorization } from '../base/api';
import { useDisplayFont } from '../base/displayFont';
import {
  Modal,
  preloadOverlays,
  preloadScreen,
  preloadScreenStack,
  ScreenStack,
  Toast,
} from './screenStackView';
import type { ToastClearance } from '../components/Toast';
import {
  bandOf,
  modalAtom,
  toastClearanceAtom,
  toastMessageAtom,
  tokenAtom,
  tokenSettledAt,
  TOKEN_WATCH_MS,
  UNSETTLED,
} from '../base/state';

export const TOAST_MS = 3000;

// The toast and the modal, drawn above every screen from their atoms.
export function GlobalOverlays() {
  const [toast, setToast] = useAtom(toastMessageAtom);
  const modal = useAtomValue(modalAtom);
  const setModal = useSetAtom(modalAtom);
  const clearance = useAtomValue(toastClearanceAtom);
  const [bottomButton, setBottomButton] = useState<ToastClearance | null>(null);

  // Where the bottom button of the screen in front stands while a toast shows.
  useEffect(() => {
    setBottomButton(null);
    if (!toast || !clearance) return;
    let active = true;
    void bandOf(clearance.current).then((band) => {
      if (active) setBottomButton(band);
    });
    return () => {
      active = false;
    };
  }, [toast, clearance]);

  // Each new toast is cleared 3000 ms later, unless a newer one has taken its place by then.
  useEffect(() => {
    if (!toast) return;
    setTimeout(() => {
      setToast((current) => (current?.id === toast.id ? null : current));
    }, TOAST_MS);
  }, [toast, setToast]);

  // The back key closes an open sheet or alert before it leaves a screen. A browser has no back key
  // of this kind (its Back button is the history's).
  useEffect(() => {
    if (!modal || Platform.OS === 'web') return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      setModal(null);
      return true;
    });
    return () => subscription.remove();
  }, [modal, setModal]);

  return (
    <Suspense fallback={null}>
      {toast && <Toast message={toast.text} clearOf={toast.clearOf ?? bottomButton} />}
      {modal && <Modal item={modal} onClose={() => setModal(null)} />}
    </Suspense>
  );
}

export function StackNavigation() {
  const token = useAtomValue(tokenAtom);
  const [ready, setReady] = useState(false);
  // The display typeface loads during the token wait.
  const fontSettled = useDisplayFont();
  const currentToken = useRef(token);
  currentToken.current = token;

  // The token wait is when the screen stack's code comes in, where it is not in the app already.
  useEffect(preloadScreenStack, []);

  // Each settled or new token value starts its own timer; none is ever cancelled. A timer whose
  // token has been replaced or signed out since sets nothing, so an old member's header never
  // comes back.
  useEffect(() => {
    if (token === UNSETTLED) return;
    // A member goes to the tab frame when this timer fires: its code loads meanwhile.
    if (token) {
      preloadScreen('bottomTab');
      preloadOverlays().catch(() => undefined);
    }
    // The second counts from when the token was read or set, which may be before this draws (while the
    // catalogue started).
    const wait = Math.min(TOKEN_WATCH_MS, Math.max(0, TOKEN_WATCH_MS - (Date.now() - tokenSettledAt(token))));
    setTimeout(() => {
      if (token && currentToken.current === token) setAuthorization(token);
      setReady(true);
    }, wait);
  }, [token]);

  return (
    <View style={styles.root}>
      {ready && fontSettled && (
        <Suspense fallback={null}>
          <ScreenStack signedIn={typeof token === 'string' && token.length > 0} />
        </Suspense>
      )}
      <GlobalOverlays />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
