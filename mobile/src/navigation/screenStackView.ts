// The screen stack and the overlays' drawing; on phones they are in the app from the start (the web
// build: src/web/screenStackView.web.ts).
export { Modal, Toast } from '../base/Overlays';
export { preloadOverlays, preloadScreen, ScreenStack } from './ScreenStack';

/** Starts loading the screen stack's code, where it is not in the app from the start. */
export function preloadScreenStack() {}
