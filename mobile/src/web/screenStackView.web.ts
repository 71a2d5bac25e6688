import { lazyFeature } from '../app/lazyFeature';
import type { RouteName } from '../app/routes';

// In the web build the screen stack, with the navigation library and the welcome screen, and
// the overlays' drawing are a file of their own, loaded while the app waits for the token
// (StackNavigation) instead of before the app can first draw.
const stack = lazyFeature(() => import('../app/ScreenStack'));

export const ScreenStack = stack.screen('ScreenStack');
export const Toast = stack.screen('Toast');
export const Modal = stack.screen('Modal');

export function preloadScreenStack() {
  stack.preload().catch(() => undefined);
}

export function preloadScreen(route: RouteName) {
  stack.preload().then(
    (loaded) => loaded.preloadScreen(route),
    () => undefined,
  );
}
