import { lazyFeature } from '../base/lazyFeature';
import type { RouteName } from '../base/navigationTypes';

// In the web build the screen stack, with the navigation library and the welcome screen, is a file of
// its own, loaded while the app waits for the token (StackNavigation) instead of before the app can
// first draw; the overlays' drawing is another, which the stack's code asks for (see ScreenStack).
const stack = lazyFeature(() => import('../navigation/ScreenStack'));
const overlays = lazyFeature(() => stack.preload().then((loaded) => loaded.preloadOverlays()));

export const ScreenStack = stack.screen('ScreenStack');
export const Toast = overlays.screen('Toast');
export const Modal = overlays.screen('Modal');

export function preloadOverlays() {
  return overlays.preload();
}

export function preloadScreenStack() {
  stack.preload().catch(() => undefined);
}

export function preloadScreen(route: RouteName) {
  stack.preload().then(
    (loaded) => loaded.preloadScreen(route),
    () => undefined,
  );
}
