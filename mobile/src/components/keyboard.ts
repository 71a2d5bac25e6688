import { useEffect, useState } from 'react';
import { Keyboard, Platform } from 'react-native';

// iOS announces the keyboard before it moves; Android only once it has.
export const KEYBOARD_EVENTS =
  Platform.OS === 'ios'
    ? ({ show: 'keyboardWillShow', hide: 'keyboardWillHide' } as const)
    : ({ show: 'keyboardDidShow', hide: 'keyboardDidHide' } as const);

// The height of the on-screen keyboard's final frame, 0 while none shows. Each caller removes
// only its own listeners when it goes away, so other frames keep tracking.
export function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const shown = Keyboard.addListener(KEYBOARD_EVENTS.show, (event) => {
      const next = event?.endCoordinates?.height;
      setHeight(typeof next === 'number' && next > 0 ? next : 0);
    });
    const hidden = Keyboard.addListener(KEYBOARD_EVENTS.hide, () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return height;
}

/**
 * Where a scroll area should scroll so that a focused input stays above the keyboard, or null
 * when it is visible already. `inputTop` is the input's top edge in the window; the visible
 * limit is the area's height less the keyboard's. The current offset is added, so an area that
 * is already scrolled moves on from where it is.
 */
export function keyboardScrollTarget(
  inputTop: number,
  areaHeight: number,
  keyboardHeight: number,
  currentOffset = 0,
): number | null {
  if (keyboardHeight <= 0) return null;
  const limit = areaHeight - keyboardHeight;
  if (!(inputTop > limit)) return null;
  return currentOffset + inputTop - limit;
}
