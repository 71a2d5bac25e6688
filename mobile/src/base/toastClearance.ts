import { useFocusEffect } from '@react-navigation/native';
import { useSetAtom } from 'jotai';
import { type RefObject, useCallback } from 'react';
import { toastClearanceAtom, type ToastObstacle } from './state';

// Apart from the state module, which the app loads before anything else: a hook of a screen, with the
// navigation library that only the screen stack brings.

/** Keeps the toasts clear of this control (a screen's bottom button) while its screen is in front. */
export function useToastClearance(control: RefObject<ToastObstacle>) {
  const setClearance = useSetAtom(toastClearanceAtom);
  useFocusEffect(
    useCallback(() => {
      setClearance(control);
      return () => setClearance((current) => (current === control ? null : current));
    }, [control, setClearance]),
  );
}
