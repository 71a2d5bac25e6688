import { type RefObject, useEffect, useRef } from 'react';
import { Platform, type PointerEvent, type ScrollView } from 'react-native';

// A mouse press that moves less than this is a click, not a drag.
const DRAG_THRESHOLD = 4;
// A drag over this share of a page turns to the next page in its direction.
const TURN_SHARE = 0.2;

/**
 * The page a horizontal pager comes to rest on after a mouse drag: the page it started on, or its
 * neighbour in the direction of the drag once the drag went past a fifth of a page (the further
 * pages when it went over several), within the pager's pages.
 */
export function pageAfterDrag(startPage: number, distance: number, pageWidth: number, pageCount: number) {
  if (!(pageWidth > 0) || pageCount <= 0) return 0;
  const pages = Math.abs(distance) / pageWidth;
  const whole = Math.floor(pages);
  const turned = whole + (pages - whole > TURN_SHARE ? 1 : 0);
  // Dragging to the left brings the next page in.
  const target = startPage + (distance < 0 ? turned : -turned);
  return Math.min(pageCount - 1, Math.max(0, target));
}

/**
 * In a browser a mouse does not drag a scroll area by itself (a finger does): the pager follows the
 * pointer while the button is held, and comes to rest on a page when it is let go. Returns the
 * pointer handler for the pager's scroll view, or undefined on the phones.
 */
export function useMousePaging(
  scrollRef: RefObject<ScrollView | null>,
  pageWidth: number,
  pageCount: number,
) {
  const stopDrag = useRef<(() => void) | null>(null);
  useEffect(() => () => stopDrag.current?.(), []);
  if (Platform.OS !== 'web') return undefined;

  return (event: PointerEvent) => {
    const { pointerType, button, clientX } = event.nativeEvent;
    if (pointerType !== 'mouse' || button !== 0 || typeof window === 'undefined') return;
    const node = scrollRef.current?.getScrollableNode() as HTMLElement | null | undefined;
    if (!node) return;
    stopDrag.current?.();
    const startLeft = node.scrollLeft;
    const startPage = Math.round(startLeft / pageWidth);
    const snapping = node.style.scrollSnapType;
    let moved = false;
    let distance = 0;
    const move = (moveEvent: globalThis.PointerEvent) => {
      distance = moveEvent.clientX - clientX;
      if (!moved && Math.abs(distance) < DRAG_THRESHOLD) return;
      if (!moved) {
        moved = true;
        // Page snapping would pull the pictures back under the pointer at every step.
        node.style.scrollSnapType = 'none';
      }
      moveEvent.preventDefault();
      node.scrollLeft = startLeft - distance;
    };
    const stop = () => {
      window.removeEventListener('pointermove', move);
      window.removeEventListener('pointerup', release);
      window.removeEventListener('pointercancel', release);
      stopDrag.current = null;
    };
    const release = () => {
      stop();
      if (!moved) return;
      const page = pageAfterDrag(startPage, distance, pageWidth, pageCount);
      scrollRef.current?.scrollTo({ x: page * pageWidth, animated: true });
      // Snapping comes back once the pictures rest on the page.
      const rest = () => {
        node.removeEventListener('scrollend', rest);
        node.style.scrollSnapType = snapping;
      };
      node.addEventListener('scrollend', rest);
      if (Math.abs(node.scrollLeft - page * pageWidth) < 1) rest();
    };
    stopDrag.current = stop;
    window.addEventListener('pointermove', move);
    window.addEventListener('pointerup', release);
    window.addEventListener('pointercancel', release);
  };
}
